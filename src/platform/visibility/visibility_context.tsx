import { createContext, type ReactNode, type RefObject, useContext, useEffect, useRef } from 'react';
import type { VisibilityDetector, VisibilityListener } from './visibility_detector';
import { WebVisibilityDetector } from './web_visibility_detector';

let defaultDetector: VisibilityDetector | null = null;

/** The detector used where no provider is above a view: the browser's, made on first use. */
function fallbackDetector(): VisibilityDetector {
  defaultDetector ??= new WebVisibilityDetector();
  return defaultDetector;
}

const DetectorContext = createContext<VisibilityDetector | null>(null);
const RootContext = createContext<Element | null>(null);

/** Hands `detector` to every view below; tests choose the implementation here. */
export function VisibilityDetectorProvider({
  detector,
  children,
}: {
  detector: VisibilityDetector;
  children?: ReactNode;
}) {
  return <DetectorContext.Provider value={detector}>{children}</DetectorContext.Provider>;
}

/** Names the scroll container that the views below are measured against (the viewport without one). */
export function VisibilityRootScope({ root, children }: { root: Element | null; children?: ReactNode }) {
  return <RootContext.Provider value={root}>{children}</RootContext.Provider>;
}

/** The detector of the nearest provider, else the browser's. */
export function useVisibilityDetector(): VisibilityDetector {
  return useContext(DetectorContext) ?? fallbackDetector();
}

/**
 * Reports the visible share of the element behind `ref` to `listener` while the view is shown. The
 * latest listener is called, so it may read the latest props.
 */
export function useVisibleFraction(
  key: string,
  ref: RefObject<Element | null>,
  listener: VisibilityListener,
): void {
  const detector = useVisibilityDetector();
  const root = useContext(RootContext);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    return detector.watch(key, element, root, (fraction) => latest.current(fraction));
  }, [detector, root, key, ref]);
}
