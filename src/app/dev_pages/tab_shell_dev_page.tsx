/*
 * Mounts the home screen's tab shell over recording, fake and do-nothing services, so that it can
 * be driven and measured from the browser. One handle object, made on the first render, links
 * everything: the services and the shell's holder write into it, and code in the browser reads it
 * from `window`. An effect publishes the handle and then builds the service container
 * asynchronously, and the shell is mounted only when that container exists. The tab names must be
 * stored before then, since the holder reads them through the handle.
 */
import { useEffect, useRef, useState } from 'react';
import { HomeCubit } from '@/blocs/home/home_cubit';
import {
  ActivityViewsSourceToken,
  InboxStateSourceToken,
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  SettableStateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { EMPTY_HOME_TABS } from '@/blocs/home_tabs/home_tabs_context';
import { OwnProfileHandleToken } from '@/blocs/open_profile/own_profile_handle';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { BlocProvider } from '@/core/bloc';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { PhysicsPageCubit, TiktokBannerCubit } from '@/core/shared_state/small_cubits';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { UserAvatarUpdaterToken } from '@/extensions/user_avatar_updater';
import { KwilloStringsScope } from '@/generated/l10n';
import { User } from '@/kwillo_api/src/models/auth/user';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter } from '@/router/kwillo_router';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { ApplicationBodyController } from '@/screens/home/shell/application_body_controller';
import { ApplicationBodyView } from '@/screens/home/shell/application_body_view';
import { ProfileRequirementResolverToken } from '@/screens/home/shell/shell_ports';
import {
  FakeConnectivity,
  FakeSilentUpdates,
  FOUR_TABS,
  NO_HOME_DATA,
  quietShellSteps,
  RecordingShellHomeCubit,
} from '@/screens/home/shell/test_support';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { PageController } from '@/swipe_navigation/page_controller';
import { LoggerBloc } from '@/utilities/analytics/logger_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { BirthdayConfirmationSheetToken } from '@/widgets/prompts/birthday_confirmation_sheet';
import { SettingsModalToken } from '@/widgets/settings_modal/settings_modal';
import { birthdayConfirmationFeature } from '../features/birthday_confirmation_feature';
import { defaultsOnlyFlagProvider } from '../startup_ports';
import styles from './home_shell_dev_page.module.css';

/** What the browser measurements read and drive. */
export interface TabShellDevHandle {
  /**
   * Also the value given to the tree as its `HomeCubit`, so driving it through the handle changes
   * the state the mounted shell works from.
   */
  readonly home: RecordingShellHomeCubit;
  readonly connectivity: FakeConnectivity;
  /**
   * One array for both logging objects of the page, the container's and the shell holder's. They
   * push into it in place, so clear it by emptying it, not by putting another array on the handle.
   */
  readonly events: LoggingEvent[];
  /** The stored page names the shell reads, once the page's store is open. */
  pages: { getPagesNames(): readonly string[] };
  /** Renders of the shell's own view. */
  shellRenders: number;
  /**
   * A function rather than a field, because the controller appears later than the handle; null
   * until the home holder has created one.
   */
  controller(): PageController | null;
}

declare global {
  // Optional because it is set in an effect, after the first render has been committed.
  interface Window {
    __kwTabShell?: TabShellDevHandle;
  }
}

/**
 * Builds the container and, on the way, points the handle's `pages` at the opened store. The store
 * is a real one under a database name of its own, and every write is awaited, so the values are in
 * place when the shell first mounts. A failure in any step rejects the whole promise and leaves
 * the page without a container.
 */
async function devServices(current: TabShellDevHandle): Promise<ServiceContainer> {
  const { events } = current;
  const store = await BoxStore.open({ databaseName: 'kwillo-dev-tab-shell' });
  // The box is opened before the access controller is put over the store, as the controller's
  // writes follow straight after.
  await store.openBox(BoxNames.userControllerAccess);
  const access = new UserAccessController(store);
  // Stores one record per tab, holding just the name of its type, in tab order. Written on every
  // start, so names left from an earlier visit do not decide what the shell reads.
  await access.setPagesNames(FOUR_TABS.map((tab) => ({ type: tab.type.name })));
  await access.setHasVisitedInboxTab();
  // Replaces the empty reader the handle began with. Until this line runs, `getPagesNames()` on
  // the handle answers an empty list.
  current.pages = access;
  const identity = await KwilloIdentityContextStorage.open(store);
  const logging = { trackEvent: (event: LoggingEvent) => void events.push(event), updateIdentity: () => {} };
  const builder = new ServiceContainerBuilder()
    // Pictures drawn at their own addresses: the page has no server to resize them.
    .lazy(KwilloImageRepository, unresizedImages)
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
    .lazy(DefaultAvatarSourceToken, () => new ValueListenable(DefaultAvatar.bitmoji));
  // The birthday sheet as the app registers it.
  birthdayConfirmationFeature(builder);
  // The bloc classes and tokens registered here are what the shell's widgets look up while
  // drawing, so a widget that starts to need another service needs an entry in this chain too.
  return (
    builder
      .value(UserAccessController, access)
      .value(LoggingProviderToken, logging)
      .value(LoggerBloc, new LoggerBloc(logging))
      .value(PhysicsPageCubit, new PhysicsPageCubit())
      .value(
        InboxStateSourceToken,
        new SettableStateSource({ kind: 'loaded', unreadCount: 0, showInboxTextButton: false }),
      )
      .value(ActivityViewsSourceToken, new SettableStateSource({ loaded: true, hasNewSections: ['likes'] }))
      .value(ProfileStateSourceToken, new SettableStateSource(PROFILE_NOT_LOADED))
      // The tabs' pages and the app bars' buttons open nothing here: a router nobody draws, sheets that
      // show nothing, nobody signed in, the TikTok button hidden and the own profile's tab switch off.
      .value(KwilloRouter, new KwilloRouter())
      .value(SettingsModalToken, { show: async () => {} })
      .value(FriendsUtilsToken, { showProfileShellModal: async () => {} })
      // The Bitmoji refresh and the own profile's handle, as the taps reach them; nothing is sent.
      .value(UserAvatarUpdaterToken, { update: async () => {} })
      .value(OwnProfileHandleToken, { toProfileModel: () => new Promise(() => {}) })
      .value(KwilloIdentityContextStorage, identity)
      .value(
        TiktokBannerCubit,
        new TiktokBannerCubit(
          () => false,
          () => false,
        ),
      )
      .value(ProfileRequirementResolverToken, { isProfileTabEnabled: async () => false })
      // No flags loaded: the titles and the tab switch read the built-in defaults.
      .value(FeatureFlagSourceToken, defaultsOnlyFlagProvider)
      .build()
  );
}

/**
 * Kept at module level so that the shell's holder and its view get the very same object, and a
 * render does not make a new one.
 */
const user = User.fromJson({ id: 'dev-user' });

/** The shell's holder over the page's home holder and connectivity; its steps do nothing here. */
function shellHolder(current: TabShellDevHandle, container: ServiceContainer): ApplicationBodyController {
  const logging = { trackEvent: (event: LoggingEvent) => void current.events.push(event) };
  // The holder takes its collaborators as plain ports. `pages` looks up `current.pages` on each
  // call instead of capturing the reader, so it follows the swap made when the store opened.
  return new ApplicationBodyController(user, {
    home: current.home,
    connectivity: current.connectivity,
    steps: quietShellSteps(),
    silentUpdates: new FakeSilentUpdates(),
    tabs: EMPTY_HOME_TABS,
    navigator: { refreshAllTabs: () => {} },
    pages: { getPagesNames: () => current.pages.getPagesNames() },
    logging,
    logger: new LoggerBloc({ ...logging, updateIdentity: () => {} }),
    // This port and the next ignore whatever callback they are given and return a function that
    // does nothing. Work the holder hands to them therefore never runs on this page.
    lifecycle: () => () => {},
    afterFirstFrame: () => () => {},
    // Losing the connection through the handle shows no message, as this port is empty.
    showNotConnected: () => {},
    ownProfile: container.get(ProfileStateSourceToken),
    // Sheet and router are looked up when the sheet is asked for, not when the holder is built.
    // The profile source above is looked up at once and so must be registered beforehand.
    openBirthdayConfirmation: () =>
      container.get(BirthdayConfirmationSheetToken).open(container.get(KwilloRouter)),
  });
}

/**
 * The tab shell over a home holder the page drives: four tabs, or with "?state=error" the failed
 * decision. `window.__kwTabShell` drives connectivity and counts the shell's renders.
 */
export function TabShellDevPage() {
  // Null means the services are still being built or failed to build; the page shows "starting" in
  // both cases.
  const [container, setContainer] = useState<ServiceContainer | null>(null);
  const handle = useRef<TabShellDevHandle | null>(null);
  // Filled during the first render and skipped afterwards, so later renders keep the same home
  // holder, event list and render count. Making these anew would cut the mounted shell off from
  // the object on `window`.
  if (!handle.current) {
    const failed = new URLSearchParams(window.location.search).get('state') === 'error';
    const home = new RecordingShellHomeCubit(
      failed
        ? { status: 'error', data: NO_HOME_DATA }
        : {
            status: 'loaded',
            data: { ...NO_HOME_DATA, pages: FOUR_TABS, currentIndex: 0, inboxBadgeCount: 3 },
          },
    );
    // Matches `currentIndex: 0` of the loaded state, so controller and state begin on the same
    // tab. It is set before the shell mounts, ahead of any controller the shell asks for.
    home.controllerOptions = { initialPage: 0 };
    handle.current = {
      home,
      connectivity: new FakeConnectivity('connected'),
      events: [],
      pages: { getPagesNames: () => [] },
      shellRenders: 0,
      // Reads the list at each call and takes its first entry, so a controller created later on
      // does not replace the one being measured.
      controller: () => home.createdControllers[0] ?? null,
    };
  }
  useEffect(() => {
    const current = handle.current;
    if (!current) return;
    // Published before the services are ready: a reader can find the handle early, but should wait
    // for the shell to appear before relying on the stored names or the controller.
    window.__kwTabShell = current;
    let live = true;
    // A failed start goes to the console and leaves the container null. A start that finishes
    // after unmounting is dropped by the `live` check.
    devServices(current).then(
      (built) => live && setContainer(built),
      (error: unknown) => console.error('The tab shell page could not start', error),
    );
    return () => {
      live = false;
    };
  }, []);
  const current = handle.current;
  if (!container || !current) return <p data-testid="dev-tab-shell-status">starting</p>;
  // The home holder is passed in as a value because the page made it, while the shell's holder is
  // created and started by its provider. By now the container is known to exist, which the
  // `create` callback relies on.
  return (
    <div className={styles.host}>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <BlocProvider type={HomeCubit} value={current.home}>
            <BlocProvider
              type={ApplicationBodyController}
              create={() => shellHolder(current, container)}
              start={(shell) => shell.start()}
            >
              <ApplicationBodyView
                user={user}
                tabs={EMPTY_HOME_TABS}
                renderProbe={() => {
                  // Changes the handle in place instead of setting state: a state update would
                  // cause another render and so spoil the count being taken.
                  current.shellRenders += 1;
                }}
              />
            </BlocProvider>
          </BlocProvider>
          <ToastOverlay />
        </KwilloStringsScope>
      </ServiceProvider>
    </div>
  );
}
