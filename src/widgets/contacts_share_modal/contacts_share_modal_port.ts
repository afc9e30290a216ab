import type { ComponentType } from 'react';
import type { ContactsHolder, ShareHolder } from '@/blocs/contacts/contacts_ports';
import { ServiceToken } from '@/core/di/service_token';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { CoreTheme } from '@/widgets/share_message/core_theme';

/** A share-app button of the contact picker. */
export type SocialsOptionName = 'snapchat' | 'instagram' | 'whatsapp' | 'others';

/** What a share sheet hands the contact picker. */
export interface ContactPickerProps {
  readonly theme: CoreTheme;
  readonly inviteMode: boolean;
  /** The app-wide contacts holder. */
  readonly contacts: ContactsHolder;
  readonly share: ShareHolder;
  readonly title: string;
  readonly pictureUrl: string | null;
  /** The text a contact is sent. */
  readonly text: string;
  readonly onClose: () => void;
  readonly doneText: string;
  readonly copyLinkText: string;
  readonly onCopyLink: () => void;
  /** The text of a contact row's button, from whether the text was sent to that contact. */
  readonly buttonText: (alreadySent: boolean) => string;
  readonly emptySearchText: string;
  readonly onAlreadySentTap: (contact: UploadedContact) => void;
  /** Whether "?contact_name=" and the contact's first name go after the text. */
  readonly appendContactName: boolean;
  /** Whether the order-method buttons show. */
  readonly showOrderMethods: boolean;
  readonly onShareAppTap: (option: SocialsOptionName) => void;
}

/** The app's contact picker sheet. */
export const ContactsShareModalToken = new ServiceToken<ComponentType<ContactPickerProps>>(
  'ContactsShareModal',
);
