/*
 * Drives the leaderboard tab in jsdom with the real rank and preview cubits on the app's own
 * router, while the home, the leaderboard client, logging and error reporting are fakes that tests
 * steer or read. `setUp` wires one set of these, and `shown` also draws the tab and answers its
 * latest request. Tests then tap, answer, reject or change a cubit and read the DOM, the cubit's
 * state or the recorded sheets, events and errors. Requests stay open until a test settles them,
 * so `flush` has to run between steps for promise callbacks and React updates to land before the
 * next check.
 */
import { act, render as drawWithoutServices, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloRouter, RouterView, showBuiltPage } from '@/router';
import { Cubit } from '../../../core/bloc/cubit';
import { SelfieLeaderboardsResponse } from '../../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';
import { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import { RecordingDocumentStore } from '../../../platform/document_store/recording_document_store';
import type { LoggingEvent } from '../../../services/logging/logging_event';
import { HomePageState } from '../../home_page/bloc/home_page_state';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewLoaded } from '../../instagram_preview_screen/cubit/instagram_preview_state';
import { ratingModuleContainer } from '../../testing/module_container';
import { fakePreviewServices } from '../../testing/preview_cubit_fakes';
import { categoryCard, scoredPhotoJson } from '../../testing/rating_fixtures';
import { RankCubit } from '../cubit/rank_cubit';
import type { RankUnlocked } from '../cubit/rank_state';
import type { BoostRankModalProps } from './boost_rank_modal';
import { _formatCardType } from './rank_item';
import { RankScreen } from './rank_screen';

const ME = 'u-me';

/** A scored card of `type` whose score was last changed at `time`. */
function card(type: string, time: string): HomeCardModel {
  // The spread comes first so that `time` replaces any `lastModifiedAt` the fixture carries.
  const score = UserScores.fromJson({ ...scoredPhotoJson(type, [8]), lastModifiedAt: time });
  return HomeCardModel.getFilledCards([score], [categoryCard(type)])[0] as HomeCardModel;
}

/**
 * This card is the newer of the two, yet `setUp` lists it second. The home's first card and the
 * carousel's first card therefore differ, which the ordering and request tests depend on.
 */
const SELFIE = card('selfie', '2024-05-01T10:00:00.000Z');
const OLDER = card('2024-Profile-Pic', '2023-01-01T10:00:00.000Z');

/**
 * A home fixed in one state: null leaves it at its initial state, a list makes it loaded, and an
 * empty list is a loaded home without scored cards.
 */
class TestHome extends Cubit<HomePageState> {
  constructor(filled: HomeCardModel[] | null) {
    super(
      filled === null
        ? HomePageState.initial()
        : HomePageState.loaded({
            emptyCards: [],
            filledCards: filled,
            overallGrade: null,
            progress: 0,
            isReviewAvailable: false,
            openedCard: null,
          }),
    );
  }
}

/**
 * `ranking` and `displayName` may be left out to get the rows that read "#99+" and "someone".
 */
interface Entry {
  userId: string;
  ranking?: number;
  displayName?: string;
  totalScore?: number;
}

/**
 * The entry is spread last, so its own values win: `{ userId: 'u-2', totalScore: 12 }` keeps 12,
 * while an entry without a score gets 40.
 */
const entryJson = (e: Entry) => ({
  imageUrl: `https://photos.test/${e.userId}.jpg`,
  totalScore: 40,
  ...e,
});

/**
 * `myPoints` goes into `myRanking`, apart from the rows' scores. The tests tell by the badge which
 * answer is on screen, so they pass different points to different answers.
 */
function answer(friends: Entry[], global: Entry[], myPoints = 77) {
  return SelfieLeaderboardsResponse.fromJson({
    payload: {
      leaderboard: global.map(entryJson),
      myRanking: { userId: ME, imageUrl: '', totalScore: myPoints },
      friendsRankings: friends.map(entryJson),
    },
  });
}

interface Pending {
  readonly category: string;
  resolve(value: SelfieLeaderboardsResponse): void;
  reject(error: unknown): void;
}

/**
 * Holds each request in the order it was asked and settles none by itself, which lets a test look
 * at the loading state and choose which request succeeds or fails.
 */
class HeldClient {
  readonly pending: Pending[] = [];
  getLeaderboards({ category }: { category: string | number }): Promise<SelfieLeaderboardsResponse> {
    return new Promise((resolve, reject) =>
      this.pending.push({ category: String(category), resolve, reject }),
    );
  }
  /**
   * Settles the newest request and leaves earlier ones open. With no request yet it does nothing,
   * so a missing flush shows up as a screen that is still loading.
   */
  answerLast(value: SelfieLeaderboardsResponse) {
    this.pending[this.pending.length - 1]?.resolve(value);
  }
}

/**
 * The own row stands between two other people, so the blur pattern is [true, false, true]. The
 * last entry has neither place nor name.
 */
const FRIENDS: Entry[] = [
  { userId: 'u-1', ranking: 1, displayName: 'Maya', totalScore: 90 },
  { userId: ME, ranking: 2, displayName: 'Sam', totalScore: 77 },
  { userId: 'u-2', totalScore: 12 },
];
/**
 * Places 1 and 3 get crowns, place 4 just misses one, and the last entry has no place. The tap
 * tests address these rows by index: 2 is the own row, 3 is Kai.
 */
const GLOBAL: Entry[] = [
  { userId: 'u-5', ranking: 1, displayName: 'Ines', totalScore: 99 },
  { userId: 'u-6', ranking: 3, displayName: 'Jo', totalScore: 95 },
  { userId: ME, ranking: 4, displayName: 'Sam', totalScore: 77 },
  { userId: 'u-7', displayName: 'Kai', totalScore: 3 },
];

/**
 * An empty async `act` lets settled promises run their callbacks and applies the React updates
 * they cause. It advances no timers, so the tests on a fake clock can use it too.
 */
const flush = () => act(async () => {});

/** The props of a boost sheet the tab opened. */
const isBoostProps = (props: object): props is BoostRankModalProps =>
  'card' in props && 'imageUrl' in props && 'onOpenProfile' in props;

/**
 * Compares with undefined rather than using `??`, because null is a meaningful choice here: it
 * asks for a home that has not loaded.
 */
function setUp(options: { filled?: HomeCardModel[] | null } = {}) {
  const home = new TestHome(options.filled === undefined ? [OLDER, SELFIE] : options.filled);
  const client = new HeldClient();
  const rank = new RankCubit(home, { getShareProperties: () => null }, client);
  // Started before anything is drawn, so a test that flushes first lets the cubit's own check go
  // ahead of the screen's request.
  rank.start();
  const preview = new InstagramPreviewCubit(new RecordingDocumentStore(), fakePreviewServices());
  const events: LoggingEvent[] = [];
  const errors: unknown[] = [];
  const boosts: BoostRankModalProps[] = [];
  const openProfile = vi.fn();
  // The rating module as the tab reads it.
  const module = {
    rank,
    home,
    preview,
    logging: { trackEvent: (event: LoggingEvent) => void events.push(event) },
    setup: { errorReporter: { handle: (error: unknown) => void errors.push(error) } },
  };
  /**
   * Draws the tab as the rating home holds it, on a page of the app's router, under the app's strings
   * (the controls' names come from the catalogue); the boost sheets it opens are recorded.
   */
  const render = () => {
    // Each drawing gets its own router but shares the cubits of this `setUp`. Unmounting and
    // rendering again therefore shows a new screen over the old state.
    const router = new KwilloRouter();
    // Bound before the spy replaces the method. Calling `router.placeBuilt` inside the replacement
    // would reach the spy again and recurse without end.
    const place = router.placeBuilt.bind(router);
    vi.spyOn(router, 'placeBuilt').mockImplementation((name, content, presentation) => {
      // Pages other than the boost sheet go through to the real router. Without this the tab
      // itself, placed by the same router, could not be drawn.
      if (name !== 'BoostRankModal' || !isBoostProps(content.props))
        return place(name, content, presentation);
      boosts.push(content.props);
      // A promise that never settles acts like a sheet left open, so nothing waiting for it to
      // close runs during a test.
      return new Promise(() => {});
    });
    // StrictMode runs mount effects twice in development. The tests that count requests, such as
    // exactly one more after showing the tab anew, must hold in spite of that.
    const rendered = drawWithoutServices(
      <StrictMode>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} />
        </KwilloStringsScope>
      </StrictMode>,
      {
        wrapper: ({ children }) => (
          <ServiceProvider container={ratingModuleContainer(module)}>{children}</ServiceProvider>
        ),
      },
    );
    // The page is placed once the router view is mounted, and `act` applies the update before
    // `render` returns. The loading test relies on this when it reads the state with no flush
    // between.
    act(() => {
      void showBuiltPage(
        router,
        'RankScreen',
        RankScreen,
        { displayName: 'Sam', userId: ME, onOpenProfile: openProfile },
        'page',
      );
    });
    return rendered;
  };
  return { home, client, rank, preview, events, errors, boosts, openProfile, render };
}

/** Renders the screen and answers the selfie's leaderboard (the newest card, asked first). */
async function shown(friends: Entry[] = FRIENDS, global: Entry[] = GLOBAL) {
  // The order makes the selfie's request the last one: the first flush lets the cubit's own check
  // ask, and the second lets the drawn screen ask. Answering earlier would settle a different
  // request or none.
  const s = setUp();
  await flush();
  const rendered = s.render();
  await flush();
  s.client.answerLast(answer(friends, global));
  await flush();
  return { ...s, rendered };
}

/**
 * Looks outward from the element for the nearest button, as a row or a label sits inside the
 * control that takes the press. Down and up share one pointer and one point, so the gesture is a
 * tap and not a drag.
 */
const tap = (el: Element) => {
  const button = (el.closest('[role="button"]') ?? el) as HTMLElement;
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
  fireEvent.pointerDown(button, touch);
  fireEvent.pointerUp(button, touch);
};

/**
 * Throws when the list is absent or has no rows, so it suits only tests that expect at least one.
 */
const rowsOf = (list: string) => within(screen.getByTestId(list)).getAllByTestId('rank-row');
/**
 * Matches part of the class, since CSS modules may add to the local name.
 */
const nameOf = (row: HTMLElement) => row.querySelector('[class*="name"]')?.textContent;
/**
 * Reads the data attribute instead of a style, because jsdom lays nothing out and shows no blur.
 */
const isBlurred = (row: HTMLElement) =>
  row.querySelector('[data-blurred]')?.getAttribute('data-blurred') === 'true';

// jsdom has no media queries and no intersection or resize observers; the carousel asks for them.
class QuietObserver {
  /**
   * Observing never calls back, so no test sees a resize or an intersection.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

// `??=` fills in only what the environment lacks, so a jsdom that brings its own version keeps it.
beforeAll(() => {
  globalThis.IntersectionObserver ??= QuietObserver as unknown as typeof IntersectionObserver;
  globalThis.ResizeObserver ??= QuietObserver as unknown as typeof ResizeObserver;
  // Every media query answers false. Both the older `addListener` pair and the event-target
  // methods are present, so code written for either runs.
  window.matchMedia ??= ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  })) as typeof window.matchMedia;
});

// Only the bottom button's tests fake the clock. Restoring it here keeps that from leaking into a
// later test, and on a real clock the call changes nothing.
afterEach(() => {
  vi.useRealTimers();
});

describe('RankScreen states', () => {
  it('spins while loading, and the first frame asks for the newest card', async () => {
    const s = setUp();
    // The holder's own check (the home's first scored card) starts before the screen's first frame.
    await flush();
    s.render();
    // Read before any flush, while the client still holds every request, so this is the first
    // frame's state.
    expect(screen.getByTestId('rank-screen').dataset.state).toBe('loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await flush();
    expect(s.client.pending.map((p) => p.category)).toContain('selfie');
    expect(s.client.pending[s.client.pending.length - 1]?.category).toBe('selfie');
  });

  it('shows the locked text to a user without a scored card', async () => {
    const s = setUp({ filled: [] });
    await flush();
    s.render();
    await flush();
    expect(screen.getByTestId('rank-screen').dataset.state).toBe('locked');
    // `getByText` collapses white space when matching, so the line break is checked on
    // `textContent` itself.
    expect(screen.getByText(/this page is hidden until you/).textContent).toBe(
      'this page is hidden until you\nunlock your selfie',
    );
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(s.client.pending).toEqual([]);
  });

  it('shows the failure with a retry when the leaderboard cannot be had, and the retry shows it', async () => {
    const s = setUp();
    await flush();
    s.render();
    await flush();
    // Fails every open request, whether the cubit's check or the screen asked for it, so that none
    // is left to keep the tab loading.
    for (const p of s.client.pending) p.reject(new Error('offline'));
    await flush();
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.queryByText(/this page is hidden until you/)).toBeNull();
    expect(screen.queryByTestId('rank-carousel')).toBeNull();
    // Remembers how many requests came before the retry. The slice below then holds just what the
    // retry sent.
    const asked = s.client.pending.length;
    fireEvent.click(screen.getByRole('button', { name: /retry/ }));
    await flush();
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    expect(s.client.pending.slice(asked).map((p) => p.category)).toEqual(['selfie']);
    s.client.answerLast(answer(FRIENDS, GLOBAL));
    await flush();
    expect(screen.getByTestId('rank-screen').dataset.state).toBe('unlocked');
    expect(rowsOf('rank-global')).toHaveLength(GLOBAL.length);
  });

  it('asks again for its first card when shown anew after a failure', async () => {
    const s = setUp();
    await flush();
    const first = s.render();
    await flush();
    for (const p of s.client.pending) p.reject(new Error('offline'));
    await flush();
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    first.unmount();
    const asked = s.client.pending.length;
    s.render();
    await flush();
    // The cubit outlives the first drawing and still holds the failure. The new screen has to ask
    // again by itself, and once, so the new request sits at index `asked`.
    expect(s.client.pending.length).toBe(asked + 1);
    expect(s.client.pending[asked]?.category).toBe('selfie');
  });

  it('shows the small indicator in place of the lists while another card loads, then the failure, whose retry starts over at the first card', async () => {
    const s = await shown();
    expect(
      screen.getByTestId('rank-badge').closest('[data-testid="rank-page"]')?.getAttribute('data-type'),
    ).toBe('selfie');
    // Started without awaiting: the promise depends on an answer the test has not given yet, and
    // awaiting it here would hang.
    await act(async () => {
      void s.rank.loadRankings(OLDER);
    });
    expect(screen.queryByTestId('rank-friends')).toBeNull();
    expect(screen.queryByTestId('rank-global')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    expect(screen.getByTestId('rank-carousel')).toBeTruthy();
    // The badge stays on the card whose leaderboard is shown until the new one arrives.
    expect(
      screen.getByTestId('rank-badge').closest('[data-testid="rank-page"]')?.getAttribute('data-type'),
    ).toBe('selfie');
    await act(async () => {
      s.client.pending[s.client.pending.length - 1]?.reject(new Error('500'));
    });
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.queryByTestId('rank-carousel')).toBeNull();
    // The retry draws the carousel anew from its first card, so that card's leaderboard is asked for.
    fireEvent.click(screen.getByRole('button', { name: /retry/ }));
    await flush();
    expect(s.client.pending.at(-1)?.category).toBe('selfie');
    // 55 differs from the 77 of the first answer, so the badge proves that the retried answer is
    // shown and not the earlier one.
    s.client.answerLast(answer(FRIENDS, GLOBAL, 55));
    await flush();
    expect(
      screen.getByTestId('rank-badge').closest('[data-testid="rank-page"]')?.getAttribute('data-type'),
    ).toBe('selfie');
    expect(screen.getByTestId('rank-badge').textContent).toBe('55POINTS');
  });

  it("shows the centred card's leaderboard when the holder's own check asked for another card last", async () => {
    const s = setUp();
    await flush();
    s.render();
    await flush();
    // The screen asked for the newest card; the check's request for the home's first card comes after.
    void s.rank.loadRankings(OLDER);
    // The newest request is now the older card's, so these 24 points belong to it. The screen must
    // notice that its centred card is the selfie and ask for that again, and the 77 below answers
    // that request.
    s.client.answerLast(answer([], GLOBAL, 24));
    await flush();
    expect(s.client.pending.at(-1)?.category).toBe('selfie');
    s.client.answerLast(answer([], GLOBAL, 77));
    await flush();
    expect((s.rank.state as RankUnlocked).card.type).toBe('selfie');
    expect(screen.getByTestId('rank-badge').textContent).toBe('77POINTS');
    // Only once: a later leaderboard of another card is left as it is.
    const asked = s.client.pending.length;
    await act(async () => {
      void s.rank.loadRankings(OLDER);
    });
    s.client.answerLast(answer([], GLOBAL, 24));
    await flush();
    // The one new request is the `loadRankings` call above. A second correction by the screen
    // would make it two.
    expect(s.client.pending.length).toBe(asked + 1);
  });

  it('draws the cards newest first with the points badge on the shown card', async () => {
    await shown();
    const pages = screen.getAllByTestId('rank-page');
    // The home lists the 2023 card first, so this order shows that the carousel sorts by the time
    // of the last change. `data-type` keeps the raw type, capitals and hyphens included.
    expect(pages.map((p) => p.dataset.type)).toEqual(['selfie', '2024-Profile-Pic']);
    expect(screen.getByTestId('rank-badge').textContent).toBe('77POINTS');
  });
});

describe('RankScreen rows', () => {
  it('draws the own row as "me" in the rank yellow with its rim, never blurred, in both lists', async () => {
    await shown();
    // The own place is 2 among friends and 4 in the global list. Neither row is crowned, so the
    // rim checked here comes from being the user's own row.
    for (const list of ['rank-friends', 'rank-global']) {
      const own = rowsOf(list).find((row) => row.dataset.own === 'true') as HTMLElement;
      expect(nameOf(own)).toBe('me');
      expect(isBlurred(own)).toBe(false);
      expect(own.querySelector('[data-rim]')?.getAttribute('data-rim')).toBe('true');
      expect(own.querySelector('[class*="who"]')?.getAttribute('data-own')).toBe('true');
    }
  });

  it('blurs other people in the friends list until shared, never in the global list', async () => {
    const s = await shown();
    expect(rowsOf('rank-friends').map(isBlurred)).toEqual([true, false, true]);
    expect(
      rowsOf('rank-friends')
        .filter(isBlurred)
        .every((row) => row.querySelector('[data-testid="rank-eye"]')),
    ).toBe(true);
    expect(rowsOf('rank-global').map(isBlurred)).toEqual([false, false, false, false]);
    // No new answer is loaded: the same rows lose their blur from the change of `isShared` alone.
    act(() => s.rank.didShareSelfie());
    expect(rowsOf('rank-friends').map(isBlurred)).toEqual([false, false, false]);
  });

  it('names a person without a display name "someone" and gives the category in plain words', async () => {
    await shown([{ userId: 'u-2' }], []);
    const [row] = rowsOf('rank-friends');
    expect(nameOf(row as HTMLElement)).toBe('someone');
    expect(row?.textContent).toContain('selfie');
  });

  it.each([
    { list: 'rank-global', rank: 1, mark: '1', crown: true },
    { list: 'rank-global', rank: 3, mark: '3', crown: true },
    { list: 'rank-global', rank: 4, mark: '#4', crown: false },
    { list: 'rank-global', rank: undefined, mark: '#99+', crown: false },
    { list: 'rank-friends', rank: 1, mark: '#1', crown: false },
    { list: 'rank-friends', rank: undefined, mark: '#99+', crown: false },
  ])('marks place $rank in $list as "$mark"', async ({ list, rank, mark, crown }) => {
    // Leaves the key out for a missing place instead of setting it to undefined, like an answer
    // that carries no ranking.
    const entry: Entry = {
      userId: 'u-3',
      displayName: 'Lee',
      ...(rank === undefined ? {} : { ranking: rank }),
    };
    // The entry goes into the list under test and the other stays empty. Its id is not the user's,
    // so the rim depends on the crown alone: place 3 in the global list has one, place 1 among
    // friends does not.
    await shown(list === 'rank-friends' ? [entry] : [], list === 'rank-global' ? [entry] : []);
    const row = rowsOf(list)[0] as HTMLElement;
    const markBox = row.firstElementChild as HTMLElement;
    expect(markBox.textContent).toBe(mark);
    expect(row.querySelector('[data-testid="rank-crown"]') !== null).toBe(crown);
    expect(row.querySelector('[data-rim]')?.getAttribute('data-rim')).toBe(crown ? 'true' : 'false');
  });

  it.each([
    { friends: 0, headings: false },
    { friends: 1, headings: false },
    { friends: 2, headings: true },
  ])('with $friends friends shows the headings: $headings', async ({ friends, headings }) => {
    // The slice takes the first rows of FRIENDS, so 2 means Maya and the user. It is the smallest
    // count that brings the headings, while the global list is drawn in all three cases.
    await shown(FRIENDS.slice(0, friends), GLOBAL);
    expect(screen.queryByText('friends') !== null).toBe(headings);
    expect(screen.queryByText('global') !== null).toBe(headings);
    expect(screen.getByTestId('rank-global')).toBeTruthy();
  });

  it('windows a long global list', async () => {
    // Index 0 becomes place 1 and index 499 place 500. With 500 rows the list is far above
    // `WINDOWED_ABOVE`, which is 50, so the windowed branch draws it.
    const many: Entry[] = Array.from({ length: 500 }, (_, i) => ({ userId: `u-${i}`, ranking: i + 1 }));
    await shown([], many);
    const drawn = rowsOf('rank-global').length;
    expect(drawn).toBeGreaterThan(0);
    // A loose limit, as the exact number depends on the viewport height and the overscan. Drawing
    // all 500 would break it, and a window that found no height would fail the check for more than
    // 0.
    expect(drawn).toBeLessThan(60);
  });
});

describe('RankScreen taps', () => {
  // Reduces the card to its type and drops the callback, so a whole sheet can be compared with a
  // plain object.
  const boostOf = (b: BoostRankModalProps) => ({
    type: b.card.type,
    imageUrl: b.imageUrl,
    userId: b.userId,
    name: b.name,
    isBlurred: b.isBlurred,
  });

  it.each([
    {
      what: 'the own friends row',
      list: 'rank-friends',
      index: 1,
      boost: { type: 'selfie', imageUrl: null, userId: ME, name: 'Sam', isBlurred: false },
    },
    {
      what: "a friend's row",
      list: 'rank-friends',
      index: 0,
      boost: {
        type: 'selfie',
        imageUrl: 'https://photos.test/u-1.jpg',
        userId: 'u-1',
        name: 'Maya',
        isBlurred: true,
      },
    },
    {
      what: 'the own global row',
      list: 'rank-global',
      index: 2,
      boost: {
        type: 'selfie',
        imageUrl: 'https://photos.test/u-me.jpg',
        userId: ME,
        name: 'Sam',
        isBlurred: false,
      },
    },
    {
      what: "another person's global row",
      list: 'rank-global',
      index: 3,
      boost: {
        type: 'selfie',
        imageUrl: 'https://photos.test/u-7.jpg',
        userId: 'u-7',
        name: 'Kai',
        isBlurred: true,
      },
    },
  ])('$what opens the boost sheet with its values', async ({ list, index, boost }) => {
    const s = await shown();
    // The row and the sheet may differ. Kai's global row is drawn clear but opens blurred until
    // the card is shared, and the own row reads "me" while the sheet gets "Sam".
    tap(rowsOf(list)[index] as HTMLElement);
    // Comparing the whole array also proves that one tap opened exactly one sheet.
    expect(s.boosts.map(boostOf)).toEqual([boost]);
    // The id is arbitrary and need not match the tapped row. The check is that the sheet's
    // callback reaches the one handed to the screen.
    s.boosts[0]?.onOpenProfile('u-7');
    expect(s.openProfile).toHaveBeenCalledWith('u-7');
  });

  it('opens a global row unblurred once the card is shared', async () => {
    const s = await shown();
    act(() => s.rank.didShareSelfie());
    // The same row opens blurred in the table above, so the share is the only thing that changes
    // the outcome.
    tap(rowsOf('rank-global')[3] as HTMLElement);
    expect(s.boosts[0]?.isBlurred).toBe(false);
  });

  it("opens a page's own score card, also for a card that is not centred", async () => {
    const s = await shown();
    // Page 1 is the older card, while the selfie is centred and its leaderboard shown. The sheet
    // must take its type from the tapped page, with no person attached.
    tap(screen.getAllByTestId('rank-page')[1]?.querySelector('[role="button"]') as HTMLElement);
    expect(s.boosts.map(boostOf)).toEqual([
      { type: '2024-Profile-Pic', imageUrl: null, userId: null, name: null, isBlurred: false },
    ]);
  });
});

describe('RankScreen bottom button', () => {
  beforeEach(() => {
    // Set before the tab is drawn, so that the 7 s timer started after a share runs on the fake
    // clock.
    vi.useFakeTimers();
  });

  const pressShare = () => tap(screen.getByText('share to get more points'));

  it('shares the selected card to Snapchat and marks the leaderboard shared 7 s after the share returns', async () => {
    const s = await shown();
    // An empty function until the spy runs and puts the promise's own resolver here, which lets
    // the test decide when the share returns.
    let finish: (taken: boolean) => void = () => {};
    const snap = vi
      .spyOn(s.preview, 'shareToSnapchat')
      .mockImplementation(() => new Promise<boolean>((done) => (finish = done)));
    pressShare();
    await flush();
    expect(s.events).toContainEqual({ eventName: 'shareToGetpPointButtonPressed', parameters: {} });
    expect(snap).toHaveBeenCalledTimes(1);
    // The second argument is the card being shared and the third the text sent with it.
    expect(snap.mock.calls[0]?.[1].type).toBe('selfie');
    expect(snap.mock.calls[0]?.[2]).toBe('TAP TO DEDO ME');
    // The card's stored score became the shown result before the share.
    const shownResult = s.preview.state;
    expect(shownResult instanceof InstagramPreviewLoaded && shownResult.userScore?.id).toBe(
      SELFIE.scores?.id,
    );
    // The wait starts when the share returns, not when the button was pressed.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect((s.rank.state as RankUnlocked).isShared).toBe(false);
    await act(async () => finish(true));
    // Checks the edge from both sides: still unshared at 6,999 ms after the return, shared at
    // 7,000 ms.
    await act(async () => vi.advanceTimersByTime(6_999));
    expect((s.rank.state as RankUnlocked).isShared).toBe(false);
    await act(async () => vi.advanceTimersByTime(1));
    expect((s.rank.state as RankUnlocked).isShared).toBe(true);
  });

  it('marks the leaderboard shared also when the screen has gone meanwhile', async () => {
    const s = await shown();
    vi.spyOn(s.preview, 'shareToSnapchat').mockResolvedValue(true);
    pressShare();
    await flush();
    // Unmounted after the share has returned but before the 7 s are over. The timer must not be
    // cancelled with the screen, since the cubit it marks lives on.
    s.rendered.unmount();
    await act(async () => vi.advanceTimersByTime(7_000));
    expect((s.rank.state as RankUnlocked).isShared).toBe(true);
  });

  it('marks nothing after a failed share and reports the failure', async () => {
    const s = await shown();
    const failure = new Error('snapchat refused');
    vi.spyOn(s.preview, 'shareToSnapchat').mockRejectedValue(failure);
    pressShare();
    await flush();
    // 10 s is well past the 7 s wait, so an unshared state here means no mark was scheduled, not
    // that it is still to come.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect((s.rank.state as RankUnlocked).isShared).toBe(false);
    expect(s.errors).toEqual([failure]);
  });

  it('marks nothing after a send that Snapchat refused', async () => {
    const s = await shown();
    // Here the share returns normally with false instead of throwing, so the result has to be read
    // as well as the rejection handled.
    vi.spyOn(s.preview, 'shareToSnapchat').mockResolvedValue(false);
    pressShare();
    await flush();
    await act(async () => vi.advanceTimersByTime(10_000));
    expect((s.rank.state as RankUnlocked).isShared).toBe(false);
  });

  it('keeps the shown result when it already is the selected card', async () => {
    const s = await shown();
    s.preview.showStoredResult(SELFIE);
    // Spied on after the call that sets up the result, so that call is not counted and any
    // recorded one comes from the press.
    const stored = vi.spyOn(s.preview, 'showStoredResult');
    vi.spyOn(s.preview, 'shareToSnapchat').mockResolvedValue(true);
    pressShare();
    await flush();
    expect(stored).not.toHaveBeenCalled();
  });

  it('lays the sharing veil over the screen while a share runs', async () => {
    const s = await shown();
    expect(screen.queryByTestId('rank-veil')).toBeNull();
    act(() => s.preview.showStoredResult(SELFIE));
    act(() => {
      const state = s.preview.state as InstagramPreviewLoaded;
      // `copyWith` needs a loaded state, which the stored result supplies first. The cast reaches
      // `emit` past its declared access, so the veil is tested without running a share.
      (s.preview as unknown as { emit(v: unknown): void }).emit(state.copyWith({ shareType: 2 }));
    });
    expect(screen.getByTestId('rank-veil')).toBeTruthy();
  });
});

describe('_formatCardType', () => {
  // The third case fixes that hyphens are replaced one for one: "dating--App" keeps two blanks and
  // they are not merged.
  it.each([
    ['2024-profile-pic', '2024 profile pic'],
    ['Selfie', 'selfie'],
    ['dating--App', 'dating  app'],
    ['', ''],
  ])('reads %j as %j', (type, text) => {
    expect(_formatCardType(type)).toBe(text);
  });
});
