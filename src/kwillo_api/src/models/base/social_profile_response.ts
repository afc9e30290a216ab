import '@/kwillo_api/src/generated/records/models/base/social_profile_response';
import { f, record } from '../../codec';
import { safeLink } from './safe_link';
import { SocialProfileWidgetPostAPic } from './social_profile_widget';
import { SocialWidgetQuestionAnswerData } from './social_widget_question_answer_data';
import { GenderOption } from './user_preferences';

/** One person who viewed an answer. */
export class SocialProfileResponseViewsProfile extends record('SocialProfileResponseViewsProfile', {
  /** The viewer's user id. */
  id: f.text(),
  displayName: f.text(),
  avatarUrl: f.text().nullable(),
  /** The viewer's profile picture item. */
  profilePictures: f.record(SocialProfileWidgetPostAPic).nullable(),
  /** The viewer's profile link as received; open `safeLink`. */
  link: f.text(),
  /** When the viewer saw the answer. */
  eventTime: f.dateTime(),
  /** A hidden viewer: shown by gender and city only, never by name, picture or link. */
  isPremium: f.bool().default(false),
  city: f.text().nullable(),
  /** Any text outside the options, and none, reads as non-binary. */
  gender: f.enumeration(GenderOption, { unknown: GenderOption.nonBinary }).default(GenderOption.nonBinary),
}) {
  /** The picture of the viewer's handle: the picture item's address, else the avatar. */
  get pictureUrl(): string | null {
    return this.profilePictures?.data.answer ?? this.avatarUrl;
  }

  /** The profile link when it is an http or https address, else null. */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
}

/** Who viewed an answer. */
export class SocialProfileResponseViews extends record('SocialProfileResponseViews', {
  /** The number of views as the server counts it. */
  total: f.int().default(0),
  profiles: f.list(f.record(SocialProfileResponseViewsProfile)).default([]),
}) {}

/** One answer of the owner with its viewers. */
export class SocialProfileResponse extends record('SocialProfileResponse', {
  id: f.text(),
  type: f.text().default(''),
  userId: f.text(),
  data: f.record(SocialWidgetQuestionAnswerData),
  views: f.record(SocialProfileResponseViews),
}) {}
