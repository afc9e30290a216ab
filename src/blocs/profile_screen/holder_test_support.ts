import type { Box } from '@/core/local_storage/box_store';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import type { ProfileLoggingX } from '@/utilities/analytics/logging_provider_x';
import { ProfileScreenBloc } from './profile_screen_bloc';
import type {
  ProfileScreenBlocDependencies,
  ProfileScreenMarks,
  ProfileScreenRepository,
} from './profile_screen_host';
import type { ProfileScreenBlocState } from './profile_screen_state';
import { clockAt } from './test_support';

/** A cached-state box in memory that keeps every write, in order. */
export class RecordingBox {
  readonly entries = new Map<string, unknown>();
  readonly writes: { readonly key: string; readonly value: unknown }[] = [];
  readonly box = {
    get: (key: string) => this.entries.get(key),
    put: async (key: string, value: unknown) => {
      const copy = structuredClone(value);
      this.writes.push({ key, value: copy });
      this.entries.set(key, copy);
    },
    watch: () => ({ subscribe: () => () => {} }),
  } as unknown as Box;

  constructor(stored: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(stored)) this.entries.set(key, value);
  }
}

/** The profile-reading user properties for tests: each call as "name value". */
export class RecordingProfileProperties implements ProfileLoggingX {
  readonly calls: string[] = [];
  private record(name: string, value: unknown): Promise<void> {
    this.calls.push(`${name} ${value}`);
    return Promise.resolve();
  }
  trackSchool(profile: SocialProfile | null) {
    return this.record('trackSchool', profile?.school ?? null);
  }
  trackAgeFromProfile(profile: SocialProfile | null) {
    return this.record('trackAgeFromProfile', profile?.username ?? null);
  }
  trackUserHasAiGrades(profile: SocialProfile | null) {
    return this.record('trackUserHasAiGrades', profile?.username ?? null);
  }
  trackLoveLanguagePercent(profile: SocialProfile | null) {
    return this.record('trackLoveLanguagePercent', profile?.username ?? null);
  }
  trackStarSignPercent(profile: SocialProfile | null) {
    return this.record('trackStarSignPercent', profile?.username ?? null);
  }
  trackStickerTapsAskTab() {
    return this.record('trackStickerTapsAskTab', '');
  }
  trackSentMessagesStickerReplyScreen() {
    return this.record('trackSentMessagesStickerReplyScreen', '');
  }
  trackIsChatEnabled(enabled: boolean) {
    return this.record('trackIsChatEnabled', enabled);
  }
  trackQuestionsRemainingToUnlockAiChat(count: number) {
    return this.record('trackQuestionsRemainingToUnlockAiChat', count);
  }
}

/** Key-store marks for tests: all false unless set. */
export class MemoryMarks implements ProfileScreenMarks {
  readonly set = new Set<string>();
  private is = (name: string) => this.set.has(name);
  previewProfileTapped = () => this.is('previewProfileTapped');
  greenFlagsTapped = () => this.is('hasTappedGreenFlags');
  redFlagsTapped = () => this.is('hasTappedRedFlags');
  closestFriendsTapped = () => this.is('hasTappedClosestFriends');
  aiRatingTapped = () => this.is('hasTappedAIRating');
  loveLanguageTapped = () => this.is('hasTappedLoveLanguage');
  starSignsTapped = () => this.is('hasTappedStarSigns');
  standardsTapped = () => this.is('hasTappedStandards');
  hasTappedEditName = () => this.is('hasTappedEditName');
  setLoveLanguageTapped = async () => {
    this.set.add('hasTappedLoveLanguage');
  };
  setStarSignsTapped = async () => {
    this.set.add('hasTappedStarSigns');
  };
  setStandardsTapped = async () => {
    this.set.add('hasTappedStandards');
  };
}

export interface ProfileScreenHarness {
  readonly bloc: ProfileScreenBloc;
  /** Every state published after construction, in order. */
  readonly states: ProfileScreenBlocState[];
  readonly box: RecordingBox;
  readonly logging: RecordingLoggingProvider;
  readonly properties: RecordingProfileProperties;
  readonly marks: MemoryMarks;
  readonly errors: unknown[];
  /** How often the API-error mark was renewed. */
  readonly apiErrorMarks: { count: number };
}

/** The own profile's holder over `repository`, with recording fakes for the rest. */
export function profileScreenHarness(
  repository: ProfileScreenRepository,
  options: { readonly box?: RecordingBox; readonly overrides?: Partial<ProfileScreenBlocDependencies> } = {},
): ProfileScreenHarness {
  const box = options.box ?? new RecordingBox();
  const logging = new RecordingLoggingProvider();
  const properties = new RecordingProfileProperties();
  const marks = new MemoryMarks();
  const errors: unknown[] = [];
  const apiErrorMarks = { count: 0 };
  const bloc = new ProfileScreenBloc({
    repository,
    logging,
    userProperties: properties,
    marks,
    clock: clockAt(2024, 6, 15),
    reportError: (error) => errors.push(error),
    renewApiErrorMark: () => {
      apiErrorMarks.count += 1;
    },
    box: box.box,
    ...options.overrides,
  });
  const states: ProfileScreenBlocState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, box, logging, properties, marks, errors, apiErrorMarks };
}

/** Lets queued handlings start, then waits until no handling runs (sent events included). */
export async function settle(bloc: ProfileScreenBloc): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.idle();
  }
}
