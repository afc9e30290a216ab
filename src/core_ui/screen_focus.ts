import { recentlyFocused } from './focus_history';

// Where the focus goes when the control that had it is gone: small enough for the first screen, which
// starts the watch.

/** What the keyboard reaches with Tab. */
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** Whether Tab reaches `element`, a control of the kinds above: it is drawn and not hidden or inert. */
function reachable(element: HTMLElement): boolean {
  // The drawn check, which needs the layout, comes last.
  return (
    element.tabIndex >= 0 &&
    !element.closest('[inert],[aria-hidden="true"]') &&
    element.getClientRects().length > 0
  );
}

/** The controls inside `container` that Tab reaches, in document order. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(reachable);
}

/**
 * The first control inside `container` that Tab reaches. Where it has no control at all (content still
 * loading) it answers without asking the layout.
 */
export function firstTabbableIn(container: HTMLElement): HTMLElement | undefined {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).find(reachable);
}

/** Whether `element`, inside `container`, is one of the controls Tab reaches there. */
export function isTabbableIn(container: HTMLElement, element: HTMLElement): boolean {
  return container.contains(element) && element.matches(TABBABLE) && reachable(element);
}

/** Where a surface's title is: a heading, or the element a view marks as the title. */
export const TITLE = 'h1,h2,h3,h4,[role="heading"],[data-dialog-title]';

/** A field that brings up the phone's keyboard when it takes the focus. */
function isTextEntry(element: HTMLElement): boolean {
  if (element instanceof HTMLTextAreaElement || element.isContentEditable) return true;
  return (
    element instanceof HTMLInputElement &&
    !['button', 'checkbox', 'radio', 'range', 'submit'].includes(element.type)
  );
}

/** Makes `element` focusable from code, when it is not already. */
function focusable(element: HTMLElement): HTMLElement {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  return element;
}

/**
 * Where the focus goes when its opener has left the screen (the page it sat on was replaced): the
 * title of the page now on top, made focusable for the purpose, or else that page's first control
 * that is not a text field (which would bring up the keyboard unasked), or else the page itself.
 */
export function screenHeading(): HTMLElement | null {
  const top = document.querySelector<HTMLElement>('.kwillo-route-page[data-top="true"]:not([inert])');
  if (!top) return null;
  const heading = top.querySelector<HTMLElement>(TITLE);
  if (heading && heading.getClientRects().length > 0) return focusable(heading);
  return tabbablesIn(top).find((control) => !isTextEntry(control)) ?? focusable(top);
}

let keepingFocus = false;

/**
 * Once for the document's life: when the control that had the focus is taken out of the page (the view
 * it sat in was replaced, a screen swapped its content), the focus goes to the heading of the screen on
 * top, or its first control, instead of falling to the page body.
 */
export function keepFocusOnScreen(): void {
  if (keepingFocus || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
  keepingFocus = true;
  new MutationObserver(() => {
    const now = document.activeElement;
    if (now !== null && now !== document.body) return;
    const [last] = recentlyFocused();
    if (!last || last.isConnected) return;
    screenHeading()?.focus({ preventScroll: true });
  }).observe(document.body, { childList: true, subtree: true });
}
