import { Cubit } from '../../../core/bloc/cubit';
import type { StateHolder } from '../../../core/bloc/state_holder';
import { loggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import { HomePageState } from '../../home_page/bloc/home_page_state';
import { cardsByScoreTime } from '../../home_page/model/cards_by_score_time';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { ShareContext } from '../../instagram_preview_screen/cubit/rating_share_ports';
import type { RankCubit } from './rank_cubit';
import { type MorePointsShare, shareForMorePoints } from './rank_share';
import { RankUnlocked } from './rank_state';

/** The scored cards, newest score first, while the rating home is loaded; none otherwise. */
export function rankCardsOf(state: HomePageState): readonly HomeCardModel[] {
  return HomePageState.isLoaded(state) ? cardsByScoreTime(state.filledCards) : [];
}

/** A person (or none, for the user's own score card) whose boost sheet a tap opens. */
export interface BoostTarget {
  readonly imageUrl: string | null;
  readonly isBlurred?: boolean;
  readonly name: string | null;
  readonly userId: string | null;
}

export interface RankScreenDependencies {
  /** The rating module's leaderboard; it outlives the tab. */
  readonly rank: Pick<
    RankCubit,
    'state' | 'subscribe' | 'loadRankings' | 'loadRankingsOnOpen' | 'didShareSelfie' | 'retry'
  >;
  /** The rating home, read for the scored cards. */
  readonly home: Pick<StateHolder<HomePageState>, 'state' | 'subscribe'>;
  /**
   * Asks the rating home for its first load when nothing has loaded it and no load runs (the tab was
   * opened first, so the home tab, which loads it, is not built).
   */
  readonly loadHomeIfIdle: () => void;
  /** The module's one scoring holder, which shares. */
  readonly preview: MorePointsShare['cubit'];
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  /** Where a failed share goes; the scoring holder has already cleared its veil. */
  readonly reportError: (error: unknown) => void;
  /** Opens the boost sheet for a card and the person tapped. */
  readonly openBoost: (card: HomeCardModel, target: BoostTarget) => void;
  /** The screen the share is drawn for. */
  readonly shareContext: () => ShareContext;
}

/**
 * The leaderboard tab's own holder, one per build of the tab: its state is the carousel page in the
 * centre. It asks for the first card's leaderboard once the tab has drawn, and its methods are the
 * tab's actions over the module's leaderboard and scoring holders.
 */
export class RankScreenCubit extends Cubit<number> {
  private readonly stops: (() => void)[] = [];
  private opened = false;
  private aligned = false;

  constructor(private readonly deps: RankScreenDependencies) {
    super(0);
  }

  /** The scored cards the carousel shows. */
  get cards(): readonly HomeCardModel[] {
    return rankCardsOf(this.deps.home.state);
  }

  /** The card in the centre; past the end of the cards (they can change), the last one. */
  get selectedCard(): HomeCardModel | null {
    const cards = this.cards;
    return cards[Math.min(this.state, cards.length - 1)] ?? null;
  }

  /**
   * Asks for the first card's leaderboard once there is one, and once lines the first leaderboard
   * shown up with the card in the centre (see `align`); follows the home and the leaderboard for it
   * until closed.
   */
  start(): void {
    const { home, rank } = this.deps;
    this.stops.push(
      home.subscribe(() => this.follow()),
      rank.subscribe(() => this.follow()),
    );
    if (!HomePageState.isLoaded(home.state)) this.deps.loadHomeIfIdle();
    this.follow();
  }

  /** A carousel page came to the centre: its card's leaderboard is asked for. */
  pageChanged(index: number): void {
    this.emit(index);
    const card = this.cards[index];
    if (card) void this.deps.rank.loadRankings(card);
    this.follow();
  }

  /** The failure view's retry: the carousel draws anew from its first card, whose leaderboard is asked. */
  retry(): void {
    this.emit(0);
    void this.deps.rank.retry(this.cards[0] ?? null);
  }

  /** Opens the boost sheet of `card` for `target`. */
  openBoost(card: HomeCardModel, target: BoostTarget): void {
    this.deps.openBoost(card, target);
  }

  /** The bottom button: shares the card in the centre to Snapchat for more points. */
  shareForPoints(): void {
    const card = this.selectedCard ?? this.shownCard();
    this.deps.logging.trackEvent(loggingEvent('shareToGetpPointButtonPressed'));
    if (card === null) return;
    const { preview, rank } = this.deps;
    shareForMorePoints(
      { cubit: preview, didShareSelfie: () => rank.didShareSelfie() },
      card,
      this.deps.shareContext(),
    ).catch(this.deps.reportError);
  }

  override async close(): Promise<void> {
    for (const stop of this.stops.splice(0)) stop();
    await super.close();
  }

  private shownCard(): HomeCardModel | null {
    const state = this.deps.rank.state;
    return state instanceof RankUnlocked ? state.card : null;
  }

  private follow(): void {
    if (this.isClosed) return;
    const first = this.cards[0] ?? null;
    if (first === null) return;
    if (!this.opened) {
      this.opened = true;
      void this.deps.rank.loadRankingsOnOpen(first);
    }
    this.align(first);
  }

  /**
   * The leaderboard's own availability check asks for the home's first scored card, which is not
   * always the newest; when its answer comes last, the first leaderboard shown is asked again for the
   * card in the centre, once, so the lists and the points belong to the card the user sees.
   */
  private align(first: HomeCardModel): void {
    const state = this.deps.rank.state;
    if (this.aligned || !(state instanceof RankUnlocked) || state.isLoading) return;
    this.aligned = true;
    if (this.state === 0 && state.card.type !== first.type) void this.deps.rank.loadRankings(first);
  }
}
