/**
 * How a text message ended: sent, cancelled by the person, failed, or unconfirmed where the platform
 * cannot tell (a browser hands the message to the phone's own app and hears nothing back).
 */
export type SmsStatus = 'sent' | 'cancelled' | 'failed' | 'unconfirmed';

/** The composer's answer: its status and the platform's own text beside it. */
export interface SmsResult {
  readonly status: SmsStatus;
  readonly raw: string;
}

/** Words that turn a "sent" into its opposite ("not sent", "never sent"). */
const NEGATIONS = new Set(['not', 'never', 'no', 'unsent']);

/**
 * Reads a composer's text. A message counts as sent only when the word "sent" stands in it, in any
 * case, without a negation before it: "unsent" or "not sent" is never a send.
 */
export function classifySmsResult(raw: string | null | undefined): SmsStatus {
  const words = (raw ?? '')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((w) => w !== '');
  const sentAt = words.indexOf('sent');
  if (sentAt >= 0 && !words.slice(0, sentAt).some((w) => NEGATIONS.has(w))) return 'sent';
  if (words.some((w) => w.startsWith('cancel'))) return 'cancelled';
  if (words.some((w) => w.startsWith('fail') || w === 'error')) return 'failed';
  return 'unconfirmed';
}

/** The result for a platform's text. */
export function smsResultOf(raw: string | null | undefined): SmsResult {
  return { status: classifySmsResult(raw), raw: raw ?? '' };
}

/** Only a confirmed send counts: cancelled, failed and unconfirmed messages change nothing. */
export function isSmsSent(result: SmsResult): boolean {
  return result.status === 'sent';
}

/** The "sms:" link a browser hands to the phone's messages app: recipients, then the body as one query value. */
export function smsLink(text: string, recipients: readonly string[]): string {
  const to = recipients.map((r) => encodeURIComponent(r)).join(',');
  return `sms:${to}?body=${encodeURIComponent(text)}`;
}
