import { useCallback, useSyncExternalStore } from 'react';

interface Holder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** A selection of a holder's state, drawn again when the holder publishes a state. */
export function useHolderValue<S, T>(holder: Holder<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(() => onChange()), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder.state));
}
