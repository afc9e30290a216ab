import { BlockUserRequest } from '../kwillo_api/src/models/responses/block_user_request';
import type { GetFollowersResponse } from '../kwillo_api/src/models/responses/get_followers_response';
import type {
  FriendsFeedAnswer,
  GetFriendsFeedPayload,
  GetFriendsFeedResponse,
} from '../kwillo_api/src/models/responses/get_friends_feed_response';
import type {
  FriendsOfFriendsData,
  GetFriendsOfFriendsResponse,
} from '../kwillo_api/src/models/responses/get_friends_of_friends_response';
import {
  AddFriendRequest,
  type GetFriendsPayload,
  type GetFriendsResponse,
} from '../kwillo_api/src/models/responses/get_friends_response';
import { TelemetryEvents } from '../kwillo_api/src/models/telemetry/telemetry_event';
import { isEmptyBitmoji } from '../kwillo_api/src/utils/empty_avatar';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { OncePerAnswer } from './answer_steps';
import { orEmpty, orNull, UnsuccessfulAnswerError } from './failure_rules';
import { type Loaded, loaded } from './loaded';
import { type SignalOption, withSignal } from './signal_rules';
import type { Constructor, SocialProfileCore } from './social_profile_core';

/** The sources of the friends feed. */
export const FriendsFeedSource = { all: 'all', school: 'school', friends: 'friends', me: 'me' } as const;
export type FriendsFeedSource = (typeof FriendsFeedSource)[keyof typeof FriendsFeedSource];

const FEED_PAGE = 25;

/**
 * The page of a feed answer, its unreadable events left out: each is reported (by its path and kind,
 * never its content), so one event the feed cannot draw does not hide the others.
 */
function readableEvents(answer: FriendsFeedAnswer): GetFriendsFeedResponse {
  for (const error of answer.skipped) KwilloErrorHandler.instance.handle(error);
  return answer.response;
}

/** Friends, relationships and the friends feed. */
export function FriendsArea<B extends Constructor<SocialProfileCore>>(Base: B) {
  abstract class Friends extends Base {
    private readonly friendsPublished = new OncePerAnswer<GetFriendsResponse, void>();
    private readonly feedPages = new OncePerAnswer<FriendsFeedAnswer, GetFriendsFeedPayload | null>();
    /** The friends loads running now. */
    private friendsLoads = 0;
    private readonly added: string[] = [];
    private friendsOfFriendsKept: readonly FriendsOfFriendsData[] = [];

    /**
     * The friends payload: published on the friends stream on "success"; none on any other status
     * or failure. Identical calls while a request is in flight share it (the request layer).
     */
    async getFriends(): Promise<GetFriendsPayload | null> {
      const result = await this.requestFriends({});
      return result.ok ? result.value : null;
    }

    /**
     * The friends payload, or the failure (a failed request, or a status other than "success"), for
     * screens that show a failed load apart from an empty list. A signal lets the caller stop waiting;
     * the request in flight goes on for other callers.
     */
    loadFriends(options: { readonly signal?: AbortSignal } = {}): Promise<Loaded<GetFriendsPayload>> {
      return this.requestFriends(options);
    }

    private async requestFriends(options: {
      readonly signal?: AbortSignal;
    }): Promise<Loaded<GetFriendsPayload>> {
      this.friendsLoads += 1;
      try {
        return await loaded(async () => {
          const answer = await this.client.getFriends({}, options);
          if (answer.status !== 'success' || answer.payload === null)
            throw new UnsuccessfulAnswerError('getFriends', answer.status);
          const payload = answer.payload;
          // Callers that shared the request publish its payload once.
          this.friendsPublished.run(answer, () => this.friendsStream.add(payload));
          return payload;
        });
      } finally {
        this.friendsLoads -= 1;
      }
    }

    /** The payload published last; else the load in flight or a new one. */
    async friends(): Promise<GetFriendsPayload | null> {
      if (this.friendsStream.hasValue && this.friendsLoads === 0) return this.friendsStream.value ?? null;
      return this.getFriends();
    }

    /** The ids added during this run, in order. */
    get addedFriends(): readonly string[] {
      return this.added;
    }

    /**
     * Adds a friend; failures reach the caller. Afterwards the id is remembered as added and the
     * person's kept search result and friend-of-friend entries are marked as recently added.
     */
    async addFriend(userId: string): Promise<void> {
      await this.client.addFriends({
        request: new AddFriendRequest({ friendUserId: userId, bestFriend: false }),
      });
      this.added.push(userId);
      this.friendsOfFriendsKept = this.friendsOfFriendsKept.map((person) =>
        person.id === userId ? person.copyWith({ recentlyAdded: true }) : person,
      );
      this.markSearchResultAdded(userId);
    }

    /** Removes a friend; failures reach the caller. */
    async deleteFriend(userId: string): Promise<void> {
      await this.client.deleteFriends({ userId });
      const at = this.added.indexOf(userId);
      if (at >= 0) this.added.splice(at, 1);
    }

    /** The followers' answer as the server gives it; identical calls in flight share one request. */
    requestFollowers(): Promise<GetFollowersResponse> {
      return this.client.getFollowers();
    }

    /** The followers that have a link, with the answer's status; none on failure (logged). */
    getFollowers() {
      return orNull(
        async () => {
          const answer = await this.requestFollowers();
          const users = (answer.payload?.users ?? []).filter((user) => !!user.link);
          return { status: answer.status, users };
        },
        { log: 'getFollowers' },
      );
    }

    /**
     * The friends-of-friends answer as the server gives it. The friends tab and the friend group both
     * ask as the home opens: identical calls in flight share one request.
     */
    requestFriendsOfFriends(): Promise<GetFriendsOfFriendsResponse> {
      return this.client.getFriendsOfFriends();
    }

    /**
     * Friends of friends, kept for the run once a non-empty list arrived; [] on failure (reported).
     * Calls while a load runs share its request.
     */
    getFriendsOfFriends() {
      return orEmpty(
        async () => {
          if (this.friendsOfFriendsKept.length > 0) return this.friendsOfFriendsKept;
          const answer = await this.requestFriendsOfFriends();
          if (answer.status !== 'success') return [];
          const list = answer.payload?.friendsOfFriends ?? [];
          this.friendsOfFriendsKept = list;
          return list;
        },
        { report: true },
      );
    }

    /**
     * Friends in common: on "success" the payload with those having a picture first, then those with
     * a real avatar; otherwise an empty payload.
     */
    async getFriendsInCommon(userId: string, options: SignalOption = {}) {
      const empty = { totalCount: 0, users: [] as const };
      const result = await orNull(
        async () => {
          const answer = await this.client.getFriendsInCommon({ userId }, options);
          if (answer.status !== 'success' || answer.payload === null) return null;
          const rank = (user: { profilePicture?: string | null; snapBitmojiUrl?: string | null }) =>
            user.profilePicture ? 0 : user.snapBitmojiUrl && !isEmptyBitmoji(user.snapBitmojiUrl) ? 1 : 2;
          const users = [...answer.payload.users].sort((a, b) => rank(a) - rank(b));
          return { totalCount: answer.payload.totalCount, users };
        },
        withSignal({}, options),
      );
      return result ?? empty;
    }

    getFriendsRelationship(userId: string, options: SignalOption = {}) {
      return orNull(
        () => this.client.getFriendsRelationship({ userId }, options),
        withSignal({ report: true }, options),
      );
    }

    getSwipeUps() {
      return orNull(async () => (await this.client.getSwipeUps()).payload?.users ?? null, {
        log: 'getSwipeUps',
      });
    }

    /** Blocks a user ("block" or "report"); failures reach the caller. */
    async blockUser(userId: string, reason: 'block' | 'report'): Promise<void> {
      await this.client.blockUser({ userId, request: new BlockUserRequest({ reason }) });
    }

    /**
     * One page of the friends feed. Loads of one (source, offset) share one request, and its page is
     * counted, reported and published once; other sources and offsets load on their own. Published on
     * the feed stream on "success".
     */
    getFriendsFeed(
      offset: number,
      source: FriendsFeedSource = FriendsFeedSource.all,
    ): Promise<GetFriendsFeedPayload | null> {
      return orNull(
        async () => {
          const raw = await this.client.getFriendsFeed({ source, limit: FEED_PAGE, offset });
          return this.feedPages.run(raw, () => {
            const answer = readableEvents(raw);
            const items = answer.payload.events.length;
            if (items > 0) {
              this.deps.trackEvent?.(
                TelemetryEvents.friendsFeedLoaded({ itemsLoaded: items, origin: source, offset }),
              );
            }
            if (answer.status !== 'success') return null;
            this.friendsFeedStream.add(answer.payload);
            return answer.payload;
          });
        },
        { log: `getFriendsFeed(${source})` },
      );
    }

    /** The user's own feed ("source" "me" only); none on failure (reported). */
    getFriendsMeFeed() {
      return orNull(
        async () =>
          readableEvents(await this.client.getFriendsFeed({ source: FriendsFeedSource.me })).payload,
        {
          report: true,
        },
      );
    }

    /** The active daily questions in server order; [] on failure (logged). */
    getDailyQuestions() {
      return orEmpty(async () => (await this.client.getDailyQuestions()).payload?.dailyQuestions ?? [], {
        log: 'getDailyQuestions',
      });
    }
  }
  return Friends;
}
