import { Cubit } from '@/core/bloc';
import { ACHIEVEMENTS_TABS, AchievementsState, PROFILE_TAB } from './achievements_state';

/** A page scrolled further than this casts the tab row's shadow. */
export const SCROLLED_OFFSET = 20;

export interface AchievementsDependencies {
  /** The rating feature's home holder. */
  readonly ratingHome: { load(): void };
  readonly icons: { loadIcons(): Promise<void> };
  readonly access: { setAchievementsPageVisited(): Promise<void> };
  readonly aiGrades: { load(): Promise<void> };
  readonly report: (error: unknown) => void;
}

/** The achievements screen while it is open: what it asks for on opening, its tab and its two marks. */
export class AchievementsCubit extends Cubit<AchievementsState> {
  constructor(
    private readonly deps: AchievementsDependencies,
    initialTab: number,
  ) {
    const tabIndex = Math.min(ACHIEVEMENTS_TABS.length - 1, Math.max(0, Math.trunc(initialTab) || 0));
    super(new AchievementsState({ tabIndex }));
  }

  /**
   * The opening, in order: the rating cards' load, the icons' load, the visit time, the grades' load.
   * None is waited for; each failure is reported.
   */
  start(): void {
    const { ratingHome, icons, access, aiGrades, report } = this.deps;
    try {
      ratingHome.load();
    } catch (error) {
      report(error);
    }
    icons.loadIcons().catch(report);
    access.setAchievementsPageVisited().catch(report);
    aiGrades.load().catch(report);
  }

  /** Another tab became current: the shadow goes, the badge shows only away from the profile tab. */
  selectTab(index: number): void {
    if (index === this.state.tabIndex || index < 0 || index >= ACHIEVEMENTS_TABS.length) return;
    this.emit(this.state.copyWith({ tabIndex: index, scrolled: false, showBadge: index !== PROFILE_TAB }));
  }

  /** A page scrolled; only the current tab's page moves the shadow mark. */
  pageScrolled(tab: number, offset: number): void {
    if (tab !== this.state.tabIndex) return;
    const scrolled = offset > SCROLLED_OFFSET;
    if (scrolled !== this.state.scrolled) this.emit(this.state.copyWith({ scrolled }));
  }
}
