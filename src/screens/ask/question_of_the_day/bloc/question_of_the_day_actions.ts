import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import type { DailyQuestion } from '@/kwillo_api/src/models/responses/get_daily_questions_response';
import { AnswerFlowType } from '@/router/route_args/linked_types';
import { AnswerFlowRoute, PublicStoryRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import type { QuestionOfTheDayDependencies } from '../question_of_the_day_dependencies';
import { questionShareTarget, shareQuestionSticker } from '../share_question_sticker';

/** How long after the dialog closes the answer flow opens. */
export const ANSWER_FLOW_DELAY_MS = 350;

/**
 * Continue: marks the question viewed. A required question closes the dialog and opens the answer
 * flow for the own profile with the question's text a moment later (nothing opens while the app has no
 * own profile); any other question first reminds of the public story, then shares the question as a
 * sticker and closes the dialog once the share has ended.
 */
export async function continuePressed(
  services: QuestionOfTheDayDependencies,
  question: DailyQuestion,
  text: string,
): Promise<void> {
  void services.logger.trackEvent(loggingEvent('qotd_dialog_continue_pressed'));
  services.dailyQuestion.setQuestionAsViewed();
  if (question.isRequired) {
    const socialProfile = services.ownProfile?.state.socialProfile ?? null;
    services.router.pop();
    services.timers.setTimeout(() => {
      if (socialProfile === null) return;
      void services.router.push(
        new AnswerFlowRoute({
          socialProfile,
          flowType: AnswerFlowType.questionOfTheDay,
          questions: [new SocialPrompt({ question: text })],
        }),
      );
    }, ANSWER_FLOW_DELAY_MS);
    return;
  }
  await services.router.push(new PublicStoryRoute());
  await services.shareCard.shareButtonPressed(
    shareQuestionSticker(services, text),
    questionShareTarget(services),
  );
  services.router.pop();
}

/**
 * "see featured answers": closes the dialog and opens the add-friend page of the app's own Snapchat
 * account: in the Snapchat app where the platform can open it, else its https address on the web.
 */
export async function seeFeaturedAnswersPressed(services: QuestionOfTheDayDependencies): Promise<void> {
  void services.logger.trackEvent(loggingEvent('qotd_dialog_see_featured_answers_pressed'));
  services.router.pop();
  const account = encodeURIComponent(services.snapchatAccountName);
  try {
    const appLink = `snapchat://add/${account}`;
    if (await services.launcher.canLaunch(appLink)) {
      await services.launcher.launch(appLink);
      return;
    }
    await services.launcher.launch(`${services.addFriendWebBase}${account}`);
  } catch (error) {
    services.errors.handle(error, error instanceof Error ? error.stack : undefined);
  }
}
