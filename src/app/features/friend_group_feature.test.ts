import { describe, expect, it } from 'vitest';
import { AskUsAnythingCubitToken } from '@/blocs/friend_group/ask_us_anything_cubit';
import { ServiceContainerBuilder } from '@/core/di';
import { OnDemand } from '@/core/di/on_demand';
import { friendGroupHarness, friendJson } from '@/screens/ask_us_anything/testing/friend_group_harness';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { friendGroupFace } from './friend_group_feature';

async function appWithGroup() {
  const h = await friendGroupHarness({ server: { friends: [friendJson('a')] } });
  const face = friendGroupFace(new OnDemand(async () => h.cubit));
  const builder = new ServiceContainerBuilder().value(AskUsAnythingCubitToken, face);
  // The link handler's port is the same face.
  builder.lazy(DeeplinkPortTokens.askUsAnythingCubit, (c) => c.get(AskUsAnythingCubitToken));
  return { h, container: builder.build() };
}

describe('the friend group face', () => {
  it('is not loaded until the holder is there, then follows it with one state object per holder state', async () => {
    const { container } = await appWithGroup();
    const face = container.get(AskUsAnythingCubitToken);
    expect(face.state.isLoaded).toBe(false);
    const seen: boolean[] = [];
    face.subscribe((s) => seen.push(s.isLoaded));
    await face.load(null);
    expect(face.state.isLoaded).toBe(true);
    expect(face.state.isFeatureEnabled).toBe(true);
    expect(face.state).toBe(face.state);
    expect(seen.at(-1)).toBe(true);
  });

  it('the link handler starts a group through the same holder', async () => {
    const { container, h } = await appWithGroup();
    await container.get(DeeplinkPortTokens.askUsAnythingCubit).createGroupFromEvns('u-7');
    expect(h.repository.getLinkedFriendsGroup().friends.map((f) => f.id)).toEqual(['u-7']);
    expect(container.get(AskUsAnythingCubitToken).state.selectedFriends.friends).toHaveLength(1);
  });
});
