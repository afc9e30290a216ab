import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiagnosticLog } from '../../utilities/error_handler/diagnostic_log';
import { BoxNames } from './box_names';
import { type Box, BoxStore } from './box_store';
import { CachedState, CachedStateBloc, CachedStateCubit } from './cached_state';
import type { JsonMap } from './storage_adapter_json';
import { freshDatabaseName, openTestStore } from './test_support';

class Counter {
  constructor(
    readonly count: number,
    readonly label = 'count',
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.count === this.count && other.label === this.label;
  }
  static fromJson(json: JsonMap): Counter {
    if (typeof json.count !== 'number') throw new TypeError('"count" is not a number');
    return new Counter(json.count, typeof json.label === 'string' ? json.label : 'count');
  }
  toJson(): JsonMap {
    return { count: this.count, label: this.label };
  }
}

class CounterCubit extends CachedStateCubit<Counter> {
  constructor(box?: Box, onlyEven = false) {
    super(new Counter(0), {
      cacheKey: 'counter_state',
      jsonToState: Counter.fromJson,
      stateToJson: (s) => s.toJson(),
      box,
    });
    this.onlyEven = onlyEven;
  }
  private onlyEven: boolean;
  set(count: number, label?: string): void {
    this.emit(new Counter(count, label));
  }
  protected override shouldCacheState(state: Counter): boolean {
    return !this.onlyEven || state.count % 2 === 0;
  }
}

type ListState = { kind: 'loading' } | { kind: 'loaded'; items: readonly string[] };

class Load {
  constructor(readonly items: readonly string[] | null) {}
}

class ListBloc extends CachedStateBloc<Load, ListState> {
  constructor() {
    super(
      { kind: 'loading' },
      {
        cacheKey: 'list_state',
        jsonToState: (json) => {
          if (json.runtimeType !== 'loaded' || !Array.isArray(json.items))
            throw new TypeError('not a loaded state');
          return { kind: 'loaded', items: json.items as string[] };
        },
        stateToJson: (s) =>
          s.kind === 'loaded' ? { runtimeType: 'loaded', items: [...s.items] } : { runtimeType: 'loading' },
      },
    );
    this.on(Load, (event, emit) =>
      emit(event.items === null ? { kind: 'loading' } : { kind: 'loaded', items: event.items }),
    );
  }
  protected shouldCacheState(state: ListState): boolean {
    return state.kind === 'loaded';
  }
}

let db: string;
let store: BoxStore;
let cached: Box;
let writes: unknown[];

async function settle(): Promise<void> {
  // A write that is still running commits before this one does.
  await cached.put('__probe', 1);
  await cached.delete('__probe');
}

beforeEach(async () => {
  db = freshDatabaseName();
  store = await openTestStore(db, [BoxNames.cachedStates, BoxNames.userControllerAccess]);
  BoxStore.slot.install(store);
  cached = store.box(BoxNames.cachedStates);
  writes = [];
  cached.watch('counter_state').subscribe((e) => writes.push(e.value));
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

afterEach(() => {
  BoxStore.slot.reset();
});

describe('CachedStateCubit', () => {
  it('restores a valid stored state at creation', async () => {
    await cached.put('counter_state', { count: 7, label: 'seven' });
    const cubit = new CounterCubit();
    expect(cubit.state).toEqual(new Counter(7, 'seven'));
  });

  it('writes each new state once: an equal state (by its JSON) causes no second write', async () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    cubit.set(1, 'count');
    cubit.set(2);
    cubit.set(1);
    await settle();
    expect(writes).toEqual([
      { count: 1, label: 'count' },
      { count: 2, label: 'count' },
      { count: 1, label: 'count' },
    ]);
    const reopened = await openTestStore(db, [BoxNames.cachedStates]);
    expect(reopened.box(BoxNames.cachedStates).get('counter_state')).toEqual({ count: 1, label: 'count' });
  });

  it('does not write back the restored state, nor a new state equal to it', async () => {
    await cached.put('counter_state', { count: 4, label: 'count' });
    writes.length = 0;
    const cubit = new CounterCubit();
    cubit.set(5);
    cubit.set(4);
    await settle();
    expect(writes).toEqual([
      { count: 5, label: 'count' },
      { count: 4, label: 'count' },
    ]);
  });

  it.each([
    ['an undecodable map', { count: 'seven' }],
    ['a text instead of a map', 'garbage'],
    ['a list instead of a map', [1, 2]],
  ])('leaves the initial state for %s and keeps the entry', async (_label, stored) => {
    await cached.put('counter_state', stored);
    const cubit = new CounterCubit();
    expect(cubit.state).toEqual(new Counter(0));
    expect(cached.get('counter_state')).toEqual(stored);
  });

  it('writes only the states shouldCacheState accepts', async () => {
    const cubit = new CounterCubit(undefined, true);
    cubit.set(1);
    cubit.set(2);
    cubit.set(3);
    await settle();
    expect(writes).toEqual([{ count: 2, label: 'count' }]);
  });

  it('logs a failed write under "debug.cached_state" as "updateCachedState" and keeps the state', async () => {
    const cubit = new CounterCubit();
    store.close();
    cubit.set(1);
    await Promise.resolve();
    const entries = DiagnosticLog.instance.entries();
    expect(entries.map((e) => [e.name, e.message])).toEqual([['debug.cached_state', 'updateCachedState']]);
    expect(cubit.state).toEqual(new Counter(1));
  });

  it('can keep its state in another box', async () => {
    const other = await store.openBox('mivvy_app_cached_states');
    const cubit = new CounterCubit(other);
    cubit.set(3);
    await settle();
    expect(other.get('counter_state')).toEqual({ count: 3, label: 'count' });
    expect(cached.containsKey('counter_state')).toBe(false);
  });
});

describe('CachedStateBloc', () => {
  it('restores its cached case and writes only that case', async () => {
    await cached.put('list_state', { runtimeType: 'loaded', items: ['a'] });
    const bloc = new ListBloc();
    expect(bloc.state).toEqual({ kind: 'loaded', items: ['a'] });

    bloc.add(new Load(null));
    bloc.add(new Load(['b', 'c']));
    await bloc.idle();
    await settle();
    expect(cached.get('list_state')).toEqual({ runtimeType: 'loaded', items: ['b', 'c'] });
  });

  it('never writes a state outside the cached case', async () => {
    const bloc = new ListBloc();
    bloc.add(new Load(['x']));
    bloc.add(new Load(null));
    await bloc.idle();
    await settle();
    expect(cached.get('list_state')).toEqual({ runtimeType: 'loaded', items: ['x'] });
  });
});

describe('CachedState.clearCache', () => {
  it('empties "cached_states" and leaves "UserControllerAccessBox" alone', async () => {
    await cached.put('inbox_state', { runtimeType: 'loaded' });
    await cached.put('friends_state', { runtimeType: 'loaded' });
    await store.box(BoxNames.userControllerAccess).put('isFirstLaunch', false);

    await CachedState.clearCache();

    const reopened = await openTestStore(db, [BoxNames.cachedStates, BoxNames.userControllerAccess]);
    expect(reopened.box(BoxNames.cachedStates).keys()).toEqual([]);
    expect(reopened.box(BoxNames.userControllerAccess).get('isFirstLaunch')).toBe(false);
  });

  it('lets a live holder write the same state again after the cache was cleared', async () => {
    const bloc = new ListBloc();
    bloc.add(new Load(['x']));
    await bloc.idle();
    await settle();
    await CachedState.clearCache();
    // A new state object with the same JSON as the one written before the clear.
    bloc.add(new Load(['x']));
    await bloc.idle();
    await settle();
    expect(cached.get('list_state')).toEqual({ runtimeType: 'loaded', items: ['x'] });
  });
});
