import type { AiGradeSourcesHolder, HideOutcome } from '@/blocs/ai_grades/ai_grade_sources_holder';
import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import {
  ProfileScreenLoad,
  ProfileScreenReloadSocialProfile,
} from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { Cubit } from '@/core/bloc';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import type { ProfileHideSwitches } from '@/repository/social_profiles_area';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { AiGradeSourcesState } from './ai_grade_sources_state';

/** One step of the regeneration bar, every 40 ms. */
export const PROGRESS_STEP = 0.01;
export const PROGRESS_TICK_MS = 40;
/** Between the two writes that clear "hasEditedAnswer" after a regeneration. */
export const EDITED_ANSWER_RECHECK_MS = 200;

const G = AiGradesType;

/** The profile's hide switch of each grade that has one; the request sends it under the same key. */
export const HIDE_SWITCHES: ReadonlyMap<AiGradesType, keyof ProfileHideSwitches> = new Map<
  AiGradesType,
  keyof ProfileHideSwitches
>([
  [G.starSign, 'hideStarSign'],
  [G.aiRating, 'hideProfileBio'],
  [G.basics, 'hideBasics'],
  [G.redFlags, 'hideRedFlags'],
  [G.greenFlags, 'hideGreenFlags'],
  [G.personalLife, 'hidePersonalLife'],
  [G.standards, 'hideStandards'],
  [G.loveLanguage, 'hideLoveLanguage'],
  [G.music, 'hideMusics'],
  [G.tvAndMovies, 'hideMoviesTVs'],
  [G.schoolHistory, 'hideSchools'],
  [G.passions, 'hidePassions'],
  [G.favoriteSpots, 'hideFavoriteSpots'],
]);

const timerSleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export interface AiGradeSourcesCubitDependencies {
  readonly logger: Pick<LoggingProvider, 'trackEvent'>;
  readonly profileScreen: Pick<ProfileScreenBloc, 'state' | 'add'>;
  readonly repository: Pick<
    SocialProfileRepository,
    | 'updateUserProfile'
    | 'generateNewAiBio'
    | 'getUserSocialProfile'
    | 'getAiBioVersions'
    | 'getFriendAiBioVersions'
    | 'updateAiBioVersion'
  >;
  /** Stands in for the server when the standards grade is regenerated. */
  readonly standards: StandardsSource | null;
  readonly userAccess: Pick<
    UserAccessController,
    'hasEditedAnswer' | 'setHasEditedAnswer' | 'setHasNewHistory'
  >;
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** Every wait of the holder; a timer unless given. */
  readonly sleep?: (ms: number) => Promise<void>;
}

/**
 * The holder behind one grade's sources sheet (and a grade card's hide or show): hides or shows the
 * grade, regenerates it with a progress bar, and fetches and restores its stored versions. Every
 * change to the profile goes to the own-profile holder.
 */
export class AiGradeSourcesCubit extends Cubit<AiGradeSourcesState> implements AiGradeSourcesHolder {
  private readonly sleep: (ms: number) => Promise<void>;

  constructor(private readonly deps: AiGradeSourcesCubitDependencies) {
    super(new AiGradeSourcesState({ hasEditedAnswer: deps.userAccess.hasEditedAnswer() }));
    this.sleep = deps.sleep ?? timerSleep;
  }

  private update(change: Parameters<AiGradeSourcesState['copyWith']>[0]): void {
    this.emit(this.state.copyWith({ ...change, regenerateMode: false }));
  }

  private report(error: unknown): void {
    this.deps.errors.handle(error, error instanceof Error ? error.stack : undefined);
  }

  /**
   * Hides or shows the grade: the own-profile holder gets the changed profile at once, then the
   * switch is sent. A failed or refused request is reported and the previous profile goes back.
   * A call while one runs is ignored.
   */
  async hideBio(hide: boolean, type: AiGradesType): Promise<HideOutcome> {
    if (this.state.isLoading) return 'ignored';
    const { logger, profileScreen, repository } = this.deps;
    this.update({ isLoading: true, hasChanges: true });
    logger.trackEvent(
      loggingEvent(hide ? 'regeneration_hide_button_pressed' : 'regeneration_unhide_button_pressed', {
        origin: type.apiName,
      }),
    );
    const previous = ProfileScreenBlocStateX.socialProfile(profileScreen.state);
    const key = HIDE_SWITCHES.get(type);
    if (key === undefined) {
      profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: previous }));
      this.update({ isLoading: false });
      return 'saved';
    }
    const switches: ProfileHideSwitches = { [key]: hide };
    profileScreen.add(
      new ProfileScreenReloadSocialProfile({ socialProfile: previous?.copyWith(switches) ?? null }),
    );
    let saved: boolean;
    try {
      saved = await repository.updateUserProfile(switches);
      if (!saved) this.report(new Error(`updateUserProfile: the ${key} switch was not taken`));
    } catch (error) {
      saved = false;
      this.report(error);
    }
    if (!saved) profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: previous }));
    this.update({ isLoading: false });
    return saved ? 'saved' : 'failed';
  }

  /**
   * Regenerates the grade: the bar runs to one half while the server works (standards: the answers
   * are saved silently and loaded again), then to the end once the new profile has been handed over.
   */
  async regenerateBioFromScratch(type: AiGradesType): Promise<void> {
    const { repository, profileScreen, standards } = this.deps;
    this.update({ isRegenerating: true, regenerationProgress: 0.0, hasChanges: true });
    const isStandards = type === G.standards;
    const work = async () => {
      if (!isStandards) return repository.generateNewAiBio(type);
      await standards?.saveAnswers({ silentSave: true });
    };
    await Promise.all([this.updateRegenerationProgress(0.5), work().catch((error) => this.report(error))]);
    if (isStandards) await standards?.load().catch((error: unknown) => this.report(error));
    const profile = await repository.getUserSocialProfile();
    profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: profile }));
    await this.updateRegenerationProgress(1.0);
    await this.clearEditedAnswer();
    await this.sleep(EDITED_ANSWER_RECHECK_MS);
    await this.clearEditedAnswer();
    this.update({ isRegenerating: false, hasChanges: false });
  }

  private clearEditedAnswer(): Promise<void> {
    return this.deps.userAccess.setHasEditedAnswer(false).catch((error: unknown) => this.report(error));
  }

  /** Raises the bar by 0.01 every 40 ms until it reaches the target (sums as they fall: 0.5000000000000002). */
  private async updateRegenerationProgress(target: number): Promise<void> {
    while (target > this.state.regenerationProgress) {
      await this.sleep(PROGRESS_TICK_MS);
      if (this.isClosed) return;
      this.update({ regenerationProgress: this.state.regenerationProgress + PROGRESS_STEP });
    }
  }

  /** Marks that one of the grade's answers is being edited, once. */
  setHasEditedAnswer(): void {
    const { userAccess } = this.deps;
    if (userAccess.hasEditedAnswer()) return;
    userAccess.setHasEditedAnswer(true).catch((error: unknown) => this.report(error));
    this.update({ hasEditedAnswer: true });
  }

  /** The grade's stored versions; a failed fetch (reported by the repository) keeps the list. */
  async getAiBioVersions(type: AiGradesType): Promise<void> {
    this.deps.userAccess.setHasNewHistory(true).catch((error: unknown) => this.report(error));
    const answer = await this.deps.repository.getAiBioVersions(type.apiName);
    if (answer !== null) this.update({ aiBioVersions: answer.payload.versions });
  }

  /** Another user's stored versions of the grade, without `excludeVersion` when one is given. */
  async getFriendAiBioVersions(
    excludeVersion: string | null,
    userId: string,
    type: AiGradesType,
  ): Promise<void> {
    const exclude = excludeVersion === null ? null : Number.parseInt(excludeVersion, 10);
    const answer = await this.deps.repository.getFriendAiBioVersions(
      type.apiName,
      userId,
      exclude === null || Number.isNaN(exclude) ? null : exclude,
    );
    if (answer !== null) this.update({ aiBioVersions: answer.payload.versions });
  }

  /** Makes a stored version the current one, then fetches the versions and has the profile loaded again. */
  async updateAiBioVersion(type: AiGradesType, version: number): Promise<boolean> {
    const saved = await this.deps.repository.updateAiBioVersion(type.apiName, version);
    await this.getAiBioVersions(type);
    this.deps.profileScreen.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
    return saved;
  }
}
