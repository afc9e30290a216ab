import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { StateHolder } from './state_holder';

// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor arguments
export type HolderType<H> = abstract new (...args: any[]) => H;

// biome-ignore lint/suspicious/noExplicitAny: a provider holds a holder of any state
type AnyStateHolder = StateHolder<any>;

interface ProvidedHolders {
  readonly parent: ProvidedHolders | null;
  readonly type: HolderType<unknown>;
  readonly holder: AnyStateHolder;
}

const HoldersContext = createContext<ProvidedHolders | null>(null);

type BlocProviderProps<H extends AnyStateHolder> = {
  type: HolderType<H>;
  children?: ReactNode;
} & ({ create: () => H; value?: never } | { value: H; create?: never });

/**
 * Puts a state holder into the view tree under its type. A holder made by
 * `create` belongs to the provider and is closed when the provider leaves the
 * tree; one handed in as `value` is not.
 */
export function BlocProvider<H extends AnyStateHolder>(props: BlocProviderProps<H>) {
  const parent = useContext(HoldersContext);
  const [owned] = useState(() => (props.create ? props.create() : null));
  const holder = (owned ?? props.value) as H;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (pendingClose.current) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    if (!owned) return;
    return () => {
      // Deferred, so that a remount in development mode keeps the holder alive.
      pendingClose.current = setTimeout(() => {
        void owned.close();
      }, 0);
    };
  }, [owned]);

  const entry = useMemo<ProvidedHolders>(
    () => ({ parent, type: props.type, holder }),
    [parent, props.type, holder],
  );
  return <HoldersContext.Provider value={entry}>{props.children}</HoldersContext.Provider>;
}

/** The nearest provided holder of this type; throws with the type's name when none is provided. */
export function useBloc<H>(type: HolderType<H>): H {
  let entry = useContext(HoldersContext);
  while (entry) {
    if (entry.type === type || entry.holder instanceof type) return entry.holder as H;
    entry = entry.parent;
  }
  throw new Error(`No ${type.name || 'state holder'} is provided above this view.`);
}

/**
 * Renders from a holder's state. With a selector, the view re-renders only when
 * the selected value changes (by `isEqual`, identity by default).
 */
export function useBlocState<S, T = S>(
  holder: StateHolder<S>,
  selector?: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const select = (selector ?? ((s: S) => s as unknown as T)) as (state: S) => T;
  const cache = useRef<{ holder: StateHolder<S>; state: S; selected: T } | null>(null);
  const getSnapshot = (): T => {
    const state = holder.state;
    const last = cache.current;
    if (last && last.holder === holder && last.state === state) return last.selected;
    const selected = select(state);
    if (last && last.holder === holder && isEqual(last.selected, selected)) {
      cache.current = { holder, state, selected: last.selected };
      return last.selected;
    }
    cache.current = { holder, state, selected };
    return selected;
  };
  return useSyncExternalStore((onChange) => holder.subscribe(onChange), getSnapshot, getSnapshot);
}

interface BlocListenerProps<S> {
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
