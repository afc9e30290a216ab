import { type ComponentType, useEffect, useRef, useState } from 'react';
import { ServiceToken, useOptionalService, useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import styles from './select_country_modal.module.css';

/** The inputs of the ask tab's search bar that the country sheet uses. */
export interface SearchBarProps {
  /** Called with the text once `delayMs` passed without a further change. */
  readonly onChanged: (text: string) => void;
  /** The wait before a change is passed on; the bar's own default is 1 second. */
  readonly delayMs?: number;
  readonly autofocus?: boolean;
  /** The smart-search behaviour; off unless asked. */
  readonly smartSearch?: boolean;
}

/** The ask tab's search bar, bound by the ask tab; the plain field below stands in until then. */
export const SearchBarToken = new ServiceToken<ComponentType<SearchBarProps>>('SearchBar');

/**
 * A plain search field with the bar's inputs and events: its own placeholder, the change passed on
 * after the delay, and "smart_search_performed" recorded after each passed-on change.
 */
export function PlainSearchBar({ onChanged, delayMs = 1000, autofocus = false }: SearchBarProps) {
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  const [text, setText] = useState('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );

  const passOn = (value: string) => {
    onChanged(value);
    void logging.trackEvent(
      loggingEvent('smart_search_performed', { query: value, origin: 'keyboard_search_button_tapped' }),
    );
  };

  return (
    <input
      className={styles.searchField}
      type="search"
      // biome-ignore lint/a11y/noAutofocus: the sheet opens to search
      autoFocus={autofocus}
      value={text}
      placeholder={strings.search_hint_ask}
      aria-label={strings.search_hint_ask}
      onChange={(event) => {
        const value = event.target.value;
        setText(value);
        if (pending.current !== null) clearTimeout(pending.current);
        pending.current = null;
        if (delayMs <= 0) passOn(value);
        else pending.current = setTimeout(() => passOn(value), delayMs);
      }}
    />
  );
}

/** The bound search bar, else the plain one. */
export function SearchBar(props: SearchBarProps) {
  const Bound = useOptionalService(SearchBarToken) ?? PlainSearchBar;
  return <Bound {...props} />;
}
