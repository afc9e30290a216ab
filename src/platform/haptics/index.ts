export { HapticsProvider, useHaptics } from './haptics_context';
export type { HapticImpactKind, HapticsPort } from './haptics_port';
export { type HapticCall, RecordingHaptics } from './recording_haptics';
export { VIBRATION_MS, WebHaptics } from './web_haptics';
