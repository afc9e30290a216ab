import { Cubit } from '@/core/bloc';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { GenderOption } from '@/kwillo_api/src/models/base/user_preferences';
import type { BasicsItems, GetBasicsResponse } from '@/kwillo_api/src/models/responses/get_basics_response';
import { UpdateSocialProfileAnswerRequestProfileBasics } from '@/kwillo_api/src/models/responses/social_profile_answer_requests';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { debugLog, KwilloErrorHandler } from '@/utilities/error_handler';
import { GenderSelectionState } from './gender_selection_state';

/** The item type of the basics answers. */
export const BASICS_TYPE = 'kwillo.games:mybasics-v1';

/** What the holder uses of the social-profile repository. */
export interface GenderBasicsSource {
  getKwilloAnsweredMessages(): Promise<GetBasicsResponse>;
  updateKwilloBasicsResponse(
    id: string,
    request: UpdateSocialProfileAnswerRequestProfileBasics,
  ): Promise<unknown>;
}

/** The basics lookup found no answers to change. */
export class NoBasicsResponseError extends Error {
  constructor() {
    super('The basics lookup gave no response.');
    this.name = 'NoBasicsResponseError';
  }
}

const isGender = (item: SocialWidgetBasicsData) => item.question === ProfileBasicsType.gender;

/**
 * The basics with `gender` as the gender answer: the gender item's answer replaced (its other fields
 * kept), or a gender item added when the list has none.
 */
export function withGender(
  items: readonly SocialWidgetBasicsData[],
  gender: GenderOption,
): SocialWidgetBasicsData[] {
  const answer = gender.value;
  const next = items.map((item) =>
    isGender(item)
      ? new SocialWidgetBasicsData({
          answer,
          hide: item.hide,
          question: item.question,
          verified: item.verified,
          schoolId: item.schoolId,
        })
      : item,
  );
  if (!items.some(isGender)) {
    next.push(
      new SocialWidgetBasicsData({
        answer,
        question: ProfileBasicsType.gender,
        hide: false,
        verified: false,
        schoolId: null,
      }),
    );
  }
  return next;
}

/** Whether the user already answered the gender question, and the saving of a new answer. */
export class GenderSelectionCubit extends Cubit<GenderSelectionState> {
  constructor(
    private readonly repository: GenderBasicsSource,
    private readonly logging: LoggingProvider,
  ) {
    super(GenderSelectionState.loading());
  }

  private async firstResponse(): Promise<BasicsItems> {
    const response = await this.repository.getKwilloAnsweredMessages();
    const first = response.payload.responses[0];
    if (!first) throw new NoBasicsResponseError();
    return first;
  }

  /**
   * Reads whether the user has a gender answer. A lookup that fails or gives no response is reported
   * and shows the choice (a save makes its own lookup).
   */
  async load(): Promise<void> {
    this.emit(GenderSelectionState.loading());
    let first: BasicsItems;
    try {
      first = await this.firstResponse();
    } catch (error) {
      debugLog('debug.gender', 'Reading the basics failed', error);
      // The repository reports its own failures; a missing response is reported here.
      if (error instanceof NoBasicsResponseError) KwilloErrorHandler.instance.handle(error);
      this.emit(GenderSelectionState.initial());
      return;
    }
    const item = first.data.find(isGender);
    debugLog('debug.gender', `GenderData: ${String(item ?? null)}`);
    this.emit(item && item.answer !== '' ? GenderSelectionState.done(false) : GenderSelectionState.initial());
  }

  /** Saves `gender` as the gender answer; a failure is logged and leaves the state as it was. */
  async updateKwilloUserGender(gender: GenderOption): Promise<void> {
    try {
      const first = await this.firstResponse();
      await this.repository.updateKwilloBasicsResponse(
        first.id,
        new UpdateSocialProfileAnswerRequestProfileBasics({
          type: BASICS_TYPE,
          data: withGender(first.data, gender),
          priority: 2,
        }),
      );
      void this.logging.trackEvent({
        eventName: 'user_selected_gender',
        parameters: { gender: gender.name },
      });
      this.emit(GenderSelectionState.done(true));
    } catch (error) {
      debugLog('debug.gender', 'Saving the gender failed', error);
    }
  }
}
