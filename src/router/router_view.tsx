import {
  type ComponentType,
  createContext,
  createElement,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { PauseHolderUpdates } from '../core/bloc';
import { attachBrowserHistory } from './browser_history';
import type { KwilloRouter, RoutePage } from './kwillo_router';
import type { NavigatorObserver } from './observers/navigator_observer';
import { PageErrorBoundary } from './page_error_boundary';

const RouterContext = createContext<KwilloRouter | null>(null);
const PageContext = createContext<RoutePage | null>(null);
/** Whether the page's entry transition has completed; true outside a page. */
const PageEnteredContext = createContext(true);

/** The router of the nearest `RouterView`. */
export function useRouter(): KwilloRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('No router view is above this view.');
  return router;
}

/** The router of the router view above this view, none outside one. */
export function useMaybeRouter(): KwilloRouter | null {
  return useContext(RouterContext);
}

/** The stack page this view belongs to, or null outside a page. */
export function useRoutePage(): RoutePage | null {
  return useContext(PageContext);
}

/**
 * Whether the entry transition of the page this view belongs to has completed (its presentation
 * reported the push ended); true outside a page.
 */
export function usePageEntered(): boolean {
  return useContext(PageEnteredContext);
}

/** The router's stack, re-rendering on every change. */
export function useRouterStack(router: KwilloRouter): readonly RoutePage[] {
  return useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
}

/**
 * Draws one page of the stack with its kind's look and motion. The view tells the router view when the
 * page's push has ended (from then on an opaque page covers the pages below) and when the page, once
 * `leaving`, has finished its pop and may leave the screen.
 */
export interface PagePresentationProps {
  readonly page: RoutePage;
  /** The page is off the stack and runs its pop; it takes no input. */
  readonly leaving: boolean;
  /** The bottom page of the screen: shown as it stands, without motion. */
  readonly base: boolean;
  /** The page below this one when it was pushed (for shared-element flights), or null. */
  readonly below: RoutePage | null;
  readonly onPushEnded: () => void;
  readonly onExited: () => void;
  readonly children: ReactNode;
}

interface PageHostProps {
  readonly page: RoutePage;
  readonly covered: boolean;
  readonly entered: boolean;
  readonly isTop: boolean;
  readonly leaving: boolean;
  readonly base: boolean;
  readonly below: RoutePage | null;
  readonly presentation: ComponentType<PagePresentationProps> | undefined;
  readonly onPushEnded: (id: string) => void;
  readonly onExited: (id: string) => void;
}

/** Without a presentation a page shows and leaves at once. */
function NoPresentation({ leaving, onPushEnded, onExited, children }: PagePresentationProps) {
  useEffect(() => {
    if (leaving) onExited();
    else onPushEnded();
  }, [leaving, onPushEnded, onExited]);
  return <>{children}</>;
}

/**
 * One page of the stack. Its screen element is made once per page, so stack changes re-render the host
 * but never the screen; a covered page is not painted, but stays mounted and keeps its state, while its
 * views render no new holder states until it is uncovered.
 */
const PageHost = memo(function PageHost({
  page,
  covered,
  entered,
  isTop,
  leaving,
  base,
  below,
  presentation,
  onPushEnded,
  onExited,
}: PageHostProps) {
  const screen = useMemo(() => {
    const { component, props, key } = page.content;
    return createElement(component, key === null ? props : { ...props, key });
  }, [page]);
  const pushEnded = useCallback(() => onPushEnded(page.id), [onPushEnded, page.id]);
  const exited = useCallback(() => onExited(page.id), [onExited, page.id]);
  const Presentation = presentation ?? NoPresentation;
  const hidden = covered || leaving;
  return (
    <div
      className="kwillo-route-page"
      data-route-name={page.name}
      data-route-kind={page.data.row.kind}
      data-top={isTop ? 'true' : undefined}
      data-leaving={leaving ? 'true' : undefined}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
      style={covered ? { contentVisibility: 'hidden' } : undefined}
    >
      <PageContext.Provider value={page}>
        <PageEnteredContext.Provider value={entered}>
          <PauseHolderUpdates paused={covered}>
            {/* The presentation's own code may fail to load too: then the failure covers the screen. */}
            <PageErrorBoundary routeName={page.name} look="cover" leaving={leaving} onExited={exited}>
              <Presentation
                page={page}
                leaving={leaving}
                base={base}
                below={below}
                onPushEnded={pushEnded}
                onExited={exited}
              >
                <PageErrorBoundary routeName={page.name} look={page.opaque ? 'page' : 'surface'}>
                  <Suspense fallback={null}>{screen}</Suspense>
                </PageErrorBoundary>
              </Presentation>
            </PageErrorBoundary>
          </PauseHolderUpdates>
        </PageEnteredContext.Provider>
      </PageContext.Provider>
    </div>
  );
});

/** A page on screen: on the stack, or off it and still running its pop. */
interface ShownPage {
  readonly page: RoutePage;
  readonly leaving: boolean;
}

/**
 * The pages to draw: the stack, with each page that left it kept where it stood until its pop has run.
 */
function mergeShown(
  previous: readonly ShownPage[],
  stack: readonly RoutePage[],
  exited: ReadonlySet<string>,
) {
  const live = new Set(stack.map((p) => p.id));
  const shown: ShownPage[] = stack.map((page) => ({ page, leaving: false }));
  let anchor = -1;
  for (const entry of previous) {
    if (live.has(entry.page.id)) {
      anchor = shown.findIndex((s) => s.page.id === entry.page.id);
      continue;
    }
    if (exited.has(entry.page.id)) continue;
    shown.splice(anchor + 1, 0, { page: entry.page, leaving: true });
    anchor++;
  }
  return shown;
}

export interface RouterViewProps {
  readonly router: KwilloRouter;
  /** Lets the browser's back button pop the router and shows the top page's path (default true). */
  readonly browserHistory?: boolean;
  /**
   * Draws each page with its kind's look and motion; without one, pages show and leave at once.
   * Keep its identity stable across renders.
   */
  readonly presentation?: ComponentType<PagePresentationProps>;
  /**
   * Observers told of every stack change while the view is mounted, in this order (after any the
   * router already has). Keep the list's identity stable across renders.
   */
  readonly observers?: readonly NavigatorObserver[];
  readonly children?: ReactNode;
}

/**
 * Renders the router's whole stack, bottom first. Every page stays mounted while it is on the stack, and a
 * popped page stays on screen until its pop has run. An opaque page whose push has ended covers the pages
 * below it: they are no longer painted until it starts leaving.
 */
export function RouterView({
  router,
  browserHistory = true,
  observers,
  presentation,
  children,
}: RouterViewProps) {
  const stack = useRouterStack(router);
  const [exited, setExited] = useState<ReadonlySet<string>>(() => new Set());
  const [pushed, setPushed] = useState<ReadonlySet<string>>(() => new Set());
  const shownRef = useRef<readonly ShownPage[]>([]);
  const belowRef = useRef(new Map<string, RoutePage | null>());
  const shown = useMemo(() => mergeShown(shownRef.current, stack, exited), [stack, exited]);
  shownRef.current = shown;

  const belowMap = belowRef.current;
  for (let i = 0; i < stack.length; i++) {
    if (!belowMap.has(stack[i].id)) belowMap.set(stack[i].id, stack[i - 1] ?? null);
  }

  const onPushEnded = useCallback((id: string) => {
    setPushed((old) => (old.has(id) ? old : new Set(old).add(id)));
  }, []);
  const onExited = useCallback((id: string) => {
    setExited((old) => (old.has(id) ? old : new Set(old).add(id)));
    belowRef.current.delete(id);
  }, []);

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
  for (let i = shown.length - 1; i >= 0; i--) {
    const { page, leaving } = shown[i];
    if (page.opaque && !leaving && pushed.has(page.id)) {
      coverIndex = i;
      break;
    }
  }
  const top = stack[stack.length - 1];

  return (
    <RouterContext.Provider value={router}>
      <div className="kwillo-router">
        {shown.map(({ page, leaving }, index) => (
          <PageHost
            key={page.id}
            page={page}
            covered={index < coverIndex}
            entered={pushed.has(page.id)}
            isTop={page === top}
            leaving={leaving}
            base={page === stack[0]}
            below={belowMap.get(page.id) ?? null}
            presentation={presentation}
            onPushEnded={onPushEnded}
            onExited={onExited}
          />
        ))}
      </div>
      {children}
    </RouterContext.Provider>
  );
}
