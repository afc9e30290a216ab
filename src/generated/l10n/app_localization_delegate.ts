// The app's locale delegate: which locales it supports and how one is loaded.

import { KwilloStrings } from './kwillo_strings';
import { prepareLocale } from './locale_loading';
import { type AppLocale, isSupportedLocale, supportedLocales } from './locale_names';

export const appLocalizationDelegate = {
  supportedLocales,
  isSupported: (locale: AppLocale): boolean => isSupportedLocale(locale),
  /** Fetches the locale's catalogue, then loads it. */
  load: async (locale: AppLocale): Promise<KwilloStrings> => {
    await prepareLocale(locale);
    return KwilloStrings.load(locale);
  },
  shouldReload: (): boolean => false,
} as const;
