import { lazy, Suspense } from 'react';

const Area = lazy(() => import('./inbox_banner_views_wiring'));

/** The inbox banner area, its code fetched when the inbox first shows it; nothing shows meanwhile. */
export function InboxBannersArea() {
  return (
    <Suspense fallback={null}>
      <Area />
    </Suspense>
  );
}
