/*
 * Checks that the friends tab and the friend group share one request for each list they both need,
 * and that nothing stays shared once it has ended. Both repositories use one client with the keyed
 * request layer, and the group's requests are routed through the social repository. The same two
 * tests run over a table with a row for friends of friends and a row for followers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { changingWrites, keptReads } from '@/repository/data_changes';
import { KeyedRequests } from '@/repository/keyed_requests';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { AskUsAnythingCacheController } from './ask_us_anything_cache_controller';
import { AskUsAnythingRepository } from './ask_us_anything_repository';

const FRIENDS_OF_FRIENDS = '/v2/social/relationship/friends-of-friends';
const FOLLOWERS = '/v2/social/relationship/followers';

/**
 * One client for both repositories, through the app's request layer as in the app; the server answers
 * after a moment.
 */
function both() {
  const transport = new FakeTransport(async (request) => {
    // Keeps the first request unanswered while the second caller asks, so the two really overlap.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const path = new URL(request.url).pathname;
    if (path === FRIENDS_OF_FRIENDS) {
      return { status: 200, data: { status: 'success', payload: { friendsOfFriends: [{ userId: 'u-7' }] } } };
    }
    if (path === FOLLOWERS) {
      const users = [{ id: 'u-8', link: 'https://kwillo.example/u-8', profilePictures: [] }];
      return { status: 200, data: { status: 'success', payload: { users } } };
    }
    return { status: 200, data: { status: 'success' } };
  });
  const client = clientOver(transport, new KeyedRequests(keptReads, changingWrites));
  const social = new SocialProfileRepository({ client });
  // Without this argument the group would send its own requests through the client, and the tab's
  // identical ones could still be in flight.
  const group = new AskUsAnythingRepository(client, {} as AskUsAnythingCacheController, {
    friendsOfFriends: () => social.requestFriendsOfFriends(),
    followers: () => social.requestFollowers(),
  });
  const asked = (path: string) => transport.sent.filter((r) => new URL(r.url).pathname === path).length;
  return { social, group, asked };
}

/**
 * Lets the table below name the setup's result without a second declaration of its shape.
 */
type Both = ReturnType<typeof both>;

/**
 * Each row holds the test's label, the path to count, the tab's way to the list and the group's
 * way to it. Both ways reduce the answer to ids, so results of different types can be compared.
 */
const LISTS: readonly [
  string,
  string,
  (b: Both) => Promise<readonly string[]>,
  (b: Both) => Promise<readonly string[]>,
][] = [
  [
    'friends of friends',
    FRIENDS_OF_FRIENDS,
    async ({ social }) => (await social.getFriendsOfFriends()).map((p) => p.id),
    async ({ group }) => (await group.getFriendsOfFriends()).map((p) => p.id),
  ],
  [
    'followers',
    FOLLOWERS,
    async ({ social }) => ((await social.getFollowers())?.users ?? []).map((u) => u.id),
    async ({ group }) => ((await group.getFollowers())?.users ?? []).map((u) => u.id),
  ],
];

describe('lists the friends tab and the friend group both ask for as the home opens', () => {
  // The error handler is a shared instance, so its spy must not last into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each(LISTS)(
    '%s: asked at once, one request gives both the list, nothing reported',
    async (_, path, tab, group) => {
      const reported = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
      const b = both();
      const [forTab, forGroup] = await Promise.all([tab(b), group(b)]);
      // Guards the comparison below: two empty lists would be equal too, for instance after both
      // requests had failed.
      expect(forTab).toHaveLength(1);
      expect(forGroup).toEqual(forTab);
      expect(b.asked(path)).toBe(1);
      expect(reported).not.toHaveBeenCalled();
    },
  );

  it.each(LISTS)(
    '%s: asked again once the first request has ended, the server is asked again',
    async (_, path, _tab, group) => {
      // Only the group asks here, twice in turn. The first answer has arrived before the second
      // call starts, so the count must be 2.
      const b = both();
      await group(b);
      await group(b);
      expect(b.asked(path)).toBe(2);
    },
  );
});
