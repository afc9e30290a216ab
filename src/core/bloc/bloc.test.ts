import { afterEach, describe, expect, it } from 'vitest';
import { EventStream } from '../streams';
import { Bloc } from './bloc';
import { BlocObserver, Blocs } from './bloc_observer';
import { Cubit } from './cubit';
import { droppable, type EventTransformer, restartable, sequential } from './transformers';

class Run {
  constructor(
    readonly label: string,
    readonly waitMs: number,
  ) {}
}
class Fail {}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Resolves once the holder's state satisfies `done`, at once when it already does. */
function stateWhere<S>(
  holder: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  done: (state: S) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    if (done(holder.state)) return resolve();
    const stop = holder.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve();
    });
  });
}

/** Records the states each event produces; each handler emits "start" and "end" markers. */
class RecorderBloc extends Bloc<Run | Fail, string[]> {
  constructor(transformer?: EventTransformer) {
    super([]);
    this.on(
      Run,
      async (event, emit) => {
        emit([...this.state, `${event.label}:start`]);
        await sleep(event.waitMs);
        emit([...this.state, `${event.label}:end`]);
      },
      { transformer },
    );
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }
}

class RecordingObserver extends BlocObserver {
  readonly errors: unknown[] = [];
  readonly calls: string[] = [];
  override onEvent() {
    this.calls.push('event');
  }
  override onTransition() {
    this.calls.push('transition');
  }
  override onChange() {
    this.calls.push('change');
  }
  override onError(_: unknown, error: unknown) {
    this.errors.push(error);
  }
  override onClose() {
    this.calls.push('close');
  }
}

afterEach(() => {
  Blocs.observer = new BlocObserver();
});

describe('event transformers', () => {
  const cases: { name: string; transformer?: EventTransformer; events: Run[]; final: string[] }[] = [
    {
      name: 'concurrent runs every event at once',
      events: [new Run('a', 30), new Run('b', 5)],
      final: ['a:start', 'b:start', 'b:end', 'a:end'],
    },
    {
      name: 'sequential keeps arrival order',
      transformer: sequential(),
      events: [new Run('a', 30), new Run('b', 5)],
      final: ['a:start', 'a:end', 'b:start', 'b:end'],
    },
    {
      name: 'droppable ignores events while one runs',
      transformer: droppable(),
      events: [new Run('a', 20), new Run('b', 5), new Run('c', 5)],
      final: ['a:start', 'a:end'],
    },
    {
      name: 'restartable drops the emits of the superseded handler',
      transformer: restartable(),
      events: [new Run('a', 20), new Run('b', 5)],
      final: ['a:start', 'b:start', 'b:end'],
    },
  ];

  it.each(cases)('$name', async ({ transformer, events, final }) => {
    const bloc = new RecorderBloc(transformer);
    for (const event of events) bloc.add(event);
    // Once the last marker is in, every handling still under way (a superseded one) runs to its end:
    // what it would still emit shows then.
    await stateWhere(bloc, (state) => state.length === final.length);
    await bloc.idle();
    expect(bloc.state).toEqual(final);
  });
});

describe('state publishing', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
    equals(other: unknown) {
      return other instanceof Point && other.x === this.x && other.y === this.y;
    }
  }
  class PointCubit extends Cubit<Point> {
    constructor() {
      super(new Point(0, 0));
    }
    move(x: number, y: number) {
      this.emit(new Point(x, y));
    }
  }

  it('does not publish a state equal to the current one', () => {
    const cubit = new PointCubit();
    const seen: Point[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.move(0, 0);
    cubit.move(1, 2);
    cubit.move(1, 2);
    expect(seen).toHaveLength(1);
    expect(cubit.state.x).toBe(1);
  });

  it('a throwing handler reaches onError, keeps the state and the next event is handled', async () => {
    const observer = new RecordingObserver();
    Blocs.observer = observer;
    const bloc = new RecorderBloc();
    bloc.add(new Run('a', 0));
    await bloc.idle();
    bloc.add(new Fail());
    await bloc.idle();
    expect(observer.errors).toHaveLength(1);
    expect(bloc.state).toEqual(['a:start', 'a:end']);
    bloc.add(new Run('b', 0));
    await bloc.idle();
    expect(bloc.state).toEqual(['a:start', 'a:end', 'b:start', 'b:end']);
  });

  it('publishes nothing after close, even from a handler still running', async () => {
    const observer = new RecordingObserver();
    Blocs.observer = observer;
    const bloc = new RecorderBloc();
    const seen: string[][] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Run('a', 20));
    await bloc.close();
    bloc.add(new Run('b', 0));
    await bloc.idle();
    expect(seen).toEqual([['a:start']]);
    expect(bloc.isClosed).toBe(true);
    expect(observer.calls.at(-1)).toBe('close');
  });

  it('tells the observer event, transition and change in that order', async () => {
    const observer = new RecordingObserver();
    Blocs.observer = observer;
    const bloc = new RecorderBloc();
    bloc.add(new Run('a', 0));
    await bloc.idle();
    expect(observer.calls).toEqual(['event', 'transition', 'change', 'transition', 'change']);
  });
});

describe('cancellable handlings', () => {
  class Follow {
    constructor(readonly source: 'stream' | 'iterable') {}
  }
  class Wait {}

  /** Follows a stream or an async iterable, or waits on its signal; records every abort it sees. */
  class FollowerBloc extends Bloc<Follow | Wait, string[]> {
    readonly aborts: string[] = [];
    constructor(
      readonly stream: EventStream<string>,
      readonly iterable: () => AsyncIterable<string>,
    ) {
      super([]);
      this.on(
        Follow,
        async (event, emit) => {
          emit.signal.addEventListener('abort', () => this.aborts.push(event.source));
          if (event.source === 'stream') {
            await emit.forEach(this.stream, (value) => [...this.state, value]);
          } else {
            await emit.onEach(this.iterable(), (value) => emit([...this.state, value]));
          }
        },
        { transformer: restartable() },
      );
      this.on(Wait, (_event, emit) => {
        emit.signal.addEventListener('abort', () => this.aborts.push('wait'));
        return new Promise<void>(() => {});
      });
    }
  }

  /** Yields x, y and z 10 ms apart; `closed` is called once it has ended, early or not. */
  async function* slowLetters(seen: string[], closed: () => void = () => {}) {
    try {
      for (const letter of ['x', 'y', 'z']) {
        await sleep(10);
        yield letter;
      }
    } finally {
      seen.push('iterator closed');
      closed();
    }
  }

  it('forEach follows a stream until the handling is superseded, then stops listening', async () => {
    const stream = new EventStream<string>();
    const bloc = new FollowerBloc(stream, () => slowLetters([]));
    bloc.add(new Follow('stream'));
    await sleep(0);
    stream.add('a');
    stream.add('b');
    bloc.add(new Follow('iterable'));
    await sleep(0);
    stream.add('late');
    expect(bloc.aborts).toEqual(['stream']);
    expect(stream.listenerCount).toBe(0);
    // The iterable's handling ends with the iterable.
    await bloc.idle();
    expect(bloc.state).toEqual(['a', 'b', 'x', 'y', 'z']);
  });

  it('closing the holder aborts every running handling and ends an iterable early', async () => {
    const seen: string[] = [];
    let iteratorClosed!: () => void;
    const closed = new Promise<void>((resolve) => {
      iteratorClosed = resolve;
    });
    const bloc = new FollowerBloc(new EventStream(), () => slowLetters(seen, iteratorClosed));
    bloc.add(new Wait());
    bloc.add(new Follow('iterable'));
    await stateWhere(bloc, (state) => state.length === 1);
    await bloc.close();
    // Closed while it waits for its second letter: it ends there, never giving y or z.
    await closed;
    expect(bloc.aborts.sort()).toEqual(['iterable', 'wait']);
    expect(bloc.state).toEqual(['x']);
    expect(seen).toEqual(['iterator closed']);
  });
});
