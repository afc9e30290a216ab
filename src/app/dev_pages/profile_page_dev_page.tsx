/*
 * Builds and shows one profile page against a signed-in backend, in one of two modes that a null
 * user id tells apart. `open` signs in, makes the holders, the router and the container, publishes
 * a handle on `window` and returns the lot as one `Opened`, which the page component wraps in
 * providers. The router renders its home screen itself, so the visible page reaches it through the
 * `Content` context. In the themes mode the own profile's bloc is the shared state: the themes
 * cubit is built on it, and the page's style and the handle's theme id are read from it.
 */
import '@/core_ui/theme';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { AiGradesLoaderToken } from '@/blocs/ai_grades/ai_grades_loader';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { profileModalHarness } from '@/blocs/open_profile/profile_modal_test_support';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { OwnProfileSource as ProfileScreenFace } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { BlocProvider, useBlocState } from '@/core/bloc';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { systemClock, UserAccessController } from '@/core/local_storage';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { HapticsProvider } from '@/platform/haptics';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, RouterView, routePages, ThemeSheet } from '@/router';
import { ProfileWidget } from '@/screens/profile/widgets/profile_widget/profile_widget';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { LoggingProviderX } from '@/utilities/analytics/logging_provider_x';
import { ProfileUserProperties } from '@/utilities/analytics/profile_user_properties';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { RoutePresentation } from '@/widgets/route_presentation/route_presentation';
import { appScreens } from '../page_map';
import { devPageContainer } from './dev_page_container';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';
import { devOwnProfileHolder } from './own_profile_holder';
import { signedInBackend } from './signed_in_backend';

// Developer page: a profile page over the stand-in. "?user=" shows that person's page (the header's
// sample person unless given); "?themes=1" shows the signed-in user's own page in their theme with a
// button to the themes sheet, whose preview applies a theme for real. "?lang=ar" in Arabic. Its own
// texts are developer copy, not texts of the app.

/** What the browser tests read of the page. */
export interface ProfilePageDevHandle {
  /**
   * The reference is readonly but the array grows in place: `trackEvent` in `open` pushes to this
   * same array, so a reader sees new events without fetching the handle again.
   */
  readonly events: { name: string; parameters: Readonly<Record<string, unknown>> }[];
  /** The names of the pages on the router's stack, bottom first. */
  routes(): string[];
  /** The own profile's theme id as its holder shows it; none outside the themes mode. */
  ownThemeId(): string | null;
  /** Opens the themes sheet (the themes mode only). */
  openThemes(): void;
}

/**
 * Optional because `open` sets it as its last step; until then a reader finds `undefined`.
 */
declare global {
  interface Window {
    __kwProfilePage?: ProfilePageDevHandle;
  }
}

/**
 * What `open` hands to the component. `own` is non-null exactly in the themes mode, and `PageHost`
 * chooses what to draw by that field alone.
 */
interface Opened {
  readonly container: ServiceContainer;
  readonly router: KwilloRouter;
  readonly identity: Awaited<ReturnType<typeof signedInBackend>>['identity'];
  readonly holder: ProfileModalHolder;
  readonly profile: ProfileModel;
  readonly own: ProfileScreenBloc | null;
}

const Content = createContext<ReactNode>(null);

/** The own profile where this page shows another person: none loaded, nothing followed or sent. */
const NO_OWN_PROFILE: ProfileScreenFace = {
  state: { socialProfile: null, school: null },
  // Returns a function that does nothing, so a follower can still call its unsubscribe.
  subscribe: () => () => {},
  add: () => {},
};

/**
 * Registered in the router's map while `open` runs, before the page element exists. It therefore
 * takes no props and reads the element from context at render time; without a provider above it
 * draws nothing.
 */
function Home() {
  return <>{useContext(Content)}</>;
}

/**
 * A null `userId` selects the themes mode. The caller owns the returned `holder` and `own` and has
 * to close both.
 */
async function open(userId: string | null): Promise<Opened> {
  const backend = await signedInBackend();
  const { client } = backend;
  const userAccess = UserAccessController.instance;
  const repository = new SocialProfileRepository({ client, userAccess });
  const me = backend.identity.identity?.user ?? null;
  const events: ProfilePageDevHandle['events'] = [];
  const logging = {
    trackEvent: (event: LoggingEvent) =>
      void events.push({ name: event.eventName, parameters: event.parameters }),
    updateIdentity: () => {},
    logout: () => {},
  };
  const own =
    userId === null
      ? new ProfileScreenBloc({
          repository,
          logging,
          userProperties: new ProfileUserProperties(new LoggingProviderX(logging), systemClock),
          marks: userAccess,
          clock: systemClock,
          reportError: (error) => console.error('The own profile failed', error),
          renewApiErrorMark: () => {},
        })
      : null;
  // The load is requested but not awaited, so `own` may still be unloaded when `open` returns.
  // That is why the readers below check for `ProfileScreenStateLoaded` before they touch the
  // profile.
  own?.add(new ProfileScreenLoad({ showLoad: true }));
  // The given id wins, then the signed-in user's, then an empty string. With 'u-header' both the
  // shown id and the display name are 'u-header'; with null they are the signed-in user's id and
  // display name.
  const shownId = userId ?? me?.id ?? '';
  const profile = new ProfileModel({
    userId: shownId,
    displayName: userId === null ? (me?.displayName ?? '') : shownId,
    link: `https://kwillo.example/${shownId}`,
    isCreatorMode: false,
    isFriend: false,
  });
  // The harness's holder stands for the app's: it reads this stand-in for the person it shows.
  const makeHolder = async (person: ProfileModel) => {
    // Each call makes a new holder and starts its load before returning it. It serves twice: for
    // the page's own person below, and in the themes mode for each profile requested through the
    // `profileModalBlocs` port.
    const { holder } = await profileModalHarness(repository, { person, signedInUserId: me?.id ?? 'u-me' });
    holder.add(ProfileModalEvent.loadProfile());
    return holder;
  };
  const holder = await makeHolder(profile);
  const themes = own
    ? new ProfileThemesCubit({
        repository,
        profileScreen: own,
        reportError: (error) => console.error('The themes failed', error),
      })
    : null;
  const map = new Map(
    routePages({ ThemeSheet: appScreens.ThemeSheet, ThemePreviewSheet: appScreens.ThemePreviewSheet }),
  );
  // `page` gives a key and its entry, spread into `set`. Setting it after the map is built lets it
  // replace an entry already under that key.
  map.set(...page('HomeScreen', Home));
  const router = new KwilloRouter({ pagesMap: map });
  // The page's own: the stand-in repository, the recording logging, its router and the holders it
  // shows; the app's registrations bind everything else the views read.
  const container = devPageContainer(backend, (builder) => {
    // The repository is bound through an async factory that resolves to the instance built above,
    // so views loading the token share it with the holders. The grade, friends and profile-opening
    // bindings do nothing when called.
    builder
      .value(LoggingProviderToken, logging)
      .value(UserAccessController, userAccess)
      .value(KwilloRouter, router)
      .onDemand(SocialProfileRepositoryToken, async () => repository)
      .value(AiGradesLoaderToken, { load: async () => {} })
      .value(AiGradeUnlockToken, { onUnlockButtonPressed: async () => {} })
      .value(FriendsBlocToken, { add: () => {} })
      .value(FriendsUtilsToken, { showProfileShellModal: async () => {} });
    if (own && themes) {
      builder
        .onDemand(ProfileScreenBlocHolderToken, async () => own)
        .onDemand(ProfileThemesCubitToken, async () => themes)
        .value(DeeplinkPortTokens.profileModalBlocs, {
          create: (request) => makeHolder(request.profile),
        })
        // The links read the own profile as the holder has it; the page's sections follow none.
        .value(OwnProfileSourceToken, {
          // A getter, because the container is built while the own profile may still be loading. A
          // plain property would keep the value of that moment, a null profile, even after the
          // load ends. Subscribers are not called, so a view gets the newer profile when it reads
          // `state` again.
          get state() {
            const state = own.state;
            return {
              socialProfile: state instanceof ProfileScreenStateLoaded ? state.socialProfile : null,
              school: null,
            };
          },
          subscribe: () => () => {},
          add: () => {},
        })
        .value(DeeplinkPortTokens.manageFriendsCubit, {} as never);
    } else {
      // The own profile's holder itself, unloaded: this page shows another person.
      builder
        .onDemand(ProfileScreenBlocHolderToken, async () =>
          devOwnProfileHolder(repository, logging, { load: false }),
        )
        .value(OwnProfileSourceToken, NO_OWN_PROFILE);
    }
  });
  // Set after the holders, the router and the container exist, so finding the handle means they
  // are built, though not that the profile has loaded. The functions read the router and `own` at
  // each call.
  window.__kwProfilePage = {
    events,
    routes: () => router.stack.map((p) => p.name),
    // Null has three causes: no own profile in this mode, one not loaded yet, or a loaded one
    // without a theme id.
    ownThemeId: () => {
      const state = own?.state;
      return state instanceof ProfileScreenStateLoaded ? (state.socialProfile?.themeId ?? null) : null;
    },
    openThemes: () => {
      if (own)
        void router.push(new ThemeSheet({ themeStyle: new ThemeStyleData({ themeDataId: DEFAULT_STYLE }) }));
    },
  };
  return { container, router, identity: backend.identity, holder, profile, own };
}

/**
 * Declared below `open`, yet usable there: `openThemes` reads it when called, after the module has
 * been evaluated.
 */
const DEFAULT_STYLE = 'kwillo.profile-theme-data:default';

/** The own page in the theme the own profile's holder shows. */
function OwnThemeStyle({ opened, own }: { opened: Opened; own: ProfileScreenBloc }) {
  // Null until the own profile has loaded. The hook sits in its own component because `own` can be
  // null in `PageHost`, where a hook may not be called conditionally.
  const style = useBlocState(own, (s) => (s instanceof ProfileScreenStateLoaded ? s.themeStyle : null));
  return (
    <ProfileWidget
      holder={opened.holder}
      profile={opened.profile}
      origin={ProfileOrigin.profileTab}
      profileType={ProfileTypeOrigin.friendProfile}
      isProfileTab={false}
      themeStyle={style}
      showMostInCommonExplanation={false}
      hideAppBar
      previewMode
    />
  );
}

function PageHost({ opened }: { opened: Opened }) {
  // Read in both modes, since hooks must run in the same order on every render, but used just for
  // another person's page. In the themes mode `OwnThemeStyle` takes the style from `own` instead.
  const themeStyle = useBlocState(opened.holder, (s) => s.themeStyle);
  return (
    <main style={{ height: '100dvh' }} data-testid="profile-page-dev">
      {opened.own ? (
        <>
          <OwnThemeStyle opened={opened} own={opened.own} />
          <button
            type="button"
            data-testid="dev-open-themes"
            style={{ position: 'fixed', top: 40, insetInlineEnd: 16, zIndex: 5 }}
            onClick={() => window.__kwProfilePage?.openThemes()}
          >
            themes
          </button>
        </>
      ) : (
        <ProfileWidget
          holder={opened.holder}
          profile={opened.profile}
          origin={ProfileOrigin.profileTab}
          profileType={ProfileTypeOrigin.friendProfile}
          isProfileTab={false}
          themeStyle={themeStyle}
          showMostInCommonExplanation={false}
          hideAppBar={false}
          previewMode={false}
        />
      )}
    </main>
  );
}

/** A development page that shows a profile page, and the themes flow, over the stand-in. */
export function ProfilePageDevPage() {
  const params = new URLSearchParams(window.location.search);
  const themesMode = params.get('themes') === '1';
  // The themes mode takes precedence: `?themes=1&user=u-a` gives null and ignores the person.
  // Without either parameter the id is 'u-header'.
  const userId = themesMode ? null : (params.get('user') ?? 'u-header');
  const arabic = params.get('lang') === 'ar';
  useDocumentDirection(arabic);
  const { ready: opened, failed } = useDevStart(() => open(userId), 'The profile page', userId);
  // The effect does nothing but return its cleanup, which runs on unmount and when `opened`
  // changes. Each cleanup closes the `opened` of its own render, so the one from before the start
  // finished has nothing to close. `own` is skipped where the page shows another person.
  useEffect(
    () => () => {
      void opened?.holder.close();
      void opened?.own?.close();
    },
    [opened],
  );
  if (!opened) return <DevStartStatus testId="dev-profile-page-status" failed={failed} />;
  // `Content.Provider` has to stand above `RouterView`, because `Home` is rendered inside the
  // router and looks upwards for the page. The holder is offered both by its type and as the modal
  // scope's bloc; here both are the same object.
  return (
    <ServiceProvider container={opened.container}>
      <IdentityContextProvider storage={opened.identity}>
        <HapticsProvider haptics={new RecordingHaptics()}>
          <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
            <BlocProvider type={ProfileModalHolder} value={opened.holder}>
              <ProfileModalScope bloc={opened.holder}>
                <Content.Provider value={<PageHost opened={opened} />}>
                  <RouterView
                    router={opened.router}
                    browserHistory={false}
                    presentation={RoutePresentation}
                  />
                  <ToastOverlay />
                </Content.Provider>
              </ProfileModalScope>
            </BlocProvider>
          </KwilloStringsScope>
        </HapticsProvider>
      </IdentityContextProvider>
    </ServiceProvider>
  );
}
