import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import { InboxEvent } from './inbox_event';
import type { UserBlockedConfirmationDialog } from './inbox_ports';

/** The preference that hides the inbox's text button once a load has run. */
export const SKIP_INBOX_TEXT_BUTTON_KEY = 'skip-inbox-text-button';
/** The preference counting the messages opened from the inbox grid. */
export const NUMBER_OF_MESSAGE_OPENS_KEY = 'numberOfMessageOpens';

/** Whether the inbox shows its text button: until a load has disabled it. */
export const InboxDummyButton = {
  shouldShow: async (preferences: PreferencesStore): Promise<boolean> =>
    preferences.getBool(SKIP_INBOX_TEXT_BUTTON_KEY) !== true,
  disable: (preferences: PreferencesStore): Promise<void> =>
    preferences.setBool(SKIP_INBOX_TEXT_BUTTON_KEY, true),
};

/** Where the inbox's reports go. */
interface InboxSink {
  add(event: InboxEvent): void;
}

/** How the reply screen and the inbox grid report what the user did with a message. */
export const InboxUtils = {
  /** Counts one message opened from the inbox grid (0 when never counted); the new count, once stored. */
  async incrementNumberOfOpens(preferences: PreferencesStore): Promise<number> {
    const next = (preferences.getInt(NUMBER_OF_MESSAGE_OPENS_KEY) ?? 0) + 1;
    await preferences.setInt(NUMBER_OF_MESSAGE_OPENS_KEY, next);
    return next;
  },
  /** Drops a message the reply screen has already deleted on the server; the inbox sends no delete of its own. */
  onMessageDeleted(inbox: InboxSink, message: InboxMessage): void {
    inbox.add(InboxEvent.messageRemoved(message.id));
  },
  /**
   * Shows the blocked-sender confirmation (not waited for), then drops the message, which the reply
   * screen has already deleted on the server after the block.
   */
  onMessageSenderBlocked(
    inbox: InboxSink,
    dialog: UserBlockedConfirmationDialog | null,
    message: InboxMessage,
  ): void {
    dialog?.show();
    inbox.add(InboxEvent.messageRemoved(message.id));
  },
  onMessageAnswered(inbox: InboxSink, message: InboxMessage, answer: string | null): void {
    inbox.add(InboxEvent.messageAnswered(message.sticker.id, message.id, answer));
  },
};
