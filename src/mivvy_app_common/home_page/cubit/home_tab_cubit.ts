import { Cubit } from '../../../core/bloc';
import type { HomePageBloc } from '../bloc/home_page_bloc';
import { HomePageEvent, HomePageState } from '../bloc/home_page_state';
import type { HomeCardModel } from '../model/home_card_model';

export interface HomeTabDependencies {
  /** The rating module's home holder; the tab asks it for loads and never closes it. */
  readonly home: Pick<HomePageBloc, 'state' | 'subscribe' | 'add'>;
  /** The card the first load is to open; asked once, when the tab is built. */
  readonly takeCardId: () => string | null;
  readonly track: (eventName: string) => void;
  /** Opens a scored card's result. */
  readonly openResult: (card: HomeCardModel) => void;
  /** Opens an unscored card's upload page. */
  readonly openUpload: (card: HomeCardModel) => void;
}

/**
 * One build of the "home" tab: it asks for the home once and says it was seen, then opens the card
 * the holder was asked to open (its result when scored, its upload page when not). Only a newly
 * opened card counts: a later state that merely carries it on (a reload's first step keeps it)
 * opens nothing again. It holds no state of its own.
 */
export class HomeTabCubit extends Cubit<null> {
  private stop: (() => void) | null = null;

  constructor(private readonly deps: HomeTabDependencies) {
    super(null);
  }

  start(): void {
    const { home } = this.deps;
    home.add(HomePageEvent.load(this.deps.takeCardId()));
    this.deps.track('homeScreenViewed');
    let previous = home.state;
    this.stop = home.subscribe((next) => {
      const before = previous;
      previous = next;
      if (!HomePageState.isLoaded(next) || !next.openedCard) return;
      if (HomePageState.isLoaded(before) && before.openedCard === next.openedCard) return;
      const id = next.openedCard.id;
      if (next.filledCards.some((card) => card.id === id)) this.deps.openResult(next.openedCard);
      else if (next.emptyCards.some((card) => card.id === id)) this.deps.openUpload(next.openedCard);
    });
  }

  /** A load that opens no card: the retry and the pull to refresh. */
  reload(): void {
    this.deps.home.add(HomePageEvent.load(null));
  }

  override async close(): Promise<void> {
    this.stop?.();
    this.stop = null;
    await super.close();
  }
}
