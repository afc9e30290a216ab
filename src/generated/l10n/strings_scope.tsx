// The localisation scope of the view tree: it loads the resolved locale and
// hands the strings to every view below it.

import { createContext, type ReactNode, useContext, useRef } from 'react';
import { KwilloStrings } from './kwillo_strings';
import { type AppLocale, localeNameOf } from './locale_names';

const StringsContext = createContext<KwilloStrings | null>(null);

/**
 * Loads `locale` (synchronously, so the first frame already has its texts) and
 * provides its strings. A new locale loads again; the same locale does not.
 */
export function KwilloStringsScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const name = localeNameOf(locale);
  const loaded = useRef<{ name: string; strings: KwilloStrings } | null>(null);
  if (loaded.current?.name !== name) {
    loaded.current = { name, strings: KwilloStrings.load(locale) };
  }
  return <StringsContext.Provider value={loaded.current.strings}>{children}</StringsContext.Provider>;
}

/** The strings of the nearest scope; throws when there is none. */
export function useStrings(): KwilloStrings {
  const strings = useContext(StringsContext);
  if (!strings) throw new Error('useStrings needs a KwilloStringsScope above this view.');
  return strings;
}

/** The strings of the nearest scope, or null when there is none. */
export function useMaybeStrings(): KwilloStrings | null {
  return useContext(StringsContext);
}
