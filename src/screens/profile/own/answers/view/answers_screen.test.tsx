import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter, page, routePages } from '@/router';
import type { AnswerFlowRouteArgs } from '@/router/route_args/answer_flow_args';
import { renderRouter } from '@/router/router_test_support';
import { NewChatMessageTile } from '@/screens/profile/new_profile/chat/widgets/new_chat_message_tile';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { AnswersButtonToken } from '@/widgets/banners/answers_button_token';
import { NewChatMessageTileToken } from '@/widgets/new_chat_message_tile/new_chat_message_tile_slot';
import { AnswersButton } from '../widgets/answers_button';
import { answersProgress } from './answers_rows';
import { AnswersScreen } from './answers_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const aiRating = (id: string) => ({
  id,
  type: 'kwillo.games:ai-rating-question-and-answer',
  userId: 'me',
  data: { question: `question ${id}`, answer: `answer ${id}` },
});

const basics = { id: 'b-1', type: 'kwillo.games:mybasics-v1', userId: 'me', data: [] };

const profileWith = (aiChat: Record<string, unknown> | null, widgets: unknown[]) =>
  ownProfile({ ...(aiChat ? { aiChat: { enabled: false, ...aiChat } } : {}), widgets });

const rowsOf = (profile: SocialProfile | null) =>
  answersProgress(profile).rows.map((row) => (row.kind === 'tile' ? 'tile' : row.answer.id));

describe('answersProgress', () => {
  it.each([
    {
      name: 'required 3, answered 1, one answer',
      profile: profileWith({ aiQuestionsRequired: 3, aiQuestionsAnswered: 1 }, [aiRating('r1'), basics]),
      rows: ['tile', 'tile', 'r1'],
    },
    {
      name: 'required 3, answered 2, newest answers first',
      profile: profileWith({ aiQuestionsRequired: 3, aiQuestionsAnswered: 2 }, [
        aiRating('r1'),
        aiRating('r2'),
        aiRating('r3'),
      ]),
      rows: ['tile', 'r3', 'r2'],
    },
    {
      name: 'answered 1 without an answer item',
      profile: profileWith({ aiQuestionsRequired: 3, aiQuestionsAnswered: 1 }, [basics]),
      rows: ['tile', 'tile', 'tile'],
    },
    { name: 'no aiChat', profile: profileWith(null, [aiRating('r1')]), rows: ['tile', 'tile', 'tile'] },
    { name: 'no profile', profile: null, rows: ['tile', 'tile', 'tile'] },
    {
      name: 'required 4, answered 4',
      profile: profileWith({ aiQuestionsRequired: 4, aiQuestionsAnswered: 4 }, [
        aiRating('r1'),
        aiRating('r2'),
        aiRating('r3'),
        aiRating('r4'),
      ]),
      rows: ['r4', 'r3', 'r2', 'r1'],
    },
  ])('$name: $rows', ({ profile, rows }) => {
    expect(rowsOf(profile)).toEqual(rows);
  });
});

function mount(profile: SocialProfile) {
  const logging = new RecordingLoggingProvider();
  const map = new Map(
    routePages({
      AnswerFlowRoute: () => <p data-testid="answer-flow">flow</p>,
      EditAiAnswerWidgetBottomSheetRoute: () => <p data-testid="edit-ai-answer">sheet</p>,
    }),
  );
  map.set(
    ...page('HomeScreen', () => (
      <AnswersScreen state={loadedState({ socialProfile: profile })} onRefresh={async () => {}} />
    )),
  );
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .value(NewChatMessageTileToken, NewChatMessageTile)
    .value(AnswersButtonToken, AnswersButton)
    .build();
  renderRouter(router, container);
  return { router, logging };
}

describe('AnswersScreen', () => {
  it('shows tile, tile, answer and the counter 1/3', async () => {
    mount(profileWith({ aiQuestionsRequired: 3, aiQuestionsAnswered: 1 }, [aiRating('r1')]));
    await screen.findByTestId('answers-screen');
    expect(screen.getByTestId('answers-counter').textContent).toBe('1/3');
    const rows = screen.getAllByTestId(/^(new-question-tile|answer-row)$/);
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'new-question-tile',
      'new-question-tile',
      'answer-row',
    ]);
    expect(screen.getByTestId('answer-row').textContent).toContain('answer r1');
  });

  it('without aiChat shows three tiles and 0/3', async () => {
    mount(profileWith(null, []));
    await screen.findByTestId('answers-screen');
    expect(screen.getByTestId('answers-counter').textContent).toBe('0/3');
    expect(screen.getAllByTestId('new-question-tile').map((tile) => tile.textContent)).toEqual([
      'new question!',
      'new question!',
      'new question!',
    ]);
  });

  it.each([
    { answered: 1, isLastQuestion: false },
    { answered: 2, isLastQuestion: true },
  ])(
    'with $answered answered a tile logs its tap and opens the answer flow, last question $isLastQuestion',
    async ({ answered, isLastQuestion }) => {
      const profile = profileWith({ aiQuestionsRequired: 3, aiQuestionsAnswered: answered }, [
        aiRating('r1'),
      ]);
      const { router, logging } = mount(profile);
      const [tile] = await screen.findAllByTestId('new-question-tile');
      await act(async () => tap(tile as HTMLElement));
      await screen.findByTestId('answer-flow');
      expect(logging.events.map((event) => event.eventName)).toEqual(['new_question_tile_pressed']);
      const args = router.topRoute.data.args as AnswerFlowRouteArgs;
      expect([args.isLastQuestion, args.socialProfile]).toEqual([isLastQuestion, profile]);
    },
  );

  it('an answer row opens its edit sheet with the answer and the profile', async () => {
    const profile = profileWith({ aiQuestionsRequired: 3, aiQuestionsAnswered: 1 }, [aiRating('r1')]);
    const { router } = mount(profile);
    await act(async () => tap(await screen.findByTestId('answer-row')));
    await screen.findByTestId('edit-ai-answer');
    const args = router.topRoute.data.args as { answer: { id: string }; socialProfile: SocialProfile };
    expect([args.answer.id, args.socialProfile]).toEqual(['r1', profile]);
  });
});
