/*
 * Checks the screen-test harness by drawing real screens over a `RouteTransport` table and looking
 * at what was sent, drawn or reported. The tests of `renderRoute` open one route, and those of
 * `renderHomeTab` open the home on a chosen tab. Tests that provoke a fault call `failOnFaults`
 * themselves. That call also empties the list it reports from, so the same check, run by the
 * harness when the test finishes, finds nothing left and the test can pass.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appFeatures } from '@/app/feature_registrations';
import { aiGradesFeature } from '@/app/features/ai_grades_feature';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { basicsJson, profileJson } from '@/blocs/profile_screen/test_support';
import type { ServiceContainer } from '@/core/di';
import { AiGradesExpandable } from '@/router/routes';
import { homeStartAnswers } from './home_answers';
import { renderHomeTab, renderRoute } from './render_route';
import { RouteTransport, success } from './route_transport';

const grades = () => new AiGradesExpandable({ initialTab: 1 });

/** What the stand-in answers the achievements screen of a user with no grades yet. */
const achievementsAnswers = {
  'GET /v2/social/profiles': success({
    userId: 'me',
    displayName: 'Nia',
    avatarUrl: null,
    socialProfile: profileJson({ widgets: [basicsJson([])] }),
  }),
  'GET /v1/trophies': success({ trophies: [] }),
  'GET /v2/social/profiles/passions': success({ passions: [] }),
  'GET /v2/social/profiles/musics/tastes': success({ musicTastes: [] }),
  'GET /v2/social/profiles/theme/kwillo.profile-theme:default': success({
    themeData: { themeDataId: 'kwillo.profile-theme-data:kwillo.profile-theme:default' },
  }),
  'GET /dedo/v1/categories/cards': { status: 200, data: { payload: { categoryCards: [] } } },
  'GET /dedo/v1/users/scores': { status: 200, data: { payload: { userScores: [] } } },
};

/** The home loads the own profile as the app starts; the screen waits for that load. */
const homeLoaded = async (container: ServiceContainer) =>
  (await container.get(ProfileScreenBlocHolderToken).load()).add(
    new ProfileScreenLoad({ showLoad: true, initialLoad: true }),
  );

// Leaves room for the harness's own ten-second wait for a first drawing, so a page that never
// draws fails with the harness's message instead of a bare timeout.
describe('renderRoute', { timeout: 20_000 }, () => {
  it("sends the screen's load through the app's clients, with the app's paths and the stored session", async () => {
    const transport = new RouteTransport(achievementsAnswers);
    await renderRoute(grades(), { transport, before: homeLoaded });
    expect(await screen.findByTestId('grade-grid')).toBeTruthy();
    // Longer paths such as `/v2/social/profiles/passions` end differently, so this finds the
    // profile request itself.
    const own = transport.sent.find((request) => request.url.endsWith('/v2/social/profiles'));
    expect(own?.method).toBe('GET');
    // Signed in as start-up found the user stored: the request carries the stored access token.
    expect(own?.headers.authorization).toBe('Bearer acc');
    expect(transport.names).toContain('GET /v1/trophies');
  });

  it('fails the test naming a request the table gives no answer for', async () => {
    // Takes one key out of a copy; the shared table stays whole for the other tests.
    const { 'GET /v1/trophies': _left, ...others } = achievementsAnswers;
    const rendered = await renderRoute(grades(), {
      transport: new RouteTransport(others),
      before: homeLoaded,
    });
    // The request may go out after the first drawing, so the check repeats until it throws; a call
    // that finds nothing loses nothing. Unanswered names are joined by commas after `answer for:`,
    // so the closing `$` also proves that this request is the only one.
    await waitFor(() => expect(() => rendered.failOnFaults()).toThrow(/answer for: GET \/v1\/trophies$/));
  });

  it('fails the test when the screen reads a service no registration of the app binds', async () => {
    const rendered = await renderRoute(grades(), {
      transport: new RouteTransport(achievementsAnswers),
      features: appFeatures.filter((feature) => feature !== aiGradesFeature),
    });
    // One pattern can span both parts because the harness appends the cause's name and message to
    // an error that carries a `routeName`.
    await waitFor(() =>
      expect(() => rendered.failOnFaults()).toThrow(
        /The page AiGradesExpandable failed to draw.*No service is registered for AiGradesCubit/,
      ),
    );
  });
});

// Opening a tab may use two waits of ten seconds, for the route's first drawing and then for the
// tab's slot, before a test's own wait of up to ten more.
describe('renderHomeTab', { timeout: 30_000 }, () => {
  // Each row gives the stored page name, its place in the pager and a test id to find in the tab.
  // The stored name can differ from the label: `friends`, at 2, is the tab labelled Ask.
  it.each([
    ['kwillo', 0, 'feed-loaded'],
    ['inbox', 1, 'inbox-empty'],
    ['friends', 2, 'ask-screen'],
    ['profile', 3, 'profile-tab'],
  ] as const)(
    'opens the home on its %s tab, drawn in the pager under the tab bar',
    async (tab, index, view) => {
      const { tab: page, tabIndex } = await renderHomeTab(tab, {
        transport: new RouteTransport(homeStartAnswers),
      });
      expect(tabIndex).toBe(index);
      expect(await within(page).findByTestId(view, {}, { timeout: 10_000 })).toBeTruthy();
      const tabs = within(screen.getByTestId('swipe-tab-row')).getAllByRole('tab');
      expect(tabs.map((one) => one.textContent)).toEqual(['Kwillo', 'Inbox', 'Ask', 'Profile']);
      expect(tabs[index]?.getAttribute('aria-selected')).toBe('true');
      // Only the current tab is drawn.
      expect(screen.getAllByTestId(/^home-page-slot-/).map((slot) => slot.dataset.mounted)).toEqual(
        [0, 1, 2, 3].map((n) => String(n === index)),
      );
    },
  );

  it('shows a failed load of the tab inside the tab, with the tab bar still there, and its retry loads again', async () => {
    const transport = new RouteTransport({
      ...homeStartAnswers,
      'GET /v1/feeds/inbox-and-responses': { status: 500, data: { status: 'error' } },
    });
    const { tab } = await renderHomeTab('inbox', { transport });
    const failure = await within(tab).findByTestId('page-failure', {}, { timeout: 10_000 });
    expect(within(failure).getByRole('alert').textContent).toBe('try again later!');
    expect(within(tab).queryByTestId('inbox-empty')).toBeNull();
    expect(screen.getByTestId('swipe-tab-row')).toBeTruthy();
    // Must come before the click: the transport looks up its table at each request, so the retry
    // gets the new answer. The earlier 500 was itself an answer and does not count as unanswered.
    transport.answer({
      'GET /v1/feeds/inbox-and-responses': homeStartAnswers['GET /v1/feeds/inbox-and-responses'],
    });
    fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
    expect(await within(tab).findByTestId('inbox-empty', {}, { timeout: 10_000 })).toBeTruthy();
  });

  it('fails the test naming a request of the home the table gives no answer for', async () => {
    const { 'GET /v2/social/relationship/swipe-up': _left, ...others } = homeStartAnswers;
    const rendered = await renderHomeTab('inbox', { transport: new RouteTransport(others) });
    await waitFor(() =>
      expect(() => rendered.failOnFaults()).toThrow(/answer for: GET \/v2\/social\/relationship\/swipe-up$/),
    );
  });
});
