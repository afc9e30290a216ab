import { Cubit } from '@/core/bloc/cubit';
import { ShareCardState } from '@/core/shared_state/share_card_cubit';
import type { Unsubscribe } from '@/core/streams';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import type { QuestionOfTheDayDependencies } from '../question_of_the_day_dependencies';
import { localisedQuestionText } from '../question_text';
import { continuePressed, seeFeaturedAnswersPressed } from './question_of_the_day_actions';

/**
 * The question-of-the-day dialog's holder, one per open dialog: its state is whether a share of the
 * question runs (the continue button then takes no taps), followed from the share card from `start()`
 * until close; its methods are the dialog's buttons.
 */
export class QuestionOfTheDayDialogCubit extends Cubit<boolean> {
  private following: Unsubscribe | null = null;

  constructor(
    private readonly deps: QuestionOfTheDayDependencies,
    readonly question: DailyQuestion,
  ) {
    super(ShareCardState.isLoading(deps.shareCard.state));
  }

  /** Follows the share card until the dialog closes. A second call does nothing. */
  start(): void {
    if (this.following !== null || this.isClosed) return;
    const update = () => this.emit(ShareCardState.isLoading(this.deps.shareCard.state));
    update();
    this.following = this.deps.shareCard.subscribe(update);
  }

  /** The question in the app's language. */
  get text(): string {
    return localisedQuestionText(this.question, this.deps.localeName());
  }

  /** What the countdown on the continue button reads. */
  get countdown(): Pick<QuestionOfTheDayDependencies, 'dailyQuestion' | 'clock' | 'timers'> {
    return this.deps;
  }

  /** Continue: the answer flow of a required question, else the public-story reminder and the share. */
  continuePressed(): Promise<void> {
    return continuePressed(this.deps, this.question, this.text);
  }

  /** "see featured answers": the dialog closes and the app's Snapchat account opens. */
  seeFeaturedAnswers(): Promise<void> {
    return seeFeaturedAnswersPressed(this.deps);
  }

  /** Escape: the dialog closes. */
  dismiss(): void {
    this.deps.router.pop();
  }

  override async close(): Promise<void> {
    this.following?.();
    this.following = () => {};
    await super.close();
  }
}
