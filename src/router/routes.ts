/*
 * Binds the name of each screen to a route class, built by routeWithArgs when the screen takes an
 * argument record and by routeWithoutArgs when it takes none. A class is exported under one name
 * both as a runtime value, used to construct routes, and as the type of its instances. Some
 * declarations add a function that picks path or query parameters out of the arguments, so those
 * values are derived from the record instead of being supplied a second time. The factory calls
 * run while this module loads, so the factories and the argument records must be initialised by
 * then; an import cycle that reaches this module too early would break that.
 */
import { type RouteQueryParams, routeWithArgs, routeWithoutArgs } from './route';
import type { CountryPhoneCode } from './route_args';
import * as A from './route_args';

// Route classes of the screens with inputs. A route value is built with its record's fields:
// `new LeaveGroupRoute({ sticker })`.

export const AuthenticationModalScreen = routeWithArgs(
  'AuthenticationModalScreen',
  A.AuthenticationModalScreenArgs,
  {
    // Strict comparison with null decides whether the key exists at all: null gives {}, so there
    // is no methods entry, while a value m gives { methods: m }. An empty but non-null value still
    // takes the second branch and keeps its key. The return annotation holds both branches to the
    // one RouteQueryParams type; without it the two object literals would be inferred as a union
    // of different shapes.
    queryParams: (args): RouteQueryParams => (args.methods === null ? {} : { methods: args.methods }),
  },
);
/**
 * The const above exists only as a value, so using its name as an annotation would not compile
 * without this alias. TypeScript keeps values and types in separate namespaces, which lets the two
 * exports share a name. Because the alias is computed from typeof the const, it follows a change
 * of the argument record or the factory's result without being edited.
 */
export type AuthenticationModalScreen = InstanceType<typeof AuthenticationModalScreen>;
/**
 * With no third argument, this declaration states no mapping from the record's fields to path or
 * query parameters. A field that has to appear there needs a pathParams or queryParams function,
 * as some of the other routes have.
 */
export const AnonymousShareModal = routeWithArgs('AnonymousShareModal', A.AnonymousShareModalArgs);
/**
 * The alias is erased when compiled, so only the class remains at run time. A module that merely
 * annotates with this name can bring it in with import type, but one that calls new or tests with
 * instanceof needs an ordinary import.
 */
export type AnonymousShareModal = InstanceType<typeof AnonymousShareModal>;
/**
 * The name is written out as a string as well as being the const's identifier. The string survives
 * minification, which may rename identifiers, but an editor's rename of the const leaves it
 * untouched, so the two have to be changed together by hand.
 */
export const EnterPhoneRoute = routeWithArgs('EnterPhoneRoute', A.EnterPhoneRouteArgs);
export type EnterPhoneRoute = InstanceType<typeof EnterPhoneRoute>;
/**
 * The second type argument is written out because neither the name nor the record passed below
 * states it. TypeScript does not infer part of a type argument list, so supplying the second means
 * the first, otherwise taken from the record, has to be spelled out too. Null is part of the
 * declared type, so code typed with it has to handle that case as well as a CountryPhoneCode. The
 * import of CountryPhoneCode is type-only for the same reason: it is needed in type positions
 * alone.
 */
export const SelectCountryRoute = routeWithArgs<typeof A.SelectCountryRouteArgs, CountryPhoneCode | null>(
  'SelectCountryRoute',
  A.SelectCountryRouteArgs,
);
export type SelectCountryRoute = InstanceType<typeof SelectCountryRoute>;
/**
 * The suffix is not uniform across these names: this one ends in Screen, others in Route, Sheet,
 * Modal or Widget. Code that looks for route classes by a Route ending would therefore miss some;
 * the full name is what identifies one.
 */
export const EditStickerScreen = routeWithArgs('EditStickerScreen', A.EditStickerScreenArgs);
export type EditStickerScreen = InstanceType<typeof EditStickerScreen>;
export const InstagramTutorialRoute = routeWithArgs('InstagramTutorialRoute', A.InstagramTutorialRouteArgs);
export type InstagramTutorialRoute = InstanceType<typeof InstagramTutorialRoute>;
export const AskUsAnythingRoute = routeWithArgs('AskUsAnythingRoute', A.AskUsAnythingRouteArgs);
export type AskUsAnythingRoute = InstanceType<typeof AskUsAnythingRoute>;
/**
 * The record class is passed as a value, not just named as a type, which is why route_args is
 * imported as a namespace at run time. Turning that import into a type-only one would break the
 * calls that hand a record to the factory.
 */
export const LeaveGroupRoute = routeWithArgs('LeaveGroupRoute', A.LeaveGroupRouteArgs);
export type LeaveGroupRoute = InstanceType<typeof LeaveGroupRoute>;
/**
 * As with SelectCountryRoute, both type arguments are explicit so that the second can be fixed,
 * here to boolean. It is a compile-time statement only: type arguments are erased, so they add no
 * run-time check that a value really is a boolean.
 */
export const AnswerOnSocialMediaRoute = routeWithArgs<typeof A.AnswerOnSocialMediaRouteArgs, boolean>(
  'AnswerOnSocialMediaRoute',
  A.AnswerOnSocialMediaRouteArgs,
);
export type AnswerOnSocialMediaRoute = InstanceType<typeof AnswerOnSocialMediaRoute>;
/**
 * The declared type is a plain string without null, unlike that of SelectCountryRoute. If an
 * absent value has to be expressed in this type, it must be widened here, and strict null checks
 * will then point out the callers that need to handle it.
 */
export const AddHighlightRoute = routeWithArgs<typeof A.AddHighlightRouteArgs, string>(
  'AddHighlightRoute',
  A.AddHighlightRouteArgs,
);
export type AddHighlightRoute = InstanceType<typeof AddHighlightRoute>;
export const RegenerateStoryRoute = routeWithArgs('RegenerateStoryRoute', A.RegenerateStoryRouteArgs);
export type RegenerateStoryRoute = InstanceType<typeof RegenerateStoryRoute>;
export const QuestionOfTheDayRoute = routeWithArgs('QuestionOfTheDayRoute', A.QuestionOfTheDayRouteArgs);
export type QuestionOfTheDayRoute = InstanceType<typeof QuestionOfTheDayRoute>;
/**
 * This route and the related ones below are separate classes, each given its own argument record.
 * A value built for one is not interchangeable with another just because the names share a prefix;
 * moving between these screens means constructing the class of the target screen.
 */
export const SearchRoute = routeWithArgs('SearchRoute', A.SearchRouteArgs);
export type SearchRoute = InstanceType<typeof SearchRoute>;
export const SearchResultsRoute = routeWithArgs('SearchResultsRoute', A.SearchResultsRouteArgs);
export type SearchResultsRoute = InstanceType<typeof SearchResultsRoute>;
export const SearchBlurredRoute = routeWithArgs('SearchBlurredRoute', A.SearchBlurredRouteArgs);
export type SearchBlurredRoute = InstanceType<typeof SearchBlurredRoute>;
export const SearchEditSourcesRoute = routeWithArgs('SearchEditSourcesRoute', A.SearchEditSourcesRouteArgs);
export type SearchEditSourcesRoute = InstanceType<typeof SearchEditSourcesRoute>;
export const NimbraGeneratedProfileRoute = routeWithArgs(
  'NimbraGeneratedProfileRoute',
  A.NimbraGeneratedProfileRouteArgs,
);
export type NimbraGeneratedProfileRoute = InstanceType<typeof NimbraGeneratedProfileRoute>;
export const PostViewsRoute = routeWithArgs('PostViewsRoute', A.PostViewsRouteArgs);
export type PostViewsRoute = InstanceType<typeof PostViewsRoute>;
export const PostViewsDiamondMemberRoute = routeWithArgs(
  'PostViewsDiamondMemberRoute',
  A.PostViewsDiamondMemberRouteArgs,
);
export type PostViewsDiamondMemberRoute = InstanceType<typeof PostViewsDiamondMemberRoute>;
export const ViewOrDeleteFriendRoute = routeWithArgs(
  'ViewOrDeleteFriendRoute',
  A.ViewOrDeleteFriendRouteArgs,
);
export type ViewOrDeleteFriendRoute = InstanceType<typeof ViewOrDeleteFriendRoute>;
export const MessageReplyRoute = routeWithArgs('MessageReplyRoute', A.MessageReplyRouteArgs, {
  // The path parameter comes from the nested message, not from a field of its own, so the id
  // cannot drift from the message passed in. A message with id 'm1' gives { messageID: 'm1' }.
  // With a null or undefined message the optional chaining avoids a throw and gives { messageID:
  // undefined }: the key is still present, so a test for the key alone does not show that an id
  // exists.
  pathParams: (args) => ({ messageID: args.message?.id }),
});
export type MessageReplyRoute = InstanceType<typeof MessageReplyRoute>;
export const SearchReplyRoute = routeWithArgs('SearchReplyRoute', A.SearchReplyRouteArgs, {
  // Uses the same messageID key as MessageReplyRoute but fills it from searchItem. Code that reads
  // this parameter therefore gets a search item's id here and a message's id there, and needs the
  // route to tell them apart. A missing searchItem leaves the value undefined instead of throwing.
  pathParams: (args) => ({ messageID: args.searchItem?.id }),
});
export type SearchReplyRoute = InstanceType<typeof SearchReplyRoute>;
export const EditSearchResultsRoute = routeWithArgs('EditSearchResultsRoute', A.EditSearchResultsRouteArgs, {
  // The mapping matches the one in SearchReplyRoute, but it is a separate copy: a change to the
  // key or to the source field in one place does not carry over to the other.
  pathParams: (args) => ({ messageID: args.searchItem?.id }),
});
export type EditSearchResultsRoute = InstanceType<typeof EditSearchResultsRoute>;
export const ViewersCollection = routeWithArgs('ViewersCollection', A.ViewersCollectionArgs);
export type ViewersCollection = InstanceType<typeof ViewersCollection>;
export const RevealSuccessRoute = routeWithArgs('RevealSuccessRoute', A.RevealSuccessRouteArgs);
export type RevealSuccessRoute = InstanceType<typeof RevealSuccessRoute>;
/**
 * The small and expanded variants are independent routes with their own records, so switching from
 * one to the other takes a new route value of the other class, not a changed flag on this one.
 */
export const InviteToUnlockViewsSmallRoute = routeWithArgs(
  'InviteToUnlockViewsSmallRoute',
  A.InviteToUnlockViewsSmallRouteArgs,
);
export type InviteToUnlockViewsSmallRoute = InstanceType<typeof InviteToUnlockViewsSmallRoute>;
export const InviteToUnlockViewsExpandedRoute = routeWithArgs(
  'InviteToUnlockViewsExpandedRoute',
  A.InviteToUnlockViewsExpandedRouteArgs,
);
export type InviteToUnlockViewsExpandedRoute = InstanceType<typeof InviteToUnlockViewsExpandedRoute>;
export const ProfileShellRoute = routeWithArgs('ProfileShellRoute', A.ProfileShellRouteArgs, {
  // The id is read directly from the record, with no nested object in between, so no optional
  // chaining is needed: a userId of 'u1' gives { userId: 'u1' }. Parameter keys are
  // case-sensitive, and this one ends in Id while the message routes use messageID, so a reader
  // must match the spelling of each route.
  pathParams: (args) => ({ userId: args.userId }),
});
export type ProfileShellRoute = InstanceType<typeof ProfileShellRoute>;
/**
 * Has its own record and, unlike ProfileShellRoute, passes no pathParams function, so this
 * declaration maps none of its fields to a userId path parameter. Code that handles both profile
 * routes should not assume they are declared with the same parameters.
 */
export const IdOnlyProfileShellRoute = routeWithArgs(
  'IdOnlyProfileShellRoute',
  A.IdOnlyProfileShellRouteArgs,
);
export type IdOnlyProfileShellRoute = InstanceType<typeof IdOnlyProfileShellRoute>;
export const ChatShellRoute = routeWithArgs('ChatShellRoute', A.ChatShellRouteArgs);
export type ChatShellRoute = InstanceType<typeof ChatShellRoute>;
export const ReplyStickerRoute = routeWithArgs('ReplyStickerRoute', A.ReplyStickerRouteArgs);
export type ReplyStickerRoute = InstanceType<typeof ReplyStickerRoute>;
export const ProfileActionsRoute = routeWithArgs('ProfileActionsRoute', A.ProfileActionsRouteArgs);
export type ProfileActionsRoute = InstanceType<typeof ProfileActionsRoute>;
export const ExpandAnswerBottomSheetRoute = routeWithArgs(
  'ExpandAnswerBottomSheetRoute',
  A.ExpandAnswerBottomSheetRouteArgs,
);
export type ExpandAnswerBottomSheetRoute = InstanceType<typeof ExpandAnswerBottomSheetRoute>;
export const EditProfileAnswerBottomSheetRoute = routeWithArgs(
  'EditProfileAnswerBottomSheetRoute',
  A.EditProfileAnswerBottomSheetRouteArgs,
);
export type EditProfileAnswerBottomSheetRoute = InstanceType<typeof EditProfileAnswerBottomSheetRoute>;
export const EditWrongAnswerRoute = routeWithArgs('EditWrongAnswerRoute', A.EditWrongAnswerRouteArgs);
export type EditWrongAnswerRoute = InstanceType<typeof EditWrongAnswerRoute>;
export const MostInCommonExplanationRoute = routeWithArgs(
  'MostInCommonExplanationRoute',
  A.MostInCommonExplanationRouteArgs,
);
export type MostInCommonExplanationRoute = InstanceType<typeof MostInCommonExplanationRoute>;
export const AlsoKnowsRoute = routeWithArgs('AlsoKnowsRoute', A.AlsoKnowsRouteArgs);
export type AlsoKnowsRoute = InstanceType<typeof AlsoKnowsRoute>;
export const ShareMessageRoute = routeWithArgs('ShareMessageRoute', A.ShareMessageRouteArgs);
export type ShareMessageRoute = InstanceType<typeof ShareMessageRoute>;
export const ShareToContactsRoute = routeWithArgs('ShareToContactsRoute', A.ShareToContactsRouteArgs);
export type ShareToContactsRoute = InstanceType<typeof ShareToContactsRoute>;
/**
 * Differs from InviteToUnlockViewsSmallRoute only by the word Views, yet it is another class with
 * another record. Check the full name when completing an import, since both are exported from
 * here.
 */
export const InviteToUnlockSmallRoute = routeWithArgs(
  'InviteToUnlockSmallRoute',
  A.InviteToUnlockSmallRouteArgs,
);
export type InviteToUnlockSmallRoute = InstanceType<typeof InviteToUnlockSmallRoute>;
export const SmsInviteSuccess = routeWithArgs('SmsInviteSuccess', A.SmsInviteSuccessArgs);
export type SmsInviteSuccess = InstanceType<typeof SmsInviteSuccess>;
export const ShareSmsSnapRoute = routeWithArgs('ShareSmsSnapRoute', A.ShareSmsSnapRouteArgs);
export type ShareSmsSnapRoute = InstanceType<typeof ShareSmsSnapRoute>;
export const RemindToUnlockSmallRoute = routeWithArgs(
  'RemindToUnlockSmallRoute',
  A.RemindToUnlockSmallRouteArgs,
);
export type RemindToUnlockSmallRoute = InstanceType<typeof RemindToUnlockSmallRoute>;
/**
 * Fixes the second type argument to boolean in the same way as AnswerOnSocialMediaRoute. Dropping
 * the explicit list would still leave the record inferable, but the boolean would no longer be
 * stated anywhere in this declaration.
 */
export const AskMeAnythingQuestionSheet = routeWithArgs<typeof A.AskMeAnythingQuestionSheetArgs, boolean>(
  'AskMeAnythingQuestionSheet',
  A.AskMeAnythingQuestionSheetArgs,
);
export type AskMeAnythingQuestionSheet = InstanceType<typeof AskMeAnythingQuestionSheet>;
export const ProfileLinksListSheet = routeWithArgs('ProfileLinksListSheet', A.ProfileLinksListSheetArgs);
export type ProfileLinksListSheet = InstanceType<typeof ProfileLinksListSheet>;
export const EditProfileLinkRoute = routeWithArgs('EditProfileLinkRoute', A.EditProfileLinkRouteArgs);
export type EditProfileLinkRoute = InstanceType<typeof EditProfileLinkRoute>;
export const EditUrlSheet = routeWithArgs('EditUrlSheet', A.EditUrlSheetArgs);
export type EditUrlSheet = InstanceType<typeof EditUrlSheet>;
export const CopyProfileLinkSheet = routeWithArgs('CopyProfileLinkSheet', A.CopyProfileLinkSheetArgs);
export type CopyProfileLinkSheet = InstanceType<typeof CopyProfileLinkSheet>;
export const ProfileBasicsListSheet = routeWithArgs('ProfileBasicsListSheet', A.ProfileBasicsListSheetArgs);
export type ProfileBasicsListSheet = InstanceType<typeof ProfileBasicsListSheet>;
export const ThemeSheet = routeWithArgs('ThemeSheet', A.ThemeSheetArgs);
export type ThemeSheet = InstanceType<typeof ThemeSheet>;
export const ThemePreviewSheet = routeWithArgs('ThemePreviewSheet', A.ThemePreviewSheetArgs);
export type ThemePreviewSheet = InstanceType<typeof ThemePreviewSheet>;
export const UnlockThemeModalSuccessRoute = routeWithArgs(
  'UnlockThemeModalSuccessRoute',
  A.UnlockThemeModalSuccessRouteArgs,
);
export type UnlockThemeModalSuccessRoute = InstanceType<typeof UnlockThemeModalSuccessRoute>;
export const InviteThemeAcceptedRoute = routeWithArgs(
  'InviteThemeAcceptedRoute',
  A.InviteThemeAcceptedRouteArgs,
);
export type InviteThemeAcceptedRoute = InstanceType<typeof InviteThemeAcceptedRoute>;
export const InviteToUnlockThemesExpandedRoute = routeWithArgs(
  'InviteToUnlockThemesExpandedRoute',
  A.InviteToUnlockThemesExpandedRouteArgs,
);
export type InviteToUnlockThemesExpandedRoute = InstanceType<typeof InviteToUnlockThemesExpandedRoute>;
/**
 * The name has no Route suffix, and its record follows suit as InviteToUnlockThemesRemindArgs.
 * Records are named by adding Args to the complete route name, so the suffix must not be assumed
 * when looking one up.
 */
export const InviteToUnlockThemesRemind = routeWithArgs(
  'InviteToUnlockThemesRemind',
  A.InviteToUnlockThemesRemindArgs,
);
export type InviteToUnlockThemesRemind = InstanceType<typeof InviteToUnlockThemesRemind>;
export const AiGradesExpandable = routeWithArgs('AiGradesExpandable', A.AiGradesExpandableArgs);
export type AiGradesExpandable = InstanceType<typeof AiGradesExpandable>;
export const AiGradeOptionsRoute = routeWithArgs('AiGradeOptionsRoute', A.AiGradeOptionsRouteArgs);
export type AiGradeOptionsRoute = InstanceType<typeof AiGradeOptionsRoute>;
export const AiGradeSourcesRoute = routeWithArgs('AiGradeSourcesRoute', A.AiGradeSourcesRouteArgs);
export type AiGradeSourcesRoute = InstanceType<typeof AiGradeSourcesRoute>;
/**
 * Easily confused with AiGradeSourcesRoute above: the two differ in the word Bio and in the Route
 * ending, and each takes a different record.
 */
export const AiBioGradeSources = routeWithArgs('AiBioGradeSources', A.AiBioGradeSourcesArgs);
export type AiBioGradeSources = InstanceType<typeof AiBioGradeSources>;
export const AiRatingUpdateQuestionRoute = routeWithArgs(
  'AiRatingUpdateQuestionRoute',
  A.AiRatingUpdateQuestionRouteArgs,
);
export type AiRatingUpdateQuestionRoute = InstanceType<typeof AiRatingUpdateQuestionRoute>;
export const SourceRoute = routeWithArgs('SourceRoute', A.SourceRouteArgs);
export type SourceRoute = InstanceType<typeof SourceRoute>;
export const SelectHistorySourceRoute = routeWithArgs(
  'SelectHistorySourceRoute',
  A.SelectHistorySourceRouteArgs,
);
export type SelectHistorySourceRoute = InstanceType<typeof SelectHistorySourceRoute>;
export const EditAiAnswerWidgetBottomSheetRoute = routeWithArgs(
  'EditAiAnswerWidgetBottomSheetRoute',
  A.EditAiAnswerWidgetBottomSheetRouteArgs,
);
export type EditAiAnswerWidgetBottomSheetRoute = InstanceType<typeof EditAiAnswerWidgetBottomSheetRoute>;
export const StarSignsShareRoute = routeWithArgs('StarSignsShareRoute', A.StarSignsShareRouteArgs);
export type StarSignsShareRoute = InstanceType<typeof StarSignsShareRoute>;
export const EditPassionRoute = routeWithArgs('EditPassionRoute', A.EditPassionRouteArgs);
export type EditPassionRoute = InstanceType<typeof EditPassionRoute>;
export const InviteToRegenerateRoute = routeWithArgs(
  'InviteToRegenerateRoute',
  A.InviteToRegenerateRouteArgs,
);
export type InviteToRegenerateRoute = InstanceType<typeof InviteToRegenerateRoute>;
export const InviteToRegenerateExpandedRoute = routeWithArgs(
  'InviteToRegenerateExpandedRoute',
  A.InviteToRegenerateExpandedRouteArgs,
);
export type InviteToRegenerateExpandedRoute = InstanceType<typeof InviteToRegenerateExpandedRoute>;
/**
 * The remind and invite routes are distinct classes even where their names differ in one word, so
 * an instanceof test against one should not be relied on to cover the group; name each class that
 * is meant.
 */
export const RemindToRegenerateRoute = routeWithArgs(
  'RemindToRegenerateRoute',
  A.RemindToRegenerateRouteArgs,
);
export type RemindToRegenerateRoute = InstanceType<typeof RemindToRegenerateRoute>;
export const AnswerFlowRoute = routeWithArgs('AnswerFlowRoute', A.AnswerFlowRouteArgs);
export type AnswerFlowRoute = InstanceType<typeof AnswerFlowRoute>;
export const AiMsgReplyRoute = routeWithArgs('AiMsgReplyRoute', A.AiMsgReplyRouteArgs);
export type AiMsgReplyRoute = InstanceType<typeof AiMsgReplyRoute>;
export const SelectAnswerRoute = routeWithArgs('SelectAnswerRoute', A.SelectAnswerRouteArgs);
export type SelectAnswerRoute = InstanceType<typeof SelectAnswerRoute>;
export const SelectDateAnswerRoute = routeWithArgs('SelectDateAnswerRoute', A.SelectDateAnswerRouteArgs);
export type SelectDateAnswerRoute = InstanceType<typeof SelectDateAnswerRoute>;
export const BasicsFlowRoute = routeWithArgs('BasicsFlowRoute', A.BasicsFlowRouteArgs);
export type BasicsFlowRoute = InstanceType<typeof BasicsFlowRoute>;
export const AnswerPostAPicRoute = routeWithArgs('AnswerPostAPicRoute', A.AnswerPostAPicRouteArgs);
export type AnswerPostAPicRoute = InstanceType<typeof AnswerPostAPicRoute>;
export const ClosestSchoolsRoute = routeWithArgs('ClosestSchoolsRoute', A.ClosestSchoolsRouteArgs);
export type ClosestSchoolsRoute = InstanceType<typeof ClosestSchoolsRoute>;
export const SelectSchoolRoute = routeWithArgs('SelectSchoolRoute', A.SelectSchoolRouteArgs);
export type SelectSchoolRoute = InstanceType<typeof SelectSchoolRoute>;
export const SelectClassYearRoute = routeWithArgs('SelectClassYearRoute', A.SelectClassYearRouteArgs);
export type SelectClassYearRoute = InstanceType<typeof SelectClassYearRoute>;
export const SchoolHistoryEditRoute = routeWithArgs('SchoolHistoryEditRoute', A.SchoolHistoryEditRouteArgs);
export type SchoolHistoryEditRoute = InstanceType<typeof SchoolHistoryEditRoute>;
/**
 * Spelled SlideShow with a capital S, while the next route is spelled Slideshow. Names compare
 * case-sensitively, both as identifiers and as strings, so neither spelling can be derived from
 * the other.
 */
export const SlideShowRoute = routeWithArgs('SlideShowRoute', A.SlideShowRouteArgs);
export type SlideShowRoute = InstanceType<typeof SlideShowRoute>;
export const SlideshowImageRoute = routeWithArgs('SlideshowImageRoute', A.SlideshowImageRouteArgs, {
  // Only pictureId is put among the path parameters; for example, 'p7' gives { pictureId: 'p7' }.
  // Other fields of the record, if it has them, are not exposed by this function, so one that must
  // be in the path has to be added here.
  pathParams: (args) => ({ pictureId: args.pictureId }),
});
export type SlideshowImageRoute = InstanceType<typeof SlideshowImageRoute>;
export const CropPictureRoute = routeWithArgs('CropPictureRoute', A.CropPictureRouteArgs);
export type CropPictureRoute = InstanceType<typeof CropPictureRoute>;
/**
 * Despite the Widget ending, this export is a route class to construct with new, not a component
 * to place in JSX. A module that also uses a component of the same name has to import one of them
 * under an alias.
 */
export const DedoHomePageWidget = routeWithArgs('DedoHomePageWidget', A.DedoHomePageWidgetArgs);
export type DedoHomePageWidget = InstanceType<typeof DedoHomePageWidget>;
export const DedoUploadPictureWidget = routeWithArgs(
  'DedoUploadPictureWidget',
  A.DedoUploadPictureWidgetArgs,
);
export type DedoUploadPictureWidget = InstanceType<typeof DedoUploadPictureWidget>;
export const DedoPicturePreviewWidget = routeWithArgs(
  'DedoPicturePreviewWidget',
  A.DedoPicturePreviewWidgetArgs,
);
export type DedoPicturePreviewWidget = InstanceType<typeof DedoPicturePreviewWidget>;
export const DedoInstagramPreviewWidget = routeWithArgs(
  'DedoInstagramPreviewWidget',
  A.DedoInstagramPreviewWidgetArgs,
);
export type DedoInstagramPreviewWidget = InstanceType<typeof DedoInstagramPreviewWidget>;
export const DedoImproveRatingWidget = routeWithArgs(
  'DedoImproveRatingWidget',
  A.DedoImproveRatingWidgetArgs,
);
export type DedoImproveRatingWidget = InstanceType<typeof DedoImproveRatingWidget>;

// Route classes of the screens without inputs: `new LikesViewsRoute()`.

export const ActivityViewRoute = routeWithoutArgs('ActivityViewRoute');
/**
 * The alias is needed for routes without inputs too, since the const alone still cannot serve as
 * an annotation. If such a screen later gains an input, its declaration moves to routeWithArgs
 * with a record; the alias text stays the same, but places that construct the route then have to
 * supply the arguments.
 */
export type ActivityViewRoute = InstanceType<typeof ActivityViewRoute>;
/**
 * Written with AI in capitals, whereas the routes with inputs use Ai, as in AiGradesExpandable. A
 * case-sensitive search for either form misses the other.
 */
export const AISettingsSheet = routeWithoutArgs('AISettingsSheet');
export type AISettingsSheet = InstanceType<typeof AISettingsSheet>;
export const AuthenticationRoute = routeWithoutArgs('AuthenticationRoute');
export type AuthenticationRoute = InstanceType<typeof AuthenticationRoute>;
export const BiggestHaterListRoute = routeWithoutArgs('BiggestHaterListRoute');
export type BiggestHaterListRoute = InstanceType<typeof BiggestHaterListRoute>;
export const BlockedMeRoute = routeWithoutArgs('BlockedMeRoute');
export type BlockedMeRoute = InstanceType<typeof BlockedMeRoute>;
export const BoostDialog = routeWithoutArgs('BoostDialog');
export type BoostDialog = InstanceType<typeof BoostDialog>;
export const ChangeDefaultAvatarRoute = routeWithoutArgs('ChangeDefaultAvatarRoute');
export type ChangeDefaultAvatarRoute = InstanceType<typeof ChangeDefaultAvatarRoute>;
export const ConfirmBirthdayRoute = routeWithoutArgs('ConfirmBirthdayRoute');
export type ConfirmBirthdayRoute = InstanceType<typeof ConfirmBirthdayRoute>;
export const DangerZoneRoute = routeWithoutArgs('DangerZoneRoute');
export type DangerZoneRoute = InstanceType<typeof DangerZoneRoute>;
export const DeleteAccountRoute = routeWithoutArgs('DeleteAccountRoute');
export type DeleteAccountRoute = InstanceType<typeof DeleteAccountRoute>;
/**
 * As with the other names ending in Screen, this is the route to a screen and not what gets
 * rendered, so it carries no component reference in its declaration.
 */
export const FeedScreen = routeWithoutArgs('FeedScreen');
export type FeedScreen = InstanceType<typeof FeedScreen>;
export const HomeScreen = routeWithoutArgs('HomeScreen');
export type HomeScreen = InstanceType<typeof HomeScreen>;
export const InboxScreen = routeWithoutArgs('InboxScreen');
export type InboxScreen = InstanceType<typeof InboxScreen>;
export const InternalSettingsRoute = routeWithoutArgs('InternalSettingsRoute');
export type InternalSettingsRoute = InstanceType<typeof InternalSettingsRoute>;
export const LikedYouRoute = routeWithoutArgs('LikedYouRoute');
export type LikedYouRoute = InstanceType<typeof LikedYouRoute>;
export const LikesViewsRoute = routeWithoutArgs('LikesViewsRoute');
export type LikesViewsRoute = InstanceType<typeof LikesViewsRoute>;
export const ManageFriendsSheet = routeWithoutArgs('ManageFriendsSheet');
export type ManageFriendsSheet = InstanceType<typeof ManageFriendsSheet>;
export const MivvyAppRoute = routeWithoutArgs('MivvyAppRoute');
export type MivvyAppRoute = InstanceType<typeof MivvyAppRoute>;
export const MyIconsScreen = routeWithoutArgs('MyIconsScreen');
export type MyIconsScreen = InstanceType<typeof MyIconsScreen>;
export const MyPostsRoute = routeWithoutArgs('MyPostsRoute');
export type MyPostsRoute = InstanceType<typeof MyPostsRoute>;
/**
 * The NoOp prefix has no effect on how the class is made: it comes from the same factory call as
 * the routes around it, with only a different name. Any special treatment has to come from code
 * that uses the class or its name.
 */
export const NoOpBoostSticker = routeWithoutArgs('NoOpBoostSticker');
export type NoOpBoostSticker = InstanceType<typeof NoOpBoostSticker>;
export const NoOpCreatorOnline = routeWithoutArgs('NoOpCreatorOnline');
export type NoOpCreatorOnline = InstanceType<typeof NoOpCreatorOnline>;
export const NoOpDynamicUrl = routeWithoutArgs('NoOpDynamicUrl');
export type NoOpDynamicUrl = InstanceType<typeof NoOpDynamicUrl>;
export const NoOpEnterPhone = routeWithoutArgs('NoOpEnterPhone');
export type NoOpEnterPhone = InstanceType<typeof NoOpEnterPhone>;
export const NoOpEnterSchoolRoute = routeWithoutArgs('NoOpEnterSchoolRoute');
export type NoOpEnterSchoolRoute = InstanceType<typeof NoOpEnterSchoolRoute>;
export const NoOpFirstInboxMessageRoute = routeWithoutArgs('NoOpFirstInboxMessageRoute');
export type NoOpFirstInboxMessageRoute = InstanceType<typeof NoOpFirstInboxMessageRoute>;
export const NoOpJottleBanner = routeWithoutArgs('NoOpJottleBanner');
export type NoOpJottleBanner = InstanceType<typeof NoOpJottleBanner>;
export const NoOpLogin = routeWithoutArgs('NoOpLogin');
export type NoOpLogin = InstanceType<typeof NoOpLogin>;
export const NoOpMivvyAppBanner = routeWithoutArgs('NoOpMivvyAppBanner');
export type NoOpMivvyAppBanner = InstanceType<typeof NoOpMivvyAppBanner>;
export const NoOpPermissions = routeWithoutArgs('NoOpPermissions');
export type NoOpPermissions = InstanceType<typeof NoOpPermissions>;
export const NoOpDedoApp = routeWithoutArgs('NoOpDedoApp');
export type NoOpDedoApp = InstanceType<typeof NoOpDedoApp>;
export const NoOpShareLoveLanguageRoute = routeWithoutArgs('NoOpShareLoveLanguageRoute');
export type NoOpShareLoveLanguageRoute = InstanceType<typeof NoOpShareLoveLanguageRoute>;
export const NoOpShareStandardsRoute = routeWithoutArgs('NoOpShareStandardsRoute');
export type NoOpShareStandardsRoute = InstanceType<typeof NoOpShareStandardsRoute>;
export const NoOpShareStarSignsRoute = routeWithoutArgs('NoOpShareStarSignsRoute');
export type NoOpShareStarSignsRoute = InstanceType<typeof NoOpShareStarSignsRoute>;
export const NoOpUnlockAiChatRoute = routeWithoutArgs('NoOpUnlockAiChatRoute');
export type NoOpUnlockAiChatRoute = InstanceType<typeof NoOpUnlockAiChatRoute>;
export const NoOpUnlockAiRatingRoute = routeWithoutArgs('NoOpUnlockAiRatingRoute');
export type NoOpUnlockAiRatingRoute = InstanceType<typeof NoOpUnlockAiRatingRoute>;
export const NoOpUnlockRedFlagsRoute = routeWithoutArgs('NoOpUnlockRedFlagsRoute');
export type NoOpUnlockRedFlagsRoute = InstanceType<typeof NoOpUnlockRedFlagsRoute>;
export const NoOpUpdate = routeWithoutArgs('NoOpUpdate');
export type NoOpUpdate = InstanceType<typeof NoOpUpdate>;
export const PeopleSentMeQuestionsRoute = routeWithoutArgs('PeopleSentMeQuestionsRoute');
export type PeopleSentMeQuestionsRoute = InstanceType<typeof PeopleSentMeQuestionsRoute>;
export const PostMineStickerRoute = routeWithoutArgs('PostMineStickerRoute');
export type PostMineStickerRoute = InstanceType<typeof PostMineStickerRoute>;
export const PublicStoryRoute = routeWithoutArgs('PublicStoryRoute');
export type PublicStoryRoute = InstanceType<typeof PublicStoryRoute>;
/**
 * Here NoOp stands in the middle of the name, so a check for names that begin with NoOp does not
 * include this route.
 */
export const RepostNoOpPage = routeWithoutArgs('RepostNoOpPage');
export type RepostNoOpPage = InstanceType<typeof RepostNoOpPage>;
export const SchoolHistoryRoute = routeWithoutArgs('SchoolHistoryRoute');
export type SchoolHistoryRoute = InstanceType<typeof SchoolHistoryRoute>;
export const SearchedMeRoute = routeWithoutArgs('SearchedMeRoute');
export type SearchedMeRoute = InstanceType<typeof SearchedMeRoute>;
export const SecretAdmirerList = routeWithoutArgs('SecretAdmirerList');
export type SecretAdmirerList = InstanceType<typeof SecretAdmirerList>;
export const StandardsCalculatorRoute = routeWithoutArgs('StandardsCalculatorRoute');
export type StandardsCalculatorRoute = InstanceType<typeof StandardsCalculatorRoute>;
/**
 * Spelled Starsign with a lower-case s in the middle, unlike StarSignsShareRoute and
 * UnlockStarSignsRoute. Copy the name exactly when matching it as a string.
 */
export const StarsignCompatibilityRoute = routeWithoutArgs('StarsignCompatibilityRoute');
export type StarsignCompatibilityRoute = InstanceType<typeof StarsignCompatibilityRoute>;
export const TakeSelfieRoute = routeWithoutArgs('TakeSelfieRoute');
export type TakeSelfieRoute = InstanceType<typeof TakeSelfieRoute>;
export const TiktokChallengeRoute = routeWithoutArgs('TiktokChallengeRoute');
export type TiktokChallengeRoute = InstanceType<typeof TiktokChallengeRoute>;
export const TrainingImageRoute = routeWithoutArgs('TrainingImageRoute');
export type TrainingImageRoute = InstanceType<typeof TrainingImageRoute>;
export const TrendingStickerScreen = routeWithoutArgs('TrendingStickerScreen');
export type TrendingStickerScreen = InstanceType<typeof TrendingStickerScreen>;
export const UnfollowedMeRoute = routeWithoutArgs('UnfollowedMeRoute');
export type UnfollowedMeRoute = InstanceType<typeof UnfollowedMeRoute>;
export const UnlockLoveLanguageRoute = routeWithoutArgs('UnlockLoveLanguageRoute');
export type UnlockLoveLanguageRoute = InstanceType<typeof UnlockLoveLanguageRoute>;
export const UnlockStandardsRoute = routeWithoutArgs('UnlockStandardsRoute');
export type UnlockStandardsRoute = InstanceType<typeof UnlockStandardsRoute>;
export const UnlockStarSignsRoute = routeWithoutArgs('UnlockStarSignsRoute');
export type UnlockStarSignsRoute = InstanceType<typeof UnlockStarSignsRoute>;
export const UpdateKwilloRoute = routeWithoutArgs('UpdateKwilloRoute');
export type UpdateKwilloRoute = InstanceType<typeof UpdateKwilloRoute>;
export const UserAlreadyOnKwilloRoute = routeWithoutArgs('UserAlreadyOnKwilloRoute');
export type UserAlreadyOnKwilloRoute = InstanceType<typeof UserAlreadyOnKwilloRoute>;
export const UserDataRoute = routeWithoutArgs('UserDataRoute');
export type UserDataRoute = InstanceType<typeof UserDataRoute>;
/**
 * No declaration in this list refers to another, so a new route can be placed anywhere among them.
 * It needs the const and the alias together, with the same name used for the const, the string and
 * the type.
 */
export const VoiceSheet = routeWithoutArgs('VoiceSheet');
export type VoiceSheet = InstanceType<typeof VoiceSheet>;
