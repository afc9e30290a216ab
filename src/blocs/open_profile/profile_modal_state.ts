import '@/generated/records/blocs/open_profile/profile_modal_state';
import { LoadStatus } from '@/core/bloc/load_status';
import { f, type Kind, record, TAG_OTHER } from '@/kwillo_api/src/codec';
import { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { MovieTVTasteData } from '@/kwillo_api/src/models/base/ai_tastes';
import { AnsweredMessages } from '@/kwillo_api/src/models/base/answered_messages';
import { FeedItemData } from '@/kwillo_api/src/models/base/friends_feed_item';
import { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { ChatMessage } from '@/kwillo_api/src/models/responses/chat_messages_response';
import { GetFriendsInCommonPayload } from '@/kwillo_api/src/models/responses/get_friends_in_common_response';
import { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import {
  SearchAnswerResponse,
  SuggestedSearch,
} from '@/kwillo_api/src/models/responses/search_answer_response';
import type { FriendStatus } from './friend_status';

/** A friend status carried by value: equal by case, shown as its text form, never JSON. */
const friendStatusKind: Kind<FriendStatus> = {
  name: 'FriendStatus',
  tag: TAG_OTHER,
  decode: () => {
    throw new Error('FriendStatus is never read from JSON.');
  },
  encode: () => {
    throw new Error('FriendStatus is never written as JSON.');
  },
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  show: (value) => String(value),
};

/**
 * The opened profile's state. Lists compare element by element in order; `themeStyle`, a plain
 * record, compares by identity. Copy-with keeps a field left out and clears an optional one given as
 * null.
 */
export class ProfileModalState extends record(
  'ProfileModalState',
  {
    userId: f.text(),
    friendStatus: f.custom(friendStatusKind),
    socialProfile: f.record(SocialProfile).nullable(),
    passions: f.list(f.record(PassionData)).nullable(),
    musicTastes: f.list(f.record(MusicTasteData)).nullable(),
    movieTVTastes: f.list(f.record(MovieTVTasteData)).nullable(),
    schools: f.list(f.record(SchoolPayload)).nullable(),
    friendsInCommon: f.record(GetFriendsInCommonPayload).nullable(),
    loadedSections: f.list(f.enumeration(AiGradesType)).default([]),
    answers: f.list(f.record(AnsweredMessages)).default([]),
    messages: f.list(f.record(ChatMessage)).default([]),
    searchSuggestions: f.list(f.record(SuggestedSearch)).nullable(),
    isLoading: f.bool().default(true),
    /** Where the load of the person's profile stands: failed when no profile came back. */
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
    replyText: f.text().default(''),
    followUpLoading: f.bool().default(false),
    followUpPressed: f.bool().default(false),
    answerLoading: f.text().nullable(),
    searchQuery: f.text().nullable(),
    searchAnswer: f.record(SearchAnswerResponse).nullable(),
    searchMode: f.bool().default(false),
    customBio: f.record(SearchAnswerResponse).nullable(),
    currentSlideshowIndex: f.int().nullable(),
    currentSlideshowPicture: f.record(SocialWidgetPostAPicData).nullable(),
    animateTitle: f.bool().default(true),
    feedItemData: f.record(FeedItemData).nullable(),
    alsoKnows: f.list(f.record(AlsoKnowsItem)).nullable(),
    compatibilityNotes: f.list(f.record(AiCompatibilityNote)).nullable(),
    themeStyle: f.record(ThemeStyleData).nullable(),
    isTVAndMoviesFirstOpen: f.bool().default(true),
    isMusicTastesFirstOpen: f.bool().default(true),
    isFavoriteSpotsFirstOpen: f.bool().default(true),
    isPassionsFirstOpen: f.bool().default(true),
    isAlsoKnowsFirstOpen: f.bool().default(true),
    aiGradeStartSection: f.enumeration(AiGradesType).nullable(),
  },
  { copyWith: true },
) {
  /** The first state of a person's profile. */
  static initial(fields: {
    userId: string;
    friendStatus: FriendStatus;
    searchQuery?: string | null;
    feedItemData?: FeedItemData | null;
  }): ProfileModalState {
    return new ProfileModalState(fields);
  }
}

/** Readings of an opened profile's state. */
export const ProfileModalStateExt = {
  /**
   * The page title: with a search query, the search answer in lower case ("" while none came);
   * otherwise the passion of the slideshow picture shown, in lower case; otherwise the profile's
   * display name or user name ("" before the profile has loaded).
   */
  title(state: ProfileModalState): string {
    if (state.searchQuery !== null) return state.searchAnswer?.answer?.toLowerCase() ?? '';
    const passion = state.currentSlideshowPicture?.passion ?? null;
    if (passion !== null) return passion.description?.toLowerCase() ?? '';
    return state.socialProfile === null ? '' : SocialProfileExt.displayNameOrUsername(state.socialProfile);
  },
};
