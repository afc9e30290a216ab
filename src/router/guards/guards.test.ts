/*
 * Runs the action guards through a real KwilloRouter, by pushing paths and route objects and then
 * looking at the outside effects. Window opening, sharing, banner actions and logging are replaced
 * by mocks. The recurring check is that a guarded navigation completes without a value and leaves
 * the very same stack array in place, whether its action worked, failed or was skipped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Share, ShareRequest, SharingCoreOutcome } from '../../blocs/feed/share_ports';
import { RouterNavigationError } from '../errors';
import { KwilloRouter } from '../kwillo_router';
import { ActivityViewRoute, NoOpUpdate, RepostNoOpPage } from '../routes';
import { createActionGuards } from '.';
import { ActionGuardRepost } from './action_guard_repost';
import type { BannerActionRequest } from './banner_guards';

/** A sharing core that ends every request with `outcome`, recording each request. */
function shareEnding(outcome: SharingCoreOutcome) {
  const share = vi.fn(async (_request: ShareRequest) => outcome);
  // The intersection type keeps the mock's call record readable while still letting the function
  // be passed as a Share.
  return share as typeof share & Share;
}

/**
 * Builds a router whose guards and own diagnostics write to one log mock. `deps` is spread after
 * `log`, so a test can replace any dependency.
 */
function routerWith(deps: Parameters<typeof createActionGuards>[0] = {}) {
  const log = vi.fn();
  const router = new KwilloRouter({ guards: createActionGuards({ log, ...deps }), log });
  // Puts a page above the root, so the guarded navigations have a stack of two pages to leave
  // alone. The promise is dropped because the page stays there.
  void router.push(new ActivityViewRoute());
  return { router, log };
}

describe('the outside-address banner', () => {
  it.each([
    [
      'an https address encoded twice',
      'https%253A%252F%252Fexample.com%252Fa%253Fb%253D1',
      'https://example.com/a?b=1',
    ],
    ['an http address', 'http%253A%252F%252Fexample.com', 'http://example.com/'],
  ])('opens %s outside the app, in a context without a way back', async (_, segment, opened) => {
    // The stub keeps the test from opening a real window. No openUrl is passed, so this covers the
    // default opener with its "noopener" feature.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { router } = routerWith();
    // Kept by reference: the toBe check below demands the same array, which is stricter than equal
    // contents.
    const before = router.stack;
    await expect(router.pushPath(`/_banners/dynamic_url/${segment}`)).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    expect(router.stack).toBe(before);
    open.mockRestore();
  });

  // The rows fail at different steps. The first three decode to absolute addresses with a scheme
  // other than http or https; "example.com" has no scheme, so URL parsing throws; "%25E0%25A4%25A"
  // reaches the guard as "%E0%A4%A", whose last escape is cut short, so decodeURIComponent throws.
  it.each([
    ['a script address', 'javascript%253Aalert(1)'],
    ['the app scheme', 'kwillo%253A%252F%252Fdeeplink%252Fx'],
    ['a data address', 'data%253Atext%252Fhtml%252Chi'],
    ['a relative address', 'example.com'],
    ['an address that cannot be decoded again', '%25E0%25A4%25A'],
  ])('ignores and logs %s', async (_, segment) => {
    const openUrl = vi.fn();
    const { router, log } = routerWith({ openUrl });
    const before = router.stack;
    await router.pushPath(`/_banners/dynamic_url/${segment}`);
    expect(openUrl).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('debug.router', expect.any(String));
    // Guards against the address leaking into diagnostics; "alert" occurs in the script row, so
    // that row is the one this line really tests.
    expect(log.mock.calls.flat().join(' ')).not.toContain('alert');
    expect(router.stack).toBe(before);
  });

  it('is the guard of a router given none, fetched with its first guarded navigation', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const router = new KwilloRouter();
    const before = router.stack;
    await expect(
      router.pushPath('/_banners/dynamic_url/https%253A%252F%252Fexample.com'),
    ).resolves.toBeUndefined();
    // A banner row with no actions supplied: it completes quietly and must not open anything,
    // which the single call counted below confirms.
    await expect(router.pushPath('/_banners/app/update')).resolves.toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
    expect(router.stack).toBe(before);
    open.mockRestore();
  });

  it('cannot be reached with an address encoded only once: its "/" split the path', async () => {
    const openUrl = vi.fn();
    const { router } = routerWith({ openUrl });
    await expect(
      router.pushPath('/_banners/dynamic_url/https%3A%2F%2Fexample.com%2Fa'),
    ).rejects.toBeInstanceOf(RouterNavigationError);
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('the banner rows', () => {
  it('hand their action and path parameters to the banner actions, then stop the navigation', async () => {
    const requests: BannerActionRequest[] = [];
    // `void` discards the number that push returns, so the callback fits the Promise<void> the
    // interface asks for.
    const { router } = routerWith({ bannerActions: { perform: async (r) => void requests.push(r) } });
    const before = router.stack;
    await router.pushPath('/_banners/permissions/contacts');
    // The guard passes parameters on unchecked, so an unknown method still reaches the banner
    // actions, which have to deal with it.
    await router.pushPath('/_banners/login/unknown-method');
    await router.pushPath('/_banners/app/update');
    expect(requests.map((r) => [r.action, r.route.pathParams])).toEqual([
      ['ActionGuardPermissions', { permissionType: 'contacts' }],
      ['ActionGuardAuthMethod', { method: 'unknown-method' }],
      ['ActionGuardAppVersion', {}],
    ]);
    expect(requests[0].router).toBe(router);
    expect(router.stack).toBe(before);
  });

  it('stop the navigation when their action fails, and log it', async () => {
    const { router, log } = routerWith({
      bannerActions: {
        perform: async () => {
          // The expected log line holds the error's name, TypeError, and leaves out its message
          // "boom".
          throw new TypeError('boom');
        },
      },
    });
    const before = router.stack;
    await expect(router.pushPath('/_banners/jottle')).resolves.toBeUndefined();
    expect(router.stack).toBe(before);
    expect(log).toHaveBeenCalledWith('debug.router', 'ActionGuardJottleBanner failed: TypeError');
  });

  it('are never shown, pushed by route value either', async () => {
    // No `share` is given, so createActionGuards leaves the repost guard out; the repost row must
    // stop the navigation even so.
    const { router } = routerWith();
    const before = router.stack;
    await router.pushPath('/_banners/mivvyapp');
    await router.pushPath('/stickers/7/post');
    await router.push(new NoOpUpdate());
    await router.push(new RepostNoOpPage());
    expect(router.stack).toBe(before);
  });
});

describe('ActionGuardRepost', () => {
  // The sleep resolves at once, so waiting for a view costs the tests no real time.
  const noWait = { attempts: 3, intervalMs: 200, sleep: vi.fn(async () => {}) };

  it('shares the sticker of the path with the origin "ama_sticker" and leaves the stack as it was', async () => {
    const share = shareEnding({ kind: 'shared' });
    const router = new KwilloRouter({
      guards: { ActionGuardRepost: new ActionGuardRepost(share, { wait: noWait }) },
    });
    const detach = router.navigatorKey.attach({ router });
    const before = router.stack;
    await expect(router.pushPath('/stickers/123/post')).resolves.toBeUndefined();
    expect(share.mock.calls.map(([r]) => r)).toEqual([
      { kind: 'networkSticker', origin: expect.objectContaining({ value: 'ama_sticker' }), stickerId: '123' },
    ]);
    expect(router.stack).toBe(before);
    detach();
  });

  it('shares nothing and still stops when the view never comes, after trying each attempt', async () => {
    const share = shareEnding({ kind: 'shared' });
    const sleep = vi.fn(async () => {});
    const log = vi.fn();
    const router = new KwilloRouter({
      guards: {
        ActionGuardRepost: new ActionGuardRepost(share, { log, wait: { sleep } }),
      },
    });
    // No context is attached in this test, so every attempt to find the view fails.
    const before = router.stack;
    await router.pushPath('/stickers/123/post');
    // Attempts and interval are left to their defaults here: ten sleeps of 200 ms, about two
    // seconds with a real timer.
    expect(sleep).toHaveBeenCalledTimes(10);
    expect(sleep).toHaveBeenCalledWith(200);
    expect(share).not.toHaveBeenCalled();
    expect(router.stack).toBe(before);
  });

  it('stops the navigation when the share fails, and logs the kind of failure only', async () => {
    const log = vi.fn();
    const router = new KwilloRouter({
      guards: {
        ActionGuardRepost: new ActionGuardRepost(
          shareEnding({ kind: 'failed', error: new Error('Sticker could not be found') }),
          { log, wait: noWait },
        ),
      },
    });
    router.navigatorKey.attach({ router });
    const before = router.stack;
    await expect(router.pushPath('/stickers/404/post')).resolves.toBeUndefined();
    expect(router.stack).toBe(before);
    // "Error" is the error's name; the message about the sticker must stay out of the log.
    expect(log).toHaveBeenCalledWith('debug.router', 'repost failed: Error');
  });
});
