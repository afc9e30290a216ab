import { act, type RenderResult, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { onTestFinished } from 'vitest';
import { appFeatures, type FeatureRegistration } from '@/app/feature_registrations';
import { KwilloDependencyFactory } from '@/app/kwillo_dependency_factory';
import { AppProfileImage } from '@/app/profile_image_view';
import { registerFeatureFlagBloc } from '@/app/remote_flags';
import { defaultsOnlyFlagProvider } from '@/app/startup_ports';
import { type ServiceContainer, ServiceNotFoundError, ServiceProvider } from '@/core/di';
import { openBoxStore } from '@/core/local_storage';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { KwilloRouter, type PageRouteInfo, RouterView } from '@/router';
import { MemoryPreferencesStore } from '@/services/preferences';
import { IdentityContextProvider } from '@/utilities/authentication/identity_context_provider';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { MemoryTokenStore } from '@/utilities/authentication/secure_token_store';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import type { CrashReporter } from '@/utilities/error_handler/crash_reporter';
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
  // The flags keep their defaults: the flag service is not asked.
  const remote = { ...defaultsOnlyFlagProvider, provider: null };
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
  onTestFinished(() => {
    view.unmount();
    KwilloErrorHandler.slot.reset();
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
