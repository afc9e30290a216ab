import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { ShareHolder } from '@/blocs/contacts/contacts_ports';
import { useBlocState } from '@/core/bloc';
import { useBloc } from '@/core/bloc/react';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { CoreTheme } from '@/widgets/share_message/core_theme';
import { ContactRow } from '@/widgets/share_message/share_message_parts';
import { sameContact } from '../../../blocs/contacts/contacts_ports';
import type { ContactsPagingController } from '../../contacts_paging_controller';
import { ContactsInitial, ContactsSearching, type ContactsState } from '../../contacts_state';
import { ContactsShareSheetBloc } from '../contacts_share_sheet_bloc';
import { isInvited } from '../invited_marks';
import styles from './contacts_share_modal.module.css';

export interface ContactsShareListProps {
  readonly state: ContactsState;
  readonly theme: CoreTheme;
  readonly inviteToUnlock: boolean;
  readonly share: ShareHolder;
  readonly buttonTextBuilder: (invited: boolean) => string;
  readonly onAppText: string | null;
  readonly emptyText: string;
  readonly permissionViewBuilder?: (status: DevicePermissionStatus) => ReactNode | null;
  readonly onTap: (contact: UploadedContact) => void;
  readonly onRetry: () => void;
}

interface PageView {
  readonly items: readonly UploadedContact[] | null;
  readonly error: unknown;
}

const NO_PAGE: PageView = { items: null, error: null };

/** The controller's items and error, followed as they change. */
function usePage(controller: ContactsPagingController | null): PageView {
  const subscribe = useCallback(
    (onChange: () => void) => (controller ? controller.addListener(onChange) : () => {}),
    [controller],
  );
  const items = useSyncExternalStore(subscribe, () => controller?.itemList ?? null);
  const error = useSyncExternalStore(subscribe, () => controller?.error ?? null);
  return controller ? { items, error } : NO_PAGE;
}

function useSentContacts(share: ShareHolder): readonly UploadedContact[] {
  const subscribe = useCallback((onChange: () => void) => share.subscribe(onChange), [share]);
  return useSyncExternalStore(subscribe, () => share.sentContacts);
}

const DENIED: readonly DevicePermissionStatus[] = [
  DevicePermissionStatus.denied,
  DevicePermissionStatus.permanentlyDenied,
];

function Spinner({ theme, tall }: { theme: CoreTheme; tall?: boolean }) {
  return (
    <div className={tall ? styles.spinnerFill : styles.spinnerBox} data-testid="contacts-share-loading">
      <LoadingIndicator brightness={theme === 'white' ? 'dark' : 'light'} />
    </div>
  );
}

function EmptyView({ text, tall }: { text: string; tall?: boolean }) {
  return (
    <div className={tall ? styles.emptyTall : styles.empty} data-testid="contacts-share-empty">
      <span className={styles.emptyMark} aria-hidden="true">
        💩
      </span>
      <span className={styles.emptyText}>{text}</span>
    </div>
  );
}

/** The contacts of the sheet by the holder's state: a spinner, the rows, an empty view or a failure. */
export function ContactsShareList(props: ContactsShareListProps) {
  const { state, theme } = props;
  const strings = useStrings();
  const bloc = useBloc(ContactsShareSheetBloc);
  const sending = useBlocState(bloc, (s) => (s.sending ? (s.sendingTo ?? null) : undefined));
  const sent = useSentContacts(props.share);
  const controller = state instanceof ContactsInitial ? null : state.pagingController;
  const page = usePage(controller);

  if (state instanceof ContactsInitial) return <Spinner theme={theme} tall />;

  const permissionView = (deniedOnly: boolean): ReactNode | null => {
    if (!props.permissionViewBuilder) return null;
    if (deniedOnly && !DENIED.includes(state.permissionStatus)) return null;
    return props.permissionViewBuilder(state.permissionStatus) ?? null;
  };

  if (page.error !== null && (page.items ?? []).length === 0) {
    return (
      <div className={styles.failed} data-testid="contacts-share-error">
        <span>{strings.contacts_share_load_error}</span>
        <BouncyWidget onPressed={props.onRetry} scaleFactor={0.85}>
          <span className={styles.retry}>{strings.contacts_share_retry_button}</span>
        </BouncyWidget>
      </div>
    );
  }
  if (page.items === null) return <Spinner theme={theme} />;

  const searching = state instanceof ContactsSearching;
  if (searching && state.localContacts.length === 0 && page.items.length === 0) {
    return permissionView(true) ?? <EmptyView text={props.emptyText} tall />;
  }
  if (page.items.length === 0) {
    return permissionView(searching) ?? <EmptyView text={props.emptyText} />;
  }

  return (
    <ul className={styles.rows}>
      {page.items.map((contact, index) => {
        const invited = isInvited(contact, props.inviteToUnlock, state.invitedFriends, sent);
        const busy = sending !== undefined && sending !== null && sameContact(sending, contact);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: contacts carry no id, and the list is read as it is
          <li key={index} className={styles.row}>
            <ContactRow
              theme={theme}
              contact={contact}
              invited={invited}
              label={props.buttonTextBuilder(invited)}
              memberLabel={props.onAppText}
              loading={busy}
              onPressed={() => props.onTap(contact)}
            />
          </li>
        );
      })}
    </ul>
  );
}
