import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { BlocListener, BlocProvider, useBloc, useBlocState } from './react';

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

  it('closes a holder it created when it leaves the tree, and survives a development remount', async () => {
    vi.useFakeTimers();
    // Development mode may call the factory twice and keep one result.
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
