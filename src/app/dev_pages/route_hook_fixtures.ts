import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocToken } from '@/blocs/profile/profile_screen_bloc_token';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import {
  StandardsAboutMe,
  StandardsPreferences,
  type StandardsQuestion,
} from '@/blocs/standards/standards_questions';
import type { ServiceContainer } from '@/core/di';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { DateTime } from '@/kwillo_api/src/codec';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import {
  AiGradeOptionsRoute,
  AiGradeSourcesRoute,
  AiGradesExpandable,
  EditWrongAnswerRoute,
  type PageRouteInfo,
  SelectAnswerRoute,
  SelectDateAnswerRoute,
} from '@/router';
import {
  AiBioGradeSources,
  AlsoKnowsRoute,
  AnswerFlowRoute,
  AnswerPostAPicRoute,
  BasicsFlowRoute,
  LeaveGroupRoute,
  ProfileBasicsListSheet,
  SchoolHistoryEditRoute,
  SchoolHistoryRoute,
  SelectClassYearRoute,
  SelectSchoolRoute,
  SourceRoute,
} from '@/router/routes';
import { AiGradeSourcesListExtension } from '@/screens/profile/new_profile/sheets/ai_grade_sources/ai_grade_sources_list_extension';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';

/** Makes a route's argument record from plain values; callbacks record what they are handed. */
export type RouteFixture = (
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
) => PageRouteInfo | Promise<PageRouteInfo>;

const records: string[] = [];

/** What the fixtures' recording callbacks were handed, in order, as text. */
export function routeHookRecords(): readonly string[] {
  return [...records];
}

const questions: readonly StandardsQuestion[] = [...StandardsPreferences.values, ...StandardsAboutMe.values];
const questionOf = (id: unknown): StandardsQuestion =>
  questions.find((q) => q.id === id) ?? StandardsPreferences.religionPreference;

/** The own profile once the own-profile holder holds one. */
function ownProfileOf(container: ServiceContainer): Promise<SocialProfile> {
  const holder = container.get(ProfileScreenBlocToken);
  return new Promise((resolve) => {
    const now = holder.state.socialProfile;
    if (now) return resolve(now);
    const unsubscribe = holder.subscribe((state) => {
      if (!state.socialProfile) return;
      unsubscribe();
      resolve(state.socialProfile);
    });
  });
}

/** The history's school with the id `options.schoolId`, else its first one; none when empty. */
async function historySchool(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<SchoolPayload | null> {
  const history = await container.get(SchoolHistoryCubitToken).load();
  const schools = history.state.schools;
  return schools.find((entry) => entry.school.id === options.schoolId) ?? schools[0] ?? null;
}

async function requiredSchool(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<SchoolPayload> {
  const school = await historySchool(container, options);
  if (school === null) throw new Error('The school history holds no school to open.');
  return school;
}

/** The fixture of each route opened by name; a screen that wants its route opened adds a row. */
export const routeFixtures: Readonly<Record<string, RouteFixture>> = {
  // "type": the grade by its name (the bio unless given), shown with the own profile's sources of it.
  SourceRoute: async (c, options) => {
    const socialProfile = await ownProfileOf(c);
    const type = AiGradesType.values.find((t) => t.name === options.type) ?? AiGradesType.aiRating;
    return new SourceRoute({
      profile: null,
      socialProfile,
      sources: AiGradeSourcesListExtension.getAnswers(type, socialProfile) ?? [],
      aiGradesType: type,
      passions: [],
      themeStyle: null,
      profileType: ProfileTypeOrigin.friendProfile,
    });
  },
  // "own": the own profile tab's page (taps edit), else another person's (read only).
  AiBioGradeSources: async (c, options) =>
    new AiBioGradeSources({
      socialProfile: await ownProfileOf(c),
      themeStyle: null,
      profileType: options.own === true ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile,
    }),
  // "alsoKnows": the people as the server sends them.
  AlsoKnowsRoute: (_c, options) =>
    new AlsoKnowsRoute({
      alsoKnows: (Array.isArray(options.alsoKnows) ? options.alsoKnows : []).map((json) =>
        AlsoKnowsItem.fromJson(json),
      ),
    }),
  AnswerFlowRoute: async (c, options) =>
    new AnswerFlowRoute({
      socialProfile: await ownProfileOf(c),
      flowType: AnswerFlowType.values.find((t) => t.value === options.flowType) ?? AnswerFlowType.aiChat,
    }),
  BasicsFlowRoute: async (c, options) => {
    const socialProfile = await ownProfileOf(c);
    const first =
      ProfileFlowWidgetType.values.find((t) => t.name === options.firstWidgetType) ??
      ProfileFlowWidgetType.gender;
    const edited = socialProfile.basics?.find((entry) => entry.question.name === first.name) ?? null;
    return new BasicsFlowRoute({
      socialProfile,
      firstWidgetType: first,
      widgetToEdit: options.edit === true ? edited : null,
      dismissAfterSelection: options.dismissAfterSelection === true,
    });
  },
  AnswerPostAPicRoute: async (c, options) =>
    new AnswerPostAPicRoute({
      socialProfile: await ownProfileOf(c),
      isProfilePic: options.isProfilePic === true,
      onSave: (path) => records.push(`saved ${typeof path}`),
    }),
  AiGradesExpandable: (_c, options) =>
    new AiGradesExpandable({ initialTab: typeof options.initialTab === 'number' ? options.initialTab : 0 }),
  SelectAnswerRoute: (_c, options) => {
    const question = questionOf(options.question);
    const option = question.options.find((o) => o.name === options.option) ?? null;
    return new SelectAnswerRoute({ question, option, onSave: (chosen) => records.push(String(chosen)) });
  },
  SelectDateAnswerRoute: (_c, options) =>
    new SelectDateAnswerRoute({
      question: StandardsAboutMe.age,
      initialDate:
        typeof options.initialDate === 'string'
          ? DateTime.parse(options.initialDate)
          : DateTime.local(2001, 3, 5),
      onSave: (chosen) => records.push(chosen.toIso8601String()),
    }),
  EditWrongAnswerRoute: (_c, options) =>
    new EditWrongAnswerRoute({
      questionId: typeof options.questionId === 'string' ? options.questionId : null,
      replyId: typeof options.replyId === 'string' ? options.replyId : null,
    }),
  SchoolHistoryRoute: () => new SchoolHistoryRoute(),
  SelectSchoolRoute: async (c, options) =>
    new SelectSchoolRoute({
      socialProfile: await ownProfileOf(c),
      school: options.withSchool === true ? await historySchool(c, options) : null,
      isEdit: options.isEdit === true,
    }),
  SelectClassYearRoute: async (c, options) =>
    new SelectClassYearRoute({
      school: await requiredSchool(c, options),
      initialYear: typeof options.initialYear === 'number' ? options.initialYear : null,
      type: options.type === 'endYear' ? ClassYearType.endYear : ClassYearType.startYear,
    }),
  SchoolHistoryEditRoute: async (c, options) =>
    new SchoolHistoryEditRoute({ school: await requiredSchool(c, options) }),
  ProfileBasicsListSheet: async (c) =>
    new ProfileBasicsListSheet({
      profileScreenBloc: await c.get(ProfileScreenBlocHolderToken).load(),
      onClick: (chosen) => records.push(chosen.question.value),
    }),
  /** A grade's options; the share takes `shareMs` and records when it starts and ends. */
  AiGradeOptionsRoute: (_c, options) =>
    new AiGradeOptionsRoute({
      aiGradesType: AiGradesType.values.find((type) => type.name === options.type) ?? AiGradesType.redFlags,
      hide: typeof options.hide === 'boolean' ? options.hide : null,
      onHidePressed: (hidden) => records.push(`hide ${hidden}`),
      onSharePressed: async () => {
        records.push('share started');
        await new Promise((done) =>
          setTimeout(done, typeof options.shareMs === 'number' ? options.shareMs : 0),
        );
        records.push('share finished');
      },
      canShare: options.canShare !== false,
      themeStyle: null,
      profileType: ProfileTypeOrigin.profileTab,
      showEditSectionButton: options.showEditSectionButton !== false,
    }),
  /** A grade's sources sheet ("type" by member name); its closing report is recorded as "popped <changes>". */
  AiGradeSourcesRoute: (_c, options) =>
    new AiGradeSourcesRoute({
      type: AiGradesType.values.find((type) => type.name === options.type) ?? AiGradesType.redFlags,
      regenerateMode: options.regenerateMode === true,
      onPopInvoked: (hasChanges) => records.push(`popped ${hasChanges}`),
      themeStyle: null,
      profileType: ProfileTypeOrigin.profileTab,
    }),
  // The stand-in's group sticker ("stickerId", "st-group" unless given), arranged for the signed-in user:
  // "face" "author" makes them its author, "member" puts them in its audience, "left" takes them out.
  LeaveGroupRoute: async (c, options) => {
    const id = typeof options.stickerId === 'string' ? options.stickerId : 'st-group';
    const sticker = (await c.get(KwilloClient).fetchSticker({ id })).payload?.sticker;
    if (!sticker) throw new Error(`The stand-in has no sticker "${id}".`);
    const userId = c.get(KwilloIdentityContextStorage).identity?.user?.id ?? '';
    const others = (sticker.audiences ?? []).filter((a) => a.userId !== userId);
    const me = new StickerAudience({ userId, displayName: 'me', avatarUrl: '', profilePicture: null });
    const arranged =
      options.face === 'author'
        ? Sticker.fromJson({
            ...(sticker.toJson() as object),
            author: { userId, id: userId, displayName: 'me' },
          })
        : Sticker.fromJson({
            ...(sticker.toJson() as object),
            audiences: (options.face === 'left' ? others : [me, ...others]).map((a) => a.toJson()),
          });
    return new LeaveGroupRoute({ sticker: arranged });
  },
};
