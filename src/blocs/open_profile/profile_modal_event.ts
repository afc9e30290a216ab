import '@/generated/records/blocs/open_profile/profile_modal_event';
import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';

/** Told once whether the server took a report or a block. */
export type ReportOutcome = (succeeded: boolean) => void;

/** Load the profile and its sections; with a query also stream the answer about the person. */
export class ProfileModalEventLoadProfile extends record(
  'ProfileModalEventLoadProfile',
  {
    context: held<unknown>('context').nullable(),
    searchQuery: f.text().nullable(),
    smartSearchQuery: f.text().nullable(),
  },
  { textName: 'ProfileModalEvent.loadProfile' },
) {
  get kind(): 'loadProfile' {
    return 'loadProfile';
  }
  declare readonly context: unknown | null;
}

/** Send a friend request to the person. */
export class ProfileModalEventAddFriend extends record(
  'ProfileModalEventAddFriend',
  {},
  { textName: 'ProfileModalEvent.addFriend' },
) {
  get kind(): 'addFriend' {
    return 'addFriend';
  }
}

/** Remove the friendship. */
export class ProfileModalEventRemoveFriend extends record(
  'ProfileModalEventRemoveFriend',
  {},
  { textName: 'ProfileModalEvent.removeFriend' },
) {
  get kind(): 'removeFriend' {
    return 'removeFriend';
  }
}

/** Block the person; `onOutcome` hears whether the server took it. */
export class ProfileModalEventBlockUser extends record(
  'ProfileModalEventBlockUser',
  { onOutcome: held<ReportOutcome>('onOutcome').nullable().notCompared() },
  { textName: 'ProfileModalEvent.blockUser' },
) {
  get kind(): 'blockUser' {
    return 'blockUser';
  }
  declare readonly onOutcome: ReportOutcome | null;
}

/** Report and block the person; `onOutcome` hears whether the server took it. */
export class ProfileModalEventReportUser extends record(
  'ProfileModalEventReportUser',
  { onOutcome: held<ReportOutcome>('onOutcome').nullable().notCompared() },
  { textName: 'ProfileModalEvent.reportUser' },
) {
  get kind(): 'reportUser' {
    return 'reportUser';
  }
  declare readonly onOutcome: ReportOutcome | null;
}

/** Copy and share the person's link; `link` is the one the sender shows, when it has one. */
export class ProfileModalEventCopyLink extends record(
  'ProfileModalEventCopyLink',
  { link: f.text().nullable().notCompared() },
  { textName: 'ProfileModalEvent.copyLink' },
) {
  get kind(): 'copyLink' {
    return 'copyLink';
  }
}

/** Delete the AI chat history with that creator; `callback` runs when done. */
export class ProfileModalEventClearChatHistory extends record(
  'ProfileModalEventClearChatHistory',
  { creatorId: f.text(), callback: held<() => void>('callback').nullable() },
  { textName: 'ProfileModalEvent.clearChatHistory' },
) {
  get kind(): 'clearChatHistory' {
    return 'clearChatHistory';
  }
  declare readonly callback: (() => void) | null;
}

/** Keep the text being typed on the reply sticker screen. */
export class ProfileModalEventUpdateReplyText extends record(
  'ProfileModalEventUpdateReplyText',
  { text: f.text() },
  { textName: 'ProfileModalEvent.updateReplyText' },
) {
  get kind(): 'updateReplyText' {
    return 'updateReplyText';
  }
}

/** Clear the reply text once the reply sticker was sent. */
export class ProfileModalEventExitReplyScreen extends record(
  'ProfileModalEventExitReplyScreen',
  {},
  { textName: 'ProfileModalEvent.exitReplyScreen' },
) {
  get kind(): 'exitReplyScreen' {
    return 'exitReplyScreen';
  }
}

/** Fetch an AI question for that game-prompt type and user into the reply text. */
export class ProfileModalEventGetAiStickerQuestions extends record(
  'ProfileModalEventGetAiStickerQuestions',
  { gpType: f.text(), userId: f.text() },
  { textName: 'ProfileModalEvent.getAiStickerQuestions' },
) {
  get kind(): 'getAiStickerQuestions' {
    return 'getAiStickerQuestions';
  }
}

/** Show this profile and reload its theme style. */
export class ProfileModalEventUpdateSocialProfile extends record(
  'ProfileModalEventUpdateSocialProfile',
  { socialProfile: f.record(SocialProfile) },
  { textName: 'ProfileModalEvent.updateSocialProfile' },
) {
  get kind(): 'updateSocialProfile' {
    return 'updateSocialProfile';
  }
}

/** Open or close the in-profile search bar. */
export class ProfileModalEventToggleSearchMode extends record(
  'ProfileModalEventToggleSearchMode',
  {},
  { textName: 'ProfileModalEvent.toggleSearchMode' },
) {
  get kind(): 'toggleSearchMode' {
    return 'toggleSearchMode';
  }
}

/** Ask the AI about the person and stream the answer into the state. */
export class ProfileModalEventUpdateSearchQuery extends record(
  'ProfileModalEventUpdateSearchQuery',
  { query: f.text() },
  { textName: 'ProfileModalEvent.updateSearchQuery' },
) {
  get kind(): 'updateSearchQuery' {
    return 'updateSearchQuery';
  }
}

/** Show that header picture. */
export class ProfileModalEventUpdateSlideshowPicture extends record(
  'ProfileModalEventUpdateSlideshowPicture',
  { index: f.int(), pictureData: f.record(SocialWidgetPostAPicData) },
  { textName: 'ProfileModalEvent.updateSlideshowPicture' },
) {
  get kind(): 'updateSlideshowPicture' {
    return 'updateSlideshowPicture';
  }
}

/** This AI grade section has finished typing itself out. */
export class ProfileModalEventAddLoadedSection extends record(
  'ProfileModalEventAddLoadedSection',
  { type: f.enumeration(AiGradesType) },
  { textName: 'ProfileModalEvent.addLoadedSection' },
) {
  get kind(): 'addLoadedSection' {
    return 'addLoadedSection';
  }
}

/** The TV and movies section was opened. */
export class ProfileModalEventToggleTVAndMoviesFirstOpen extends record(
  'ProfileModalEventToggleTVAndMoviesFirstOpen',
  {},
  { textName: 'ProfileModalEvent.toggleTVAndMoviesFirstOpen' },
) {
  get kind(): 'toggleTVAndMoviesFirstOpen' {
    return 'toggleTVAndMoviesFirstOpen';
  }
}

/** The passions section was opened. */
export class ProfileModalEventTogglePassionsFirstOpen extends record(
  'ProfileModalEventTogglePassionsFirstOpen',
  {},
  { textName: 'ProfileModalEvent.togglePassionsFirstOpen' },
) {
  get kind(): 'togglePassionsFirstOpen' {
    return 'togglePassionsFirstOpen';
  }
}

/** The favourite spots section was opened. */
export class ProfileModalEventToggleFavoriteSpotsFirstOpen extends record(
  'ProfileModalEventToggleFavoriteSpotsFirstOpen',
  {},
  { textName: 'ProfileModalEvent.toggleFavoriteSpotsFirstOpen' },
) {
  get kind(): 'toggleFavoriteSpotsFirstOpen' {
    return 'toggleFavoriteSpotsFirstOpen';
  }
}

/** The also-knows section was opened. */
export class ProfileModalEventToggleAlsoKnowsFirstOpen extends record(
  'ProfileModalEventToggleAlsoKnowsFirstOpen',
  {},
  { textName: 'ProfileModalEvent.toggleAlsoKnowsFirstOpen' },
) {
  get kind(): 'toggleAlsoKnowsFirstOpen' {
    return 'toggleAlsoKnowsFirstOpen';
  }
}

/** Scroll to that AI grade section; without one, the start section is cleared. */
export class ProfileModalEventMoveToAiGradeSection extends record(
  'ProfileModalEventMoveToAiGradeSection',
  { type: f.enumeration(AiGradesType).nullable() },
  { textName: 'ProfileModalEvent.moveToAiGradeSection' },
) {
  get kind(): 'moveToAiGradeSection' {
    return 'moveToAiGradeSection';
  }
}

/** The events of an opened profile's state holder. */
export type ProfileModalEvent =
  | ProfileModalEventLoadProfile
  | ProfileModalEventAddFriend
  | ProfileModalEventRemoveFriend
  | ProfileModalEventBlockUser
  | ProfileModalEventReportUser
  | ProfileModalEventCopyLink
  | ProfileModalEventClearChatHistory
  | ProfileModalEventUpdateReplyText
  | ProfileModalEventExitReplyScreen
  | ProfileModalEventGetAiStickerQuestions
  | ProfileModalEventUpdateSocialProfile
  | ProfileModalEventToggleSearchMode
  | ProfileModalEventUpdateSearchQuery
  | ProfileModalEventUpdateSlideshowPicture
  | ProfileModalEventAddLoadedSection
  | ProfileModalEventToggleTVAndMoviesFirstOpen
  | ProfileModalEventTogglePassionsFirstOpen
  | ProfileModalEventToggleFavoriteSpotsFirstOpen
  | ProfileModalEventToggleAlsoKnowsFirstOpen
  | ProfileModalEventMoveToAiGradeSection;

export const ProfileModalEvent = Object.freeze({
  loadProfile: (
    options: { context?: unknown | null; searchQuery?: string | null; smartSearchQuery?: string | null } = {},
  ): ProfileModalEventLoadProfile => new ProfileModalEventLoadProfile({ ...options }),
  addFriend: (): ProfileModalEventAddFriend => new ProfileModalEventAddFriend({}),
  removeFriend: (): ProfileModalEventRemoveFriend => new ProfileModalEventRemoveFriend({}),
  blockUser: (options: { onOutcome?: ReportOutcome | null } = {}): ProfileModalEventBlockUser =>
    new ProfileModalEventBlockUser({ ...options }),
  reportUser: (options: { onOutcome?: ReportOutcome | null } = {}): ProfileModalEventReportUser =>
    new ProfileModalEventReportUser({ ...options }),
  copyLink: (options: { link?: string | null } = {}): ProfileModalEventCopyLink =>
    new ProfileModalEventCopyLink({ ...options }),
  clearChatHistory: (
    creatorId: string,
    options: { callback?: (() => void) | null } = {},
  ): ProfileModalEventClearChatHistory => new ProfileModalEventClearChatHistory({ creatorId, ...options }),
  updateReplyText: (text: string): ProfileModalEventUpdateReplyText =>
    new ProfileModalEventUpdateReplyText({ text }),
  exitReplyScreen: (): ProfileModalEventExitReplyScreen => new ProfileModalEventExitReplyScreen({}),
  getAiStickerQuestions: (gpType: string, userId: string): ProfileModalEventGetAiStickerQuestions =>
    new ProfileModalEventGetAiStickerQuestions({ gpType, userId }),
  updateSocialProfile: (socialProfile: SocialProfile): ProfileModalEventUpdateSocialProfile =>
    new ProfileModalEventUpdateSocialProfile({ socialProfile }),
  toggleSearchMode: (): ProfileModalEventToggleSearchMode => new ProfileModalEventToggleSearchMode({}),
  updateSearchQuery: (query: string): ProfileModalEventUpdateSearchQuery =>
    new ProfileModalEventUpdateSearchQuery({ query }),
  updateSlideshowPicture: (
    index: number,
    pictureData: SocialWidgetPostAPicData,
  ): ProfileModalEventUpdateSlideshowPicture =>
    new ProfileModalEventUpdateSlideshowPicture({ index, pictureData }),
  addLoadedSection: (type: AiGradesType): ProfileModalEventAddLoadedSection =>
    new ProfileModalEventAddLoadedSection({ type }),
  toggleTVAndMoviesFirstOpen: (): ProfileModalEventToggleTVAndMoviesFirstOpen =>
    new ProfileModalEventToggleTVAndMoviesFirstOpen({}),
  togglePassionsFirstOpen: (): ProfileModalEventTogglePassionsFirstOpen =>
    new ProfileModalEventTogglePassionsFirstOpen({}),
  toggleFavoriteSpotsFirstOpen: (): ProfileModalEventToggleFavoriteSpotsFirstOpen =>
    new ProfileModalEventToggleFavoriteSpotsFirstOpen({}),
  toggleAlsoKnowsFirstOpen: (): ProfileModalEventToggleAlsoKnowsFirstOpen =>
    new ProfileModalEventToggleAlsoKnowsFirstOpen({}),
  moveToAiGradeSection: (
    options: { type?: AiGradesType | null } = {},
  ): ProfileModalEventMoveToAiGradeSection => new ProfileModalEventMoveToAiGradeSection({ ...options }),
});
