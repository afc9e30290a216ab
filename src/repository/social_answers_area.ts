import { joinUrl } from '../kwillo_api/src/http/url';
import type { SocialPrompt } from '../kwillo_api/src/models/base/social_prompt';
import { SocialWidgetBasicsData } from '../kwillo_api/src/models/base/social_widget_basics_data';
import { SocialWidgetQuestionAnswerData } from '../kwillo_api/src/models/base/social_widget_question_answer_data';
import type { UpdateChatMessageRequest } from '../kwillo_api/src/models/responses/chat_messages_response';
import {
  UpdateSocialProfileAnswerRequestProfileBasics as BasicsUpdate,
  PostSocialProfileAnswerRequestAMA,
  PostSocialProfileAnswerRequestProfileBasics,
  UpdateSocialProfileAnswerRequestAMA,
  type UpdateSocialProfileAnswerRequestProfileBasics,
} from '../kwillo_api/src/models/responses/social_profile_answer_requests';
import { orFalse, reportAndPassOn } from './failure_rules';
import type { Constructor, SocialProfileCore } from './social_profile_core';

const QUESTION_AND_ANSWER = 'kwillo.post-type:question-and-answer-v1';
const AI_QUESTION_AND_ANSWER = 'kwillo.game:ai-question-and-answer-v1';
const MY_BASICS = 'kwillo.games:mybasics-v1';

/** An item of the profile as far as saving needs it. */
export interface AnswerItem {
  readonly id: string;
  readonly type: string;
  readonly priority: number;
}

/** The other calls the answers lean on (the school history). */
interface SchoolCalls {
  deleteUserSchool(schoolId: string): Promise<boolean>;
  createUserSchool(schoolId: string, gradYear?: number | null): Promise<boolean>;
}

const qa = (answer: string, question: string) =>
  new SocialWidgetQuestionAnswerData({ answer, question, sources: [] });

/** Saving and changing the answers on the profile. */
export function AnswersArea<B extends Constructor<SocialProfileCore & SchoolCalls>>(Base: B) {
  abstract class Answers extends Base {
    /** Saves an answer to a question someone asked; true on "success"; failures reach the caller. */
    async saveAskMeAnythingResponse(
      answer: string,
      postId: string | null,
      priority: number,
      prompt: SocialPrompt,
    ) {
      const request = new PostSocialProfileAnswerRequestAMA({
        type: QUESTION_AND_ANSWER,
        data: qa(answer, prompt.question),
        priority,
        postId,
      });
      return (await this.client.postSocialProfileResponse({ request })).status === 'success';
    }

    /**
     * Corrects an AI chat message on the web host ("PUT" "/api/v1/ai/updatemessage"; the host is one of
     * the maker's, so the standard headers go with it). A failure, or a repository built without the web
     * host's address, is reported and goes no further; the answer says whether the update went through.
     */
    updateChatAiResponse(request: UpdateChatMessageRequest): Promise<boolean> {
      return orFalse(
        async () => {
          const base = this.deps.webAppBaseUrl?.();
          if (!base) throw new Error('updateChatAiResponse: no web host address was given');
          await this.client.http.put(joinUrl(base, 'api/v1/ai/updatemessage'), request.toJson());
          return true;
        },
        { report: true },
      );
    }

    /** Saves an answer given in the AI chat; true on "success"; failures reach the caller. */
    async saveAiChatMessage(
      answer: string,
      prompt: SocialPrompt,
      options: { readonly bioType?: string | null; readonly gameType?: string | null } = {},
    ) {
      const request = new PostSocialProfileAnswerRequestAMA({
        type: options.gameType ?? AI_QUESTION_AND_ANSWER,
        data: qa(answer, prompt.question),
        priority: 0,
        bioType: options.bioType ?? null,
      });
      return (await this.client.postSocialProfileResponse({ request })).status === 'success';
    }

    /** Saves the basics; true on "success"; failures reach the caller. */
    async saveProfileBasicsResponse(items: readonly SocialWidgetBasicsData[]) {
      const request = new PostSocialProfileAnswerRequestProfileBasics({
        type: MY_BASICS,
        data: items,
        priority: 2,
      });
      return (await this.client.postSocialProfileResponse({ request })).status === 'success';
    }

    /** Changes an answer's text; true on "success"; failures reach the caller. */
    async updateSocialProfileResponse(answer: string, question: string, item: AnswerItem) {
      const request = new UpdateSocialProfileAnswerRequestAMA({
        type: item.type,
        data: qa(answer, question),
        priority: item.priority,
      });
      return (
        (await this.client.updateSocialProfilePromptResponse({ id: item.id, request })).status === 'success'
      );
    }

    /** Changes the basics answer; a failure is reported and passed on. */
    updateKwilloBasicsResponse(id: string, request: UpdateSocialProfileAnswerRequestProfileBasics) {
      return reportAndPassOn(() => this.client.updateSocialProfilePromptResponse({ id, request }));
    }

    /**
     * Changes the basics; when a school is given, the school history follows (the old entry removed,
     * the new one added), whose failures leave the result alone. True when the change says "success".
     */
    async updateProfileBasicsResponse(
      items: readonly SocialWidgetBasicsData[],
      item: AnswerItem,
      school: {
        readonly oldSchoolId?: string | null;
        readonly schoolId?: string | null;
        readonly schoolYear?: string | null;
      } = {},
    ): Promise<boolean> {
      const request = new BasicsUpdate({ type: MY_BASICS, data: items, priority: item.priority });
      const answer = await this.client.updateSocialProfilePromptResponse({ id: item.id, request });
      if (school.schoolId) {
        if (school.oldSchoolId) await this.deleteUserSchool(school.oldSchoolId);
        const year =
          school.schoolYear != null && /^\d+$/.test(school.schoolYear) ? Number(school.schoolYear) : null;
        await this.createUserSchool(school.schoolId, year);
      }
      return answer.status === 'success';
    }
  }
  return Answers;
}

export { SocialWidgetBasicsData };
