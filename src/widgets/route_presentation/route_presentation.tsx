import { Suspense, useEffect, useState } from 'react';
import { followFocus } from '@/core_ui/focus_history';
import { lazyComponent, type PagePresentationProps } from '@/router';
import type { AnimatedRouteProps } from './animated_route';

/** How long after the bottom page first shows the animated presentation is fetched ahead of use. */
const PRELOAD_DELAY_MS = 1500;

const AnimatedRoute = lazyComponent<AnimatedRouteProps>(() =>
  import('./animated_route').then((module) => {
    // The document's focus watch starts once the presentation's code is in (see animated_route.tsx).
    module.keepFocusOnScreen();
    return module.AnimatedRoute;
  }),
);

/**
 * Fetches the presentation of the pages above the bottom one (looks, motion, sheets, heroes). It is kept
 * out of the first screen's code; the bottom page asks for it a moment after it shows. A failed fetch
 * is forgotten, and a page that needs it then fetches it again.
 */
export function preloadRoutePresentation(): Promise<void> {
  return AnimatedRoute.preload();
}

/** The element that has the focus, if any: the control a page pushed now is opened from. */
function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
}

/** The page at the bottom of the screen is shown as it stands: no motion, nothing to wait for. */
function BasePage({ leaving, onPushEnded, onExited, children }: PagePresentationProps) {
  useEffect(() => {
    if (leaving) onExited();
    else onPushEnded();
  }, [leaving, onPushEnded, onExited]);
  // From the first screen on, the focus is followed, so a sheet or dialog knows where it was.
  useEffect(followFocus, []);
  useEffect(() => {
    const timer = setTimeout(() => void preloadRoutePresentation(), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <>{children}</>;
}

/**
 * Shows every page of the stack with its kind's builder: the bottom page as it stands, every other page
 * in its own full-screen layer with the builder's look, motion, barrier and dismissal.
 */
export function RoutePresentation(props: PagePresentationProps) {
  const [base] = useState(props.base);
  // The control the page is opened from, read as the page is pushed: the page's own views may take the
  // focus before its surface is there to ask (a field that focuses itself), or the code may still load.
  const [opener] = useState(() => (props.base ? null : focusedElement()));
  if (base) return <BasePage {...props} />;
  // Always behind the same boundary, loaded or not: a tree that changed its shape once the code had
  // arrived would mount the page's screen afresh on its next redraw, losing its state and its focus.
  return (
    <Suspense fallback={null}>
      <AnimatedRoute {...props} opener={opener} />
    </Suspense>
  );
}
