import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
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

const UpdatesPausedContext = createContext(false);

/**
 * While `paused`, the views below render no new holder states: a page covered by another keeps its
 * state, its holders and its effects, but does no work for what nobody sees. Once resumed, each view
 * renders the holder's latest state at once.
 */
export function PauseHolderUpdates({ paused, children }: { paused: boolean; children?: ReactNode }) {
  return <UpdatesPausedContext.Provider value={paused}>{children}</UpdatesPausedContext.Provider>;
}

type BlocProviderProps<H extends AnyStateHolder> = {
  type: HolderType<H>;
  /** Runs once for the holder this provider built, after it is first mounted (loads start here). */
  start?: (holder: H) => void;
  children?: ReactNode;
} & ({ create: () => H; value?: never } | { value: H; create?: never });

/** Holders whose `start` already ran; development mode mounts effects twice. */
const startedHolders = new WeakSet<AnyStateHolder>();

/**
 * Puts a state holder into the view tree under its type. A holder made by
 * `create` belongs to the provider: it is built once per mounted provider
 * (its constructor must be free of side effects, since a render React throws
 * away may build one that is never used), `start` runs once when it is
 * mounted, and it is closed when the provider leaves the tree. One handed in
 * as `value` is neither started nor closed here.
 */
export function BlocProvider<H extends AnyStateHolder>(props: BlocProviderProps<H>) {
  const parent = useContext(HoldersContext);
  const built = useRef<H | null>(null);
  if (props.create && built.current === null) built.current = props.create();
  const owned = props.create ? built.current : null;
  const holder = (owned ?? props.value) as H;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef(props.start);
  start.current = props.start;

  useEffect(() => {
    if (pendingClose.current) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    if (!owned) return;
    if (!startedHolders.has(owned)) {
      startedHolders.add(owned);
      start.current?.(owned);
    }
    return () => {
      // Deferred, so that a remount in development mode keeps the holder alive.
      pendingClose.current = setTimeout(() => {
        pendingClose.current = null;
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

const wholeState = <S,>(state: S): S => state;

interface Selection<S, T> {
  readonly holder: StateHolder<S>;
  readonly state: S;
  readonly select: (state: S) => T;
  readonly selected: T;
}

/**
 * Renders from a holder's state. With a selector, the view re-renders only when
 * the selected value changes (by `isEqual`, identity by default). The holder is
 * subscribed to once for as long as the view shows it; a selector that changes
 * (one that closes over a prop) selects afresh even when the state did not.
 * Under `PauseHolderUpdates` the view keeps the selection it showed last.
 */
export function useBlocState<S, T = S>(
  holder: StateHolder<S>,
  selector?: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const select = (selector ?? wholeState) as (state: S) => T;
  const paused = useContext(UpdatesPausedContext);
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  const subscribe = useCallback(
    (onChange: () => void) =>
      holder.subscribe(() => {
        if (!pausedNow.current) onChange();
      }),
    [holder],
  );
  const cache = useRef<Selection<S, T> | null>(null);
  const getSnapshot = (): T => {
    const last = cache.current;
    if (paused && last && last.holder === holder) return last.selected;
    const state = holder.state;
    if (last && last.holder === holder && last.state === state && last.select === select)
      return last.selected;
    const selected = select(state);
    if (last && last.holder === holder && isEqual(last.selected, selected)) {
      cache.current = { holder, state, select, selected: last.selected };
      return last.selected;
    }
    cache.current = { holder, state, select, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** `useBlocState` over the nearest provided holder of `type`. */
export function useBlocSelector<H extends StateHolder<unknown>, T>(
  type: HolderType<H>,
  selector: (state: H extends StateHolder<infer S> ? S : never) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  const holder = useBloc(type) as StateHolder<H extends StateHolder<infer S> ? S : never>;
  return useBlocState(holder, selector, isEqual);
}
