/*
 * Builds, once at import, the map in which a route name finds its page builder. Each `page` call
 * gives a pair of name and builder, and the pairs are kept in three lists by how a page is
 * reached: through a row, directly from a parent, or behind a guard. The lists are then joined
 * into one map. The screens from the authentication module are wired in under their names, the
 * guard rows share one empty component, and the other entries show the placeholder. Where a page
 * takes a record, `args` gives its class and `whenNone`, if present, makes one for a navigation
 * that carries none.
 */
import {
  AnonymousShareModal,
  AuthenticationModalScreen,
  AuthenticationScreen,
  SignedInGate,
} from '../screens/authentication';
import { type PageBuilder, page, placeholder } from './page_builder';
import * as A from './route_args';
import type { RouteData } from './route_data';

/**
 * The page map: route name to page builder. Screens that are not built yet show the placeholder page;
 * a screen replaces it in its entry, for example
 * `page('LeaveGroupRoute', lazyScreen(() => import('../contacts_utils/leave_group_modal'), 'LeaveGroupModal'), { args: A.LeaveGroupRouteArgs }),`
 */

/** The sign-in methods a path chooses with its query "methods" (one value is a list of one); null without. */
function methodsFromQuery(data: RouteData): readonly string[] | null {
  // The path parser gives a key found once as a text and a repeated key as a list, so both shapes
  // have to be handled here.
  const methods = data.queryParams.methods;
  // Null means that the path made no choice. An empty value is still a choice: "?methods=" gives
  // an empty text, which is not undefined, and so becomes a list holding one empty text.
  if (methods === undefined) return null;
  // "?methods=a" gives ["a"] and "?methods=a&methods=b" gives ["a", "b"], in the order of the
  // query. The parser freezes its lists, and the spread makes a new array, so the record never
  // shares one with the route data.
  return typeof methods === 'string' ? [methods] : [...methods];
}

/** The page of a guard row: it shows nothing, and since its guard stops every navigation it is never built. */
function NoOpPage() {
  // Null is a valid result for a React component and draws nothing. One component can serve all
  // the guard rows because it has no state and reads no props.
  return null;
}

/** Pages reached through a row of the route table. */
const routedPages: readonly (readonly [string, PageBuilder])[] = [
  page('ActivityViewRoute', placeholder),
  page('AddHighlightRoute', placeholder, { args: A.AddHighlightRouteArgs }),
  page('AiBioGradeSources', placeholder, { args: A.AiBioGradeSourcesArgs }),
  page('AiGradeOptionsRoute', placeholder, { args: A.AiGradeOptionsRouteArgs }),
  page('AiGradesExpandable', placeholder, {
    args: A.AiGradesExpandableArgs,
    // A function rather than a ready record: each call makes a new one, so two navigations without
    // a record do not share an object, and nothing is constructed while the map is built.
    whenNone: () => new A.AiGradesExpandableArgs(),
  }),
  page('AiGradeSourcesRoute', placeholder, { args: A.AiGradeSourcesRouteArgs }),
  page('AiRatingUpdateQuestionRoute', placeholder, { args: A.AiRatingUpdateQuestionRouteArgs }),
  page('AISettingsSheet', placeholder),
  page('AlsoKnowsRoute', placeholder, { args: A.AlsoKnowsRouteArgs }),
  page('AnonymousShareModal', AnonymousShareModal, { args: A.AnonymousShareModalArgs }),
  page('AnswerFlowRoute', placeholder, { args: A.AnswerFlowRouteArgs }),
  page('AnswerOnSocialMediaRoute', placeholder, { args: A.AnswerOnSocialMediaRouteArgs }),
  page('AnswerPostAPicRoute', placeholder, { args: A.AnswerPostAPicRouteArgs }),
  page('AskMeAnythingQuestionSheet', placeholder, { args: A.AskMeAnythingQuestionSheetArgs }),
  page('AskUsAnythingRoute', placeholder, {
    args: A.AskUsAnythingRouteArgs,
    // The constructor is called with no arguments, so every field of this record must stay
    // optional or have a default; a required one would stop this line from compiling.
    whenNone: () => new A.AskUsAnythingRouteArgs(),
  }),
  page('AuthenticationModalScreen', AuthenticationModalScreen, {
    args: A.AuthenticationModalScreenArgs,
    // The one default here that reads the route data: a path such as "?methods=a" opens the sheet
    // with ["a"], and a path without the key passes null. A navigation that brings its own record
    // does not come through here, so its methods are not mixed with the query's.
    whenNone: (data) => new A.AuthenticationModalScreenArgs({ methods: methodsFromQuery(data) }),
  }),
  page('BasicsFlowRoute', placeholder, { args: A.BasicsFlowRouteArgs }),
  page('BiggestHaterListRoute', placeholder),
  page('BlockedMeRoute', placeholder),
  page('BoostDialog', placeholder),
  page('ChangeDefaultAvatarRoute', placeholder),
  page('ChatShellRoute', placeholder, { args: A.ChatShellRouteArgs }),
  page('ClosestSchoolsRoute', placeholder, { args: A.ClosestSchoolsRouteArgs }),
  page('ConfirmBirthdayRoute', placeholder),
  page('CopyProfileLinkSheet', placeholder, {
    args: A.CopyProfileLinkSheetArgs,
    // The class made here is the one named in `args`; change both together, or a navigation
    // without a record would give the page a different type from one that carries it.
    whenNone: () => new A.CopyProfileLinkSheetArgs(),
  }),
  page('CropPictureRoute', placeholder, { args: A.CropPictureRouteArgs }),
  page('DangerZoneRoute', placeholder),
  page('DedoHomePageWidget', placeholder, {
    args: A.DedoHomePageWidgetArgs,
    // This page can open without a record, unlike the other Dedo pages below, which name a record
    // class and give no default.
    whenNone: () => new A.DedoHomePageWidgetArgs(),
  }),
  page('DedoImproveRatingWidget', placeholder, { args: A.DedoImproveRatingWidgetArgs }),
  page('DedoInstagramPreviewWidget', placeholder, { args: A.DedoInstagramPreviewWidgetArgs }),
  page('DedoPicturePreviewWidget', placeholder, { args: A.DedoPicturePreviewWidgetArgs }),
  page('DedoUploadPictureWidget', placeholder, { args: A.DedoUploadPictureWidgetArgs }),
  page('DeleteAccountRoute', placeholder),
  page('EditAiAnswerWidgetBottomSheetRoute', placeholder, { args: A.EditAiAnswerWidgetBottomSheetRouteArgs }),
  page('EditPassionRoute', placeholder, { args: A.EditPassionRouteArgs }),
  page('EditProfileAnswerBottomSheetRoute', placeholder, { args: A.EditProfileAnswerBottomSheetRouteArgs }),
  page('EditProfileLinkRoute', placeholder, { args: A.EditProfileLinkRouteArgs }),
  page('EditSearchResultsRoute', placeholder, { args: A.EditSearchResultsRouteArgs }),
  page('EditStickerScreen', placeholder, { args: A.EditStickerScreenArgs }),
  page('EditUrlSheet', placeholder, { args: A.EditUrlSheetArgs }),
  page('EditWrongAnswerRoute', placeholder, {
    args: A.EditWrongAnswerRouteArgs,
    // Opening without a record is allowed for this edit page; the neighbouring edit pages that
    // name a record class have no such default.
    whenNone: () => new A.EditWrongAnswerRouteArgs(),
  }),
  page('EnterPhoneRoute', placeholder, {
    args: A.EnterPhoneRouteArgs,
    // With this default a bare navigation to the route still gives the page a record object, not
    // an absent one, so its screen can read the fields without first testing for the record.
    whenNone: () => new A.EnterPhoneRouteArgs(),
  }),
  page('ExpandAnswerBottomSheetRoute', placeholder, { args: A.ExpandAnswerBottomSheetRouteArgs }),
  page('HomeScreen', SignedInGate),
  page('IdOnlyProfileShellRoute', placeholder, { args: A.IdOnlyProfileShellRouteArgs }),
  page('InstagramTutorialRoute', placeholder, { args: A.InstagramTutorialRouteArgs }),
  page('InternalSettingsRoute', placeholder),
  page('InviteThemeAcceptedRoute', placeholder, { args: A.InviteThemeAcceptedRouteArgs }),
  page('InviteToRegenerateExpandedRoute', placeholder, { args: A.InviteToRegenerateExpandedRouteArgs }),
  page('InviteToRegenerateRoute', placeholder, { args: A.InviteToRegenerateRouteArgs }),
  page('InviteToUnlockSmallRoute', placeholder, { args: A.InviteToUnlockSmallRouteArgs }),
  page('InviteToUnlockThemesExpandedRoute', placeholder, { args: A.InviteToUnlockThemesExpandedRouteArgs }),
  page('InviteToUnlockThemesRemind', placeholder, { args: A.InviteToUnlockThemesRemindArgs }),
  page('InviteToUnlockViewsExpandedRoute', placeholder, {
    args: A.InviteToUnlockViewsExpandedRouteArgs,
    // The expanded and the small views page have separate record classes, so a default changed in
    // one does not reach the other.
    whenNone: () => new A.InviteToUnlockViewsExpandedRouteArgs(),
  }),
  page('InviteToUnlockViewsSmallRoute', placeholder, {
    args: A.InviteToUnlockViewsSmallRouteArgs,
    // Kept in step with the expanded page above: both open without a record, whereas the matching
    // pages for themes name a class and have no default.
    whenNone: () => new A.InviteToUnlockViewsSmallRouteArgs(),
  }),
  page('LeaveGroupRoute', placeholder, { args: A.LeaveGroupRouteArgs }),
  page('LikedYouRoute', placeholder),
  page('LikesViewsRoute', placeholder),
  page('ManageFriendsSheet', placeholder),
  page('MessageReplyRoute', placeholder, { args: A.MessageReplyRouteArgs }),
  page('MivvyAppRoute', placeholder),
  page('MostInCommonExplanationRoute', placeholder, { args: A.MostInCommonExplanationRouteArgs }),
  page('MyIconsScreen', placeholder),
  page('MyPostsRoute', placeholder),
  page('NimbraGeneratedProfileRoute', placeholder, { args: A.NimbraGeneratedProfileRouteArgs }),
  page('PeopleSentMeQuestionsRoute', placeholder),
  page('PostMineStickerRoute', placeholder),
  page('PostViewsRoute', placeholder, { args: A.PostViewsRouteArgs }),
  page('ProfileActionsRoute', placeholder, { args: A.ProfileActionsRouteArgs }),
  page('ProfileBasicsListSheet', placeholder, { args: A.ProfileBasicsListSheetArgs }),
  page('ProfileLinksListSheet', placeholder, { args: A.ProfileLinksListSheetArgs }),
  page('ProfileShellRoute', placeholder, { args: A.ProfileShellRouteArgs }),
  page('PublicStoryRoute', placeholder),
  page('QuestionOfTheDayRoute', placeholder, { args: A.QuestionOfTheDayRouteArgs }),
  page('RegenerateStoryRoute', placeholder, { args: A.RegenerateStoryRouteArgs }),
  page('RemindToRegenerateRoute', placeholder, { args: A.RemindToRegenerateRouteArgs }),
  page('RemindToUnlockSmallRoute', placeholder, { args: A.RemindToUnlockSmallRouteArgs }),
  page('ReplyStickerRoute', placeholder, { args: A.ReplyStickerRouteArgs }),
  page('RevealSuccessRoute', placeholder, {
    args: A.RevealSuccessRouteArgs,
    // The record made here holds just what its constructor sets by itself; nothing from the path
    // or its query reaches it, since the function ignores the route data it could take.
    whenNone: () => new A.RevealSuccessRouteArgs(),
  }),
  page('SchoolHistoryEditRoute', placeholder, { args: A.SchoolHistoryEditRouteArgs }),
  page('SchoolHistoryRoute', placeholder),
  page('SearchBlurredRoute', placeholder, { args: A.SearchBlurredRouteArgs }),
  page('SearchEditSourcesRoute', placeholder, { args: A.SearchEditSourcesRouteArgs }),
  page('SearchedMeRoute', placeholder),
  page('SearchReplyRoute', placeholder, { args: A.SearchReplyRouteArgs }),
  page('SearchResultsRoute', placeholder, {
    args: A.SearchResultsRouteArgs,
    // The results page can open with no record, while `SearchRoute` and `EditSearchResultsRoute`
    // name a class without a default. Giving those one would need a constructor that works without
    // arguments too.
    whenNone: () => new A.SearchResultsRouteArgs(),
  }),
  page('SearchRoute', placeholder, { args: A.SearchRouteArgs }),
  page('SecretAdmirerList', placeholder),
  page('SelectAnswerRoute', placeholder, { args: A.SelectAnswerRouteArgs }),
  page('SelectClassYearRoute', placeholder, { args: A.SelectClassYearRouteArgs }),
  page('SelectCountryRoute', placeholder, { args: A.SelectCountryRouteArgs }),
  page('SelectDateAnswerRoute', placeholder, { args: A.SelectDateAnswerRouteArgs }),
  page('SelectHistorySourceRoute', placeholder, { args: A.SelectHistorySourceRouteArgs }),
  page('SelectSchoolRoute', placeholder, { args: A.SelectSchoolRouteArgs }),
  page('ShareMessageRoute', placeholder, { args: A.ShareMessageRouteArgs }),
  page('ShareSmsSnapRoute', placeholder, { args: A.ShareSmsSnapRouteArgs }),
  page('ShareToContactsRoute', placeholder, { args: A.ShareToContactsRouteArgs }),
  page('SlideshowImageRoute', placeholder, { args: A.SlideshowImageRouteArgs }),
  page('SlideShowRoute', placeholder, { args: A.SlideShowRouteArgs }),
  page('SmsInviteSuccess', placeholder, { args: A.SmsInviteSuccessArgs }),
  page('SourceRoute', placeholder, { args: A.SourceRouteArgs }),
  page('StandardsCalculatorRoute', placeholder),
  page('StarsignCompatibilityRoute', placeholder),
  page('StarSignsShareRoute', placeholder, { args: A.StarSignsShareRouteArgs }),
  page('TakeSelfieRoute', placeholder),
  page('ThemePreviewSheet', placeholder, { args: A.ThemePreviewSheetArgs }),
  page('ThemeSheet', placeholder, { args: A.ThemeSheetArgs }),
  page('TiktokChallengeRoute', placeholder),
  page('TrainingImageRoute', placeholder),
  page('TrendingStickerScreen', placeholder),
  page('UnfollowedMeRoute', placeholder),
  page('UnlockLoveLanguageRoute', placeholder),
  page('UnlockStandardsRoute', placeholder),
  page('UnlockStarSignsRoute', placeholder),
  page('UnlockThemeModalSuccessRoute', placeholder, { args: A.UnlockThemeModalSuccessRouteArgs }),
  page('UpdateKwilloRoute', placeholder),
  page('UserAlreadyOnKwilloRoute', placeholder),
  page('UserDataRoute', placeholder),
  page('ViewersCollection', placeholder, {
    args: A.ViewersCollectionArgs,
    // Called at the time of need, so any default the constructor works out is fresh for that
    // navigation and not fixed when the module loads.
    whenNone: () => new A.ViewersCollectionArgs(),
  }),
  page('ViewOrDeleteFriendRoute', placeholder, { args: A.ViewOrDeleteFriendRouteArgs }),
  page('VoiceSheet', placeholder),
];

/** Pages that no row names; their parents show them directly. */
const embeddedPages: readonly (readonly [string, PageBuilder])[] = [
  page('AiMsgReplyRoute', placeholder, {
    args: A.AiMsgReplyRouteArgs,
    // The only embedded page with a record. The default works as it does for the routed pages,
    // because all three lists hold the same kind of pair.
    whenNone: () => new A.AiMsgReplyRouteArgs(),
  }),
  page('AuthenticationRoute', AuthenticationScreen),
  page('FeedScreen', placeholder),
  page('InboxScreen', placeholder),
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

/**
 * Names must be unique across the three lists: a `Map` built from pairs keeps the last value for a
 * repeated key without an error, so a guard row named like a routed page would replace it with the
 * empty page. The read-only type stops callers from setting entries at compile time; it does not
 * freeze the map at run time.
 */
export const pagesMap: ReadonlyMap<string, PageBuilder> = new Map([
  ...routedPages,
  ...embeddedPages,
  ...guardRowPages,
]);
