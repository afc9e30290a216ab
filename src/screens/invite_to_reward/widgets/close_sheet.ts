import { useCallback } from 'react';
import { useRoutePage, useRouter } from '@/router';

/** Closes the sheet this view is shown in, once; nothing when it has gone already. */
export function useCloseSheet(): () => void {
  const router = useRouter();
  const page = useRoutePage();
  return useCallback(() => {
    if (page && router.stack.includes(page)) router.removeRoute(page);
  }, [router, page]);
}
