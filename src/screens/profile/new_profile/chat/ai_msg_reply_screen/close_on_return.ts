import { useEffect, useRef } from 'react';
import { type AppLifecycleState, watchAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { KwilloRouter, RoutePage } from '@/router/kwillo_router';

/** How long the finished screen stays after the app has come back. */
export const CLOSE_AFTER_RETURN_MS = 3000;

/**
 * Closes `page` with the result true once the app has returned to the foreground while `finished`
 * holds, after `CLOSE_AFTER_RETURN_MS`: only this page, and only while it is still the top page (a
 * route pushed over it in the meantime stays, and so does this page).
 */
export function useCloseOnReturn(
  finished: boolean,
  router: KwilloRouter | null,
  page: RoutePage | null,
  watch: (report: (state: AppLifecycleState) => void) => () => void = watchAppLifecycle,
): void {
  const finishedRef = useRef(finished);
  finishedRef.current = finished;
  useEffect(() => {
    if (!router || !page) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = watch((state) => {
      if (state !== 'resumed' || !finishedRef.current || timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        if (router.stack.at(-1) !== page) return;
        router.setCloseResult(page, true);
        router.removeRoute(page);
      }, CLOSE_AFTER_RETURN_MS);
    });
    return () => {
      stop();
      if (timer !== null) clearTimeout(timer);
    };
  }, [router, page, watch]);
}
