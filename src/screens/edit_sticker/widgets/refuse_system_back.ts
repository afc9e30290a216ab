import { useEffect, useRef } from 'react';
import { addressOf, type KwilloRouter } from '@/router';

/**
 * Refuses the browser's back while `refuse()` holds: the back is stopped before the router sees it
 * and the page's history entry is put back, so the page stays as it is.
 */
export function useRefuseSystemBack(router: KwilloRouter, refuse: () => boolean): void {
  const latest = useRef(refuse);
  latest.current = refuse;
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      if (!latest.current()) return;
      event.stopImmediatePropagation();
      window.history.pushState({ kwilloRouter: 'top' }, '', addressOf(router.topRoute));
    };
    // Capture on the window runs before the router's own listener.
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, [router]);
}
