import type { AiGradesLoader } from '@/blocs/ai_grades/ai_grades_loader';
import type { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import type { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { type TabScreenBase, TabScreenCubit } from '@/blocs/tab_screen/tab_screen_cubit';
import type { LoadStatus } from '@/core/bloc/load_status';
import type { Later } from '@/core/di/lookups';
import type { Unsubscribe } from '@/core/streams';
import { runOwnProfileRefresh } from '../own_profile_refresh';

/** The app's own-profile holder as the tab uses it. */
export interface OwnProfileTabProfile {
  readonly state: ProfileScreenBlocState;
  subscribe(listener: (state: ProfileScreenBlocState) => void): Unsubscribe;
  add(event: ProfileScreenLoad): void;
  retry(): void;
}

export interface OwnProfileTabDependencies {
  readonly profileScreen: OwnProfileTabProfile;
  /** The app's grades, asked for once when a signed-in user's tab first draws. */
  readonly aiGrades: AiGradesLoader;
  /** The home shell's holder, whose badges the tab's refresh updates. */
  readonly home: Later<{ refreshBadges(): unknown }>;
}

/**
 * The holder of the home's profile tab, over the app's own-profile holder: it follows that holder's
 * load into its status from `start()`, and runs the tab's actions (retry, pull to refresh, the grades'
 * first load).
 */
export class OwnProfileTabCubit extends TabScreenCubit {
  private gradesAsked = false;

  constructor(
    private readonly tabBase: TabScreenBase,
    private readonly deps: OwnProfileTabDependencies,
  ) {
    super(tabBase, deps.profileScreen.state.status);
  }

  protected onStart(): void {
    const update = (state: ProfileScreenBlocState) => this.showStatus(state.status);
    update(this.deps.profileScreen.state);
    this.follow(this.deps.profileScreen.subscribe(update));
  }

  private showStatus(status: LoadStatus): void {
    if (status !== this.state.status) this.emit(this.state.copyWith({ status }));
  }

  /** Asks for the grades the first time a signed-in user's tab draws; later calls do nothing. */
  askGradesOnce(): void {
    if (this.gradesAsked) return;
    this.gradesAsked = true;
    Promise.resolve()
      .then(() => this.deps.aiGrades.load())
      .catch((error: unknown) => this.report(error));
  }

  /** Loads the own profile again after its load failed. */
  retry(): void {
    this.deps.profileScreen.retry();
  }

  /** The tab's pull to refresh: the own profile's reload and the badges', between two pulses. */
  refresh(): Promise<void> {
    return runOwnProfileRefresh({
      haptics: this.tabBase.haptics,
      profileScreen: this.deps.profileScreen,
      refreshBadges: () => this.whenThere(this.deps.home, (home) => home.refreshBadges()),
      sleep: this.tabBase.wait,
    });
  }
}
