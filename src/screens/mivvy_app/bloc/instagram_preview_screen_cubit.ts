import { Cubit } from '@/core/bloc';
import type { StateHolder } from '@/core/bloc/state_holder';
import type { CategoryDedoShareCard } from '@/kwillo_api/src/models/rating/dedo_cards';
import { ExtUserScores } from '@/kwillo_api/src/models/rating/score_grades';
import type { Score } from '@/kwillo_api/src/models/rating/user_scores';
import { type HomePageState, HomePageStateLoaded } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_cubit';
import {
  InstagramPreviewLoaded,
  isSharing,
} from '@/mivvy_app_common/instagram_preview_screen/cubit/instagram_preview_state';
import type { ShareContext } from '@/mivvy_app_common/instagram_preview_screen/cubit/rating_share_ports';
import type { HapticsPort } from '@/platform/haptics/haptics_port';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';

/** How long after the page opens its medium impact comes. */
export const OPENING_IMPACT_DELAY_MS = 100;

/** Where the result page goes on: the Page moves the router. */
export interface InstagramPreviewOutcomes {
  readonly onClose: () => void;
  readonly onRedo: (card: HomeCardModel) => void;
  readonly onNext: (card: HomeCardModel) => void;
  readonly onSeeFullRating: (
    scores: readonly Score[],
    shareCard: CategoryDedoShareCard | null,
    card: HomeCardModel,
  ) => void;
}

export interface InstagramPreviewScreenDependencies extends InstagramPreviewOutcomes {
  /** The rating module's one scoring holder; the page opens its result and never closes it. */
  readonly preview: Pick<
    InstagramPreviewCubit,
    'state' | 'onLoad' | 'shareOnInstagram' | 'onSnapSharePressed' | 'onImessageSharePressed'
  >;
  /** The rating home, read for the cards still to score. */
  readonly home: Pick<StateHolder<HomePageState>, 'state'>;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly haptics: Pick<HapticsPort, 'impact'>;
  /** Where a failed opening or share goes; the scoring holder has already cleared its veil. */
  readonly reportError: (error: unknown) => void;
  /** The screen the share is drawn for. */
  readonly shareContext: () => ShareContext;
  /** The route's result: its card, its photo (null for an existing result), and whose it is. */
  readonly card: HomeCardModel;
  readonly imagePath: string | null;
  readonly isNewImage: boolean;
  readonly userId: string;
}

/** The first card still to score, while the rating home is loaded; null otherwise. */
export function nextCardOf(home: HomePageState): HomeCardModel | null {
  return home instanceof HomePageStateLoaded ? (home.emptyCards[0] ?? null) : null;
}

/** Whether "next" shows: after a share, unless the loaded home has no card left to score. */
export function showsNext(didShare: boolean, home: HomePageState): boolean {
  return didShare && !(home instanceof HomePageStateLoaded && home.emptyCards.length === 0);
}

/** The share kinds of the result's buttons, by their analytics event. */
const SHARE_EVENTS = Object.freeze({
  instagram: 'instagramPreviewShareButtonPressed',
  snapchat: 'snapPreviewShareButtonPressed',
  textMessage: 'smsPreviewShareButtonPressed',
});
export type ResultShare = keyof typeof SHARE_EVENTS;

/**
 * The result page's own holder, one per opened page: `start()` opens the route's result in the
 * scoring holder, records the opening and gives the medium impact; its methods are the page's
 * controls, each recorded, with the ways on handed to the Page.
 */
export class InstagramPreviewScreenCubit extends Cubit<null> {
  private impact: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: InstagramPreviewScreenDependencies) {
    super(null);
  }

  start(): void {
    const { preview, card, imagePath, isNewImage, userId } = this.deps;
    preview.onLoad(card, imagePath ?? '', isNewImage, userId).catch(this.deps.reportError);
    this.track('instagramPreviewScreenShown');
    this.impact = setTimeout(() => {
      this.impact = null;
      this.deps.haptics.impact('medium');
    }, OPENING_IMPACT_DELAY_MS);
  }

  override close(): Promise<void> {
    if (this.impact !== null) clearTimeout(this.impact);
    this.impact = null;
    return super.close();
  }

  /** The close control. */
  closePage(): void {
    this.track('instagramPreviewPopRoutePressed');
    this.deps.onClose();
  }

  /** "redo": the card's photo is picked again. */
  redo(card: HomeCardModel): void {
    this.track('instagramPreviewRedoButtonPressed');
    this.deps.onRedo(card);
  }

  /** "next": the page closes and the first card still to score opens; nothing before the home loads. */
  next(): void {
    const first = nextCardOf(this.deps.home.state);
    if (first === null) return;
    this.track('instagramPreviewNextButtonPressed');
    if (!this.isClosed) this.deps.onClose();
    this.deps.onNext(first);
  }

  /** "see full rating": the shown grades, the card's share card and the card. */
  seeFullRating(scores: readonly Score[]): void {
    this.track('instagramPreviewSeeFullRatingButtonPressed');
    this.deps.onSeeFullRating(scores, this.deps.card.shareCard, this.deps.card);
  }

  /** A share button: recorded with the shown grade; nothing while another share runs. */
  share(kind: ResultShare): void {
    const { preview, card } = this.deps;
    const now = preview.state;
    if (isSharing(now)) return;
    const score = now instanceof InstagramPreviewLoaded ? now.userScore : null;
    this.track(SHARE_EVENTS[kind], { score: score ? ExtUserScores.getGrade(score).score : '' });
    const run =
      kind === 'instagram'
        ? () => preview.shareOnInstagram(card, this.deps.shareContext())
        : kind === 'snapchat'
          ? () => preview.onSnapSharePressed(this.deps.shareContext(), card)
          : () => preview.onImessageSharePressed(card);
    run().catch(this.deps.reportError);
  }

  private track(name: string, parameters?: Record<string, unknown>): void {
    this.deps.logging.trackEvent(loggingEvent(name, parameters));
  }
}
