import type { StateSource } from '../../blocs/home_tabs/app_bar_sources';
import type { OnDemand } from '../../core/di/on_demand';
import type { Unsubscribe } from '../../core/streams';

interface Followable<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): Unsubscribe;
}

/**
 * A view of an on-demand holder's state as a followed source: `fallback` until the holder is there,
 * then `view` of its state (the same value while the holder's state is unchanged). The first
 * listener fetches the holder's code; its arrival counts as a new state.
 */
export class FollowedHolderSource<S, V> implements StateSource<V> {
  private readonly listeners = new Set<(state: V) => void>();
  private following: Unsubscribe | null = null;
  private last: { readonly state: S; readonly view: V } | null = null;

  constructor(
    private readonly holder: OnDemand<Followable<S>>,
    private readonly view: (state: S) => V,
    private readonly fallback: V,
  ) {}

  get state(): V {
    const current = this.holder.current;
    if (current === undefined) return this.fallback;
    const state = current.state;
    if (this.last?.state !== state) this.last = { state, view: this.view(state) };
    return this.last.view;
  }

  subscribe(listener: (state: V) => void): Unsubscribe {
    this.listeners.add(listener);
    this.follow();
    return () => {
      this.listeners.delete(listener);
    };
  }

  private follow(): void {
    if (this.following !== null) return;
    this.following = () => {};
    const wasThere = this.holder.current !== undefined;
    this.holder.load().then(
      (holder) => {
        this.following = holder.subscribe(() => this.publish());
        if (!wasThere) this.publish();
      },
      () => {
        // The code could not be fetched: the next listener tries again.
        this.following = null;
      },
    );
  }

  private publish(): void {
    const next = this.state;
    for (const listener of [...this.listeners]) listener(next);
  }
}
