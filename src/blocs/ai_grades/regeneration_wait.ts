import type { DateTime } from '@/kwillo_api/src/codec';

/** How long a section waits after the profile's last AI update before it can be regenerated again. */
export const REGENERATION_WAIT_MS = 86_400_000;

const HOUR_MS = 3_600_000;

/** When the wait that started at the last update ends. */
export function regenerationAvailableAt(lastUpdate: DateTime): Date {
  return new Date(lastUpdate.millisecondsSinceEpoch + REGENERATION_WAIT_MS);
}

/**
 * The start of the wait when the regenerate button has to offer the invitation instead: fewer than
 * 24 whole hours since the last update, and no regeneration granted for free under way. Null when
 * the section can be regenerated now.
 */
export function regenerationWaitStart(
  lastUpdate: DateTime | null | undefined,
  now: number,
  freeRegeneration: boolean,
): DateTime | null {
  if (freeRegeneration || !lastUpdate) return null;
  const wholeHours = Math.floor((now - lastUpdate.millisecondsSinceEpoch) / HOUR_MS);
  return wholeHours < 24 ? lastUpdate : null;
}
