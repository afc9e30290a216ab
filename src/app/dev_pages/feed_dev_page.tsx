/*
 * Builds a service container for the sticker feed over a signed-in backend, then shows the real
 * feed page in a router of its own. One effect at mount drives it: it publishes an event array on
 * window, builds the services, stores container and router in state, and then asks the feed bloc
 * to load. The logging provider pushes into that same array, so a test can read what the page
 * tracked. The bloc, the stickers and the share come from one wiring object, made when the first
 * of them is requested.
 */
import { useEffect, useState } from 'react';
import { AvatarCubit, AvatarCubitToken } from '@/blocs/avatar';
import { FeedBlocToken, FeedShareToken, StickersCubitToken } from '@/blocs/feed/feed_tokens';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { RecordingInboxBloc } from '@/blocs/inbox/test_support';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { Cubit } from '@/core/bloc';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BoxStore } from '@/core/local_storage/box_store';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { PermissionsProviderToken } from '@/core/permissions';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter, page, RouterView } from '@/router';
import { FeedPage } from '@/screens/feed';
import { LinkedFriendsRowToken } from '@/screens/feed/neighbours/feed_neighbours';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { openPreferencesStore } from '@/services/preferences/preferences_store';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { LocalIdentityManagerToken } from '@/utilities/authentication/local_identity_manager_token';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { PreferencesStoreToken } from '../core_providers';
import { celebrationEffectsFeature } from '../features/celebration_effects_feature';
import { createFeedWiring } from '../features/feed_wiring';
import { friendsFeature } from '../features/friends_feature';
import { linkHandlingFeature } from '../features/link_handling_feature';
import { platformPortsFeature } from '../features/platform_ports_feature';
import { sharingCoreFeature } from '../features/sharing_core_feature';
import { defaultsOnlyFlagProvider } from '../startup_ports';
import { signedInBackend } from './signed_in_backend';

/** What the browser tests read of the page. */
export interface FeedDevHandle {
  /**
   * The very array the logging provider pushes to, in tracking order. The readonly fixes the
   * reference only, so the contents keep growing while the page runs.
   */
  readonly events: LoggingEvent[];
}

declare global {
  interface Window {
    /**
     * Undefined until the page's effect has run. Unmounting leaves it in place, and a new mount
     * replaces it.
     */
    __kwFeed?: FeedDevHandle;
  }
}

/** A home holder that never changes page. */
class StillHome extends Cubit<{ data: { currentIndex: number | null } }> {
  constructor() {
    super({ data: { currentIndex: null } });
  }
}

/** Signs in anonymously when nobody is, then builds the feed's holders over the stand-in. */
async function feedServices(events: LoggingEvent[]): Promise<ServiceContainer> {
  // Awaited first because the client, the identity storage and the local identity manager
  // registered below all come from it.
  const backend = await signedInBackend();
  const preferences = await openPreferencesStore();
  // Only events are kept; identity updates and logout do nothing here. The void drops the new
  // length that push returns.
  const logging = {
    trackEvent: (event: LoggingEvent) => void events.push(event),
    updateIdentity: () => {},
    logout: () => {},
  };
  // The feed takes the place of the home page: 'HomeScreen' is the one name in this map, so no
  // other page can be reached through it.
  const router = new KwilloRouter({ pagesMap: new Map([page('HomeScreen', FeedPage)]) });
  // One cubit serves two tokens, itself and its defaultAvatarSource, so readers of either follow
  // the same avatar choice.
  const avatar = new AvatarCubit();
  // Ready objects go in through value, factories through lazy, and async factories through
  // onDemand. An onDemand token is read with get(token).load(), as the page does for the feed
  // bloc.
  const builder = new ServiceContainerBuilder()
    .value(KwilloClient, backend.client as KwilloClient)
    .value(BoxStore, BoxStore.instance)
    .value(UserAccessController, UserAccessController.slot.instance)
    .value(KwilloIdentityContextStorage, backend.identity)
    .onDemand(LocalIdentityManagerToken, async () => backend.localIdentityManager)
    .value(PreferencesStoreToken, preferences)
    .value(LoggingProviderToken, logging)
    .value(KwilloRouter, router)
    .value(AvatarCubitToken, avatar)
    .value(DefaultAvatarSourceToken, avatar.defaultAvatarSource)
    .lazy(KwilloImageRepository, () => new KwilloImageRepository(backend.client as KwilloClient))
    .value(
      ShareCardCubit,
      new ShareCardCubit({ handle: (e, s) => KwilloErrorHandler.instance.handle(e, s) }),
    );
  // The platform's ports as the app has them: the feed reads the installed apps through them; and the
  // friends and the confetti the feed's group sticker draws, and the sharing core its shares go
  // through, as the app registers them.
  platformPortsFeature(builder);
  // These calls add their registrations to the same builder, so they have to come before build().
  friendsFeature(builder);
  celebrationEffectsFeature(builder);
  sharingCoreFeature(builder);
  linkHandlingFeature(builder);
  // What else the page reads of the app, quiet: the flags at their defaults, the notifications
  // allowed (no prompt), a home that stays on its page, no inbox or own profile loaded, and no
  // linked friends row (its own page shows it).
  builder
    .value(FeatureFlagSourceToken, defaultsOnlyFlagProvider)
    .lazy(FeatureFlagBloc, () => new FeatureFlagBloc(defaultsOnlyFlagProvider, backend.identity))
    .value(
      PermissionsProviderToken,
      new RecordingPermissionsProvider({ notifications: { status: DevicePermissionStatus.granted } }),
    )
    .onDemand(HomeCubitToken, async () => new StillHome() as unknown as HomeCubit)
    .value(InboxBlocToken, new RecordingInboxBloc())
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
    .value(LinkedFriendsRowToken, () => null);
  // Held outside the factories so that the three feed tokens share one wiring. If the stickers are
  // requested first and the bloc second, the second call finds it set and returns the same object;
  // separate wirings would give the page and its share separate blocs and stickers.
  let wiring: ReturnType<typeof createFeedWiring> | null = null;
  const wired = (c: ServiceContainer) => {
    // Check and assignment happen in one synchronous step, so two async factories started together
    // still cannot create two wirings.
    wiring ??= createFeedWiring(c);
    return wiring;
  };
  // Each factory receives the finished container when its token is requested, which lets the
  // wiring look up services registered anywhere above.
  builder
    .onDemand(StickersCubitToken, async (c) => wired(c).stickers)
    .onDemand(FeedBlocToken, async (c) => wired(c).feedBloc)
    .onDemand(FeedShareToken, async (c) => wired(c).feedShare);
  return builder.build();
}

/** A development page that shows the sticker feed over the stand-in, signed in anonymously, and loads it. */
export function FeedDevPage() {
  // Container and router sit in one state value so that a render sees both or neither.
  const [ready, setReady] = useState<{ container: ServiceContainer; router: KwilloRouter } | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // Turned off by the cleanup. The start-up itself is not cancelled, so its callbacks check this
    // flag before they touch state.
    let live = true;
    // Made inside the effect, so each mount starts with an empty list, and published before the
    // services start so that it can be read even if start-up fails.
    const events: LoggingEvent[] = [];
    window.__kwFeed = { events };
    feedServices(events).then(
      async (container) => {
        // After an unmount this also skips the feed load, not just the state update.
        if (!live) return;
        // The router is read back from the container, so the view and the services navigate the
        // same instance.
        setReady({ container, router: container.get(KwilloRouter) });
        // The bloc is registered on demand, so it must be awaited before the load event can be
        // added to it.
        const feed = await container.get(FeedBlocToken).load();
        const { FeedEvent } = await import('@/blocs/feed/feed_event');
        feed.add(FeedEvent.load(null, false));
      },
      (error: unknown) => {
        console.error('The feed page could not start', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  // The failure text shows only while nothing is ready. Both texts share one test id, so a test
  // can watch one element change.
  if (!ready) return <p data-testid="dev-feed-status">{failed ? 'start-up failed' : 'starting'}</p>;
  return (
    <ServiceProvider container={ready.container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <div style={{ position: 'fixed', inset: 0 }}>
          <RouterView router={ready.router} browserHistory={false} />
        </div>
        <ToastOverlay />
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
