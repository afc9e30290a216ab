import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from '@/core/bloc/state_holder';
import { useService } from '@/core/di';
import type { OnDemandToken } from '@/core/di/on_demand';

/**
 * A value read from an app-wide holder that loads on demand; `fallback` until the holder is there.
 * Never suspends: the view draws at once and follows the holder later.
 */
export function useHolderValue<S, T>(
  token: OnDemandToken<StateHolder<S>>,
  select: (state: S) => T,
  fallback: T,
): T {
  const onDemand = useService(token);
  const [holder, setHolder] = useState<StateHolder<S> | null>(() => onDemand.current ?? null);
  useEffect(() => {
    if (holder !== null) return;
    let live = true;
    onDemand.load().then(
      (loaded) => live && setHolder(loaded),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [holder, onDemand]);
  const subscribe = useCallback(
    (change: () => void) => (holder ? holder.subscribe(change) : () => {}),
    [holder],
  );
  // The selection is kept per holder state: a selector that builds a new value each call still settles.
  const last = useRef<{ state: S; value: T } | null>(null);
  return useSyncExternalStore(subscribe, () => {
    if (holder === null) return fallback;
    const state = holder.state;
    if (last.current === null || last.current.state !== state) last.current = { state, value: select(state) };
    return last.current.value;
  });
}
