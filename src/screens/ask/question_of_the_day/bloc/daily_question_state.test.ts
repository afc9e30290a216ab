import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DecodeError } from '@/kwillo_api/src/codec';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { DAILY_QUESTION_STATE_KEY, DailyQuestionCubit } from './daily_question_cubit';
import { DailyQuestionState, DailyQuestionStateJson } from './daily_question_state';

const q = (id: string) =>
  DailyQuestion.fromJson({
    id,
    question: `question ${id}`,
    startDate: '2024-05-01T00:00:00.000Z',
    endDate: '2024-05-02T00:00:00.000Z',
    countries: ['ALL'],
  });

let store: BoxStore;
let box: Box;

beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

afterEach(() => store.close());

const cubitOver = (b: Box) =>
  new DailyQuestionCubit({
    questions: { getDailyQuestions: async () => [] },
    localeName: () => 'en_US',
    clock: { now: () => 0 },
    box: b,
  });

describe('DailyQuestionState', () => {
  it('reads two empty lists without a question as the initial state and writes them back exactly', () => {
    const json = { viewedQuestions: [], dismissedQuestions: [] };
    const state = DailyQuestionStateJson.fromJson(json);
    expect(state.equals(new DailyQuestionState())).toBe(true);
    expect(DailyQuestionStateJson.toJson(state)).toStrictEqual(json);
  });

  it.each([
    ['missing lists', {}],
    [
      'null lists and a null question',
      { dailyQuestion: null, viewedQuestions: null, dismissedQuestions: null },
    ],
  ])('reads %s as empty', (_, json) => {
    expect(DailyQuestionStateJson.fromJson(json).equals(new DailyQuestionState())).toBe(true);
  });

  it('writes the question and both lists in order, and reads them back equal', () => {
    const state = new DailyQuestionState({
      dailyQuestion: q('a'),
      viewedQuestions: [q('b'), q('a'), q('b')],
      dismissedQuestions: [q('c')],
    });
    const json = DailyQuestionStateJson.toJson(state);
    expect(Object.keys(json)).toEqual(['dailyQuestion', 'viewedQuestions', 'dismissedQuestions']);
    expect((json.viewedQuestions as { id: string }[]).map((x) => x.id)).toEqual(['b', 'a', 'b']);
    const back = DailyQuestionStateJson.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(state)).toBe(true);
    expect(back.hashCode).toBe(state.hashCode);
  });

  it('compares the lists in order', () => {
    const one = new DailyQuestionState({ viewedQuestions: [q('a'), q('b')] });
    expect(one.equals(new DailyQuestionState({ viewedQuestions: [q('a'), q('b')] }))).toBe(true);
    expect(one.equals(new DailyQuestionState({ viewedQuestions: [q('b'), q('a')] }))).toBe(false);
  });

  it('prints its three fields', () => {
    expect(String(new DailyQuestionState())).toBe(
      'DailyQuestionState(dailyQuestion: null, viewedQuestions: [], dismissedQuestions: [])',
    );
  });

  it.each([
    ['a text in a list', { viewedQuestions: ['q-1'], dismissedQuestions: [] }],
    [
      'a question missing its id',
      { viewedQuestions: [], dismissedQuestions: [{ question: 'x', countries: [] }] },
    ],
    ['a list that is an object', { viewedQuestions: {}, dismissedQuestions: [] }],
  ])('fails the whole state on %s', (_, json) => {
    expect(() => DailyQuestionStateJson.fromJson(json)).toThrow(DecodeError);
  });

  it('starts from the initial state when the stored state holds an element of another kind', async () => {
    await box.put(DAILY_QUESTION_STATE_KEY, {
      dailyQuestion: q('a').toJson(),
      viewedQuestions: [q('b').toJson(), 7],
      dismissedQuestions: [],
    });
    const cubit = cubitOver(box);
    expect(cubit.state.equals(new DailyQuestionState())).toBe(true);
    await cubit.close();
  });

  it('restores a stored state and writes each change under "daily_question_state"', async () => {
    await box.put(DAILY_QUESTION_STATE_KEY, {
      dailyQuestion: q('a').toJson(),
      viewedQuestions: [],
      dismissedQuestions: [],
    });
    const cubit = cubitOver(box);
    expect(cubit.state.dailyQuestion?.id).toBe('a');
    cubit.setQuestionAsViewed();
    expect(box.get(DAILY_QUESTION_STATE_KEY)).toMatchObject({ viewedQuestions: [{ id: 'a' }] });
    await cubit.close();
  });

  it('removeExpiredQuestion drops the question and keeps both lists', async () => {
    const dismissed = [q('c'), q('d')];
    await box.put(DAILY_QUESTION_STATE_KEY, {
      dailyQuestion: q('a').toJson(),
      viewedQuestions: [q('b').toJson()],
      dismissedQuestions: dismissed.map((x) => x.toJson()),
    });
    const cubit = cubitOver(box);
    cubit.removeExpiredQuestion();
    expect(cubit.state.dailyQuestion).toBeNull();
    expect(cubit.state.viewedQuestions.map((x) => x.id)).toEqual(['b']);
    expect(cubit.state.dismissedQuestions.every((x, i) => x.equals(dismissed[i]))).toBe(true);
    expect(box.get(DAILY_QUESTION_STATE_KEY)).toStrictEqual({
      viewedQuestions: [q('b').toJson()],
      dismissedQuestions: dismissed.map((x) => x.toJson()),
    });
    await cubit.close();
  });
});
