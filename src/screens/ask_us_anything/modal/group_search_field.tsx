/*
 * Holds the sheet's search text and turns typing into delayed calls of the cubit's onSearch.
 * useGroupSearch owns the text, the timer and a reference to the input, and hands them out as a
 * GroupSearch; GroupSearchField renders that object and must attach its input for focus and blur
 * to work. The hook also listens to the cubit, because a growing group ends a running search. An
 * empty query is what restores the lists, so the paths that drop the text also send one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { AskUsAnythingCubit } from '../cubit/ask_us_anything_cubit';
import { AskUsAnythingStateExtensions } from '../cubit/ask_us_anything_state';
import styles from './ask_us_anything_modal.module.css';

/** How long the search waits after the last key. */
export const GROUP_SEARCH_DELAY_MS = 500;

/**
 * The handle shared between the hook's caller and the field; focus and blur do nothing while no
 * input is attached.
 */
export interface GroupSearch {
  readonly text: string;
  readonly change: (text: string) => void;
  readonly clear: () => void;
  readonly focus: () => void;
  readonly blur: () => void;
  readonly attach: (element: HTMLInputElement | null) => void;
}

/**
 * The sheet's search text: searched 500 ms after the last change; cleared (and the lists restored)
 * when someone joins the group during a search; reset when the sheet closes with text in it.
 */
export function useGroupSearch(holder: AskUsAnythingCubit): GroupSearch {
  const [text, setText] = useState('');
  // Mirrors the text state. The effect below runs once per holder, so its callbacks would see the
  // text of an old render if they read the state instead of this ref.
  const textRef = useRef('');
  const input = useRef<HTMLInputElement | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Writes the ref and the state together; the two must not drift apart.
  const set = (next: string) => {
    textRef.current = next;
    setText(next);
  };
  const change = (next: string) => {
    set(next);
    cancel();
    // Each change replaces the pending timer: keys at 0, 200 and 400 ms lead to one search, at 900
    // ms, with the last text.
    timer.current = setTimeout(() => {
      timer.current = null;
      void holder.onSearch(next);
    }, GROUP_SEARCH_DELAY_MS);
  };
  const clear = () => {
    // Must come before the empty search, or a pending timer would later search the old text again.
    cancel();
    void holder.onSearch('');
    set('');
    input.current?.blur();
  };
  useEffect(() => {
    // Baseline for spotting growth, so members already in the group when the hook subscribes do
    // not count as joining.
    let size = AskUsAnythingStateExtensions.selectedFriends(holder.state).friends.length;
    const unsubscribe = holder.subscribe((state) => {
      const next = AskUsAnythingStateExtensions.selectedFriends(state).friends.length;
      const grew = next > size;
      // Updated on removals too: going from 2 to 1 and back to 2 counts as growth the second time.
      size = next;
      if (grew && textRef.current !== '') {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = null;
        input.current?.blur();
        textRef.current = '';
        setText('');
        void holder.onSearch('');
      }
    });
    return () => {
      unsubscribe();
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // Runs on unmount or when the holder changes. Without it the cubit would keep the filtered
      // lists after the text is gone.
      if (textRef.current !== '') void holder.onSearch('');
    };
  }, [holder]);
  // A stable callback, since React would otherwise detach and attach the ref on each render.
  const attach = useCallback((element: HTMLInputElement | null) => {
    input.current = element;
  }, []);
  return {
    text,
    change,
    clear,
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    attach,
  };
}

/** The search field laid over the list's top edge, with its clear button while it holds text. */
export function GroupSearchField({ search, hint }: { readonly search: GroupSearch; readonly hint: string }) {
  const strings = useStrings();
  return (
    <div className={styles.search}>
      <SvgGenImage asset="assets/images/search_icon_svg.svg" width={17} height={17} />
      <input
        ref={search.attach}
        className={styles.searchField}
        value={search.text}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => search.change(event.target.value)}
        data-testid="aua-search"
      />
      {search.text.trim() !== '' ? (
        <BouncyWidget onPressed={search.clear} label={strings.search_hint_ask}>
          <span className={styles.clear} data-testid="aua-search-clear">
            ×
          </span>
        </BouncyWidget>
      ) : null}
    </div>
  );
}
