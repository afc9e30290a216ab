import '@/generated/records/blocs/profile_screen/profile_screen_state';
import { LoadStatus } from '@/core/bloc/load_status';
import { f, invalidUnionType, readableList, record, type UnionType, union } from '@/kwillo_api/src/codec';
import { AnsweredMessages } from '@/kwillo_api/src/models/base/answered_messages';
import { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';

/**
 * The own profile before anything usable was loaded or restored: `status` is loading while a load
 * runs (also one with `showLoad`), failed once a load found no profile and none was shown before.
 */
export class ProfileScreenStateUninitialized extends record('ProfileScreenStateUninitialized', {
  runtimeType: f.text().default('uninitialized'),
  /** Held in memory only, never stored. */
  status: f.enumeration(LoadStatus).default(LoadStatus.loading),
}) {
  get isLoaded(): false {
    return false;
  }
  override toString(): string {
    return this.status === LoadStatus.failed
      ? 'ProfileScreenBlocState.failed()'
      : 'ProfileScreenBlocState.uninitialized()';
  }
}

/**
 * The own profile as every screen reads it. Its stored form keeps the declared order, with
 * "runtimeType" last; absent optional fields are left out.
 */
export class ProfileScreenStateLoaded extends record(
  'ProfileScreenStateLoaded',
  {
    socialProfile: f.record(SocialProfile).nullable(),
    passions: f.list(f.record(PassionData)).default([]),
    musicTastes: f.list(f.record(MusicTasteData)).default([]),
    /** The profile's answered prompts, hidden ones included. */
    answeredMessages: readableList(f.record(AnsweredMessages)).nullable(),
    /** The prompt kinds still to answer; the first is offered next. */
    unansweredMessages: f.list(f.enumeration(ProfileFlowWidgetType)),
    loadingError: f.bool(),
    previewProfileTapped: f.bool(),
    /** Carried through every change; nothing sets it. */
    chatReceivedCounter: f.int().nullable(),
    hasTappedGreenFlags: f.bool(),
    hasTappedRedFlags: f.bool(),
    hasTappedClosestFriends: f.bool(),
    hasTappedAiRating: f.bool(),
    hasTappedLoveLanguage: f.bool(),
    themeStyle: f.record(ThemeStyleData).nullable(),
    hasTappedStarSigns: f.bool().default(false),
    hasTappedStandards: f.bool().default(false),
    hasTappedEditName: f.bool().default(false),
    /** The id of the answer whose change is being saved; "" once a hide or show was saved. */
    answerLoading: f.text().nullable(),
    /** True during the short scroll-to-top pulse, false after it. */
    scrollToTop: f.bool().nullable(),
    /** Waiting for a newly posted story to show in a fetched profile. */
    isAddingStories: f.bool().default(false),
    runtimeType: f.text().default('loaded'),
  },
  { copyWith: true },
) {
  get isLoaded(): true {
    return true;
  }
  get status(): typeof LoadStatus.loaded {
    return LoadStatus.loaded;
  }
  override toString(): string {
    const list = (items: readonly unknown[] | null) => (items === null ? 'null' : `[${items.join(', ')}]`);
    return (
      'ProfileScreenBlocState.loaded(' +
      [
        `socialProfile: ${String(this.socialProfile)}`,
        `passions: ${list(this.passions)}`,
        `musicTastes: ${list(this.musicTastes)}`,
        `answeredMessages: ${list(this.answeredMessages)}`,
        `unansweredMessages: ${list(this.unansweredMessages)}`,
        `loadingError: ${this.loadingError}`,
        `previewProfileTapped: ${this.previewProfileTapped}`,
        `chatReceivedCounter: ${this.chatReceivedCounter}`,
        `hasTappedGreenFlags: ${this.hasTappedGreenFlags}`,
        `hasTappedRedFlags: ${this.hasTappedRedFlags}`,
        `hasTappedClosestFriends: ${this.hasTappedClosestFriends}`,
        `hasTappedAiRating: ${this.hasTappedAiRating}`,
        `hasTappedLoveLanguage: ${this.hasTappedLoveLanguage}`,
        `themeStyle: ${this.themeStyle === null ? 'null' : 'ThemeStyleData'}`,
        `hasTappedStarSigns: ${this.hasTappedStarSigns}`,
        `hasTappedStandards: ${this.hasTappedStandards}`,
        `hasTappedEditName: ${this.hasTappedEditName}`,
        `answerLoading: ${this.answerLoading}`,
        `scrollToTop: ${this.scrollToTop}`,
        `isAddingStories: ${this.isAddingStories}`,
      ].join(', ') +
      ')'
    );
  }
}

/** The stored form: the case travels under "runtimeType". */
export const ProfileScreenBlocStateCodec = union(
  'ProfileScreenBlocState',
  {
    uninitialized: { type: 'uninitialized', record: ProfileScreenStateUninitialized },
    loaded: { type: 'loaded', record: ProfileScreenStateLoaded },
  },
  {
    key: 'runtimeType',
    unsupportedTypeMessage: invalidUnionType('ProfileScreenBlocState'),
  },
);

export type ProfileScreenBlocState = UnionType<typeof ProfileScreenBlocStateCodec>;

const UNINITIALIZED = new ProfileScreenStateUninitialized({});
const FAILED = new ProfileScreenStateUninitialized({ status: LoadStatus.failed });

export type ProfileScreenStateLoadedFields = ConstructorParameters<typeof ProfileScreenStateLoaded>[0];

export const ProfileScreenBlocState = Object.freeze({
  uninitialized: (): ProfileScreenStateUninitialized => UNINITIALIZED,
  /** No profile to show: the load failed and nothing was loaded before it. */
  failed: (): ProfileScreenStateUninitialized => FAILED,
  loaded: (fields: ProfileScreenStateLoadedFields): ProfileScreenStateLoaded =>
    new ProfileScreenStateLoaded(fields),
  isLoaded: (state: ProfileScreenBlocState): state is ProfileScreenStateLoaded =>
    state instanceof ProfileScreenStateLoaded,
  /** Reads a stored state; a decode error on "runtimeType" for a missing or unknown case. */
  fromJson: (json: unknown): ProfileScreenBlocState =>
    ProfileScreenBlocStateCodec.fromJson(json) as ProfileScreenBlocState,
  /** The stored form; the load status stays in memory. */
  toJson: (state: ProfileScreenBlocState): Record<string, unknown> => {
    const json = state.toJson() as Record<string, unknown>;
    if (!(state instanceof ProfileScreenStateUninitialized)) return json;
    const { status: _memoryOnly, ...stored } = json;
    return stored;
  },
});
