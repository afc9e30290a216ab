export type { AttributionLinkResult } from '../../platform/attribution/attribution_service';

/**
 * The text after the first `key` up to its second occurrence (or the end), cut at the first "&";
 * null when the key does not occur or nothing follows it.
 */
export function extractInviteId(text: string, key: string): string | null {
  const start = text.indexOf(key);
  if (start < 0) return null;
  const from = start + key.length;
  const second = text.indexOf(key, from);
  let id = text.slice(from, second < 0 ? text.length : second);
  const amp = id.indexOf('&');
  if (amp >= 0) id = id.slice(0, amp);
  return id === '' ? null : id;
}
