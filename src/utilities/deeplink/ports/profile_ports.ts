import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import type { OwnProfileSource } from '@/blocs/profile/own_profile_source';
import type { FeedItemData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';
import type { DeepSearchResult } from '@/kwillo_api/src/models/responses/deep_search_response';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import type {
  ChatWebviewCubit,
  ProfileModalBloc,
  ProfileModel,
  ProfileOrigin,
  RelationshipType,
} from '@/router/route_args';
import type { LinkManageFriends } from './state_ports';

export type { FriendsUtils, ProfileShellRequest } from '@/utilities/profile_opener/profile_opener';

/** The fields of the handle of a person to open. */
export interface LinkProfileFields {
  readonly userId: string;
  readonly displayName: string;
  readonly link: string;
  readonly isCreatorMode: boolean;
  readonly picture: string | null;
  readonly isFriend: boolean;
}

/** Makes the handles of the people the links open. */
export interface ProfileModels {
  /** A handle from its fields. */
  of(fields: LinkProfileFields): ProfileModel;
  /** The handle of a light profile, with its user id and link given. */
  fromLightProfile(profile: LightSocialProfile, overrides: { userId: string; link: string }): ProfileModel;
  /** `UserSwipeUpDataToProfileModel.toProfileModel`: a viewer entry's handle. */
  fromSwipeUp(data: UserSwipeUpData, userId?: string | null): ProfileModel;
  /** `LikesProfileToProfileModel.toProfileModel`: a like's liker. */
  fromLike(like: LikesProfile): ProfileModel;
}

/** Creates the chat web view's holder for a link, once its code and the repository it reads are there. */
export interface ChatWebviewCubitFactory {
  create(link: string): Promise<ChatWebviewCubit>;
}

/** What one opened profile's holder is made with. */
export interface ProfileModalBlocRequest {
  readonly profileScreenBloc: Pick<OwnProfileSource, 'state'>;
  readonly friendsBloc: FriendsEventSender;
  readonly manageFriendsCubit: LinkManageFriends;
  /** The signed-in user's id, empty when none. */
  readonly userId: string;
  readonly origin: ProfileOrigin;
  readonly profile: ProfileModel;
  /** How the person relates to the user, when the opener knows it. */
  readonly relationshipType?: RelationshipType;
  /** The question the person was found by, when any. */
  readonly searchQuery?: string | null;
  /** What the feed event that led to the person is about, when any. */
  readonly feedItemData?: FeedItemData | null;
  /** The web-search record the person was found by, when any. */
  readonly deepSearchProfile?: DeepSearchResult | null;
}

/** Creates one opened profile's holder, once its code and the app-wide holders it reads are there. */
export interface ProfileModalBlocFactory {
  create(request: ProfileModalBlocRequest): Promise<ProfileModalBloc>;
}
