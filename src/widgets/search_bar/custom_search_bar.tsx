import {
  type ChangeEvent,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { KwilloColors } from '@/core_ui';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { limitText, TextEditingController } from '@/core_ui/text_editing_controller';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import styles from './custom_search_bar.module.css';
import { FocusNode } from './focus_node';

/** The most characters (as a person counts them) the field takes. */
export const SEARCH_MAX_LENGTH = 20;

// The bar's two texts are fixed, not translated.
const HINT = 'search...';
const CLEAR = 'clear';

export interface CustomSearchBarProps {
  theme?: CoreTheme;
  onChanged?: (text: string) => void;
  onTap?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onClear?: () => void;
  /** The field's text; the bar makes its own when absent. */
  controller?: TextEditingController;
  /** The field's focus; the bar makes its own when absent. */
  focusNode?: FocusNode;
  showClearButton?: boolean;
}

/**
 * One of a kind the bar creates for itself when the caller gave none. It is released when the bar
 * leaves the screen; one the caller gave stays the caller's.
 */
function useOwned<T extends { dispose(): void; readonly isDisposed: boolean }>(
  given: T | undefined,
  make: () => T,
): T {
  const own = useRef<T | null>(null);
  const pendingRelease = useRef<ReturnType<typeof setTimeout> | null>(null);
  if (!given && (own.current === null || own.current.isDisposed)) own.current = make();
  useEffect(() => {
    if (pendingRelease.current !== null) {
      clearTimeout(pendingRelease.current);
      pendingRelease.current = null;
    }
    return () => {
      const mine = own.current;
      if (mine === null) return;
      // Released after the current task, so a view that is mounted again at once keeps it.
      pendingRelease.current = setTimeout(() => {
        pendingRelease.current = null;
        mine.dispose();
      }, 0);
    };
  }, []);
  return given ?? (own.current as T);
}

function ClearButton({ theme, onTap }: { theme: CoreTheme; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.clear}
      data-theme={theme}
      // The field keeps the focus while the button is pressed.
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
      data-testid="search-clear"
    >
      {CLEAR}
    </button>
  );
}

/** The kit's search field. It only reports what the user does; searching is the caller's. */
export function CustomSearchBar({
  theme = CoreTheme.light,
  onChanged,
  onTap,
  onSubmitted,
  onClear,
  controller: givenController,
  focusNode: givenFocus,
  showClearButton = false,
}: CustomSearchBarProps) {
  const controller = useOwned(givenController, () => new TextEditingController());
  const focusNode = useOwned(givenFocus, () => new FocusNode());
  const text = useSyncExternalStore(
    controller.subscribe,
    () => (controller.isDisposed ? '' : controller.text),
    () => '',
  );
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const next = limitText(controller.text, event.target.value, SEARCH_MAX_LENGTH);
    if (next === controller.text) {
      // A refused input: the field shows the kept text again.
      event.target.value = next;
      return;
    }
    controller.text = next;
    onChanged?.(next);
    if (next === '') focusNode.unfocus();
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onSubmitted?.(controller.text);
    focusNode.unfocus();
  };

  const clear = () => {
    focusNode.requestFocus();
    controller.text = '';
    onClear?.();
  };

  return (
    <div className={styles.bar}>
      <div className={styles.box} data-theme={theme} data-testid="custom-search-bar">
        <span className={styles.icon}>
          <SvgGenImage
            asset="assets/images/search_icon_svg.svg"
            width={17}
            height={17}
            colorFilter={theme === CoreTheme.white ? KwilloColors.white : KwilloColors.black}
          />
        </span>
        <input
          ref={attach}
          className={styles.field}
          type="text"
          inputMode="text"
          enterKeyHint="done"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          placeholder={HINT}
          value={text}
          onChange={changed}
          onKeyDown={keyDown}
          onClick={() => onTap?.(controller.text)}
          data-testid="search-field"
        />
        {showClearButton ? <ClearButton theme={CoreTheme.white} onTap={clear} /> : null}
      </div>
    </div>
  );
}
