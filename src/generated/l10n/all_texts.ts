import { loadPatiently } from '@/core/di/patient_load';
import { loadAllTexts } from './kwillo_strings';

/** How long to wait before asking again for texts whose fetch failed. */
export const ALL_TEXTS_RETRY_MS = 2000;

/**
 * Resolves once every accessor is defined. A failed fetch (the network is away) is asked again after
 * a pause, so a screen that waits for its texts appears once they can be had instead of failing.
 */
export async function loadAllTextsPatiently(
  load: () => Promise<void> = loadAllTexts,
  pause?: (ms: number) => Promise<void>,
): Promise<void> {
  await loadPatiently(load, pause ? { pauseMs: ALL_TEXTS_RETRY_MS, pause } : { pauseMs: ALL_TEXTS_RETRY_MS });
}
