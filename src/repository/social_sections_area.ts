import { joinUrl } from '../kwillo_api/src/http/url';
import { AiGradesType } from '../kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '../kwillo_api/src/models/base/passion_data';
import type { ProfileBasicSchool } from '../kwillo_api/src/models/base/profile_basic_school';
import type { SocialProfile } from '../kwillo_api/src/models/base/social_profile';
import type { SocialProfileResponse } from '../kwillo_api/src/models/base/social_profile_response';
import { SocialPrompt } from '../kwillo_api/src/models/base/social_prompt';
import type { SocialWidgetBasicsData } from '../kwillo_api/src/models/base/social_widget_basics_data';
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
  type AISettingsResponsePayload,
  AISettingsUpdateRequest,
} from '../kwillo_api/src/models/responses/ai_settings_response';
import { GetUserSchoolsResponse } from '../kwillo_api/src/models/responses/get_user_schools_response';
import { UpdateProfileResponseRequest } from '../kwillo_api/src/models/responses/social_profile_answer_requests';
import { UpdateUserSchoolRequest } from '../kwillo_api/src/models/responses/update_user_school_request';
import { debugLog } from '../utilities/error_handler/diagnostic_log';
import { basicsSourcesOf, changedBasicsQuestions } from './basics_regeneration';
import {
  orEmpty,
  orFalse,
  orNull,
  reportAndPassOn,
  SOCIAL_PROFILE_LOG,
  succeeded,
  swallow,
  UnsuccessfulAnswerError,
} from './failure_rules';
import { Loaded, loaded } from './loaded';
import { type SignalOption, withSignal } from './signal_rules';
import { SingleFlight } from './single_flight';
import type { Constructor, SocialProfileCore } from './social_profile_core';

const TRIES = 5;

/** The "questions" texts of a suggested-openers answer; a decode error names the path, never a value. */
function suggestedQuestionsOf(data: unknown): readonly string[] {
  const questions = (data as { questions?: unknown } | null)?.questions;
  if (!Array.isArray(questions)) throw new TypeError('getSuggestedMessages: "questions" is not a list');
  questions.forEach((question, index) => {
    if (typeof question !== 'string') {
      throw new TypeError(`getSuggestedMessages: "questions[${index}]" is not a text`);
    }
  });
  return questions as string[];
}
const PAUSE_MS = 3000;

/**
 * The passions in the order the profile shows them: those with a position sorted by it (ties keep the
 * server's order), each moved into one of the places the positioned entries held; an entry without a
 * position keeps its place. A comparator that calls a missing position equal to everything is not an
 * order at all (1 < none = 3 < 1), so the engine's sort could give anything; this is stable everywhere.
 */
export function orderedByPosition(passions: readonly PassionData[]): PassionData[] {
  const positioned = passions
    .map((passion, index) => ({ passion, index }))
    .filter((entry) => entry.passion.position !== null);
  const sorted = [...positioned].sort(
    (a, b) => (a.passion.position as number) - (b.passion.position as number) || a.index - b.index,
  );
  const out = [...passions];
  positioned.forEach((slot, i) => {
    out[slot.index] = sorted[i].passion;
  });
  return out;
}

/** The AI sections' regeneration requests of one section: the basics send two. */
const regenerationNames = (type: AiGradesType): readonly string[] =>
  type === AiGradesType.basics ? ['BASIC_SCHOOL', 'BASIC_LOCATION'] : [type.apiName];

/** Whether a section is unlocked for the profile; given by the caller, so no screen rule is read here. */
export type SectionUnlocked = (type: AiGradesType, profile: SocialProfile) => boolean;

/** Waits the given milliseconds; a timer unless the repository was given another. */
const timerSleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The own profile's fetch, which the profiles area gives the repository. */
interface OwnProfileFetch {
  getUserSocialProfile(): Promise<SocialProfile | null>;
}

/** The answers, AI sections and settings, tastes and passions, fun facts and schools. */
export function SectionsArea<B extends Constructor<SocialProfileCore>>(Base: B) {
  abstract class Sections extends Base {
    private readonly ownPassionsLoads = new SingleFlight<Loaded<readonly PassionData[]>>({ followUp: true });
    private recommendedSchools: readonly ProfileBasicSchool[] = [];

    // Answers ("responses").

    /** One answer with its viewers; none when the request fails or the answer is not a success. */
    getSocialProfileResponse(id: string, options: SignalOption = {}): Promise<SocialProfileResponse | null> {
      return orNull(
        async () => {
          const answer = await this.client.getSocialProfileResponse({ id }, options);
          if (answer.response === null)
            throw new UnsuccessfulAnswerError('getSocialProfileResponse', answer.status);
          return answer.response;
        },
        withSignal({ log: 'getSocialProfileResponse' }, options),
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
     * Asks the server to regenerate one AI section. Reads "isProfileUpdated" once: a profile that was
     * not updated asks for a full regeneration. Up to five tries; a try sends the section's request
     * (the basics: the school part, then the location part) and succeeds when every answer says
     * "success"; an error ends the try as a failed one. Every try is followed by a 3 s pause, the
     * successful one included. Never fails.
     */
    async generateNewAiBio(type: AiGradesType): Promise<void> {
      const sleep = this.deps.sleep ?? timerSleep;
      const fullRegeneration = !(this.deps.userAccess?.getIsProfileUpdated() ?? false);
      for (let attempt = 0; attempt < TRIES; attempt++) {
        let done = true;
        try {
          for (const aiBioType of regenerationNames(type)) {
            const answer = await this.client.generateAiRating({
              request: new GenerateNewAiRatingRequest({ aiBioType, fullRegeneration }),
            });
            if (answer.status !== 'success') done = false;
          }
        } catch {
          done = false;
        }
        await sleep(PAUSE_MS);
        if (done) return;
      }
    }

    /**
     * Regenerates, one after another in `AiGradesType.regenerableValues` order, the AI sections written
     * from a basics question whose answer the new list changes, then fetches the own profile and gives
     * it. A locked section is skipped, except the basics section. Gives null at once when no answer
     * changed. Each section's choice is written to the diagnostic log.
     */
    async regenerateImpactedSections(
      answers: readonly SocialWidgetBasicsData[],
      before: SocialProfile,
      isUnlocked: SectionUnlocked,
    ): Promise<SocialProfile | null> {
      const changed = changedBasicsQuestions(answers, before);
      if (changed.size === 0) return null;
      for (const type of AiGradesType.regenerableValues) {
        if (type !== AiGradesType.basics && !isUnlocked(type, before)) {
          debugLog(SOCIAL_PROFILE_LOG, `>>>>> ${type.name} is not unlocked`);
          continue;
        }
        if (basicsSourcesOf(type, before).some((question) => changed.has(question))) {
          debugLog(SOCIAL_PROFILE_LOG, `>>>>> Regenerating ${type.name}`);
          await this.generateNewAiBio(type);
        } else {
          debugLog(SOCIAL_PROFILE_LOG, `>>>>> ${type.name} NOT regenerated`);
        }
      }
      return (this as unknown as OwnProfileFetch).getUserSocialProfile();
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

    /**
     * The questions of an answer flow, one prompt per text in order, on "success"; else []. The basics
     * flow ("basics") asks nothing; any other flow is named by its server name (e.g. "AI_RATING").
     * Failures reach the caller.
     */
    async getAiGradeQuestions(flowType: string): Promise<readonly SocialPrompt[]> {
      if (flowType === 'basics') return [];
      const answer = await this.client.getAiGradeQuestions({ flowType });
      const questions = answer.status === 'success' ? (answer.payload?.questions ?? []) : [];
      return questions.map((question) => new SocialPrompt({ question }));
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

    /** The AI switches; none on failure (reported). Identical reads in flight share one request. */
    getAISettings() {
      return orNull(async () => (await this.client.getAISettings()).payload, { report: true });
    }

    /**
     * The AI switches, or the failure (reported; an answer without switches counts as one). Shares the
     * request in flight with `getAISettings`.
     */
    loadAISettings(): Promise<Loaded<AISettingsResponsePayload>> {
      return loaded(
        async () => {
          const answer = await this.client.getAISettings();
          if (answer.payload === null) throw new UnsuccessfulAnswerError('getAISettings', answer.status);
          return answer.payload;
        },
        { report: true },
      );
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

    /**
     * The openers the person's AI offers in the chat: "GET" on the product's web host (the main HTTP
     * client, so the standard headers go with it), "/api/v1/ai/questions" with "botId" as a query
     * value, giving the answer's "questions". [] on a status outside 200-299 and on any failure,
     * reported (a repository built without the web host's address fails so too).
     */
    getSuggestedMessages(botId: string): Promise<readonly string[]> {
      return orEmpty(
        async () => {
          const base = this.deps.webAppBaseUrl?.();
          if (!base) throw new Error('getSuggestedMessages: no web host address was given');
          const answer = await this.client.http.get(joinUrl(base, 'api/v1/ai/questions'), {
            query: { botId },
          });
          return suggestedQuestionsOf(answer.data);
        },
        { report: true },
      );
    }

    /**
     * The AI question of that game-prompt type about that user, from the answer's "question"; none on
     * any failure or an answer other than "success", never reported. `signal` aborts the request.
     */
    getAiStickerQuestions(
      gpType: string,
      userId: string,
      options: { readonly signal?: AbortSignal } = {},
    ): Promise<string | null> {
      return orNull(async () => {
        const answer = await this.client.getAiStickerQuestions(
          { gpType, userId },
          { signal: options.signal },
        );
        return answer.status === 'success' ? answer.payload.question : null;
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
    getPassions(
      options: { readonly userId?: string | null; readonly signal?: AbortSignal } = {},
    ): Promise<readonly PassionData[]> {
      const userId = options.userId;
      if (userId) {
        const call = { signal: options.signal };
        return orEmpty(
          async () =>
            orderedByPosition((await this.client.getUserPassions({ userId }, call)).payload?.passions ?? []),
          withSignal({ report: true }, options),
        );
      }
      return this.loadPassions().then((answer) => Loaded.valueOr(answer, [] as readonly PassionData[]));
    }

    /**
     * The own passions sorted by position, or the failure (reported), for an editor that must not take
     * a failed fetch for an empty list. Shares the load in flight with `getPassions`.
     */
    loadPassions(): Promise<Loaded<readonly PassionData[]>> {
      return this.ownPassionsLoads.run(() =>
        loaded(
          async () => {
            const list = orderedByPosition((await this.client.getPassions()).payload?.passions ?? []);
            this.passionsStream.add(list);
            const remember =
              this.deps.setHasPassions ?? this.deps.userAccess?.setHasPassions.bind(this.deps.userAccess);
            await remember?.(list.length > 0);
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

    /** Sends a passion's new text; the failure (reported) is given back for the editor to show. */
    updatePassionLoaded(text: string, id: string): Promise<Loaded<void>> {
      return loaded(
        async () => {
          await this.client.updatePassion({ id, request: new UpdatePassionRequest({ passion: text }) });
        },
        { report: true },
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

    /**
     * Whole years from one local date to a later one: the difference of their years, one less when
     * the later date's month, or its day within the same month, comes before the earlier date's.
     */
    getDifferenceInYears(earlier: Date, later: Date): number {
      const years = later.getFullYear() - earlier.getFullYear();
      const before =
        later.getMonth() < earlier.getMonth() ||
        (later.getMonth() === earlier.getMonth() && later.getDate() < earlier.getDate());
      return before ? years - 1 : years;
    }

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

    /** The user's schools; on failure (reported) an answer with the status "failed" and no entries. */
    async getUserSchools(): Promise<GetUserSchoolsResponse> {
      const answer = await orNull(() => this.client.getUserSchools(), { report: true });
      return answer ?? new GetUserSchoolsResponse({ status: 'failed', payload: [] });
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
