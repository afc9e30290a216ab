import { useEffect, useState } from 'react';
import type { Clock } from '@/kwillo_api/src/codec';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import type { QuestionTimers } from '../question_of_the_day_dependencies';
import styles from './question_of_the_day_countdown_text.module.css';

export interface QuestionOfTheDayCountdownTextProps {
  readonly question: DailyQuestion;
  /** The holder whose question is taken off offer once the time is up; none: nothing is removed. */
  readonly holder: { removeExpiredQuestion(): void } | null;
  readonly clock: Clock;
  readonly timers: QuestionTimers;
  /** Replaces the default look (12 point regular black at 40 %). */
  readonly className?: string;
}

/**
 * The time left of a question, redrawn every second by one timer. At the first tick with less than a
 * whole second left (at once without an end, or when it is over) the timer stops and the holder takes
 * the question off offer; a countdown taken off the page stops its timer and removes nothing.
 */
export function QuestionOfTheDayCountdownText({
  question,
  holder,
  clock,
  timers,
  className,
}: QuestionOfTheDayCountdownTextProps) {
  const [, setTicks] = useState(0);

  useEffect(() => {
    let stopped = false;
    const timer = timers.setInterval(() => {
      if (stopped) return;
      setTicks((n) => n + 1);
      if (question.difference(clock) < 1000) {
        stopped = true;
        timers.clearInterval(timer);
        holder?.removeExpiredQuestion();
      }
    }, 1000);
    return () => {
      stopped = true;
      timers.clearInterval(timer);
    };
  }, [question, holder, clock, timers]);

  return (
    <span className={className ?? styles.countdown} data-testid="qotd-countdown">
      {question.countdownText(clock)}
    </span>
  );
}
