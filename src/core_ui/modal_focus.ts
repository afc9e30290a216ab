import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { followFocus, recentlyFocused } from './focus_history';
import {
  firstTabbableIn,
  isTabbableIn,
  keepFocusOnScreen,
  screenHeading,
  TITLE,
  tabbablesIn,
} from './screen_focus';

/** How long after opening focus still follows a first control that appears late (a loaded list). */
const LATE_CONTENT_MS = 1500;

/**
 * Who opened a surface: the element `remembered` when it was asked for, else the focused element, else
 * the one focused most recently; never one inside the surface itself (a view inside may have taken the
 * focus already, by `autoFocus`) nor one no longer in the document.
 */
function openerOf(container: HTMLElement | null, remembered: HTMLElement | null = null): HTMLElement | null {
  const now = document.activeElement;
  const candidates = [remembered, now instanceof HTMLElement ? now : null, ...recentlyFocused()];
  for (const candidate of candidates) {
    if (!candidate || candidate === document.body || !candidate.isConnected) continue;
    if (container?.contains(candidate)) continue;
    return candidate;
  }
  return null;
}

interface Trap {
  readonly container: HTMLElement;
  readonly onEscape: () => void;
  readonly closesOnEscape: () => boolean;
}

/** The open modal surfaces, the top one last; only the top one holds the keyboard. */
const traps: Trap[] = [];

function onKeyDown(event: KeyboardEvent) {
  const top = traps.at(-1);
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    if (!top.closesOnEscape()) return;
    event.preventDefault();
    event.stopPropagation();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const controls = tabbablesIn(top.container);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && top.container.contains(active);
  event.preventDefault();
  if (controls.length === 0) {
    top.container.focus({ preventScroll: true });
    return;
  }
  const index = inside && active ? controls.indexOf(active) : -1;
  const next = event.shiftKey
    ? index <= 0
      ? controls[controls.length - 1]
      : controls[index - 1]
    : index < 0 || index === controls.length - 1
      ? controls[0]
      : controls[index + 1];
  next.focus();
}

function push(trap: Trap) {
  if (traps.length === 0) document.addEventListener('keydown', onKeyDown, true);
  traps.push(trap);
}

function remove(trap: Trap) {
  const index = traps.indexOf(trap);
  if (index >= 0) traps.splice(index, 1);
  if (traps.length === 0) document.removeEventListener('keydown', onKeyDown, true);
}

/**
 * Runs `task` once `element` has been laid out next, in a resize observer's first report (after the
 * layout of the frame, where reading what is drawn costs nothing), or at once where the browser has no
 * resize observers. An element without a size gets no such report: two frames later the task runs
 * anyway. Answers a cancel.
 */
function afterLayout(element: HTMLElement, task: () => void): () => void {
  if (typeof ResizeObserver === 'undefined' || typeof requestAnimationFrame === 'undefined') {
    task();
    return () => {};
  }
  let done = false;
  let frame = 0;
  const finish = () => {
    done = true;
    observer.disconnect();
    cancelAnimationFrame(frame);
  };
  const run = () => {
    if (done) return;
    finish();
    task();
  };
  const observer = new ResizeObserver(run);
  observer.observe(element);
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return finish;
}

/** How many frames focus waits for its opener to take it again (a page under a sheet is inert until the sheet goes). */
const GIVE_BACK_FRAMES = 40;

/** Whether `element` sits in a surface on its way out (a closing route), whose focus is not the person's. */
function leavingLayer(element: Element): boolean {
  return element.closest('[data-leaving="true"],[inert]') !== null;
}

/**
 * Focuses `opener` now, or as soon as it can take the focus, unless the person moves the focus first;
 * when the opener is gone, the heading of the screen now on top takes the focus instead.
 */
function giveFocusBack(opener: HTMLElement | null) {
  let frames = 0;
  const attempt = () => {
    // An opener on a page that is leaving too (the stack was replaced) is as good as gone.
    const target = opener?.isConnected && !leavingLayer(opener) ? opener : screenHeading();
    const now = document.activeElement;
    if (now !== null && now !== document.body && now !== target && now.isConnected && !leavingLayer(now))
      return;
    target?.focus({ preventScroll: true });
    if ((target && document.activeElement === target) || ++frames > GIVE_BACK_FRAMES) return;
    requestAnimationFrame(attempt);
  };
  attempt();
}

/** Marks a name the surface was given here, which later content may replace, from a name of its own. */
const GIVEN_NAME = 'data-given-name';

/**
 * Gives the surface the name of its first title that has text; without one, the `data-dialog-label` of a view inside;
 * without either, `fallback`. A name the surface has of its own is kept.
 */
function nameSurface(container: HTMLElement, fallback: string | null) {
  const hasName = container.hasAttribute('aria-label') || container.hasAttribute('aria-labelledby');
  if (hasName && !container.hasAttribute(GIVEN_NAME)) return;
  // A title with no text of its own yet (a name still loading, a picture) names nothing.
  const heading = Array.from(container.querySelectorAll<HTMLElement>(TITLE)).find(
    (title) => (title.textContent ?? '').trim() !== '',
  );
  if (heading) {
    if (!heading.id) heading.id = `kw-modal-title-${Math.random().toString(36).slice(2, 10)}`;
    container.removeAttribute('aria-label');
    if (container.getAttribute('aria-labelledby') !== heading.id) {
      container.setAttribute('aria-labelledby', heading.id);
    }
  } else {
    // A surface that shows no title says its name on a view inside it.
    const label =
      container.querySelector<HTMLElement>('[data-dialog-label]')?.dataset.dialogLabel || fallback;
    container.removeAttribute('aria-labelledby');
    if (!label) container.removeAttribute('aria-label');
    else if (container.getAttribute('aria-label') !== label) container.setAttribute('aria-label', label);
  }
  container.setAttribute(GIVEN_NAME, '');
}

/**
 * Keeps the surface named while it is open: its content (a page whose code arrives later, a title that
 * shows once loaded) may come and go whether or not the focus moves.
 */
function followName(container: HTMLElement, fallback: () => string | null): () => void {
  const name = () => nameSurface(container, fallback());
  name();
  if (typeof MutationObserver === 'undefined') return () => {};
  const observer = new MutationObserver(name);
  observer.observe(container, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
    attributeFilter: ['data-dialog-title', 'data-dialog-label'],
  });
  return () => observer.disconnect();
}

export interface ModalFocusOptions {
  /** While false the surface holds nothing (it is leaving, or not shown). */
  readonly active?: boolean;
  /**
   * The control that had the focus when the surface was asked for (a route's push), for a surface
   * whose views may move the focus before it opens; without it, the opener is read as it opens.
   */
  readonly opener?: HTMLElement | null;
  /** Called for Escape; without it Escape leaves the surface open. */
  readonly onEscape?: () => void;
  /**
   * Names the surface after its title (its first heading, or the element marked `data-dialog-title`),
   * or else by the `data-dialog-label` of a view inside, or else by `fallbackName`, when it has no name
   * of its own; the name follows the content while the surface is open.
   */
  readonly nameFromHeading?: boolean;
  /** The name of a surface that shows no title and whose views name none. */
  readonly fallbackName?: string;
}

/**
 * Keyboard and screen-reader behaviour of a dialog or sheet: focus moves to its first control when it
 * opens (to the surface itself while it has none), Tab and Shift+Tab stay inside, Escape calls
 * `onEscape`, and focus goes back to the control that had it before, once the surface closes.
 * The top surface of several open ones holds the keyboard.
 */
export function useModalFocus(
  ref: RefObject<HTMLElement | null>,
  {
    active = true,
    opener: remembered = null,
    onEscape,
    nameFromHeading = false,
    fallbackName,
  }: ModalFocusOptions = {},
): void {
  const fallbackRef = useRef(fallbackName);
  fallbackRef.current = fallbackName;
  const onEscapeRef = useRef(onEscape);
  onEscapeRef.current = onEscape;
  const opener = useRef<HTMLElement | null>(null);

  const rememberedRef = useRef(remembered);
  rememberedRef.current = remembered;

  // Read before any view inside moves the focus in its own effect.
  useLayoutEffect(() => {
    followFocus();
    keepFocusOnScreen();
    if (!active) return;
    opener.current = openerOf(ref.current, rememberedRef.current);
  }, [ref, active]);

  // The keyboard is held from the moment the surface is in the page: an Escape or a Tab pressed
  // before the effects after drawing have run reaches this surface, not the page under it.
  useLayoutEffect(() => {
    const container = ref.current;
    if (!active || !container) return;
    const trap: Trap = {
      container,
      onEscape: () => onEscapeRef.current?.(),
      closesOnEscape: () => onEscapeRef.current !== undefined,
    };
    push(trap);
    return () => remove(trap);
  }, [ref, active]);

  useEffect(() => {
    const container = ref.current;
    if (!active || !container) return;
    const openedBy = opener.current;
    if (container.tabIndex < 0 && !container.hasAttribute('tabindex')) container.tabIndex = -1;

    const focusFirst = () => {
      const first = firstTabbableIn(container);
      (first ?? container).focus({ preventScroll: true });
      return first !== undefined;
    };
    let observer: MutationObserver | null = null;
    let stopWatching: ReturnType<typeof setTimeout> | null = null;
    // A surface opened over a field being typed in leaves the typing (and the keyboard) as it is; the
    // next Tab enters the surface.
    const typing =
      openedBy instanceof HTMLTextAreaElement ||
      (openedBy instanceof HTMLInputElement && openedBy.type !== 'button') ||
      openedBy?.isContentEditable === true;
    let pendingLate: (() => void) | null = null;
    // Which control is drawn is known only from the layout: the focus moves once the surface is laid
    // out, not in the middle of drawing it.
    const cancelOpen = afterLayout(container, () => {
      const now = document.activeElement;
      const keepsOwnFocus = typing || (now instanceof HTMLElement && isTabbableIn(container, now));
      if (keepsOwnFocus || focusFirst() || typeof MutationObserver === 'undefined') return;
      // Content that arrives a moment later (a list, a lazily loaded view) takes the focus while the
      // person has not moved it.
      observer = new MutationObserver(() => {
        if (document.activeElement !== container || pendingLate) return;
        pendingLate = afterLayout(container, () => {
          pendingLate = null;
          if (document.activeElement === container && focusFirst()) observer?.disconnect();
        });
      });
      observer.observe(container, { childList: true, subtree: true });
      stopWatching = setTimeout(() => observer?.disconnect(), LATE_CONTENT_MS);
    });
    return () => {
      cancelOpen();
      pendingLate?.();
      observer?.disconnect();
      if (stopWatching) clearTimeout(stopWatching);
      const now = document.activeElement;
      const focusLeftWithSurface =
        now === null || now === document.body || container.contains(now) || !now.isConnected;
      if (focusLeftWithSurface) giveFocusBack(openedBy);
    };
  }, [ref, active]);

  useEffect(() => {
    const container = ref.current;
    if (!active || !container || !nameFromHeading) return;
    return followName(container, () => fallbackRef.current ?? null);
  }, [ref, active, nameFromHeading]);
}
