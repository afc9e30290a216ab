/*
 * Maps each deferred piece of the app to a function that imports its module when called, so
 * loading this chunk does not load the code behind it. Some functions return the module or one
 * export of it; others pass the container to a maker inside it and return what that makes. The
 * module loader keeps a module once it has loaded, but a maker runs again on every call, so a
 * caller that needs a single instance must keep the result. Types from the deferred modules are
 * taken with type-only imports or typeof import, which vanish at compile time; an ordinary import
 * of such a module would pull its code in here.
 */
import type { ComponentType } from 'react';
import type { ProfileBasicsSave } from '../../blocs/basics/profile_basics_editor';
import type { ServiceContainer } from '../../core/di';
import { UrlLauncherToken } from '../../platform/url_launcher/url_launcher';
import type { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { AskUsAnythingHolderToken } from '../../screens/ask_us_anything/cubit/ask_us_anything_token';
import { PreferencesStoreToken } from '../../services/preferences/preferences_token';

// The step between the registrations start-up makes and the code they fetch. A registration on the
// first route names its token and one of these factories; each `import()` lists the modules its code
// is made of, so the lists sit here, off the first route, in one chunk fetched once.

export const createShellSteps = (c: ServiceContainer) =>
  import('./shell_wiring').then((m) => m.createShellSteps(c));

export const createPhotoShare = (c: ServiceContainer) =>
  import('./photo_share_wiring').then((m) => m.createPhotoShare(c));

export const createStoryCubit = (c: ServiceContainer) =>
  import('./story_wiring').then((m) => m.createStoryCubit(c));

export const createSlideshowCubit = (c: ServiceContainer) =>
  import('./slideshow_wiring').then((m) => m.createSlideshowCubit(c));

export const createSchoolHistoryCubit = (c: ServiceContainer) =>
  import('./school_history_wiring').then((m) => m.createSchoolHistoryCubit(c));

/**
 * Takes no container: the picker is made from the platform module alone.
 */
export const createPicturePicker = () =>
  import('../../platform/picture_picker/picture_picker_device').then((m) => m.picturePicker());

export const createSmartSearchTutorialCubit = (c: ServiceContainer) =>
  import('./smart_search_tutorial_wiring').then((m) => m.createSmartSearchTutorialCubit(c));

/**
 * Resolves to the whole module, so the caller picks the export and constructs it.
 */
export const loadAiGradesIconsCubit = () => import('../../blocs/ai_grades_icons/ai_grades_icons_cubit');

/**
 * The save starts only after the wiring has arrived; if the import fails, the promise rejects and
 * saveThroughHolder is never called.
 */
export const saveProfileBasics = (c: ServiceContainer, save: ProfileBasicsSave) =>
  import('./basics_editor_wiring').then((m) => m.saveThroughHolder(c, save));

export const createShareUtility = (c: ServiceContainer) =>
  import('./sharing_core_wiring').then((m) => m.createShareUtility(c));

/**
 * Wraps the named export as a default, the shape React's lazy expects from its loader.
 */
export const loadRatingGridView = () =>
  import('../../screens/mivvy_app/rating_grid_view').then((m) => ({ default: m.RatingGridView }));

export const loadOnboardingParts = () => import('./onboarding_parts');

export const loadProfileModalWiring = () => import('./profile_modal_wiring');

export const loadProfileEntryWiring = () => import('./profile_entry_wiring');

/**
 * Gives out the module and not a made object, because the phone feature takes two things from it:
 * the holder and the screen's ports.
 */
export const loadEnterPhoneWiring = () => import('./enter_phone_wiring');

export const loadEnterPhoneScreen = () => import('../../screens/enter_phone/view/enter_phone_screen');

/**
 * Resolves to the component itself, not to an object with a default, so a caller using React's
 * lazy has to wrap it.
 */
export const loadStickerInboxScreen = () =>
  import('../../screens/inbox/sticker_inbox').then((m) => m.StickerInboxScreen);

export const loadStickerInboxRepository = () => import('../../repository/sticker_inbox_repository');

export const loadMessageReplyHandOver = () => import('../../blocs/message_reply/message_reply_hand_over');

export const loadModalPresenter = () => import('../../widgets/prompts/modal_presenter');

export const loadInviteToUnlockThemesWiring = () => import('./invite_to_unlock_themes_wiring');

export const loadAiGradeButtonView = () => import('../../widgets/ai_grade_button/ai_grade_button_view');

export const loadHeartButton = () => import('../../widgets/chats_heart/heart_button');

export const loadAnswersButton = () => import('../../screens/profile/own/answers/widgets/answers_button');

export const loadAnswerProfileButton = () =>
  import('../../screens/profile/new_profile/sheets/ai_bio_grade_sources/answer_profile_button');

export const loadChatWebviewWiring = () => import('./chat_webview_wiring');

/**
 * The repository comes in already loaded; the registration loads it alongside this chunk and calls
 * here once both are ready.
 */
export const createDeeplinkDependencies = (c: ServiceContainer, profiles: SocialProfileRepository) =>
  import('./deeplink_actions_wiring').then((m) => m.deeplinkDependenciesFrom(c, profiles));

/**
 * The tabs navigator's registration constructs the class itself, since it supplies the
 * collaborators from its own container.
 */
export const loadTabsNavigator = () => import('../../router/home/tabs_navigator');

export const createChatPageDependencies = (c: ServiceContainer) =>
  import('./chat_page_wiring').then((m) => m.createChatPageDependencies(c));

export const loadPlatformWebPages = () => import('../../platform/web_page/platform_web_pages');

export const loadStandardsWiring = () => import('./standards_wiring');

export const loadProfileThemesWiring = () => import('./profile_themes_wiring');

export const loadAccountSettingsWiring = () => import('./account_settings_wiring');

export const loadAskBannersWiring = () => import('./ask_banners_wiring');

export const loadAskBannerViewsWiring = () => import('./ask_banner_views_wiring');

/**
 * Derived from the real views object, so the names accepted below follow it: removing a view there
 * makes a use of its name a compile error here.
 */
type ActivityViews = typeof import('../../screens/activity_view_screen/widgets/activity_slots').activityViews;

/**
 * Works in two steps: the entry module arrives first, then its own loader brings the views, and
 * the name picks one. The cast drops the view's own props type, so the compiler no longer checks
 * that the caller passes the props that view needs.
 */
export const loadActivityView = (name: keyof ActivityViews) =>
  import('../../screens/activity_view_screen/widgets/activity_slots_entry')
    .then((m) => m.loadActivityViews())
    .then((views) => views[name] as ComponentType<object>);

export const loadLikesWiring = () => import('./likes_wiring');

/**
 * The wiring and the social-profile repository load side by side, so the wait is that of the
 * slower one, not the sum. The cubit is made only when both are there; if either fails, the
 * promise rejects and no cubit is made.
 */
export const createViewersCubit = async (c: ServiceContainer) => {
  const [wiring, repository] = await Promise.all([
    import('./viewers_wiring'),
    c.get(SocialProfileRepositoryToken).load(),
  ]);
  return wiring.createViewersCubit(c, repository);
};

export const loadRevealedLikesLooks = () =>
  import('../../screens/likes_views_screen/widgets/revealed_likes_ui').then((m) => m.RevealedLikesUiX);

export const loadContactsWiring = () => import('./contacts_wiring');

export const loadAiGradesWiring = () => import('./ai_grades_wiring');

export const loadProfileSearchQuestions = () =>
  import('../../blocs/profile_search_bar/search_questions').then((m) => m.profileSearchQuestions);

export const loadChatLockedScreen = () =>
  import('../../screens/profile/new_profile/chat/chat_locked/chat_locked_screen').then(
    (m) => m.ChatLockedScreen,
  );

export const loadNewChatMessageTile = () =>
  import('../../screens/profile/new_profile/chat/widgets/new_chat_message_tile').then(
    (m) => m.NewChatMessageTile,
  );

/**
 * A type-only view of the wiring module, from which the two chat-game functions below take their
 * argument lists without importing it.
 */
type ChatAreaWiring = typeof import('./chat_area_wiring');

/**
 * The wiring's function is curried: it takes the container first and returns the function that
 * takes the remaining arguments. Both steps happen here in one call, and the argument types come
 * from the inner function, so a change to its signature shows up at the callers when compiling.
 */
export const aiChatMessageGame = (
  c: ServiceContainer,
  ...args: Parameters<ReturnType<ChatAreaWiring['aiChatMessageGame']>>
) => import('./chat_area_wiring').then((m) => m.aiChatMessageGame(c)(...args));

/**
 * Same two-step call as the message game above. The inner function is made anew each time, so
 * nothing it might hold in its closure carries over between calls.
 */
export const aiChatGameShare = (
  c: ServiceContainer,
  ...args: Parameters<ReturnType<ChatAreaWiring['aiChatGameShare']>>
) => import('./chat_area_wiring').then((m) => m.aiChatGameShare(c)(...args));

type AiGradeBoundViews =
  typeof import('../../screens/profile/new_profile/sheets/ai_grade_sources/widgets/bound_views');

/**
 * Any export name of the module is accepted, and the cast treats the chosen one as a component, so
 * a name must be one that React can render.
 */
export const loadAiGradeBoundView = (name: keyof AiGradeBoundViews) =>
  import('../../screens/profile/new_profile/sheets/ai_grade_sources/widgets/bound_views').then(
    (m) => m[name] as ComponentType<object>,
  );

export const loadSchoolForm = () =>
  import('../../screens/school_history/widgets/school_form').then((m) => m.SchoolForm);

export const loadContactsShareEntry = () =>
  import('./contacts_share_entry').then((m) => m.ContactsShareModalEntry);

/**
 * The holder's token is looked up after the face's module has arrived, so it needs to be bound by
 * then and not when the call is made.
 */
export const createFriendGroupFace = (c: ServiceContainer) =>
  import('./friend_group_face').then((m) => m.friendGroupFace(c.get(AskUsAnythingHolderToken)));

export const createAskUsAnythingCubit = (c: ServiceContainer) =>
  import('./friend_group_wiring').then((m) => m.createAskUsAnythingCubit(c));

export const loadLinkedFriendsRow = () =>
  import('../../screens/ask_us_anything/prompt_widgets/linked_friends_row');

/**
 * Constructs a new provider on every call, over the preferences store found in the container once
 * the module is there.
 */
export const createBoostStatus = (c: ServiceContainer) =>
  import('../../components/banner_stack/providers/boost_status_stream_provider').then(
    (m) => new m.BoostStatusStreamProvider(c.get(PreferencesStoreToken)),
  );

/**
 * The launcher is built over whatever is bound to the URL launcher token, so that token must be
 * registered before this resolves.
 */
export const createAppLauncher = (c: ServiceContainer) =>
  import('../../platform/app_launcher/app_launcher').then((m) => m.appLauncher(c.get(UrlLauncherToken)));

export const loadManageFriendsWiring = () => import('./manage_friends_wiring');

export const createInboxBannersCubit = (c: ServiceContainer) =>
  import('./inbox_banners_wiring').then((m) => m.createInboxBannersCubit(c));

/**
 * The type of log is read from the second parameter of the wiring's own function, which keeps the
 * two signatures in step without a static import.
 */
export const appActionGuards = (
  c: ServiceContainer,
  log: Parameters<typeof import('./banner_actions_wiring').appActionGuards>[1],
) => import('./banner_actions_wiring').then((m) => m.appActionGuards(c, log));

/**
 * Unwraps the default export, so the caller receives the views and not the module around them.
 */
export const loadInboxBannerViews = () => import('./inbox_banner_views_wiring').then((m) => m.default);

export const createSignInPermissionsBloc = (c: ServiceContainer) =>
  import('./sign_in_permissions_wiring').then((m) => m.createSignInPermissionsBloc(c));

export const createBugReportManager = (c: ServiceContainer) =>
  import('./bug_report_wiring').then((m) => m.createBugReportManager(c));

/**
 * Resolves to the module, leaving the caller to pick the screen out of it.
 */
export const loadSignInPermissionsScreen = () =>
  import('../../screens/sign_in_permissions/view/sign_in_permissions_screen');
