import '@/kwillo_api/src/generated/records/models/base/light_social_profile';
import { f, record } from '../../codec';
import { realAvatar } from '../../utils/empty_avatar';
import { normalized } from '../../utils/normalized';
import {
  SearchAnswerData,
  SearchUserItemResponse,
  SearchUserPayloadItem,
} from '../responses/search_user_response';
import { usernameOfLink } from './profile_link';
import { PictureData, ProfilePicture } from './profile_picture';
import { safeLink } from './safe_link';
import { SocialProfileWidgetPostAPic, SocialProfileWidgetTypes } from './social_profile_widget';
import { SwipeUpLocation, UserSwipeUpData } from './user_swipe_up_data';

/** The short profile of people lists, searches, links and pushes. */
export class LightSocialProfile extends record(
  'LightSocialProfile',
  {
    /** The user's id. */
    id: f.text(),
    /** May be blank. */
    displayName: f.text(),
    avatarUrl: f.text().nullable(),
    isCreatorMode: f.bool().default(false),
    isAnonymous: f.bool().default(false),
    gender: f.text().default('girl'),
    isFriend: f.bool().default(false),
    username: f.text(),
    themeId: f.text().nullable(),
    themeDataId: f.text().nullable(),
    hidePostPic: f.bool().nullable(),
    hidePostComment: f.bool().nullable(),
    hideProfileBio: f.bool().nullable(),
    /** The public link; its last path segment is the username. */
    link: f.text(),
    /** Read with the picture item's own decoder, whatever its "type" says. */
    profileImageWidget: f.record(SocialProfileWidgetPostAPic).nullable(),
    socialProfilePictureUrl: f.text().key('profilePictureUrl').nullable(),
    location: f.record(SwipeUpLocation).nullable(),
    /** Delivered with the profile; not read here. */
    searchQuery: f.text().default(''),
  },
  { copyWith: true },
) {
  /** The display name unless it is blank, else the link's user name; combining marks removed. */
  get displayNameOrUsername(): string {
    const name = this.displayName.trim().length > 0 ? this.displayName : usernameOfLink(this.link);
    return normalized(name);
  }

  /** The picture item's address, else the picture address, else the avatar unless it is an empty Bitmoji. */
  get profilePictureUrl(): string | null {
    const widget = this.profileImageWidget;
    if (widget !== null) return widget.data.answer;
    if (this.socialProfilePictureUrl !== null) return this.socialProfilePictureUrl;
    return realAvatar(this.avatarUrl);
  }

  /** The public link when it is an http or https address, else null. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }

  /** The person card of this profile. */
  toSearchUserPayloadItem(matchReason: string | null = null): SearchUserPayloadItem {
    const response: SearchUserItemResponse[] = [];
    const widget = this.profileImageWidget;
    if (widget !== null) {
      response.push(
        new SearchUserItemResponse({ data: new SearchAnswerData({ answer: widget.data.answer }) }),
      );
    }
    const picture = this.profilePictureUrl;
    if (picture !== null) {
      response.push(new SearchUserItemResponse({ data: new SearchAnswerData({ answer: picture }) }));
    }
    const location = this.location;
    return new SearchUserPayloadItem({
      id: this.id,
      displayName: this.displayName,
      userId: this.id,
      link: this.link,
      avatarUrl: this.avatarUrl,
      isCreatorMode: this.isCreatorMode,
      response,
      city: location?.city ?? null,
      region: location?.region ?? null,
      country: location?.country ?? null,
      isFriend: this.isFriend,
      matchReason,
      education: '',
      job: '',
      passion: '',
      age: 0,
      commonFriends: '',
    });
  }

  /** The viewer entry of this profile; `lastSwipedUp` is an ISO-8601 time text. */
  toUserSwipeUpData(lastSwipedUp: string): UserSwipeUpData {
    const widget = this.profileImageWidget;
    const profilePictures =
      widget === null
        ? []
        : [
            new ProfilePicture({
              id: widget.id,
              userId: widget.userId,
              type: SocialProfileWidgetTypes.postAPic,
              data: new PictureData({ answer: widget.data.answer, question: widget.data.question }),
            }),
          ];
    return new UserSwipeUpData({
      relationshipId: '',
      userId: this.id,
      displayName: this.displayName,
      lastSwipedUp,
      snapBitmojiUrl: this.avatarUrl,
      profileUrl: this.link,
      isFriend: this.isFriend,
      gender: this.gender,
      isCreatorMode: this.isCreatorMode,
      isAnonymous: this.isAnonymous,
      sticker: null,
      profilePictures,
      location: this.location,
      isRevealed: false,
      isViewed: true,
    });
  }
}

export const LightSocialProfileX = {
  displayNameOrUsername: (profile: LightSocialProfile): string => profile.displayNameOrUsername,
  profilePictureUrl: (profile: LightSocialProfile): string | null => profile.profilePictureUrl,
  toSearchUserPayloadItem: (profile: LightSocialProfile, matchReason: string | null = null) =>
    profile.toSearchUserPayloadItem(matchReason),
  toUserSwipeUpData: (profile: LightSocialProfile, lastSwipedUp: string) =>
    profile.toUserSwipeUpData(lastSwipedUp),
};
