import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ContactsListView } from '@/blocs/contacts/contacts_ports';
import { useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { isSmsSent } from '@/platform/share_targets/sms_result';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import type { ContactPickerProps } from '@/widgets/contacts_share_modal/contacts_share_modal_port';
import { ContactRow, CreatorVoiceNotePicture, DoneButton } from '@/widgets/share_message/share_message_parts';
import styles from '../view/chat_share.module.css';

/** Design height of a contact row. */
const ROW_HEIGHT = 69;
/** From this many contacts on, only the rows near the visible part are drawn. */
const VIRTUAL_FROM = 40;
const NO_CONTACTS: ContactsListView = { contacts: [], searchTerm: '' };

function useContacts(holder: ContactPickerProps['contacts']): ContactsListView {
  const subscribe = useCallback(
    (onChange: () => void) => (holder ? holder.subscribe(onChange) : () => {}),
    [holder],
  );
  return useSyncExternalStore(subscribe, () => holder?.state ?? NO_CONTACTS);
}

function useSentCount(share: ContactPickerProps['share']): number {
  const subscribe = useCallback((onChange: () => void) => share.subscribe(onChange), [share]);
  return useSyncExternalStore(subscribe, () => share.sentContacts.length);
}

/**
 * The contact picker the sheet shows while the app has none of its own: the picture, the title, the
 * copy-link button and the contacts (none without the app's contacts list). A tap on a contact not yet
 * sent to opens the text-message composer with the text for that number; only a composer that reports
 * the message sent marks the contact (a browser's composer never does).
 */
export function ContactsPicker({
  contacts,
  share,
  title,
  pictureUrl,
  text,
  onClose,
  doneText,
  copyLinkText,
  onCopyLink,
  buttonText,
  emptySearchText,
  onAlreadySentTap,
  theme,
}: ContactPickerProps) {
  const container = useServiceContainer();
  const list = useContacts(contacts).contacts;
  useSentCount(share);
  const scroller = useRef<HTMLDivElement | null>(null);
  const rows = useVirtualizer({
    count: list.length < VIRTUAL_FROM ? 0 : list.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => (ROW_HEIGHT * window.innerWidth) / 375,
    overscan: 6,
  });

  const send = async (contact: UploadedContact) => {
    if (share.isSent(contact)) {
      onAlreadySentTap(contact);
      return;
    }
    const number = contact.phoneNumber;
    if (number === null) return;
    try {
      const targets = await container.get(ShareTargetsToken).load();
      // Only a send the composer confirms counts; an unknown answer (a browser's) is not a send.
      if (!isSmsSent(await targets.sms.send(text, [number]))) return;
      share.markSent(contact);
      contacts?.addInvitedFriend(contact);
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
    }
  };

  const row = (contact: UploadedContact) => {
    const sent = share.isSent(contact);
    return (
      <ContactRow
        theme={theme}
        contact={contact}
        invited={sent}
        label={buttonText(sent)}
        loading={false}
        onPressed={() => void send(contact)}
      />
    );
  };

  return (
    <div className={styles.picker} data-testid="contacts-picker">
      <div className={styles.pickerHeader}>
        <DoneButton theme={theme} label={doneText} onPressed={onClose} />
      </div>
      <CreatorVoiceNotePicture pictureUrl={pictureUrl} size={80} />
      <h2 className={styles.pickerTitle}>{title}</h2>
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onCopyLink}>
        <span className={styles.copyLink} data-testid="contacts-copy-link">
          {copyLinkText}
        </span>
      </BouncyWidget>
      {list.length === 0 ? (
        <p className={styles.empty} data-testid="contacts-empty">
          {emptySearchText}
        </p>
      ) : (
        <div ref={scroller} className={styles.list} data-testid="contacts-list">
          {list.length < VIRTUAL_FROM ? (
            list.map((contact, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: contacts carry no id, and the list is read as it is
              <div key={index}>{row(contact)}</div>
            ))
          ) : (
            <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
              {rows.getVirtualItems().map((item) => (
                <div
                  key={item.key}
                  style={{ position: 'absolute', insetInline: 0, transform: `translateY(${item.start}px)` }}
                >
                  {row(list[item.index])}
                </div>
              ))}
            </div>
          )}
        </div>
      )}
    </div>
  );
}
