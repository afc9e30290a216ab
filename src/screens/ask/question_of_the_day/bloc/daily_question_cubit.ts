import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { Clock } from '@/kwillo_api/src/codec';
import {
  type DailyQuestion,
  dailyQuestionPresentMoment,
} from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { chooseDailyQuestion, deviceCountry } from './daily_question_choice';
import { DailyQuestionState, DailyQuestionStateJson } from './daily_question_state';

export const DAILY_QUESTION_STATE_KEY = 'daily_question_state';

export interface DailyQuestionDependencies {
  /** The running questions in server order; [] on failure. */
  readonly questions: { getDailyQuestions(): Promise<readonly DailyQuestion[]> };
  /** The platform's locale name ("en_US"), read at each fetch. */
  readonly localeName: () => string;
  readonly clock: Clock;
  readonly box?: Box;
}

/**
 * The question of the day and the questions the user continued or dismissed, kept across restarts
 * under "daily_question_state". One instance for the app.
 */
export class DailyQuestionCubit extends CachedStateCubit<DailyQuestionState> {
  constructor(private readonly dependencies: DailyQuestionDependencies) {
    super(new DailyQuestionState(), {
      cacheKey: DAILY_QUESTION_STATE_KEY,
      jsonToState: DailyQuestionStateJson.fromJson,
      stateToJson: DailyQuestionStateJson.toJson,
      box: dependencies.box,
    });
  }

  /**
   * Fetches the running questions and offers the first that runs now in the device's country (or
   * everywhere) and is not dismissed. "Now" is the device's wall clock read as UTC, the clock the
   * schedule is written in. The lists are those current when the answer arrived. Not single-flight:
   * the later answer wins.
   */
  async getDailyQuestion(): Promise<void> {
    const country = deviceCountry(this.dependencies.localeName());
    const questions = await this.dependencies.questions.getDailyQuestions();
    if (this.isClosed) return;
    const dailyQuestion = chooseDailyQuestion(questions, {
      now: dailyQuestionPresentMoment(this.dependencies.clock),
      country,
      dismissed: this.state.dismissedQuestions,
    });
    this.emit(this.state.copyWith({ dailyQuestion }));
  }

  /** Puts the question on offer at the front of the viewed ones; nothing without one. */
  setQuestionAsViewed(): void {
    const question = this.state.dailyQuestion;
    if (question === null) return;
    this.emit(this.state.copyWith({ viewedQuestions: [question, ...this.state.viewedQuestions] }));
  }

  /**
   * Puts the question on offer at the front of the dismissed ones and fetches again without waiting;
   * it stays on offer until that fetch answers. Nothing without a question.
   */
  setQuestionAsDismissed(): void {
    const question = this.state.dailyQuestion;
    if (question === null) return;
    this.emit(this.state.copyWith({ dismissedQuestions: [question, ...this.state.dismissedQuestions] }));
    void this.getDailyQuestion();
  }

  /** Takes the question off offer; both lists stay. */
  removeExpiredQuestion(): void {
    this.emit(this.state.copyWith({ dailyQuestion: null }));
  }
}
