import { LoadStatus } from '../../../core/bloc/load_status';
import type { Box } from '../../../core/local_storage/box_store';
import { CachedStateBloc } from '../../../core/local_storage/cached_state';
import type { JsonMap } from '../../../core/local_storage/storage_adapter_json';
import { ExtUserScoresList, type GradeName } from '../../../kwillo_api/src/models/rating/score_grades';
import type { AppStorePort } from '../../../platform/app_store/app_store_port';
import type { MixPanelProvider } from '../../common/logging/mix_panel_provider';
import type { DedoRepository } from '../../repositories/dedo_repository';
import { HomeCardModel } from '../model/home_card_model';
import {
  HomePageEvent,
  HomePageEventLoad,
  HomePageEventOpenCard,
  HomePageEventRequestReview,
  HomePageState,
  HomePageStateLoaded,
} from './home_page_state';

/** What the home works with beside its repository and box. */
export interface HomePageParts {
  /** The store: the in-app review's availability and request, and the store listing. */
  readonly appStore: AppStorePort;
  readonly appStoreId: string;
  /** Numbers from 0 (included) to 1 (excluded). */
  readonly random: () => number;
  readonly mixPanel: MixPanelProvider;
}

/** The key of the home state in the module's box of cached states. */
export const HOME_PAGE_STATE_KEY = 'home_page_state';

/** A copy of `items` in a random order drawn from `random` (Fisher–Yates). */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

type CategoryCards = Awaited<ReturnType<DedoRepository['getCategoriesCards']>>['payload']['categoryCards'];
type UserScores = Awaited<ReturnType<DedoRepository['getUserScores']>>['payload']['userScores'];

/** Scored photos per category, from 0 to 1; 0 when either count is 0. */
function progressOf(photos: number, categories: number): number {
  if (photos === 0 || categories === 0) return 0;
  return Math.min(1, Math.max(0, photos / categories));
}

/**
 * The rating home's one state holder: the categories split into unscored and scored cards, the overall
 * grade and the progress. Its last loaded state is kept in the module's box of cached states and
 * restored when it is created. Loads run side by side; a load does not publish its final state once a
 * load that began after it has published its own.
 */
export class HomePageBloc extends CachedStateBloc<HomePageEvent, HomePageState> {
  /** Bumped by `reset`, so a load that began before it publishes nothing more. */
  private generation = 0;
  private loadsStarted = 0;
  /** The number of the latest-begun load that has published its final state. */
  private latestFinished = 0;
  private loadsRunning = 0;

  constructor(
    private readonly repository: DedoRepository,
    box: Box,
    private readonly parts: HomePageParts,
  ) {
    super(HomePageState.initial(), {
      cacheKey: HOME_PAGE_STATE_KEY,
      box,
      jsonToState: (json) => HomePageState.fromJson(json),
      stateToJson: (state) => HomePageState.toJson(state) as JsonMap,
    });
    this.on(HomePageEventLoad, (event, emit) => this.onLoad(event, emit));
    this.on(HomePageEventRequestReview, () => this.onRequestReview());
    this.on(HomePageEventOpenCard, (event, emit) => {
      const current = this.state;
      if (!(current instanceof HomePageStateLoaded)) return;
      const card =
        current.emptyCards.find((c) => c.id === event.cardId) ??
        current.filledCards.find((c) => c.id === event.cardId) ??
        null;
      emit(current.copyWith({ openedCard: card }));
    });
  }

  protected shouldCacheState(state: HomePageState): boolean {
    return state instanceof HomePageStateLoaded;
  }

  /** The state as the cache stores it. */
  stateToJson(state: HomePageState): Record<string, unknown> {
    return HomePageState.toJson(state);
  }

  /** Whether a load is under way. */
  get isLoading(): boolean {
    return this.loadsRunning > 0;
  }

  /** Whether the in-app review can be asked for now. */
  isReviewAvailable(): Promise<boolean> {
    return this.parts.appStore.isReviewAvailable();
  }

  /** Back to the initial state (the end of a session); a load under way publishes nothing more. */
  reset(): void {
    this.generation += 1;
    this.emit(HomePageState.initial());
  }

  private async onLoad(event: HomePageEventLoad, emit: (state: HomePageState) => void): Promise<void> {
    const generation = this.generation;
    const number = ++this.loadsStarted;
    this.loadsRunning += 1;
    try {
      const current = this.state;
      if (current instanceof HomePageStateLoaded) {
        emit(current.copyWith({ emptyCards: shuffled(current.emptyCards, this.parts.random) }));
      } else if (current.status === LoadStatus.failed) {
        emit(HomePageState.initial());
      }
      let categories: CategoryCards;
      let photos: UserScores;
      let isReviewAvailable: boolean;
      try {
        categories = (await this.repository.getCategoriesCards()).payload.categoryCards;
        photos = (await this.repository.getUserScores()).payload.userScores;
        isReviewAvailable = await this.isReviewAvailable();
      } catch (error) {
        // With nothing loaded to keep showing, the home says the load failed; the error goes on to
        // the holder's error handler as before.
        if (generation === this.generation && !HomePageState.isLoaded(this.state))
          emit(HomePageState.failed());
        throw error;
      }
      const grade = photos.length > 0 ? ExtUserScoresList.getOverallGrades(photos) : null;
      if (generation !== this.generation) return;
      if (number > this.latestFinished) {
        this.latestFinished = number;
        emit(
          HomePageState.loaded({
            emptyCards: HomeCardModel.getEmptyCards(photos, categories),
            filledCards: HomeCardModel.getFilledCards(photos, categories),
            overallGrade: (grade?.name as GradeName | undefined) ?? null,
            progress: progressOf(photos.length, categories.length),
            isReviewAvailable,
            openedCard: null,
          }),
        );
      }
      if (event.cardId !== null) this.add(HomePageEvent.openCard(event.cardId));
      await this.repository.setInitialShareProperties(categories);
      if (generation !== this.generation) return;
      this.parts.mixPanel.setUserTraits('overallGrade', grade?.score ?? '');
    } finally {
      this.loadsRunning -= 1;
    }
  }

  /** The in-app review where it is available and a store id is set; the store listing otherwise. */
  private async onRequestReview(): Promise<void> {
    const store = this.parts.appStore;
    const appStoreId = this.parts.appStoreId;
    if ((await store.isReviewAvailable()) && appStoreId !== '') await store.requestReview();
    else await store.openStoreListing(appStoreId);
  }
}
