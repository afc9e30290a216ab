import { Cubit } from '@/core/bloc';
import type { ExternalApps } from '@/mivvy_app_common/common/external_apps/external_apps';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { repeatLastShare } from '@/mivvy_app_common/improve_rating_screen/improve_rating_logic';
import type { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import { shareContext } from '@/mivvy_app_common/instagram_preview_screen/result/share_context';
import type { HiveService } from '@/mivvy_app_common/storage/hive_service';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { ImproveRatingState } from './improve_rating_state';

export interface ImproveRatingDependencies {
  /** The rating module's one scoring holder; the sheet shares through it and never closes it. */
  readonly preview: Pick<InstagramPreviewCubit, 'shareOnInstagram' | 'onSnapSharePressed'>;
  readonly card: HomeCardModel;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly hive: Pick<HiveService, 'lastShareButtonPressed'>;
  readonly apps: Pick<ExternalApps, 'isAppInstalled'>;
  /** Where a failed share or install check goes; the scoring holder has already cleared its veil. */
  readonly reportError: (error: unknown) => void;
}

/** Which way a share from the reveal question goes. */
export type RevealShare = 'instagram' | 'snapchat';

/** The "my rating" sheet: its reveal question and its shares, over the scoring holder. */
export class ImproveRatingCubit extends Cubit<ImproveRatingState> {
  constructor(private readonly deps: ImproveRatingDependencies) {
    super(new ImproveRatingState());
  }

  /** Logs the sheet's opening, once per opened sheet. */
  start(): void {
    this.track('improveRatingScreenViewed');
  }

  openReveal(): void {
    this.track('improveRatingRevealButtonPressed');
    this.emit(new ImproveRatingState({ revealing: true }));
  }

  dismissReveal(): void {
    this.emit(new ImproveRatingState({ revealing: false }));
  }

  /** A share button of the reveal question: the share starts, the question closes. */
  shareFromReveal(to: RevealShare): void {
    void this.share(to).catch(this.deps.reportError);
    this.dismissReveal();
    this.track('improveRatingShareButtonPressed');
  }

  /** Runs the share kind pressed last again, when its app is installed. */
  repeatLastShare(): void {
    void repeatLastShare({
      hive: this.deps.hive,
      apps: this.deps.apps,
      shareOnInstagram: () => this.share('instagram'),
      shareOnSnapchat: () => this.share('snapchat'),
    }).catch(this.deps.reportError);
  }

  private share(to: RevealShare): Promise<void> {
    const { preview, card } = this.deps;
    return to === 'instagram'
      ? preview.shareOnInstagram(card, shareContext())
      : preview.onSnapSharePressed(shareContext(), card);
  }

  private track(name: string): void {
    this.deps.logging.trackEvent(loggingEvent(name));
  }
}
