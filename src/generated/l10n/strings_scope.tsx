// The localisation scope of the view tree: it loads the resolved locale and
// hands the strings to every view below it.

import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { allTextsLoaded, KwilloStrings, loadAllTexts } from './kwillo_strings';
import { isLocaleReady, prepareLocale } from './locale_loading';
import { type AppLocale, localeNameOf } from './locale_names';

const StringsContext = createContext<KwilloStrings | null>(null);

const settled = () => {};

/**
 * Loads `locale` (synchronously, so the first frame already has its texts when
 * its catalogue was fetched before, as start-up does) and provides its
 * strings. A catalogue that is not fetched yet is fetched, and the locale
 * loads again once it is there; until then the texts are the English
 * defaults. A new locale loads again; the same locale does not. The accessors of the texts the
 * first screen does not show are fetched once the scope's first frame is on screen, or, given
 * `laterTextsAfter` (the app gives the first screen's showing), once that has settled, so that they
 * never hold the first screen back; when they arrive the strings are handed out again, and a view
 * that showed a later text before renders it then.
 */
export function KwilloStringsScope({
  locale,
  laterTextsAfter,
  children,
}: {
  locale: AppLocale;
  laterTextsAfter?: Promise<unknown>;
  children?: ReactNode;
}) {
  const name = localeNameOf(locale);
  const [, setArrived] = useState<string | null>(null);
  const [, setComplete] = useState(allTextsLoaded());
  const ready = isLocaleReady(locale);
  const complete = allTextsLoaded();
  const loaded = useRef<{ name: string; ready: boolean; complete: boolean; strings: KwilloStrings } | null>(
    null,
  );
  if (
    loaded.current?.name !== name ||
    loaded.current.ready !== ready ||
    loaded.current.complete !== complete
  ) {
    loaded.current = { name, ready, complete, strings: KwilloStrings.load(locale) };
  }
  useEffect(() => {
    if (complete) return;
    let live = true;
    // A failed or rejected wait still lets the texts come: they are needed either way.
    const after = laterTextsAfter ?? Promise.resolve();
    after
      .then(settled, settled)
      .then(() => (live ? loadAllTexts() : undefined))
      .then(
        () => {
          if (live) setComplete(true);
        },
        (error: unknown) => console.warn('KwilloStrings: the later texts could not be fetched', error),
      );
    return () => {
      live = false;
    };
  }, [complete, laterTextsAfter]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the locale is read through its name
  useEffect(() => {
    if (ready) return;
    let live = true;
    prepareLocale(locale).then(
      () => {
        if (live) setArrived(name);
      },
      (error: unknown) => console.warn('KwilloStrings: the catalogue could not be fetched', error),
    );
    return () => {
      live = false;
    };
  }, [name, ready]);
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
