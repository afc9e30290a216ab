import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Share, ShareRequest, SharingCoreOutcome } from '@/blocs/feed/share_ports';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { DateTime } from '@/kwillo_api/src/codec';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { GameSticker, PromptSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { KwilloRouter, PublicStoryRoute, page, QuestionOfTheDayRoute, routePages } from '@/router';
import type { AnswerFlowRouteArgs } from '@/router/route_args/answer_flow_args';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { testContainer } from '@/testing/test_container';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { QuestionOfTheDayDependenciesToken } from '../daily_question_token';
import type { QuestionLinkLauncher, QuestionOfTheDayDependencies } from '../question_of_the_day_dependencies';
import { FakeQuestionTimers } from '../testing/fake_question_timers';
import { PublicStoryDialog } from './public_story_dialog';
import { QuestionOfTheDayDialog } from './question_of_the_day_dialog';

const START = DateTime.local(2024, 5, 1, 12).millisecondsSinceEpoch;

const questionOf = (isRequired: boolean) =>
  DailyQuestion.fromJson({
    id: isRequired ? 'dq-song' : 'dq-story',
    question: 'what song is stuck in your head?',
    startDate: '2024-05-01T00:00:00Z',
    endDate: '2024-05-01T13:30:00Z',
    countries: ['ALL'],
    isRequired,
    translations: [
      { body: 'que música não sai da sua cabeça?', locale: 'pt_BR' },
      { body: 'ما الأغنية العالقة في رأسك؟', locale: 'ar' },
    ],
  });

let answerFlows: AnswerFlowRouteArgs[];

function AnswerFlowStub(props: AnswerFlowRouteArgs) {
  answerFlows.push(props);
  return <p data-testid="answer-flow">answer flow</p>;
}

interface Options {
  readonly snapchat?: boolean;
  readonly stickers?: readonly Sticker[];
  readonly created?: Sticker | null;
  readonly ownProfile?: boolean;
  readonly locale?: string;
  readonly canOpenSnapchat?: boolean;
  /** How each share ends (it goes out unless told). */
  readonly shareOutcome?: SharingCoreOutcome;
  /** Holds each repost until the promise it is given settles. */
  readonly repostHeld?: Promise<void>;
}

async function mount(question: DailyQuestion, options: Options = {}) {
  const timers = new FakeQuestionTimers(START);
  const logger = new RecordingLoggingProvider();
  const calls: string[] = [];
  const created: Sticker[] = [];
  const reposts: Extract<ShareRequest, { kind: 'repost' }>[] = [];
  const launched: string[] = [];
  const errors: unknown[] = [];
  const map = new Map(
    routePages({
      QuestionOfTheDayRoute: QuestionOfTheDayDialog,
      PublicStoryRoute: PublicStoryDialog,
      AnswerFlowRoute: AnswerFlowStub as never,
    }),
  );
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const launcher: QuestionLinkLauncher = {
    canLaunch: async (url) => (url.startsWith('snapchat:') ? (options.canOpenSnapchat ?? false) : true),
    launch: async (url) => {
      launched.push(url);
    },
  };
  const services: QuestionOfTheDayDependencies = {
    dailyQuestion: {
      setQuestionAsViewed: () => calls.push('viewed'),
      removeExpiredQuestion: () => calls.push('expired'),
    },
    shareCard: new ShareCardCubit({ handle: (e) => errors.push(e) }, timers),
    isSnapchatEnabled: () => options.snapchat ?? false,
    logger,
    router,
    stickers: async () => ({
      state: { stickers: options.stickers ?? [defaultPromptSticker()] },
      createSticker: async (origin, sticker) => {
        calls.push(`create ${origin}`);
        created.push(sticker);
        return options.created === undefined ? sticker : options.created;
      },
    }),
    ownProfile:
      options.ownProfile === false
        ? null
        : { state: { socialProfile: SocialProfile.fromJson(ownProfileFixture), school: null } },
    share: (async (request: ShareRequest) => {
      if (request.kind === 'repost') reposts.push(request);
      await options.repostHeld;
      return options.shareOutcome ?? { kind: 'shared' };
    }) as Share,
    launcher,
    errors: { handle: (e) => errors.push(e) },
    clock: timers.clock,
    timers,
    snapchatAccountName: 'kwillo',
    addFriendWebBase: 'https://www.snapchat.com/add/',
    defaultPromptSticker: () => defaultPromptSticker(),
    localeName: () => options.locale ?? 'en',
  };
  const container = testContainer((builder) =>
    builder.onDemand(QuestionOfTheDayDependenciesToken, async () => services),
  );
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('me'));
  renderRouter(router, container, { identity: storage });
  await act(async () => {
    void router.push(new QuestionOfTheDayRoute({ question }));
  });
  await screen.findByTestId('qotd-dialog');
  return { router, timers, logger, calls, created, reposts, launched, errors };
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/** A finger's tap on the control around `element`. */
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const names = (logger: RecordingLoggingProvider) => logger.events.map((e) => e.eventName);
const top = (router: KwilloRouter) => router.stack.at(-1)?.name;

beforeEach(() => {
  answerFlows = [];
});
afterEach(() => {
  answerFlows = [];
});

describe('QuestionOfTheDayDialog', () => {
  it.each([
    ['en', 'what song is stuck in your head?'],
    ['pt_PT', 'que música não sai da sua cabeça?'],
    ['ar', 'ما الأغنية العالقة في رأسك؟'],
    ['iw', 'what song is stuck in your head?'],
  ])(
    'shows the question in the language of %s with the catalogue texts and the time left',
    async (locale, text) => {
      await mount(questionOf(true), { locale });
      expect(screen.getByRole('heading', { name: 'question of the day!' })).toBeTruthy();
      expect(screen.getByText('get on our snapchat story by answering this question:')).toBeTruthy();
      expect(screen.getByTestId('qotd-question').textContent).toBe(`“${text}”`);
      expect(screen.getByTestId('qotd-continue').textContent).toBe('continue01:30:00');
      expect(screen.getByTestId('qotd-featured').textContent).toBe('see featured answers');
    },
  );

  it('continue on a required question logs, marks it viewed, closes and opens the answer flow 350 ms later', async () => {
    const { router, timers, logger, calls } = await mount(questionOf(true), { locale: 'pt_BR' });
    tap(screen.getByTestId('qotd-continue'));
    expect(names(logger)).toEqual(['qotd_dialog_continue_pressed']);
    expect(calls).toEqual(['viewed']);
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
    act(() => timers.advance(349));
    expect(top(router)).toBe('HomeScreen');
    await act(async () => timers.advance(1));
    await screen.findByTestId('answer-flow');
    const args = answerFlows.at(-1);
    expect(args?.flowType.value).toBe('questionOfTheDay');
    expect(args?.questions?.map((q) => q.question)).toEqual(['que música não sai da sua cabeça?']);
    expect(args?.socialProfile.userId).toBe(SocialProfile.fromJson(ownProfileFixture).userId);
  });

  it('continue on a required question without an own profile closes and opens nothing', async () => {
    const { router, timers } = await mount(questionOf(true), { ownProfile: false });
    tap(screen.getByTestId('qotd-continue'));
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
    await act(async () => timers.advance(1000));
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it.each([
    ['ok', 'public-story-ok', true],
    ['a tap beside the card', 'public-story-area', false],
  ])('the public-story dialog closes on %s with %s', async (_, target, result) => {
    const { router } = await mount(questionOf(true));
    let closed: Promise<unknown> = Promise.resolve('never');
    await act(async () => {
      closed = router.push(new PublicStoryRoute());
    });
    expect(screen.getByText(/public story only!/).textContent).toBe(
      'public story only! \nyou must post on your public story or you won’t get reposted ',
    );
    const control = await screen.findByTestId(target);
    if (target === 'public-story-ok') tap(control);
    else fireEvent.click(control);
    expect(await closed).toBe(result);
  });

  it('a question not required: the public-story dialog first, then the Instagram game sticker is made and shared', async () => {
    const { router, calls, created, reposts, logger } = await mount(questionOf(false));
    tap(screen.getByTestId('qotd-continue'));
    await screen.findByTestId('public-story-dialog');
    expect(top(router)).toBe('PublicStoryRoute');
    expect(calls).toEqual(['viewed']);
    expect(created).toEqual([]);
    fireEvent.click(screen.getByTestId('public-story-area'));
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
    expect(calls).toEqual(['viewed', 'create question_of_the_day']);
    const template = created[0];
    expect(template).toBeInstanceOf(GameSticker);
    expect((template as GameSticker).game?.uri).toBe('kwillo.games:ama-ig-v1');
    expect((template as GameSticker).game?.visibleAttributes).toEqual([]);
    expect(template?.data.gameURI).toBe('kwillo.games:ama-ig-v1');
    expect(template?.data.promptText).toBe('ask me anything');
    expect(template?.stickerImageUrl).toBeNull();
    expect(reposts).toHaveLength(1);
    expect(reposts[0]).toMatchObject({
      origin: { value: 'question_of_the_day' },
      responsePreview: { body: 'what song is stuck in your head?' },
      replyMessage: '@kwillo',
      targetSocialMedia: TargetSocialMedia.instagram,
      gameData: {},
    });
    expect(names(logger)).toEqual(['qotd_dialog_continue_pressed', 'share_button_pressed']);
    expect(logger.events[1]?.parameters).toEqual({ origin: 'question_of_the_day' });
  });

  it.each([
    [
      'Snapchat on: the default prompt sticker',
      { snapchat: true },
      PromptSticker,
      TargetSocialMedia.snapchat,
    ],
  ] as const)('%s is made for the share', async (_, options, kind, target) => {
    const { router, created, reposts } = await mount(questionOf(false), options);
    tap(screen.getByTestId('qotd-continue'));
    tap(await screen.findByTestId('public-story-ok'));
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
    expect(created[0]).toBeInstanceOf(kind);
    expect(created[0]?.stickerImageUrl).toBe(defaultPromptSticker().stickerImageUrl);
    expect(reposts[0]?.targetSocialMedia).toBe(target);
  });

  it('shares the newest prompt sticker the user has, without making one', async () => {
    const mine = new PromptSticker({
      ...defaultPromptSticker(),
      id: 'mine',
      createdAt: DateTime.utc(2024, 4, 1),
    } as never);
    const { router, calls, reposts } = await mount(questionOf(false), { stickers: [mine] });
    tap(screen.getByTestId('qotd-continue'));
    tap(await screen.findByTestId('public-story-ok'));
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
    expect(calls).toEqual(['viewed']);
    expect(reposts[0]?.sticker.id).toBe('mine');
  });

  it('a creation that gives nothing shares nothing and still closes the dialog', async () => {
    const { router, reposts, errors } = await mount(questionOf(false), { created: null });
    tap(screen.getByTestId('qotd-continue'));
    tap(await screen.findByTestId('public-story-ok'));
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
    expect(reposts).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('a share that ends failed is reported, and the dialog still closes', async () => {
    const refused = new Error('Instagram did not take the share');
    const { router, reposts, errors } = await mount(questionOf(false), {
      shareOutcome: { kind: 'failed', error: refused },
    });
    tap(screen.getByTestId('qotd-continue'));
    tap(await screen.findByTestId('public-story-ok'));
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
    expect(reposts).toHaveLength(1);
    expect(errors).toEqual([refused]);
  });

  it('while a share runs, continue shows a spinner and takes no taps; the dialog closes when it ends', async () => {
    let release!: () => void;
    const repostHeld = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { router, calls } = await mount(questionOf(false), { repostHeld });
    tap(screen.getByTestId('qotd-continue'));
    tap(await screen.findByTestId('public-story-ok'));
    await waitFor(() => expect(screen.getByTestId('qotd-continue').getAttribute('aria-busy')).toBe('true'));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    tap(screen.getByTestId('qotd-continue'));
    expect(calls.filter((c) => c === 'viewed')).toHaveLength(1);
    expect(top(router)).toBe('QuestionOfTheDayRoute');
    await act(async () => release());
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
  });

  it.each([
    ['on the web, the https add-friend address', false, 'https://www.snapchat.com/add/kwillo'],
    ['where Snapchat opens, its add-friend link', true, 'snapchat://add/kwillo'],
  ])('"see featured answers" logs, closes and opens %s', async (_, canOpenSnapchat, url) => {
    const { router, logger, launched } = await mount(questionOf(true), { canOpenSnapchat });
    tap(screen.getByTestId('qotd-featured'));
    await waitFor(() => expect(launched).toEqual([url]));
    expect(names(logger)).toEqual(['qotd_dialog_see_featured_answers_pressed']);
    await waitFor(() => expect(top(router)).toBe('HomeScreen'));
  });
});
