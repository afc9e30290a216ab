import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { AiGradesHolder } from '@/blocs/ai_grades/ai_grades_holder';
import { AiGradesHolderToken } from '@/blocs/ai_grades/ai_grades_holder';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { basicsJson, clockAt, loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { Cubit } from '@/core/bloc/cubit';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages } from '@/router';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { ConfirmBirthdayRoute, UnlockStarSignsRoute } from '@/router/routes';
import { renderRoute } from '@/testing/render_route';
import { RouteTransport } from '@/testing/route_transport';
import { testContainer } from '@/testing/test_container';
import { homeLoadsOwnProfile, OWN_PROFILE_LOAD, ownProfileAnswer } from '../../testing/own_profile_answers';
import { birthdayAnswerText, starSignsStart } from './star_signs_start';
import { ConfirmBirthdayModal, UnlockStarSignsModal } from './unlock_star_signs_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
// 10 June 2024 at noon: the latest allowed birthday is 10 June 2011.
const clock = clockAt(2024, 6, 10);

beforeAll(async () => {
  await loadLaterRoutes();
});
afterEach(() => {
  document.documentElement.lang = '';
  document.documentElement.dir = '';
});

class FakeProfileScreen extends Cubit<ProfileScreenBlocState> {
  readonly events: ProfileScreenEvent[] = [];
  add(event: ProfileScreenEvent): void {
    this.events.push(event);
  }
  set(state: ProfileScreenBlocState): void {
    this.emit(state);
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 20));
  });
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function mount(route: UnlockStarSignsRoute | ConfirmBirthdayRoute = new UnlockStarSignsRoute()) {
  const profile = new FakeProfileScreen(ProfileScreenBlocState.uninitialized());
  const saves: { answers: SocialWidgetBasicsData[]; reply: ReturnType<typeof deferred<boolean>> }[] = [];
  const repository = {
    updateProfileBasicsResponse: (answers: SocialWidgetBasicsData[]) => {
      const reply = deferred<boolean>();
      saves.push({ answers, reply });
      return reply.promise;
    },
    saveProfileBasicsResponse: async () => true,
    createUserSchool: async () => true,
    regenerateImpactedSections: async () => null,
  } as unknown as SocialProfileRepository;
  const generated: AiGradesType[] = [];
  const grades = {
    generateGrade: async (type: AiGradesType) => {
      generated.push(type);
    },
  } as unknown as AiGradesHolder;
  const map = new Map(
    routePages({
      UnlockStarSignsRoute: () => <UnlockStarSignsModal clock={clock} />,
      ConfirmBirthdayRoute: ConfirmBirthdayModal,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const container = testContainer((builder) =>
    builder
      .onDemand(ProfileScreenBlocHolderToken, async () => profile as unknown as ProfileScreenBloc)
      .onDemand(SocialProfileRepositoryToken, async () => repository)
      .onDemand(AiGradesHolderToken, async () => grades)
      .value(FriendsBlocToken, { add: () => {} })
      .value(UserAccessController, new UserAccessController(store)),
  );
  renderRouter(router, container);
  await settle();
  void router.push(route);
  await settle();
  return { router, profile, saves, generated };
}

const wheel = (key: string) =>
  document.querySelector<HTMLElement>(`[data-column="${key}"] [role="listbox"]`) as HTMLElement;

/** Turns the year wheel one year back and lets it come to rest. */
async function turnYearBack() {
  fireEvent.keyDown(wheel('year'), { key: 'ArrowUp' });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 900));
  });
}

/** Shows a profile with this birthday, turns the wheel a year back and confirms. */
async function confirmYearBefore(profile: FakeProfileScreen, birthday: string) {
  await act(async () =>
    profile.set(
      loadedState({ socialProfile: ownProfile({ widgets: [basicsJson([['birthday', birthday]])] }) }),
    ),
  );
  await settle();
  await turnYearBack();
  tap(button());
  await settle();
}

const button = () => screen.getByTestId('unlock-star-signs-button');
const disabled = () => button().getAttribute('aria-disabled') === 'true';

describe('the star-signs birthday start', () => {
  it.each([
    ['no birthday', [], '2011-06-10'],
    ['an unreadable birthday', [['birthday', 'soon']], '2011-06-10'],
    ['a stored birthday', [['birthday', '2001-03-02']], '2001-03-02'],
    ['a birthday later than allowed', [['birthday', '2015-01-01']], '2011-06-10'],
    ['Arabic digits', [['birthday', '٢٠٠١-٠٣-٠٢']], '2001-03-02'],
  ] as const)('starts %s on %s', (_, answers, selected) => {
    const profile = ownProfile({ widgets: answers.length ? [basicsJson(answers)] : [] });
    expect(birthdayAnswerText(starSignsStart(profile, clock).selectedDate)).toBe(selected);
  });
});

describe('UnlockStarSignsModal', () => {
  it('waits for the own profile, and says so when it has none, with a retry', async () => {
    const { profile } = await mount();
    expect(screen.getByTestId('unlock-star-signs-loading')).toBeTruthy();
    await act(async () => profile.set(loadedState({ socialProfile: null, loadingError: true })));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('something went wrong, try again');
    tap(screen.getByTestId('unlock-star-signs-retry'));
    expect(profile.events.map((e) => e.constructor.name)).toEqual(['ProfileScreenReloadSocialProfile']);
  });

  it('keeps the button off until the wheel turns, saves the chosen verified date, then asks for the grade and closes', async () => {
    const { router, profile, saves, generated } = await mount();
    await act(async () =>
      profile.set(
        loadedState({ socialProfile: ownProfile({ widgets: [basicsJson([['gender', 'girl']])] }) }),
      ),
    );
    await settle();
    expect(screen.getByText('find out your future')).toBeTruthy();
    expect(disabled()).toBe(true);
    tap(button());
    expect(saves).toHaveLength(0);

    await turnYearBack();
    expect(disabled()).toBe(false);
    tap(button());
    await settle();
    expect(saves).toHaveLength(1);
    const birthday = saves[0].answers.find((a) => a.question.value === 'birthday');
    expect(birthday?.answer).toBe('2010-06-10');
    expect(birthday?.verified).toBe(true);
    expect(screen.getByTestId('unlock-star-signs').querySelector('[data-testid="date-picker"]')).toBeNull();
    expect(disabled()).toBe(true);
    expect(generated).toEqual([]);

    saves[0].reply.resolve(true);
    await settle();
    expect(generated.map((t) => t.name)).toEqual(['starSign']);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('after a failed save shows the failure, keeps the chosen date and lets the user try again', async () => {
    const { router, profile, saves, generated } = await mount();
    await confirmYearBefore(profile, '2001-03-02');
    saves[0].reply.resolve(false);
    await settle();
    expect(screen.getByTestId('unlock-star-signs-save-failed').textContent).toBe(
      'something went wrong, try again',
    );
    expect(disabled()).toBe(false);
    expect(generated).toEqual([]);
    expect(router.topRoute.name).toBe('UnlockStarSignsRoute');
    tap(button());
    await settle();
    expect(saves.map((s) => s.answers.find((a) => a.question.value === 'birthday')?.answer)).toEqual([
      '2000-03-02',
      '2000-03-02',
    ]);
  });

  it('writes the answer in ASCII digits under an Arabic page', async () => {
    document.documentElement.lang = 'ar';
    document.documentElement.dir = 'rtl';
    const { profile, saves } = await mount();
    await confirmYearBefore(profile, '2001-03-02');
    expect(saves[0].answers.find((a) => a.question.value === 'birthday')?.answer).toBe('2000-03-02');
  });

  it('is the sheet the birthday confirmation shows, which a tap outside does not close', async () => {
    const { router, profile } = await mount(new ConfirmBirthdayRoute());
    await act(async () => profile.set(loadedState({ socialProfile: ownProfile() })));
    await settle();
    expect(screen.getByTestId('unlock-star-signs')).toBeTruthy();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settle();
    expect(router.topRoute.name).toBe('ConfirmBirthdayRoute');
  });
});

describe('the birthday sheet, opened from its route', { timeout: 20_000 }, () => {
  it("shows the own profile's failed load with a retry instead of spinning, and the wheel once the retry loads it", async () => {
    const transport = new RouteTransport({
      ...OWN_PROFILE_LOAD,
      'GET /v2/social/profiles': { status: 500, data: {} },
    });
    await renderRoute(new UnlockStarSignsRoute(), { transport, before: homeLoadsOwnProfile });
    const failure = await screen.findByTestId('page-failure');
    expect(screen.queryByTestId('unlock-star-signs-loading')).toBeNull();
    transport.answer({ 'GET /v2/social/profiles': ownProfileAnswer() });
    fireEvent.click(within(failure).getByRole('button', { name: /retry/ }));
    expect(await screen.findByTestId('unlock-star-signs')).toBeTruthy();
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });
});
