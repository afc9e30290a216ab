/** The text of a field, shared between the field and whoever created it. */
export class TextEditingController {
  private value: string;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    this.ensureLive();
    return this.value;
  }

  set text(next: string) {
    this.ensureLive();
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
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

/** The focus of one field: the field attaches its element, owners ask for or give up the focus. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;

  attach(element: HTMLElement | null): void {
    if (this.disposed) return;
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    this.ensureLive();
    this.element?.focus();
  }

  unfocus(): void {
    this.ensureLive();
    this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }

  private ensureLive(): void {
    if (this.disposed) throw new Error('A focus node was used after it was disposed.');
  }
}

function graphemes(text: string): string[] {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
}

/** The number of characters a person sees in the text. */
export function visibleLength(text: string): number {
  return graphemes(text).length;
}

/**
 * Keeps a field's new text within `max` visible characters: when the old text was already full, a
 * longer text is refused (the old one stays); otherwise a longer text keeps its first `max` characters.
 */
export function limitText(oldText: string, newText: string, max: number): string {
  const next = graphemes(newText);
  if (next.length <= max) return newText;
  if (visibleLength(oldText) === max) return oldText;
  return next.slice(0, max).join('');
}
