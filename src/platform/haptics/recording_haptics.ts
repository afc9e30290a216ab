import type { HapticImpactKind, HapticsPort } from './haptics_port';

export type HapticCall = 'selection' | `impact:${HapticImpactKind}`;

/** Haptics for tests: keeps every call, in order, and plays nothing. */
export class RecordingHaptics implements HapticsPort {
  readonly calls: HapticCall[] = [];

  selectionClick(): void {
    this.calls.push('selection');
  }

  impact(kind: HapticImpactKind): void {
    this.calls.push(`impact:${kind}`);
  }
}
