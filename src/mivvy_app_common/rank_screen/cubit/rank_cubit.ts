import { Cubit } from '../../../core/bloc/cubit';
import type { KwilloClient } from '../../../kwillo_api/src/kwillo_client';
import type { HomePageBloc } from '../../home_page/bloc/home_page_bloc';
import { HomePageState } from '../../home_page/bloc/home_page_state';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { DedoRepository } from '../../repositories/dedo_repository';
import { RankFailed, RankLoading, RankLocked, type RankState, RankUnlocked } from './rank_state';

/** What the leaderboard reads of the rating home: its state and the states that follow. */
export type RankHome = Pick<HomePageBloc, 'state' | 'subscribe' | 'isClosed'>;

/**
 * The selfie leaderboard of one scored card at a time: global, friends and the user's own place.
 * A newer request supersedes an older one, by card type; the shared mark decides whether other
 * people's photos are shown blurred. Nothing is cached or stored here. A leaderboard that could not
 * be had is `RankFailed`, never the locked state of a user without a scored card, and `retry` asks again.
 */
export class RankCubit extends Cubit<RankState> {
  /** The card type of the latest leaderboard request; set before it is sent, never cleared. */
  currentCardType: string | null = null;
  /** Counts resets: work begun before one is dropped. */
  private generation = 0;
  private started = false;

  constructor(
    private readonly home: RankHome,
    private readonly repository: Pick<DedoRepository, 'getShareProperties'>,
    private readonly client: Pick<KwilloClient, 'getLeaderboards'>,
  ) {
    super(new RankLoading());
  }

  /** The first check of the leaderboard, once; the holder's owner calls it after building it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.checkRankAvailability();
  }

  /** Decides once whether a leaderboard can be shown: only with a scored card. */
  async checkRankAvailability(): Promise<void> {
    const generation = this.generation;
    try {
      const card = await this._getSelfieCard();
      if (generation !== this.generation) return;
      if (card === null) {
        this.emit(new RankLocked());
        return;
      }
      await this.loadRankings(card);
    } catch {
      if (generation === this.generation) this.emit(new RankFailed(null));
    }
  }

  /** Shows the leaderboard of `card`; the type already current is not asked again. */
  async loadRankings(card: HomeCardModel): Promise<void> {
    const type = card.type;
    if (type === this.currentCardType) return;
    this.currentCardType = type;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation && this.currentCardType === type;
    try {
      if (this.state instanceof RankUnlocked) this.emit(this.state.copyWith({ isLoading: true }));
      const leaderboards = await this.client.getLeaderboards({ category: type });
      if (!isCurrent()) return;
      const isShared = this._checkIfSelfieIsShared();
      this.emit(new RankUnlocked(leaderboards, isShared, card, false));
    } catch {
      if (!isCurrent()) return;
      this.emit(new RankFailed(card));
    }
  }

  /**
   * The first load of a newly created leaderboard screen. After a failed request it asks again for
   * the screen's first card, even when that card's type is the one that failed.
   */
  async loadRankingsOnOpen(card: HomeCardModel): Promise<void> {
    if (this.state instanceof RankFailed) this.currentCardType = null;
    await this.loadRankings(card);
  }

  /**
   * Asks again for what failed: the leaderboard of `card` when given (the screen's carousel starts over
   * at its first card), else of the card that failed, else the whole availability check when that
   * failed. Shows the loading state meanwhile; does nothing unless the last load failed.
   */
  async retry(card: HomeCardModel | null = null): Promise<void> {
    const state = this.state;
    if (!(state instanceof RankFailed)) return;
    this.currentCardType = null;
    this.emit(new RankLoading());
    const asked = card ?? state.card;
    if (asked === null) await this.checkRankAvailability();
    else await this.loadRankings(asked);
  }

  /** The user shared from the leaderboard: the shown leaderboard is marked shared. */
  didShareSelfie(): void {
    if (this.state instanceof RankUnlocked) this.emit(this.state.copyWith({ isShared: true }));
  }

  /** Back to the first state, as if just created (the end of a session). */
  reset(): void {
    this.generation += 1;
    this.currentCardType = null;
    this.emit(new RankLoading());
    void this.checkRankAvailability();
  }

  /** The first scored card once the home has loaded; none when it has none. */
  private async _getSelfieCard(): Promise<HomeCardModel | null> {
    if (!HomePageState.isLoaded(this.home.state) && !this.home.isClosed) {
      await new Promise<void>((resolve) => {
        const stop = this.home.subscribe((state) => {
          if (!HomePageState.isLoaded(state)) return;
          stop();
          resolve();
        });
      });
    }
    const state = this.home.state;
    if (!HomePageState.isLoaded(state)) return null;
    return state.filledCards[0] ?? null;
  }

  /** Whether the stored share marks say the current card type was shared. */
  private _checkIfSelfieIsShared(): boolean {
    const items = this.repository.getShareProperties()?.shareItems ?? [];
    return items.some((item) => item.type === this.currentCardType && item.isShared === true);
  }
}
