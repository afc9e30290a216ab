import { describe, expect, it, vi } from 'vitest';
import { loaderLater, onDemandLater, registeredLater } from './lookups';
import { OnDemandToken } from './on_demand';
import { type Registration, ServiceContainerBuilder } from './service_container';
import { ServiceToken } from './service_token';

const Loader = new ServiceToken<{ load(): void }>('Loader');
const Holder = new OnDemandToken<{ name: string }>('Holder');

/** A container whose later registrations land when the test says so (or fail). */
function laterContainer() {
  const container = new ServiceContainerBuilder().build();
  let land: (registrations: readonly Registration[]) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  container.deferRegistrations(
    () =>
      new Promise((resolve, reject) => {
        land = resolve;
        fail = reject;
      }),
  );
  const started = container.registerDeferred().catch(() => {});
  return {
    container,
    land: async (registrations: readonly Registration[]) => {
      await Promise.resolve();
      land(registrations);
      await started;
    },
    fail: async () => {
      await Promise.resolve();
      fail(new Error('offline'));
      await started;
    },
  };
}

describe('lookups of services that may come with the later registrations', () => {
  it('a load asked before the loader is registered runs once it is', async () => {
    const { container, land } = laterContainer();
    const loader = loaderLater(container, Loader);
    expect(loader).not.toBeNull();
    loader?.load();
    const load = vi.fn();
    await land([(b) => b.value(Loader, { load })]);
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
  });

  it('an on-demand holder asked for before it is registered is loaded once it is', async () => {
    const { container, land } = laterContainer();
    const later = onDemandLater(container, Holder)();
    expect(later).toBeInstanceOf(Promise);
    await land([(b) => b.onDemand(Holder, async () => ({ name: 'viewers' }))]);
    expect(await later).toEqual({ name: 'viewers' });
  });

  it.each([
    ['the later registrations failed to come', true],
    ['they came without it', false],
  ])('gives none when %s', async (_, failing) => {
    const { container, land, fail } = laterContainer();
    const found = registeredLater(container, Loader);
    const holder = onDemandLater(container, Holder)();
    if (failing) await fail();
    else await land([]);
    expect(await found).toBeNull();
    expect(await holder).toBeNull();
  });

  it('answers at once where nothing more can come', () => {
    const load = vi.fn();
    const container = new ServiceContainerBuilder().value(Loader, { load }).build();
    expect(registeredLater(container, Loader)).toEqual({ load });
    expect(loaderLater(container, Loader)?.load).toBe(load);
    expect(loaderLater(new ServiceContainerBuilder().build(), Loader)).toBeNull();
    expect(onDemandLater(new ServiceContainerBuilder().build(), Holder)()).toBeNull();
  });
});
