import { type ComponentType, useCallback, useEffect } from 'react';
import type { KwilloRouter } from './kwillo_router';
import type { PageContent } from './page_builder';
import type { PresentationKind } from './route_rows';
import { useRoutePage, useRouter } from './router_view';

/** The content of a page its opener builds: the view and its props, without a record or a key. */
export function builtPage<P extends object>(component: ComponentType<P>, props: P): PageContent {
  return Object.freeze({ component, props: Object.freeze({ ...props }), key: null, args: null });
}

/**
 * Shows `component` with `props` as the page `name` (one without a row of the route table) in the given
 * presentation; completes once the page has left the stack.
 */
export function showBuiltPage<P extends object>(
  router: KwilloRouter,
  name: string,
  component: ComponentType<P>,
  props: P,
  presentation: PresentationKind,
): Promise<unknown> {
  return router.placeBuilt(name, builtPage(component, props), presentation);
}

/** Takes the page this view belongs to off the stack (wherever it is); nothing once it has left. */
export function useCloseThisPage(): () => void {
  const router = useRouter();
  const page = useRoutePage();
  return useCallback(() => {
    if (page && router.stack.includes(page)) router.removeRoute(page);
  }, [router, page]);
}

/** While this view is shown, its page ignores the system back action (its own close still pops it). */
export function useRefuseBack(): void {
  const router = useRouter();
  const page = useRoutePage();
  useEffect(() => (page ? router.refuseBack(page, () => true) : undefined), [router, page]);
}
