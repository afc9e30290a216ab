import { useSyncExternalStore } from 'react';
import type { StateHolder } from '@/core/bloc/state_holder';

/** A selected part of a holder's state, or `absent` while there is no holder. */
export function useOptionalHolderState<S, T>(
  holder: StateHolder<S> | null,
  select: (state: S) => T,
  absent: T,
): T {
  return useSyncExternalStore(
    (changed) => (holder ? holder.subscribe(changed) : () => {}),
    () => (holder ? select(holder.state) : absent),
  );
}
