import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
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
 * Reports the visible share of the element the returned ref is given to `listener` while that
 * element is shown; a view that draws its element only later is watched from then on. The latest
 * listener is called, so it may read the latest props.
 */
export function useVisibleFraction(
  key: string,
  listener: VisibilityListener,
): (element: Element | null) => void {
  const detector = useVisibilityDetector();
  const root = useContext(RootContext);
  const [element, setElement] = useState<Element | null>(null);
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    if (element === null) return;
    return detector.watch(key, element, root, (fraction) => latest.current(fraction));
  }, [detector, root, key, element]);
  return setElement;
}
