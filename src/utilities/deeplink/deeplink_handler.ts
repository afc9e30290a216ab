import { homeForSilentUpdates } from '../../blocs/home/silent_update_binding';
import { HomeCubitToken } from '../../blocs/home/tokens';
import type { ServiceContainer } from '../../core/di';
import { UserAccessController } from '../../core/local_storage';
import type { Unsubscribe } from '../../core/streams';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import { type ClipboardPort, clipboard as platformClipboard } from '../../platform/clipboard';
import { KwilloRouter } from '../../router';
import { type ExternalUrlOpener, openExternalUrl } from '../../router/guards/external_url';
import { IdOnlyProfileShellRoute } from '../../router/routes';
import { type LoggingProvider, LoggingProviderToken } from '../../services/logging';
import { EventLoggerEvents } from '../analytics/event_logger_events';
import { KwilloIdentityContextStorage } from '../authentication/kwillo_identity_context_storage';
import { buildSettings } from '../environment/build_settings';
import { debugLog } from '../error_handler';
import { type PushData, type PushNotificationData, withoutHiddenViewer } from '../push_notifications';
import { clientPushStatusReporter, PUSH_STATUS_OPENED, type PushStatusReporter } from '../silent_updates';
import { type AttributionLinkResult, extractInviteId } from './attribution_links';
import { DeeplinkActions } from './deeplink_actions';
import { DeeplinkDependenciesToken } from './deeplink_dependencies_token';
import { deeplinkHandlerSlot } from './deeplink_handler_slot';
import type { DeeplinkData, DeeplinkQuery } from './deeplink_inputs';
import { type DeeplinkKeyRow, deeplinkRowOf } from './deeplink_key_table';
import { DeeplinkProfileOrigins } from './deeplink_origins';
import type { DeeplinkScope } from './deeplink_scope';
import {
  APP_SCHEME,
  appLinkKeyOf,
  appLinkOfShortLink,
  isOwnWebHost,
  isShortLink,
  profileIdOfWebPath,
  queryMapOf,
  routePathOfAppLink,
  schemeOf,
  WEB_INVITE_PREFIX,
} from './link_kinds';

/** The diagnostic log of link handling. */
export const DEEPLINK_LOG = 'debug.deeplink';

/** Wait before an app link is matched against the key table. */
export const ACTION_WAIT_MS = 500;
/** Wait before a link held back before sign-in is replayed. */
export const PENDING_REPLAY_WAIT_MS = 800;
/** How long the handler stays busy after each handled link. */
export const COOL_DOWN_MS = 1000;
/** The route that must be on top for a held-back link to be replayed. */
export const HOME_ROUTE_NAME = 'HomeScreen';

/** The profile origin of profiles opened by a link. */
export const DEEPLINK_PROFILE_ORIGIN = DeeplinkProfileOrigins.deeplink;

export interface DeeplinkHandlerOptions {
  /** Waits; the timers unless given. */
  readonly delay?: (ms: number) => Promise<void>;
  /** The short-link hosts; the build's settings unless given. */
  readonly shortLinkHosts?: () => readonly string[];
  /** The app's own web host; the build's setting, else the page's host, unless given. */
  readonly webHost?: () => string | null;
  /** Opens an http or https address outside the app. */
  readonly openExternal?: ExternalUrlOpener;
  readonly clipboard?: () => ClipboardPort;
  /** Where the invitation id is kept; the process-wide controller unless given. */
  readonly userAccess?: () => Pick<UserAccessController, 'setAcceptInviteId'>;
}

/** How one call of `handleLink` ended. */
export type LinkOutcome = 'busy' | 'noLink' | 'heldBack' | 'handled';

const timerDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns one incoming link into navigation, one link at a time: app links run a key table action or
 * open their path, short links are rewritten to app links first, web profile links open the
 * profile and other web links the browser. Every handled link is reported as opened.
 */
export class DeeplinkHandler extends DeeplinkActions {
  /** The one process-wide handler, made when its code loads. */
  static get instance(): DeeplinkHandler {
    return deeplinkHandlerSlot.instance;
  }

  private busy = false;
  private pending: PushNotificationData<URL> | null = null;
  private signInWatch: { readonly context: ServiceContainer; readonly stop: Unsubscribe } | null = null;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly shortLinkHosts: () => readonly string[];
  private readonly webHost: () => string | null;
  private readonly openExternal: ExternalUrlOpener | undefined;
  private readonly clipboard: () => ClipboardPort;
  private readonly userAccess: () => Pick<UserAccessController, 'setAcceptInviteId'>;

  constructor(options: DeeplinkHandlerOptions = {}) {
    super();
    this.delay = options.delay ?? timerDelay;
    this.shortLinkHosts = options.shortLinkHosts ?? (() => buildSettings().shortLinkHosts);
    this.webHost =
      options.webHost ??
      (() => buildSettings().webHost ?? (typeof location === 'undefined' ? null : location.host));
    this.openExternal = options.openExternal;
    this.clipboard = options.clipboard ?? platformClipboard;
    this.userAccess = options.userAccess ?? (() => UserAccessController.instance);
  }

  /** True while a link is handled, cool-down included. */
  get isBusy(): boolean {
    return this.busy;
  }

  /** The link held back while nobody was signed in. */
  get pendingPayload(): PushNotificationData<URL> | null {
    return this.pending;
  }

  /** Handles one payload; a link that comes while another is handled is dropped. */
  async handleLink(
    context: ServiceContainer,
    payload: PushNotificationData<URL>,
    logger: LoggingProvider,
  ): Promise<void> {
    await this.handle(context, payload, logger);
  }

  private async handle(
    context: ServiceContainer,
    payload: PushNotificationData<URL>,
    logger: LoggingProvider,
  ): Promise<LinkOutcome> {
    if (this.busy) return 'busy';
    this.busy = true;
    const link = payload.deeplink;
    if (!link) {
      this.busy = false;
      return 'noLink';
    }
    if (!isSignedIn(context)) {
      this.pending = payload;
      this.watchSignIn(context);
      this.busy = false;
      return 'heldBack';
    }
    try {
      const router = context.get(KwilloRouter);
      try {
        await this.open(context, payload, link, router);
      } catch (error) {
        debugLog(
          DEEPLINK_LOG,
          'the link could not be opened',
          error instanceof Error ? error.name : undefined,
        );
      }
      this.report(context, payload, logger);
      await this.delay(COOL_DOWN_MS);
    } finally {
      this.busy = false;
    }
    return 'handled';
  }

  private async open(
    context: ServiceContainer,
    payload: PushNotificationData<URL>,
    given: URL,
    router: KwilloRouter,
  ): Promise<void> {
    const link = isShortLink(given, this.shortLinkHosts()) ? appLinkOfShortLink(given) : given;
    const scheme = schemeOf(link);
    if (scheme === APP_SCHEME) {
      const handled = await this.checkForCustomUriRoutes(context, payload.data, router, link);
      if (!handled) await pushedPath(router, routePathOfAppLink(link));
      return;
    }
    if (scheme === 'http' || scheme === 'https') {
      if (this.checkForCustomUrlRoutes(router, link)) return;
      if (link.pathname.startsWith(WEB_INVITE_PREFIX)) return;
      if (!openExternalUrl(link.href, this.openExternal ? { open: this.openExternal } : {})) {
        debugLog(DEEPLINK_LOG, 'the browser could not be opened for a link');
      }
    }
  }

  /** Reports the link as opened (the push's whole map) and tracks it without the hidden viewer. */
  private report(
    context: ServiceContainer,
    payload: PushNotificationData<URL>,
    logger: LoggingProvider,
  ): void {
    const data = payload.data ?? {};
    try {
      statusReporterOf(context)?.updatePushNotificationStatus(data, PUSH_STATUS_OPENED);
    } catch (error) {
      debugLog(
        DEEPLINK_LOG,
        'the link could not be reported',
        error instanceof Error ? error.name : undefined,
      );
    }
    void logger.trackEvent(EventLoggerEvents.handlePushNotification(withoutHiddenViewer(data)));
  }

  /** Runs the key table row of an app link; true when its action handled the link. */
  async checkForCustomUriRoutes(
    context: ServiceContainer,
    data: PushData | null,
    router: KwilloRouter,
    link: URL,
  ): Promise<boolean> {
    const key = appLinkKeyOf(link);
    const query = queryMapOf(link);
    await this.delay(ACTION_WAIT_MS);
    const row = deeplinkRowOf(key);
    if (!row) return false;
    const scope = await scopeOf(context, router);
    return this.runRow(row, scope, data, query);
  }

  /** Runs a row's action with the row's fixed argument, or with the data map and the query. */
  private async runRow(
    row: DeeplinkKeyRow,
    scope: DeeplinkScope,
    data: DeeplinkData | null,
    query: DeeplinkQuery,
  ): Promise<boolean> {
    switch (row.action) {
      case 'openProfileAnswerFlow':
        return this.openProfileAnswerFlow(scope, row.flowType);
      case 'openMivvyAppHome':
        return this.openMivvyAppHome(scope, row.tabIndex);
      default: {
        const action = this[row.action] as (
          scope: DeeplinkScope,
          data: DeeplinkData | null,
          query: DeeplinkQuery,
        ) => boolean | Promise<boolean>;
        return action.call(this, scope, data, query);
      }
    }
  }

  /** Opens the profile of a web profile link on the app's own web host; false for any other web link. */
  checkForCustomUrlRoutes(router: KwilloRouter, link: URL): boolean {
    if (!isOwnWebHost(link, this.webHost(), this.shortLinkHosts())) return false;
    return this.checkCustomUrlProfileRoutes(link.pathname, router);
  }

  /** Opens the profile whose id is the second piece of a "/profile/<id>" path. */
  checkCustomUrlProfileRoutes(path: string, router: KwilloRouter): boolean {
    const userId = profileIdOfWebPath(path);
    if (userId === null) return false;
    router
      .push(new IdOnlyProfileShellRoute({ userId, origin: DEEPLINK_PROFILE_ORIGIN }))
      .catch((error: unknown) =>
        debugLog(
          DEEPLINK_LOG,
          'the profile could not be opened',
          error instanceof Error ? error.name : undefined,
        ),
      );
    return true;
  }

  /**
   * Replays the link held back before sign-in, once the wait is over, when a user is signed in and
   * the home screen is on top. The held link is let go only once it was handled.
   */
  async maybeOpenPendingNotification(context: ServiceContainer): Promise<void> {
    this.watchSignIn(context);
    await this.delay(PENDING_REPLAY_WAIT_MS);
    const pending = this.pending;
    if (!pending) return;
    if (!isSignedIn(context)) return;
    const router = context.get(KwilloRouter);
    if (router.topRoute.name !== HOME_ROUTE_NAME) return;
    const outcome = await this.handle(context, pending, context.get(LoggingProviderToken));
    if (outcome === 'handled' && this.pending === pending) this.pending = null;
  }

  /**
   * The home screen's first frame may come before the sign-in (the sign-in screen is its first
   * view): a sign-in while a link is held back replays it then.
   */
  private watchSignIn(context: ServiceContainer): void {
    if (this.signInWatch?.context === context || !context.has(KwilloIdentityContextStorage)) return;
    this.signInWatch?.stop();
    const identity = context.get(KwilloIdentityContextStorage).listenable;
    let signedIn = identity.value?.user != null;
    const stop = identity.subscribe((value) => {
      const now = value?.user != null;
      const signedInNow = now && !signedIn;
      signedIn = now;
      if (signedInNow && this.pending) void this.maybeOpenPendingNotification(context);
    });
    this.signInWatch = { context, stop };
  }

  /** Stores the invitation id an attribution link carries; never touches the busy flag. */
  async dynamicLinkHandler(result: AttributionLinkResult): Promise<void> {
    const link = result.clickEvent?.link;
    if (typeof link !== 'string') return;
    const store = (id: string) => {
      void this.userAccess().setAcceptInviteId(id);
    };
    if (link.includes('invite')) {
      const clipboardText = await this.clipboard().getText();
      if (link.includes('code=') && clipboardText === '') {
        const id = extractInviteId(link, 'code=');
        if (id !== null) store(id);
        return;
      }
      const id = extractInviteId(safeDecode(link), 'code=');
      if (id === null) return;
      store(id);
    }
    if (link.includes('appclip')) {
      const id = extractInviteId(safeDecode(link), 'id=');
      if (id !== null) store(id);
    }
  }
}

/** The percent-decoded text; a text that does not decode stays as it is. */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The actions' scope: the router, what the actions work with in the running app and the signed-in user. */
async function scopeOf(context: ServiceContainer, router: KwilloRouter): Promise<DeeplinkScope> {
  const dependencies = await context.get(DeeplinkDependenciesToken).load();
  const user = context.has(KwilloIdentityContextStorage)
    ? (context.get(KwilloIdentityContextStorage).identity?.user ?? null)
    : null;
  return { router, dependencies, user };
}

function isSignedIn(context: ServiceContainer): boolean {
  if (!context.has(KwilloIdentityContextStorage)) return false;
  return context.get(KwilloIdentityContextStorage).identity?.user != null;
}

function statusReporterOf(context: ServiceContainer): PushStatusReporter | null {
  if (context.has(HomeCubitToken)) return homeForSilentUpdates(context);
  if (context.has(KwilloClient)) return clientPushStatusReporter(context.get(KwilloClient));
  return null;
}

/**
 * Opens a path and waits until its page is placed or the navigation refused; a push completes only
 * when its page closes, which the handler does not wait for.
 */
function pushedPath(router: KwilloRouter, path: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const stop = router.subscribe(() => {
      stop();
      resolve();
    });
    router.pushPath(path).then(
      () => {
        stop();
        resolve();
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}

export { DeeplinkHandlerToken } from './deeplink_handler_slot';

deeplinkHandlerSlot.install(new DeeplinkHandler());
