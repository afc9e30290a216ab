import {
  createContext,
  createElement,
  memo,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { PauseHolderUpdates } from '../core/bloc';
import { attachBrowserHistory } from './browser_history';
import type { KwilloRouter, RoutePage } from './kwillo_router';
import type { NavigatorObserver } from './observers/navigator_observer';

const RouterContext = createContext<KwilloRouter | null>(null);
const PageContext = createContext<RoutePage | null>(null);

/** The router of the nearest `RouterView`. */
export function useRouter(): KwilloRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No router view is above this view.');
  return router;
}

/** The stack page this view belongs to, or null outside a page. */
export function useRoutePage(): RoutePage | null {
  return useContext(PageContext);
}

/** The router's stack, re-rendering on every change. */
export function useRouterStack(router: KwilloRouter): readonly RoutePage[] {
  return useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
}

interface PageHostProps {
  readonly page: RoutePage;
  readonly covered: boolean;
  readonly isTop: boolean;
}

/**
 * One page of the stack. Its screen element is made once per page, so stack changes re-render the host
 * but never the screen; a covered page is hidden, not unmounted, and keeps its state, while its views
 * render no new holder states until it is uncovered.
 */
const PageHost = memo(function PageHost({ page, covered, isTop }: PageHostProps) {
  const screen = useMemo(() => {
    const { component, props, key } = page.content;
    return createElement(component, key === null ? props : { ...props, key });
  }, [page]);
  return (
    <div
      className="kwillo-route-page"
      data-route-name={page.name}
      data-route-kind={page.data.row.kind}
      data-top={isTop ? 'true' : undefined}
      aria-hidden={covered || undefined}
      inert={covered || undefined}
      style={covered ? { display: 'none' } : undefined}
    >
      <PageContext.Provider value={page}>
        <PauseHolderUpdates paused={covered}>
          <Suspense fallback={null}>{screen}</Suspense>
        </PauseHolderUpdates>
      </PageContext.Provider>
    </div>
  );
});

export interface RouterViewProps {
  readonly router: KwilloRouter;
  /** Lets the browser's back button pop the router and shows the top page's path (default true). */
  readonly browserHistory?: boolean;
  /**
   * Observers told of every stack change while the view is mounted, in this order (after any the
   * router already has). Keep the list's identity stable across renders.
   */
  readonly observers?: readonly NavigatorObserver[];
  readonly children?: ReactNode;
}

/**
 * Renders the router's whole stack, bottom first. Every page stays mounted while it is on the stack;
 * pages below the topmost opaque page are hidden.
 */
export function RouterView({ router, browserHistory = true, observers, children }: RouterViewProps) {
  const stack = useRouterStack(router);

  useEffect(() => {
    if (!observers) return;
    const removals = observers.map((observer) => router.addObserver(observer));
    return () => {
      for (const remove of removals) remove();
    };
  }, [router, observers]);
  useEffect(() => router.navigatorKey.attach({ router }), [router]);
  useEffect(() => (browserHistory ? attachBrowserHistory(router) : undefined), [router, browserHistory]);

  let coverIndex = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].opaque) {
      coverIndex = i;
      break;
    }
  }

  return (
    <RouterContext.Provider value={router}>
      <div className="kwillo-router">
        {stack.map((page, index) => (
          <PageHost
            key={page.id}
            page={page}
            covered={index < coverIndex}
            isTop={index === stack.length - 1}
          />
        ))}
      </div>
      {children}
    </RouterContext.Provider>
  );
}
