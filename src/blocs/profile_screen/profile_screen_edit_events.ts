import '@/generated/records/blocs/profile_screen/profile_screen_edit_events';
import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';
import { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';

/** Make the picture entry `pictureId` the profile's default picture. */
export class ProfileScreenNewDefaultPicture extends record(
  'ProfileScreenNewDefaultPicture',
  { pictureId: f.text() },
  { textName: 'ProfileScreenEvent.newDefaultPicture' },
) {}

/** Hide or show the profile entry (answer or picture) `answerId`; `onSuccessCallback` once the server took it. */
export class ProfileScreenHideAnswer extends record(
  'ProfileScreenHideAnswer',
  {
    answerId: f.text(),
    hide: f.bool(),
    onSuccessCallback: held<() => void>('onSuccessCallback').nullable(),
  },
  { textName: 'ProfileScreenEvent.hideAnswer' },
) {}

/** Move on to the next unanswered prompt; `isFromSubmit` when the current one was just answered. */
export class ProfileScreenNextQuestion extends record(
  'ProfileScreenNextQuestion',
  { isFromSubmit: f.bool() },
  { textName: 'ProfileScreenEvent.nextQuestion' },
) {}

/** Flip the visibility of the basics item `data` (as currently shown). */
export class ToggleBasicItemVisibility extends record(
  'ToggleBasicItemVisibility',
  { data: f.record(SocialWidgetBasicsData) },
  { textName: 'ProfileScreenEvent.toggleBasicItemVisibility' },
) {}

/** Open the sibling astrology app's link. */
export class OpenZodivoApp extends record(
  'OpenZodivoApp',
  {},
  { textName: 'ProfileScreenEvent.openZodivoApp' },
) {}

/** The love-language banner was tapped. */
export class LoveLanguageTapped extends record(
  'LoveLanguageTapped',
  {},
  { textName: 'ProfileScreenEvent.loveLanguageTapped' },
) {}

/** The star-signs banner was tapped. */
export class StarSignsTapped extends record(
  'StarSignsTapped',
  {},
  { textName: 'ProfileScreenEvent.starSignsTapped' },
) {}

/** The standards banner was tapped. */
export class StandardsTapped extends record(
  'StandardsTapped',
  {},
  { textName: 'ProfileScreenEvent.standardsTapped' },
) {}

/** Pulse the scroll-to-top mark. */
export class ScrollToTop extends record('ScrollToTop', {}, { textName: 'ProfileScreenEvent.scrollToTop' }) {}

/** Put the profile link on the clipboard and offer it in the share sheet. */
export class ProfileScreenCopyLink extends record(
  'ProfileScreenCopyLink',
  {},
  { textName: 'ProfileScreenEvent.copyLink' },
) {}

/** A story was posted: wait for it to show in a fetched profile. */
export class ToggleAddingStories extends record(
  'ToggleAddingStories',
  {},
  { textName: 'ProfileScreenEvent.toggleAddingStories' },
) {}

/** Delete the picture entry `pictureId`, then fetch the profile again. */
export class DeleteProfilePicture extends record(
  'DeleteProfilePicture',
  { pictureId: f.text().nullable() },
  { textName: 'ProfileScreenEvent.deleteProfilePicture' },
) {}

/** The own profile's edit and tap events, in the order their handlers are registered. */
export type ProfileScreenEditEvent =
  | ProfileScreenNewDefaultPicture
  | ProfileScreenHideAnswer
  | ProfileScreenNextQuestion
  | ToggleBasicItemVisibility
  | OpenZodivoApp
  | LoveLanguageTapped
  | StarSignsTapped
  | StandardsTapped
  | ScrollToTop
  | ProfileScreenCopyLink
  | ToggleAddingStories
  | DeleteProfilePicture;
