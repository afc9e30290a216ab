import { lazyScreen, type ScreenTable } from '@/router';
import { loadPeopleSearch } from './features/people_search_code';
import { firstScreens } from './first_pages';

/**
 * The app's page map: the screen of every built page, by route name. Each screen loads on first use
 * from its page module, so each page is its own chunk. Every page the router can build has its screen
 * here or among the first screen's (a test refuses a page left to the placeholder page). A new screen
 * adds one line here (see src/screens/README.md). The table itself is fetched with the
 * router's later routes, off the first route; the first screen's pages are in `first_pages.ts`.
 */
export const appScreens = {
  AddHighlightRoute: lazyScreen(
    () => import('@/screens/add_highlight/view/add_highlight_sheet'),
    'AddHighlightSheet',
  ),
  AnswerFlowRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/answer_flow/view/answer_flow_sheet'),
    'AnswerFlowSheet',
  ),
  AnswerPostAPicRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/answer_flow/view/answer_post_a_pic_sheet'),
    'AnswerPostAPicSheet',
  ),
  BoostDialog: lazyScreen(() => import('@/components/banner_stack/navigation/boost_dialog'), 'BoostDialog'),
  BasicsFlowRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/answer_flow/view/basics_flow_sheet'),
    'BasicsFlowSheet',
  ),
  AnswerOnSocialMediaRoute: lazyScreen(
    () => import('@/screens/answer_buttons/view/answer_on_social_media_modal'),
    'AnswerOnSocialMediaModal',
  ),
  AiGradeOptionsRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/sheets/ai_grade_sources/view/ai_grade_options_modal'),
    'AiGradeOptionsModal',
  ),
  AiGradeSourcesRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/sheets/ai_grade_sources/view/ai_grade_sources_sheet'),
    'AiGradeSourcesSheet',
  ),
  AlsoKnowsRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/sheets/also_knows/also_knows_screen'),
    'AlsoKnowsScreen',
  ),
  AiRatingUpdateQuestionRoute: lazyScreen(
    () => import('@/screens/ai_rating_update/view/ai_rating_update_question_sheet'),
    'AiRatingUpdateQuestionSheet',
  ),
  AiGradesExpandable: lazyScreen(
    () => import('@/screens/ai_grades/achievements/view/ai_grades_expandable_page'),
    'AiGradesExpandable',
  ),
  AISettingsSheet: lazyScreen(
    () => import('@/screens/ai_settings/view/ai_settings_sheet'),
    'AISettingsSheetView',
  ),
  AskUsAnythingRoute: lazyScreen(
    () => import('@/screens/ask_us_anything/modal/ask_us_anything_modal'),
    'AskUsAnythingModal',
  ),
  LeaveGroupRoute: lazyScreen(
    () => import('@/screens/ask_us_anything/leave_group_modal/leave_group_modal'),
    'LeaveGroupModal',
  ),
  AskMeAnythingQuestionSheet: lazyScreen(
    () => import('@/screens/profile/own/answers/view/ask_me_anything_question_sheet'),
    'AskMeAnythingQuestionSheet',
  ),
  ChangeDefaultAvatarRoute: lazyScreen(
    () => import('@/screens/change_default_avatar/view/change_default_avatar_modal'),
    'ChangeDefaultAvatarModal',
  ),
  ChatShellRoute: lazyScreen(
    () => import('@/screens/chat_web_page/shell/chat_shell_modal'),
    'ChatShellModal',
  ),
  ClosestSchoolsRoute: lazyScreen(
    () => import('@/screens/ask/schools/view/closest_schools_modal'),
    'ClosestSchoolsModal',
  ),
  EditWrongAnswerRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/chat/edit_wrong_answer/edit_wrong_answer_screen'),
    'EditWrongAnswerScreen',
  ),
  AiMsgReplyRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/chat/ai_msg_reply_screen/view/ai_msg_reply_screen'),
    'AiMsgReplyPage',
  ),
  UnlockLoveLanguageRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/chat/unlock_modals/unlock_love_language_modal'),
    'UnlockLoveLanguageModal',
  ),
  UnlockStandardsRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/chat/unlock_modals/unlock_standards_modal'),
    'UnlockStandardsModal',
  ),
  UnlockStarSignsRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/chat/unlock_star_signs/unlock_star_signs_modal'),
    'UnlockStarSignsModal',
  ),
  CropPictureRoute: lazyScreen(
    () => import('@/screens/profile/slideshow/crop_picture/view/crop_picture_page'),
    'CropPicturePage',
  ),
  TakeSelfieRoute: lazyScreen(
    () => import('@/screens/profile/slideshow/take_selfie/view/take_selfie_page'),
    'TakeSelfiePage',
  ),
  ConfirmBirthdayRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/chat/unlock_star_signs/unlock_star_signs_modal'),
    'ConfirmBirthdayModal',
  ),
  EditAiAnswerWidgetBottomSheetRoute: lazyScreen(
    () => import('@/screens/profile/own/answers/view/edit_ai_answer_widget_bottom_sheet'),
    'EditAiAnswerWidgetBottomSheet',
  ),
  EditProfileAnswerBottomSheetRoute: lazyScreen(
    () => import('@/screens/profile/own/answers/view/edit_profile_answer_bottom_sheet'),
    'EditProfileAnswerBottomSheet',
  ),
  ExpandAnswerBottomSheetRoute: lazyScreen(
    () => import('@/screens/profile/own/answers/view/expand_answer_bottom_sheet'),
    'ExpandAnswerBottomSheet',
  ),
  DangerZoneRoute: lazyScreen(
    () => import('@/screens/danger_zone/view/danger_zone_sheet'),
    'DangerZoneSheet',
  ),
  DeleteAccountRoute: lazyScreen(
    () => import('@/screens/danger_zone/view/delete_account_dialog'),
    'DeleteAccountDialog',
  ),
  InternalSettingsRoute: lazyScreen(
    () => import('@/screens/internal_settings/view/internal_settings_modal'),
    'InternalSettingsModal',
  ),
  UserDataRoute: lazyScreen(
    () => import('@/screens/internal_settings/view/user_data_modal'),
    'UserDataModal',
  ),
  EditPassionRoute: lazyScreen(
    () => import('@/screens/edit_passion/view/edit_passion_sheet'),
    'EditPassionSheet',
  ),
  EditProfileLinkRoute: lazyScreen(
    () => import('@/screens/profile/own/links/view/edit_profile_link_sheet'),
    'EditProfileLinkSheet',
  ),
  EditUrlSheet: lazyScreen(() => import('@/screens/profile/own/url/view/edit_url_sheet'), 'EditUrlSheet'),
  CopyProfileLinkSheet: lazyScreen(
    () => import('@/screens/profile/own/url/view/copy_profile_link_sheet'),
    'CopyProfileLinkSheet',
  ),
  EditStickerScreen: lazyScreen(
    () => import('@/screens/edit_sticker/view/edit_sticker_screen'),
    'EditStickerScreen',
  ),
  EnterPhoneRoute: lazyScreen(
    () => import('@/screens/enter_phone/view/enter_phone_screen'),
    'EnterPhoneScreen',
  ),
  DedoInstagramPreviewWidget: lazyScreen(
    () => import('@/screens/mivvy_app/instagram_preview_page'),
    'InstagramPreviewPage',
  ),
  FeedScreen: lazyScreen(() => import('@/screens/feed/view/feed_page'), 'FeedPage'),
  FriendsScreen: lazyScreen(() => import('@/screens/ask/view/ask_page'), 'FriendsScreen'),
  InstagramTutorialRoute: lazyScreen(
    () => import('@/screens/instagram_tutorial/view/instagram_tutorial_modal'),
    'InstagramTutorialModal',
  ),
  InboxScreen: lazyScreen(() => import('@/screens/inbox/view/inbox_page'), 'InboxScreen'),
  IdOnlyProfileShellRoute: lazyScreen(
    () => import('@/screens/profile/profile_shell/id_only_profile_shell_modal'),
    'IdOnlyProfileShellModal',
  ),
  ...firstScreens,
  ManageFriendsSheet: lazyScreen(
    () => import('@/screens/manage_friends/view/manage_friends_sheet'),
    'ManageFriendsSheet',
  ),
  MivvyAppRoute: lazyScreen(
    () => import('@/screens/ai_grades/mivvy_app_modal/mivvy_app_modal'),
    'MivvyAppModal',
  ),
  MostInCommonExplanationRoute: lazyScreen(
    () => import('@/screens/most_in_common/view/most_in_common_explanation_sheet'),
    'MostInCommonExplanationSheet',
  ),
  MyIconsScreen: lazyScreen(() => import('@/screens/myicons/view/my_icons_screen'), 'MyIconsScreen'),
  NewProfileScreen: lazyScreen(
    () => import('@/screens/profile/own_profile_tab/new_profile_screen'),
    'NewProfileScreen',
  ),
  NimbraGeneratedProfileRoute: lazyScreen(
    () => import('@/screens/ask/search/nimbra_generated_profile/nimbra_generated_profile_modal'),
    'NimbraGeneratedProfileModal',
  ),
  ThemePreviewSheet: lazyScreen(
    () => import('@/screens/profile/theme_preview/theme_preview_sheet'),
    'ThemePreviewSheet',
  ),
  ThemeSheet: lazyScreen(() => import('@/screens/theme_sheet/view/theme_sheet_page'), 'ThemeSheetPage'),
  TiktokChallengeRoute: lazyScreen(
    () => import('@/screens/tiktok_challenge/view/tiktok_challenge_page'),
    'TikTokChallenge',
  ),
  EditSearchResultsRoute: lazyScreen(
    () => import('@/screens/edit_search_results/view/edit_search_results_screen'),
    'EditSearchResultsScreen',
  ),
  RegenerateStoryRoute: lazyScreen(
    () => import('@/screens/regenerate_story/view/regenerate_story_modal'),
    'RegenerateStoryModal',
  ),
  SearchReplyRoute: lazyScreen(
    () => import('@/screens/search_reply/view/search_reply_screen'),
    'SearchReplyScreen',
  ),
  MessageReplyRoute: lazyScreen(
    () => import('@/screens/message_reply/view/message_reply_screen'),
    'MessageReplyScreen',
  ),
  LikesViewsRoute: lazyScreen(
    () => import('@/screens/likes_views_screen/view/likes_views_page'),
    'LikesViewsPage',
  ),
  MyPostsRoute: lazyScreen(() => import('@/screens/ask/posts/view/my_posts_screen'), 'MyPostsScreen'),
  PostViewsDiamondMemberRoute: lazyScreen(
    () => import('@/screens/ask/posts/view/post_views_diamond_member_modal'),
    'PostViewsDiamondMemberModal',
  ),
  PostViewsRoute: lazyScreen(() => import('@/screens/ask/posts/view/post_views_screen'), 'PostViewsScreen'),
  PostMineStickerRoute: lazyScreen(
    () => import('@/screens/reply_sticker/view/post_mine_sticker_modal'),
    'PostMineStickerModal',
  ),
  ReplyStickerRoute: lazyScreen(
    () => import('@/screens/reply_sticker/view/reply_sticker_screen'),
    'ReplyStickerScreen',
  ),
  ProfileBasicsListSheet: lazyScreen(
    () => import('@/screens/profile/sheets/profile_basics/list_sheet/profile_basics_list_sheet'),
    'ProfileBasicsListSheet',
  ),
  ProfileLinksListSheet: lazyScreen(
    () => import('@/screens/profile/own/links/view/profile_links_list_sheet'),
    'ProfileLinksListSheet',
  ),
  ProfileActionsRoute: lazyScreen(
    () => import('@/screens/person_actions/view/profile_actions_modal'),
    'ProfileActionsModal',
  ),
  ProfileShellRoute: lazyScreen(
    () => import('@/screens/profile/profile_shell/profile_shell_modal'),
    'ProfileShellModal',
  ),
  ViewOrDeleteFriendRoute: lazyScreen(
    () => import('@/screens/person_actions/view/view_or_delete_friend_modal'),
    'ViewOrDeleteFriendModal',
  ),
  VoiceSheet: lazyScreen(() => import('@/screens/voice_sheet/view/voice_sheet'), 'VoiceSheet'),
  PublicStoryRoute: lazyScreen(
    () => import('@/screens/ask/question_of_the_day/view/public_story_dialog'),
    'PublicStoryDialog',
  ),
  QuestionOfTheDayRoute: lazyScreen(
    () => import('@/screens/ask/question_of_the_day/view/question_of_the_day_dialog'),
    'QuestionOfTheDayDialog',
  ),
  SearchBlurredRoute: lazyScreen(
    () => import('@/screens/ask/search/overlay/search_blurred_screen'),
    'SearchBlurredScreen',
  ),
  SearchEditSourcesRoute: lazyScreen(
    () => import('@/screens/ask/searched_me/view/search_edit_sources_screen'),
    'SearchEditSourcesScreen',
  ),
  SearchedMeRoute: lazyScreen(
    () => import('@/screens/ask/searched_me/view/searched_me_screen'),
    'SearchedMeScreen',
  ),
  SearchResultsRoute: lazyScreen(
    () => import('@/screens/ask/search/view/search_pages'),
    'SearchResultsScreen',
  ),
  SearchRoute: lazyScreen(loadPeopleSearch, 'SearchScreen'),
  SelectAnswerRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/sheets/standards_calculator/view/select_answer_modal'),
    'SelectAnswerModal',
  ),
  SelectDateAnswerRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/sheets/standards_calculator/view/select_date_answer_modal'),
    'SelectDateAnswerModal',
  ),
  StandardsCalculatorRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/sheets/standards_calculator/view/standards_calculator_sheet'),
    'StandardsCalculatorSheet',
  ),
  SchoolHistoryEditRoute: lazyScreen(
    () => import('@/screens/school_history/modal/school_history_edit_modal'),
    'SchoolHistoryEditModal',
  ),
  SchoolHistoryRoute: lazyScreen(
    () => import('@/screens/school_history/view/school_history_screen'),
    'SchoolHistoryScreen',
  ),
  SelectSchoolRoute: lazyScreen(
    () => import('@/screens/school_history/modal/select_school_modal'),
    'SelectSchoolModal',
  ),
  SelectHistorySourceRoute: lazyScreen(
    () =>
      import('@/screens/profile/new_profile/sheets/ai_grade_sources/view/tabs/select_history_source_modal'),
    'SelectHistorySourceModal',
  ),
  SourceRoute: lazyScreen(
    () => import('@/screens/profile/new_profile/sheets/source/source_screen'),
    'SourceScreen',
  ),
  AiBioGradeSources: lazyScreen(
    () => import('@/screens/profile/new_profile/sheets/ai_bio_grade_sources/ai_bio_grade_sources_page'),
    'AiBioGradeSources',
  ),
  SelectClassYearRoute: lazyScreen(
    () => import('@/screens/school_history/modal/select_class_year_modal'),
    'SelectClassYearModal',
  ),
  SlideshowImageRoute: lazyScreen(
    () => import('@/screens/profile/slideshow/slideshow_image/slideshow_image_sheet'),
    'SlideshowImageSheet',
  ),
  SlideShowRoute: lazyScreen(
    () => import('@/screens/profile/slideshow/view/slide_show_sheet'),
    'SlideShowSheet',
  ),
  TrainingImageRoute: lazyScreen(
    () => import('@/screens/profile/slideshow/training_images/training_image_modal'),
    'TrainingImageModal',
  ),
  SelectCountryRoute: lazyScreen(
    () => import('@/screens/enter_phone/view/select_country_modal'),
    'SelectCountryModal',
  ),
  InviteToUnlockThemesExpandedRoute: lazyScreen(
    () =>
      import('@/screens/invite_to_reward/invite_to_unlock_theme/view/invite_to_unlock_themes_expanded_sheet'),
    'InviteToUnlockThemesExpanded',
  ),
  InviteToUnlockThemesRemind: lazyScreen(
    () =>
      import('@/screens/invite_to_reward/invite_to_unlock_theme/view/invite_to_unlock_themes_remind_sheet'),
    'InviteToUnlockThemesRemind',
  ),
  InviteThemeAcceptedRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_unlock_theme/view/invite_theme_accepted_sheet'),
    'InviteThemeAccepted',
  ),
  UnlockThemeModalSuccessRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_unlock_theme/view/unlock_theme_modal_success_sheet'),
    'UnlockThemeModalSuccess',
  ),
  RemindToUnlockSmallRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_unlock_theme/remind_to_unlock_sheet'),
    'RemindToUnlock',
  ),
  ShareMessageRoute: lazyScreen(
    () => import('@/screens/chat_share/view/share_message_modal'),
    'ShareMessageModal',
  ),
  ShareToContactsRoute: lazyScreen(
    () => import('@/screens/chat_share/view/share_to_contacts_modal'),
    'ShareToContactsModal',
  ),
  InviteToUnlockSmallRoute: lazyScreen(
    () => import('@/screens/chat_share/view/invite_to_unlock_small_modal'),
    'InviteToUnlockSmallModal',
  ),
  InviteToRegenerateRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_renegerate/invite_to_regenerate_modal'),
    'InviteToRegenerateModal',
  ),
  InviteToRegenerateExpandedRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_renegerate/invite_to_regenerate_expanded_modal'),
    'InviteToRegenerateExpandedModal',
  ),
  RemindToRegenerateRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_renegerate/remind_to_regenerate_modal'),
    'RemindToRegenerateModal',
  ),
  UserAlreadyOnKwilloRoute: lazyScreen(
    () => import('@/contacts_utils/contacts_share_modal/view/invite_someone_else_dialog'),
    'UserAlreadyOnKwilloDialog',
  ),
  TrendingStickerScreen: lazyScreen(
    () => import('@/screens/trending_sticker_screen/view/trending_sticker_screen'),
    'TrendingStickerScreen',
  ),
  UpdateKwilloRoute: lazyScreen(
    () => import('@/screens/profile/own/update/update_kwillo_modal'),
    'UpdateKwilloModal',
  ),
  ViewersCollection: lazyScreen(
    () => import('@/screens/inbox/viewers/view/viewers_collection_page'),
    'ViewersCollectionPage',
  ),
  ActivityViewRoute: lazyScreen(
    () => import('@/screens/activity_view_screen/screens/activity_view_page'),
    'ActivityViewPage',
  ),
  BlockedMeRoute: lazyScreen(
    () => import('@/screens/activity_view_screen/screens/section_list_page'),
    'BlockedMePage',
  ),
  SecretAdmirerList: lazyScreen(
    () => import('@/screens/activity_view_screen/screens/section_list_page'),
    'SecretAdmirerListPage',
  ),
  PeopleSentMeQuestionsRoute: lazyScreen(
    () => import('@/screens/activity_view_screen/screens/section_list_page'),
    'PeopleSentMeQuestionsPage',
  ),
  BiggestHaterListRoute: lazyScreen(
    () => import('@/screens/activity_view_screen/screens/section_list_page'),
    'BiggestHaterListPage',
  ),
  LikedYouRoute: lazyScreen(
    () => import('@/screens/activity_view_screen/screens/section_list_page'),
    'LikedYouPage',
  ),
  UnfollowedMeRoute: lazyScreen(
    () => import('@/screens/activity_view_screen/screens/section_list_page'),
    'UnfollowedMePage',
  ),
  StarsignCompatibilityRoute: lazyScreen(
    () => import('@/screens/activity_view_screen/screens/section_list_page'),
    'StarsignCompatibilityPage',
  ),
  InviteToUnlockViewsSmallRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_unlock_views/invite_to_unlock_views_small_sheet'),
    'InviteToUnlockViewsSmall',
  ),
  InviteToUnlockViewsExpandedRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_unlock_views/invite_to_unlock_views_expanded_sheet'),
    'InviteToUnlockViewsExpanded',
  ),
  SmsInviteSuccess: lazyScreen(
    () => import('@/screens/invite_to_reward/invite_to_unlock_views/sms_invite_success_sheet'),
    'SmsInviteSuccess',
  ),
  RevealSuccessRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/reveal_success/view/reveal_success_modal'),
    'RevealSuccessModal',
  ),
  ShareSmsSnapRoute: lazyScreen(
    () => import('@/screens/invite_to_reward/share_sms_snap/share_sms_snap_modal'),
    'ShareSmsSnapModal',
  ),
  StarSignsShareRoute: lazyScreen(
    () => import('@/screens/star_signs_share_route/view/star_signs_share_page'),
    'StarSignsSharePage',
  ),
  DedoUploadPictureWidget: lazyScreen(
    () => import('@/screens/mivvy_app/dedo_upload_picture_page'),
    'DedoUploadPictureWidget',
  ),
  DedoPicturePreviewWidget: lazyScreen(
    () => import('@/screens/mivvy_app/dedo_picture_preview_page'),
    'DedoPicturePreviewWidget',
  ),
  DedoImproveRatingWidget: lazyScreen(
    () => import('@/screens/mivvy_app/improve_rating_page'),
    'DedoImproveRatingWidget',
  ),
  DedoHomePageWidget: lazyScreen(() => import('@/screens/mivvy_app/dedo_home_page'), 'DedoHomePageWidget'),
} satisfies ScreenTable;
