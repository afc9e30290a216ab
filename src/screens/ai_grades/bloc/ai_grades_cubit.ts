import type { AiGradesHolder } from '@/blocs/ai_grades/ai_grades_holder';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SingleFlight } from '@/repository/single_flight';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { AiGradesState, AiGradesStateJson } from './ai_grades_state';

export const AI_GRADES_CACHE_KEY = 'ai_grades_state';
/** Before a grade the user has just answered for is asked for. */
export const GENERATION_DELAY_MS = 5000;
/** After the generation requests, before the profile is fetched. */
export const PROFILE_REFRESH_DELAY_MS = 500;

const timerSleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

export interface AiGradesCubitDependencies {
  readonly repository: Pick<
    SocialProfileRepository,
    'getUserSocialProfile' | 'getPassions' | 'generateNewAiBio'
  >;
  readonly profileScreen: Pick<ProfileScreenBloc, 'state' | 'add'>;
  /** The standards calculator: it decides whether standards are generated and loads them instead. */
  readonly standards: StandardsSource | null;
  readonly userAccess: Pick<UserAccessController, 'getShouldShowSnapchatCard'>;
  /** Every wait of the holder; a timer unless given. */
  readonly sleep?: (ms: number) => Promise<void>;
  /** Where the state is kept; "cached_states" of the app's store unless given. */
  readonly box?: Box;
}

/**
 * The app-wide holder that has the server generate the signed-in user's grades: every unlocked grade
 * not generated yet (`load`), or one grade the user has just answered for (`generateGrade`). Its state
 * survives restarts under "ai_grades_state". Every state it publishes carries the stored list of due
 * share cards read afresh. A state equal to the current one is not published, so a `load` with
 * nothing due may publish nothing.
 */
export class AiGradesCubit extends CachedStateCubit<AiGradesState> implements AiGradesHolder {
  private readonly sleep: (ms: number) => Promise<void>;
  /** One load at a time: the profile tab, the own profile and the profile view all ask for one. */
  private readonly loads = new SingleFlight<void>();

  constructor(private readonly deps: AiGradesCubitDependencies) {
    super(new AiGradesState({}), {
      cacheKey: AI_GRADES_CACHE_KEY,
      jsonToState: AiGradesStateJson.fromJson,
      stateToJson: AiGradesStateJson.toJson,
      box: deps.box,
    });
    this.sleep = deps.sleep ?? timerSleep;
  }

  /** Publishes the current state with `change` applied and the share cards read afresh. */
  private update(change: Parameters<AiGradesState['copyWith']>[0] = {}): void {
    this.emit(
      this.state.copyWith({
        ...change,
        snapchatCards: [...this.deps.userAccess.getShouldShowSnapchatCard()],
      }),
    );
  }

  /**
   * Asks, one after the other in unlock order, for every unlocked grade not generated yet; standards
   * are loaded by the calculator instead. Without `profile` the own profile is fetched first and
   * handed to the own-profile holder. After any request the own-profile holder fetches the profile
   * again. A load while one runs shares it.
   */
  load(profile?: SocialProfile | null): Promise<void> {
    return this.loads.run(() => this.runLoad(profile));
  }

  private async runLoad(given: SocialProfile | null | undefined): Promise<void> {
    const { repository, profileScreen, standards } = this.deps;
    let profile = given ?? null;
    if (given == null) {
      profile = await repository.getUserSocialProfile();
      profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: profile }));
    }
    let passions = ProfileScreenBlocStateX.passions(profileScreen.state) ?? [];
    if (passions.length === 0) passions = await repository.getPassions();
    this.update({ currentIndex: 0 });

    let requested = false;
    for (const type of AiGradesType.unlockableValues) {
      const due =
        AiGradesExtension.isGradeUnlocked(type, profile) &&
        !AiGradesExtension.isGenerated(type, profile, standards, passions);
      if (!due) continue;
      if (type === AiGradesType.standards) {
        standards?.load({ forceLoad: true }).catch(() => {});
        continue;
      }
      try {
        await repository.generateNewAiBio(type);
        requested = true;
      } catch {
        // The grade stays ungenerated and is due again at the next load.
      }
    }
    if (!requested) return;
    await this.sleep(PROFILE_REFRESH_DELAY_MS);
    profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: null }));
  }

  /**
   * Asks for one grade: marks it as generating, waits 5 s, sends the request (with its own tries and
   * pauses), waits 500 ms, fetches the own profile for the own-profile holder and clears the mark.
   */
  async generateGrade(type: AiGradesType): Promise<void> {
    const { repository, profileScreen } = this.deps;
    this.update({ generatingGrade: type });
    try {
      await this.sleep(GENERATION_DELAY_MS);
      await repository.generateNewAiBio(type);
      await this.sleep(PROFILE_REFRESH_DELAY_MS);
      const profile = await repository.getUserSocialProfile();
      profileScreen.add(new ProfileScreenReloadSocialProfile({ socialProfile: profile }));
    } finally {
      this.update({ generatingGrade: null });
    }
  }

  updateIsSharing(isSharing: boolean): void {
    this.update({ isSharing });
  }
}
