import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { CHOOSING, clock, question, type Row } from '../testing/choosing_cases';
import { DailyQuestionCubit } from './daily_question_cubit';

let store: BoxStore;
let box: Box;

beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

afterEach(() => store.close());

function cubitOver(rows: readonly Row[] | (() => readonly Row[]), localeName = 'en_US') {
  let fetches = 0;
  const cubit = new DailyQuestionCubit({
    questions: {
      getDailyQuestions: async () => {
        fetches += 1;
        return (typeof rows === 'function' ? rows() : rows).map(question);
      },
    },
    localeName: () => localeName,
    clock,
    box,
  });
  return { cubit, fetches: () => fetches };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DailyQuestionCubit choosing', () => {
  it.each(CHOOSING)('%s (%s)', async (_, locale, rows, expected) => {
    const { cubit } = cubitOver(rows, locale);
    await cubit.getDailyQuestion();
    expect(cubit.state.dailyQuestion?.id ?? null).toBe(expected);
    await cubit.close();
  });

  it('keeps the lists as they are when the answer arrives, and skips a question dismissed meanwhile', async () => {
    let answer!: () => void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const a = question({ id: 'a', countries: ['ALL'] });
    const b = question({ id: 'b', countries: ['ALL'] });
    let calls = 0;
    const cubit = new DailyQuestionCubit({
      questions: {
        getDailyQuestions: async () => {
          calls += 1;
          if (calls === 2) await held;
          return [a, b];
        },
      },
      localeName: () => 'en_US',
      clock,
      box,
    });
    await cubit.getDailyQuestion();
    cubit.setQuestionAsDismissed(); // the follow-up fetch waits
    expect(cubit.state.dailyQuestion?.id).toBe('a');
    expect(cubit.state.dismissedQuestions.map((x) => x.id)).toEqual(['a']);
    answer();
    await settle();
    expect(cubit.state.dailyQuestion?.id).toBe('b');
    await cubit.close();
  });

  it('after dismissing the only question the follow-up fetch leaves none; dismissing again changes nothing', async () => {
    const { cubit, fetches } = cubitOver([{ id: 'a', countries: ['ALL'] }]);
    await cubit.getDailyQuestion();
    cubit.setQuestionAsDismissed();
    await settle();
    expect(cubit.state.dailyQuestion).toBeNull();
    expect(fetches()).toBe(2);
    const before = cubit.state;
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.setQuestionAsDismissed();
    cubit.setQuestionAsViewed();
    await settle();
    expect(cubit.state).toBe(before);
    expect(seen).toEqual([]);
    expect(fetches()).toBe(2);
    await cubit.close();
  });

  it('continuing twice lists the question twice, newest first', async () => {
    const { cubit } = cubitOver([
      { id: 'a', countries: ['ALL'] },
      { id: 'b', countries: ['ALL'] },
    ]);
    await cubit.getDailyQuestion();
    cubit.setQuestionAsViewed();
    cubit.setQuestionAsViewed();
    expect(cubit.state.viewedQuestions.map((x) => x.id)).toEqual(['a', 'a']);
    expect(cubit.state.dismissedQuestions).toEqual([]);
    await cubit.close();
  });

  it('a failed fetch ([]) leaves no question and both lists as they were', async () => {
    let rows: Row[] = [{ id: 'a', countries: ['ALL'] }];
    const { cubit } = cubitOver(() => rows);
    await cubit.getDailyQuestion();
    cubit.setQuestionAsViewed();
    rows = [];
    await cubit.getDailyQuestion();
    expect(cubit.state.dailyQuestion).toBeNull();
    expect(cubit.state.viewedQuestions.map((x) => x.id)).toEqual(['a']);
    await cubit.close();
  });
});
