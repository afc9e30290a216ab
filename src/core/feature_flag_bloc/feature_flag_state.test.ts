/*
 * Checks the flag state's defaults, its comparison by value and its JSON output, and guards which
 * modules its files import. The first tests build states with `copyWith` from
 * `FeatureFlagState.initial`, using records decoded from small JSON fixtures. The last one reads
 * source files as text, since an unwanted import would not show in the state's behaviour.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { SocialMediaOption, StickerWithButtonTest } from '../../utilities/feature_flags/experiment_flags';
import { ABTestFlag } from '../../utilities/feature_flags/flag_configuration';
import { FeatureFlagState } from './feature_flag_state';

const sticker = (variant: string) => StickerWithButtonTest.fromJson({ variant, requirements: [] });
/**
 * Carries a requirement, so comparing two options also has to compare the records nested inside
 * them.
 */
const option = (media: string, isActive = true) =>
  SocialMediaOption.fromJson({ media, isActive, requirements: [{ type: 'platforms', platforms: ['iOS'] }] });

describe('FeatureFlagState', () => {
  it('starts with only the two Snapchat switches on, every optional field empty and no options', () => {
    const fields = Object.entries(FeatureFlagState.initial);
    expect(fields.filter(([, value]) => value === true).map(([name]) => name)).toEqual([
      'isSnapchatEnabled',
      'isSnapchatReplyEnabled',
    ]);
    expect(fields.filter(([, value]) => typeof value !== 'boolean' && value !== null)).toEqual([
      ['socialMediaOptions', []],
    ]);
  });

  it('compares the evaluated records it holds by value', () => {
    const a = FeatureFlagState.initial.copyWith({
      stickerWithButtonTest: sticker('white_button'),
      socialMediaOptions: [option('sms'), option('twitter')],
      searchBarABTest: ABTestFlag.fromJson({ variation: 'b' }),
    });
    // Built from freshly decoded records, so equality with `a` cannot come from shared instances.
    const same = FeatureFlagState.initial.copyWith({
      stickerWithButtonTest: sticker('white_button'),
      socialMediaOptions: [option('sms'), option('twitter')],
      searchBarABTest: ABTestFlag.fromJson({ variation: 'b' }),
    });
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(String(a)).toBe(String(same));
    expect(String(a)).toContain(String(sticker('white_button')));
    // Each variant differs from `a` in one field: another record, a changed or missing list item,
    // or null in place of a record.
    for (const changed of [
      a.copyWith({ stickerWithButtonTest: sticker('yellow_button') }),
      a.copyWith({ socialMediaOptions: [option('sms'), option('twitter', false)] }),
      a.copyWith({ socialMediaOptions: [option('sms')] }),
      a.copyWith({ searchBarABTest: ABTestFlag.fromJson({ variation: 'a' }) }),
      a.copyWith({ searchBarABTest: null }),
    ]) {
      expect(a.equals(changed)).toBe(false);
    }
  });

  it('writes the records it holds as they write themselves', () => {
    const state = FeatureFlagState.initial.copyWith({ stickerWithButtonTest: sticker('blue_button') });
    expect(state.toJson()).toMatchObject({
      stickerWithButtonTest: sticker('blue_button').toJson(),
      socialMediaOptions: [],
    });
  });

  it('the holder and its state load no flag-record declarations: those come with the flags load', () => {
    const root = path.resolve(__dirname, '../..');
    // The lookahead lets `feature_requirement_resolver` through while `feature_requirement` itself
    // is still caught.
    const records = /experiment_flags|flag_configuration|feature_requirement(?!_resolver)|flag_list/;
    for (const file of [
      'core/feature_flag_bloc/feature_flag_state.ts',
      'core/feature_flag_bloc/feature_flag_bloc.ts',
      'core/feature_flag_bloc/index.ts',
      'utilities/feature_flags/raw_flag.ts',
      'utilities/feature_flags/requirement_resolver_token.ts',
    ]) {
      const text = readFileSync(path.join(root, file), 'utf8');
      // Matches static imports and re-exports at the start of a line, also across several lines.
      // Those starting with `import type` or `export type` are skipped, as they load nothing at
      // run time. A dynamic `await import(...)` inside a method does not match, so the bloc may
      // still fetch the load on demand.
      const valueImports = [...text.matchAll(/^(?:import|export) (?!type )[^;]*?from '([^']+)'/gms)].map(
        (m) => m[1],
      );
      // The file name is passed as the message, so a failure tells which file of the loop it
      // concerns.
      expect(
        valueImports.filter((specifier) => records.test(specifier)),
        file,
      ).toEqual([]);
    }
  });
});
