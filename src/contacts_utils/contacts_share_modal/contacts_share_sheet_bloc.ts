/*
 * Holds the state of one open share sheet and connects its events to the contacts holder, the text
 * composer and the app shares. Contact sends and app shares arrive as events and run sendToContact
 * or shareThroughApp, with an invitation request bound to the handler's abort signal. Search,
 * reload and corner changes are plain method calls that bypass the event queue. Closing cancels
 * the waiting search first and then closes the bloc, after which handlers check the signal before
 * they touch state or report an error.
 */
import '@/generated/records/contacts_utils/contacts_share_modal/contacts_share_sheet_bloc';
import { ContactsOrderMethod, type ShareHolder } from '../../blocs/contacts/contacts_ports';
import { Bloc, droppable, type Emitter } from '../../core/bloc';
import { f, record } from '../../kwillo_api/src/codec';
import { UploadedContact } from '../../kwillo_api/src/models/base/uploaded_contact';
import type { SmsComposer } from '../../platform/share_targets';
import type { SendInviteArgs } from '../contacts_cubit';
import type { ContactsState } from '../contacts_state';
import type { InvitedFriend } from '../invited_friend';
import { SocialsOption } from '../socials_option';
import { type AppShareDeps, shareThroughApp } from './app_share';
import { ContactsSearchDebouncer, sendToContact } from './contacts_share_send';
import { inviteeName } from './share_text';

/** What the sheet uses of the app-wide contacts holder. */
export interface ShareSheetContacts {
  readonly state: ContactsState;
  subscribe(listener: (state: ContactsState) => void): () => void;
  load(orderMethod: ContactsOrderMethod): Promise<void>;
  /**
   * Null is passed on as a search without a term; an emptied field goes to load instead.
   */
  onSearchTermChanged(text: string | null): Promise<void>;
  /**
   * Resolves to the invitation's id, or null when none was created, which stops the share that
   * asked for it.
   */
  sendInvite(args: SendInviteArgs): Promise<string | null>;
  onFriendInvited(friend: InvitedFriend): Promise<void>;
  inviteContact(contact: UploadedContact): Promise<void>;
}

/** The reward and the callbacks a sheet is opened with; fixed while it is shown. */
export interface ShareSheetOptions {
  /**
   * Decides whether a contact send runs onShareStarted; an app share runs it either way.
   */
  readonly inviteToUnlock: boolean;
  readonly shareText: string;
  /**
   * Counts as a reward only together with rewardType; if either is null no invitation is made and
   * the text goes out without an id.
   */
  readonly rewardAssetId: string | null;
  readonly rewardType: string | null;
  readonly themeId: string | null;
  readonly aiGradeType: { readonly apiName: string } | null;
  readonly appendContactName: boolean;
  /**
   * A send from the invite icon passes a contact whose fields are all null, and the id is null
   * when there was no reward.
   */
  readonly onContactShared?: (contact: UploadedContact, inviteId: string | null) => void;
  readonly onShareStarted?: () => void;
  readonly onShareFailed?: () => void;
  /**
   * Runs when an app share begins, before its result is known, so it also runs for shares that
   * then fail.
   */
  readonly onSocialShare?: (option: SocialsOption) => void;
}

export interface ShareSheetDeps {
  readonly contacts: ShareSheetContacts;
  readonly share: ShareHolder;
  /**
   * Asked for on each send and inside its try block, so a failure to get the composer is reported
   * and ends the send.
   */
  readonly sms: () => Promise<SmsComposer>;
  /**
   * The sheet adds sendInvite itself, because the request needs this sheet's reward and the abort
   * signal of the running handler.
   */
  readonly apps: () => Promise<Omit<AppShareDeps, 'sendInvite'>>;
  readonly reportError: (error: unknown) => void;
  /**
   * Both timer functions are optional; the debouncer falls back to setTimeout and clearTimeout.
   */
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

/** Why the sheet shows its failure line. */
export const ShareSheetFailure = { none: 'none', invite: 'invite' } as const;
export type ShareSheetFailure = (typeof ShareSheetFailure)[keyof typeof ShareSheetFailure];

/** The sheet's own state: the send under way, the top corners and the failure line. */
export class ContactsShareSheetState extends record(
  'ContactsShareSheetState',
  {
    /** Whether a send is under way; `sendingTo` is its contact, none from the invite icon. */
    sending: f.bool().default(false),
    sendingTo: f.record(UploadedContact).nullable(),
    roundedCorners: f.bool().default(true),
    inviteFailed: f.bool().default(false),
  },
  { copyWith: true },
) {}

/**
 * A null contact is a send from the invite icon: no recipient is filled in and no invitation is
 * created, even with a reward.
 */
export class ContactSendRequested extends record('ContactSendRequested', {
  contact: f.record(UploadedContact).nullable(),
}) {}

export class AppShareRequested extends record('AppShareRequested', {
  option: f.enumeration(SocialsOption),
}) {}

export type ContactsShareSheetEvent = ContactSendRequested | AppShareRequested;

/**
 * One open contact share sheet: its sends (one at a time), its shares through apps and its search.
 * Closing it aborts a send under way and its requests, drops a composer answer that comes later and
 * cancels a waiting search.
 */
export class ContactsShareSheetBloc extends Bloc<ContactsShareSheetEvent, ContactsShareSheetState> {
  private readonly debouncer: ContactsSearchDebouncer;

  constructor(
    private readonly options: ShareSheetOptions,
    private readonly deps: ShareSheetDeps,
  ) {
    super(new ContactsShareSheetState({}));
    // Both callbacks go through run, since the debouncer ignores what they return and a rejected
    // load or search would otherwise go unhandled.
    this.debouncer = new ContactsSearchDebouncer({
      search: (term) => this.run(() => deps.contacts.onSearchTermChanged(term)),
      reload: () => this.run(() => deps.contacts.load(ContactsOrderMethod.phoneFrequency)),
      setTimer: deps.setTimer,
      clearTimer: deps.clearTimer,
    });
    // A send event that arrives while another is being handled is dropped, so a double tap cannot
    // open two composers or create two invitations.
    this.on(ContactSendRequested, (event, emit) => this.onSend(event.contact, emit), {
      transformer: droppable(),
    });
    this.on(AppShareRequested, (event, emit) => this.onAppShare(event.option, emit), {
      transformer: droppable(),
    });
  }

  /**
   * The same test sendToContact makes for itself; an app share has no contact to check, so it is
   * handed the answer.
   */
  private get withReward(): boolean {
    return this.options.rewardAssetId !== null && this.options.rewardType !== null;
  }

  /** A list not loaded yet is loaded by phone frequency when the sheet opens. */
  start(): void {
    // Other kinds mean the shared holder was already asked to load or has a list, which is kept in
    // its current order.
    if (this.deps.contacts.state.kind === 'initial')
      this.run(() => this.deps.contacts.load(ContactsOrderMethod.phoneFrequency));
  }

  /** The search field's text changed (none: an empty search, showing the server's first contacts). */
  onSearchChanged(text: string | null): void {
    // After closing, a new text would start a timer that nothing cancels any more.
    if (this.isClosed) return;
    this.debouncer.onChanged(text);
  }

  /** Loads the whole list again in the current order, at once. */
  reloadInOrder(): void {
    // Without this a search still waiting would run after the reload and replace the full list.
    this.debouncer.cancel();
    this.run(() => this.deps.contacts.load(this.deps.contacts.state.orderMethod));
  }

  /** The visible part of the sheet changed: the corners are square only while all of it shows. */
  onVisibleFraction(fraction: number): void {
    // With 0.4 visible this is true, with 1 it is false; only a change is emitted, so repeated
    // reports while scrolling cause no new states.
    const rounded = fraction < 1;
    if (!this.isClosed && rounded !== this.state.roundedCorners)
      this.emit(this.state.copyWith({ roundedCorners: rounded }));
  }

  dismissFailure(): void {
    if (!this.isClosed && this.state.inviteFailed) this.emit(this.state.copyWith({ inviteFailed: false }));
  }

  /**
   * The timer goes first, so it cannot fire while the bloc is still closing.
   */
  override async close(): Promise<void> {
    this.debouncer.cancel();
    await super.close();
  }

  /**
   * Starts the work without waiting for it; the caller goes on at once and a rejection ends up in
   * reportError.
   */
  private run(action: () => Promise<void>): void {
    action().catch((error: unknown) => this.deps.reportError(error));
  }

  private async onSend(contact: UploadedContact | null, emit: Emitter<ContactsShareSheetState>) {
    const { options, deps } = this;
    // Emitted before anything is awaited, so the sheet shows the contact in progress right away
    // and an earlier failure line disappears.
    emit(this.state.copyWith({ sending: true, sendingTo: contact, inviteFailed: false }));
    try {
      if (options.inviteToUnlock) options.onShareStarted?.();
      const sms = await deps.sms();
      const outcome = await sendToContact(
        contact,
        {
          shareText: options.shareText,
          rewardAssetId: options.rewardAssetId,
          rewardType: options.rewardType,
          appendContactName: options.appendContactName,
          onContactShared: options.onContactShared,
          onShareFailed: options.onShareFailed,
        },
        {
          sms,
          // Called only when both reward fields are set, so the empty rewardType fallback serves
          // the type and is not sent from here. The signal ends the request when the sheet closes.
          sendInvite: (c) =>
            deps.contacts.sendInvite({
              contactName: inviteeName(c),
              phoneNumber: c.phoneNumber,
              rewardAssetId: options.rewardAssetId,
              rewardType: options.rewardType ?? '',
              aiGradeType: options.aiGradeType,
              themeId: options.themeId,
              communicationType: 'sms',
              signal: emit.signal,
            }),
          markSent: (c) => deps.share.markSent(c),
          // sendToContact does not wait for this promise, so its rejection has to be caught here;
          // a failure is reported but the send still counts as sent.
          inviteContact: (c) => deps.contacts.inviteContact(c).catch((e: unknown) => deps.reportError(e)),
          // The handler's signal is aborted by closing, which makes it the test for an open sheet
          // after the composer answers.
          isOpen: () => !emit.signal.aborted,
        },
      );
      // The bloc is closed by now, so there is no state left to update.
      if (outcome === 'closed') return;
      // A cancelled message ends the send quietly; only an invitation that was not created brings
      // up the failure line.
      emit(
        this.state.copyWith({ sending: false, sendingTo: null, inviteFailed: outcome === 'inviteFailed' }),
      );
    } catch (error) {
      // Closing can make the pending request reject, which is an expected end and not an error to
      // report.
      if (emit.signal.aborted) return;
      deps.reportError(error);
      options.onShareFailed?.();
      // Clears the send so the sheet is usable again; inviteFailed stays false from the first
      // emit, as this was no refused invitation.
      emit(this.state.copyWith({ sending: false, sendingTo: null }));
    }
  }

  /**
   * Leaves sending untouched, since that flag covers contact sends only, and marks no contact
   * because the recipient is unknown.
   */
  private async onAppShare(option: SocialsOption, emit: Emitter<ContactsShareSheetState>) {
    const { options, deps } = this;
    options.onShareStarted?.();
    options.onSocialShare?.(option);
    emit(this.state.copyWith({ inviteFailed: false }));
    try {
      const apps = await deps.apps();
      const outcome = await shareThroughApp(option, options.shareText, this.withReward, {
        ...apps,
        // Gets the option's short name, such as 'whatsapp', as the communication type.
        sendInvite: (communicationType) =>
          deps.contacts.sendInvite({
            contactName: '',
            phoneNumber: '',
            rewardAssetId: options.rewardAssetId,
            rewardType: options.rewardType ?? '',
            aiGradeType: options.aiGradeType,
            themeId: options.themeId,
            communicationType,
            signal: emit.signal,
          }),
      });
      // The other outcomes, 'handedOver' and 'notOpenable', leave the state as it is. The signal
      // is checked because the sheet may have closed during the share.
      if (outcome === 'inviteFailed' && !emit.signal.aborted)
        emit(this.state.copyWith({ inviteFailed: true }));
    } catch (error) {
      if (!emit.signal.aborted) deps.reportError(error);
    }
  }
}
