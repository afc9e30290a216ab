import type { HapticsPort } from '@/platform/haptics';

/** How long a pull's header stays after the reload was asked for. */
export const REFRESH_HOLD_MS = 100;

export interface GradeRefreshInputs {
  readonly haptics: Pick<HapticsPort, 'impact'>;
  /** Asks for the reload; not waited for. */
  readonly reload: () => void;
  readonly sleep: (ms: number) => Promise<void>;
}

/**
 * A pull on an achievements page: a medium pulse, the reload, 100 ms, then the header ends and a
 * second pulse follows.
 */
export async function runGradeRefresh({ haptics, reload, sleep }: GradeRefreshInputs): Promise<void> {
  haptics.impact('medium');
  reload();
  await sleep(REFRESH_HOLD_MS);
  // The header ends when this resolves; the second pulse comes just after.
  setTimeout(() => haptics.impact('medium'), 0);
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
