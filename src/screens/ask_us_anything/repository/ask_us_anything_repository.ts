import type { LinkedFriendsModel, SelectedFriend } from '@/core/shared_types/linked_friends';
import type { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { GetContactsPayload } from '@/kwillo_api/src/models/responses/get_contacts_response';
import type {
  FollowersPayload,
  GetFollowersResponse,
} from '@/kwillo_api/src/models/responses/get_followers_response';
import type {
  FriendsOfFriendsData,
  GetFriendsOfFriendsResponse,
} from '@/kwillo_api/src/models/responses/get_friends_of_friends_response';
import { UpdateAudienceRequest } from '@/kwillo_api/src/models/responses/update_audience_request';
import { orEmpty, orNull } from '@/repository/failure_rules';
import type { AskUsAnythingCacheController } from './ask_us_anything_cache_controller';

/** How many contacts the group's candidate list asks for. */
export const GROUP_CONTACTS_LIMIT = 100;

/**
 * The requests the friend group sends that the friends tab sends too as the home opens: the app
 * passes the ones its social repository shares, since a second identical request in flight is
 * rejected as a duplicate.
 */
export interface SharedFriendRequests {
  readonly friendsOfFriends: () => Promise<GetFriendsOfFriendsResponse>;
  readonly followers: () => Promise<GetFollowersResponse>;
}

/**
 * What the friend group needs of the server (the candidates to pick from, a member's profile, leaving
 * a group sticker) and of the device (the stored group, through the cache controller).
 */
export class AskUsAnythingRepository {
  constructor(
    private readonly client: KwilloClient,
    private readonly cache: AskUsAnythingCacheController,
    private readonly shared: SharedFriendRequests = {
      friendsOfFriends: () => client.getFriendsOfFriends(),
      followers: () => client.getFollowers(),
    },
  ) {}

  /** The user's followers; none on another status or any failure, which is reported. */
  getFollowers(): Promise<FollowersPayload | null> {
    return orNull(
      async () => {
        const answer = await this.shared.followers();
        return answer.status === 'success' ? answer.payload : null;
      },
      { report: true },
    );
  }

  /** The uploaded contacts and accepted invitations; none on another status or any failure, not reported. */
  getContacts({
    searchTerm = null,
  }: {
    readonly searchTerm?: string | null;
  } = {}): Promise<GetContactsPayload | null> {
    return orNull(async () => {
      const answer = await this.client.getContacts({
        query: { limit: GROUP_CONTACTS_LIMIT, offset: 0, searchTerm, enableMutualFriends: true },
      });
      return answer.status === 'success' ? answer.payload : null;
    });
  }

  /** Friends of friends; none on another status, without payload, or on any failure (reported). */
  getFriendsOfFriends(): Promise<readonly FriendsOfFriendsData[]> {
    return orEmpty(
      async () => {
        const answer = await this.shared.friendsOfFriends();
        return answer.status === 'success' ? (answer.payload?.friendsOfFriends ?? []) : [];
      },
      { report: true },
    );
  }

  /** One user's light profile, whatever the status; none on any failure (reported). */
  getUserProfile(userId: string): Promise<LightSocialProfile | null> {
    return orNull(async () => (await this.client.getLightProfileByUserId({ userId })).payload.socialProfile, {
      report: true,
    });
  }

  /** Takes the user off the group sticker's audience; a sticker without audience sends nothing. Failures reach the caller. */
  async leaveGroup(sticker: Sticker, userId: string): Promise<void> {
    if (sticker.audiences === null) return;
    await this.client.deleteStickerAudience({
      stickerId: sticker.id,
      request: new UpdateAudienceRequest({ audienceIds: [userId], inviteIds: null }),
    });
  }

  getLinkedFriendsGroup(): LinkedFriendsModel {
    return this.cache.getLinkedFriendsGroup();
  }

  /** Adds the member unless one with its id is in the group; then the stored group comes back unwritten. */
  async selectAFriend(friend: SelectedFriend): Promise<LinkedFriendsModel> {
    const group = this.cache.getLinkedFriendsGroup();
    if (group.friends.some((member) => member.id === friend.id)) return group;
    return this.cache.addFriendInGroup(friend);
  }

  unselectAFriend(friend: SelectedFriend): Promise<LinkedFriendsModel> {
    return this.cache.removeFriendFromGroup(friend);
  }

  clearFriendsGroup(): Promise<void> {
    return this.cache.clearFriendsGroup();
  }

  setFirstTimeOpeningAskUsAnything(): Promise<void> {
    return this.cache.setFirstTimeOpeningAskUsAnything();
  }

  isFirstTimeOpeningAskUsAnything(): boolean {
    return this.cache.getfirstTimeOpeningAskUsAnything();
  }
}
