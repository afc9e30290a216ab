// Built on first use: making a segmenter loads the break rules, which costs noticeably at start-up,
// and most screens that import this never count a character.
let graphemes: Intl.Segmenter | undefined;

function segmenter(): Intl.Segmenter {
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return graphemes;
}

/** The number of characters a person sees in `text`. */
export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segmenter().segment(text)) n++;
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
  for (const { segment } of segmenter().segment(next)) {
    if (n++ === max) break;
    out += segment;
  }
  return out;
}

/**
 * The text of a field, owned by the caller: it can read, set and follow what the field shows. An
 * owner that is done with it disposes it; any later use fails.
 */
export class TextEditingController {
  private current: string;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    this.ensureLive();
    return this.current;
  }

  set text(value: string) {
    this.ensureLive();
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  clear(): void {
    this.text = '';
  }

  /** Listens to each change of the text; the returned function stops listening. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.ensureLive();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Releases the controller; any later use fails. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private ensureLive(): void {
    if (this.disposed) throw new Error('A text controller was used after it was disposed.');
  }
}
