import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { inboxMessageJson } from '@/blocs/inbox/inbox_fixtures';
import { homeFeedAnswer, homeStartAnswers } from '@/testing/home_answers';
import { renderHomeTab } from '@/testing/render_route';
import { type AnswerTable, RouteTransport, success } from '@/testing/route_transport';

// The feed as the home's kwillo tab, over the app's own wiring: its holder, the inbox it reads and
// the shell are the app's; only the server's answers are the test's.

const FEED = 'GET /v1/feeds/home-feed';
const INBOX = 'GET /v1/feeds/inbox-and-responses';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/** The home feed's answer with the given flags of the server. */
const feedWithFlags = (flags: Record<string, unknown>) => ({
  ...homeFeedAnswer,
  data: { payload: { ...homeFeedAnswer.data.payload, flags: { show_swipe_tutorial: false, ...flags } } },
});

/** The flag service's answer with Snapchat on (the shipped flags have it off). */
const snapchatOn = {
  status: 200,
  data: {
    flags: [{ id: 1, feature: { name: 'is_snapchat_enabled' }, enabled: true, feature_state_value: null }],
  },
};

/** The home feed with a third sticker the server features, which then is the feed's initial page. */
const featuredThird = (flags: Record<string, unknown>) => {
  const answer = feedWithFlags(flags);
  const [first, second] = answer.data.payload.stickers;
  return {
    ...answer,
    data: {
      payload: {
        ...answer.data.payload,
        stickers: [first, second, { ...second, id: 'st-3', is_featured: true }],
      },
    },
  };
};

/** What the inbox asks besides its page once it has a message: the user's AI settings, the searches. */
const inboxNeighbours: AnswerTable = {
  'GET /v2/users/ai/settings': success({ chat: true, voice: false, search: true, mostInCommon: true }),
  'GET /v2/social/profiles/searches': { status: 200, data: { payload: { searches: [] } } },
};

const openFeedTab = (answers: AnswerTable = {}) =>
  renderHomeTab('kwillo', {
    transport: new RouteTransport({ ...homeStartAnswers, ...inboxNeighbours, ...answers }),
  });

describe('the feed tab, opened in the home', { timeout: 30_000 }, () => {
  it('after a failed first load keeps the built-in card, with the failure line and a retry that loads again', async () => {
    const { tab, transport } = await openFeedTab({ [FEED]: { status: 500, data: { status: 'error' } } });
    const alert = await within(tab).findByRole('alert', {}, { timeout: 10_000 });
    expect(alert.textContent).toBe('try again later!');
    expect(within(tab).getByTestId('feed-fixed-page')).toBeTruthy();
    expect(within(tab).queryByTestId('feed-loaded')).toBeNull();
    const before = transport.names.filter((name) => name === FEED).length;
    transport.answer({ [FEED]: homeFeedAnswer });
    await act(async () => tap(within(tab).getByText('retry ✅')));
    expect(await within(tab).findByTestId('feed-loaded', {}, { timeout: 10_000 })).toBeTruthy();
    expect(transport.names.filter((name) => name === FEED).length).toBe(before + 1);
    expect(within(tab).queryByTestId('feed-load-failed')).toBeNull();
    expect(within(tab).queryByRole('alert')).toBeNull();
  });

  it.each([
    ['no message and the carousel shown: no arrow', {}, [], false],
    ['no message and the carousel hidden: the arrow', { hide_type_carousel: true }, [], true],
    ['a message: no arrow', { hide_type_carousel: true }, [inboxMessageJson('m-1')], false],
  ] as const)('%s', async (_name, flags, items, arrow) => {
    const { tab, services } = await openFeedTab({
      [FEED]: feedWithFlags(flags),
      [INBOX]: success({ items, response_count_total: items.length }),
    });
    await within(tab).findByTestId('feed-loaded', {}, { timeout: 10_000 });
    // The arrow follows the inbox's load, which the home starts beside the feed's: wait for its end.
    const inbox = services.get(InboxBlocToken);
    await waitFor(() => expect(inbox.state.kind).toBe(items.length > 0 ? 'loaded' : 'empty'));
    await waitFor(() => expect(within(tab).queryByTestId('share-sticker-arrow') !== null).toBe(arrow));
    expect(screen.getByTestId('swipe-tab-row')).toBeTruthy();
  });

  it.each([
    ['initial page 0: "see all" instead of the carousel', feedWithFlags, false, true],
    ['initial page 2: the carousel anyway', featuredThird, true, false],
  ])('flags hiding the carousel with an empty inbox, %s', async (_name, feed, carousel, seeAll) => {
    const { tab } = await openFeedTab({
      'POST /api/v1/identities/': snapchatOn,
      [FEED]: feed({ hide_type_carousel: true }),
    });
    await within(tab).findByTestId('feed-loaded', {}, { timeout: 10_000 });
    // The slot under the card follows the Snapchat flag, which the flag service's answer turns on.
    await waitFor(() =>
      expect([
        within(tab).queryByTestId('carousel-strip') !== null,
        within(tab).queryByText('see all') !== null,
      ]).toEqual([carousel, seeAll]),
    );
  });

  it('"play" for an ordinary game', async () => {
    const answer = feedWithFlags({});
    const [game, ama] = answer.data.payload.stickers;
    const quiz = {
      ...game,
      id: 'st-quiz',
      data: Object.assign({}, game.data, { prompt_text: 'quiz', game_uri: 'kwillo.games:quiz-v1' }),
      game: { id: 'g-quiz', name: 'quiz', uri: 'kwillo.games:quiz-v1', lens_id: '' },
    };
    const { tab } = await openFeedTab({
      'POST /api/v1/identities/': snapchatOn,
      [FEED]: { ...answer, data: { payload: { ...answer.data.payload, stickers: [quiz, ama] } } },
    });
    await within(tab).findByTestId('feed-loaded', {}, { timeout: 10_000 });
    expect(await within(tab).findByText('play')).toBeTruthy();
  });
});
