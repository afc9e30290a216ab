import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { debugLog } from '@/utilities/error_handler';
import type { KwilloLocalizedText } from '@/utilities/feature_flags/tab_configuration';

/** What placeholders read and write of the key store ("randomNum", "friendDisplayName"). */
export type PlaceholderStore = Pick<
  UserAccessController,
  'getRandomNumber' | 'setRandomNumber' | 'getFriendDisplayName'
>;

/** What filling placeholders needs: the key store and a source of whole numbers 0 ≤ r < `bound`. */
export interface PlaceholderSources {
  readonly store: PlaceholderStore;
  readonly randomBelow: (bound: number) => number;
}

/** A uniform whole number from 0 to `bound` − 1. */
export const mathRandomBelow = (bound: number): number => Math.floor(Math.random() * bound);

const PLACEHOLDER = /\{([^}]+)\}/g;
const WHOLE_DECIMAL = /^[0-9]+$/;

/** The language code of a locale text: preferred subtags ("iw" → "he"), the part before "_". */
export function languageCodeOf(locale: string): string {
  const base = locale.split('_')[0] ?? '';
  try {
    return new Intl.Locale(base).language;
  } catch {
    return base;
  }
}

function readBound(text: string): number | null {
  return WHOLE_DECIMAL.test(text) ? Number(text) : null;
}

/** Reading a `KwilloLocalizedText` for the locale shown, with its placeholders filled. */
export const LocalizedTextMethods = {
  /** The text for `locale` (else "en", else ""), its placeholders filled; never fails. */
  getString(text: KwilloLocalizedText, locale: string, sources: PlaceholderSources): string {
    const languages = text.languages;
    const chosen = languages[languageCodeOf(locale)] ?? languages.en ?? '';
    // Each placeholder is replaced once, left to right; what is put in is not searched again, so a
    // value holding braces (a stored friend name, say) cannot keep the filling going.
    return chosen.replace(PLACEHOLDER, (match) =>
      LocalizedTextMethods.getFormattedValue(match.replace(/[{}]/g, ''), sources),
    );
  },

  /** The value of one placeholder, by its name without the braces. */
  getFormattedValue(name: string, sources: PlaceholderSources): string {
    if (name === '') return '';
    const parts = name.split(',');
    if (parts[0] === 'getRandomNum') {
      const friend = sources.store.getFriendDisplayName();
      if (friend !== null) return friend;
      return `${LocalizedTextMethods.getRandomNumber('2-20', sources)} friends`;
    }
    if (parts[0] === 'random' && parts.length >= 2) {
      return LocalizedTextMethods.getRandomNumber(parts[1] as string, sources);
    }
    return '';
  },

  /**
   * The installation's one random number as text: drawn from the first readable range "low-high"
   * (low ≤ n < high) and stored, then given for every range; "0", storing nothing, when the range
   * does not read or high is not above low.
   */
  getRandomNumber(range: string, sources: PlaceholderSources): string {
    const parts = range.split('-');
    if (parts.length !== 2) return '0';
    const low = readBound(parts[0] as string);
    const high = readBound(parts[1] as string);
    if (low === null || high === null || high <= low) return '0';
    const stored = sources.store.getRandomNumber();
    if (stored !== null) return String(stored);
    const drawn = low + sources.randomBelow(high - low);
    sources.store
      .setRandomNumber(drawn)
      .catch((error: unknown) => debugLog('debug.banners', 'random number not stored', error));
    return String(drawn);
  },
};
