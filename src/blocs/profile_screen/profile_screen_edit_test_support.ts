import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import type { Box } from '@/core/local_storage/box_store';
import fixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { RecordingClipboard } from '@/platform/clipboard/clipboard_port';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import type { ProfileLoggingX } from '@/utilities/analytics/profile_user_properties';
import { memoryBox } from '../feed/test_support';
import { PROFILE_SCREEN_CACHE_KEY, ProfileScreenBloc } from './profile_screen_bloc';
import type { ProfileEditDependencies, ProfileLinkLauncher } from './profile_screen_edit_handlers';
import type { ProfileScreenMarks, ProfileScreenRepository } from './profile_screen_host';
import {
  ProfileScreenBlocState,
  type ProfileScreenStateLoaded,
  type ProfileScreenStateLoadedFields,
} from './profile_screen_state';

/** The sample own profile (about a hundred entries, a basics entry among them). */
export const sampleOwnProfile = (): SocialProfile => SocialProfile.fromJson(fixture);

/** A loaded state over `profile`, every mark false, its answered prompts worked out from the profile. */
export function loadedOwnProfile(
  profile: SocialProfile | null = sampleOwnProfile(),
  fields: Partial<ProfileScreenStateLoadedFields> = {},
): ProfileScreenStateLoaded {
  return ProfileScreenBlocState.loaded({
    socialProfile: profile,
    passions: [],
    musicTastes: [],
    answeredMessages: profile === null ? null : SocialProfileExtension.getAnswers(profile, true),
    unansweredMessages: [],
    loadingError: false,
    previewProfileTapped: false,
    chatReceivedCounter: null,
    hasTappedGreenFlags: false,
    hasTappedRedFlags: false,
    hasTappedClosestFriends: false,
    hasTappedAiRating: false,
    hasTappedLoveLanguage: false,
    themeStyle: null,
    answerLoading: null,
    scrollToTop: null,
    ...fields,
  });
}

/** A launcher for tests: says yes to the addresses it is given, and keeps what it opened. */
export class RecordingLauncher implements ProfileLinkLauncher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  constructor(
    public openable: (url: string) => boolean = () => true,
    public failure: Error | null = null,
  ) {}
  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.failure) throw this.failure;
    return this.openable(url);
  }
  async launch(url: string): Promise<void> {
    this.opened.push(url);
  }
}

/** Key-store marks for tests: every mark false, each set recorded by its setter's name. */
export function recordingMarks(): ProfileScreenMarks & { readonly set: string[] } {
  const set: string[] = [];
  const no = () => false;
  const record = (name: string) => async () => void set.push(name);
  return {
    set,
    previewProfileTapped: no,
    greenFlagsTapped: no,
    redFlagsTapped: no,
    closestFriendsTapped: no,
    aiRatingTapped: no,
    loveLanguageTapped: no,
    starSignsTapped: no,
    standardsTapped: no,
    hasTappedEditName: no,
    setLoveLanguageTapped: record('setLoveLanguageTapped'),
    setStarSignsTapped: record('setStarSignsTapped'),
    setStandardsTapped: record('setStandardsTapped'),
  };
}

const quietUserProperties = new Proxy({} as ProfileLoggingX, { get: () => async () => {} });

export interface EditHarness {
  readonly bloc: ProfileScreenBloc;
  /** Every state published after construction, in order. */
  readonly states: ProfileScreenBlocState[];
  readonly reported: unknown[];
  readonly marks: ReturnType<typeof recordingMarks>;
  readonly clipboard: RecordingClipboard;
  readonly shareSheet: RecordingShareSheet;
  readonly launcher: RecordingLauncher;
  /** The cached-state box's entries. */
  readonly stored: Map<string, unknown>;
  /** The loaded state now (fails the test when it is not loaded). */
  loaded(): ProfileScreenStateLoaded;
}

/**
 * The real holder restored from a stored `state` (none: it starts uninitialized), over `repository`
 * (every server call answering success unless given), with recording edit ports.
 */
export function editHarness(
  options: {
    readonly state?: ProfileScreenStateLoaded | null;
    readonly repository?: Partial<ProfileScreenRepository>;
    readonly edit?: Partial<ProfileEditDependencies>;
    readonly box?: Box;
  } = {},
): EditHarness {
  const stored = new Map<string, unknown>();
  const state = options.state === undefined ? loadedOwnProfile() : options.state;
  if (state) stored.set(PROFILE_SCREEN_CACHE_KEY, JSON.parse(JSON.stringify(state.toJson())));
  const reported: unknown[] = [];
  const marks = recordingMarks();
  const clipboard = new RecordingClipboard();
  const shareSheet = new RecordingShareSheet();
  const launcher = new RecordingLauncher();
  const answers: Record<string, (...args: never[]) => Promise<unknown>> = {
    getUserSocialProfile: async () => null,
    socialProfile: async () => null,
    getPassions: async () => [],
    getMusicTaste: async () => null,
    getThemeStyle: async () => null,
    saveProfileBasicsResponse: async () => true,
    updateProfileResponse: async () => true,
    updateDefaultPicture: async () => true,
    updateProfileBasicsResponse: async () => true,
    deleteWidget: async () => true,
  };
  // A given repository (a fake's few methods, or a real repository with its methods on its prototype)
  // answers the calls it has; the rest answer success.
  const given = (options.repository ?? {}) as Record<string, unknown>;
  for (const name of Object.keys(answers)) {
    const method = given[name];
    if (typeof method === 'function') answers[name] = method.bind(given);
  }
  const repository = answers as unknown as ProfileScreenRepository;
  const bloc = new ProfileScreenBloc({
    repository,
    logging: new RecordingLoggingProvider(),
    userProperties: quietUserProperties,
    marks,
    clock: { now: () => Date.UTC(2026, 5, 1, 12) },
    reportError: (error) => void reported.push(error),
    renewApiErrorMark: () => {},
    box: options.box ?? memoryBox(stored),
    edit: { clipboard, shareSheet, launcher, zodivoAppUrl: 'https://zodivo.example/app', ...options.edit },
  });
  const states: ProfileScreenBlocState[] = [];
  bloc.subscribe((next) => void states.push(next));
  return {
    bloc,
    states,
    reported,
    marks,
    clipboard,
    shareSheet,
    launcher,
    stored,
    loaded() {
      const now = bloc.state;
      if (!ProfileScreenBlocState.isLoaded(now)) throw new Error('The own profile is not loaded.');
      return now;
    },
  };
}
