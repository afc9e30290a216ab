import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { basicsJson, profileJson } from '@/blocs/profile_screen/test_support';
import type { ServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { deferred, type FakeAnswer } from '@/kwillo_api/src/http/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { AiGradesExpandable } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { type AnswerTable, RouteTransport, success } from '@/testing/route_transport';

const pair = (answered: number, required: number) => ({ answered, required });

/** Star signs made, the AI rating unlocked but not made, red flags one of three answered. */
const OWN_PROFILE = success({
  userId: 'me',
  displayName: 'Nia',
  avatarUrl: null,
  socialProfile: profileJson({
    widgets: [basicsJson([])],
    aiRating: {
      aiRequiredQuestions: { starSign: pair(1, 1), aiRating: pair(2, 2), redFlags: pair(1, 3) },
      starSign: { flags: {} },
    },
  }),
});

/** What the stand-in answers the screen and the own profile's load, for the profile above. */
const ANSWERS: AnswerTable = {
  'GET /v2/social/profiles': OWN_PROFILE,
  'GET /v2/social/profiles/passions': success({ passions: [] }),
  'GET /v2/social/profiles/musics/tastes': success({ musicTastes: [] }),
  'GET /v2/social/profiles/theme/kwillo.profile-theme:default': success({
    themeData: { themeDataId: 'kwillo.profile-theme-data:kwillo.profile-theme:default' },
  }),
  'PUT /v2/social/profiles/ai/rating': success(),
  'GET /v1/trophies': success({ trophies: [] }),
  'GET /dedo/v1/categories/cards': { status: 200, data: { payload: { categoryCards: [] } } },
  'GET /dedo/v1/users/scores': { status: 200, data: { payload: { userScores: [] } } },
};

/** The home's first load of the own profile, which the screen finds done or under way. */
async function homeLoadsOwnProfile(container: ServiceContainer) {
  const profile = await container.get(ProfileScreenBlocHolderToken).load();
  profile.add(new ProfileScreenLoad({ showLoad: true, initialLoad: true }));
}

function open({
  answers = {},
  initialTab = 1,
  before = async (_container: ServiceContainer) => {},
  homeLoads = true,
} = {}) {
  const transport = new RouteTransport({ ...ANSWERS, ...answers });
  const route = new AiGradesExpandable({ initialTab });
  return renderRoute(route, {
    transport,
    before: async (container) => {
      await before(container);
      if (homeLoads) await homeLoadsOwnProfile(container);
    },
  });
}

const cards = () =>
  within(screen.getByTestId('grade-grid'))
    .getAllByTestId('grade-card')
    .map((card) => `${card.dataset.grade ?? '-'}:${card.dataset.card}`);

const card = (grade: string) =>
  screen.getAllByTestId('grade-card').find((c) => c.dataset.grade === grade) as HTMLElement;

/** A finger's tap on a pressable. */
function press(element: Element) {
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

describe('the achievements screen, opened from its route', { timeout: 20_000 }, () => {
  it('lists one card per grade, each by its unlocked, generated and share marks', async () => {
    await open();
    await screen.findByTestId('grade-grid');
    expect(cards()).toEqual([
      'starSign:unlocked',
      '-:loading',
      'profilePicture:locked',
      'redFlags:locked',
      'greenFlags:locked',
      'personalLife:locked',
      'standards:locked',
      'loveLanguage:locked',
      'schoolHistory:locked',
      'passions:locked',
      'favoriteSpots:locked',
    ]);
    const grid = screen.getByTestId('grade-grid');
    expect(within(grid).getByText('generating...')).toBeTruthy();
    for (const type of [AiGradesType.starSign, AiGradesType.redFlags, AiGradesType.passions]) {
      expect(within(grid).getByText(AiGradesExtension.title(type))).toBeTruthy();
    }
  });

  it('shows a locked grade with answers its share of the bar, one without answers none', async () => {
    await open();
    await screen.findByTestId('grade-grid');
    // The screen's own profile is loaded again as it opens: the bar is read once the grid is back.
    const bar = await waitFor(() => within(card('redFlags')).getByRole('progressbar'));
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuemax')]).toEqual(['1', '3']);
    expect(within(card('greenFlags')).queryByRole('progressbar')).toBeNull();
  });

  it("starts a locked grade's unlock: its answer flow opens over the screen with the grade's questions", async () => {
    const { router, transport } = await open({
      answers: { 'GET /v2/social/profiles/ai/bio/type/RED_FLAGS/questions': success({ questions: [] }) },
    });
    await screen.findByTestId('grade-grid');
    await act(async () => press(card('redFlags')));
    await waitFor(() =>
      expect(router.stack.map((p) => p.name)).toEqual(['AiGradesExpandable', 'AnswerFlowRoute']),
    );
    // The flow's code is fetched when it first opens; it asks for the grade's questions once drawn.
    await waitFor(
      () => expect(transport.names).toContain('GET /v2/social/profiles/ai/bio/type/RED_FLAGS/questions'),
      { timeout: 10_000 },
    );
  });

  it("shows the profile's progress with the locked count on the profile tab", async () => {
    await open();
    const profilePage = await screen.findByTestId('achievements-page-profile');
    await within(profilePage).findByTestId('grade-grid');
    expect(within(profilePage).getByTestId('progress-percent').textContent).toBe('16% ');
    expect(screen.getByTestId('achievements-tab-badge').textContent).toBe('10');
  });

  it("shares a marked grade's card and takes the mark off", async () => {
    const { services } = await open({
      before: (c) => c.get(UserAccessController).setShouldShowSnapchatCard('starSign'),
    });
    await waitFor(() => expect(card('starSign').dataset.card).toBe('snapchat'));
    await act(async () => press(card('starSign')));
    // The share draws the card's picture off screen first, which takes a while on a busy machine.
    await waitFor(() => expect(card('starSign').dataset.card).toBe('unlocked'), { timeout: 10_000 });
    expect(services.get(UserAccessController).getShouldShowSnapchatCard()).toEqual([]);
  });

  it('shows the waiting rating tab while the rating home loads, then its card', async () => {
    const scores = deferred<FakeAnswer>();
    await open({
      initialTab: 0,
      answers: { 'GET /dedo/v1/users/scores': () => scores.promise },
    });
    const page = await screen.findByTestId('achievements-page-ratings');
    expect(within(page).getByTestId('rating-tab-waiting')).toBeTruthy();
    scores.resolve({ status: 200, data: { payload: { userScores: [] } } });
    expect(await within(page).findByTestId('rating-tile')).toBeTruthy();
    expect(within(page).getByTestId('progress-percent').textContent).toBe('0% ');
  });

  it('shows its loading view before the own profile is there, its failure with a retry, and the grades after the retry', async () => {
    const first = deferred<FakeAnswer>();
    const { transport } = await open({ answers: { 'GET /v2/social/profiles': () => first.promise } });
    expect(screen.getByTestId('achievements-loading')).toBeTruthy();
    expect(screen.getByTestId('achievements-header')).toBeTruthy();
    transport.answer({ 'GET /v2/social/profiles': OWN_PROFILE });
    first.resolve({ status: 500, data: {} });
    const failure = await screen.findByTestId('page-failure');
    expect(screen.queryByTestId('grade-grid')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
    expect(await screen.findByTestId('grade-grid')).toBeTruthy();
    expect(transport.names.filter((name) => name === 'GET /v2/social/profiles').length).toBeGreaterThan(1);
  });

  it('opened before the home loaded the own profile, loads it itself and shows the grades', async () => {
    const { transport } = await open({ homeLoads: false });
    expect(await screen.findByTestId('grade-grid')).toBeTruthy();
    expect(transport.names).toContain('GET /v2/social/profiles');
  });

  it('opened without the server and without the home’s load, shows the failure, and the retry the grades', async () => {
    const { transport } = await open({
      homeLoads: false,
      answers: { 'GET /v2/social/profiles': { status: 503, data: {} } },
    });
    const failure = await screen.findByTestId('page-failure');
    expect(screen.queryByTestId('achievements-loading')).toBeNull();
    transport.answer({ 'GET /v2/social/profiles': OWN_PROFILE });
    fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
    expect(await screen.findByTestId('grade-grid')).toBeTruthy();
  });
});
