import type { ActivityListItem } from '@/kwillo_api/src/models/base/activity_list_item';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { PostAuthor } from '@/kwillo_api/src/models/base/post';
import type { SocialProfileResponseViewsProfile } from '@/kwillo_api/src/models/base/social_profile_response';
import type { UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';
import type { SenderData } from '@/kwillo_api/src/models/responses/get_chat_events_response';
import type { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import type { LikesMeUserData, LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import type { SearcherProfile } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import type { SearchUserPayloadItem } from '@/kwillo_api/src/models/responses/search_user_response';
import { ProfileModel } from './profile_model';

/** A picture item of any list: its `data` carries the picture's type and address. */
interface PictureItem {
  readonly data: { readonly type?: string | null; readonly answer?: string | null } | null;
}

/** The address of one picture item; null for none. */
const answerOf = (item: PictureItem | null | undefined): string | null => item?.data?.answer ?? null;

/** The first item whose data type is "default", else the first item, as an address; null for none. */
function defaultFirst(items: readonly (PictureItem | null)[] | null | undefined): string | null {
  if (!items || items.length === 0) return null;
  const chosen = items.find((item) => item?.data?.type === 'default') ?? items[0];
  return answerOf(chosen);
}

export const FriendsFeedItemToProfileModel = {
  toProfileModel: (item: FriendsFeedItem): ProfileModel =>
    new ProfileModel({
      userId: item.userId,
      displayName: item.displayName,
      link: item.link,
      isCreatorMode: item.isCreatorMode,
      profilePicture: defaultFirst(item.profilePictures) ?? item.snapBitmojiUrl,
      isFriend: item.isFriend,
    }),
};

export const SearchUserPayloadItemToProfileModel = {
  toProfileModel: (item: SearchUserPayloadItem): ProfileModel =>
    new ProfileModel({
      userId: item.userId ?? item.id ?? '',
      displayName: item.displayName,
      link: item.link,
      isCreatorMode: item.isCreatorMode ?? false,
      profilePicture: defaultFirst(item.response) ?? item.avatarUrl,
      isFriend: item.isFriend ?? false,
    }),
};

/** A friends-list entry is always a friend. */
export const FriendsUsersDataToProfileModel = {
  toProfileModel: (data: FriendsUsersData, options: { link?: string | null } = {}): ProfileModel =>
    new ProfileModel({
      userId: data.id,
      displayName: data.displayName,
      link: options.link ?? data.link ?? '',
      isCreatorMode: data.isCreatorMode,
      profilePicture: defaultFirst(data.profilePictures) ?? data.snapBitmojiUrl,
      isFriend: true,
    }),
};

export const UserSwipeUpDataToProfileModel = {
  toProfileModel: (data: UserSwipeUpData, options: { userId?: string | null } = {}): ProfileModel =>
    new ProfileModel({
      userId: options.userId ?? data.userId ?? '',
      displayName: data.displayName,
      link: data.profileUrl ?? '',
      isCreatorMode: data.isCreatorMode,
      profilePicture: defaultFirst(data.profilePictures) ?? data.snapBitmojiUrl,
      isFriend: data.isFriend,
    }),
};

export const LightSocialProfileToProfileModel = {
  toProfileModel: (
    profile: LightSocialProfile,
    options: { link?: string | null; userId?: string | null } = {},
  ): ProfileModel =>
    new ProfileModel({
      userId: options.userId ?? profile.id,
      displayName: profile.displayName,
      link: options.link ?? profile.link,
      isCreatorMode: profile.isCreatorMode,
      profilePicture: answerOf(profile.profileImageWidget) ?? profile.avatarUrl,
      isFriend: profile.isFriend,
    }),
};

/** Takes the first picture as it comes, without looking for the default one. */
export const AlsoKnowsItemToProfileModel = {
  toProfileModel: (item: AlsoKnowsItem): ProfileModel =>
    new ProfileModel({
      userId: item.id,
      displayName: item.displayName,
      link: item.link,
      isCreatorMode: false,
      profilePicture: answerOf(item.profilePictures?.[0]) ?? item.snapBitmojiUrl,
      isFriend: false,
    }),
};

/** The people of the activity lists (asked me, haters, admirers, star signs, unfollowers). */
export const ActivityListItemToProfileModel = {
  toProfileModel: (item: ActivityListItem): ProfileModel =>
    new ProfileModel({
      userId: item.userId,
      displayName: item.displayName,
      link: item.link ?? '',
      isCreatorMode: false,
      profilePicture: answerOf(item.profilePicture) ?? item.avatarUrl,
      isFriend: false,
    }),
};

export const LikesMeUserDataToProfileModel = {
  toProfileModel: (data: LikesMeUserData): ProfileModel =>
    new ProfileModel({
      userId: data.userId,
      displayName: data.displayName,
      link: data.link ?? '',
      isCreatorMode: false,
      profilePicture: answerOf(data.profilePicture) ?? data.avatarUrl,
      isFriend: false,
    }),
};

export const LikesProfileToProfileModel = {
  toProfileModel: (like: LikesProfile): ProfileModel => {
    const liker = like.sourceUser;
    return new ProfileModel({
      userId: liker.userId,
      displayName: liker.displayName,
      link: liker.link,
      isCreatorMode: false,
      profilePicture: answerOf(liker.profilePicture) ?? liker.avatarUrl,
      isFriend: liker.isFriend,
    });
  },
};

/** The person who ran a smart search that found the user. */
export const SearchResultToProfileModel = {
  toProfileModel: (searcher: SearcherProfile): ProfileModel =>
    new ProfileModel({
      userId: searcher.userId,
      displayName: searcher.displayName,
      link: searcher.link,
      isCreatorMode: false,
      profilePicture: answerOf(searcher.profilePicture) ?? searcher.avatarUrl,
      isFriend: false,
    }),
};

export const SocialProfileResponseViewsProfileToProfileModel = {
  toProfileModel: (viewer: SocialProfileResponseViewsProfile): ProfileModel =>
    new ProfileModel({
      userId: viewer.id,
      displayName: viewer.displayName,
      link: viewer.link,
      isCreatorMode: false,
      profilePicture: answerOf(viewer.profilePictures) ?? viewer.avatarUrl,
      isFriend: false,
    }),
};

/** The other party of a chat thread, opened on the link the caller chose. */
export const SenderDataToProfileModel = {
  toProfileModel: (sender: SenderData, link: string): ProfileModel =>
    new ProfileModel({
      userId: sender.id,
      displayName: sender.displayName,
      link,
      isCreatorMode: sender.isCreatorMode,
      profilePicture: answerOf(sender.socialProfile.profilePictures) ?? sender.avatarUrl,
      isFriend: sender.isFriend,
    }),
};

export const PostAuthorToProfileModel = {
  toProfileModel: (author: PostAuthor): ProfileModel =>
    new ProfileModel({
      userId: author.userId ?? '',
      displayName: author.displayName ?? '',
      link: author.link ?? '',
      isCreatorMode: false,
      profilePicture: author.avatarUrl,
      isFriend: author.isFriend,
    }),
};
