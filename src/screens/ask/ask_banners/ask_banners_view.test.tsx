import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AskBannersCubit } from '@/components/ask_banners/cubit/ask_banners_cubit';
import { BlocProvider } from '@/core/bloc';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { PermissionsProviderToken, RecordingPermissionsProvider } from '@/core/permissions';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { KwilloRouter, page, QuestionOfTheDayRoute, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { testContainer } from '@/testing/test_container';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import { DailyQuestionCubit } from '../question_of_the_day/bloc/daily_question_cubit';
import { FakeQuestionTimers } from '../question_of_the_day/testing/fake_question_timers';
import { AskBannersAreaCubit } from './ask_banners_area_cubit';
import { AskBannersView } from './ask_banners_view';

const NOW = Date.UTC(2024, 4, 1, 12);
const question = (id: string) =>
  DailyQuestion.fromJson({
    id,
    question: `question ${id}`,
    countries: ['ALL'],
    startDate: '2024-05-01T00:00:00Z',
    endDate: '2024-05-02T00:00:00Z',
  });

let box: Box;
beforeEach(async () => {
  box = (await openTestStore(freshDatabaseName(), [BoxNames.cachedStates])).box(BoxNames.cachedStates);
});
afterEach(() => {
  vi.restoreAllMocks();
});

interface SetUp {
  readonly configured?: readonly string[];
  /** The running questions of each fetch, the last repeated; a `null` fetch never answers. */
  readonly fetches?: readonly (readonly DailyQuestion[] | null)[];
  readonly source?: FriendsFeedSource | null;
  readonly load?: boolean;
}

async function mount({
  configured = ['enter_phone', 'question_of_the_day'],
  fetches = [[question('q1')]],
  source = FriendsFeedSource.all,
  load = true,
}: SetUp = {}) {
  const timers = new FakeQuestionTimers(NOW);
  let fetch = 0;
  const holder = new DailyQuestionCubit({
    questions: {
      getDailyQuestions: () => {
        const answer = fetches[Math.min(fetch++, fetches.length - 1)];
        return answer === null || answer === undefined ? new Promise(() => {}) : Promise.resolve(answer);
      },
    },
    localeName: () => 'en_US',
    clock: timers.clock,
    box,
  });
  const banners = new AskBannersCubit({
    flags: {
      value: <V,>(flag: FeatureFlag<V>) =>
        new FeatureFlag<V>(flag.key, { banners: configured.map((type) => ({ type })) } as V, true),
    },
    requirements: { isFeatureEnabled: async () => true },
    dailyQuestion: async () => holder,
    box,
  });
  if (load) await banners.load();
  const events: string[] = [];
  const haptics = new RecordingHaptics();
  const map = new Map(routePages({}));
  let router: KwilloRouter | null = null;
  const area = new AskBannersAreaCubit({
    banners,
    question: holder,
    clock: timers.clock,
    timers,
    log: (event: LoggingEvent) => events.push(`${event.eventName} ${JSON.stringify(event.parameters)}`),
    openQuestion: (asked) => void router?.push(new QuestionOfTheDayRoute({ question: asked })),
  });
  map.set(
    ...page('HomeScreen', () => (
      <div data-testid="home">
        <BlocProvider type={AskBannersAreaCubit} value={area}>
          <AskBannersView source={source} />
        </BlocProvider>
      </div>
    )),
  );
  router = new KwilloRouter({ pagesMap: map });
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('u-me'));
  const container = testContainer((builder) =>
    builder
      .value(KwilloIdentityContextStorage, storage)
      .value(PermissionsProviderToken, new RecordingPermissionsProvider()),
  );
  renderRouter(router, container, {
    identity: storage,
    wrap: (children) => <HapticsProvider haptics={haptics}>{children}</HapticsProvider>,
  });
  await screen.findByTestId('home');
  return { banners, holder, events, haptics, router };
}

const shown = () =>
  Array.from(document.querySelectorAll('[data-testid="ask-banners"] > *'), (el) =>
    el.querySelector('[data-testid="see-your-friends"]') || el.matches('[data-testid="see-your-friends"]')
      ? 'enter_phone'
      : el.querySelector('[data-testid="qotd-banner"]')
        ? 'question_of_the_day'
        : 'other',
  );

describe('AskBannersView', () => {
  it('holds the banners last configured first, in a list laid out from the bottom up', async () => {
    await mount();
    await screen.findByTestId('qotd-banner');
    // The column runs in reverse, so on screen the enter-phone banner comes first.
    expect(shown()).toEqual(['question_of_the_day', 'enter_phone']);
  });

  it.each([
    [FriendsFeedSource.all, ['question_of_the_day', 'enter_phone']],
    [FriendsFeedSource.friends, ['enter_phone']],
    [null, ['enter_phone']],
  ])('above the %s feed shows %j', async (source, expected) => {
    const { holder } = await mount({ source });
    await waitFor(() => expect(holder.state.dailyQuestion?.id).toBe('q1'));
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it('draws nothing before the banners are first evaluated, nor without banners', async () => {
    await mount({ load: false });
    expect(screen.getByTestId('home').childElementCount).toBe(0);
  });

  it('shows no question banner while no question runs', async () => {
    const { holder } = await mount({ fetches: [[]] });
    await act(async () => {});
    expect(holder.state.dailyQuestion).toBeNull();
    expect(shown()).toEqual(['enter_phone']);
  });

  it('before the question was seen: the picture, the title over "question of the day" and the time left', async () => {
    await mount();
    const banner = await screen.findByTestId('qotd-banner');
    expect(banner.dataset.viewed).toBe('false');
    expect(screen.getByTestId('qotd-banner-body').textContent).toBe(
      'get on our snapchat story!question of the day12:00:00',
    );
  });

  it('once seen: a slim bar with "question of the day" only', async () => {
    const { holder } = await mount();
    await screen.findByTestId('qotd-banner');
    act(() => holder.setQuestionAsViewed());
    expect(screen.getByTestId('qotd-banner').dataset.viewed).toBe('true');
    expect(screen.getByTestId('qotd-banner-body').textContent).toBe('question of the day');
    expect(screen.queryByTestId('qotd-countdown')).toBeNull();
  });

  it('a tap logs "qotd_banner_pressed" and opens the question dialog with the question', async () => {
    const { events, router } = await mount();
    fireEvent.click(await screen.findByTestId('qotd-banner-body'));
    expect(events).toEqual(['qotd_banner_pressed {}']);
    await waitFor(() =>
      expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'QuestionOfTheDayRoute']),
    );
    expect((router.topRoute.data.args as { question: DailyQuestion }).question.id).toBe('q1');
  });

  it('its close logs "qotd_banner_dismiss_pressed" and hides it at once, also after the banners load again', async () => {
    // The fetch after the dismissal never answers, so the dismissed question stays on offer.
    const { events, holder, banners, router } = await mount({ fetches: [[question('q1')], null] });
    await screen.findByTestId('qotd-banner');
    const close = screen.getByRole('button', { name: 'hide the question of the day' });
    await act(async () => {
      fireEvent.pointerDown(close, { pointerId: 1, pointerType: 'touch', button: 0 });
      fireEvent.pointerUp(close, { pointerId: 1, pointerType: 'touch', button: 0 });
    });
    expect(events).toEqual(['qotd_banner_dismiss_pressed {}']);
    expect(holder.state.dailyQuestion?.id).toBe('q1');
    expect(holder.state.dismissedQuestions.map((q) => q.id)).toEqual(['q1']);
    expect(screen.queryByTestId('qotd-banner')).toBeNull();
    void banners.load();
    await act(async () => {});
    expect(screen.queryByTestId('qotd-banner')).toBeNull();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('a press shrinks the whole banner with a haptic, a release brings it back with another', async () => {
    const frames: string[] = [];
    const animate = vi.fn((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      frames.push(`${keyframes[1]?.transform} ${options.duration}`);
      return { cancel: () => {} } as unknown as Animation;
    });
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const { haptics } = await mount();
      const body = await screen.findByTestId('qotd-banner-body');
      fireEvent.pointerDown(body);
      fireEvent.pointerUp(body);
      expect(frames).toEqual(['scale(0.85) 500', 'scale(1) 500']);
      expect(animate.mock.contexts[0]).toBe(screen.getByTestId('qotd-banner'));
      expect(haptics.calls).toEqual(['selection', 'selection']);
      // The close icon has its own press and leaves the banner as it is.
      const close = screen.getByRole('button', { name: 'hide the question of the day' });
      fireEvent.pointerDown(close, { pointerId: 2, pointerType: 'touch', button: 0 });
      expect(frames).toHaveLength(2);
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});
