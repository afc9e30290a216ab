import { type ReactNode, Suspense } from 'react';
import { useOnDemand } from '@/core/di';
import type { OnDemandToken } from '@/core/di/on_demand';

export interface OnDemandTabPageProps<T> {
  /** The app-wide holder the tab shows; its code loads on demand. */
  readonly holder: OnDemandToken<T>;
  /** What the tab shows while that code loads. */
  readonly fallback: ReactNode;
  /** The tab's page over the holder once it is there. */
  readonly children: (holder: T) => ReactNode;
}

/** A home tab's page over an app-wide holder whose code loads on demand: the fallback until it is there. */
export function OnDemandTabPage<T>({ holder, fallback, children }: OnDemandTabPageProps<T>) {
  return (
    <Suspense fallback={fallback}>
      <HolderLoad holder={holder}>{children}</HolderLoad>
    </Suspense>
  );
}

/** Waits for the holder's code; calls no other hook, as a read that suspended is not repeated. */
function HolderLoad<T>({ holder, children }: Pick<OnDemandTabPageProps<T>, 'holder' | 'children'>) {
  return <>{children(useOnDemand(holder))}</>;
}
