// The app's locale delegate: which locales it supports and how one is loaded.

import { KwilloStrings } from './kwillo_strings';
import { type AppLocale, isSupportedLocale, supportedLocales } from './locale_names';

export const appLocalizationDelegate = {
  supportedLocales,
  isSupported: (locale: AppLocale): boolean => isSupportedLocale(locale),
  load: (locale: AppLocale): KwilloStrings => KwilloStrings.load(locale),
  shouldReload: (): boolean => false,
} as const;
