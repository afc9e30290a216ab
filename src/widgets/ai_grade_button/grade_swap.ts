/** How long since the last achievements visit the trophy swap stays quiet. */
export const SWAP_QUIET_MS = 259_200_000;

/** The swap plays when the achievements were never visited or not for 3 days, unless the button is transparent. */
export function shouldPlaySwap(lastVisit: Date | null, now: number, transparent: boolean): boolean {
  if (transparent) return false;
  return lastVisit === null || lastVisit.getTime() < now - SWAP_QUIET_MS;
}

/** One animation run forwards or backwards; 200 ms either way. */
export const SWAP_ANIMATION_MS = 200;

export type SwapStep =
  { readonly wait: number } | { readonly avatar: boolean } | { readonly trophy: boolean };

/** The swap: the avatar shrinks, the trophy grows and shrinks again, the avatar comes back. */
export const SWAP_STEPS: readonly SwapStep[] = [
  { wait: 1000 },
  { avatar: false },
  { wait: 100 },
  { trophy: true },
  { wait: 500 },
  { trophy: false },
  { wait: 100 },
  { avatar: true },
];

/**
 * Runs the steps, each awaited (an animation step lasts its animation); `stopped` is asked before each
 * step, so the steps left are dropped once the button went away.
 */
export async function runSwap(
  apply: (step: { readonly avatar: boolean } | { readonly trophy: boolean }) => void,
  stopped: () => boolean,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<void> {
  for (const step of SWAP_STEPS) {
    if (stopped()) return;
    if ('wait' in step) {
      await sleep(step.wait);
      continue;
    }
    apply(step);
    await sleep(SWAP_ANIMATION_MS);
  }
}
