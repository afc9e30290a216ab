import type { AskBannersState } from '@/components/ask_banners/cubit/ask_banners_state';
import { Cubit, type StateHolder } from '@/core/bloc';
import type { Clock } from '@/kwillo_api/src/codec';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { DailyQuestionCubit } from '../question_of_the_day/bloc/daily_question_cubit';
import type { QuestionTimers } from '../question_of_the_day/question_of_the_day_dependencies';

export interface AskBannersAreaDependencies {
  /** The app's ask-banners holder: which banners passed their requirements. */
  readonly banners: StateHolder<AskBannersState>;
  /** The app's question-of-the-day holder. */
  readonly question: DailyQuestionCubit;
  readonly clock: Clock;
  readonly timers: QuestionTimers;
  readonly log: (event: LoggingEvent) => void;
  /** Opens the question dialog with the question. */
  readonly openQuestion: (question: DailyQuestion) => void;
}

/**
 * The ask banner area of one feed: the app-wide holders it draws and what its banners' taps do. It
 * keeps nothing of its own.
 */
export class AskBannersAreaCubit extends Cubit<null> {
  constructor(private readonly deps: AskBannersAreaDependencies) {
    super(null);
  }

  get banners(): StateHolder<AskBannersState> {
    return this.deps.banners;
  }

  get question(): DailyQuestionCubit {
    return this.deps.question;
  }

  get clock(): Clock {
    return this.deps.clock;
  }

  get timers(): QuestionTimers {
    return this.deps.timers;
  }

  /** A tap on the question banner: logged, then the question's dialog. */
  questionPressed(question: DailyQuestion): void {
    this.deps.log(EventLoggerEvents.qotdBannerPressed());
    this.deps.openQuestion(question);
  }

  /** The banner's close: the running question is put aside and the close is logged. */
  questionDismissed(): void {
    this.deps.question.setQuestionAsDismissed();
    this.deps.log(EventLoggerEvents.qotdBannerDismissPressed());
  }
}
