import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageReplyBloc, MessageReplyEvent } from '@/blocs/message_reply';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { FakeKeyboard, KeyboardProvider } from '@/platform/keyboard';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { AddHighlightRoute } from '@/router/routes';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { inboxMessage, RecordingAddHighlightRepository } from '../testing/add_highlight_test_support';
import { AddHighlightSheet } from './add_highlight_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const AI_ANSWER = 'i sleep in and make pancakes';
const AI_UNANSWERED = {
  properties: { question: 'sundays?', ai: true, answer: AI_ANSWER, message_id: 'cm-5' },
  is_answered: false,
};

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

interface Opening {
  onAnswerPressed?: (answer: string) => Promise<void>;
  change?: Record<string, unknown>;
  replyText?: string | null;
  displayName?: string | null;
  updateChatMessage?: boolean;
  avatarUrl?: string | null;
  keyboard?: FakeKeyboard;
}

async function openSheet({
  change = AI_UNANSWERED,
  replyText = AI_ANSWER,
  displayName = 'Chris Evans',
  updateChatMessage = true,
  avatarUrl = 'https://pics.test/me.png',
  onAnswerPressed,
  keyboard,
}: Opening = {}) {
  const message = inboxMessage(change);
  const replyBloc = new MessageReplyBloc({} as never, message);
  if (replyText !== null) replyBloc.add(MessageReplyEvent.onMessageReplyAdd(replyText));
  const repository = new RecordingAddHighlightRepository();
  const answers: string[] = [];
  const map = new Map(routePages({ AddHighlightRoute: AddHighlightSheet }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'u-me', displayName, avatarUrl }),
      authMethod: anonymousMethod,
    }),
  );
  const container = new ServiceContainerBuilder()
    .onDemand(SocialProfileRepositoryToken, async () => repository as never)
    .build();
  renderRouter(router, container, {
    identity: storage,
    wrap: (children) =>
      keyboard ? <KeyboardProvider keyboard={keyboard}>{children}</KeyboardProvider> : children,
  });
  await settle();
  const result = router.push(
    new AddHighlightRoute({
      messageReplyBloc: replyBloc,
      message,
      postId: message.id,
      updateChatMessage,
      onAnswerPressed: async (answer) => {
        answers.push(answer as string);
        await onAnswerPressed?.(answer as string);
      },
    }),
  );
  await settle();
  await screen.findByTestId('highlight-field');
  return { repository, answers, result, replyBloc, router };
}

const field = () => screen.getByTestId('highlight-field') as HTMLTextAreaElement;
const title = () => screen.getByTestId('highlight-title').textContent;
const button = () => screen.getByTestId('highlight-answer-button');

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

describe('AddHighlightSheet', () => {
  it('an AI answer of an unanswered question opens selected, under the AI title, with badge and sparkles', async () => {
    const { replyBloc } = await openSheet();
    expect(field().value).toBe(AI_ANSWER);
    expect([field().selectionStart, field().selectionEnd]).toEqual([0, AI_ANSWER.length]);
    expect(document.activeElement).toBe(field());
    expect(title()).toBe("AI CHRIS' ANSWER:");
    expect(screen.queryByTestId('highlight-sparkles')).not.toBeNull();
    expect(screen.queryByTestId('highlight-ai-badge')).not.toBeNull();
    expect(replyBloc.state.messageReplyContent).toBe(AI_ANSWER);

    type('m');
    await settle();
    expect(title()).toBe('TYPE YOUR ANSWER:');
    expect(screen.queryByTestId('highlight-ai-badge')).toBeNull();
    expect(screen.queryByTestId('highlight-sparkles')).toBeNull();
    expect(replyBloc.state.messageReplyContent).toBe('m');
  });

  it.each([
    ['Anna Lee', AI_UNANSWERED, "AI ANNA'S ANSWER:"],
    ['  james  bond', AI_UNANSWERED, "AI JAMES' ANSWER:"],
    [null, AI_UNANSWERED, 'TYPE YOUR ANSWER:'],
    ['Anna', { ...AI_UNANSWERED, is_answered: true }, 'TYPE YOUR ANSWER:'],
    ['Anna', { properties: { question: 'sundays?' } }, 'TYPE YOUR ANSWER:'],
  ])('for %j and %j the title reads %j', async (displayName, change, expected) => {
    await openSheet({ displayName, change });
    expect(title()).toBe(expected);
  });

  it('a user without a picture gets no avatar, and so no badge', async () => {
    await openSheet({ avatarUrl: null });
    expect(screen.queryByTestId('highlight-avatar')).toBeNull();
    expect(screen.queryByTestId('highlight-ai-badge')).toBeNull();
    expect(screen.queryByTestId('highlight-sparkles')).not.toBeNull();
  });

  it('an answered AI message opens without a selection', async () => {
    await openSheet({ change: { ...AI_UNANSWERED, is_answered: true } });
    expect(field().selectionStart).toBe(field().selectionEnd);
  });

  it('an empty start is edited already: plain title, no sparkles, the button off until a letter comes', async () => {
    await openSheet({ replyText: null });
    expect(title()).toBe('TYPE YOUR ANSWER:');
    expect(button().dataset.enabled).toBe('false');
    for (const text of ['?!', '  ', '#*']) {
      type(text);
      expect(button().dataset.enabled).toBe('false');
    }
    type('?!7');
    expect(button().dataset.enabled).toBe('true');
  });

  it('takes at most 170 characters as a person sees them; an emoji is one', async () => {
    await openSheet({ replyText: null });
    const full = `${'a'.repeat(169)}👩‍👩‍👧`;
    type(full);
    expect(field().value).toBe(full);
    type(`${full}b`);
    expect(field().value).toBe(full);
    type(`${'x'.repeat(200)}`);
    expect(field().value).toBe(full);
  });

  it('a double tap saves once, hands over the trimmed answer and closes with it', async () => {
    const { repository, answers, result } = await openSheet({
      replyText: null,
      change: { properties: { question: 'q?' } },
    });
    type('  pancakes  ');
    tap(button());
    tap(button());
    await settle();
    expect(repository.calls.filter((c) => c[0] === 'saveAskMeAnythingResponse')).toEqual([
      ['saveAskMeAnythingResponse', 'pancakes', 'post-41', 0, 'q?'],
    ]);
    expect(answers).toEqual(['pancakes']);
    await expect(result).resolves.toBe('pancakes');
  });

  it('a save answered with another status shows the error toast, and the share still goes on once', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    vi.spyOn(DiagnosticLog.instance, 'log').mockImplementation(() => {});
    const toast = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    const opened = openSheet();
    const { repository, answers, result } = await opened;
    repository.save = false;
    type(' mine ');
    tap(button());
    await settle();
    expect(toast).toHaveBeenCalledWith(null, 'something went wrong, try again');
    expect(answers).toEqual(['mine']);
    await expect(result).resolves.toBe('mine');
    expect(repository.calls.some((c) => c[0] === 'getAiChatMessageById')).toBe(false);
  });

  it('a good save shows no toast', async () => {
    const toast = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    const { result } = await openSheet();
    tap(button());
    await expect(result).resolves.toBe(AI_ANSWER);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the close button', () => tap(screen.getByRole('button', { name: 'close' }))],
    [
      'Enter on a text without letters',
      () => {
        type('?!');
        fireEvent.keyDown(field(), { key: 'Enter' });
      },
    ],
  ])('%s closes with nothing and saves nothing', async (_label, act_) => {
    const { repository, answers, result } = await openSheet();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    act_();
    await expect(result).resolves.toBeUndefined();
    expect(repository.calls).toEqual([]);
    expect(answers).toEqual([]);
  });

  it('a tap behind the row submits a valid answer and does nothing for an invalid one', async () => {
    const { repository, result } = await openSheet();
    type('?!');
    fireEvent.click(screen.getByTestId('highlight-behind'));
    await settle();
    expect(repository.calls).toEqual([]);
    type('yes');
    fireEvent.click(screen.getByTestId('highlight-behind'));
    await expect(result).resolves.toBe('yes');
  });

  it('a failing hand-over keeps the sheet in its saving look; the close button still closes it', async () => {
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const { result, router } = await openSheet({
      onAnswerPressed: async () => {
        throw new Error('share failed');
      },
    });
    tap(button());
    await settle();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'AddHighlightRoute']);
    expect(screen.queryByTestId('highlight-saving')).not.toBeNull();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    tap(screen.getByRole('button', { name: 'close' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('Enter on a valid text submits it', async () => {
    const { result } = await openSheet();
    fireEvent.keyDown(field(), { key: 'Enter' });
    await expect(result).resolves.toBe(AI_ANSWER);
  });

  it.each([
    ['up', 300, '300px'],
    ['down', 0, '0px'],
  ] as const)(
    'with the keyboard %s the answer row rests %s above the bottom',
    async (where, height, inset) => {
      const keyboard = new FakeKeyboard();
      await openSheet({ keyboard });
      act(() => (height > 0 ? keyboard.show(height) : keyboard.hide()));
      const sheet = screen.getByTestId('add-highlight-sheet');
      expect(sheet.dataset.keyboard).toBe(where);
      expect(sheet.style.getPropertyValue('--kw-highlight-keyboard')).toBe(inset);
    },
  );

  it('follows the keyboard as it comes and goes', async () => {
    const keyboard = new FakeKeyboard();
    await openSheet({ keyboard });
    const sheet = () => screen.getByTestId('add-highlight-sheet');
    expect(sheet().dataset.keyboard).toBe('down');
    act(() => keyboard.show(280));
    expect([sheet().dataset.keyboard, sheet().style.getPropertyValue('--kw-highlight-keyboard')]).toEqual([
      'up',
      '280px',
    ]);
    act(() => keyboard.hide());
    expect(sheet().dataset.keyboard).toBe('down');
  });
});
