/*
 * Covers how share requests reach a sharing core whose code is loaded on demand, including a load
 * that fails. Each case puts a fake loader over a stub core, wraps it with shareThrough and sends
 * the same fixed request twice. Separate call counts on the loader and, where needed, on the stub
 * tell fetching apart from sharing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareOrigin } from '../../blocs/feed/share_ports';
import { OnDemand } from '../../core/di/on_demand';
import type { ShareUtility } from './share_utility';
import { sharingCoreOver } from './share_utility_test_support';
import { shareThrough } from './share_utility_token';

const request = {
  kind: 'networkSticker',
  origin: ShareOrigin.trendingStickersScreen,
  stickerId: 'st-1',
} as const;

describe('a share through the on-demand sharing core', () => {
  it('fetches the code once for every request, and hands each request to the one core', async () => {
    const share = vi.fn(async () => ({ kind: 'shared' }) as const);
    const fetch = vi.fn(async () => sharingCoreOver(share));
    const through = shareThrough(new OnDemand<ShareUtility>(fetch));
    // Wrapping the core must not load it; the fetch belongs to the first request.
    expect(fetch).not.toHaveBeenCalled();
    // Both requests start before the load settles, so they have to join one pending fetch.
    expect(await Promise.all([through(request), through(request)])).toEqual([
      { kind: 'shared' },
      { kind: 'shared' },
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('ends a request failed when the code cannot be fetched, and fetches afresh at the next one', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // Only the first call rejects, so the second request can succeed only if the failed load was
    // not kept.
    const fetch = vi
      .fn<() => Promise<ShareUtility>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue(sharingCoreOver(async () => ({ kind: 'shared' })));
    const through = shareThrough(new OnDemand(fetch));
    expect(await through(request)).toEqual({ kind: 'failed', error: offline });
    expect(await through(request)).toEqual({ kind: 'shared' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
