import { afterEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import type { FriendsRepository } from '@/blocs/friends/friends_holder';
import { FriendsLoaded, FriendsLoading } from '@/blocs/friends/friends_state';
import { type FriendsHarness, friendsHarness } from '@/blocs/friends/holder_test_support';
import { askBannersReactions } from './ask_banners_reactions';
import { startReactions } from './holder_reactions';

/** Every repository call is written to `calls` by name and answers nothing. */
function recordingRepository(calls: string[]): FriendsRepository {
  return new Proxy({} as FriendsRepository, {
    get: (_, name) => async () => {
      calls.push(String(name));
      return null;
    },
  });
}

const open: FriendsHarness[] = [];
afterEach(async () => {
  for (const h of open.splice(0)) await h.bloc.close();
});

function rig(
  options: { connected?: boolean; entries?: Map<string, unknown>; banners?: () => Promise<void> } = {},
) {
  const calls: string[] = [];
  const failures: unknown[] = [];
  const h = friendsHarness(recordingRepository(calls), memoryBox(options.entries ?? new Map()), {
    connected: options.connected ?? true,
  });
  open.push(h);
  const banners = {
    load: () => {
      calls.push('banners');
      return options.banners?.() ?? Promise.resolve();
    },
  };
  const stop = startReactions(
    askBannersReactions(
      h.bloc,
      () => banners,
      (error) => failures.push(error),
    ),
  );
  const bannerLoads = () => calls.filter((call) => call === 'banners').length;
  return { h, calls, failures, stop, bannerLoads };
}

async function settle(h: FriendsHarness) {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await h.bloc.idle();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("the ask banners follow the ask tab's loads", () => {
  it('a first load evaluates them once, after the feeds are in and before the friends of friends', async () => {
    const { h, calls, bannerLoads } = rig();
    h.bloc.add(FriendsEvent.load(null));
    await settle(h);
    expect(bannerLoads()).toBe(1);
    const banners = calls.indexOf('banners');
    expect(calls.lastIndexOf('getFriendsFeed')).toBeLessThan(banners);
    expect(calls.indexOf('getFriendsOfFriends')).toBeGreaterThan(banners);
    expect(calls.filter((call) => call === 'getFriendsOfFriends')).toHaveLength(1);
  });

  it('a refresh, a page of a feed or a second load while one runs evaluates them no further time', async () => {
    const { h, bannerLoads } = rig();
    h.bloc.add(FriendsEvent.load(null));
    h.bloc.add(FriendsEvent.load(null));
    await settle(h);
    h.bloc.add(FriendsEvent.refresh(['all', 'school', 'friends', 'me'], false));
    await settle(h);
    expect(bannerLoads()).toBe(1);
  });

  it('a load without network evaluates nothing; the load that runs when the network is back does, once', async () => {
    const { h, bannerLoads } = rig({ connected: false });
    h.bloc.add(FriendsEvent.load(null));
    await settle(h);
    expect(h.bloc.state).toBeInstanceOf(FriendsLoading);
    expect(bannerLoads()).toBe(0);
    h.connectivity.turn(true);
    await settle(h);
    expect(h.bloc.state).toBeInstanceOf(FriendsLoaded);
    expect(bannerLoads()).toBe(1);
  });

  it('a state restored from storage evaluates nothing, and the count of loads is never stored', async () => {
    const entries = new Map<string, unknown>();
    const first = rig({ entries });
    first.h.bloc.add(FriendsEvent.load(null));
    await settle(first.h);
    const stored = JSON.stringify([...entries.values()]);
    expect(stored).toContain('loaded');
    expect(stored).not.toContain('feedLoadsFinished');

    const restored = rig({ entries });
    await settle(restored.h);
    expect(restored.h.bloc.state).toBeInstanceOf(FriendsLoaded);
    expect((restored.h.bloc.state as FriendsLoaded).feedLoadsFinished).toBe(0);
    expect(restored.bannerLoads()).toBe(0);
    restored.h.bloc.add(FriendsEvent.load(null));
    await settle(restored.h);
    expect(restored.bannerLoads()).toBe(1);
  });

  it('a failed evaluation is handed on, and the friends of friends are still asked for', async () => {
    const broken = new Error('a banner flag does not read');
    const { h, calls, failures } = rig({ banners: () => Promise.reject(broken) });
    h.bloc.add(FriendsEvent.load(null));
    await settle(h);
    expect(failures).toEqual([broken]);
    expect(calls).toContain('getFriendsOfFriends');
  });

  it('stopped, the rule evaluates nothing more', async () => {
    const { h, stop, bannerLoads } = rig();
    stop();
    h.bloc.add(FriendsEvent.load(null));
    await settle(h);
    expect(bannerLoads()).toBe(0);
  });
});
