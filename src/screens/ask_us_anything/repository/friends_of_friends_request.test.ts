/*
 * Checks how many friends-of-friends requests leave the device when the friends tab and the friend
 * group both want the list. Both repositories sit on one client over a fake transport that records
 * what was sent. Asked at the same time they are expected to share one request; asked one after
 * the other, each call is expected to send its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { AskUsAnythingCacheController } from './ask_us_anything_cache_controller';
import { AskUsAnythingRepository } from './ask_us_anything_repository';

const PATH = '/v2/social/relationship/friends-of-friends';
const person = (userId: string) => ({ userId, displayName: userId });

/** One client for both repositories, as in the app; the server answers after a moment. */
function both() {
  const transport = new FakeTransport(async (request) => {
    // The wait keeps the first request open while the second caller asks.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Other paths get a bare success without payload.
    if (new URL(request.url).pathname !== PATH) return { status: 200, data: { status: 'success' } };
    return { status: 200, data: { status: 'success', payload: { friendsOfFriends: [person('u-7')] } } };
  });
  const client = clientOver(transport);
  const social = new SocialProfileRepository({ client });
  const group = new AskUsAnythingRepository(client, {} as AskUsAnythingCacheController, () =>
    social.requestFriendsOfFriends(),
  );
  // Counts by path, so unrelated requests do not change the result.
  const asked = () => transport.sent.filter((r) => new URL(r.url).pathname === PATH).length;
  return { social, group, asked };
}

describe('friends of friends asked by the friends tab and the friend group at once', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sends one request and gives both the list, with nothing reported', async () => {
    // The spy counts reports and also keeps them from the real handler; afterEach puts that one
    // back.
    const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { social, group, asked } = both();
    const [tab, friendGroup] = await Promise.all([social.getFriendsOfFriends(), group.getFriendsOfFriends()]);
    expect(tab.map((p) => p.id)).toEqual(['u-7']);
    expect(friendGroup.map((p) => p.id)).toEqual(['u-7']);
    expect(asked()).toBe(1);
    expect(reported).not.toHaveBeenCalled();
  });

  it('asks the server again for the friend group once the first request has ended', async () => {
    const { group, asked } = both();
    await group.getFriendsOfFriends();
    await group.getFriendsOfFriends();
    expect(asked()).toBe(2);
  });
});
