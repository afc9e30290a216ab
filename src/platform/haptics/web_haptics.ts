import type { HapticImpactKind, HapticsPort } from './haptics_port';

/** Vibration lengths in milliseconds; a click is the shortest pulse a phone renders. */
export const VIBRATION_MS = {
  selection: 8,
  light: 12,
  medium: 20,
  heavy: 32,
} as const;

type Vibrate = (pattern: number) => boolean;

/**
 * Haptics over the Vibration API. Where the browser has none (desktop
 * browsers, iOS), or refuses a pulse, nothing happens.
 */
export class WebHaptics implements HapticsPort {
  private readonly vibrate: Vibrate | null;

  constructor(nav: Pick<Navigator, 'vibrate'> | undefined = globalThis.navigator) {
    this.vibrate = typeof nav?.vibrate === 'function' ? (pattern) => nav.vibrate(pattern) : null;
  }

  selectionClick(): void {
    this.pulse(VIBRATION_MS.selection);
  }

  impact(kind: HapticImpactKind): void {
    this.pulse(VIBRATION_MS[kind]);
  }

  private pulse(ms: number): void {
    if (!this.vibrate) return;
    try {
      this.vibrate(ms);
    } catch {
      // A refused pulse (no user gesture yet, a blocked frame) is not an error for the view.
    }
  }
}
