/*
 * Mounts a small view that uses `useReadyWithoutSuspending` inside an error boundary and a
 * `Suspense` whose fallback is a spy. Each test picks what `ready` answers and settles the wait by
 * hand, then reads from the screen which of the ready, waiting or failed texts is drawn. Settling
 * goes through `act`, so the state update it causes is rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, StrictMode, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useReadyWithoutSuspending } from './ready_without_suspending';

class Boundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {String(this.state.error)}</p> : this.props.children;
  }
}

/** A wait the test ends when it says so. */
function controlledWait() {
  // StrictMode runs the layout effect twice at mount in development, so `wait` is called twice and
  // this ends up with the settlers of the second promise. That is the one that counts: the cleanup
  // of the first effect has already set its `mounted` to false.
  let settle: { resolve: () => void; reject: (error: unknown) => void } | null = null;
  const wait = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    wait,
    resolve: () => settle?.resolve(),
    reject: (error: unknown) => settle?.reject(error),
  };
}

function Waiting({ ready, wait }: { ready: () => boolean; wait: () => Promise<unknown> }) {
  return useReadyWithoutSuspending(ready, wait) ? <p>ready</p> : <p>waiting</p>;
}

/** The view under a boundary whose fallback must never show: the view waits without suspending. */
function renderWaiting(ready: () => boolean, wait: () => Promise<unknown>) {
  // `Fallback` calls this spy whenever it renders, so even a brief suspension leaves a call behind
  // after the fallback has gone from the screen.
  const fallback = vi.fn(() => null);
  const Fallback = () => fallback();
  render(
    <StrictMode>
      <Boundary>
        <Suspense fallback={<Fallback />}>
          <Waiting ready={ready} wait={wait} />
        </Suspense>
      </Boundary>
    </StrictMode>,
  );
  return { fallback };
}

describe('useReadyWithoutSuspending', () => {
  it('draws at once, without waiting, what is there already', () => {
    const { wait } = controlledWait();
    renderWaiting(() => true, wait);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(wait).not.toHaveBeenCalled();
  });

  it('draws its own waiting view, never the fallback, and draws again once the wait settles', async () => {
    const control = controlledWait();
    let there = false;
    const { fallback } = renderWaiting(() => there, control.wait);
    expect(screen.getByText('waiting')).toBeTruthy();
    // Changing the variable draws nothing by itself; the view renders again only when the settled
    // wait sets the hook's outcome.
    there = true;
    await act(async () => control.resolve());
    expect(screen.getByText('ready')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('draws once the wait settles even when the check still says no (what is missing shows its own state)', async () => {
    const control = controlledWait();
    renderWaiting(() => false, control.wait);
    await act(async () => control.resolve());
    // `ready` still answers false here, so the outcome being set is what makes the hook return
    // true.
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('hands a failed wait to the error boundary', async () => {
    const control = controlledWait();
    renderWaiting(() => false, control.wait);
    // An error boundary does not catch a rejected promise, so the hook stores the failure and
    // throws it from the next render.
    await act(async () => control.reject(new Error('offline')));
    expect(screen.getByText('failed: Error: offline')).toBeTruthy();
  });
});
