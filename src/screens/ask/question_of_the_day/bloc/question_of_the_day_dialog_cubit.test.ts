import { describe, expect, it } from 'vitest';
import { ShareCardState } from '@/core/shared_state/share_card_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { EventStream } from '@/core/streams';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import type { QuestionOfTheDayDependencies } from '../question_of_the_day_dependencies';
import { QuestionOfTheDayDialogCubit } from './question_of_the_day_dialog_cubit';

const question = DailyQuestion.fromJson({
  id: 'dq',
  question: 'what song is stuck in your head?',
  startDate: '2024-05-01T00:00:00Z',
  endDate: '2024-05-01T13:30:00Z',
  countries: ['ALL'],
  isRequired: false,
  translations: [{ body: 'ما الأغنية العالقة في رأسك؟', locale: 'ar' }],
});

function setUp(locale = 'en_US') {
  const changes = new EventStream<ShareCardState>();
  let state: ShareCardState = ShareCardState.idle();
  const popped: unknown[] = [];
  const shareCard = {
    get state() {
      return state;
    },
    subscribe: (listener: (next: ShareCardState) => void) => changes.subscribe(listener),
    shareButtonPressed: async () => {},
  };
  const set = (next: ShareCardState) => {
    state = next;
    changes.add(next);
  };
  const deps = {
    shareCard,
    localeName: () => locale,
    router: { pop: (result?: unknown) => popped.push(result) > 0, push: async () => undefined },
  } as Partial<QuestionOfTheDayDependencies> as QuestionOfTheDayDependencies;
  return { cubit: new QuestionOfTheDayDialogCubit(deps, question), set, popped };
}

describe('QuestionOfTheDayDialogCubit', () => {
  it('follows whether a share runs only from start until close', async () => {
    const { cubit, set } = setUp();
    set(ShareCardState.loading(TargetSocialMedia.snapchat));
    expect(cubit.state).toBe(false);
    cubit.start();
    expect(cubit.state).toBe(true);
    set(ShareCardState.idle());
    expect(cubit.state).toBe(false);
    await cubit.close();
    set(ShareCardState.loading(TargetSocialMedia.snapchat));
    expect(cubit.state).toBe(false);
  });

  it.each([
    ['en_US', 'what song is stuck in your head?'],
    ['ar', 'ما الأغنية العالقة في رأسك؟'],
  ])('reads the question in the app language (%s)', (locale, text) => {
    expect(setUp(locale).cubit.text).toBe(text);
  });

  it('closes the dialog on escape', () => {
    const { cubit, popped } = setUp();
    cubit.dismiss();
    expect(popped).toHaveLength(1);
  });
});
