import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenNextQuestion } from '@/blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { answerJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { BoxNames } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { KwilloRouter, page, routePages, AskMeAnythingQuestionSheet as SheetRoute } from '@/router';
import { AskMeAnythingQuestionSheetArgs } from '@/router/route_args/own_profile_args';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { profileViewsContainer } from '../../../widgets/profile_views_test_support';
import { AskMeAnythingQuestionSheet } from './ask_me_anything_question_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const field = () => screen.getByTestId('ama-field') as HTMLTextAreaElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

const promptItem = SocialProfileWidget.fromJson({
  ...answerJson('q-1'),
  data: { question: 'best trip?', answer: 'lisbon' },
});

const funFactItem = SocialProfileWidget.fromJson({
  id: 'ff-1',
  type: 'kwillo.games:fun-facts-v1',
  userId: 'me',
  data: { question: 'a fun fact', answer: 'i can juggle' },
});

type Answer = { status: number; data: unknown } | 'offline';

async function mount(
  args: Partial<ConstructorParameters<typeof AskMeAnythingQuestionSheetArgs>[0]> = {},
  answers: Record<string, Answer> = {},
) {
  const calls: string[] = [];
  const transport = new FakeTransport((request) => {
    const key = `${request.method} ${new URL(request.url).pathname}`;
    calls.push(`${key} ${request.data ?? ''}`.trim());
    const answer = answers[key];
    if (answer === 'offline') throw new Error('offline');
    if (answer) return answer;
    if (key === 'POST /v2/social/profiles/responses') {
      const body = JSON.parse(String(request.data)) as { type: string; data: unknown; priority: number };
      return { status: 200, data: { status: 'success', payload: { response: { ...body, id: 'new' } } } };
    }
    if (key.endsWith('/questions'))
      return { status: 200, data: { status: 'success', payload: { questions: ['what makes you laugh?'] } } };
    return { status: 200, data: { status: 'success' } };
  });
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  const events: unknown[] = [];
  const bloc = {
    state: ProfileScreenBlocState.uninitialized(),
    add: (event: unknown) => events.push(event),
  } as unknown as ProfileScreenBloc;
  const map = new Map(routePages({ AskMeAnythingQuestionSheet }));
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const logging = new RecordingLoggingProvider();
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const container = profileViewsContainer((builder) =>
    builder
      .value(UserAccessController, new UserAccessController(store))
      .onDemand(SocialProfileRepositoryToken, async () => repository)
      .onDemand(ProfileScreenBlocHolderToken, async () => bloc)
      .value(LoggingProviderToken, logging),
  );
  renderRouter(router, container);
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = router.push(
      new SheetRoute(
        new AskMeAnythingQuestionSheetArgs({
          socialProfile: ownProfile({ widgets: [answerJson('a-1')] }),
          widgetToEdit: null,
          ...args,
        }),
      ),
    );
  });
  await screen.findByTestId('ama-sheet');
  return { calls, events, result, logging };
}

describe('AskMeAnythingQuestionSheet', () => {
  it("saves a new answer to the section's first question and its push resolves with true", async () => {
    const { calls, events, result } = await mount();
    await screen.findByText('what makes you laugh?');
    type('puns');
    tap(screen.getByTestId('ama-save'));
    await expect(result).resolves.toBe(true);
    expect(calls).toEqual([
      'GET /v2/social/profiles/ai/bio/type/AI_RATING/questions',
      'POST /v2/social/profiles/responses {"type":"kwillo.game:ai-question-and-answer-v1","data":{"answer":"puns","question":"what makes you laugh?","sources":[]},"priority":0,"bioType":"aiRating"}',
    ]);
    expect(events).toEqual([new ProfileScreenNextQuestion({ isFromSubmit: true })]);
  });

  it('a refused save keeps the sheet open with the typed text', async () => {
    const { result } = await mount(
      {},
      { 'POST /v2/social/profiles/responses': { status: 200, data: { status: 'error' } } },
    );
    await screen.findByText('what makes you laugh?');
    type('puns');
    tap(screen.getByTestId('ama-save'));
    await waitFor(() => expect(screen.getByTestId('ama-save').getAttribute('aria-busy')).toBe('false'));
    expect(field().value).toBe('puns');
    expect(screen.getByTestId('ama-sheet')).toBeTruthy();
    let settled = false;
    void result.then(() => {
      settled = true;
    });
    await act(async () => {});
    expect(settled).toBe(false);
  });

  it('a load without a connection says so and loads again on retry', async () => {
    const answers: Record<string, Answer> = {
      'GET /v2/social/profiles/ai/bio/type/AI_RATING/questions': 'offline',
    };
    await mount({}, answers);
    await screen.findByTestId('ama-load-failed');
    expect(screen.queryByTestId('ama-loading')).toBeNull();
    delete answers['GET /v2/social/profiles/ai/bio/type/AI_RATING/questions'];
    tap(screen.getByTestId('ama-retry'));
    await screen.findByText('what makes you laugh?');
  });

  describe('the answer field', () => {
    it.each([
      { name: 'an empty field', text: '', counter: '', saveShown: false },
      { name: 'a blank answer', text: '   ', counter: '77', saveShown: false },
      { name: 'a short answer', text: 'hi', counter: '78', saveShown: true },
      { name: '80 letters', text: 'a'.repeat(80), counter: '0', saveShown: true },
      { name: '80 emoji of several code units', text: '👩‍👩‍👧'.repeat(80), counter: '0', saveShown: true },
    ])('$name: counter "$counter", save shown $saveShown', async ({ text, counter, saveShown }) => {
      await mount({ initialQuestion: new SocialPrompt({ question: 'q?' }) });
      type(text);
      expect(screen.getByTestId('ama-counter').textContent).toBe(counter);
      expect(screen.queryByTestId('ama-save') !== null).toBe(saveShown);
    });

    it('takes no more than 80 characters', async () => {
      await mount({ initialQuestion: new SocialPrompt({ question: 'q?' }) });
      type('b'.repeat(80));
      type(`${'b'.repeat(80)}c`);
      expect(field().value).toBe('b'.repeat(80));
      expect(screen.getByTestId('ama-counter').textContent).toBe('0');
    });

    it('an edited prompt starts with its answer and shows no save until the text changes', async () => {
      await mount({ widgetToEdit: promptItem, type: AskMeAnythingQuestionSheetType.edit });
      await screen.findByText('best trip?');
      expect(field().value).toBe('lisbon');
      expect(screen.queryByTestId('ama-save')).toBeNull();
      expect(screen.queryByTestId('ama-skip')).toBeNull();
      type('porto');
      expect(screen.getByTestId('ama-save')).toBeTruthy();
      type('');
      expect(screen.queryByTestId('ama-save')).toBeNull();
      expect(screen.queryByTestId('ama-skip')).toBeNull();
    });

    it('a new answer offers the skip pill until something is typed', async () => {
      await mount({ initialQuestion: new SocialPrompt({ question: 'q?' }) });
      expect(screen.getByTestId('ama-skip')).toBeTruthy();
      type('x');
      expect(screen.queryByTestId('ama-skip')).toBeNull();
    });
  });

  it('a fun fact shows its text beside the party emoji when it has none, and saves as a fun fact', async () => {
    const { calls, result } = await mount({ widgetToEdit: funFactItem, searchId: 's-1' });
    const card = await screen.findByTestId('ama-fun-fact');
    expect(card.textContent).toBe('🎉i can juggle');
    type('i can juggle fire');
    tap(screen.getByTestId('ama-save'));
    await expect(result).resolves.toBe(true);
    expect(calls.at(-1)).toBe(
      'PUT /v2/social/profiles/fun-facts/ff-1 {"funFact":"i can juggle fire","searchHistoryId":"s-1"}',
    );
  });

  it('a failed fun-fact save keeps the sheet open and editable', async () => {
    await mount(
      { widgetToEdit: funFactItem },
      { 'PUT /v2/social/profiles/fun-facts/ff-1': { status: 500, data: {} } },
    );
    await screen.findByTestId('ama-fun-fact');
    type('i can juggle fire');
    tap(screen.getByTestId('ama-save'));
    await waitFor(() => expect(screen.getByTestId('ama-save').getAttribute('aria-busy')).toBe('false'));
    expect(screen.getByTestId('ama-sheet')).toBeTruthy();
    expect(field().readOnly).toBe(false);
  });
});
