import type { VisibilityDetector, VisibilityListener } from './visibility_detector';

interface Watched {
  readonly key: string;
  readonly element: Element;
  readonly root: Element | null;
  readonly listener: VisibilityListener;
}

/** A detector the test drives: it keeps every watch and reports the shares it is told. */
export class RecordingVisibilityDetector implements VisibilityDetector {
  readonly watching: Watched[] = [];

  watch(key: string, element: Element, root: Element | null, listener: VisibilityListener): () => void {
    const watched = { key, element, root, listener };
    this.watching.push(watched);
    return () => {
      const at = this.watching.indexOf(watched);
      if (at >= 0) this.watching.splice(at, 1);
    };
  }

  /** Reports `fraction` to every view watched under `key`. */
  report(key: string, fraction: number): void {
    for (const watched of this.watching.filter((w) => w.key === key)) watched.listener(fraction);
  }

  /** The keys being watched now, in the order the watches began. */
  keys(): string[] {
    return this.watching.map((w) => w.key);
  }
}
