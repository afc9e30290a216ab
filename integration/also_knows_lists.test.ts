import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let client: KwilloClient;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  client = started.client;
  repository = new SocialProfileRepository({ client });
});
afterAll(async () => {
  await api.close();
});

const alsoKnowsOf = async (userId: string) =>
  (await client.getFriendsRelationship({ userId })).payload.users.map((u) => [u.id, u.commonFriend]);

describe("the stand-in's also-knows lists", () => {
  it("lists a profile's friends without the viewer, marking those the viewer knows too", async () => {
    const list = await alsoKnowsOf('u-1');
    expect(list).toEqual([
      ['u-3', true],
      ['u-knows-1', false],
      ['u-knows-2', false],
      ['u-knows-3', false],
    ]);
    const answer = await client.getFriendsRelationship({ userId: 'u-1' });
    const knows = answer.payload.users.find((u) => u.id === 'u-knows-1');
    expect([knows?.displayName, knows?.matchReason]).toEqual(['Noor', 'friends with Maya']);
    expect(knows?.profilePicture).toMatch(/^http:\/\/.+\/cdn\/samples\/photo_1\.png$/);
  });

  it('takes an add of a listed person', async () => {
    // The listed people are users of the stand-in, so the add is a friend request, not a refusal.
    await expect(repository.addFriend('u-knows-2')).resolves.toBeUndefined();
  });

  it('leaves out whom the viewer blocked', async () => {
    await repository.blockUser('u-knows-3', 'block');
    const ids = (await alsoKnowsOf('u-2')).map(([id]) => id);
    expect(ids).toEqual(['u-knows-1', 'u-knows-2']);
    await client.unblockAll();
  });

  it('lists nobody for a person without friends', async () => {
    expect(await alsoKnowsOf('u-nobody')).toEqual([]);
  });
});
