/*
 * Watches elements through shared intersection observers and passes each one's visible share to
 * its listeners. The first watch in a root creates the observer; its callback looks up the
 * listeners by target element and converts the ratio with reportedFraction. Stopping undoes this
 * in steps: the listener, then the element, then the whole root.
 */
import {
  reportedFraction,
  VISIBILITY_THRESHOLDS,
  type VisibilityDetector,
  type VisibilityListener,
} from './visibility_detector';

type ObserverFactory = (
  callback: IntersectionObserverCallback,
  options: IntersectionObserverInit,
) => Pick<IntersectionObserver, 'observe' | 'unobserve' | 'disconnect'>;

interface RootWatch {
  readonly observer: ReturnType<ObserverFactory>;
  readonly listeners: Map<Element, Set<VisibilityListener>>;
}

/**
 * The browser's detector: one `IntersectionObserver` per scroll container, shared by every view
 * watched inside it, and disconnected once the last of them stops watching.
 */
export class WebVisibilityDetector implements VisibilityDetector {
  /**
   * The key null stands for the viewport. An entry exists only while something in that root is
   * watched.
   */
  private readonly roots = new Map<Element | null, RootWatch>();

  constructor(
    private readonly makeObserver: ObserverFactory = (callback, options) =>
      new IntersectionObserver(callback, options),
  ) {}

  watch(_key: string, element: Element, root: Element | null, listener: VisibilityListener): () => void {
    const watch = this.rootWatch(root);
    let listeners = watch.listeners.get(element);
    if (listeners === undefined) {
      listeners = new Set();
      watch.listeners.set(element, listeners);
      watch.observer.observe(element);
    }
    listeners.add(listener);
    // Without this flag, a late second stop could find its old listener map empty and delete the
    // entry a newer watch had made for the same root.
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      const current = watch.listeners.get(element);
      current?.delete(listener);
      if (current !== undefined && current.size === 0) {
        watch.listeners.delete(element);
        watch.observer.unobserve(element);
      }
      if (watch.listeners.size === 0) {
        watch.observer.disconnect();
        this.roots.delete(root);
      }
    };
  }

  private rootWatch(root: Element | null): RootWatch {
    const known = this.roots.get(root);
    if (known !== undefined) return known;
    const listeners = new Map<Element, Set<VisibilityListener>>();
    const observer = this.makeObserver(
      (entries) => {
        for (const entry of entries) {
          const fraction = reportedFraction(entry.intersectionRatio, entry.isIntersecting);
          // Iterating over a copy lets a listener stop itself or add another during the report.
          for (const listener of [...(listeners.get(entry.target) ?? [])]) listener(fraction);
        }
      },
      { root, threshold: [...VISIBILITY_THRESHOLDS] },
    );
    const watch = { observer, listeners };
    this.roots.set(root, watch);
    return watch;
  }
}
