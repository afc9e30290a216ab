/*
 * Checks how a container that is already built takes one declared batch of later registrations,
 * and how views follow when the batch lands. A test declares the batch with `deferRegistrations`,
 * starts it with `registerDeferred` or a promise to wait for, and then looks at what the container
 * holds. Promises settled by hand keep the fetch open, so the state before, during and after it
 * can be checked separately. The last test does the same through React, where components drawn
 * without the service have to show it once it arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type Registration, ServiceContainerBuilder } from './service_container';
import { ServiceProvider, useOptionalService, useServiceContainer } from './service_provider';
import { ServiceToken } from './service_token';

const Later = new ServiceToken<string>('Later');
const Early = new ServiceToken<string>('Early');

/**
 * Hands out a promise together with the functions that settle it. The executor runs synchronously,
 * so the two placeholders are replaced before the function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const later: Registration = (builder) => builder.value(Later, 'arrived');

describe('a built container', () => {
  // Each row registers in a different way through a new builder wrapped around the built
  // container. All three must throw, and the refused key must not be left behind in the container.
  it.each([
    ['a value', (b: ServiceContainerBuilder) => b.value(Later, 'late')],
    ['a lazy entry', (b: ServiceContainerBuilder) => b.lazy(Later, () => 'late')],
    ['an eager entry', (b: ServiceContainerBuilder) => b.eagerly(Later, () => 'late')],
  ])('takes no more registrations: %s added after build() throws', (_, register) => {
    const container = new ServiceContainerBuilder().value(Early, 'early').build();
    expect(() => register(new ServiceContainerBuilder(container))).toThrow(/the container is built/);
    expect(container.has(Later)).toBe(false);
  });

  it('takes one batch of later registrations, and nothing once it landed', async () => {
    const container = new ServiceContainerBuilder().build();
    container.deferRegistrations(async () => [later]);
    // The first batch is only declared at this point, not fetched, and that already rules out a
    // second one.
    expect(() => container.deferRegistrations(async () => [])).toThrow(/declared already/);
    await container.registerDeferred();
    expect(container.get(Later)).toBe('arrived');
    // Landing the batch doesn't leave the container open: a builder used directly on it afterwards
    // is refused just as before.
    expect(() => new ServiceContainerBuilder(container).value(Early, 'late')).toThrow(
      /the container is built/,
    );
  });
});

describe('registrations added after the container is built', () => {
  it('see what the container holds, build their eager entries at once and tell the listeners', async () => {
    const container = new ServiceContainerBuilder().value(Early, 'early').build();
    // Reads `Early` from the container it is given, so the resulting text shows that a late entry
    // can use services registered before the build.
    const built = vi.fn((c) => `${c.get(Early)} then later`);
    const told = vi.fn();
    container.subscribe(told);
    container.deferRegistrations(async () => [(builder) => builder.eagerly(Later, built)]);
    await container.registerDeferred();
    // Checked before the first `get(Later)`, so the one call must come from the landing itself and
    // not from a lookup.
    expect(built).toHaveBeenCalledOnce();
    expect(container.get(Later)).toBe('early then later');
    expect(told).toHaveBeenCalledOnce();
  });

  it('never register a key twice', async () => {
    const container = new ServiceContainerBuilder().value(Early, 'early').build();
    // `Early` was registered before the build, so the clash shows up only when the batch is
    // applied, and it comes out as a rejection of `registerDeferred`.
    container.deferRegistrations(async () => [(builder) => builder.value(Early, 'again')]);
    await expect(container.registerDeferred()).rejects.toThrow(/twice/);
  });

  it('are fetched once at a time, afresh after a failure, and never twice once they landed', async () => {
    const container = new ServiceContainerBuilder().build();
    // One promise for each expected fetch, taken in turn through `call`. A third fetch would find
    // no entry and throw.
    const attempts = [deferred<readonly Registration[]>(), deferred<readonly Registration[]>()];
    let call = 0;
    const fetch = vi.fn(() => attempts[call++].promise);
    container.deferRegistrations(fetch);
    expect(container.awaitsDeferred).toBe(true);
    expect(fetch).not.toHaveBeenCalled();

    const first = container.registerDeferred();
    // A caller that comes while the fetch is under way gets the very same promise, so both see the
    // same outcome.
    expect(container.registerDeferred()).toBe(first);
    await Promise.resolve();
    attempts[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The failed attempt leaves the batch outstanding, which is what allows the next
    // `registerDeferred` to fetch again.
    expect(container.awaitsDeferred).toBe(true);

    const second = container.registerDeferred();
    await Promise.resolve();
    attempts[1].resolve([later]);
    await second;
    expect(container.get(Later)).toBe('arrived');
    expect(container.awaitsDeferred).toBe(false);
    // With the batch landed this resolves without a fetch: the total stays at two, one failed
    // attempt and one that landed.
    await container.registerDeferred();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('are not fetched before the promise they wait for, and settle on a failure too', async () => {
    const container = new ServiceContainerBuilder().build();
    // Nothing has been declared yet, so this has to resolve by itself; otherwise the test would
    // hang here.
    await container.deferredSettled();
    const screenShown = deferred<void>();
    const fetch = vi.fn(() => Promise.reject(new Error('offline')));
    container.deferRegistrations(fetch, screenShown.promise);
    const settled = vi.fn();
    void container.deferredSettled().then(settled);
    // A real timer turn lets the queued promise callbacks run first, so the two checks below show
    // that the fetch is held back and not merely about to start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetch).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
    // The fetch follows from this promise, with no call of `registerDeferred` in the test. It then
    // fails, and `deferredSettled` still resolves, while the batch remains awaited.
    screenShown.resolve();
    await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce());
    expect(fetch).toHaveBeenCalledOnce();
    expect(container.awaitsDeferred).toBe(true);
  });
});

describe('views over a container whose registrations come later', () => {
  it('draw again when the service they look up arrives', async () => {
    const container = new ServiceContainerBuilder().build();
    const fetch = deferred<readonly Registration[]>();
    container.deferRegistrations(() => fetch.promise);
    function Optional() {
      return <p>optional: {useOptionalService(Later) ?? 'none'}</p>;
    }
    // Looks the service up on the container itself. The container is the same object before and
    // after the landing, so the redraw can't come from a changed `container` prop.
    function ThroughContainer() {
      const c = useServiceContainer();
      return <p>container: {c.has(Later) ? c.get(Later) : 'none'}</p>;
    }
    render(
      <ServiceProvider container={container}>
        <Optional />
        <ThroughContainer />
      </ServiceProvider>,
    );
    expect(screen.getByText('optional: none')).toBeTruthy();
    expect(screen.getByText('container: none')).toBeTruthy();
    // `act` lets React apply the updates caused by the landing before the texts are read again.
    await act(async () => {
      const landed = container.registerDeferred();
      fetch.resolve([later]);
      await landed;
    });
    expect(screen.getByText('optional: arrived')).toBeTruthy();
    expect(screen.getByText('container: arrived')).toBeTruthy();
  });
});
