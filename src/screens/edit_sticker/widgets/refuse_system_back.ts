import { useEffect, useRef } from 'react';
import { addressOf, type KwilloRouter } from '@/router';

/** Whether the extra entry stands, by router. */
const guards = new WeakMap<KwilloRouter, { current: boolean }>();

function guardOf(router: KwilloRouter): { current: boolean } {
  let guard = guards.get(router);
  if (!guard) {
    guard = { current: false };
    guards.set(router, guard);
  }
  return guard;
}

/**
 * Refuses the browser's back while `refusing` holds. The router pops a page when the browser goes back
 * to the page's first entry; while refusing, one more entry of the same address stands above it, so a
 * back only takes that entry away and is put back. A back that takes the extra entry when nothing is
 * refused any more pops the top page, as the router would have.
 *
 * Whether the extra entry stands is kept per router, not per view: the editor's view is built again
 * when a sheet opens over it, and the entry it pushed must still be taken back then.
 *
 * A refused back is not lost: `onRefused` runs (the editor lets go of its field, as a phone's back
 * takes its keyboard down first), so the next back, no longer refused, closes the page.
 */
export function useRefuseSystemBack(router: KwilloRouter, refusing: boolean, onRefused?: () => void): void {
  const guard = guardOf(router);
  const refusingNow = useRef(refusing);
  refusingNow.current = refusing;
  const refused = useRef(onRefused);
  refused.current = onRefused;

  useEffect(() => {
    const pushGuard = () => {
      window.history.pushState({ kwilloRouter: 'top' }, '', addressOf(router.topRoute));
      guard.current = true;
    };
    const onPopState = () => {
      if (!guard.current) return;
      guard.current = false;
      if (refusingNow.current) {
        pushGuard();
        refused.current?.();
      } else router.pop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [router, guard]);

  useEffect(() => {
    if (refusing && !guard.current) {
      window.history.pushState({ kwilloRouter: 'top' }, '', addressOf(router.topRoute));
      guard.current = true;
    }
  }, [refusing, router, guard]);
}
