/*
 * Guards the text form and order of the shared enumerations, and the refusal of an incomplete app
 * scheme.
 */
import { describe, expect, it } from 'vitest';
import { appSchemeFromJson } from './banner_enumerations';
import { DataUpdateStrategy, GenderPreferenceOption } from './shared_enumerations';

describe('shared enumerations', () => {
  it('write "TypeName.member" as text and keep the wire values', () => {
    expect(String(DataUpdateStrategy.addToEnd)).toBe('DataUpdateStrategy.addToEnd');
    expect(GenderPreferenceOption.values.map(String)).toEqual([
      'GenderPreferenceOption.any',
      'GenderPreferenceOption.male',
      'GenderPreferenceOption.female',
      'GenderPreferenceOption.both',
      'GenderPreferenceOption.neither',
    ]);
  });

  it.each([{ iOS: 'kw' }, { android: 'kw' }, null])('refuses an app scheme without both keys: %j', (json) => {
    // With only iOS given the loop passes iOS and throws at android; null is read as an empty map
    // and throws at iOS.
    expect(() => appSchemeFromJson(json)).toThrow(/AppScheme: key/);
  });
});
