import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import {
  StandardsAboutMe,
  StandardsPreferences,
  type StandardsQuestion,
} from '@/blocs/standards/standards_questions';
import type { Viewer } from '@/blocs/viewers/viewer';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import type { ServiceContainer } from '@/core/di';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { ClassYearType } from '@/core/shared_types/class_year_type';
import { InviteToUnlockType, StarSignsShareType } from '@/core/shared_types/shared_enumerations';
import { DateTime } from '@/kwillo_api/src/codec';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { StickerAudience } from '@/kwillo_api/src/models/base/sticker_author';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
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
  CropPictureRoute,
  DedoPicturePreviewWidget,
  DedoUploadPictureWidget,
  InviteThemeAcceptedRoute,
  InviteToRegenerateExpandedRoute,
  InviteToRegenerateRoute,
  InviteToUnlockSmallRoute,
  InviteToUnlockThemesExpandedRoute,
  InviteToUnlockViewsExpandedRoute,
  InviteToUnlockViewsSmallRoute,
  LeaveGroupRoute,
  ProfileBasicsListSheet,
  RemindToRegenerateRoute,
  SchoolHistoryEditRoute,
  SchoolHistoryRoute,
  SelectClassYearRoute,
  SelectSchoolRoute,
  SlideShowRoute,
  SlideshowImageRoute,
  SmsInviteSuccess,
  SourceRoute,
  StarSignsShareRoute,
  UnlockThemeModalSuccessRoute,
} from '@/router/routes';
import { AiGradeSourcesListExtension } from '@/screens/profile/new_profile/sheets/ai_grade_sources/ai_grade_sources_list_extension';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { canvasPicture } from './canvas_picture';
import { improveRatingRoute } from './improve_rating_fixture';
import { standInRatingCard } from './rating_cards_hook';
import { ratingResultRoute } from './rating_result_fixture';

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

/** Adds a line to what the fixtures' callbacks were handed (for openers outside this file). */
export function recordRouteHook(line: string): void {
  records.push(line);
}

const questions: readonly StandardsQuestion[] = [...StandardsPreferences.values, ...StandardsAboutMe.values];
const questionOf = (id: unknown): StandardsQuestion =>
  questions.find((q) => q.id === id) ?? StandardsPreferences.religionPreference;

/** The own profile once the own-profile holder holds one. */
function ownProfileOf(container: ServiceContainer): Promise<SocialProfile> {
  const holder = container.get(OwnProfileSourceToken);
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

/**
 * A picture drawn here and handed out as an address of this page, as a picked picture is: `width` ×
 * `height` pixels (900 × 1400 unless given), "broken" gives an address that decodes to nothing.
 */
async function drawnPictureAddress(options: Readonly<Record<string, unknown>>): Promise<string> {
  if (options.broken === true) return URL.createObjectURL(new Blob(['not a picture'], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = typeof options.width === 'number' ? options.width : 900;
  canvas.height = typeof options.height === 'number' ? options.height : 1400;
  const context = canvas.getContext('2d');
  if (context) {
    const fill = context.createLinearGradient(0, 0, canvas.width, canvas.height);
    fill.addColorStop(0, '#ff8a00');
    fill.addColorStop(1, '#6a00ff');
    context.fillStyle = fill;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#ffe0c2';
    context.beginPath();
    context.ellipse(
      canvas.width / 2,
      canvas.height / 2,
      canvas.width / 5,
      canvas.height / 6,
      0,
      0,
      2 * Math.PI,
    );
    context.fill();
  }
  return URL.createObjectURL(canvasPicture(canvas));
}

/** The fixture of each route opened by name; a screen that wants its route opened adds a row. */

/**
 * Has the own profile's holder load the profile again until `pick` finds what a test wrote to the
 * stand-in (for at most 8 s); gives the loaded state, none when nothing was loaded.
 */
async function reloadedOwnProfileUntil(
  container: ServiceContainer,
  pick: (profile: SocialProfile) => unknown,
): Promise<ProfileScreenStateLoaded | null> {
  const holder = await container.get(ProfileScreenBlocHolderToken).load();
  const loaded = () => (holder.state instanceof ProfileScreenStateLoaded ? holder.state : null);
  const found = () => {
    const profile = loaded()?.socialProfile ?? null;
    return profile !== null && pick(profile) !== null;
  };
  for (let round = 0; round < 4 && !found(); round += 1) {
    holder.add(new ProfileScreenLoad({ showLoad: false }));
    for (let tick = 0; tick < 10 && !found(); tick += 1) await new Promise((done) => setTimeout(done, 200));
  }
  return loaded();
}

export const routeFixtures: Readonly<Record<string, RouteFixture>> = {
  // "picture": a new photo's bytes (base64), else an existing result with "photo" and "marks".
  DedoInstagramPreviewWidget: ratingResultRoute,
  // "count" scores (four unless given) of a stored result, with "photo" as its address.
  DedoImproveRatingWidget: improveRatingRoute,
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
  CropPictureRoute: async (_c, options) => new CropPictureRoute({ path: await drawnPictureAddress(options) }),
  AiGradesExpandable: (_c, options) =>
    new AiGradesExpandable({ initialTab: typeof options.initialTab === 'number' ? options.initialTab : 0 }),
  // Another person's profile made from the own one: "userId", "displayName", "avatarUrl" (null for
  // none) and "shareType" ("zodiac", "chinese" or "element").
  StarSignsShareRoute: async (c, options) => {
    const own = await ownProfileOf(c);
    const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
    return new StarSignsShareRoute({
      socialProfile: own.copyWith({
        userId: text(options.userId, 'u-maya'),
        displayName: text(options.displayName, 'Maya'),
        avatarUrl: options.avatarUrl === null ? null : text(options.avatarUrl, '/cdn/samples/maya.png'),
      }),
      shareType:
        StarSignsShareType.values.find((t) => t.name === options.shareType) ?? StarSignsShareType.zodiac,
    });
  },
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
  // "old": the older picture grid instead of the AI slideshow.
  SlideShowRoute: (_c, options) =>
    new SlideShowRoute({ isOldSlideshow: options.old === true, profileType: ProfileTypeOrigin.profileTab }),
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
  // The enlarged slideshow picture, after the own profile was fetched again: "picture" "portrait" for
  // the portrait, a number for that AI picture (from 0), else "pictureId" as given.
  SlideshowImageRoute: async (c, options) => {
    const pick = (profile: SocialProfile) =>
      options.picture === 'portrait'
        ? SocialProfileExt.portraitPicture(profile)
        : typeof options.picture === 'number'
          ? (SocialProfileExt.aiPictures(profile)[options.picture] ?? null)
          : null;
    const loaded = await reloadedOwnProfileUntil(c, options.picture === undefined ? () => true : pick);
    const profile = loaded?.socialProfile ?? null;
    const chosen = profile === null ? null : pick(profile);
    return new SlideshowImageRoute({
      pictureId: chosen?.id ?? (typeof options.pictureId === 'string' ? options.pictureId : ''),
      themeStyle:
        loaded?.themeStyle ?? new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' }),
    });
  },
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
  // "minutesAgo" since the last update (23 h 59 min unless given), for the grade "type" (star signs unless given).
  InviteToRegenerateRoute: (_c, options) =>
    new InviteToRegenerateRoute({
      dateCounterDown: DateTime.fromMillisecondsSinceEpoch(
        Date.now() - (typeof options.minutesAgo === 'number' ? options.minutesAgo : 23 * 60 + 59) * 60_000,
      ),
      type: AiGradesType.values.find((type) => type.name === options.type) ?? AiGradesType.starSign,
    }),
  InviteToRegenerateExpandedRoute: (_c, options) =>
    new InviteToRegenerateExpandedRoute({
      aiGradeType: AiGradesType.values.find((type) => type.name === options.type) ?? AiGradesType.starSign,
    }),
  RemindToRegenerateRoute: (_c, options) =>
    new RemindToRegenerateRoute({
      contact: new UploadedContact({
        firstName: typeof options.firstName === 'string' ? options.firstName : 'Ana Maria',
        lastName: null,
        phoneNumber: '+15550100',
      }),
      onRemind: () => records.push('remind'),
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
  // "viewer": the index of one of the stand-in's viewers; "like": a liker's gender word (a sample like).
  InviteToUnlockViewsSmallRoute: async (c, options) =>
    new InviteToUnlockViewsSmallRoute({
      viewer: await standInViewer(c, options),
      likesProfile: sampleLike(options),
    }),
  InviteToUnlockViewsExpandedRoute: async (c, options) =>
    new InviteToUnlockViewsExpandedRoute({
      viewer: await standInViewer(c, options),
      likesProfile: sampleLike(options),
    }),
  // The chat's invite sheet for a sample person ("displayName" unless Kim Lee).
  InviteToUnlockSmallRoute: (_c, options) =>
    new InviteToUnlockSmallRoute({
      profile: new ProfileModel({
        userId: 'u-kim',
        displayName: typeof options.displayName === 'string' ? options.displayName : 'Kim Lee',
        link: 'https://kwillo.example/kim',
        isCreatorMode: true,
        isFriend: false,
      }),
    }),
  // "type": "view" or "like"; "firstName" of the contact. The reminder is recorded.
  SmsInviteSuccess: (_c, options) =>
    new SmsInviteSuccess({
      contact: new UploadedContact({
        firstName: typeof options.firstName === 'string' ? options.firstName : 'Ana Sofia',
        lastName: null,
        phoneNumber: '+15550100',
      }),
      type: options.type === 'like' ? InviteToUnlockType.like : InviteToUnlockType.view,
      onRemind: () => records.push('remind'),
    }),
  // The stand-in's theme named "theme" ("sakura" unless given), as the theme preview hands it over.
  InviteToUnlockThemesExpandedRoute: async (c, options) =>
    new InviteToUnlockThemesExpandedRoute({ themeData: await standInTheme(c, options.theme) }),
  // A friend who joined ("displayName", "username"), with "remaining" invitations still to go.
  InviteThemeAcceptedRoute: async (c, options) =>
    new InviteThemeAcceptedRoute({
      socialProfile: new LightSocialProfile({
        id: 'u-1',
        displayName: typeof options.displayName === 'string' ? options.displayName : 'Maya Lee',
        username: typeof options.username === 'string' ? options.username : 'maya.lee',
        avatarUrl: null,
        link: 'https://kwillo.example/maya.lee',
      }),
      remainingInvites: typeof options.remaining === 'number' ? options.remaining : 2,
      themeData: await standInTheme(c, options.theme),
    }),
  UnlockThemeModalSuccessRoute: (_c, options) =>
    new UnlockThemeModalSuccessRoute({
      themeId: `kwillo.profile-theme:${typeof options.theme === 'string' ? options.theme : 'sakura'}`,
    }),
  DedoUploadPictureWidget: async (c, options) =>
    new DedoUploadPictureWidget({ card: await standInRatingCard(c, options), isPostAPic: false }),
  DedoPicturePreviewWidget: async (c, options) =>
    new DedoPicturePreviewWidget({ card: await standInRatingCard(c, options), isPostAPic: false }),
};

/** One of the stand-in's viewers, by `options.viewer` (an index); none without one. */
async function standInViewer(
  c: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<Viewer | null> {
  if (typeof options.viewer !== 'number') return null;
  const viewers = await c.get(ViewersCubitToken).load();
  if (viewers.state.viewers.length <= options.viewer) await viewers.load();
  const viewer = viewers.state.viewers[options.viewer];
  if (!viewer) throw new Error(`The stand-in has no viewer ${options.viewer}.`);
  return viewer;
}

/** A like from a liker of the gender `options.like`; none without one. */
function sampleLike(options: Readonly<Record<string, unknown>>): LikesProfile | null {
  if (typeof options.like !== 'string') return null;
  return LikesProfile.fromJson({
    id: 'like-sample-1',
    userId: 'me',
    createdAt: '2026-05-01T10:00:00.000Z',
    isRevealed: false,
    sourceUser: {
      userId: 'liker-sample',
      displayName: '',
      userName: '',
      avatarUrl: '',
      link: '',
      gender: options.like,
      isAnonymous: true,
    },
  }) as LikesProfile;
}

/** The stand-in's offered theme of this name. */
async function standInTheme(c: ServiceContainer, name: unknown) {
  const id = `kwillo.profile-theme:${typeof name === 'string' ? name : 'sakura'}`;
  const themes = (await c.get(KwilloClient).getSocialProfileThemes()).payload?.themes ?? [];
  const theme = themes.find((t) => t.id === id);
  if (!theme) throw new Error(`The stand-in offers no theme "${id}".`);
  return theme;
}
