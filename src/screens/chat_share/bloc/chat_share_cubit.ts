import { type ContactsHolder, ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { Cubit } from '@/core/bloc/cubit';
import type { OnDemand } from '@/core/di/on_demand';
import type { ClipboardWriter } from '@/platform/clipboard/clipboard_writer';
import type { ShareTargets } from '@/platform/share_targets/share_targets';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { ChatInviteOutcome, ChatShareState } from './chat_share_state';

export interface ChatShareDependencies {
  readonly clipboard: ClipboardWriter;
  /** The share targets, their code fetched at the first use. */
  readonly shareTargets: OnDemand<ShareTargets>;
  readonly logging: LoggingProvider;
  readonly report: (error: unknown) => void;
  /** The app's contacts list, where the sheet lets the user pick contacts. */
  readonly contacts?: ContactsHolder;
}

/**
 * The actions of one chat share sheet: copying the link, handing it to the share sheet or the
 * text-message composer, and recording which app it went out with. Failures are reported; a text
 * message that could not go out ends as `failed`, for the sheet to say so. Closing the sheet loads a
 * contacts list left filtered by a search whole again, ordered by how often the user calls each contact.
 */
export class ChatShareCubit extends Cubit<ChatShareState> {
  constructor(private readonly deps: ChatShareDependencies) {
    super(new ChatShareState({}));
  }

  /** Puts the text on the clipboard (a failure is reported and the share goes on). */
  async copy(text: string): Promise<void> {
    try {
      await this.deps.clipboard.setText(text);
    } catch (error) {
      this.deps.report(error);
    }
  }

  /** Puts the text on the clipboard, then opens the system share sheet with it. */
  async copyAndShare(text: string): Promise<void> {
    await this.copy(text);
    try {
      const targets = await this.deps.shareTargets.load();
      await targets.sheet.share({ text });
    } catch (error) {
      this.deps.report(error);
    }
  }

  /** Records that a person's chat went out through `platform`. */
  shared(creatorId: string, text: string, platform: string): void | Promise<void> {
    return this.deps.logging.trackEvent(
      loggingEvent('chat_message_shared', { creator_id: creatorId, link: text, media: platform }),
    );
  }

  /**
   * Opens the text-message composer with the text, addressed to whoever the user picks there; a
   * second tap while the composer is open does nothing.
   */
  async composeInvite(text: string): Promise<void> {
    if (this.state.sending || this.isClosed) return;
    this.emit(this.state.copyWith({ sending: true, outcome: ChatInviteOutcome.none }));
    let outcome: ChatInviteOutcome = ChatInviteOutcome.none;
    try {
      const targets = await this.deps.shareTargets.load();
      const shared = await targets.sms.compose(text, []);
      if (shared === 'shared') outcome = ChatInviteOutcome.sent;
      else if (shared === 'unavailable') outcome = ChatInviteOutcome.failed;
    } catch (error) {
      this.deps.report(error);
      outcome = ChatInviteOutcome.failed;
    }
    if (!this.isClosed) this.emit(this.state.copyWith({ sending: false, outcome }));
  }

  /** Records a tap on one of the picker's share apps. */
  socialShareTapped(platform: string): void | Promise<void> {
    return this.deps.logging.trackEvent(loggingEvent('invite_social_social_share_pressed', { platform }));
  }

  override async close(): Promise<void> {
    const contacts = this.deps.contacts;
    if (contacts && !this.isClosed && contacts.state.searchTerm !== '') {
      void contacts.load(ContactsOrderMethod.phoneFrequency).catch(this.deps.report);
    }
    await super.close();
  }
}
