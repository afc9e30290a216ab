import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPreferences } from '../../blocs/inbox/holder_test_support';
import type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { BoostStatusStreamProvider } from '../../components/banner_stack/providers/boost_status_stream_provider';
import { permission } from '../../components/banner_stack/providers/test_support';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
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
import { KwilloRouter } from '../../router/kwillo_router';
import type { NavigationOrigin } from '../../router/route_data';
import { PreferencesStoreToken } from '../../services/preferences/preferences_token';
import {
  AuthenticationBloc,
  type AuthenticationEvent,
  AuthenticationEventLogin,
} from '../../utilities/authentication/authentication_bloc';
import { appActionGuards } from './banner_actions_wiring';

beforeEach(async () => {
  BoxStore.slot.install(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess, BoxNames.creatorOnline]),
  );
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
  const builder = new ServiceContainerBuilder()
    .value(UserAccessController, new UserAccessController(BoxStore.instance))
    .value(PreferencesStoreToken, await memoryPreferences())
    .value(PermissionsProviderToken, permissions)
    .value(AuthenticationBloc, { add: (event: AuthenticationEvent) => events.push(event) } as never)
    .value(KwilloClient, {
      boostSticker: async ({ stickerId }: { stickerId: string }) => void boosts.push(stickerId),
    } as never)
    .value(BoostStickerManagerToken, boostManager)
    .lazy(BoostStatusStreamProvider, (c) => new BoostStatusStreamProvider(c.get(PreferencesStoreToken)))
    .onDemand(
      ProfileScreenBlocHolderToken,
      async () =>
        ({
          add: (event: { constructor: { name: string } }) => profileEvents.push(event.constructor.name),
        }) as unknown as ProfileScreenBloc,
    );
  const c = builder.build();
  const router = new KwilloRouter({ loadActionGuards: async (log) => appActionGuards(c, log) });
  return { c, router, events, profileEvents, boosts, boostManager, trackingRequests };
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
});
