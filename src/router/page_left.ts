import { useEffect, useRef } from 'react';
import type { KwilloRouter, RoutePage } from './kwillo_router';

/**
 * Calls `onLeft` once, when `page` has left the router's stack (popped or removed), or when the
 * view goes away for good after that. A view that is only mounted again stays where it is.
 */
export function usePageLeft(router: KwilloRouter | null, page: RoutePage | null, onLeft: () => void): void {
  const latest = useRef(onLeft);
  latest.current = onLeft;
  const done = useRef(false);
  useEffect(() => {
    if (router === null || page === null) return;
    const check = () => {
      if (done.current || router.stack.some((p) => p.id === page.id)) return;
      done.current = true;
      latest.current();
    };
    const stop = router.subscribe(check);
    check();
    return () => {
      stop();
      check();
    };
  }, [router, page]);
}
