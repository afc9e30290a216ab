import { describe, expect, it } from 'vitest';
import { FeatureFlag } from './feature_flag';
import { Flags } from './flag_catalogue';
import * as startFlags from './start_flags';

describe('the flag catalogue', () => {
  const entries = Object.entries(Flags);

  it('holds the start-up flags beside the others, each a flag with a key of its own', () => {
    for (const [name, flag] of Object.entries(startFlags))
      expect(Flags[name as keyof typeof Flags]).toBe(flag);
    expect(entries.every(([, flag]) => flag instanceof FeatureFlag)).toBe(true);
    const keys = entries.map(([, flag]) => flag.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('cannot be changed', () => {
    expect(() => {
      (Flags as unknown as Record<string, unknown>).pageStackingLimit = null;
    }).toThrow(TypeError);
  });
});
