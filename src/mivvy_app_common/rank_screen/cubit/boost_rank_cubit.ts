import { Cubit } from '../../../core/bloc/cubit';
import { loggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import type { ShareContext } from '../../instagram_preview_screen/cubit/rating_share_ports';
import type { RankCubit } from './rank_cubit';
import { showAsResult } from './shown_result';

/** How long after a share returns the sheet's photo clears. */
export const UNBLUR_DELAY_MS = 7000;

/** The text of a text-message share from the sheet. */
export const BOOST_MESSAGE_TEXT = 'dedo me please so i can boost my rank';

export interface BoostRankDependencies {
  /** The card the sheet is about. */
  readonly card: HomeCardModel;
  /** Whether the person's photo opens blurred. */
  readonly isBlurred: boolean;
  /** The module's one scoring holder, which shares. */
  readonly preview: Pick<
    InstagramPreviewCubit,
    'state' | 'showStoredResult' | 'shareToSnapchat' | 'shareAsTextMessage'
  >;
  /** The leaderboard behind the sheet, marked shared once a share was taken. */
  readonly rank: Pick<RankCubit, 'didShareSelfie'>;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  /** Where a failed share goes; the scoring holder has already cleared its veil. */
  readonly reportError: (error: unknown) => void;
  /** The screen the share is drawn for. */
  readonly shareContext: () => ShareContext;
}

/**
 * One boost sheet's holder: its state is whether the person's photo is blurred. A share the target
 * took marks the leaderboard shared and, 7 s later and only while the sheet is open, clears the blur;
 * a refused, cancelled or failed one changes nothing (a failure is reported).
 */
export class BoostRankCubit extends Cubit<boolean> {
  /** The pending clears of the blur, one per share taken. */
  private readonly unblurs = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly deps: BoostRankDependencies) {
    super(deps.isBlurred);
  }

  /** The Snapchat button: the sheet's card to Snapchat with the default text. */
  shareToSnapchat(): void {
    const { preview, card } = this.deps;
    this.share('boostRankSnapShareButtonPressed', () =>
      preview.shareToSnapchat(this.deps.shareContext(), card),
    );
  }

  /** The iMessage button: the sheet's card as a text message with the sheet's own text. */
  shareAsTextMessage(): void {
    const { preview, card } = this.deps;
    this.share('boostRankImessageShareButtonPressed', () =>
      preview.shareAsTextMessage(card, BOOST_MESSAGE_TEXT),
    );
  }

  override async close(): Promise<void> {
    for (const timer of this.unblurs) clearTimeout(timer);
    this.unblurs.clear();
    await super.close();
  }

  private share(event: string, run: () => Promise<boolean>): void {
    const { preview, card, rank, logging, reportError } = this.deps;
    logging.trackEvent(loggingEvent(event));
    const taken = (async () => {
      showAsResult(preview, card);
      return run();
    })();
    taken.then((shared) => {
      if (!shared) return;
      rank.didShareSelfie();
      if (this.isClosed) return;
      const timer = setTimeout(() => {
        this.unblurs.delete(timer);
        this.emit(false);
      }, UNBLUR_DELAY_MS);
      this.unblurs.add(timer);
    }, reportError);
  }
}
