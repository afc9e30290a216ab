/**
 * How a page is presented. The labels name the route builders of the transitions layer; `opaque` pages
 * cover everything below them once shown.
 */
export const presentationKinds = {
  page: { configuration: 'AutoRoute', routeBuilder: null, opaque: true },
  pageWithoutTransition: { configuration: 'CustomRoute', routeBuilder: null, opaque: true },
  sheet: { configuration: 'AutoRouteBottomSheet', routeBuilder: 'bottomSheetRoute', opaque: false },
  sheetWithoutBackground: {
    configuration: 'AutoRouteTransparentBottomSheet',
    routeBuilder: 'noBackgroundBottomSheetRoute',
    opaque: false,
  },
  fixedTransparentSheet: {
    configuration: 'AutoRouteTransparentBottomSheet',
    routeBuilder: 'nonDismissibleTransparentBottomSheetRoute',
    opaque: false,
  },
  fixedSheet: { configuration: 'CustomRoute', routeBuilder: 'nonDismissibleBottomSheetRoute', opaque: false },
  sideSheet: {
    configuration: 'AutoRouteHorizontalSheet',
    routeBuilder: 'horizontalSheetRoute',
    opaque: true,
  },
  blurOverlay: {
    configuration: 'MessageReplyScreenCustomRoute',
    routeBuilder: 'messageReplyScreenRoute',
    opaque: false,
  },
  dialog: { configuration: 'AutoRouteDialog', routeBuilder: 'dialogRoute', opaque: false },
  transparentPage: {
    configuration: 'TransparentCustomRoute',
    routeBuilder: 'transparentRoute',
    opaque: false,
  },
  enlargedView: {
    configuration: 'StoryEnlargedSheetCustomRoute',
    routeBuilder: 'storyEnlargedRoute',
    opaque: true,
  },
  popup: { configuration: 'PopupCustomRoute', routeBuilder: 'popupRoute', opaque: false },
  swipePage: { configuration: 'AutoRouteSlideLeftRoute', routeBuilder: 'swipeablePageRoute', opaque: true },
  swipePageWithoutAnimation: {
    configuration: 'AutoRouteSwipeableNoAnimationRoute',
    routeBuilder: 'swipeablePageRouteNoAnimation',
    opaque: true,
  },
  guard: { configuration: 'AutoRoute', routeBuilder: null, opaque: true },
} as const;

export type PresentationKind = keyof typeof presentationKinds;
export type RouteBuilderName = NonNullable<(typeof presentationKinds)[PresentationKind]['routeBuilder']>;

/** The guards of the action rows; each performs its action and stops the navigation. */
export const guardNames = [
  'ActionGuardRepost',
  'ActionGuardPermissions',
  'ActionGuardAppVersion',
  'ActionGuardBoostSticker',
  'ActionGuardJottleBanner',
  'ActionGuardMivvyAppBanner',
  'ActionGuardDynamicUrlBanner',
  'ActionGuardDedoApp',
  'ActionGuardEnterPhone',
  'ActionGuardEnterSchool',
  'ActionGuardCreatorOnline',
  'ActionGuardUnlockAiRating',
  'ActionGuardUnlockAiChat',
  'ActionGuardUnlockRedFlags',
  'ActionGuardShareLoveLanguage',
  'ActionGuardShareStarSigns',
  'ActionGuardShareStandards',
  'ActionGuardAuthMethod',
] as const;

export type GuardName = (typeof guardNames)[number];

/** One row of the route table. */
export interface RouteRow {
  /** Begins with "/"; a segment ":name" is a path parameter. */
  readonly path: string;
  /** Unique; the key into the page map and the name route values carry. */
  readonly name: string;
  readonly kind: PresentationKind;
  /** In order; each guard row has exactly one, every other row none. */
  readonly guards: readonly GuardName[];
  /** True for "/" only. */
  readonly initial: boolean;
  /** True when the page's key is its filled path rather than its route name. */
  readonly keyedByPath: boolean;
  readonly fullscreenDialog: boolean;
}

function row(
  path: string,
  name: string,
  kind: PresentationKind,
  extra: Partial<Pick<RouteRow, 'initial' | 'keyedByPath' | 'fullscreenDialog'>> = {},
): RouteRow {
  return Object.freeze({
    path,
    name,
    kind,
    guards: Object.freeze([]),
    initial: extra.initial ?? false,
    keyedByPath: extra.keyedByPath ?? false,
    fullscreenDialog: extra.fullscreenDialog ?? false,
  });
}

function guardRow(path: string, name: string, guard: GuardName): RouteRow {
  return Object.freeze({
    path,
    name,
    kind: 'guard',
    guards: Object.freeze([guard]),
    initial: false,
    keyedByPath: false,
    fullscreenDialog: false,
  });
}

/** Rows whose guard performs an action instead of showing a page. */
export const guardRows: readonly RouteRow[] = Object.freeze([
  guardRow('/stickers/:stickerID/post', 'RepostNoOpPage', 'ActionGuardRepost'),
  guardRow('/_banners/permissions/:permissionType', 'NoOpPermissions', 'ActionGuardPermissions'),
  guardRow('/_banners/app/update', 'NoOpUpdate', 'ActionGuardAppVersion'),
  guardRow('/_banners/sticker/boost', 'NoOpBoostSticker', 'ActionGuardBoostSticker'),
  guardRow('/_banners/jottle', 'NoOpJottleBanner', 'ActionGuardJottleBanner'),
  guardRow('/_banners/mivvyapp', 'NoOpMivvyAppBanner', 'ActionGuardMivvyAppBanner'),
  guardRow('/_banners/dynamic_url/:url', 'NoOpDynamicUrl', 'ActionGuardDynamicUrlBanner'),
  guardRow('/_banners/dedo_kwillo', 'NoOpDedoApp', 'ActionGuardDedoApp'),
  guardRow('/_banners/enter_phone', 'NoOpEnterPhone', 'ActionGuardEnterPhone'),
  guardRow('/_banners/enter_school', 'NoOpEnterSchoolRoute', 'ActionGuardEnterSchool'),
  guardRow('/_banners/creator_is_online', 'NoOpCreatorOnline', 'ActionGuardCreatorOnline'),
  guardRow('/_banners/unlock_ai_rating', 'NoOpUnlockAiRatingRoute', 'ActionGuardUnlockAiRating'),
  guardRow('/_banners/unlock_ai_chat', 'NoOpUnlockAiChatRoute', 'ActionGuardUnlockAiChat'),
  guardRow('/_banners/unlock_red_flags', 'NoOpUnlockRedFlagsRoute', 'ActionGuardUnlockRedFlags'),
  guardRow('/_banners/share_love_language', 'NoOpShareLoveLanguageRoute', 'ActionGuardShareLoveLanguage'),
  guardRow('/_banners/share_star_signs', 'NoOpShareStarSignsRoute', 'ActionGuardShareStarSigns'),
  guardRow('/_banners/share_standards', 'NoOpShareStandardsRoute', 'ActionGuardShareStandards'),
  guardRow('/_banners/login/:method', 'NoOpLogin', 'ActionGuardAuthMethod'),
]);

/** Rows that show a page. The internal-settings row comes from its own router and is appended last. */
export const pageRows: readonly RouteRow[] = Object.freeze([
  row('/', 'HomeScreen', 'page', { initial: true }),
  row('/authentication/modal', 'AuthenticationModalScreen', 'sheet'),
  row('/stickers/anonymous', 'AnonymousShareModal', 'sheet'),
  row('/invite_to_unlock_themes_remind', 'InviteToUnlockThemesRemind', 'sheet'),
  row('/tiktok_challenge', 'TiktokChallengeRoute', 'sheet'),
  row('/edit_sticker', 'EditStickerScreen', 'pageWithoutTransition'),
  row('/enter_phone', 'EnterPhoneRoute', 'page'),
  row('/activity_view', 'ActivityViewRoute', 'page'),
  row('/blocked_me', 'BlockedMeRoute', 'page'),
  row('/secret_admirer_list', 'SecretAdmirerList', 'page'),
  row('/people_sent_me_questions', 'PeopleSentMeQuestionsRoute', 'page'),
  row('/biggest_hater_list', 'BiggestHaterListRoute', 'page'),
  row('/unfollowed_me', 'UnfollowedMeRoute', 'page'),
  row('/starsign_compatibility', 'StarsignCompatibilityRoute', 'page'),
  row('/liked_you', 'LikedYouRoute', 'page'),
  row('/mivvy_app/home', 'DedoHomePageWidget', 'page'),
  row('/mivvy_app/upload_picture', 'DedoUploadPictureWidget', 'page'),
  row('/mivvy_app/instagram', 'DedoInstagramPreviewWidget', 'page'),
  row('/profile/sources', 'SourceRoute', 'page'),
  row('/profile/ai_rating_update_question', 'AiRatingUpdateQuestionRoute', 'sheet'),
  row('/ai_rating_answers_sheet', 'AiGradeSourcesRoute', 'sideSheet'),
  row('/ai_bio_grade_sources', 'AiBioGradeSources', 'sideSheet'),
  row('/profile/also_knows', 'AlsoKnowsRoute', 'page'),
  row('/mivvy_app/picture_preview', 'DedoPicturePreviewWidget', 'sheet'),
  row('/mivvy_app/improve_rating', 'DedoImproveRatingWidget', 'sheet'),
  row('/enter_phone/select_country', 'SelectCountryRoute', 'sheet'),
  row('/invite/invite_to_unlock_themes_expanded', 'InviteToUnlockThemesExpandedRoute', 'sheet'),
  row('/internal_settings_modal', 'InternalSettingsRoute', 'sheet'),
  row('/ai_grades_expandable', 'AiGradesExpandable', 'page'),
  row('/profile/theme_sheet', 'ThemeSheet', 'page'),
  row('/profile_screen/theme/preview', 'ThemePreviewSheet', 'sheet'),
  row('/instagram_tutorial', 'InstagramTutorialRoute', 'sheet'),
  row('/search_blurred_screen', 'SearchBlurredRoute', 'blurOverlay'),
  row('/messages/:messageID', 'MessageReplyRoute', 'blurOverlay'),
  row('/search_messages/:messageID', 'SearchReplyRoute', 'blurOverlay'),
  row('/edit_search_reply/:messageID', 'EditSearchResultsRoute', 'sheet'),
  row('/select_history_source_modal', 'SelectHistorySourceRoute', 'sheet'),
  row('/reply_sticker_route', 'ReplyStickerRoute', 'blurOverlay'),
  row('/star_signs_share_route', 'StarSignsShareRoute', 'blurOverlay'),
  row('/post_mine_sticker', 'PostMineStickerRoute', 'sheet'),
  row('/invite_theme_accepted', 'InviteThemeAcceptedRoute', 'sheetWithoutBackground'),
  row('/unlock_theme_modal_success', 'UnlockThemeModalSuccessRoute', 'sheetWithoutBackground'),
  row('/add_highlight_sheet', 'AddHighlightRoute', 'fixedTransparentSheet'),
  row('/answer_on_social_media_modal', 'AnswerOnSocialMediaRoute', 'dialog'),
  row('/trending', 'TrendingStickerScreen', 'sheet'),
  row('/profile_screen/ama', 'AskMeAnythingQuestionSheet', 'sheet'),
  row('/user_data_modal', 'UserDataRoute', 'sheet'),
  row('/profile_screen/url/edit', 'EditUrlSheet', 'sheet'),
  row('/profile_screen/links/list', 'ProfileLinksListSheet', 'sideSheet'),
  row('/profile_screen/copy_link/open', 'CopyProfileLinkSheet', 'sheet'),
  row('/profile_screen/basics/list', 'ProfileBasicsListSheet', 'sheet'),
  row('/my_icons', 'MyIconsScreen', 'sheet'),
  row('/shell_modal/:userId', 'ProfileShellRoute', 'sideSheet', { keyedByPath: true }),
  row('/chat_shell_modal', 'ChatShellRoute', 'sideSheet'),
  row('/id_only_shell_modal', 'IdOnlyProfileShellRoute', 'sheet'),
  row('/profile_actions_modal', 'ProfileActionsRoute', 'sheet'),
  row('/edit_profile_answer_bottom_sheet', 'EditProfileAnswerBottomSheetRoute', 'sheet'),
  row('/edit_ai_answer_widget_bottom_sheet', 'EditAiAnswerWidgetBottomSheetRoute', 'sheet'),
  row('/expand_answer_bottom_sheet', 'ExpandAnswerBottomSheetRoute', 'sheet'),
  row('/answerFlowSheet', 'AnswerFlowRoute', 'blurOverlay'),
  row('/basicsFlowSheet', 'BasicsFlowRoute', 'sheet'),
  row('/answerPostAPic', 'AnswerPostAPicRoute', 'sheet'),
  row('/changeDefaultAvatar', 'ChangeDefaultAvatarRoute', 'sheet'),
  row('/closeSchoolModal', 'ClosestSchoolsRoute', 'sheet'),
  row('/profile/voice_sheet', 'VoiceSheet', 'sheet'),
  row('/profile/ai_settings', 'AISettingsSheet', 'sheet'),
  row('/update_kwillo_modal', 'UpdateKwilloRoute', 'sheet'),
  row('/likes_views_modal', 'LikesViewsRoute', 'sideSheet'),
  row('/manage_friends_sheet', 'ManageFriendsSheet', 'sheet'),
  row('/delete_friend_modal', 'ViewOrDeleteFriendRoute', 'sheet'),
  row('/chat/share_message_modal', 'ShareMessageRoute', 'sheet'),
  row('/chat/share_to_contacts_modal', 'ShareToContactsRoute', 'sideSheet'),
  row('/chat/invite_to_unlock_small_modal', 'InviteToUnlockSmallRoute', 'sheet'),
  row('/chat/invite_to_regenerate_small_modal', 'InviteToRegenerateExpandedRoute', 'sheet'),
  row('/chat/invite_to_regenerate', 'InviteToRegenerateRoute', 'sheet'),
  row('/chat/remind_to_regenerate', 'RemindToRegenerateRoute', 'sheet'),
  row('/profile/chat/edit_wrong_answer_screen', 'EditWrongAnswerRoute', 'transparentPage'),
  row('/inbox/viewers_collection', 'ViewersCollection', 'sideSheet'),
  row('/ai_grade_options_modal', 'AiGradeOptionsRoute', 'sheet'),
  row('/profile/edit_profile_link_sheet', 'EditProfileLinkRoute', 'sheet'),
  row('/profile/unlock_love_language', 'UnlockLoveLanguageRoute', 'sheet'),
  row('/profile/unlock_star_signs', 'UnlockStarSignsRoute', 'sheet'),
  row('/school_history_edit_modal', 'SchoolHistoryEditRoute', 'sheet'),
  row('/profile/confirm_birthday', 'ConfirmBirthdayRoute', 'fixedSheet'),
  row('/invite/invite_to_unlock_small_views_modal', 'InviteToUnlockViewsSmallRoute', 'sheet'),
  row('/invite/invite_to_unlock_expanded_views_modal', 'InviteToUnlockViewsExpandedRoute', 'sheet'),
  row('/invite/sms_invite_success', 'SmsInviteSuccess', 'sheet'),
  row('/invite/reveal_success_modal', 'RevealSuccessRoute', 'sheetWithoutBackground'),
  row('/invite/share_sms_snap_modal', 'ShareSmsSnapRoute', 'sheetWithoutBackground'),
  row('/remind_to_unlocks_small', 'RemindToUnlockSmallRoute', 'sheet'),
  row('/ask_us_anything', 'AskUsAnythingRoute', 'sheet'),
  row('/leave_group_modal', 'LeaveGroupRoute', 'sheet'),
  row('/profile/unlock_standards', 'UnlockStandardsRoute', 'sheet'),
  row('/profile/standards_calculator', 'StandardsCalculatorRoute', 'sheet'),
  row('/profile/standards_calculator/select_answer', 'SelectAnswerRoute', 'sheet'),
  row('/profile/standards_calculator/select_date_answer', 'SelectDateAnswerRoute', 'sheet'),
  row('/ai_grades/mivvy_app_modal', 'MivvyAppRoute', 'sheet'),
  row('/most_in_common_explanation_sheet', 'MostInCommonExplanationRoute', 'sheet'),
  row('/regenerate_story_modal', 'RegenerateStoryRoute', 'sheet'),
  row('/edit_passion_sheet', 'EditPassionRoute', 'sheet'),
  row('/training_images_modal', 'TrainingImageRoute', 'sheet'),
  row('/take_selfie_screen', 'TakeSelfieRoute', 'sheet'),
  row('/slideshow_image/:pictureId', 'SlideshowImageRoute', 'enlargedView'),
  row('/crop_picture_screen', 'CropPictureRoute', 'fixedSheet'),
  row('/danger_zone_sheet', 'DangerZoneRoute', 'sheet'),
  row('/delete_account_modal', 'DeleteAccountRoute', 'dialog'),
  row('/slideShow', 'SlideShowRoute', 'sideSheet'),
  row('/post_views_screen', 'PostViewsRoute', 'sideSheet'),
  row('/my_posts_screen', 'MyPostsRoute', 'sideSheet'),
  row('/question_of_the_day_dialog', 'QuestionOfTheDayRoute', 'popup'),
  row('/user_already_on_kwillo_dialog', 'UserAlreadyOnKwilloRoute', 'dialog'),
  row('/search_screen', 'SearchRoute', 'swipePage'),
  row('/search_results_screen', 'SearchResultsRoute', 'swipePageWithoutAnimation'),
  row('/searched_me_screen', 'SearchedMeRoute', 'sideSheet'),
  row('/search_edit_sources_screen', 'SearchEditSourcesRoute', 'sideSheet'),
  row('/public_story_dialog', 'PublicStoryRoute', 'dialog'),
  row('/nimbra_generated_profile_modal', 'NimbraGeneratedProfileRoute', 'sheet'),
  row('/school_history_modal', 'SchoolHistoryRoute', 'sheet'),
  row('/select_school_modal', 'SelectSchoolRoute', 'sheet'),
  row('/select_class_year_modal', 'SelectClassYearRoute', 'sheet'),
  row('/sticker/boost', 'BoostDialog', 'dialog'),
]);

/** The one row of the internal-settings router: a plain page shown as a full-screen dialog. */
export const internalSettingsRow: RouteRow = row('/settings/internal', 'InternalSettingsScreen', 'page', {
  fullscreenDialog: true,
});

/** Why a table is refused: the platform allows one initial row, unique names and paths beginning with "/". */
export function validateRouteTable(rows: readonly RouteRow[]): string[] {
  const problems: string[] = [];
  const initial = rows.filter((r) => r.initial);
  if (initial.length !== 1) problems.push(`the table has ${initial.length} initial rows`);
  const names = new Set<string>();
  for (const r of rows) {
    if (names.has(r.name)) problems.push(`the route name ${r.name} occurs twice`);
    names.add(r.name);
    if (!r.path.startsWith('/')) problems.push(`the path of ${r.name} does not begin with "/"`);
  }
  return problems;
}
