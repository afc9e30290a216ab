/*
 * Checks when the holder follows the network: not before `start`, once even if `start` is called
 * twice, and no longer after `close`. Each test builds an offline harness, and those that add a
 * load call `settle` before they read the state it led to. The harnesses gather in `open`, which
 * the hook after each test empties and closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import type { FriendsRepository } from './friends_holder';
import { FriendsLoaded, FriendsLoading } from './friends_state';
import { type FriendsHarness, friendsHarness } from './holder_test_support';

/** A repository that answers every call with nothing. */
const quietRepository = new Proxy({} as FriendsRepository, { get: () => async () => null });

const open: FriendsHarness[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the harnesses over, so a later hook does not meet
  // them again. A test may have closed its holder already, so `close` has to bear a second call.
  for (const h of open.splice(0)) await h.bloc.close();
});

function offline(start: boolean) {
  const h = friendsHarness(quietRepository, memoryBox(new Map()), { connected: false, start });
  open.push(h);
  return h;
}

/** Lets queued work run, then waits for every running handling. */
async function settle(h: FriendsHarness) {
  // A zero timer fires after the pending microtasks, so a handling they start is under way before
  // `idle` is asked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await h.bloc.idle();
}

describe('FriendsBloc start', () => {
  it('follows nothing before start: a holder only built sends no load when the network comes back', async () => {
    const h = offline(false);
    expect(h.connectivity.followers).toBe(0);
    h.bloc.add({ kind: 'load', context: null });
    await settle(h);
    h.connectivity.turn(true);
    await settle(h);
    // With no follower, the reconnect does not repeat the load that found no network.
    expect(h.bloc.state).toBeInstanceOf(FriendsLoading);
  });

  it('once started, a load that found no network runs again when connected; a second start adds no follower', async () => {
    const h = offline(false);
    h.bloc.start();
    h.bloc.start();
    expect(h.connectivity.followers).toBe(1);
    h.bloc.add({ kind: 'load', context: null });
    await settle(h);
    expect(h.bloc.noNetworkAtLastLoad.value).toBe(true);
    h.connectivity.turn(true);
    await settle(h);
    expect(h.bloc.state).toBeInstanceOf(FriendsLoaded);
  });

  it('closing ends the following, and a start after close follows nothing', async () => {
    const h = offline(true);
    expect(h.connectivity.followers).toBe(1);
    await h.bloc.close();
    expect(h.connectivity.followers).toBe(0);
    h.bloc.start();
    expect(h.connectivity.followers).toBe(0);
  });
});
