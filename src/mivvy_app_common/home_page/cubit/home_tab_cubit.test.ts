import { describe, expect, it } from 'vitest';
import { scoredCards, unscoredCards } from '../../testing/home_cards';
import { HomePageEvent, HomePageState } from '../bloc/home_page_state';
import type { HomeCardModel } from '../model/home_card_model';
import { HomeTabCubit } from './home_tab_cubit';

const [scored] = scoredCards('music');
const [unscored] = unscoredCards('selfie');
const loaded = (openedCard: HomeCardModel | null) =>
  HomePageState.loaded({
    emptyCards: [unscored],
    filledCards: [scored],
    overallGrade: null,
    progress: 0.5,
    isReviewAvailable: false,
    openedCard,
  });

/** The home holder as the tab uses it: its state, its listeners and the events it was sent. */
function fakeHome() {
  const listeners = new Set<(state: HomePageState) => void>();
  const home = {
    state: HomePageState.initial() as HomePageState,
    added: [] as HomePageEvent[],
    subscribe: (listener: (state: HomePageState) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    add: (event: HomePageEvent) => void home.added.push(event),
    emit: (state: HomePageState) => {
      home.state = state;
      for (const listener of listeners) listener(state);
    },
    listeners,
  };
  return home;
}

function setUp(cardId: string | null) {
  const home = fakeHome();
  const calls: string[] = [];
  const cubit = new HomeTabCubit({
    home,
    takeCardId: () => cardId,
    track: (name) => calls.push(`track ${name}`),
    openResult: (card) => calls.push(`result ${card.id}`),
    openUpload: (card) => calls.push(`upload ${card.id}`),
  });
  return { home, cubit, calls };
}

describe('HomeTabCubit', () => {
  it('builds without a request; start() asks for the home with the card once and says it was seen', () => {
    const { home, cubit, calls } = setUp('music');
    expect(home.added).toEqual([]);
    cubit.start();
    expect(home.added).toEqual([HomePageEvent.load('music')]);
    expect(calls).toEqual(['track homeScreenViewed']);
  });

  it('opens a newly opened card by its kind once, not again when a later state carries it on', () => {
    const { home, cubit, calls } = setUp(null);
    cubit.start();
    home.emit(loaded(scored));
    home.emit(loaded(scored).copyWith({ progress: 0.7 }));
    home.emit(loaded(unscored));
    expect(calls.slice(1)).toEqual([`result ${scored.id}`, `upload ${unscored.id}`]);
  });

  it('a reload opens no card; closing stops following the home', async () => {
    const { home, cubit } = setUp('music');
    cubit.start();
    cubit.reload();
    expect(home.added.at(-1)).toEqual(HomePageEvent.load(null));
    await cubit.close();
    expect(home.listeners.size).toBe(0);
  });
});
