// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { generateKwilloStrings, renderKwilloStrings, targetPath } from '../../../scripts/gen_l10n';
import { englishEntries } from './intl/messages_en_us';

describe('generated accessors', () => {
  it('match the English catalogue (run `npx tsx scripts/gen_l10n.ts` after changing it)', () => {
    expect(generateKwilloStrings()).toBe(readFileSync(targetPath, 'utf8'));
  }, 30_000);

  it('change with any change of a text, an argument or a key', () => {
    const base = renderKwilloStrings();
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
    for (const entries of [edited, retyped, renamed]) expect(renderKwilloStrings(entries)).not.toBe(base);
  });

  it('types each argument as the catalogue declares it', () => {
    const source = readFileSync(targetPath, 'utf8');
    expect(source).toContain('  declare readonly banner_see_more: string;');
    expect(source).toContain("  banner_see_more: 'see more',");
    expect(source).toContain('  chart_views_title(num: number): string {');
    expect(source).toContain('  ai_display_name(name: string): string {');
    expect(source).toContain('  in_city(city: unknown): string {');
    expect(source).toContain('  my_posts_screen_item_title(count: number, name: unknown): string {');
  });
});
