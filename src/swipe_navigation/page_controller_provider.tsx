import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Listenable } from '@/core/streams';
import { type PageController, PageControllerListenable } from './page_controller';
import styles from './swipe_navigation.module.css';

interface PageControllerScope {
  readonly controller: PageController;
  listenable(): PageControllerListenable;
}

const PageControllerContext = createContext<PageControllerScope | null>(null);

export interface PageControllerProviderProps {
  readonly controller: PageController;
  readonly builder: (child?: ReactNode) => ReactNode;
  readonly children?: ReactNode;
}

/**
 * Shares `controller` and a listenable of its fractional page with every view
 * below. The content shows from the frame after the first one drawn; until
 * then the provider is an empty box of zero size.
 */
export function PageControllerProvider({ controller, builder, children }: PageControllerProviderProps) {
  const [shown, setShown] = useState(false);
  const scope = useRef<{ controller: PageController; value: PageControllerScope } | null>(null);
  if (scope.current?.controller !== controller) {
    let made: PageControllerListenable | null = null;
    scope.current = {
      controller,
      value: {
        controller,
        listenable: () => {
          made ??= new PageControllerListenable(controller);
          return made;
        },
      },
    };
  }
  useEffect(() => {
    if (shown) return;
    const handle = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(handle);
  }, [shown]);
  if (!shown) return <div className={styles.emptyBox} data-testid="page-controller-gate" />;
  return (
    <PageControllerContext.Provider value={scope.current.value}>
      {builder(children)}
    </PageControllerContext.Provider>
  );
}

function useScope(): PageControllerScope {
  const scope = useContext(PageControllerContext);
  if (!scope) throw new Error('No PageControllerProvider above this view.');
  return scope;
}

/** The shared page controller; reading it does not subscribe. */
export function usePageController(): PageController {
  return useScope().controller;
}

/** The shared controller, or none outside a provider. */
export function useOptionalPageController(): PageController | null {
  return useContext(PageControllerContext)?.controller ?? null;
}

/** The shared fractional page as a listenable; reading it does not subscribe. */
export function usePageControllerListenable(): PageControllerListenable {
  return useScope().listenable();
}

/** The listenable's value; the view renders again on every change. */
export function useListenableValue<T>(listenable: Listenable<T>): T {
  return useSyncExternalStore(
    (onChange) => listenable.subscribe(onChange),
    () => listenable.value,
    () => listenable.value,
  );
}

/** Renders `builder` with the listenable's value; only this part renders again on a change. */
export function ValueListenableBuilder<T>({
  listenable,
  builder,
}: {
  readonly listenable: Listenable<T>;
  readonly builder: (value: T) => ReactNode;
}) {
  const value = useListenableValue(listenable);
  return <>{builder(value)}</>;
}
