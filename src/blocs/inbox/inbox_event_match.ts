import type { InboxEvent, InboxEventKind, InboxEventOf } from './inbox_event';

// Kept apart from the events: the holder matches and prints them, the senders on the first route do not.

export function isInboxEvent<K extends InboxEventKind>(kind: K) {
  return (event: unknown): event is InboxEventOf<K> =>
    typeof event === 'object' && event !== null && (event as { kind?: unknown }).kind === kind;
}

/** The event's text form: its case and its fields, e.g. "InboxEvent.deleteMessage(messageID: m1)". */
export function inboxEventText(event: InboxEvent): string {
  const fields = Object.entries(event)
    .filter(([key]) => key !== 'kind')
    .map(([key, value]) => `${key}: ${key === 'messageReplyBloc' ? 'MessageReplyBloc' : String(value)}`);
  return `InboxEvent.${event.kind}(${fields.join(', ')})`;
}
