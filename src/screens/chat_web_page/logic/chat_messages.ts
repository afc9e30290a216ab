import { WebViewEvents } from '@/blocs/open_profile/profile_enumerations';

const byName = new Map<string, WebViewEvents>(WebViewEvents.values.map((event) => [event.name, event]));

/**
 * The event a channel message names: the text before its first "@" when that is an event's name;
 * otherwise the first event, in the list's order, whose name the message contains; none without one.
 * A question, link or answer inside a payload cannot turn a message into another event.
 */
export function eventOfMessage(message: string): WebViewEvents | null {
  const head = message.split('@', 1)[0];
  const exact = byName.get(head);
  if (exact) return exact;
  return WebViewEvents.values.find((event) => message.includes(event.name)) ?? null;
}

/** The text after the message's last "@"; empty when it has none. */
export function tailOf(message: string): string {
  const at = message.lastIndexOf('@');
  return at < 0 ? '' : message.slice(at + 1);
}

/** The k-th "@"-separated field (1 follows the first "@"); none when missing or empty. */
export function fieldOf(message: string, k: number): string | null {
  const field = message.split('@')[k];
  return field === undefined || field === '' ? null : field;
}

/** A text as a query component: form encoding, a blank written as "+". */
export function queryComponent(text: string): string {
  return new URLSearchParams({ v: text }).toString().slice(2);
}

/** The chat link that carries a follow-up question and its answer to the page. */
export function followUpLink(profileLink: string, question: string, answer: string): string {
  return (
    `${profileLink.replaceAll('/chat', '')}/chat?followupquestion=${queryComponent(question)}` +
    `&followupanswer=${queryComponent(answer)}`
  );
}

/** Whether the address has a query with at least one parameter. */
export function hasQueryParameters(link: string): boolean {
  try {
    return new URL(link).searchParams.size > 0;
  } catch {
    return false;
  }
}

/** The person's user name: the last "/"-separated piece of their link, every "/chat" taken out. */
export function usernameOf(profileLink: string): string {
  const pieces = profileLink.replaceAll('/chat', '').split('/');
  return pieces[pieces.length - 1] ?? '';
}
