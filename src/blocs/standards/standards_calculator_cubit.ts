import { basicsDateText } from '@/blocs/basics/basics_date_text';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import {
  ProfileScreenLoad,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';
import { DateTime } from '@/kwillo_api/src/codec';
import type { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';
import { SingleFlight } from '@/repository/single_flight';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { KwilloRouter, RoutePage } from '@/router';
import {
  StandardsCalculatorState,
  UserPreferencesPayloadExt,
  StandardsCalculatorStateExt as X,
} from './standards_calculator_state';
import type { StandardsGradeShare } from './standards_grade_share';
import { StandardsAboutMe, StandardsPreferences, type StandardsQuestion } from './standards_questions';

export const STANDARDS_CACHE_KEY = 'standards_calculator_state';
/** The pause after the last change before the answers are saved on their own. */
export const AUTO_SAVE_MS = 5000;

export type StandardsRepository = Pick<
  SocialProfileRepository,
  | 'getUserAttributes'
  | 'getUserPreferences'
  | 'updateUserAttributes'
  | 'updateUserPreferences'
  | 'updateProfileBasicsResponse'
>;

export interface StandardsTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: StandardsTimers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface StandardsCalculatorOptions {
  readonly repository: StandardsRepository;
  readonly profile: Pick<ProfileScreenBloc, 'state' | 'add'>;
  readonly router: Pick<KwilloRouter, 'removeRoute'> | null;
  /** The grade share; none while the app has none, and the save then closes the sheet at once. */
  readonly share: StandardsGradeShare | null;
  /** Hears of a failed basics update. */
  readonly report: (error: unknown) => void;
  readonly timers?: StandardsTimers;
  /** What the form and the pickers take today's date from. */
  readonly clock?: Clock;
  readonly box?: Box;
}

export interface SaveOptions {
  /** A save of its own accord: no loading cover, no share, no closing, `hasSaved` untouched. */
  readonly silentSave?: boolean;
  /** The standards sheet's page, closed after a save the user pressed. */
  readonly sheet?: RoutePage | null;
}

/** The answers a load may bring back; a change the user made while it ran is kept over them. */
const ANSWER_FIELDS = [
  'genderPreference',
  'receivedGenderList',
  'agePreference',
  'heightPreference',
  'incomePreference',
  'ethnicityPreference',
  'hairColorPreference',
  'eyeColorPreference',
  'religionPreference',
  'myGender',
  'myHeight',
  'myBirthday',
  'myEthnicity',
  'myHairColor',
  'myEyeColor',
  'myReligion',
] as const;
type AnswerField = (typeof ANSWER_FIELDS)[number];
type StateChanges = Parameters<StandardsCalculatorState['copyWith']>[0];

const sameValue = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (a instanceof DateTime) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => x === b[i]);
  return false;
};

const GENDER_BY_ANSWER: ReadonlyMap<string, GenderOption> = new Map(
  GenderOption.values.map((g) => [g.value, g]),
);

/** The basics attraction answer each gender preference is copied to. */
const ATTRACTION: ReadonlyMap<GenderPreferenceOption, string> = new Map<GenderPreferenceOption, string>([
  [GenderPreferenceOption.any, 'both'],
  [GenderPreferenceOption.male, 'boys'],
  [GenderPreferenceOption.female, 'girls'],
  [GenderPreferenceOption.both, 'both'],
  [GenderPreferenceOption.neither, 'neither'],
]);

const PREFERENCE_FIELDS: ReadonlyMap<StandardsQuestion, AnswerField> = new Map<
  StandardsQuestion,
  AnswerField
>([
  [StandardsPreferences.genderPreference, 'genderPreference'],
  [StandardsPreferences.agePreference, 'agePreference'],
  [StandardsPreferences.heightPreference, 'heightPreference'],
  [StandardsPreferences.incomePreference, 'incomePreference'],
  [StandardsPreferences.ethnicityPreference, 'ethnicityPreference'],
  [StandardsPreferences.hairColorPreference, 'hairColorPreference'],
  [StandardsPreferences.eyeColorPreference, 'eyeColorPreference'],
  [StandardsPreferences.religionPreference, 'religionPreference'],
]);

const ABOUT_ME_FIELDS: ReadonlyMap<StandardsQuestion, AnswerField> = new Map<StandardsQuestion, AnswerField>([
  [StandardsAboutMe.gender, 'myGender'],
  [StandardsAboutMe.age, 'myBirthday'],
  [StandardsAboutMe.height, 'myHeight'],
  [StandardsAboutMe.ethnicity, 'myEthnicity'],
  [StandardsAboutMe.hairColor, 'myHairColor'],
  [StandardsAboutMe.eyeColor, 'myEyeColor'],
  [StandardsAboutMe.religion, 'myReligion'],
]);

/** The basics answers of one item, one update in flight and the latest list waiting behind it. */
interface BasicsChain {
  item: SocialProfileWidgetBasics;
  /** The list sent last or waiting, which the next change starts from. */
  latest: readonly SocialWidgetBasicsData[];
  waiting: boolean;
  running: boolean;
}

/**
 * The user's dating standards for the whole app: kept in the cached states, loaded from and saved to
 * the profile's attributes and preferences, saved on its own five seconds after the last change, and
 * copied into the own profile's basics where the two ask the same.
 */
export class StandardsCalculatorCubit extends CachedStateCubit<StandardsCalculatorState> {
  private readonly timers: StandardsTimers;
  readonly clock: Clock;
  private timer: unknown = null;
  private readonly flight = new SingleFlight<void>({ followUp: true });
  private readonly basics = new Map<string, BasicsChain>();

  constructor(private readonly options: StandardsCalculatorOptions) {
    super(new StandardsCalculatorState({ isLoading: true }), {
      cacheKey: STANDARDS_CACHE_KEY,
      jsonToState: (json) => StandardsCalculatorState.fromJson(json),
      stateToJson: (state) => state.toJson() as JsonMap,
      ...(options.box ? { box: options.box } : {}),
    });
    this.timers = options.timers ?? globalTimers;
    this.clock = options.clock ?? systemClock;
  }

  /** Loads the answers unless the restored ones are complete. */
  start(): void {
    if (X.progress(this.state) !== 1) void this.load();
  }

  protected override shouldCacheState(state: StandardsCalculatorState): boolean {
    return !state.isLoading;
  }

  /**
   * Refreshes the answers: from the server when they are empty, complete or `forceLoad` asks; else
   * the own height, birthday and gender from the profile's basics. A load while one runs shares it;
   * a forced one runs once more after it.
   */
  load({ forceLoad = false }: { readonly forceLoad?: boolean } = {}): Promise<void> {
    const running = this.flight.inFlight;
    if (running && !forceLoad) return running;
    return this.flight.run(() => this.runLoad(forceLoad));
  }

  /** A load that starts after whatever runs now, so it reads what was just written. */
  private freshLoad(): Promise<void> {
    return this.flight.run(() => this.runLoad(false));
  }

  private async runLoad(forceLoad: boolean): Promise<void> {
    const before = this.state;
    const progress = X.progress(before);
    let result: StandardsCalculatorState;
    if (progress === 0 || progress === 1 || forceLoad) {
      const attributes = (await this.options.repository.getUserAttributes())?.userProfileAttributes ?? null;
      let working = before;
      if (attributes) {
        working = before.copyWith({
          myGender: attributes.gender,
          myEthnicity: attributes.ethnicity,
          myHairColor: attributes.hairColor,
          myEyeColor: attributes.eyeColor,
          myReligion: attributes.religion,
          ...(attributes.height != null ? { myHeight: attributes.height } : {}),
          ...(attributes.birthday != null ? { myBirthday: attributes.birthday } : {}),
        });
      }
      const preferences = await this.options.repository.getUserPreferences();
      if (preferences)
        working = UserPreferencesPayloadExt.toStandardsState(preferences, { previousState: working });
      result = working;
    } else {
      result = before.copyWith(this.fromBasics(before));
    }
    this.emit(this.keepChanges(before, result).copyWith({ isLoading: false }));
  }

  /** The own height, birthday and gender from the loaded profile's basics answers. */
  private fromBasics(state: StandardsCalculatorState): StateChanges {
    const basics = ProfileScreenBlocStateX.basics(this.options.profile.state);
    if (basics === null) return {};
    const answer = (q: ProfileBasicsType) => basics.data.find((d) => d.question === q)?.answer ?? null;
    const height = answer(ProfileBasicsType.height);
    const birthday = answer(ProfileBasicsType.birthday);
    const parsedBirthday = birthday === null ? null : DateTime.tryParse(birthday.trim());
    return {
      myHeight: height !== null && /^\s*\d+\s*$/.test(height) ? Number(height) : state.myHeight,
      myBirthday: parsedBirthday ?? state.myBirthday,
      myGender: GENDER_BY_ANSWER.get(answer(ProfileBasicsType.gender) ?? '') ?? null,
    };
  }

  /** The loaded state with every answer the user changed while the load ran kept as it is now. */
  private keepChanges(
    before: StandardsCalculatorState,
    loaded: StandardsCalculatorState,
  ): StandardsCalculatorState {
    const now = this.state;
    const kept: Record<string, unknown> = {};
    for (const field of ANSWER_FIELDS) {
      if (!sameValue(now[field], before[field])) kept[field] = now[field];
    }
    return Object.keys(kept).length === 0 ? loaded : loaded.copyWith(kept);
  }

  /**
   * Sends both halves and, when both were taken, reloads and refreshes the own profile. A save the
   * user pressed shows the loading cover, then shares the standards grade when a match share is
   * known and closes the sheet; a failed one keeps the sheet and its answers and says so.
   */
  async saveAnswers({ silentSave = false, sheet = null }: SaveOptions = {}): Promise<void> {
    if (!silentSave) {
      this.cancelTimer();
      this.emit(this.state.copyWith({ isLoading: true, hasSaved: true, saveFailed: false }));
    }
    const sent = this.state;
    const [attributesSaved, preferencesSaved] = await Promise.all([
      this.options.repository.updateUserAttributes(X.toAttributes(sent)),
      this.options.repository.updateUserPreferences(X.toPreferences(sent)),
    ]);
    if (!attributesSaved || !preferencesSaved) {
      if (!silentSave) this.emit(this.state.copyWith({ isLoading: false, saveFailed: true }));
      return;
    }
    await this.freshLoad();
    this.options.profile.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
    if (silentSave) return;
    if (this.state.matchPercentage != null && this.options.share)
      await this.options.share.shareStandardsGrade();
    if (sheet && this.options.router) this.options.router.removeRoute(sheet);
    this.emit(this.state.copyWith({ isLoading: false }));
  }

  /** Sets one about-me answer, copies gender, birthday and height into the basics, and arms the save. */
  updateAboutMe(value: unknown, question: StandardsQuestion): void {
    const field = ABOUT_ME_FIELDS.get(question);
    if (field) this.emit(this.state.copyWith({ [field]: value }));
    if (question === StandardsAboutMe.gender) {
      this.mirror(ProfileBasicsType.gender, value instanceof Object ? (value as GenderOption).value : '');
    } else if (question === StandardsAboutMe.age && value instanceof DateTime) {
      this.mirror(ProfileBasicsType.birthday, basicsDateText(value), true);
    } else if (question === StandardsAboutMe.height && typeof value === 'number') {
      this.mirror(ProfileBasicsType.height, String(Math.trunc(value)));
    }
    this.startTimer();
  }

  /** Sets one preference, copies the gender preference into the basics, and arms the save. */
  updatePreference(value: unknown, question: StandardsQuestion): void {
    const field = PREFERENCE_FIELDS.get(question);
    if (field === 'genderPreference') {
      this.emit(
        this.state.copyWith({ genderPreference: value as GenderPreferenceOption, receivedGenderList: null }),
      );
      const attraction = ATTRACTION.get(value as GenderPreferenceOption);
      if (attraction) this.mirror(ProfileBasicsType.attractedTo, attraction);
    } else if (field) {
      this.emit(this.state.copyWith({ [field]: value }));
    }
    this.startTimer();
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      void this.saveAnswers({ silentSave: true });
    }, AUTO_SAVE_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }

  /** Puts the new answer text into the basics list and sends it, one update per item at a time. */
  private mirror(question: ProfileBasicsType, text: string, verified?: boolean): void {
    const item = ProfileScreenBlocStateX.basics(this.options.profile.state);
    if (item === null) return;
    const chain = this.basics.get(item.id);
    const from = chain ? chain.latest : item.data;
    const list = from.map((d) =>
      d.question === question
        ? new SocialWidgetBasicsData({
            answer: text,
            hide: d.hide,
            question: d.question,
            verified: verified ?? d.verified,
            schoolId: d.schoolId,
          })
        : d,
    );
    if (chain) {
      chain.latest = list;
      chain.item = item;
      chain.waiting = true;
      if (!chain.running) void this.sendBasics(chain);
      return;
    }
    const fresh: BasicsChain = { item, latest: list, waiting: true, running: false };
    this.basics.set(item.id, fresh);
    void this.sendBasics(fresh);
  }

  private async sendBasics(chain: BasicsChain): Promise<void> {
    chain.running = true;
    while (chain.waiting) {
      chain.waiting = false;
      const list = chain.latest;
      try {
        const taken = await this.options.repository.updateProfileBasicsResponse(list, chain.item);
        if (!taken) this.options.report(new Error('The server did not take the standards basics answers.'));
        this.options.profile.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
      } catch (error) {
        this.options.report(error);
      }
    }
    chain.running = false;
    this.basics.delete(chain.item.id);
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }
}
