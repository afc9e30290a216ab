import { useEffect, useRef, useState } from 'react';
import { useOptionalService, useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { loggingEvent } from '@/services/logging';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { type SearchBarProps, SearchBarToken } from '@/widgets/search_bar/search_bar_token';
import styles from './select_country_modal.module.css';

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
