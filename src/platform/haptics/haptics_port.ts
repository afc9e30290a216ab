/** Strength of an impact pulse. */
export type HapticImpactKind = 'light' | 'medium' | 'heavy';

/** The device's haptic feedback, as the views ask for it. Calls never fail and never wait. */
export interface HapticsPort {
  /** The short click of a selection change; the tappables play it on press and on release. */
  selectionClick(): void;
  /** An impact pulse of the given strength. */
  impact(kind: HapticImpactKind): void;
}
