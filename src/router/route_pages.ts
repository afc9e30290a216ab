import { type PageBuilder, type PageOptions, page, placeholder, type ScreenComponent } from './page_builder';
import * as A from './route_args';
import type { RouteData } from './route_data';

/**
 * Every page the router can build: the route name, the record it takes and the record used when a
 * navigation carries none. The screens themselves are not known here; the app's page map hands them in
 * (`routePages({ HomeScreen: ... })`) and every page without one shows the placeholder page.
 */

/** The sign-in methods a path chooses with its query "methods" (one value is a list of one); null without. */
function methodsFromQuery(data: RouteData): readonly string[] | null {
  const methods = data.queryParams.methods;
  if (methods === undefined) return null;
  return typeof methods === 'string' ? [methods] : [...methods];
}

interface PageEntry {
  readonly name: string;
  // biome-ignore lint/suspicious/noExplicitAny: each page takes its own record type
  readonly options: PageOptions<any>;
}

// biome-ignore lint/suspicious/noExplicitAny: each page takes its own record type
function at(name: string, options: PageOptions<any> = {}): PageEntry {
  return { name, options };
}

/**
 * A page whose route takes a record and never makes one: the record is checked by its name
 * ("<route>Args"), so the page map does not hold the record classes of every page.
 */
function taking(name: string): PageEntry {
  return { name, options: { argsName: `${name}Args` } };
}

/** The page of a guard row: it shows nothing, and since its guard stops every navigation it is never built. */
function NoOpPage() {
  return null;
}

/** Pages reached through a row of the route table. */
const routedPages: readonly PageEntry[] = [
  at('ActivityViewRoute'),
  taking('AddHighlightRoute'),
  taking('AiBioGradeSources'),
  taking('AiGradeOptionsRoute'),
  at('AiGradesExpandable', {
    args: A.AiGradesExpandableArgs,
    whenNone: () => new A.AiGradesExpandableArgs(),
  }),
  taking('AiGradeSourcesRoute'),
  taking('AiRatingUpdateQuestionRoute'),
  at('AISettingsSheet'),
  taking('AlsoKnowsRoute'),
  taking('AnonymousShareModal'),
  taking('AnswerFlowRoute'),
  taking('AnswerOnSocialMediaRoute'),
  taking('AnswerPostAPicRoute'),
  taking('AskMeAnythingQuestionSheet'),
  at('AskUsAnythingRoute', {
    args: A.AskUsAnythingRouteArgs,
    whenNone: () => new A.AskUsAnythingRouteArgs(),
  }),
  at('AuthenticationModalScreen', {
    args: A.AuthenticationModalScreenArgs,
    whenNone: (data) => new A.AuthenticationModalScreenArgs({ methods: methodsFromQuery(data) }),
  }),
  taking('BasicsFlowRoute'),
  at('BiggestHaterListRoute'),
  at('BlockedMeRoute'),
  at('BoostDialog'),
  at('ChangeDefaultAvatarRoute'),
  taking('ChatShellRoute'),
  taking('ClosestSchoolsRoute'),
  at('ConfirmBirthdayRoute'),
  at('CopyProfileLinkSheet', {
    args: A.CopyProfileLinkSheetArgs,
    whenNone: () => new A.CopyProfileLinkSheetArgs(),
  }),
  taking('CropPictureRoute'),
  at('DangerZoneRoute'),
  at('DedoHomePageWidget', {
    args: A.DedoHomePageWidgetArgs,
    whenNone: () => new A.DedoHomePageWidgetArgs(),
  }),
  taking('DedoImproveRatingWidget'),
  taking('DedoInstagramPreviewWidget'),
  taking('DedoPicturePreviewWidget'),
  taking('DedoUploadPictureWidget'),
  at('DeleteAccountRoute'),
  taking('EditAiAnswerWidgetBottomSheetRoute'),
  taking('EditPassionRoute'),
  taking('EditProfileAnswerBottomSheetRoute'),
  taking('EditProfileLinkRoute'),
  taking('EditSearchResultsRoute'),
  taking('EditStickerScreen'),
  taking('EditUrlSheet'),
  at('EditWrongAnswerRoute', {
    args: A.EditWrongAnswerRouteArgs,
    whenNone: () => new A.EditWrongAnswerRouteArgs(),
  }),
  at('EnterPhoneRoute', {
    args: A.EnterPhoneRouteArgs,
    whenNone: () => new A.EnterPhoneRouteArgs(),
  }),
  taking('ExpandAnswerBottomSheetRoute'),
  at('HomeScreen'),
  taking('IdOnlyProfileShellRoute'),
  taking('InstagramTutorialRoute'),
  at('InternalSettingsRoute'),
  taking('InviteThemeAcceptedRoute'),
  taking('InviteToRegenerateExpandedRoute'),
  taking('InviteToRegenerateRoute'),
  taking('InviteToUnlockSmallRoute'),
  taking('InviteToUnlockThemesExpandedRoute'),
  taking('InviteToUnlockThemesRemind'),
  at('InviteToUnlockViewsExpandedRoute', {
    args: A.InviteToUnlockViewsExpandedRouteArgs,
    whenNone: () => new A.InviteToUnlockViewsExpandedRouteArgs(),
  }),
  at('InviteToUnlockViewsSmallRoute', {
    args: A.InviteToUnlockViewsSmallRouteArgs,
    whenNone: () => new A.InviteToUnlockViewsSmallRouteArgs(),
  }),
  taking('LeaveGroupRoute'),
  at('LikedYouRoute'),
  at('LikesViewsRoute'),
  at('ManageFriendsSheet'),
  taking('MessageReplyRoute'),
  at('MivvyAppRoute'),
  taking('MostInCommonExplanationRoute'),
  at('MyIconsScreen'),
  at('MyPostsRoute'),
  taking('NimbraGeneratedProfileRoute'),
  at('PeopleSentMeQuestionsRoute'),
  at('PostMineStickerRoute'),
  taking('PostViewsRoute'),
  taking('ProfileActionsRoute'),
  taking('ProfileBasicsListSheet'),
  taking('ProfileLinksListSheet'),
  taking('ProfileShellRoute'),
  at('PublicStoryRoute'),
  taking('QuestionOfTheDayRoute'),
  taking('RegenerateStoryRoute'),
  taking('RemindToRegenerateRoute'),
  taking('RemindToUnlockSmallRoute'),
  taking('ReplyStickerRoute'),
  at('RevealSuccessRoute', {
    args: A.RevealSuccessRouteArgs,
    whenNone: () => new A.RevealSuccessRouteArgs(),
  }),
  taking('SchoolHistoryEditRoute'),
  at('SchoolHistoryRoute'),
  taking('SearchBlurredRoute'),
  taking('SearchEditSourcesRoute'),
  at('SearchedMeRoute'),
  taking('SearchReplyRoute'),
  at('SearchResultsRoute', {
    args: A.SearchResultsRouteArgs,
    whenNone: () => new A.SearchResultsRouteArgs(),
  }),
  taking('SearchRoute'),
  at('SecretAdmirerList'),
  taking('SelectAnswerRoute'),
  taking('SelectClassYearRoute'),
  taking('SelectCountryRoute'),
  taking('SelectDateAnswerRoute'),
  taking('SelectHistorySourceRoute'),
  taking('SelectSchoolRoute'),
  taking('ShareMessageRoute'),
  taking('ShareSmsSnapRoute'),
  taking('ShareToContactsRoute'),
  taking('SlideshowImageRoute'),
  taking('SlideShowRoute'),
  taking('SmsInviteSuccess'),
  taking('SourceRoute'),
  at('StandardsCalculatorRoute'),
  at('StarsignCompatibilityRoute'),
  taking('StarSignsShareRoute'),
  at('TakeSelfieRoute'),
  taking('ThemePreviewSheet'),
  taking('ThemeSheet'),
  at('TiktokChallengeRoute'),
  at('TrainingImageRoute'),
  at('TrendingStickerScreen'),
  at('UnfollowedMeRoute'),
  at('UnlockLoveLanguageRoute'),
  at('UnlockStandardsRoute'),
  at('UnlockStarSignsRoute'),
  taking('UnlockThemeModalSuccessRoute'),
  at('UpdateKwilloRoute'),
  at('UserAlreadyOnKwilloRoute'),
  at('UserDataRoute'),
  at('ViewersCollection', {
    args: A.ViewersCollectionArgs,
    whenNone: () => new A.ViewersCollectionArgs(),
  }),
  taking('ViewOrDeleteFriendRoute'),
  at('VoiceSheet'),
];

/** Pages that no row names; their parents show them directly. */
const embeddedPages: readonly PageEntry[] = [
  at('AiMsgReplyRoute', {
    args: A.AiMsgReplyRouteArgs,
    whenNone: () => new A.AiMsgReplyRouteArgs(),
  }),
  at('AuthenticationRoute'),
  at('FeedScreen'),
  at('InboxScreen'),
];

/** The pages of the guard rows. */
const guardRowPages: readonly (readonly [string, PageBuilder])[] = [
  page('NoOpUpdate', NoOpPage),
  page('NoOpBoostSticker', NoOpPage),
  page('NoOpJottleBanner', NoOpPage),
  page('NoOpMivvyAppBanner', NoOpPage),
  page('NoOpDynamicUrl', NoOpPage),
  page('NoOpDedoApp', NoOpPage),
  page('NoOpEnterPhone', NoOpPage),
  page('NoOpCreatorOnline', NoOpPage),
  page('NoOpEnterSchoolRoute', NoOpPage),
  page('NoOpUnlockAiRatingRoute', NoOpPage),
  page('NoOpUnlockAiChatRoute', NoOpPage),
  page('NoOpUnlockRedFlagsRoute', NoOpPage),
  page('NoOpShareLoveLanguageRoute', NoOpPage),
  page('NoOpShareStarSignsRoute', NoOpPage),
  page('NoOpShareStandardsRoute', NoOpPage),
  page('NoOpFirstInboxMessageRoute', NoOpPage),
  page('RepostNoOpPage', NoOpPage),
  page('NoOpPermissions', NoOpPage),
  page('NoOpLogin', NoOpPage),
];

/** The names of the pages that show a screen (guard rows excepted). */
export const screenPageNames: readonly string[] = [...routedPages, ...embeddedPages].map(
  (entry) => entry.name,
);

/** The screens of the built pages, by route name. */
export type ScreenTable = Readonly<Partial<Record<string, ScreenComponent>>>;

/**
 * The page map over `screens`: each page shows its screen, or the placeholder page while it has none.
 * A screen under a name the router has no page for is a mistake and fails here.
 */
export function routePages(screens: ScreenTable = {}): ReadonlyMap<string, PageBuilder> {
  const known = new Set(screenPageNames);
  const unknown = Object.keys(screens).filter((name) => !known.has(name));
  if (unknown.length > 0) throw new Error(`No page is named ${unknown.join(', ')}.`);
  const build = ({ name, options }: PageEntry) => page(name, screens[name] ?? placeholder, options);
  return new Map([...routedPages.map(build), ...embeddedPages.map(build), ...guardRowPages]);
}
