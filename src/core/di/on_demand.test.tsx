/*
 * Checks loading on demand from the bare function up to React views. `loadOnce` shares a load,
 * `OnDemand` holds the loaded instance and remembers a failure for views, and the container hands
 * out such holders by token. The view tests render `useOnDemand` under Suspense and StrictMode,
 * where components are rendered more than once, and count loads or collect errors to show that the
 * extra renders do no harm.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, StrictMode, Suspense, useEffect, useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { loadOnce, loadsUnderWay, OnDemand, OnDemandLoadError, OnDemandToken } from './on_demand';
import { ServiceContainerBuilder } from './service_container';
import { ServiceProvider, useOnDemand } from './service_provider';

/**
 * Catches an error thrown while its children render and shows a retry button in their place until
 * the button is pressed.
 */
class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    const { error } = this.state;
    if (error) {
      const retry = () => {
        // Has to come before the error is cleared: clearing it renders the children again, and
        // they would meet the same remembered failure if it had not been retried.
        if (error instanceof OnDemandLoadError) error.retry();
        this.setState({ error: null });
      };
      return (
        <button type="button" onClick={retry}>
          retry
        </button>
      );
    }
    return this.props.children;
  }
}

describe('loadOnce', () => {
  it('shares one pending load and forgets a failed one', async () => {
    const load = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(7);
    const once = loadOnce(load);
    const first = once();
    // Both callers hold one promise, so the failure reaches them together and costs a single load.
    expect(once()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    await expect(once()).resolves.toBe(7);
    // Served from the load that succeeded. Three calls after the first pair are thus not three
    // loads: the total is two, one failed and one kept.
    await expect(once()).resolves.toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says when every load under way has settled, the failed ones too', async () => {
    const answers: { resolve(): void; reject(): void }[] = [];
    const pending = () =>
      new Promise<void>((resolve, reject) =>
        answers.push({ resolve, reject: () => reject(new Error('gone')) }),
      );
    const first = loadOnce(pending);
    const second = loadOnce(pending);
    void first();
    // Handles the rejection coming further down, which would otherwise be reported as unhandled.
    second().catch(() => {});
    let settled = false;
    const waiting = loadsUnderWay().then(() => {
      settled = true;
    });
    answers[0]?.resolve();
    await first();
    // One of the two loads is done, yet the wait goes on because the second is still open. Its
    // rejection then ends the wait as a success would.
    expect(settled).toBe(false);
    answers[1]?.reject();
    await waiting;
    expect(settled).toBe(true);
  });
});

describe('OnDemand after a failure', () => {
  it('hands views the failure until it is retried, and a direct load fetches afresh', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('ok');
    const onDemand = new OnDemand(fetch);
    await expect(onDemand.load()).rejects.toThrow('offline');
    // After a failed load, a view gets the remembered failure wrapped in `OnDemandLoadError`, and
    // the same promise each time it asks. The fetch count stays at 1, so drawing again can't set
    // off a string of failing fetches.
    const seen = onDemand.forView();
    expect(onDemand.forView()).toBe(seen);
    await expect(seen).rejects.toBeInstanceOf(OnDemandLoadError);
    expect(fetch).toHaveBeenCalledTimes(1);
    // A direct `load` isn't bound by the remembered failure. It fetches again, and its success
    // replaces what views are given.
    await expect(onDemand.load()).resolves.toBe('ok');
    await expect(onDemand.forView()).resolves.toBe('ok');
  });
});

describe('OnDemand', () => {
  it('is not loaded before its first use and holds the instance after it', async () => {
    const load = vi.fn(async () => ({ name: 'holder' }));
    const onDemand = new OnDemand(load);
    expect(onDemand.current).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    const value = await onDemand.load();
    // Compared by identity: `current` and later loads give the very object the first load
    // produced, not an equal copy.
    expect(onDemand.current).toBe(value);
    expect(await onDemand.load()).toBe(value);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is built once by the container and loads at the first lookup of its instance', async () => {
    const Token = new OnDemandToken<{ n: number }>('Counter');
    const factory = vi.fn(async () => ({ n: 1 }));
    const container = new ServiceContainerBuilder().onDemand(Token, factory).build();
    expect(factory).not.toHaveBeenCalled();
    // The lookup gives the holder, one per token, not the loaded value; that comes from `load()`,
    // which passes the container to the factory.
    expect(container.get(Token)).toBe(container.get(Token));
    await container.get(Token).load();
    expect(factory).toHaveBeenCalledWith(container);
    expect(factory).toHaveBeenCalledTimes(1);
  });
});

describe('useOnDemand', () => {
  it('suspends until loaded, shows a failed fetch to the error boundary once, and its retry fetches afresh', async () => {
    const Token = new OnDemandToken<string>('Greeting');
    let attempt = 0;
    const container = new ServiceContainerBuilder()
      .onDemand(Token, async () => {
        attempt += 1;
        // Only the first attempt fails, so the counter tells a remembered failure (1) from a fresh
        // fetch (2).
        if (attempt === 1) throw new Error('chunk failed');
        return 'hello';
      })
      .build();
    function Greeting() {
      return <p>{useOnDemand(Token)}</p>;
    }
    // React logs errors that a boundary catches; silencing the console keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      render(
        <StrictMode>
          <ServiceProvider container={container}>
            <Boundary>
              <Suspense fallback={<p>waiting</p>}>
                <Greeting />
              </Suspense>
            </Boundary>
          </ServiceProvider>
        </StrictMode>,
      );
    });
    expect(await screen.findByRole('button', { name: 'retry' }, { timeout: 3000 })).toBeTruthy();
    // The failure has gone through suspended and repeated renders by now, and still only one fetch
    // was made.
    expect(attempt).toBe(1);
    await act(async () => screen.getByRole('button', { name: 'retry' }).click());
    expect(await screen.findByText('hello')).toBeTruthy();
    expect(attempt).toBe(2);
  });
});

describe('useOnDemand in a view that reads two services among other hooks', () => {
  it('draws once both are there, calling the same hooks in the render after each suspension', async () => {
    const First = new OnDemandToken<string>('First');
    const Second = new OnDemandToken<string>('Second');
    const container = new ServiceContainerBuilder()
      .onDemand(First, async () => 'one')
      .onDemand(Second, async () => 'two')
      .build();
    // Puts other hooks between and after the two lookups. React requires the same hooks in the
    // same order in each render, so a lookup that called a different set after suspending would be
    // reported. The text shows "?" if the second service doesn't give the value expected.
    function Both() {
      const first = useOnDemand(First);
      const [second] = useState(() => 'two');
      const third = useOnDemand(Second);
      const drawn = useRef(0);
      useEffect(() => {
        drawn.current += 1;
      });
      return <p>{`${first} ${second === third ? third : '?'}`}</p>;
    }
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The spy may still hold calls from the test before, which would fail the check that nothing
    // was logged.
    errors.mockClear();
    const caught: unknown[] = [];
    await act(async () => {
      render(
        <StrictMode>
          <ServiceProvider container={container}>
            <Suspense fallback={<p>waiting</p>}>
              <Both />
            </Suspense>
          </ServiceProvider>
        </StrictMode>,
        { onRecoverableError: (error) => caught.push(error) },
      );
    });
    expect(await screen.findByText('one two')).toBeTruthy();
    expect(caught).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
