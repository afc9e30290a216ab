import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainer, ServiceContainerBuilder, type ServiceKey } from '@/core/di';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { DEV_INSTALLED_APPS_KEY } from '@/platform/app_checks/app_checks';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages, showBuiltPage } from '@/router';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { EditWrongAnswerRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AiChatMessageGameToken } from '@/utilities/ai_games/ai_chat_game_share';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import type { ShareUtility } from '@/utilities/sharing/share_utility';
import { ShareUtilityToken } from '@/utilities/sharing/share_utility_token';
import { EditWrongAnswerScreen } from '../../edit_wrong_answer/edit_wrong_answer_screen';
import {
  RecordingAiMsgReplyRepository,
  RecordingCorrectionShares,
} from '../testing/ai_msg_reply_test_support';
import { AiMsgReplyPage } from './ai_msg_reply_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

beforeAll(async () => {
  await loadLaterRoutes();
});
let access: UserAccessController;
beforeEach(async () => {
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  access = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function mount(
  repository = new RecordingAiMsgReplyRepository(),
  bind: (builder: ServiceContainerBuilder) => void = () => {},
) {
  const shares = new RecordingCorrectionShares();
  const map = new Map(
    routePages({
      EditWrongAnswerRoute: EditWrongAnswerScreen,
      AiMsgReplyRoute: AiMsgReplyPage,
      AnonymousShareModal: () => <p>link sheet</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  map.set(...page('InternalSettingsRoute', () => <p>over</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const { storage } = await freshIdentityStorage();
  const bound = new ServiceContainer();
  const builder = new ServiceContainerBuilder(bound)
    .onDemand(SocialProfileRepositoryToken, async () => repository as never)
    .onDemand(StickersCubitToken, async () => shares.stickers as never)
    .onDemand(ShareUtilityToken, async () => ({ share: shares.share }) as unknown as ShareUtility)
    .value(UserAccessController, access)
    .value(KwilloIdentityContextStorage, storage)
    .value(ShareCardCubit, new ShareCardCubit({ handle: () => {} }));
  bind(builder);
  // What a test leaves out: a game that hands nothing over, quiet analytics and links, no own profile.
  const unlessBound = <T,>(key: ServiceKey<T>, value: T) => {
    if (!bound.has(key)) builder.value(key, value);
  };
  unlessBound(AiChatMessageGameToken, async () => false);
  unlessBound(LoggingProviderToken, new RecordingLoggingProvider());
  unlessBound(UrlLauncherToken, new RecordingUrlLauncher());
  if (!bound.has(ProfileScreenBlocHolderToken))
    builder.onDemand(ProfileScreenBlocHolderToken, async () => {
      throw new Error('this test has no own profile');
    });
  const container = builder.build();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'u-me', displayName: 'sam', avatarUrl: null }),
      authMethod: anonymousMethod,
    }),
  );
  renderRouter(router, container, { identity: storage });
  await settle();
  return { router, repository, shares };
}

async function openWrongAnswer(
  ids: { questionId?: string; replyId?: string } = { questionId: 'q-1', replyId: 'r-1' },
) {
  const mounted = await mount();
  const result = mounted.router.push(new EditWrongAnswerRoute(ids));
  await settle();
  return { ...mounted, result };
}

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const done = () => screen.getByTestId('edit-bar-pill');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('EditWrongAnswerScreen', () => {
  it('fetches the question then the reply and opens the correction with the reply wholly selected', async () => {
    const { repository } = await openWrongAnswer();
    expect(repository.fetched).toEqual(['q-1', 'r-1']);
    expect(screen.getByText('teach your ai')).toBeTruthy();
    expect(field().value).toBe('i go hiking');
    expect([field().selectionStart, field().selectionEnd]).toEqual([0, 'i go hiking'.length]);
    expect(screen.getByText('what do you do on weekends?')).toBeTruthy();
  });

  it.each([['   '], ['?!.,'], ['']])('keeps "done" disabled for %j', async (text) => {
    const { repository } = await openWrongAnswer();
    type(text);
    tap(done());
    await settle();
    expect(repository.updates).toEqual([]);
    expect(done().getAttribute('data-opacity')).toBe('0.5');
  });

  it('sends the correction once and closes with true', async () => {
    const { repository, result, router } = await openWrongAnswer();
    type('i climb 🧗');
    tap(done());
    await settle();
    expect(repository.updates).toEqual([
      expect.objectContaining({
        id: 'r-1',
        content: 'i climb 🧗',
        verified: true,
        ai: false,
        isShared: false,
      }),
    ]);
    await expect(result).resolves.toBe(true);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('stays open after a failed update with the failure shown, the stored reply, and a second try', async () => {
    const { repository, router, result } = await openWrongAnswer();
    repository.updateAnswers = false;
    type('i climb');
    tap(done());
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'EditWrongAnswerRoute']);
    expect(screen.getByTestId('ai-reply-update-failed').textContent).toBe('something went wrong, try again');
    expect(screen.getByTestId('ai-answer-text').textContent).toBe('i go hiking');
    expect(field().value).toBe('i climb');
    repository.updateAnswers = true;
    tap(done());
    await settle();
    expect(repository.updates).toHaveLength(2);
    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['no ids', {}],
    ['no reply id', { questionId: 'q-1' }],
  ])('with %s sends nothing and shows the error with a way back', async (_label, ids) => {
    const { repository, router } = await openWrongAnswer(ids);
    expect(repository.fetched).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('something went wrong, try again');
    expect(screen.queryByTestId('ai-reply-loading')).toBeNull();
    tap(screen.getByTestId('ai-reply-back'));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('shows a failed fetch as an error and loads on retry', async () => {
    const repository = new RecordingAiMsgReplyRepository();
    repository.failing.add('r-1');
    const { router } = await mount(repository);
    void router.push(new EditWrongAnswerRoute({ questionId: 'q-1', replyId: 'r-1' }));
    await settle();
    expect(screen.getByTestId('ai-reply-failed')).toBeTruthy();
    repository.failing.clear();
    tap(screen.getByTestId('ai-reply-retry'));
    await settle();
    expect(field().value).toBe('i go hiking');
  });
});

describe('AiMsgReplyScreen with its defaults', () => {
  const show = (router: KwilloRouter) =>
    showBuiltPage(
      router,
      'AiMsgReplyRoute',
      AiMsgReplyPage,
      { questionId: 'q-1', replyId: 'r-1' },
      'transparentPage',
    );

  async function openReply() {
    const mounted = await mount();
    const result = show(mounted.router);
    await settle();
    return { ...mounted, result };
  }

  it.each([
    [0, true],
    [4, true],
    [5, false],
  ])('with %i edits so far shows the hint: %s', async (count, shown) => {
    for (let i = 0; i < count; i++) await access.incrementChatMessageEditedCount();
    await openReply();
    expect(screen.queryByTestId('ai-tooltip') !== null).toBe(shown);
  });

  it('raises the counter on each edit press, and the hint is gone on a later screen at five', async () => {
    for (let i = 0; i < 4; i++) await access.incrementChatMessageEditedCount();
    const { router } = await openReply();
    tap(screen.getByTestId('edit-ai-answer'));
    await settle();
    expect(access.getChatMessageEditedCount()).toBe(5);
    router.pop();
    await settle();
    void show(router);
    await settle();
    expect(screen.getByTestId('edit-ai-answer')).toBeTruthy();
    expect(screen.queryByTestId('ai-tooltip')).toBeNull();
  });

  async function correct() {
    tap(screen.getByTestId('edit-ai-answer'));
    await settle();
    type('i climb');
    tap(done());
    await settle();
  }

  function returnToApp() {
    act(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
  }

  it('closes itself with true 3 s after the app returns once the correction is done', async () => {
    const { router, result } = await openReply();
    await correct();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'AiMsgReplyRoute']);
    vi.useFakeTimers();
    returnToApp();
    act(() => vi.advanceTimersByTime(2999));
    expect(router.stack).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    vi.useRealTimers();
    await expect(result).resolves.toBe(true);
  });

  it('closes nothing when another route lies over it, and stays when nothing is done', async () => {
    const { router } = await openReply();
    vi.useFakeTimers();
    returnToApp();
    act(() => vi.advanceTimersByTime(5000));
    expect(router.stack).toHaveLength(2);
    vi.useRealTimers();
    await correct();
    void router.pushPath('/internal_settings_modal');
    await settle();
    const names = router.stack.map((p) => p.name);
    vi.useFakeTimers();
    returnToApp();
    act(() => vi.advanceTimersByTime(5000));
    expect(router.stack.map((p) => p.name)).toEqual(names);
    expect(names.at(-1)).not.toBe('AiMsgReplyRoute');
  });
});

describe('the AI reply shares and report', () => {
  afterEach(() => {
    localStorage.removeItem(DEV_INSTALLED_APPS_KEY);
  });

  async function openReply(bind?: (builder: ServiceContainerBuilder) => void) {
    const mounted = await mount(new RecordingAiMsgReplyRepository(), bind);
    const result = showBuiltPage(
      mounted.router,
      'AiMsgReplyRoute',
      AiMsgReplyPage,
      { questionId: 'q-1', replyId: 'r-1' },
      'transparentPage',
    );
    await settle();
    return { ...mounted, result };
  }

  async function correct(text: string) {
    tap(screen.getByTestId('edit-ai-answer'));
    await settle();
    type(text);
    tap(done());
    await settle();
  }

  it('reposts a correction as a new "ask me anything" sticker with the question and the correction', async () => {
    const { repository, shares } = await openReply();
    await correct('i climb');
    expect(shares.created).toEqual([
      { origin: 'profile_ai_message_edit', prompt: 'ask me anything', disablePushNotification: true },
    ]);
    expect(shares.reposts).toEqual([
      {
        origin: 'profile_ai_message_edit',
        preview: 'what do you do on weekends?',
        stickerId: 'st-new',
        replyMessage: 'i climb',
      },
    ]);
    expect(repository.updates).toEqual([expect.objectContaining({ content: 'i climb', ai: false })]);
    expect(screen.getByTestId('ai-reply').className).toContain('finished');
  });

  it.each([
    ['no sticker is made', (s: RecordingCorrectionShares) => (s.createsSticker = false)],
    [
      'the repost fails',
      (s: RecordingCorrectionShares) => (s.repostOutcome = { kind: 'failed', error: 'x' }),
    ],
  ])('when %s says so and leaves the screen usable, the correction saved', async (_, breakIt) => {
    const { repository, shares } = await openReply();
    breakIt(shares);
    await correct('i climb');
    expect(screen.getByRole('alert').textContent).toBe('something went wrong, try again');
    expect(screen.getByTestId('ai-reply').className).not.toContain('finished');
    expect(repository.updates).toHaveLength(1);
  });

  it('marks the reply shared only once the Snapchat share has gone out, with its own "ai" mark', async () => {
    localStorage.setItem(DEV_INSTALLED_APPS_KEY, JSON.stringify(['com.snapchat.android']));
    let finish: (ok: boolean) => void = () => {};
    const games: unknown[] = [];
    const { repository } = await openReply((b) =>
      b.value(AiChatMessageGameToken, (origin, message) => {
        games.push({ origin: origin.value, ...message });
        return new Promise<boolean>((resolve) => {
          finish = resolve;
        });
      }),
    );
    tap(screen.getByTestId('ai-reply-share').querySelector('[data-bouncy]') ?? screen.getByText('share'));
    await settle();
    expect(games).toEqual([
      {
        origin: 'profile_ai_message_screen',
        aiMessage: 'i go hiking',
        userMessage: 'what do you do on weekends?',
      },
    ]);
    expect(repository.updates).toEqual([]);
    finish(true);
    await settle();
    expect(repository.updates).toEqual([
      expect.objectContaining({
        id: 'r-1',
        content: 'i go hiking',
        isShared: true,
        verified: true,
        ai: true,
      }),
    ]);
  });

  it('says so when the Snapchat share could not start, and marks nothing', async () => {
    localStorage.setItem(DEV_INSTALLED_APPS_KEY, JSON.stringify(['com.snapchat.android']));
    const { repository } = await openReply((b) => b.value(AiChatMessageGameToken, async () => false));
    tap(screen.getByText('share'));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('something went wrong, try again');
    expect(repository.updates).toEqual([]);
  });

  it('without Snapchat opens the link sheet with the own chat link', async () => {
    const { router } = await openReply((b) =>
      b.onDemand(
        ProfileScreenBlocHolderToken,
        async () =>
          ({
            state: loadedState({ socialProfile: ownProfile() }),
          }) as never,
      ),
    );
    tap(screen.getByText('share'));
    await settle();
    expect(router.topRoute.name).toBe('AnonymousShareModal');
    expect(router.topRoute.data.args).toEqual(
      expect.objectContaining({ stickerUrl: 'https://kwillo.app/nia/chat' }),
    );
  });

  it('reports: the reason goes to analytics, then the thanks; block goes back to the root', async () => {
    const events: string[] = [];
    const { router } = await openReply((b) =>
      b.value(LoggingProviderToken, {
        trackEvent: async (event: { eventName: string; parameters: Record<string, unknown> }) => {
          events.push(`${event.eventName} ${JSON.stringify(event.parameters)}`);
        },
      } as never),
    );
    tap(screen.getByTestId('dont-like-it-button'));
    await settle();
    tap(screen.getByText('spam'));
    await settle();
    expect(events).toContain('chat_report_button_pressed {"report_type":"spam"}');
    expect(screen.getByText("thank you, we're looking into this")).toBeTruthy();
    tap(screen.getByText('block them'));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
  });

  it('"tell team kwillo" opens the support mail about the question and closes the sheet', async () => {
    const opened: string[] = [];
    await openReply((b) =>
      b.value(UrlLauncherToken, {
        launch: async (url: string) => {
          opened.push(url);
        },
      } as never),
    );
    tap(screen.getByTestId('dont-like-it-button'));
    await settle();
    tap(screen.getByText('creepy'));
    await settle();
    tap(screen.getByText('tell team kwillo'));
    await settle();
    expect(screen.queryByTestId('ai-reply-action-sheet')).toBeNull();
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^mailto:/);
    expect(decodeURIComponent(new URL(opened[0]).searchParams.get('subject') ?? '')).toContain('q-1');
  });
});
