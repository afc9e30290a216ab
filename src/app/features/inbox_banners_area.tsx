import { type ComponentType, lazy, Suspense } from 'react';
import type { ServiceContainer } from '../../core/di';

/** The inbox banner area, its code fetched when the inbox first shows it; nothing shows meanwhile. */
export function inboxBannersArea(c: ServiceContainer): ComponentType {
  const Area = lazy(() =>
    import('./inbox_banner_views_wiring').then((wiring) => ({ default: wiring.boundInboxBannersBuilder(c) })),
  );
  return function InboxBannersArea() {
    return (
      <Suspense fallback={null}>
        <Area />
      </Suspense>
    );
  };
}
