import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { type Clock, DateTime } from '@/kwillo_api/src/codec';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { DailyQuestionCubit } from './daily_question_cubit';

// The device's wall clock shows 1 May 2024, 00:00:01 wherever it is; the schedule reads that as UTC.
const clock: Clock = { now: () => DateTime.local(2024, 5, 1, 0, 0, 1).millisecondsSinceEpoch };

interface Row {
  readonly id: string;
  readonly countries: readonly string[];
  readonly start?: string;
  readonly end?: string;
  readonly isRequired?: boolean;
}

const MIDNIGHT = '2024-05-01T00:00:00Z';
const TOMORROW = '2024-05-02T00:00:00Z';

const question = ({ id, countries, start = MIDNIGHT, end = TOMORROW, isRequired }: Row) =>
  DailyQuestion.fromJson({
    id,
    question: `question ${id}`,
    countries,
    ...(start === '' ? {} : { startDate: start }),
    ...(end === '' ? {} : { endDate: end }),
    ...(isRequired === undefined ? {} : { isRequired }),
  });

/** Which question each device chooses: the table's rows, in server order. */
const CHOOSING: readonly [string, string, readonly Row[], string | null][] = [
  [
    'no start',
    'en_US',
    [
      { id: 'a', countries: ['ALL'], start: '' },
      { id: 'b', countries: ['ALL'] },
    ],
    'b',
  ],
  ['no end', 'en_US', [{ id: 'a', countries: ['ALL'], end: '' }], null],
  [
    'the first of two qualifying',
    'en_US',
    [
      { id: 'us', countries: ['US'] },
      { id: 'all', countries: ['ALL'] },
    ],
    'us',
  ],
  [
    'the first of two, everywhere first',
    'en_US',
    [
      { id: 'all', countries: ['ALL'] },
      { id: 'us', countries: ['US'] },
    ],
    'all',
  ],
  [
    'another country',
    'pt_BR',
    [
      { id: 'us', countries: ['US'] },
      { id: 'all', countries: ['ALL'], isRequired: false },
    ],
    'all',
  ],
  [
    'no country in the locale',
    'en',
    [
      { id: 'us', countries: ['US'] },
      { id: 'en', countries: ['en'] },
    ],
    null,
  ],
  ['a country in a dashed locale', 'fr-CA', [{ id: 'ca', countries: ['US', 'CA'] }], 'ca'],
  ['a window opened at midnight UTC', 'en_US', [{ id: 'a', countries: ['ALL'], start: MIDNIGHT }], 'a'],
  [
    'a window that has not opened',
    'en_US',
    [{ id: 'a', countries: ['ALL'], start: '2024-05-01T00:00:02Z' }],
    null,
  ],
  ['a window ending now', 'en_US', [{ id: 'a', countries: ['ALL'], end: '2024-05-01T00:00:01Z' }], null],
  ['a window starting now', 'en_US', [{ id: 'a', countries: ['ALL'], start: '2024-05-01T00:00:01Z' }], null],
];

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

  it('chooses the same by the wall clock in a zone far ahead of UTC and one behind it', () => {
    const script = `
      const { chooseDailyQuestion, deviceCountry } = await import(${JSON.stringify(path.join(__dirname, 'daily_question_choice.ts'))});
      const m = await import(${JSON.stringify(path.resolve(__dirname, '../../../../kwillo_api/src/models/responses/get_daily_questions_response.ts'))});
      const { DateTime } = await import(${JSON.stringify(path.resolve(__dirname, '../../../../kwillo_api/src/codec/index.ts'))});
      const cases = ${JSON.stringify(CHOOSING)};
      const clock = { now: () => DateTime.local(2024, 5, 1, 0, 0, 1).millisecondsSinceEpoch };
      const out = cases.map(([, locale, rows]) => {
        const questions = rows.map(({ id, countries, start = ${JSON.stringify(MIDNIGHT)}, end = ${JSON.stringify(TOMORROW)} }) =>
          m.DailyQuestion.fromJson({ id, question: id, countries,
            ...(start === '' ? {} : { startDate: start }), ...(end === '' ? {} : { endDate: end }) }));
        const chosen = chooseDailyQuestion(questions, {
          now: m.dailyQuestionPresentMoment(clock), country: deviceCountry(locale), dismissed: [] });
        return chosen ? chosen.id : null;
      });
      console.log(JSON.stringify({ offset: new Date(clock.now()).getTimezoneOffset(), out }));
    `;
    const expected = CHOOSING.map((row) => row[3]);
    const offsets: number[] = [];
    for (const zone of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
      const answer = JSON.parse(
        execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
          cwd: path.resolve(__dirname, '../../../../..'),
        }),
      ) as { offset: number; out: (string | null)[] };
      offsets.push(answer.offset);
      expect(answer.out, zone).toEqual(expected);
    }
    // The two devices really stood 21 hours apart.
    expect(offsets).toEqual([-840, 420]);
  }, 30_000);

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
