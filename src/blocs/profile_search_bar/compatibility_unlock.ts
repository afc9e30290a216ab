/** How long after the unlock flow the person's profile reloads, and the own profile after that. */
export const COMPATIBILITY_RELOAD_STEP_MS = 1000;

export interface CompatibilityUnlockSteps {
  /** Runs the flow that unlocks the grade; ends when the flow does. */
  unlock(): void | Promise<void>;
  wait(ms: number): Promise<void>;
  reloadPerson(): void;
  reloadOwnProfile(): void;
}

/**
 * After the unlock flow has run: the person's profile reloads a second later, so the note shows,
 * and the own profile a second after that, so its unlocked grades count.
 */
export async function runCompatibilityUnlock(steps: CompatibilityUnlockSteps): Promise<void> {
  await steps.unlock();
  await steps.wait(COMPATIBILITY_RELOAD_STEP_MS);
  steps.reloadPerson();
  await steps.wait(COMPATIBILITY_RELOAD_STEP_MS);
  steps.reloadOwnProfile();
}
