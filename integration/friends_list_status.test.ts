/*
 * Runs the friends list holder against the dev server through a failed load and then a successful
 * one. Both tries use the same holder, so the test also covers leaving the failed state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { LoadStatus } from '../src/core/bloc/load_status';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { FriendsListBloc } from '../src/screens/friends_list';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
});
afterAll(async () => {
  // Done while the server still runs, since it is what holds the failures.
  await clearFailures(api);
  await api.close();
});

describe('the friends list against the stand-in', () => {
  it('a failing friends call ends failed; once it answers again a retry loads the friends', async () => {
    await failRoute(api, 'GET', '/v2/social/relationship/friends', 500);
    const bloc = new FriendsListBloc(repository);
    bloc.start();
    await bloc.idle();
    expect(bloc.state.status).toBe(LoadStatus.failed);
    expect(bloc.state.friends).toEqual([]);

    await clearFailures(api);
    // The failed holder is started again, not rebuilt: a failure must leave `start` usable, and
    // the new answer has to replace both status and list.
    bloc.start();
    await bloc.idle();
    expect(bloc.state.status).toBe(LoadStatus.loaded);
    expect(bloc.state.friends.length).toBeGreaterThan(0);
    await bloc.close();
  });
});
