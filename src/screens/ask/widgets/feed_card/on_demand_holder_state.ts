import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from '@/core/bloc/state_holder';
import { useService } from '@/core/di';
import type { OnDemandToken } from '@/core/di/on_demand';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';

const noSubscription = () => () => {};

/**
 * A reading of an app-wide holder whose code loads on demand, without suspending the view: `absent`
 * until the holder is there (its load starts once the view is mounted), then `select` of every state.
 */
export function useOnDemandHolderState<S, T>(
  token: OnDemandToken<StateHolder<S>>,
  select: (state: S) => T,
  absent: T,
): T {
  const onDemand = useService(token);
  const [holder, setHolder] = useState<StateHolder<S> | null>(() => onDemand.current ?? null);
  useEffect(() => {
    if (holder !== null) return;
    let live = true;
    onDemand.load().then(
      (loaded) => {
        if (live) setHolder(loaded);
      },
      (error: unknown) => debugLog('debug.feed_card', `${token.name} could not be loaded`, error),
    );
    return () => {
      live = false;
    };
  }, [onDemand, holder, token]);
  return useOptionalHolderValue(holder, select, absent);
}

/** `select` of every state of `holder`; `absent` without a holder. */
export function useOptionalHolderValue<S, T>(
  holder: StateHolder<S> | null,
  select: (state: S) => T,
  absent: T,
): T {
  const subscribe = useCallback(
    (changed: () => void) => (holder ? holder.subscribe(() => changed()) : noSubscription()),
    [holder],
  );
  return useSyncExternalStore(subscribe, () => (holder ? select(holder.state) : absent));
}
