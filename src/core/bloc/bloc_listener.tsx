import { type ReactNode, useEffect, useRef } from 'react';
import type { StateHolder } from './state_holder';

// A module of its own, so that only the pages that listen to a holder's outcomes carry it.

export interface BlocListenerProps<S> {
  holder: StateHolder<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}

/** Calls `listener` once for each published state (never for the current one at mount). */
export function BlocListener<S>({ holder, listener, listenWhen, children }: BlocListenerProps<S>) {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const should = when ? when(previous, state) : true;
      previous = state;
      if (should) onState(state);
    });
  }, [holder]);
  return <>{children}</>;
}
