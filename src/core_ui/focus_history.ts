/** How many of the elements focused last are kept. */
const RECENT_FOCUS = 4;
/** The elements that had the focus last, the latest last. */
const recent: HTMLElement[] = [];
let following = false;

function noteFocus(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const known = recent.indexOf(target);
  if (known >= 0) recent.splice(known, 1);
  recent.push(target);
  if (recent.length > RECENT_FOCUS) recent.shift();
}

/**
 * Starts following the focus, once for the document's life, so a dialog or sheet that opens later still
 * knows which control had the focus before it (the app's bottom page starts it when it first shows).
 */
export function followFocus(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  document.addEventListener('focusin', noteFocus, true);
}

/** The elements that had the focus most recently, the latest first. */
export function recentlyFocused(): readonly HTMLElement[] {
  return recent.slice().reverse();
}
