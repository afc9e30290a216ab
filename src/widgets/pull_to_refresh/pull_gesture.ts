/** Whether `target` sits in no scrolled-down scroller below `root` (nor in `root` itself when it scrolls). */
export function atScrollTop(target: EventTarget | null, root: HTMLElement): boolean {
  let node = target instanceof HTMLElement ? target : null;
  while (node) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
    node = node.parentElement;
  }
  return true;
}

/** A downward drag that started at the top of its scroll view; distances in CSS pixels. */
export interface PullDrag {
  readonly pointerId: number;
  readonly startY: number;
}
