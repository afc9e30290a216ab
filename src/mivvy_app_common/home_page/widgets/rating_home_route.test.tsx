/*
 * Opens the rating home from its route and checks when it loads, what it opens by itself and how
 * its tabs build and drop their content. `openRatingHome` renders the route over a transport that
 * answers from a table, and the tests count the requests it recorded. The home tab's container
 * stays in the page while its content comes and goes, so an empty container means that the home is
 * not built.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@/kwillo_api/src/http/test_support';
import { categoryJson, scoredPhotoJson } from '@/mivvy_app_common/testing/rating_fixtures';
import { DedoHomePageWidget } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { type AnswerTable, RouteTransport } from '@/testing/route_transport';

/** A media query that never matches: jsdom has none, and the rank tab's carousel asks. */
class UnmatchedQuery extends EventTarget implements MediaQueryList {
  /**
   * Constant, so code that branches on a query takes its unmatched side.
   */
  readonly matches = false;
  onchange = null;
  constructor(readonly media: string) {
    super();
  }
  /**
   * The older listener pair, which the `MediaQueryList` type still requires; `addEventListener`
   * comes from `EventTarget`.
   */
  addListener() {}
  removeListener() {}
}

/** An observer that reports nothing: jsdom has none, and the carousel watches its slides. */
class QuietObserver {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds = [];
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

// Must run before the first render. `??=` fills only what is absent, so an environment that has
// these keeps its own.
beforeAll(() => {
  globalThis.IntersectionObserver ??= QuietObserver;
  globalThis.ResizeObserver ??= QuietObserver;
  window.matchMedia ??= (query: string) => new UnmatchedQuery(query);
});

/**
 * Method and path in the form the transport records them, so the same text is a key of the answer
 * table and a name to look for in `transport.names`.
 */
const CARDS = 'GET /dedo/v1/categories/cards';
const SCORES = 'GET /dedo/v1/users/scores';

/** A leaderboard with nobody on it but the user. */
const EMPTY_LEADERBOARD = {
  leaderboard: [],
  myRanking: { userId: 'u1', imageUrl: '', totalScore: 0 },
  friendsRankings: [],
};

/**
 * The rating host's answers: the categories (and the leaderboard of each, which the rank tab asks
 * for), and the scored photos, each `[category, marks]`.
 */
function ratingAnswers(categories: readonly string[], photos: [string, number[]][] = []): AnswerTable {
  // Pairs for `Object.fromEntries`: `U0` answers at `GET /dedo/v1/leaderboard/categories/U0`.
  const leaderboards = categories.map((id) => [
    `GET /dedo/v1/leaderboard/categories/${id}`,
    { status: 200, data: { payload: EMPTY_LEADERBOARD } },
  ]);
  // A category named in `photos` comes out scored and the others unscored. Photo ids count from 1,
  // so the first is `photo-1`.
  return {
    ...Object.fromEntries(leaderboards),
    [CARDS]: { status: 200, data: { payload: { categoryCards: categories.map(categoryJson) } } },
    [SCORES]: {
      status: 200,
      data: {
        payload: {
          userScores: photos.map(([type, marks], i) => scoredPhotoJson(type, marks, `photo-${i + 1}`)),
        },
      },
    },
  };
}

const failed: FakeAnswer = { status: 500, data: { status: 'error' } };

/**
 * Opens on the home tab without a page card unless `args` says otherwise; the spread comes last,
 * so it wins over the defaults.
 */
async function openRatingHome(
  answers: AnswerTable,
  args: { tabIndex?: number; cardId?: string | null } = {},
) {
  const transport = new RouteTransport(answers);
  const view = await renderRoute(new DedoHomePageWidget({ tabIndex: 0, cardId: null, ...args }), {
    transport,
  });
  // Counts requests for the categories, which stand for one load of the home each. It is a
  // function because the count grows during a test.
  const homeLoads = () => transport.names.filter((name) => name === CARDS).length;
  // Names from the bottom of the stack to the top, so the page on screen comes last.
  const pages = () => view.router.stack.map((route) => route.data.name);
  return { ...view, homeLoads, pages };
}

const homeTab = () => screen.getByTestId('rating-tab-home');
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Leaves the home tab and comes back. The first wait is needed: until the container is empty the
 * old home is still built, and a quick return could find it instead of a new one. Its limit is
 * above the usual one second to leave time for the tab change.
 */
async function leaveAndReturn() {
  fireEvent.click(tab('my rank'));
  await waitFor(() => expect(homeTab().childElementCount).toBe(0), { timeout: 2000 });
  fireEvent.click(tab('home'));
  await waitFor(() => expect(within(homeTab()).queryByTestId('rating-home')).not.toBeNull());
}

describe('the rating home, opened from its route', () => {
  it('asks for the home once per showing of the home tab', async () => {
    const { homeLoads } = await openRatingHome(ratingAnswers(['U0', 'U1']));
    expect(await within(homeTab()).findAllByTestId('rating-tile')).toHaveLength(2);
    expect(homeLoads()).toBe(1);
    // The return builds the home anew, which is what asks for the second load.
    await leaveAndReturn();
    await waitFor(() => expect(homeLoads()).toBe(2));
    expect(await within(homeTab()).findAllByTestId('rating-tile')).toHaveLength(2);
  });

  it.each([
    // An unscored card opens its upload, a scored one its result; either once, not again on a return.
    { name: 'an unscored page card opens its upload', cardId: 'U1', opens: 'DedoUploadPictureWidget' },
    { name: 'a scored page card opens its result', cardId: 'S0', opens: 'DedoInstagramPreviewWidget' },
  ])('$name once, after the first load, and not again on a return', async ({ cardId, opens }) => {
    // S0 has a photo with the mark 8 and is scored; U1 has none. The two rows therefore share one
    // set of answers and differ in the page card alone.
    const { pages, router } = await openRatingHome(ratingAnswers(['S0', 'U1'], [['S0', [8]]]), { cardId });
    await waitFor(() => expect(pages()).toEqual(['DedoHomePageWidget', opens]));
    await act(async () => router.pop());
    await waitFor(() => expect(pages()).toEqual(['DedoHomePageWidget']));
    // The route still names the card when the home is rebuilt, so this is where a second opening
    // would show.
    await leaveAndReturn();
    // Waits for the reloaded tiles, because checking the stack earlier would pass before the home
    // had a chance to open anything.
    await within(homeTab()).findAllByTestId('rating-tile');
    expect(pages()).toEqual(['DedoHomePageWidget']);
  });

  it('ignores a page card that is in neither list', async () => {
    const { pages, transport } = await openRatingHome(ratingAnswers(['U0']), { cardId: 'gone' });
    await within(homeTab()).findAllByTestId('rating-tile');
    // The scores have to be asked for before the absence of a new page means something.
    await waitFor(() => expect(transport.names).toContain(SCORES));
    expect(pages()).toEqual(['DedoHomePageWidget']);
  });

  it('shows the leaderboard first for tab 1, and builds no home there', async () => {
    await openRatingHome(ratingAnswers(['U0']), { tabIndex: 1 });
    expect(within(screen.getByTestId('rating-tab-rank')).getByTestId('rank-screen')).toBeTruthy();
    expect(tab('my rank').getAttribute('aria-selected')).toBe('true');
    expect(homeTab().childElementCount).toBe(0);
  });

  // The rank tab needs the scored cards to know which leaderboard to ask for, so one load happens
  // although the home's own content is not built.
  it('opened on tab 1 (the "my rank" link), loads the home once for its scored cards and shows their leaderboard', async () => {
    const { homeLoads, transport } = await openRatingHome(ratingAnswers(['S0'], [['S0', [8]]]), {
      tabIndex: 1,
    });
    const rank = within(screen.getByTestId('rating-tab-rank'));
    await waitFor(() => expect(transport.names).toContain('GET /dedo/v1/leaderboard/categories/S0'));
    await waitFor(() => expect(rank.getByTestId('rank-screen').dataset.state).not.toBe('loading'));
    expect(homeLoads()).toBe(1);
    expect(homeTab().childElementCount).toBe(0);
  });

  it('says the home could not be loaded, with a retry, when nothing was ever loaded; the retry loads it', async () => {
    // The failed answer is spread in last and replaces the good one for the categories; the scores
    // still succeed.
    const { homeLoads, transport } = await openRatingHome({ ...ratingAnswers(['U0']), [CARDS]: failed });
    const failure = await within(homeTab()).findByTestId('page-failure');
    expect(screen.queryByTestId('rating-home-loading')).toBeNull();
    expect(screen.queryByTestId('rating-tile')).toBeNull();
    // The good answers must be in place before the press, as the retry asks straight away.
    transport.answer(ratingAnswers(['U0']));
    fireEvent.click(within(failure).getByRole('button'));
    expect(await within(homeTab()).findAllByTestId('rating-tile')).toHaveLength(1);
    expect(screen.queryByTestId('page-failure')).toBeNull();
    // One failed load and one from the retry.
    expect(homeLoads()).toBe(2);
  });
});

describe('swiping between the rating home tabs, opened from its route', () => {
  /** Puts the row of pages at `position` tabs (100 px each) and tells it so. */
  function scrollPagesTo(position: number) {
    // jsdom does no layout, so width and offset are defined by hand. They stay configurable
    // because each test scrolls twice.
    const pages = screen.getByTestId('rating-tab-pages');
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 100 });
    Object.defineProperty(pages, 'scrollLeft', { configurable: true, value: position * 100 });
    fireEvent.scroll(pages);
  }

  // With 100 px pages, 0.9 leaves 10 px of the home in view and keeps it; 0.995 leaves half a
  // pixel, which counts as gone. The selected tab is the nearer one: 0.9 goes to the rank, 0.3
  // back to the home.
  it.each([
    // A swipe that leaves a sliver of the home in view keeps it built; its end leaves the home.
    { name: 'a swipe most of the way keeps the home', position: 0.9, homeBuilt: true, selected: 'my rank' },
    {
      name: 'a sub-pixel remnant of the home counts as out of view',
      position: 0.995,
      homeBuilt: false,
      selected: 'my rank',
    },
    { name: 'a short swipe stays on the home', position: 0.3, homeBuilt: true, selected: 'home' },
  ])('$name', async ({ position, homeBuilt, selected }) => {
    const { homeLoads } = await openRatingHome(ratingAnswers(['U0']));
    await within(homeTab()).findAllByTestId('rating-tile');
    act(() => scrollPagesTo(position));
    expect(homeTab().childElementCount > 0).toBe(homeBuilt);
    expect(tab(selected).getAttribute('aria-selected')).toBe('true');
    act(() => scrollPagesTo(0));
    await within(homeTab()).findAllByTestId('rating-tile');
    // A home that stayed built does not load again on the way back; one that was dropped does,
    // which makes two.
    await waitFor(() => expect(homeLoads()).toBe(homeBuilt ? 1 : 2));
  });
});
