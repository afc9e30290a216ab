import { useEffect, useMemo, useRef } from 'react';
import { TextEditingController } from '@/core/text_input/text_editing_controller';
import type { SearchBarProps } from '@/widgets/search_bar/search_bar_token';
import { SearchBar } from './search_bar';

/**
 * The people-search bar with the inputs other screens give it (the country sheet): its own text, the
 * search after the given delay (at once for none) with "smart_search_performed" recorded, smart
 * mode only when asked. Its clear button empties the field and passes the empty text on.
 */
export function SearchBarPort({
  onChanged,
  delayMs = 1000,
  autofocus = false,
  smartSearch = false,
}: SearchBarProps) {
  const controller = useMemo(() => new TextEditingController(), []);
  const disposed = useRef(controller);
  useEffect(() => {
    const own = disposed.current;
    return () => {
      // Released after the current task, so a view mounted again at once keeps it.
      setTimeout(() => own.dispose(), 0);
    };
  }, []);
  return (
    <SearchBar
      controller={controller}
      autofocus={autofocus}
      pauseMs={delayMs}
      smartSearch={smartSearch}
      onSearch={onChanged}
      onClear={() => {
        controller.clear();
        onChanged('');
      }}
    />
  );
}
