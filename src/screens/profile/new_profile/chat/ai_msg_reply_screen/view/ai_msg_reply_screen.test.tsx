import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages, showBuiltPage } from '@/router';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { EditWrongAnswerRoute } from '@/router/routes';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { EditWrongAnswerScreen } from '../../edit_wrong_answer/edit_wrong_answer_screen';
import { RecordingAiMsgReplyRepository } from '../testing/ai_msg_reply_test_support';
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

async function mount(repository = new RecordingAiMsgReplyRepository()) {
  const map = new Map(
    routePages({ EditWrongAnswerRoute: EditWrongAnswerScreen, AiMsgReplyRoute: AiMsgReplyPage }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  map.set(...page('InternalSettingsRoute', () => <p>over</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .onDemand(SocialProfileRepositoryToken, async () => repository as never)
    .value(UserAccessController, access)
    .build();
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'u-me', displayName: 'sam', avatarUrl: null }),
      authMethod: anonymousMethod,
    }),
  );
  renderRouter(router, container, { identity: storage });
  await settle();
  return { router, repository };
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
