import { lazy, Suspense, useEffect, useState } from 'react';
import type { PagePresentationProps } from '@/router';

type AnimatedRouteModule = typeof import('./animated_route');

/** How long after the bottom page first shows the animated presentation is fetched ahead of use. */
const PRELOAD_DELAY_MS = 1500;

let loaded: AnimatedRouteModule | null = null;
let loading: Promise<AnimatedRouteModule> | null = null;

/**
 * Fetches the presentation of the pages above the bottom one (looks, motion, sheets, heroes). It is kept
 * out of the first screen's code; the bottom page asks for it a moment after it shows.
 */
export function preloadRoutePresentation(): Promise<AnimatedRouteModule> {
  loading ??= import('./animated_route').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
}

const LazyAnimatedRoute = lazy(() =>
  preloadRoutePresentation().then((module) => ({ default: module.AnimatedRoute })),
);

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
  const Animated = loaded?.AnimatedRoute;
  if (Animated) return <Animated {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyAnimatedRoute {...props} />
    </Suspense>
  );
}
