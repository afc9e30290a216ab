import type { Box } from '@/core/local_storage/box_store';
import type { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import {
  MusicTasteResponse,
  MusicTasteResponsePayload,
} from '@/kwillo_api/src/models/responses/music_taste_response';
import {
  ThemeStyleResponse,
  ThemeStyleResponsePayload,
} from '@/kwillo_api/src/models/responses/theme_style_response';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import type { ProfileLoggingX } from '@/utilities/analytics/profile_user_properties';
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
    // Stored as published, so tests read the box at once.
    scheduleCacheWrite: (task) => task(),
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

/** A repository for tests: answers from its fields, logs each call, and holds a call while its gate is set. */
export class FakeProfileRepository implements ProfileScreenRepository {
  readonly calls: string[] = [];
  /** The profiles the next fetches give, in order; the last one repeats. */
  profiles: (SocialProfile | null)[] = [];
  passions: readonly PassionData[] = [];
  musicTastes: readonly MusicTasteData[] | null = [];
  theme: ThemeStyleData | null = null;
  saveBasicsAnswer: boolean | Error = true;
  private gates = new Map<string, Promise<void>>();

  /** Holds every later call of `name` until the returned function runs. */
  hold(name: string): () => void {
    let open = () => {};
    this.gates.set(name, new Promise<void>((resolve) => (open = resolve)));
    return () => {
      this.gates.delete(name);
      open();
    };
  }

  private async enter(call: string): Promise<void> {
    this.calls.push(call);
    await this.gates.get(call.split(' ')[0]);
  }

  private nextProfile(): SocialProfile | null {
    return this.profiles.length > 1 ? (this.profiles.shift() ?? null) : (this.profiles[0] ?? null);
  }

  async getUserSocialProfile() {
    await this.enter('getUserSocialProfile');
    return this.nextProfile();
  }
  async socialProfile() {
    await this.enter('socialProfile');
    return this.nextProfile();
  }
  async getPassions() {
    await this.enter('getPassions');
    return this.passions;
  }
  async getMusicTaste() {
    await this.enter('getMusicTaste');
    if (this.musicTastes === null) return null;
    return new MusicTasteResponse({
      payload: new MusicTasteResponsePayload({ musicTastes: this.musicTastes }),
    });
  }
  async getThemeStyle(themeId: string) {
    await this.enter(`getThemeStyle ${themeId}`);
    if (this.theme === null) return null;
    return new ThemeStyleResponse({ payload: new ThemeStyleResponsePayload({ themeData: this.theme }) });
  }
  async saveProfileBasicsResponse(items: readonly SocialWidgetBasicsData[]) {
    await this.enter(`saveProfileBasicsResponse ${items.length}`);
    if (this.saveBasicsAnswer instanceof Error) throw this.saveBasicsAnswer;
    return this.saveBasicsAnswer;
  }
  async updateProfileResponse(hide: boolean, id: string) {
    await this.enter(`updateProfileResponse ${hide} ${id}`);
    return true;
  }
  async updateDefaultPicture(id: string) {
    await this.enter(`updateDefaultPicture ${id}`);
    return true;
  }
  async updateProfileBasicsResponse(items: readonly SocialWidgetBasicsData[]) {
    await this.enter(`updateProfileBasicsResponse ${items.length}`);
    return true;
  }
  async deleteWidget(id: string) {
    await this.enter(`deleteWidget ${id}`);
    return true;
  }
}
