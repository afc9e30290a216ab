import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/kwillo_api/src/codec';
import { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { FakeQuestionTimers } from '../testing/fake_question_timers';
import { QuestionOfTheDayCountdownText } from './question_of_the_day_countdown_text';

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// The device shows 1 May 2024, 12:00 local time, which the schedule reads as 12:00 UTC.
const START = DateTime.local(2024, 5, 1, 12).millisecondsSinceEpoch;
const PRESENT_UTC = DateTime.utc(2024, 5, 1, 12).millisecondsSinceEpoch;

const endingIn = (left: number | null) =>
  DailyQuestion.fromJson({
    id: 'q',
    question: 'what song is stuck in your head?',
    countries: ['ALL'],
    startDate: '2024-05-01T00:00:00Z',
    ...(left === null ? {} : { endDate: new Date(PRESENT_UTC + left).toISOString() }),
  });

function mount(left: number | null) {
  const timers = new FakeQuestionTimers(START);
  const removed: string[] = [];
  const view = render(
    <StrictMode>
      <QuestionOfTheDayCountdownText
        question={endingIn(left)}
        holder={{ removeExpiredQuestion: () => removed.push('removed') }}
        clock={timers.clock}
        timers={timers}
      />
    </StrictMode>,
  );
  const text = () => screen.getByTestId('qotd-countdown').textContent;
  const tick = (ms = S) => act(() => timers.advance(ms));
  return { timers, removed, view, text, tick };
}

describe('QuestionOfTheDayCountdownText', () => {
  it('follows the time left across the unit boundaries, one second at a time', () => {
    const { text, tick, removed, timers } = mount(D + 1 * S);
    expect(text()).toBe('01:00:00:01');
    tick();
    expect(text()).toBe('01:00:00:00');
    tick();
    expect(text()).toBe('23:59:59');
    tick(22 * H + 59 * M + 58 * S);
    expect(text()).toBe('01:00:01');
    tick();
    expect(text()).toBe('01:00:00');
    tick();
    expect(text()).toBe('59:59');
    tick(59 * M + 58 * S);
    expect(text()).toBe('00:01');
    expect(removed).toEqual([]);
    expect(timers.intervals).toBe(1);
  });

  it('removes the question at the tick with less than a second left, once, and stops', () => {
    const { text, tick, removed, timers } = mount(2 * S + 500);
    tick();
    expect(text()).toBe('00:01');
    expect(removed).toEqual([]);
    tick();
    expect(text()).toBe('00:00');
    expect(removed).toEqual(['removed']);
    expect(timers.intervals).toBe(0);
    tick(5 * S);
    expect(removed).toEqual(['removed']);
  });

  it.each([
    ['already over', -H],
    ['without an end', null],
  ])('removes a question %s at its first tick, after redrawing once', (_, left) => {
    const { text, tick, removed, timers } = mount(left);
    expect(text()).toBe('00:00');
    expect(removed).toEqual([]);
    tick();
    expect(text()).toBe('00:00');
    expect(removed).toEqual(['removed']);
    expect(timers.intervals).toBe(0);
  });

  it('taken off the page before the end, stops ticking and removes nothing', () => {
    const { tick, removed, timers, view } = mount(3 * S);
    tick();
    view.unmount();
    expect(timers.intervals).toBe(0);
    tick(10 * S);
    expect(removed).toEqual([]);
  });

  it('two countdowns of one question each remove it once', () => {
    const timers = new FakeQuestionTimers(START);
    const removed: number[] = [];
    const question = endingIn(S);
    render(
      [1, 2].map((n) => (
        <QuestionOfTheDayCountdownText
          key={n}
          question={question}
          holder={{ removeExpiredQuestion: () => removed.push(n) }}
          clock={timers.clock}
          timers={timers}
        />
      )),
    );
    act(() => timers.advance(5 * S));
    expect(removed.sort()).toEqual([1, 2]);
  });
});
