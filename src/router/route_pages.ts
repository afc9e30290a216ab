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

/** The page of a guard row: it shows nothing, and since its guard stops every navigation it is never built. */
function NoOpPage() {
  return null;
}

/** Pages reached through a row of the route table. */
const routedPages: readonly PageEntry[] = [
  at('ActivityViewRoute'),
  at('AddHighlightRoute', { args: A.AddHighlightRouteArgs }),
  at('AiBioGradeSources', { args: A.AiBioGradeSourcesArgs }),
  at('AiGradeOptionsRoute', { args: A.AiGradeOptionsRouteArgs }),
  at('AiGradesExpandable', {
    args: A.AiGradesExpandableArgs,
    whenNone: () => new A.AiGradesExpandableArgs(),
  }),
  at('AiGradeSourcesRoute', { args: A.AiGradeSourcesRouteArgs }),
  at('AiRatingUpdateQuestionRoute', { args: A.AiRatingUpdateQuestionRouteArgs }),
  at('AISettingsSheet'),
  at('AlsoKnowsRoute', { args: A.AlsoKnowsRouteArgs }),
  at('AnonymousShareModal', { args: A.AnonymousShareModalArgs }),
  at('AnswerFlowRoute', { args: A.AnswerFlowRouteArgs }),
  at('AnswerOnSocialMediaRoute', { args: A.AnswerOnSocialMediaRouteArgs }),
  at('AnswerPostAPicRoute', { args: A.AnswerPostAPicRouteArgs }),
  at('AskMeAnythingQuestionSheet', { args: A.AskMeAnythingQuestionSheetArgs }),
  at('AskUsAnythingRoute', {
    args: A.AskUsAnythingRouteArgs,
    whenNone: () => new A.AskUsAnythingRouteArgs(),
  }),
  at('AuthenticationModalScreen', {
    args: A.AuthenticationModalScreenArgs,
    whenNone: (data) => new A.AuthenticationModalScreenArgs({ methods: methodsFromQuery(data) }),
  }),
  at('BasicsFlowRoute', { args: A.BasicsFlowRouteArgs }),
  at('BiggestHaterListRoute'),
  at('BlockedMeRoute'),
  at('BoostDialog'),
  at('ChangeDefaultAvatarRoute'),
  at('ChatShellRoute', { args: A.ChatShellRouteArgs }),
  at('ClosestSchoolsRoute', { args: A.ClosestSchoolsRouteArgs }),
  at('ConfirmBirthdayRoute'),
  at('CopyProfileLinkSheet', {
    args: A.CopyProfileLinkSheetArgs,
    whenNone: () => new A.CopyProfileLinkSheetArgs(),
  }),
  at('CropPictureRoute', { args: A.CropPictureRouteArgs }),
  at('DangerZoneRoute'),
  at('DedoHomePageWidget', {
    args: A.DedoHomePageWidgetArgs,
    whenNone: () => new A.DedoHomePageWidgetArgs(),
  }),
  at('DedoImproveRatingWidget', { args: A.DedoImproveRatingWidgetArgs }),
  at('DedoInstagramPreviewWidget', { args: A.DedoInstagramPreviewWidgetArgs }),
  at('DedoPicturePreviewWidget', { args: A.DedoPicturePreviewWidgetArgs }),
  at('DedoUploadPictureWidget', { args: A.DedoUploadPictureWidgetArgs }),
  at('DeleteAccountRoute'),
  at('EditAiAnswerWidgetBottomSheetRoute', { args: A.EditAiAnswerWidgetBottomSheetRouteArgs }),
  at('EditPassionRoute', { args: A.EditPassionRouteArgs }),
  at('EditProfileAnswerBottomSheetRoute', { args: A.EditProfileAnswerBottomSheetRouteArgs }),
  at('EditProfileLinkRoute', { args: A.EditProfileLinkRouteArgs }),
  at('EditSearchResultsRoute', { args: A.EditSearchResultsRouteArgs }),
  at('EditStickerScreen', { args: A.EditStickerScreenArgs }),
  at('EditUrlSheet', { args: A.EditUrlSheetArgs }),
  at('EditWrongAnswerRoute', {
    args: A.EditWrongAnswerRouteArgs,
    whenNone: () => new A.EditWrongAnswerRouteArgs(),
  }),
  at('EnterPhoneRoute', {
    args: A.EnterPhoneRouteArgs,
    whenNone: () => new A.EnterPhoneRouteArgs(),
  }),
  at('ExpandAnswerBottomSheetRoute', { args: A.ExpandAnswerBottomSheetRouteArgs }),
  at('HomeScreen'),
  at('IdOnlyProfileShellRoute', { args: A.IdOnlyProfileShellRouteArgs }),
  at('InstagramTutorialRoute', { args: A.InstagramTutorialRouteArgs }),
  at('InternalSettingsRoute'),
  at('InviteThemeAcceptedRoute', { args: A.InviteThemeAcceptedRouteArgs }),
  at('InviteToRegenerateExpandedRoute', { args: A.InviteToRegenerateExpandedRouteArgs }),
  at('InviteToRegenerateRoute', { args: A.InviteToRegenerateRouteArgs }),
  at('InviteToUnlockSmallRoute', { args: A.InviteToUnlockSmallRouteArgs }),
  at('InviteToUnlockThemesExpandedRoute', { args: A.InviteToUnlockThemesExpandedRouteArgs }),
  at('InviteToUnlockThemesRemind', { args: A.InviteToUnlockThemesRemindArgs }),
  at('InviteToUnlockViewsExpandedRoute', {
    args: A.InviteToUnlockViewsExpandedRouteArgs,
    whenNone: () => new A.InviteToUnlockViewsExpandedRouteArgs(),
  }),
  at('InviteToUnlockViewsSmallRoute', {
    args: A.InviteToUnlockViewsSmallRouteArgs,
    whenNone: () => new A.InviteToUnlockViewsSmallRouteArgs(),
  }),
  at('LeaveGroupRoute', { args: A.LeaveGroupRouteArgs }),
  at('LikedYouRoute'),
  at('LikesViewsRoute'),
  at('ManageFriendsSheet'),
  at('MessageReplyRoute', { args: A.MessageReplyRouteArgs }),
  at('MivvyAppRoute'),
  at('MostInCommonExplanationRoute', { args: A.MostInCommonExplanationRouteArgs }),
  at('MyIconsScreen'),
  at('MyPostsRoute'),
  at('NimbraGeneratedProfileRoute', { args: A.NimbraGeneratedProfileRouteArgs }),
  at('PeopleSentMeQuestionsRoute'),
  at('PostMineStickerRoute'),
  at('PostViewsRoute', { args: A.PostViewsRouteArgs }),
  at('ProfileActionsRoute', { args: A.ProfileActionsRouteArgs }),
  at('ProfileBasicsListSheet', { args: A.ProfileBasicsListSheetArgs }),
  at('ProfileLinksListSheet', { args: A.ProfileLinksListSheetArgs }),
  at('ProfileShellRoute', { args: A.ProfileShellRouteArgs }),
  at('PublicStoryRoute'),
  at('QuestionOfTheDayRoute', { args: A.QuestionOfTheDayRouteArgs }),
  at('RegenerateStoryRoute', { args: A.RegenerateStoryRouteArgs }),
  at('RemindToRegenerateRoute', { args: A.RemindToRegenerateRouteArgs }),
  at('RemindToUnlockSmallRoute', { args: A.RemindToUnlockSmallRouteArgs }),
  at('ReplyStickerRoute', { args: A.ReplyStickerRouteArgs }),
  at('RevealSuccessRoute', {
    args: A.RevealSuccessRouteArgs,
    whenNone: () => new A.RevealSuccessRouteArgs(),
  }),
  at('SchoolHistoryEditRoute', { args: A.SchoolHistoryEditRouteArgs }),
  at('SchoolHistoryRoute'),
  at('SearchBlurredRoute', { args: A.SearchBlurredRouteArgs }),
  at('SearchEditSourcesRoute', { args: A.SearchEditSourcesRouteArgs }),
  at('SearchedMeRoute'),
  at('SearchReplyRoute', { args: A.SearchReplyRouteArgs }),
  at('SearchResultsRoute', {
    args: A.SearchResultsRouteArgs,
    whenNone: () => new A.SearchResultsRouteArgs(),
  }),
  at('SearchRoute', { args: A.SearchRouteArgs }),
  at('SecretAdmirerList'),
  at('SelectAnswerRoute', { args: A.SelectAnswerRouteArgs }),
  at('SelectClassYearRoute', { args: A.SelectClassYearRouteArgs }),
  at('SelectCountryRoute', { args: A.SelectCountryRouteArgs }),
  at('SelectDateAnswerRoute', { args: A.SelectDateAnswerRouteArgs }),
  at('SelectHistorySourceRoute', { args: A.SelectHistorySourceRouteArgs }),
  at('SelectSchoolRoute', { args: A.SelectSchoolRouteArgs }),
  at('ShareMessageRoute', { args: A.ShareMessageRouteArgs }),
  at('ShareSmsSnapRoute', { args: A.ShareSmsSnapRouteArgs }),
  at('ShareToContactsRoute', { args: A.ShareToContactsRouteArgs }),
  at('SlideshowImageRoute', { args: A.SlideshowImageRouteArgs }),
  at('SlideShowRoute', { args: A.SlideShowRouteArgs }),
  at('SmsInviteSuccess', { args: A.SmsInviteSuccessArgs }),
  at('SourceRoute', { args: A.SourceRouteArgs }),
  at('StandardsCalculatorRoute'),
  at('StarsignCompatibilityRoute'),
  at('StarSignsShareRoute', { args: A.StarSignsShareRouteArgs }),
  at('TakeSelfieRoute'),
  at('ThemePreviewSheet', { args: A.ThemePreviewSheetArgs }),
  at('ThemeSheet', { args: A.ThemeSheetArgs }),
  at('TiktokChallengeRoute'),
  at('TrainingImageRoute'),
  at('TrendingStickerScreen'),
  at('UnfollowedMeRoute'),
  at('UnlockLoveLanguageRoute'),
  at('UnlockStandardsRoute'),
  at('UnlockStarSignsRoute'),
  at('UnlockThemeModalSuccessRoute', { args: A.UnlockThemeModalSuccessRouteArgs }),
  at('UpdateKwilloRoute'),
  at('UserAlreadyOnKwilloRoute'),
  at('UserDataRoute'),
  at('ViewersCollection', {
    args: A.ViewersCollectionArgs,
    whenNone: () => new A.ViewersCollectionArgs(),
  }),
  at('ViewOrDeleteFriendRoute', { args: A.ViewOrDeleteFriendRouteArgs }),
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
