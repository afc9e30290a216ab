import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocListener } from './bloc_listener';
import { Cubit } from './cubit';
import { BlocProvider, useBloc, useBlocState } from './react';

interface Profile {
  readonly name: string;
  readonly visits: number;
}

class ProfileCubit extends Cubit<Profile> {
  constructor() {
    super({ name: 'ann', visits: 0 });
  }
  visit() {
    this.emit({ ...this.state, visits: this.state.visits + 1 });
  }
  rename(name: string) {
    this.emit({ ...this.state, name });
  }
}

describe('React bindings', () => {
  it('a view that selects one field re-renders only when that field changes', () => {
    const cubit = new ProfileCubit();
    let renders = 0;
    function Name() {
      const name = useBlocState(useBloc(ProfileCubit), (s) => s.name);
      renders += 1;
      return <span>{name}</span>;
    }
    render(
      <BlocProvider type={ProfileCubit} value={cubit}>
        <Name />
      </BlocProvider>,
    );
    const first = renders;
    act(() => {
      cubit.visit();
      cubit.visit();
    });
    expect(renders).toBe(first);
    act(() => cubit.rename('bea'));
    expect(renders).toBe(first + 1);
    expect(screen.getByText('bea')).toBeTruthy();
  });

  it('subscribes once per holder however often the view re-renders', () => {
    const cubit = new ProfileCubit();
    let subscriptions = 0;
    let active = 0;
    const subscribe = cubit.subscribe.bind(cubit);
    cubit.subscribe = (listener) => {
      subscriptions += 1;
      active += 1;
      const stop = subscribe(listener);
      return () => {
        active -= 1;
        stop();
      };
    };
    let bump: () => void = () => {};
    function Visits() {
      const [, setTick] = useState(0);
      bump = () => setTick((t) => t + 1);
      const visits = useBlocState(cubit, (s) => s.visits);
      return <span data-testid="visits">{visits}</span>;
    }
    render(<Visits />);
    for (let i = 0; i < 5; i++) act(() => bump());
    act(() => cubit.visit());
    act(() => cubit.visit());
    expect(screen.getByTestId('visits').textContent).toBe('2');
    expect(subscriptions).toBe(1);
    expect(active).toBe(1);
  });

  it('a selector over a changed prop selects afresh while the state stays the same', () => {
    const cubit = new ProfileCubit();
    function Field({ field }: { field: 'name' | 'visits' }) {
      const value = useBlocState(cubit, (s) => String(s[field]));
      return <span data-testid="field">{value}</span>;
    }
    const view = render(<Field field="name" />);
    expect(screen.getByTestId('field').textContent).toBe('ann');
    view.rerender(<Field field="visits" />);
    expect(screen.getByTestId('field').textContent).toBe('0');
    act(() => cubit.visit());
    expect(screen.getByTestId('field').textContent).toBe('1');
  });

  it('under StrictMode builds one holder per provider and closes every holder it built', async () => {
    vi.useFakeTimers();
    const created: ProfileCubit[] = [];
    const started: ProfileCubit[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider
          type={ProfileCubit}
          start={(cubit) => started.push(cubit)}
          create={() => {
            const cubit = new ProfileCubit();
            created.push(cubit);
            return cubit;
          }}
        />
      </StrictMode>,
    );
    await vi.runAllTimersAsync();
    expect(created).toHaveLength(1);
    expect(started).toEqual(created);
    expect(created[0].isClosed).toBe(false);
    view.unmount();
    await vi.runAllTimersAsync();
    expect(created.every((c) => c.isClosed)).toBe(true);
    vi.useRealTimers();
  });

  it('closes a holder it created when it leaves the tree, and survives a development remount', async () => {
    vi.useFakeTimers();
    const created: ProfileCubit[] = [];
    const view = render(
      <StrictMode>
        <BlocProvider
          type={ProfileCubit}
          create={() => {
            const cubit = new ProfileCubit();
            created.push(cubit);
            return cubit;
          }}
        />
      </StrictMode>,
    );
    await vi.runAllTimersAsync();
    expect(created.some((c) => c.isClosed)).toBe(false);
    view.unmount();
    await vi.runAllTimersAsync();
    expect(created.filter((c) => c.isClosed)).toHaveLength(1);
    vi.useRealTimers();
  });

  it('useBloc names the missing type', () => {
    function Orphan() {
      useBloc(ProfileCubit);
      return null;
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/ProfileCubit/);
    vi.restoreAllMocks();
  });

  it('BlocListener hears each new state and honours listenWhen', () => {
    const cubit = new ProfileCubit();
    const heard: Profile[] = [];
    render(
      <BlocListener
        holder={cubit}
        listenWhen={(prev, next) => prev.name !== next.name}
        listener={(s) => heard.push(s)}
      />,
    );
    act(() => {
      cubit.visit();
      cubit.rename('cy');
    });
    expect(heard.map((s) => s.name)).toEqual(['cy']);
  });
});
