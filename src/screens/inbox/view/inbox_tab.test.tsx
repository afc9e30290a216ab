import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxMessageJson } from '@/blocs/inbox/inbox_fixtures';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { homeStartAnswers } from '@/testing/home_answers';
import { renderHomeTab } from '@/testing/render_route';
import { type AnswerTable, RouteTransport, success } from '@/testing/route_transport';
import { BOOST_STICKER_ENABLED_KEY, INSTAGRAM_BANNER_ENABLED_KEY } from './inbox_page';

// The inbox as the home's inbox tab, over the app's own wiring: its holder, its neighbours and the
// shell are the app's; only the server's answers are the test's.

const INBOX = 'GET /v1/feeds/inbox-and-responses';

/** The inbox page the server answers, with the two switches the inbox keeps. */
const inboxAnswer = (items: readonly Record<string, unknown>[]) =>
  success({
    items,
    response_count_total: items.filter((item) => !item.num_users_viewed_by).length,
    boost_enabled: true,
    instagram_banner_enabled: false,
  });

/** What the inbox asks besides its page: the user's AI settings (for a message), the searches. */
const inboxNeighbours: AnswerTable = {
  'GET /v2/users/ai/settings': success({ chat: true, voice: false, search: true, mostInCommon: true }),
  // The searches' read answers without a status.
  'GET /v2/social/profiles/searches': { status: 200, data: { payload: { searches: [] } } },
};

const twoMessages = [inboxMessageJson('m-1'), inboxMessageJson('m-2', { num_users_viewed_by: 2 })];

const openInbox = (answers: AnswerTable = {}) =>
  renderHomeTab('inbox', {
    transport: new RouteTransport({ ...homeStartAnswers, ...inboxNeighbours, ...answers }),
  });

describe('the inbox tab', { timeout: 30_000 }, () => {
  it('spins inside the tab until its first load ends, and its neighbours start with it', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const { tab, transport } = await openInbox({
      [INBOX]: async () => {
        await held;
        return inboxAnswer([]);
      },
    });
    expect(await within(tab).findByTestId('inbox-loading', {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(tab).queryByTestId('pull-to-refresh')).toBeNull();
    await waitFor(() =>
      expect(transport.names).toEqual(
        expect.arrayContaining(['GET /v1/trophies', 'GET /v2/social/relationship/swipe-up']),
      ),
    );
    answer();
    expect(await within(tab).findByTestId('inbox-empty', {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(tab).queryByTestId('inbox-loading')).toBeNull();
  });

  it.each([
    ['messages', 'inbox-messages', twoMessages],
    ['no message', 'inbox-empty', []],
  ])('after a load with %s shows %s, with the banners', async (_case, view, items) => {
    const { tab } = await openInbox({ [INBOX]: inboxAnswer(items) });
    const shown = await within(tab).findByTestId(view, {}, { timeout: 10_000 });
    // The banners load after the first frame.
    expect(await within(shown).findByTestId('inbox-banners', {}, { timeout: 10_000 })).toBeTruthy();
    expect(within(tab).queryByTestId('inbox-loading')).toBeNull();
  });

  it('draws each message as the grid cell of its state, and the inbox the home loaded writes its two switches to the preferences', async () => {
    const { tab, services } = await openInbox({ [INBOX]: inboxAnswer(twoMessages) });
    await within(tab).findByTestId('inbox-grid', {}, { timeout: 10_000 });
    expect(
      within(tab)
        .getAllByRole('button')
        .map((cell) => cell.getAttribute('aria-label')),
    ).toEqual(['new message', 'opened message']);
    const preferences = services.get(PreferencesStoreToken);
    await waitFor(() => expect(preferences.getBool(BOOST_STICKER_ENABLED_KEY)).toBe(true));
    expect(preferences.getBool(INSTAGRAM_BANNER_ENABLED_KEY)).toBe(false);
  });

  it('after a failed first load shows the failure with its retry, never the empty inbox, and the retry loads again', async () => {
    const { tab, transport } = await openInbox({ [INBOX]: { status: 500, data: { status: 'error' } } });
    const failure = await within(tab).findByTestId('page-failure', {}, { timeout: 10_000 });
    expect(within(tab).queryByTestId('inbox-loading')).toBeNull();
    expect(within(tab).queryByTestId('inbox-empty')).toBeNull();
    expect(within(failure).getByRole('alert').textContent).toBe('try again later!');
    // The home's tab bar stays.
    expect(screen.getByTestId('swipe-tab-row')).toBeTruthy();
    const before = transport.names.filter((name) => name === INBOX).length;
    transport.answer({ [INBOX]: inboxAnswer(twoMessages) });
    fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
    expect(await within(tab).findByTestId('inbox-messages', {}, { timeout: 10_000 })).toBeTruthy();
    expect(transport.names.filter((name) => name === INBOX).length).toBe(before + 1);
  });
});
