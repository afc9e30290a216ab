/*
 * Checks which of a tab's titles is picked for a locale and what stands in when that language is
 * missing or empty.
 */
import { describe, expect, it } from 'vitest';
import { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { tabTitle } from './tab_bar_items';

const tab = (languages: Record<string, string>) =>
  TabItemConfiguration.fromJson({ type: 'inbox', title: { languages }, isActive: true, requirements: [] });

const sources = {
  store: { getRandomNumber: () => 7, setRandomNumber: async () => {}, getFriendDisplayName: () => null },
  randomBelow: () => 0,
};

describe('tabTitle', () => {
  // The older code `iw` finds the `he` title, and `fr_FR` without French falls to English. The 7
  // comes from the store, as `randomBelow` only gives 0 here.
  it.each([
    [{ en: 'inbox', ar: 'الوارد' }, 'ar', 'الوارد'],
    [{ en: 'inbox', he: 'דואר' }, 'iw', 'דואר'],
    [{ en: 'inbox', de: 'posteingang' }, 'fr_FR', 'inbox'],
    [{ de: 'posteingang', es: 'bandeja' }, 'fr', 'posteingang'],
    [{ fr: '', de: 'posteingang' }, 'fr', 'posteingang'],
    [{ en: '{random,1-9} new' }, 'en', '7 new'],
    [{}, 'en', ''],
  ])('%j shown in %s reads %j', (languages, locale, expected) => {
    expect(tabTitle(tab(languages), locale, sources)).toBe(expected);
  });
});
