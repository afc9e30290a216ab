/*
 * Puts `friendGroupFace` over a cubit from the friend group harness and checks it directly, then
 * through the link handler's dependencies. `appWithGroup` returns the harness, the face and a
 * container that serves that same face, so a change made through one can be observed through the
 * others.
 */
import { describe, expect, it } from 'vitest';
import { FriendGroupViewToken } from '@/blocs/friend_group/friend_group_view';
import { ServiceContainerBuilder } from '@/core/di';
import { OnDemand } from '@/core/di/on_demand';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { friendGroupHarness, friendJson } from '@/screens/ask_us_anything/testing/friend_group_harness';
import { deeplinkDependenciesFrom } from './deeplink_actions_wiring';
import { friendGroupFace } from './friend_group_face';

async function appWithGroup() {
  const h = await friendGroupHarness({ server: { friends: [friendJson('a')] } });
  // The cubit already exists, but the face cannot see it until something calls `load()` on this
  // wrapper.
  const face = friendGroupFace(new OnDemand(async () => h.cubit));
  const container = new ServiceContainerBuilder()
    .onDemand(FriendGroupViewToken, async () => face)
    .value(KwilloClient, {} as KwilloClient)
    .build();
  return { h, face, container };
}

describe('the friend group face', () => {
  it('is not loaded until the holder is there, then follows it with one state object per holder state', async () => {
    const { face } = await appWithGroup();
    expect(face.state.isLoaded).toBe(false);
    const seen: boolean[] = [];
    face.subscribe((s) => seen.push(s.isLoaded));
    await face.load(null);
    expect(face.state.isLoaded).toBe(true);
    expect(face.state.isFeatureEnabled).toBe(true);
    // Each read runs the getter, so this fails if a new face object is made per read for an
    // unchanged holder state.
    expect(face.state).toBe(face.state);
    // Only the last value is checked; how many notifications come before it is left open.
    expect(seen.at(-1)).toBe(true);
  });

  it('the link handler starts a group through the same holder', async () => {
    const { container, h, face } = await appWithGroup();
    const links = deeplinkDependenciesFrom(container, {} as SocialProfileRepository);
    // No load comes first: the call itself fetches the holder before it starts the group.
    await links.askUsAnythingCubit.createGroupFromEvns('u-7');
    expect(h.repository.getLinkedFriendsGroup().friends.map((f) => f.id)).toEqual(['u-7']);
    expect(face.state.selectedFriends.friends).toHaveLength(1);
  });
});
