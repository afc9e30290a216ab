export interface PatientLoadOptions {
  /** How long to wait before asking again after a failed fetch. */
  readonly pauseMs: number;
  /** Waits `ms`; a timer unless given (tests pass their own). */
  readonly pause?: (ms: number) => Promise<void>;
  /** Asked before each attempt: once true, no further fetch is made and the load gives null. */
  readonly stopped?: () => boolean;
}

const timerPause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches code or data that nothing can do without, asking again after a pause whenever a fetch
 * fails (the network is away), so the work it starts runs once it can be had instead of never.
 */
export async function loadPatiently<T>(
  load: () => Promise<T>,
  { pauseMs, pause = timerPause, stopped = () => false }: PatientLoadOptions,
): Promise<T | null> {
  for (;;) {
    if (stopped()) return null;
    try {
      return await load();
    } catch {
      await pause(pauseMs);
    }
  }
}
