import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../blocs/inbox/holder_test_support';
import { InboxBlocToken } from '../../blocs/inbox/inbox_bloc';
import { loadedInbox } from '../../blocs/inbox/inbox_fixtures';
import type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import type { InboxBannersCubit } from '../../components/banner_stack/cubit/inbox_banners_cubit';
import { InboxBannersCubitToken } from '../../components/banner_stack/cubit/inbox_banners_token';
import { BoostStatusStreamProvider } from '../../components/banner_stack/providers/boost_status_stream_provider';
import { BoostStatusToken } from '../../components/banner_stack/providers/boost_status_token';
import { permission } from '../../components/banner_stack/providers/test_support';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
import { creatorOnlineTappedAdapter } from '../../core/local_storage/creator_online_tapped';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import { PermissionsProviderToken } from '../../core/permissions';
import type { PermissionsProviderInterface } from '../../core/permissions/permissions_provider';
import { BoostStickerManager, BoostStickerManagerToken } from '../../core/shared_state/boost_sticker_manager';
import { KwilloClient } from '../../kwillo_api/src/kwillo_client';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../../kwillo_api/src/models/auth/authentication_method';
import { FriendsUsersData } from '../../kwillo_api/src/models/responses/get_friends_response';
import { KwilloRouter } from '../../router/kwillo_router';
import type { NavigationOrigin } from '../../router/route_data';
import { PreferencesStoreToken } from '../../services/preferences/preferences_token';
import {
  AuthenticationBloc,
  type AuthenticationEvent,
  AuthenticationEventLogin,
} from '../../utilities/authentication/authentication_bloc';
import { HomeTabsPortToken, TabsNavigatorPortToken } from '../../utilities/deeplink/home_port_tokens';
import type { ProfileShellRequest } from '../../utilities/profile_opener/profile_opener';
import { FriendsUtilsToken } from '../../utilities/profile_opener/profile_opener';
import { appActionGuards } from './banner_actions_wiring';

beforeEach(async () => {
  const store = await openTestStore(freshDatabaseName(), []);
  // As start-up's box step does, so the creator-online records can be stored.
  store.registerAdapter(creatorOnlineTappedAdapter);
  await store.openBoxes([BoxNames.userControllerAccess, BoxNames.creatorOnline]);
  BoxStore.slot.install(store);
});

afterEach(() => {
  BoxStore.slot.reset();
});

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

async function app(options: { tracking?: 'granted' | 'denied' } = {}) {
  const events: AuthenticationEvent[] = [];
  const profileEvents: string[] = [];
  const boosts: string[] = [];
  const trackingRequests: string[] = [];
  const permissions: PermissionsProviderInterface = {
    notifications: permission('granted'),
    contacts: permission('granted'),
    appTracking: {
      ...permission('granted'),
      deviceStatus: async () => ({ name: options.tracking ?? 'granted' }) as never,
      deviceRequest: async () => {
        trackingRequests.push('request');
        return { name: 'granted' } as never;
      },
    },
    openAppSettings: async () => false,
  };
  const boostManager = new BoostStickerManager();
  const tabs: string[] = [];
  const opened: ProfileShellRequest[] = [];
  const reloads: string[] = [];
  const creator = FriendsUsersData.fromJson({
    id: 'u-ava',
    displayName: 'Ava',
    isCreatorMode: true,
    link: 'https://kwillo.example/ava',
    appOpenAt: '2025-01-15T20:00:00.000Z',
  });
  const builder = new ServiceContainerBuilder()
    .value(UserAccessController, new UserAccessController(BoxStore.instance))
    .value(PreferencesStoreToken, await memoryPreferences())
    .value(PermissionsProviderToken, permissions)
    .value(AuthenticationBloc, { add: (event: AuthenticationEvent) => events.push(event) } as never)
    .value(KwilloClient, {
      boostSticker: async ({ stickerId }: { stickerId: string }) => void boosts.push(stickerId),
    } as never)
    .value(BoostStickerManagerToken, boostManager)
    .value(InboxBlocToken, {
      state: loadedInbox([], { friends: [creator] }),
      subscribe: () => () => {},
      add: () => {},
    })
    .value(FriendsUtilsToken, { showProfileShellModal: async (request) => void opened.push(request) })
    .value(HomeTabsPortToken, {} as never)
    .value(TabsNavigatorPortToken, { navigateToTab: async (_context, name) => void tabs.push(name) })
    .onDemand(
      InboxBannersCubitToken,
      async () => ({ load: async () => void reloads.push('load') }) as unknown as InboxBannersCubit,
    )
    .onDemand(BoostStatusToken, async (c) => new BoostStatusStreamProvider(c.get(PreferencesStoreToken)))
    .onDemand(
      ProfileScreenBlocHolderToken,
      async () =>
        ({
          add: (event: { constructor: { name: string } }) => profileEvents.push(event.constructor.name),
        }) as unknown as ProfileScreenBloc,
    );
  const c = builder.build();
  const router = new KwilloRouter({ loadActionGuards: async (log) => appActionGuards(c, log) });
  return { c, router, events, profileEvents, boosts, boostManager, trackingRequests, tabs, opened, reloads };
}

describe("the banner paths over the app's services", () => {
  it.each<[string, NavigationOrigin | undefined, AuthenticationMethod[]]>([
    ['/_banners/login/google', 'bannerTap', [AuthenticationMethod.firebase(FirebaseCredential.google)]],
    ['/_banners/login/apple', 'bannerTap', [AuthenticationMethod.firebase(FirebaseCredential.apple)]],
    ['/_banners/login/snapchat', 'bannerTap', [AuthenticationMethod.snapchat]],
    ['/_banners/login/google', undefined, []],
    ['/_banners/login/email', 'bannerTap', []],
  ])('%s (origin %s) sends the sign-in %j', async (path, origin, methods) => {
    const { router, events } = await app();
    router.navigatorKey.attach({ router });
    await router.pushPath(path, origin);
    expect(events.every((e) => e instanceof AuthenticationEventLogin)).toBe(true);
    expect(events.map((e) => (e as AuthenticationEventLogin).method)).toEqual(methods);
  });

  it('boosts the inbox sticker once the dialog is confirmed, and stores the time', async () => {
    const { c, router, boosts, boostManager } = await app();
    router.navigatorKey.attach({ router });
    boostManager.boostStickerId = 'st-1';
    const before = router.stack.length;
    const done = router.pushPath('/_banners/sticker/boost');
    await settle();
    expect(router.topRoute.name).toBe('BoostDialog');
    router.pop(true);
    await done;
    expect(boosts).toEqual(['st-1']);
    expect(c.get(PreferencesStoreToken).getInt('boost_sticker_last_used')).toBeGreaterThan(0);
    expect(router.stack.length).toBe(before);
  });

  it('boosts nothing when the dialog is closed without its button', async () => {
    const { c, router, boosts, boostManager } = await app();
    router.navigatorKey.attach({ router });
    boostManager.boostStickerId = 'st-1';
    const done = router.pushPath('/_banners/sticker/boost');
    await settle();
    router.pop();
    await done;
    expect(boosts).toEqual([]);
    expect(c.get(PreferencesStoreToken).getInt('boost_sticker_last_used')).toBeNull();
  });

  it('marks the standards as tapped and opens their sources sheet', async () => {
    const { router, profileEvents } = await app();
    router.navigatorKey.attach({ router });
    await router.pushPath('/_banners/share_standards');
    await settle();
    expect(profileEvents).toEqual(['StandardsTapped']);
    expect(router.topRoute.name).toBe('AiGradeSourcesRoute');
    expect(router.topRoute.data.args).toMatchObject({ type: { name: 'standards' }, themeStyle: null });
  });

  it.each([
    ['denied', ['request']],
    ['granted', []],
  ] as const)('app tracking read as %s asks the system %j', async (tracking, requests) => {
    const { router, trackingRequests } = await app({ tracking });
    await router.pushPath('/_banners/permissions/app_tracking');
    expect(trackingRequests).toEqual(requests);
  });

  it("opens the online creator's chat profile once, records the tap, and reloads the banners", async () => {
    const { c, router, tabs, opened, reloads } = await app();
    router.navigatorKey.attach({ router });
    await router.pushPath('/_banners/creator_is_online');
    await settle();
    expect(tabs).toEqual(['friends']);
    expect(opened).toHaveLength(1);
    expect(opened[0]?.origin.kwilloOrigin).toBe('creator_online_banner');
    expect(opened[0]?.profile.link).toBe('https://kwillo.example/ava/chat');
    expect(opened[0]?.relationshipType?.name).toBe('creator');
    const records = c.get(UserAccessController).getCreatorOnlineBox().values();
    expect(records.map((r) => r.creatorUserId)).toEqual(['u-ava']);
    expect(reloads).toEqual(['load']);

    // The creator now counts as tapped: the next tap only switches the tab and reloads.
    await router.pushPath('/_banners/creator_is_online');
    await settle();
    expect(tabs).toEqual(['friends', 'friends']);
    expect(opened).toHaveLength(1);
    expect(reloads).toEqual(['load', 'load']);
  });
});
