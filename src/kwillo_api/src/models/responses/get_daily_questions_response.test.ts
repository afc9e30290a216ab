/*
 * Checks the question of the day from two sides: the countdown, which depends on a clock, and the
 * reading and writing of its JSON. The countdown cases share one fixed clock and build questions
 * ending a chosen number of milliseconds from the present moment, so the expected text follows
 * from that offset alone. The JSON cases spread changed keys over one small question and expect
 * either the same data back or a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { type Clock, DateTime, DecodeError } from '../../codec';
import {
  DailyQuestion,
  DailyQuestionX,
  dailyQuestionPresentMoment,
  GetDailyQuestionsResponse,
} from './get_daily_questions_response';

// The device shows 1 May 2024, 12:00 local time; the schedule reads that as 12:00 UTC.
const clock: Clock = { now: () => DateTime.local(2024, 5, 1, 12).millisecondsSinceEpoch };
/**
 * Carries the clock's local fields as UTC. An end time counted from the true UTC instant would
 * shift the countdown by the zone offset of the machine running the tests.
 */
const present = DateTime.utc(2024, 5, 1, 12);

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

const question = { id: 'q-1', question: 'what song is stuck in your head?', countries: ['US', 'ALL'] };
/**
 * The end travels as ISO text, so the offsets of 999, 500 and 400 ms below also show that
 * milliseconds survive that form.
 */
const endingIn = (ms: number) =>
  DailyQuestion.fromJson({
    ...question,
    endDate: DateTime.fromMillisecondsSinceEpoch(present.millisecondsSinceEpoch + ms, true).toIso8601String(),
  });

describe('question of the day', () => {
  it('takes the local wall clock as the present moment, unshifted', () => {
    expect(dailyQuestionPresentMoment(clock).equals(present)).toBe(true);
  });

  // Units round down. The first row is 183,845,000 ms: 2 whole days, 51 hours % 24 = 3, 3064
  // minutes % 60 = 4 and 183,845 seconds % 60 = 5. Days have no upper wrap, hence 100.
  it.each([
    ['days, hours, minutes and seconds', 2 * D + 3 * H + 4 * M + 5 * S, '02:03:04:05'],
    ['one day and five hours', D + 5 * H, '01:05:00:00'],
    ['a hundred days', 100 * D + 1 * S, '100:00:00:01'],
    ['hours, minutes and seconds', 5 * H + 6 * M + 7 * S, '05:06:07'],
    ['an hour and a half', H + 30 * M, '01:30:00'],
    ['just under an hour', 59 * M + 59 * S + 999, '59:59'],
    ['seconds only', 9 * S + 500, '00:09'],
    ['less than a second', 400, '00:00'],
    ['the end reached', 0, '00:00'],
    ['an end passed', -3 * H, '00:00'],
  ])('counts down %s', (_, left, text) => {
    const q = endingIn(left);
    expect(q.countdownText(clock)).toBe(text);
    expect(DailyQuestionX.difference(q, clock)).toBe(Math.max(left, 0));
  });

  it('has no time left without an end date', () => {
    const q = DailyQuestion.fromJson(question);
    expect(q.difference(clock)).toBe(0);
    expect(DailyQuestionX.countdownText(q, clock)).toBe('00:00');
  });

  it('reads the defaults and writes them back', () => {
    const q = DailyQuestion.fromJson(question);
    expect([q.isRequired, q.translations]).toEqual([true, []]);
    // The absent start and end dates must stay out of the result; a written null would fail this
    // comparison.
    expect(q.toJson()).toEqual({ ...question, isRequired: true, translations: [] });
  });

  it('round-trips an answer and compares questions by value, countries in order', () => {
    const json = {
      status: 'success',
      payload: {
        dailyQuestions: [
          {
            id: 'q-1',
            question: 'what song is stuck in your head?',
            startDate: '2024-05-01T00:00:00.000Z',
            endDate: '2024-05-01T23:59:59.000Z',
            countries: ['US', 'ALL'],
            isRequired: false,
            translations: [{ body: '¿qué canción tienes en la cabeza?', locale: 'es_ES' }],
          },
        ],
      },
    };
    const read = GetDailyQuestionsResponse.fromJson(json);
    // Comparing text pins the key order as well, which toEqual would ignore.
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
    const [q] = read.payload?.dailyQuestions ?? [];
    expect(q.equals(DailyQuestion.fromJson(structuredClone(json.payload.dailyQuestions[0])))).toBe(true);
    expect(q.equals(q.copyWith({ countries: ['ALL', 'US'] }))).toBe(false);
  });

  it.each([
    ['no countries', { id: 'q', question: 'x' }],
    ['a numeric country', { ...question, countries: [1] }],
    ['an empty end date', { ...question, endDate: '' }],
    ['a start date that is no date', { ...question, startDate: 'tomorrow' }],
    ['a translation without locale', { ...question, translations: [{ body: 'b' }] }],
  ])('fails a question with %s', (_, json) => {
    expect(() => DailyQuestion.fromJson(json)).toThrow(DecodeError);
    // One bad question fails the answer around it; the list does not skip it.
    expect(() =>
      GetDailyQuestionsResponse.fromJson({ status: 's', payload: { dailyQuestions: [json] } }),
    ).toThrow(DecodeError);
  });

  it('reads an answer without payload, and fails one without its list', () => {
    expect(GetDailyQuestionsResponse.fromJson({ status: 'success' }).payload).toBeNull();
    expect(() => GetDailyQuestionsResponse.fromJson({ status: 'success', payload: {} })).toThrow(DecodeError);
  });
});
