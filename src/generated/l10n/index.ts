export { appLocalizationDelegate } from './app_localization_delegate';
export { allTextsLoaded, KwilloStrings, loadAllTexts } from './kwillo_strings';
export { isOpenableScheme, linkSettings } from './link_settings';
export { installOverTheAirTexts, isLocaleReady, prepareLocale } from './locale_loading';
export {
  type AppLocale,
  isSupportedLocale,
  localeFromTag,
  localeNameOf,
  resolveLocale,
  supportedLocales,
} from './locale_names';
export {
  getCurrentLocaleName,
  type L10nReport,
  type L10nReporter,
  requestOverTheAirUpdate,
  setL10nReporter,
} from './message_lookup';
export {
  type EnvironmentName,
  InMemoryOverTheAirTexts,
  type OverTheAirTexts,
  overTheAirProtectedKeys,
} from './over_the_air';
export { parseBoldMarkup, RichText } from './rich_text';
export { KwilloStringsScope, useMaybeStrings, useStrings } from './strings_scope';
