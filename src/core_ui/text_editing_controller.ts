import { useCallback, useSyncExternalStore } from 'react';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The number of characters a person sees in `text`. */
export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/**
 * The edit `next` under a limit of `max` characters: an edit within the limit is taken; one beyond it
 * is refused when the text was already full, else cut to the first `max` characters (a long paste).
 */
export function limitText(previous: string, next: string, max: number): string {
  if (graphemeCount(next) <= max) return next;
  if (graphemeCount(previous) >= max) return previous;
  let out = '';
  let n = 0;
  for (const { segment } of segmenter.segment(next)) {
    if (n++ === max) break;
    out += segment;
  }
  return out;
}

/** The text of a field, owned by the caller: it can read, set and follow what the field shows. */
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The controller's text; the view redraws when it changes. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
