/*
 * Checks when the router calls its action guard loader: not at construction, once for the first
 * guarded path, and again after a load that failed. The loaders build guards with
 * `createActionGuards` around a `perform` that records each action, which shows where a path led.
 */
import { describe, expect, it } from 'vitest';
import { createActionGuards } from './guards';
import type { BannerActionRequest } from './guards/banner_guards';
import { KwilloRouter } from './kwillo_router';
import type { DiagnosticWriter } from './route_data';

describe("the router's action guards", () => {
  it('are fetched once, at the first guarded navigation, with the given banner actions and the router log', async () => {
    const performed: string[] = [];
    const logs: DiagnosticWriter[] = [];
    const log: DiagnosticWriter = () => {};
    let loads = 0;
    const router = new KwilloRouter({
      log,
      loadActionGuards: async (given) => {
        loads += 1;
        logs.push(given);
        return createActionGuards({
          log: given,
          bannerActions: {
            perform: async (request: BannerActionRequest) => void performed.push(request.action),
          },
        });
      },
    });
    expect(loads).toBe(0);
    // A banner path performs an action instead of opening a page, so the stack taken here must be
    // unchanged at the end.
    const before = router.stack.map((page) => page.name);
    expect(await router.pushPath('/_banners/enter_phone')).toBeUndefined();
    await router.pushPath('/_banners/jottle');
    expect(performed).toEqual(['ActionGuardEnterPhone', 'ActionGuardJottleBanner']);
    expect(loads).toBe(1);
    // Functions are compared by identity, so the loader must have been given the very `log` passed
    // to the router.
    expect(logs).toEqual([log]);
    expect(router.stack.map((page) => page.name)).toEqual(before);
  });

  it('are fetched again after a failed fetch, which stops that navigation', async () => {
    let attempts = 0;
    const performed: string[] = [];
    const router = new KwilloRouter({
      loadActionGuards: async (log) => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk failed');
        return createActionGuards({
          log,
          bannerActions: { perform: async (request) => void performed.push(request.action) },
        });
      },
    });
    // The catch lets the test go on if the push rejects; what matters is that no action ran.
    await router.pushPath('/_banners/enter_phone').catch(() => {});
    expect(performed).toEqual([]);
    await router.pushPath('/_banners/enter_phone');
    expect(performed).toEqual(['ActionGuardEnterPhone']);
    // Attempt 1 throws and attempt 2 supplies the guards; a router that kept the first rejected
    // promise would never perform the action.
    expect(attempts).toBe(2);
  });
});
