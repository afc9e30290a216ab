import {
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { useService } from '@/core/di';
import type { TextEditingController } from '@/core/text_input/text_editing_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { limitText, useControllerText } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { isSmartSearchQuery } from '@/utilities/search/search_query_classifiers';
import { FocusNode } from '@/widgets/search_bar/focus_node';
import styles from './search_bar.module.css';
import { useSearchTimers } from './search_timers';

/** The origin recorded with a search the bar runs. */
export const KEYBOARD_SEARCH_ORIGIN = 'keyboard_search_button_tapped';

export interface SearchBarViewProps {
  /** The caller's text; the bar reads and clears it, never disposes it. */
  readonly controller: TextEditingController;
  /** The field's focus; the bar keeps one of its own when none is given. */
  readonly focusNode?: FocusNode;
  /** Called with the text on every change. */
  readonly onChanged?: (text: string) => void;
  /** Called with the text when a search is due: after the pause, or by the keyboard's search key. */
  readonly onSearch?: (text: string) => void;
  /** Called with the current text when the field is tapped. */
  readonly onTap?: (text: string) => void;
  /** Replaces what the clear button does by default. */
  readonly onClear?: () => void;
  readonly hintText?: string;
  /** Unset: the field takes the focus when the ask tab is searching as it is built. */
  readonly autofocus?: boolean;
  /** The wait after the last change before the search handler runs; at most 0 runs it at once. */
  readonly pauseMs?: number;
  /** The most characters the field takes, counted as a person sees them. */
  readonly maxLength?: number;
  /** On: smart queries are searched only by the keyboard's search key. */
  readonly smartSearch?: boolean;
  /** The gradient ring of a smart search instead of the plain border. */
  readonly smartRing?: boolean;
  /** What follows the field inside the bar, after the clear button. */
  readonly trailing?: ReactNode;
}

/** Whether the ask tab's holder is searching now; false before its code is there. */
function useAskTabSearchingNow(): boolean {
  const holder = useService(FriendsBlocHolderToken);
  const [searching] = useState(() => holder.current?.state.kind === 'searching');
  return searching;
}

/**
 * The people-search field: the search icon, a one-line field without autocorrection or capitals
 * whose keyboard key reads "search", and "clear" while the text is not blank. Every change is passed
 * on at once; a search is due after a pause in typing (unless smart mode is on and the text reads as
 * a smart query, which only the keyboard's search key runs) and is recorded as
 * "smart_search_performed". The pause is cancelled by the next change, by the clear button and when
 * the bar goes away, so nothing is searched for a screen that has closed.
 */
export function SearchBar({
  controller,
  focusNode: givenFocus,
  onChanged,
  onSearch,
  onTap,
  onClear,
  hintText,
  autofocus,
  pauseMs = 1000,
  maxLength = 20,
  smartSearch = false,
  smartRing = false,
  trailing,
}: SearchBarViewProps) {
  const strings = useStrings();
  const timers = useSearchTimers();
  const logging = useService(LoggingProviderToken);
  const friends = useService(FriendsBlocToken);
  const searchingNow = useAskTabSearchingNow();
  const ownFocus = useRef<FocusNode | null>(null);
  if (!givenFocus && ownFocus.current === null) ownFocus.current = new FocusNode();
  const focusNode = givenFocus ?? (ownFocus.current as FocusNode);
  const text = useControllerText(controller);
  const pause = useRef<unknown>(null);
  const latest = useRef({ onSearch, logging });
  latest.current = { onSearch, logging };

  const cancelPause = useCallback(() => {
    if (pause.current !== null) timers.clearTimeout(pause.current);
    pause.current = null;
  }, [timers]);
  useEffect(() => cancelPause, [cancelPause]);

  const search = (value: string) => {
    const handler = latest.current.onSearch;
    // A bar that searches nothing records nothing.
    if (handler === undefined) return;
    handler(value);
    void latest.current.logging.trackEvent(
      EventLoggerEvents.smartSearchPerformed(KEYBOARD_SEARCH_ORIGIN, value),
    );
  };

  // The focus is taken once, when the field is first shown.
  const wantsFocus = useRef(autofocus ?? searchingNow);
  const attach = useCallback(
    (element: HTMLInputElement | null) => {
      focusNode.attach(element);
      if (element === null || !wantsFocus.current) return;
      wantsFocus.current = false;
      element.focus();
    },
    [focusNode],
  );

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    const previous = controller.text;
    const next = limitText(previous, event.target.value, maxLength);
    if (next === previous) {
      event.target.value = next;
      return;
    }
    controller.text = next;
    onChanged?.(next);
    cancelPause();
    if (smartSearch && isSmartSearchQuery(next)) return;
    if (pauseMs <= 0) {
      search(next);
      return;
    }
    pause.current = timers.setTimeout(() => {
      pause.current = null;
      search(next);
    }, pauseMs);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    const value = controller.text;
    if (smartSearch && isSmartSearchQuery(value)) search(value);
    // Editing is complete: the keyboard closes.
    focusNode.unfocus();
  };

  const clear = () => {
    if (onClear) {
      onClear();
      return;
    }
    focusNode.requestFocus();
    cancelPause();
    controller.clear();
    friends.add(FriendsEvent.clearSearch());
  };

  return (
    <div
      className={smartRing ? styles.ring : styles.plain}
      data-testid="search-bar"
      data-smart={smartRing || undefined}
    >
      <div className={styles.row}>
        <span className={styles.icon} aria-hidden="true">
          <SvgGenImage asset="assets/images/search_icon_svg.svg" width={17} height={17} />
        </span>
        <input
          ref={attach}
          className={styles.field}
          type="search"
          inputMode="search"
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck
          placeholder={hintText ?? strings.search_hint_ask}
          aria-label={hintText ?? strings.search_hint_ask}
          value={text}
          onChange={changed}
          onKeyDown={keyDown}
          onClick={() => onTap?.(controller.text)}
          data-testid="search-bar-field"
        />
        {text.trim().length > 0 ? (
          <BouncyWidget className={styles.clear} onPressed={clear} scaleFactor={0.85} duration={500}>
            <span data-testid="search-bar-clear">{strings.clear_search_button}</span>
          </BouncyWidget>
        ) : null}
        {trailing}
      </div>
    </div>
  );
}
