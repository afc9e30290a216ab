import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { loadAllTexts } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { KwilloRouter } from '@/router';
import type { ScreenComponent } from '@/router/page_builder';
import { AnswerFlowRoute } from '@/router/routes';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { type FakeServer, flowProfile } from '../bloc/answer_flow_test_support';
import { AnswerFlowSheet } from './answer_flow_sheet';
import { drag, openFlowSheet, tap } from './flow_sheet_test_support';

beforeAll(() => loadAllTexts());
beforeEach(() => localStorage.removeItem('kwillo.dev.installedApps'));
afterEach(() => vi.restoreAllMocks());

async function open(flowType: AnswerFlowType, profile: SocialProfile, server: Partial<FakeServer> = {}) {
  const pops: boolean[] = [];
  const opened = await openFlowSheet(
    'AnswerFlowRoute',
    AnswerFlowSheet as ScreenComponent,
    new AnswerFlowRoute({ socialProfile: profile, flowType, onPopInvoked: (didPop) => pops.push(didPop) }),
    profile,
    server,
  );
  const posted = () =>
    opened.transport.sent
      .filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/v2/social/profiles/responses')
      .map((r) => JSON.parse(r.data as string) as Record<string, unknown>)
      .filter((body) => body.type === 'kwillo.game:ai-question-and-answer-v1');
  return { ...opened, pops, posted };
}

const sheet = () => screen.getByTestId('answer-flow-sheet');
const names = (router: KwilloRouter) => router.stack.map((p) => p.name);
const answerField = () => screen.getByLabelText(/./, { selector: 'textarea' }) as HTMLTextAreaElement;
async function answer(text: string) {
  fireEvent.change(answerField(), { target: { value: text } });
  await act(async () => tap(screen.getByTestId('edit-bar-pill')));
}

/** Waits for the sheet's page module (loaded on demand) and its first question. */
async function questionsShown() {
  await waitFor(() => expect(screen.getByTestId('answer-flow-pager')).toBeTruthy(), { timeout: 10_000 });
}

describe('AnswerFlowSheet', { timeout: 20_000 }, () => {
  it('an AI chat flow lays out its header and pages, ignores punctuation, saves and moves on', async () => {
    const flow = await open(AnswerFlowType.aiChat, flowProfile({ aiChat: [1, 3] }));
    await questionsShown();
    // Two questions and, as the profile has no picture, the picture page last.
    expect(screen.getAllByTestId(/^answer-flow-page-\d$/)).toHaveLength(3);
    expect(
      screen.getByTestId('answer-flow-page-2').querySelector('[data-testid="post-a-pic-body"]'),
    ).not.toBeNull();
    expect(screen.getByRole('heading', { name: 'answer' })).toBeTruthy();
    expect(screen.getByText('UNLOCK ALL LEVELS!')).toBeTruthy();
    expect(screen.getByTestId('answer-flow-counter').textContent).toBe('2/3');
    expect(screen.getByTestId('answer-flow-pager').dataset.page).toBe('0');

    await answer('?!...');
    expect(flow.posted()).toEqual([]);

    // Nothing to share to is installed: the answer is saved without asking, and the pager moves on.
    await answer('my dog');
    await waitFor(() => expect(screen.getByTestId('answer-flow-pager').dataset.page).toBe('1'));
    expect(flow.posted()).toHaveLength(1);
    expect(flow.posted()[0].data).toMatchObject({ question: 'what makes you laugh?', answer: 'my dog' });
    expect(screen.queryByTestId('share-confirmation-dialog')).toBeNull();
    expect(flow.logger.events.filter((e) => e.eventName === 'teach_your_ai_started')).toHaveLength(1);
  });

  it('with Snapchat installed a valid answer asks first; "skip" saves the answer only', async () => {
    localStorage.setItem('kwillo.dev.installedApps', JSON.stringify(['com.snapchat.android']));
    const flow = await open(AnswerFlowType.aiChat, flowProfile({ aiChat: [0, 3] }));
    await questionsShown();
    await answer('my dog');
    const dialog = await screen.findByTestId('share-confirmation-dialog');
    expect(flow.posted()).toEqual([]);
    await act(async () =>
      tap(dialog.querySelector('[data-testid="share-confirmation-skip"]') as HTMLElement),
    );
    await waitFor(() => expect(flow.posted()).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('answer-flow-pager').dataset.page).toBe('1'));
  });

  it.each([
    ['a vertical drag', 0, 120],
    ['a horizontal drag', -120, 0],
  ])('%s over the sheet closes it and reports the pop once', async (_, dx, dy) => {
    const flow = await open(AnswerFlowType.aiChat, flowProfile({ aiChat: [0, 3] }));
    await questionsShown();
    await act(async () => drag(screen.getByTestId('answer-flow-pager'), dx, dy));
    await waitFor(() => expect(names(flow.router)).toEqual(['HomeScreen']));
    expect(flow.pops).toEqual([true]);
  });

  it('a press that stays put on a page, or a drag in the answer field, leaves the sheet open', async () => {
    const flow = await open(AnswerFlowType.aiChat, flowProfile({ aiChat: [0, 3] }));
    await questionsShown();
    await act(async () => drag(screen.getByTestId('answer-flow-pager'), 4, 5));
    await act(async () => drag(answerField(), 0, 120));
    expect(names(flow.router)).toEqual(['HomeScreen', 'AnswerFlowRoute']);
    expect(flow.pops).toEqual([]);
  });

  it('the question of the day stays through a drag and a tap beside; its close button closes it', async () => {
    const flow = await open(AnswerFlowType.questionOfTheDay, flowProfile(), { questions: ['best song?'] });
    await questionsShown();
    await act(async () => drag(screen.getByTestId('answer-flow-pager'), 0, 160));
    await act(async () => tap(sheet()));
    expect(names(flow.router)).toEqual(['HomeScreen', 'AnswerFlowRoute']);
    await act(async () => tap(screen.getByTestId('answer-flow-close')));
    await waitFor(() => expect(names(flow.router)).toEqual(['HomeScreen']));
    expect(flow.pops).toEqual([true]);
    expect(flow.logger.events.map((e) => e.eventName)).toContain('qotd_reply_screen_dismissed');
  });

  it('a failed load shows the failure with a retry, never the all-answered view', async () => {
    vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const flow = await open(AnswerFlowType.personalLife, flowProfile(), { questionsAnswer: 'serverError' });
    await waitFor(() => expect(screen.getByTestId('answer-flow-failed')).toBeTruthy(), { timeout: 10_000 });
    expect(screen.queryByText('you have answered all the questions')).toBeNull();
    flow.server.questionsAnswer = 'success';
    await act(async () => tap(screen.getByTestId('answer-flow-retry')));
    await questionsShown();
  });
});
