import { useEffect, useMemo, useState } from 'react';
import '../core_ui/theme';
import { CapFontScaleWidget } from '@/core_ui/cap_font_scale_widget';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { RoutePresentation } from '@/widgets/route_presentation/route_presentation';
import { ProfileImageProvider } from '@/widgets/share_message/profile_image_context';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '../core/di';
import { KwilloStringsScope, localeFromTag, resolveLocale } from '../generated/l10n';
import { DocumentTextDirection } from '../generated/l10n/text_direction';
import { KwilloRouter, KwilloRouterObserver, type NavigatorObserver, RouterView } from '../router';
import { LoggingProviderToken } from '../services/logging';
import { navigationLoggingObserver } from '../utilities/analytics/navigation_logging';
import { IdentityContextProvider } from '../utilities/authentication/identity_context_provider';
import { KwilloIdentityContextStorage } from '../utilities/authentication/kwillo_identity_context_storage';
import { debugLog, KwilloErrorHandler } from '../utilities/error_handler';
import { pagesMap } from './first_pages';
import { AppProfileImage } from './profile_image_view';
import { FirstScreenShownToken, PageStackingLimitToken } from './startup_ports';

/** The supported locale that the device's preferred languages resolve to. */
export function platformLocale() {
  const tags = typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return resolveLocale(tags.map(localeFromTag));
}

/** The largest text scale the app follows; larger display text settings do not enlarge its texts further. */
export const MAX_TEXT_SCALE = 1.117;

/** How long after the first frame the deferred tasks run. */
export const DEFERRED_TASK_DELAY_MS = 1000;

/** Containers whose deferred tasks were started; they run once per container, even when effects run twice. */
const started = new WeakSet<ServiceContainer>();

/**
 * Fetches ahead, when idle, the code of the pages the top page can open next (the table loads first,
 * once the first screen is on the page: it is no part of that screen).
 */
function usePreloads(router: KwilloRouter, container: ServiceContainer) {
  useEffect(() => {
    let stop: (() => void) | null = null;
    let ended = false;
    const shown = container.has(FirstScreenShownToken)
      ? container.get(FirstScreenShownToken)
      : Promise.resolve();
    shown
      .then(() => (ended ? null : import('./next_pages')))
      .then(
        (next) => {
          if (next && !ended) stop = next.preloadAfterTopPage(router, container);
        },
        () => {},
      );
    return () => {
      ended = true;
      stop?.();
    };
  }, [router, container]);
}

export interface AppProps {
  /** The services of start-up; an empty container (no observers, no deferred tasks) when none is given. */
  readonly container?: ServiceContainer;
  readonly router?: KwilloRouter;
}

function useDeferredTasks(container: ServiceContainer, enabled: boolean) {
  useEffect(() => {
    if (!enabled || started.has(container)) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (started.has(container)) return;
        started.add(container);
        // The tasks' code is fetched when they are due, a second after the first frame, so the first
        // route carries none of it. A failed fetch is reported like a failed task.
        void import('./deferred_tasks').then(
          (tasks) => tasks.runDeferredTasks(container),
          (error: unknown) => {
            KwilloErrorHandler.instance.handle(error);
            debugLog('debug.startup', 'The deferred tasks could not be fetched', error);
          },
        );
      }, DEFERRED_TASK_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [container, enabled]);
}

/**
 * The root view: services, localisation and text direction above the router's page stack, the texts
 * capped at `MAX_TEXT_SCALE`, the app's profile picture view for the contact avatars, and the toast
 * layer over the pages.
 */
export function App({ container: given, router: givenRouter }: AppProps = {}) {
  const [container] = useState(() => given ?? new ServiceContainerBuilder().build());
  const [router] = useState(
    () =>
      givenRouter ??
      (container.has(KwilloRouter) ? container.get(KwilloRouter) : new KwilloRouter({ pagesMap })),
  );
  const [locale] = useState(platformLocale);
  const hasServices = container.has(LoggingProviderToken);
  // The texts the first screen does not show are fetched once it is on the page.
  const laterTextsAfter = container.has(FirstScreenShownToken)
    ? container.get(FirstScreenShownToken)
    : undefined;

  const observers = useMemo<readonly NavigatorObserver[]>(() => {
    const list: NavigatorObserver[] = [];
    if (container.has(LoggingProviderToken))
      list.push(navigationLoggingObserver(container.get(LoggingProviderToken)));
    if (container.has(PageStackingLimitToken)) {
      const limit = container.get(PageStackingLimitToken);
      list.push(new KwilloRouterObserver(router, limit));
    }
    return list;
  }, [container, router]);

  useDeferredTasks(container, hasServices);
  usePreloads(router, container);

  const pages = (
    <ProfileImageProvider view={AppProfileImage}>
      <main data-testid="app-root" className="kwillo-root">
        <RouterView router={router} observers={observers} presentation={RoutePresentation} />
        <ToastOverlay />
      </main>
    </ProfileImageProvider>
  );
  // The signed-in identity is read by the pages (whose card is the user's own, the user's name).
  const identity = container.has(KwilloIdentityContextStorage)
    ? container.get(KwilloIdentityContextStorage)
    : null;
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={locale} laterTextsAfter={laterTextsAfter}>
        <DocumentTextDirection />
        <CapFontScaleWidget maxTextScale={MAX_TEXT_SCALE}>
          {identity === null ? (
            pages
          ) : (
            <IdentityContextProvider storage={identity}>{pages}</IdentityContextProvider>
          )}
        </CapFontScaleWidget>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
