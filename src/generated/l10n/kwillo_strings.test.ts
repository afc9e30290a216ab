import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  generateKwilloStrings,
  generateLaterStrings,
  laterTargetPath,
  renderKwilloStrings,
  renderLaterStrings,
  targetPath,
} from '../../../scripts/gen_l10n';
import { englishEntries } from './intl/messages_en_us';

describe('generated accessors', () => {
  it('match the English catalogue (run `npx tsx scripts/gen_l10n.ts` after changing it)', () => {
    expect(generateKwilloStrings()).toBe(readFileSync(targetPath, 'utf8'));
    expect(generateLaterStrings()).toBe(readFileSync(laterTargetPath, 'utf8'));
  }, 30_000);

  it('define in the first module only the keys the first screen names, every other one later', () => {
    const first = new Set(['banner_see_more', 'chart_views_title']);
    const early = renderKwilloStrings(englishEntries, first);
    const late = renderLaterStrings(englishEntries, first);
    expect(early).toContain('  banner_see_more: "see more",');
    expect(early).toContain('  chart_views_title(num: number): string {');
    expect(early).toContain('  declare readonly tap_to_see: string;');
    expect(early).toContain('  declare readonly ai_display_name: (name: string) => string;');
    expect(late).not.toContain('banner_see_more');
    expect(late).not.toContain('chart_views_title');
    expect(late).toContain('tap_to_see:');
    expect(late).toContain('  ai_display_name: {');
  });

  it('change with any change of a text, an argument or a key', () => {
    const render = (entries: typeof englishEntries = englishEntries) =>
      renderKwilloStrings(entries) + renderLaterStrings(entries);
    const base = render();
    const edited = englishEntries.map(([key, entry]) =>
      key === 'banner_see_more' ? ([key, 'see more!'] as const) : ([key, entry] as const),
    );
    const retyped = englishEntries.map(([key, entry]) =>
      key === 'chart_views_title' && typeof entry !== 'string'
        ? ([key, { ...entry, args: [['num', 'any']] }] as const)
        : ([key, entry] as const),
    );
    const renamed = englishEntries.map(([key, entry]) =>
      key === 'tap_to_see' ? (['tap_to_see2', entry] as const) : ([key, entry] as const),
    );
    for (const entries of [edited, retyped, renamed]) expect(render(entries)).not.toBe(base);
  });

  it('types each argument as the catalogue declares it', () => {
    const source = readFileSync(targetPath, 'utf8');
    const later = readFileSync(laterTargetPath, 'utf8');
    expect(source).toContain('  declare readonly banner_see_more: string;');
    expect(later).toContain("  banner_see_more: 'see more',");
    expect(source).toContain('  declare readonly chart_views_title: (num: number) => string;');
    expect(later).toContain('  chart_views_title: {\n    value(num: number): string {');
    expect(source).toContain('  ai_display_name(name: string): string {');
    expect(source).toContain('  declare readonly in_city: (city: unknown) => string;');
    expect(later).toContain('value(count: number, name: unknown): string {');
  });
});

describe('the accessors once every text is loaded', () => {
  it('answer every key of the catalogue, first-screen and later alike, read-only and hidden from enumeration', async () => {
    const { KwilloStrings, loadAllTexts } = await import('./kwillo_strings');
    await loadAllTexts();
    const strings = KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
    expect(strings).toBeInstanceOf(KwilloStrings);
    const record = strings as unknown as Record<string, unknown>;
    for (const [key] of englishEntries) expect(['string', 'function'], key).toContain(typeof record[key]);
    expect('no_such_key' in strings).toBe(false);
    expect(record.no_such_key).toBeUndefined();
    expect('toString' in strings).toBe(true);
    expect(Object.keys(strings)).toEqual([]);
    const enumerated: string[] = [];
    for (const key in strings) enumerated.push(key);
    expect(enumerated).toEqual([]);
    // A plain later text, a later text with arguments and a first-screen text.
    const cases: [string, unknown][] = [
      ['a_boy_text', 'a boy'],
      ['age_wall_bottom_title', 'enter your age'],
    ];
    for (const [key, text] of cases) {
      expect(record[key], key).toBe(text);
      expect(() => {
        record[key] = 'changed';
      }, key).toThrow(TypeError);
      expect(record[key], key).toBe(text);
    }
    expect(strings.admirers_me_card_title(3)).toBe('3 secret admirers');
    expect(strings.ai_display_name('kai')).toBe('AI kai');
  });
});
