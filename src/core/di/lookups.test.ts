/*
 * Checks what `registeredLater` gives for a service that is present, may still come, or can no
 * longer come. While registrations are outstanding the result is awaited; otherwise it is there at
 * once. The helper below keeps the fetch open until a test lands or fails it.
 */
import { describe, expect, it, vi } from 'vitest';
import { registeredLater } from './lookups';
import { type Registration, ServiceContainerBuilder } from './service_container';
import { ServiceToken } from './service_token';

const Loader = new ServiceToken<{ load(): void }>('Loader');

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
  // Swallows the failure so that `started` resolves on either outcome and the rejection doesn't go
  // unhandled.
  const started = container.registerDeferred().catch(() => {});
  return {
    container,
    land: async (registrations: readonly Registration[]) => {
      // Gives the fetch a turn to replace the placeholder; calling the placeholder would leave
      // `started` pending for good.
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
  it.each([
    ['the later registrations failed to come', true],
    ['they came without it', false],
  ])('gives none when %s', async (_, failing) => {
    const { container, land, fail } = laterContainer();
    // Looked up before the batch settles, so the answer depends on what happens next.
    const found = registeredLater(container, Loader);
    if (failing) await fail();
    else await land([]);
    expect(await found).toBeNull();
  });

  it('answers at once where nothing more can come', () => {
    const load = vi.fn();
    const container = new ServiceContainerBuilder().value(Loader, { load }).build();
    // Compared without `await`: a promise would fail both checks.
    expect(registeredLater(container, Loader)).toEqual({ load });
    expect(registeredLater(new ServiceContainerBuilder().build(), Loader)).toBeNull();
  });
});
