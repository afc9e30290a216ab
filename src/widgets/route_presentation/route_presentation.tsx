import { Suspense, useEffect, useState } from 'react';
import { lazyComponent, type PagePresentationProps } from '@/router';

/** How long after the bottom page first shows the animated presentation is fetched ahead of use. */
const PRELOAD_DELAY_MS = 1500;

const AnimatedRoute = lazyComponent<PagePresentationProps>(() =>
  import('./animated_route').then((module) => module.AnimatedRoute),
);

/**
 * Fetches the presentation of the pages above the bottom one (looks, motion, sheets, heroes). It is kept
 * out of the first screen's code; the bottom page asks for it a moment after it shows. A failed fetch
 * is forgotten, and a page that needs it then fetches it again.
 */
export function preloadRoutePresentation(): Promise<void> {
  return AnimatedRoute.preload();
}

/** The page at the bottom of the screen is shown as it stands: no motion, nothing to wait for. */
function BasePage({ leaving, onPushEnded, onExited, children }: PagePresentationProps) {
  useEffect(() => {
    if (leaving) onExited();
    else onPushEnded();
  }, [leaving, onPushEnded, onExited]);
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
  if (base) return <BasePage {...props} />;
  if (AnimatedRoute.isLoaded()) return <AnimatedRoute {...props} />;
  return (
    <Suspense fallback={null}>
      <AnimatedRoute {...props} />
    </Suspense>
  );
}
