import { type ComponentType, lazy, Suspense } from 'react';
import { ShareCubitFactoryToken } from '../../blocs/contacts/contacts_ports';
import { ShareCubit } from '../../contacts_utils/contacts_share_modal/share_cubit';
import {
  type ContactsShareModalProps,
  ContactsShareModalToken,
} from '../../widgets/contacts_share_modal/contacts_share_modal_port';
import type { FeatureRegistration } from '../feature_registrations';

const LoadedContactsShareModal = lazy(() =>
  import('./contacts_share_entry').then((m) => ({ default: m.ContactsShareModalEntry })),
);

/** The contact share sheet, its code fetched the first time it shows. */
export const OnDemandContactsShareModal: ComponentType<ContactsShareModalProps> = (props) => (
  <Suspense fallback={null}>
    <LoadedContactsShareModal {...props} />
  </Suspense>
);

/** The contact share sheet and a fresh record of its sends for each sheet. */
export const contactsShareFeature: FeatureRegistration = (builder) => {
  builder
    .value(ShareCubitFactoryToken, () => new ShareCubit())
    .value(ContactsShareModalToken, OnDemandContactsShareModal);
};
