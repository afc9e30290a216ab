import { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';
import { isSmsSent, type SmsComposer } from '../../platform/share_targets';
import { appendContactName, withInviteId } from './share_text';

/** What the sheet's send is given: its text, its reward and its callbacks. */
export interface ContactSendOptions {
  readonly shareText: string;
  readonly rewardAssetId: string | null;
  readonly rewardType: string | null;
  readonly appendContactName: boolean;
  readonly onContactShared?: (contact: UploadedContact, inviteId: string | null) => void;
  readonly onShareFailed?: () => void;
}

export interface ContactSendDeps {
  readonly sms: SmsComposer;
  readonly sendInvite: (contact: UploadedContact) => Promise<string | null>;
  readonly markSent: (contact: UploadedContact) => void;
  readonly inviteContact: (contact: UploadedContact) => Promise<void>;
  /** Whether the sheet is still open. */
  readonly isOpen: () => boolean;
}

export type ContactSendOutcome = 'sent' | 'notSent' | 'inviteFailed' | 'closed';

const EMPTY_CONTACT = new UploadedContact({ phoneNumber: null, firstName: null, lastName: null });

/**
 * Sends the sheet's text to one contact (or to nobody from the invite icon). With a reward the
 * invitation is created first; when none was created no message goes out and `onShareFailed` runs.
 * Only a confirmed send marks the contact; a result that arrives after the sheet closed is dropped.
 */
export async function sendToContact(
  contact: UploadedContact | null,
  options: ContactSendOptions,
  deps: ContactSendDeps,
): Promise<ContactSendOutcome> {
  let inviteId: string | null = null;
  if (options.rewardAssetId !== null && options.rewardType !== null && contact !== null) {
    inviteId = await deps.sendInvite(contact);
    if (inviteId === null) {
      options.onShareFailed?.();
      return 'inviteFailed';
    }
  }
  let text = withInviteId(options.shareText, inviteId);
  if (options.appendContactName) text = appendContactName(text, contact);
  const recipients = contact?.phoneNumber ? [contact.phoneNumber] : [];
  const result = await deps.sms.send(text, recipients);
  if (!deps.isOpen()) return 'closed';
  if (!isSmsSent(result)) {
    options.onShareFailed?.();
    return 'notSent';
  }
  deps.markSent(contact ?? EMPTY_CONTACT);
  if (contact !== null) void deps.inviteContact(contact);
  options.onContactShared?.(contact ?? EMPTY_CONTACT, inviteId);
  return 'sent';
}

/** How long the search waits after the last key. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchDeps {
  readonly search: (term: string | null) => void;
  /** Loads the whole list again by phone frequency. */
  readonly reload: () => void;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

/**
 * The sheet's search field: a text is searched 500 ms after the last change; clearing the field
 * reloads at once; closing the sheet cancels a waiting search.
 */
export class ContactsSearchDebouncer {
  private timer: unknown = null;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly deps: SearchDeps) {
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((t) => clearTimeout(t as ReturnType<typeof setTimeout>));
  }

  onChanged(text: string | null): void {
    this.cancel();
    if (text === null) this.deps.search(null);
    else if (text === '') this.deps.reload();
    else
      this.timer = this.setTimer(() => {
        this.timer = null;
        this.deps.search(text);
      }, SEARCH_DEBOUNCE_MS);
  }

  cancel(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }
}
