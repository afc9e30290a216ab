/*
 * Drives `WebHaptics` through hand-made `navigator` objects, so no real device has to vibrate.
 */
import { describe, expect, it, vi } from 'vitest';
import { VIBRATION_MS, WebHaptics } from './web_haptics';

describe('WebHaptics', () => {
  it('plays each kind as a vibration of its own length', () => {
    const vibrate = vi.fn<(pattern: VibratePattern) => boolean>(() => true);
    const haptics = new WebHaptics({ vibrate } as Pick<Navigator, 'vibrate'>);
    haptics.selectionClick();
    haptics.impact('light');
    haptics.impact('medium');
    haptics.impact('heavy');
    // Expected values come from `VIBRATION_MS` itself, so retuning a length keeps this passing; a
    // swapped kind, a missing pulse or a changed order fails it.
    expect(vibrate.mock.calls.map(([ms]) => ms)).toEqual([
      VIBRATION_MS.selection,
      VIBRATION_MS.light,
      VIBRATION_MS.medium,
      VIBRATION_MS.heavy,
    ]);
  });

  it('does nothing where the browser has no vibration, and survives a refusing one', () => {
    expect(() => new WebHaptics({} as Navigator).selectionClick()).not.toThrow();
    expect(() => new WebHaptics(undefined).impact('heavy')).not.toThrow();
    // This `vibrate` exists, so the constructor keeps it; the throw comes only at the pulse, where
    // `WebHaptics` catches it.
    const refusing = new WebHaptics({
      vibrate: () => {
        throw new DOMException('blocked', 'NotAllowedError');
      },
    });
    expect(() => refusing.selectionClick()).not.toThrow();
  });
});
