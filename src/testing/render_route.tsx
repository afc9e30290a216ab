import { act, type RenderResult, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { onTestFinished } from 'vitest';
import { appFeatures, type FeatureRegistration } from '@/app/feature_registrations';
import { KwilloDependencyFactory } from '@/app/kwillo_dependency_factory';
import { AppProfileImage } from '@/app/profile_image_view';
import { registerFeatureFlagBloc } from '@/app/remote_flags';
import { defaultsOnlyFlagProvider, FeatureFlagProviderToken } from '@/app/startup_ports';
import { HomeCacheController } from '@/blocs/home/home_cache_controller';
import { HomeData } from '@/blocs/home/home_data';
import { HomeState } from '@/blocs/home/home_state';
import { type ServiceContainer, ServiceNotFoundError, ServiceProvider } from '@/core/di';
import { loadsUnderWay } from '@/core/di/on_demand';
import { BoxNames, openBoxStore, UserAccessController } from '@/core/local_storage';
import { BoxStore } from '@/core/local_storage/box_store';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloClientFactory } from '@/kwillo_api/src/kwillo_client_factory';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { KwilloRouter, PageRouteInfo, RouterView } from '@/router';
import type { TabNames } from '@/router/home/tabs_navigator';
import { MemoryPreferencesStore } from '@/services/preferences';
import { IdentityContextProvider } from '@/utilities/authentication/identity_context_provider';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { MemoryTokenStore } from '@/utilities/authentication/secure_token_store';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { CrashReporter } from '@/utilities/error_handler/crash_reporter';
import { FeatureFlagProviderFlagsmith } from '@/utilities/feature_flags/feature_flag_provider';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import { getTabConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { RoutePresentation } from '@/widgets/route_presentation/route_presentation';
import { ProfileImageProvider } from '@/widgets/share_message/profile_image_context';
import type { RouteTransport } from './route_transport';

/** The user a screen test is signed in as, unless it gives another. */
export const SIGNED_IN_USER = KwilloAuthContextIdentity.fromJson({
  user: { id: 'u1', display_name: 'Ann', username: 'ann' },
  authMethod: { provider: 'snapchat' },
});

export interface RenderRouteOptions {
  /** Where every request of the app goes; its table answers them. */
  readonly transport: RouteTransport;
  /** The stored identity start-up finds; null starts signed out. */
  readonly identity?: KwilloAuthContextIdentity | null;
  /**
   * The feature registrations; the app's own unless given. Only the harness's own tests give others
   * (to show that a screen whose binding is missing fails).
   */
  readonly features?: readonly FeatureRegistration[];
  /**
   * What the app did before the screen opened (the home's first loads, a mark stored earlier), run
   * over the built container before the route is drawn.
   */
  readonly before?: (container: ServiceContainer) => void | Promise<void>;
  /**
   * Whether the flags come as the app's first start has them: the flags shipped with the app, then the
   * flag service's answer (`"POST /api/v1/identities/"` in the table). Otherwise every flag keeps its
   * built-in default and the flag service is not asked (the home then has no tabs).
   */
  readonly flagService?: boolean;
}

export interface RenderedRoute extends RenderResult {
  /** The service container start-up built, frozen, as the app has it (`container` is the DOM's). */
  readonly services: ServiceContainer;
  readonly router: KwilloRouter;
  readonly transport: RouteTransport;
  /** What the app reported to its error handler, in order. */
  readonly reported: readonly unknown[];
  /**
   * Throws when the app reported a wiring fault (a service nobody bound, a page that failed to draw)
   * or the transport got a request without an answer; each fault is told once. Runs at the end of
   * every test by itself.
   */
  failOnFaults(): void;
}

let opened = 0;

/** How long a page's first drawing may take: its code is fetched and compiled at its first use. */
const FIRST_DRAW_LIMIT_MS = 10_000;
/** How long a finished test waits at most for the code its page asked for. */
const LOADS_LIMIT_MS = 10_000;

/** Where the harness's flag service is; the table answers it as `"POST /api/v1/identities/"`. */
const FLAG_SERVICE_URL = 'https://flags.kwillo.test';

/**
 * The app's flag provider as a first start builds it: start-up's flag step stores the shipped flags,
 * then asks the flag service, through `transport`, for the signed-in user's flags.
 */
async function firstStartFlags(
  transport: RouteTransport,
  databaseName: string,
  userId: string | null,
): Promise<FeatureFlagProviderFlagsmith> {
  const store = await BoxStore.open({ databaseName });
  onTestFinished(() => store.close());
  const provider = new FeatureFlagProviderFlagsmith({
    client: KwilloClientFactory.createFlagServiceClient({
      apiUrl: () => FLAG_SERVICE_URL,
      environmentKey: () => 'flag-key',
      identifier: () => userId,
      adapter: transport.adapter,
    }),
    userId: () => userId,
    box: await store.openBox('flagsmith'),
    clock: { now: () => Date.now() },
  });
  return provider;
}

/** Whether a reported error is (or was caused by) a fault of the app's wiring or a page's drawing. */
function wiringFault(error: unknown): string | null {
  for (let cause = error, depth = 0; cause instanceof Error && depth < 5; depth++) {
    if (cause instanceof ServiceNotFoundError) return cause.message;
    if ('routeName' in cause) return `${cause.message} ${described(cause.cause)}`;
    cause = cause.cause;
  }
  return null;
}

function described(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Opens `route` as the app does: start-up's own container (the real start-up steps, memory stores,
 * the app's feature registrations, the flag holder at the flags' defaults) over `transport`, a user
 * signed in by the identity and tokens start-up finds stored, and the route as the only page of the
 * app's router, drawn from the app's page map in the app's own page tree.
 */
export async function renderRoute(route: PageRouteInfo, options: RenderRouteOptions): Promise<RenderedRoute> {
  const { transport, identity = SIGNED_IN_USER, features = appFeatures } = options;
  const reported: unknown[] = [];
  const faults: string[] = [];
  const reporter: CrashReporter = {
    recordError: (error) => {
      reported.push(error);
      const fault = wiringFault(error);
      if (fault) faults.push(fault);
    },
  };
  const errorHandler = KwilloErrorHandler.slot.install(new KwilloErrorHandler(reporter));

  const boxDatabase = `render_route_${++opened}_${Date.now()}`;
  const tokenStore = new MemoryTokenStore();
  if (identity) {
    const store = await openBoxStore({ databaseName: boxDatabase, install: false });
    await (await KwilloIdentityContextStorage.open(store)).saveIdentity(identity);
    store.close();
    await tokenStore.write({ accessToken: 'acc', refreshToken: 'ref' });
  }
  // The flags keep their defaults unless the test asks for the first start's flags.
  const flags = options.flagService
    ? await firstStartFlags(transport, `${boxDatabase}_flags`, identity?.user.id ?? null)
    : null;
  const remote = { ...defaultsOnlyFlagProvider, provider: flags };
  const factory: KwilloDependencyFactory = new KwilloDependencyFactory({
    boxDatabase,
    openPreferences: () =>
      MemoryPreferencesStore.load({
        loadAll: async () => new Map(),
        write: async () => {},
        remove: async () => {},
        clear: async () => {},
      }),
    isProduction: () => false,
    recordAnalyticsInMemory: true,
    errorHandler,
    tokenStore,
    adapter: transport.adapter,
    ...(flags ? { createFlagProvider: () => flags } : {}),
    features: [...features, (builder) => registerFeatureFlagBloc(remote, factory, builder)],
  });
  const { container } = await factory.initialize();
  await options.before?.(container);
  const router = container.get(KwilloRouter);
  await router.replaceAll([route]);

  const pages = (
    <ProfileImageProvider view={AppProfileImage}>
      <main data-testid="app-root" className="kwillo-root">
        <RouterView router={router} browserHistory={false} presentation={RoutePresentation} />
        <ToastOverlay />
      </main>
    </ProfileImageProvider>
  );
  // Drawn inside an awaited act, so that a page that suspends at once (its holder's code) is drawn again
  // once that is there.
  let view!: RenderResult;
  await act(async () => {
    view = render(
      <StrictMode>
        <ServiceProvider container={container}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <IdentityContextProvider storage={container.get(KwilloIdentityContextStorage)}>
              {pages}
            </IdentityContextProvider>
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  // The root says so once it has drawn: the work start-up holds back until then may begin.
  factory.screenShown();

  const failOnFaults = () => {
    const told = faults.splice(0);
    if (told.length > 0) throw new Error(`The app's wiring failed: ${told.join('; ')}`);
    transport.failOnUnanswered();
  };
  onTestFinished(async () => {
    view.unmount();
    KwilloErrorHandler.slot.reset();
    // Code the page asked for is loaded before the test's environment goes, which refuses later loads.
    let limit: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      loadsUnderWay(),
      new Promise((resolve) => (limit = setTimeout(resolve, LOADS_LIMIT_MS))),
    ]);
    clearTimeout(limit);
    failOnFaults();
  });
  // The page's code is fetched on first use: the screen is there once the page has drawn something
  // (or failed to).
  await waitFor(
    () => {
      const page = view.container.querySelector(`[data-route-name="${route.routeName}"]`);
      if (faults.length === 0 && !page?.firstElementChild)
        throw new Error(`${route.routeName} has not drawn`);
    },
    { timeout: FIRST_DRAW_LIMIT_MS },
  );
  return { ...view, services: container, router, transport, reported, failOnFaults };
}

/** A tab of the signed-in home, by the name the stored page names give it. */
export type HomeTab = (typeof TabNames)[keyof typeof TabNames];

export interface RenderedHomeTab extends RenderedRoute {
  /** The page of the pager the tab is drawn in (its content, under the home's app bar and tab bar). */
  readonly tab: HTMLElement;
  /** The pager's position of the tab among the stored page names. */
  readonly tabIndex: number;
}

/**
 * The home as a returning user finds it, on `tab`: the flags shipped with the app (the flag store
 * starts empty) and the flag service's answer from the table, the tab layout they give stored as the
 * app stores it (the page names), and the home's state as the last start left it, with `tab` as the
 * start tab; then the
 * signed-in home opens as `renderRoute` opens a route, and its pager starts on that tab, as the app's
 * does. Answer the home's start with `homeStartAnswers` (`./home_answers`) and what the tab checks.
 */
export async function renderHomeTab(tab: HomeTab, options: RenderRouteOptions): Promise<RenderedHomeTab> {
  let tabIndex = -1;
  const rendered = await renderRoute(new PageRouteInfo('HomeScreen'), {
    ...options,
    flagService: true,
    before: async (container) => {
      const keyStore = container.get(UserAccessController);
      // The tab layout as the home reads it from the flags, and its page names stored as it stores them.
      const layout = await getTabConfiguration(
        container.get(FeatureFlagProviderToken),
        container.get(RequirementResolverToken),
        (pages) => keyStore.setPagesNames(pages),
      );
      await keyStore.setPagesNames(layout.tabs.map((page) => ({ type: page.type.name })));
      tabIndex = keyStore.getPagesNames().indexOf(tab);
      if (tabIndex < 0)
        throw new Error(`The home has no ${tab} tab: its tabs are ${keyStore.getPagesNames()}`);
      const state = HomeState.loaded(
        new HomeData({ pages: layout.tabs, currentIndex: tabIndex, initialTabIndex: tabIndex }),
      );
      await new HomeCacheController(container.get(BoxStore).box(BoxNames.homeState)).setHomeCubitState(
        JSON.stringify(state.toJson()),
      );
      await options.before?.(container);
    },
  });
  const slot = await waitFor(
    () => {
      const page = rendered.container.querySelector<HTMLElement>(
        `[data-testid="home-page-slot-${tabIndex}"]`,
      );
      if (page?.dataset.mounted !== 'true') throw new Error(`The home has not drawn its ${tab} tab`);
      return page;
    },
    { timeout: FIRST_DRAW_LIMIT_MS },
  );
  return { ...rendered, tab: slot, tabIndex };
}
