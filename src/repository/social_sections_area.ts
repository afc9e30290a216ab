import type { PassionData } from '../kwillo_api/src/models/base/passion_data';
import type { SocialPrompt } from '../kwillo_api/src/models/base/social_prompt';
import {
  FunFactsUpdateRequest,
  GenerateNewAiRatingRequest,
  GenerateSlideshowRequest,
  RegeneratePictureRequest,
  type SlideshowSource,
  UpdateAiBioRequest,
  UpdateBioSectionRequest,
  UpdatePassionRequest,
} from '../kwillo_api/src/models/responses/ai_edit_requests';
import {
  type AISettingKey,
  AISettingsUpdateRequest,
} from '../kwillo_api/src/models/responses/ai_settings_response';
import { UpdateProfileResponseRequest } from '../kwillo_api/src/models/responses/social_profile_answer_requests';
import { UpdateUserSchoolRequest } from '../kwillo_api/src/models/responses/update_user_school_request';
import { orEmpty, orFalse, orNull, reportAndPassOn, succeeded, swallow } from './failure_rules';
import { SingleFlight } from './single_flight';
import type { Constructor, SocialProfileCore } from './social_profile_core';

const TRIES = 5;
const PAUSE_MS = 3000;

const byPosition = (a: PassionData, b: PassionData) =>
  a.position === null || b.position === null ? 0 : a.position - b.position;

/** The answers, AI sections and settings, tastes and passions, fun facts and schools. */
export function SectionsArea<B extends Constructor<SocialProfileCore>>(Base: B) {
  abstract class Sections extends Base {
    private readonly passionsFlight = new SingleFlight<readonly PassionData[]>({ followUp: true });
    private recommendedSchools: readonly unknown[] = [];

    // Answers ("responses").

    getSocialProfileResponse(id: string) {
      return orNull(
        async () => {
          const answer = await this.client.getSocialProfileResponse({ id });
          if (answer.status !== 'success') return null;
          return ((answer.payload as { response?: unknown } | null)?.response ?? null) as unknown;
        },
        { log: 'getSocialProfileResponse' },
      );
    }

    getKwilloAnsweredMessages() {
      return reportAndPassOn(() => this.client.getResponsesByType());
    }

    /** Hides or shows an answer: whether it worked; a failure or another status is reported, false. */
    updateProfileResponse(hide: boolean, id: string): Promise<boolean> {
      return succeeded('updateProfileResponse', () =>
        this.client.updateSocialProfilePromptResponse({
          id,
          request: new UpdateProfileResponseRequest({ hide }),
        }),
      );
    }

    async updateDefaultPicture(id: string): Promise<boolean> {
      return (await this.client.setDefaultPicture({ id })).status === 'success';
    }

    async deleteWidget(id: string): Promise<boolean> {
      return (await this.client.deleteSocialProfileResponse({ id })).status === 'success';
    }

    async getPostAPicPopularQuestions(): Promise<readonly SocialPrompt[]> {
      const answer = await this.client.getPrompts();
      return answer.status === 'success' ? (answer.payload?.socialPrompts ?? []) : [];
    }

    // AI sections.

    /**
     * Regenerates one AI section: up to five tries, each followed by a 3 s pause; an error counts as a
     * failed try. Never fails.
     */
    async generateNewAiBio(apiNames: readonly string[], fullRegeneration: boolean): Promise<boolean> {
      const sleep = this.deps.sleep ?? ((ms: number) => new Promise<void>((done) => setTimeout(done, ms)));
      for (let attempt = 0; attempt < TRIES; attempt++) {
        let ok = true;
        for (const aiBioType of apiNames) {
          const answer = await orNull(() =>
            this.client.generateAiRating({
              request: new GenerateNewAiRatingRequest({ aiBioType, fullRegeneration }),
            }),
          );
          if (answer?.status !== 'success') ok = false;
        }
        await sleep(PAUSE_MS);
        if (ok) return true;
      }
      return false;
    }

    getAiBioVersions(apiName: string) {
      return orNull(() => this.client.getAiBioVersions({ apiName }), { report: true });
    }

    getFriendAiBioVersions(apiName: string, userId: string, excludeVersion?: number | null) {
      return orNull(() => this.client.getFriendAiBioVersions({ apiName, userId, excludeVersion }), {
        report: true,
      });
    }

    updateAiBioVersion(apiName: string, version: number): Promise<boolean> {
      return succeeded('updateAiBioVersion', () => this.client.updateAiBioVersion({ apiName, version }));
    }

    /** The questions of a flow as prompts on "success", else []; failures reach the caller. */
    async getAiGradeQuestions(flowType: string): Promise<readonly string[]> {
      if (flowType === 'basics') return [];
      const answer = await this.client.getAiGradeQuestions({ flowType });
      return answer.status === 'success' ? (answer.payload?.questions ?? []) : [];
    }

    updateAiRating(apiName: string, flagName: string, text: string): Promise<boolean> {
      return succeeded('updateAiRating', () =>
        this.client.updateAiRating({
          apiName,
          request: new UpdateAiBioRequest({ flags: { [flagName]: text } }),
        }),
      );
    }

    updateBioSection(apiName: string, id: string, text: string): Promise<boolean> {
      return succeeded('updateBioSection', () =>
        this.client.updateBioSection({
          id,
          request: new UpdateBioSectionRequest({ name: text, aiBioType: apiName }),
        }),
      );
    }

    generateSlideshow(source: SlideshowSource): Promise<boolean> {
      return succeeded('generateSlideshow', () =>
        this.client.generateSlideshow({ request: new GenerateSlideshowRequest({ source }) }),
      );
    }

    regenerateSlideshowPicture(socialProfileResponseId: string): Promise<boolean> {
      return succeeded('regenerateSlideshowPicture', () =>
        this.client.regenerateSlideshowPicture({
          request: new RegeneratePictureRequest({ socialProfileResponseId }),
        }),
      );
    }

    unlockStory(storyId: string) {
      return swallow(() => this.client.unlockStory({ storyId }), { report: true });
    }

    getAISettings() {
      return orNull(async () => (await this.client.getAISettings()).payload, { report: true });
    }

    enableAISettings(keys: readonly AISettingKey[]): Promise<boolean> {
      return succeeded('enableAISettings', () =>
        this.client.enableAi({ request: AISettingsUpdateRequest.of(keys, true) }),
      );
    }

    disableAISettings(keys: readonly AISettingKey[]): Promise<boolean> {
      return succeeded('disableAISettings', () =>
        this.client.disableAi({ request: AISettingsUpdateRequest.of(keys, false) }),
      );
    }

    /** The questions of a dice game on "success"; [] otherwise, never reported. */
    getDiceListQuestions(gameUri: string) {
      return orEmpty(async () => {
        const answer = await this.client.getDiceListQuestions({ gameUri });
        return answer.status === 'success' ? (answer.payload?.diceList ?? []).map((p) => p.question) : [];
      });
    }

    // Tastes, passions, fun facts.

    getMusicTaste() {
      return orNull(() => this.client.getMusicTaste(), { report: true });
    }

    async updateMusicTaste(id: string, music: string): Promise<void> {
      await this.client.updateMusicTaste({ id, music });
    }

    async updateMovieTVTaste(id: string, title: string): Promise<void> {
      await this.client.updateMovieTVTaste({ id, title });
    }

    /**
     * Passions sorted by position. The own list is published on the passions stream; a call during a
     * load gets the result of one more load run after it. [] on failure (reported).
     */
    getPassions(options: { readonly userId?: string | null } = {}): Promise<readonly PassionData[]> {
      const userId = options.userId;
      if (userId) {
        return orEmpty(
          async () =>
            [...((await this.client.getUserPassions({ userId })).payload?.passions ?? [])].sort(byPosition),
          { report: true },
        );
      }
      return this.passionsFlight.run(() =>
        orEmpty(
          async () => {
            const list = [...((await this.client.getPassions()).payload?.passions ?? [])].sort(byPosition);
            this.passionsStream.add(list);
            await this.deps.setHasPassions?.(list.length > 0);
            return list;
          },
          { report: true },
        ),
      );
    }

    updatePassion(text: string, id: string) {
      return swallow(
        () => this.client.updatePassion({ id, request: new UpdatePassionRequest({ passion: text }) }),
        {
          report: true,
        },
      );
    }

    async updatePassions(): Promise<void> {
      await this.client.refreshPassions();
    }

    deleteFunFact(id: string): Promise<boolean> {
      return orFalse(async () => {
        await this.client.deleteFunFact({ id });
        return true;
      });
    }

    updateFunFact(text: string, id: string, searchId?: string | null): Promise<boolean> {
      return orFalse(async () => {
        await this.client.updateFunFact({
          id,
          request: new FunFactsUpdateRequest({ funFact: text, searchHistoryId: searchId ?? null }),
        });
        return true;
      });
    }

    // Schools.

    async getRecommendedSchools(options: { readonly resetRecommendation?: boolean } = {}) {
      if (!options.resetRecommendation && this.recommendedSchools.length > 0) return this.recommendedSchools;
      const answer = await this.client.getRecommendedSchools();
      this.recommendedSchools = answer.payload?.schools ?? [];
      return this.recommendedSchools;
    }

    async getSchoolList(text: string, moreResults?: boolean | null) {
      const answer = await this.client.searchSchools({ text, moreResults });
      return answer.status === 'success' ? (answer.payload?.schools ?? []) : [];
    }

    getUserSchools() {
      return orNull(() => this.client.getUserSchools(), { report: true });
    }

    createUserSchool(schoolId: string, gradYear?: number | null): Promise<boolean> {
      return orFalse(
        async () => {
          await this.client.createUserSchool({
            request: new UpdateUserSchoolRequest({ schoolId, gradYear: gradYear ?? null }),
          });
          return true;
        },
        { report: true },
      );
    }

    deleteUserSchool(schoolId: string): Promise<boolean> {
      return orFalse(
        async () => {
          await this.client.deleteUserSchool({ schoolId });
          return true;
        },
        { report: true },
      );
    }

    updateUserSchool(school: {
      readonly schoolId: string;
      readonly startDate?: string | null;
      readonly endDate?: string | null;
      readonly gradYear?: number | null;
    }): Promise<boolean> {
      return orFalse(
        async () => {
          await this.client.updateUserSchool({
            schoolId: school.schoolId,
            request: new UpdateUserSchoolRequest({
              schoolId: school.schoolId,
              startDate: school.startDate ?? null,
              endDate: school.endDate ?? null,
              gradYear: school.gradYear ?? null,
            }),
          });
          return true;
        },
        { report: true },
      );
    }
  }
  return Sections;
}
