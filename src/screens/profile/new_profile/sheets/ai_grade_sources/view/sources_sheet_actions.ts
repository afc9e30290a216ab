import type { AiGradeGameShare } from '@/blocs/ai_grades/grade_game_share';
import type { StandardsSource } from '@/blocs/ai_grades/standards_source';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import type { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { KwilloRouter, RoutePage } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import type { AiGradeSourcesCubit } from '../bloc/ai_grade_sources_cubit';

/** Past this many points of scrolling the sheet's header casts its shadow. */
export const SCROLLED_AFTER = 5;

/**
 * One step of the header's scroll shadow: the new scrolled mark and whether the scroll stops here
 * (it does only when no scroll position is known).
 */
export function scrollShadowStep(
  scrolled: boolean,
  offset: number | null,
): { scrolled: boolean; stop: boolean } {
  if (offset === null) return { scrolled, stop: true };
  if (scrolled && offset <= SCROLLED_AFTER) return { scrolled: false, stop: false };
  if (!scrolled && offset > SCROLLED_AFTER) return { scrolled: true, stop: false };
  return { scrolled, stop: false };
}

export interface SourcesSheetDependencies {
  readonly type: AiGradesType;
  readonly cubit: Pick<
    AiGradeSourcesCubit,
    'state' | 'getAiBioVersions' | 'regenerateBioFromScratch' | 'hideBio'
  >;
  readonly logger: Pick<LoggingProvider, 'trackEvent'>;
  readonly profileScreen: { add(event: ProfileScreenLoad): void };
  readonly userAccess: Pick<
    UserAccessController,
    'setIsProfileUpdated' | 'clearEditedSourcesLevel' | 'setHasNewHistory'
  >;
  readonly standards: Pick<StandardsSource, 'load'> | null;
  readonly errors: { handle(error: unknown, stack?: string): void };
}

export interface SheetShareDependencies {
  readonly snapchatEnabled: () => boolean;
  readonly shareCard: Pick<ShareCardCubit, 'shareButtonPressed'>;
  readonly games: AiGradeGameShare;
}

/**
 * What the grade sources sheet does besides drawing: its start, the regeneration, the hide and the
 * share from its options sheet. Each step reports its own failures; none is left running unseen.
 */
export class SourcesSheetActions {
  constructor(private readonly deps: SourcesSheetDependencies) {}

  private report = (error: unknown): void => {
    this.deps.errors.handle(error, error instanceof Error ? error.stack : undefined);
  };

  private track(name: string): void {
    this.deps.logger.trackEvent(loggingEvent(name, { origin: this.deps.type.apiName }));
  }

  /** The sheet's first steps: versions, the standards' fresh load, the asked-for regeneration, its event. */
  start(regenerateMode: boolean): void {
    const { cubit, type, standards } = this.deps;
    cubit.getAiBioVersions(type).catch(this.report);
    if (type === AiGradesType.standards) standards?.load({ forceLoad: true }).catch(this.report);
    if (regenerateMode) void this.regenerate();
    this.track('regeneration_view_viewed');
  }

  /**
   * Regenerates the grade, then fetches its versions, has the own profile loaded again and clears
   * the edit marks. A sheet closed meanwhile still gets the profile reload and the cleared marks.
   */
  async regenerate(): Promise<void> {
    const { cubit, type, profileScreen, userAccess } = this.deps;
    this.track('regenerate_button_pressed');
    try {
      await cubit.regenerateBioFromScratch(type);
      await cubit.getAiBioVersions(type);
    } catch (error) {
      this.report(error);
    }
    profileScreen.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
    await userAccess.setIsProfileUpdated(false).catch(this.report);
    await userAccess.clearEditedSourcesLevel().catch(this.report);
  }

  /** The history tab was chosen: its news have been seen. */
  historyTabPressed(): void {
    this.deps.userAccess.setHasNewHistory(false).catch(this.report);
  }

  /** Hides or shows the grade; true when the switch was taken (the sheet then closes). */
  async hide(value: boolean): Promise<boolean> {
    try {
      return (await this.deps.cubit.hideBio(value, this.deps.type)) === 'saved';
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  /**
   * Shares the grade's game while Snapchat sharing is on; afterwards closes `pages` (the options
   * sheet, then this sheet) that are still open, each by its own identity.
   */
  async share(
    share: SheetShareDependencies,
    router: Pick<KwilloRouter, 'stack' | 'removeRoute'>,
    pages: () => readonly (RoutePage | null)[],
  ): Promise<void> {
    if (!share.snapchatEnabled()) return;
    this.track('regeneration_share_button_pressed');
    try {
      await share.shareCard.shareButtonPressed(
        share.games.playAiGame(ShareOrigin.regenerateModal, this.deps.type),
      );
    } catch (error) {
      this.report(error);
    }
    for (const page of pages()) {
      if (page !== null && router.stack.includes(page)) router.removeRoute(page);
    }
  }
}
