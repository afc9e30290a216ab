/*
 * Runs the registrations of inboxBannersFeature in a real container and checks what comes out of
 * it: the banner holder, its loader, the click report and the router's banner actions. Each test
 * calls app(), which surrounds the feature with fakes and hands back the handles a test needs to
 * change a permission or fire an event. The fakes rest on a box store that is opened before each
 * test and dropped after it, so app() can only run once that store is installed. Evaluation is
 * asynchronous, so the tests wait between an action and its check.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StickersCubitToken } from '../../blocs/feed/feed_tokens';
import { memoryPreferences } from '../../blocs/inbox/holder_test_support';
import { InboxBlocToken } from '../../blocs/inbox/inbox_bloc';
import { INBOX_INITIAL } from '../../blocs/inbox/inbox_state_cases';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { inboxBannersLoader } from '../../components/banner_stack/cubit/inbox_banners_loader';
import { InboxBannersCubitToken } from '../../components/banner_stack/cubit/inbox_banners_token';
import { BoostStatusToken } from '../../components/banner_stack/providers/boost_status_token';
import { permission } from '../../components/banner_stack/providers/test_support';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { UserAccessController } from '../../core/local_storage/user_access_controller';
import {
  CtaBannerNoOpStreamProvider,
  PermissionStreamProvider,
  PermissionsProviderToken,
} from '../../core/permissions';
import type { PermissionStatus } from '../../core/permissions/permission_status';
import type { PermissionsProviderInterface } from '../../core/permissions/permissions_provider';
import type { StickersCubit } from '../../core/shared_state/stickers_cubit';
import { EventStream } from '../../core/streams';
import { KwilloClientBase } from '../../kwillo_api/src/kwillo_client_base';
import type { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { ActionGuardsLoaderToken } from '../../router/guards/action_guards_loader';
import { KwilloRouter } from '../../router/kwillo_router';
import { PreferencesStoreToken } from '../../services/preferences/preferences_token';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import { FeatureFlag } from '../../utilities/feature_flags/feature_flag';
import type { FeatureFlagProvider } from '../../utilities/feature_flags/feature_flag_provider';
import { KwilloDependencyFactory } from '../kwillo_dependency_factory';
import { FeatureFlagProviderToken } from '../startup_ports';
import { inboxBannersFeature } from './inbox_banners_feature';

const NOTIFICATIONS_BANNER = 'undetermined_notification_permission_banner';

/** The stored flags: the built-in collection lists the notification banner, enabled here. */
const flags = {
  // Swaps in an enabled flag for the one key and returns every other flag untouched, so those keep
  // whatever the caller passed. The banner's single requirement is an undetermined push
  // permission: it holds for 'undetermined' and stops holding once the status becomes 'granted',
  // which the tests below use to make the banner vanish.
  value: <V>(flag: FeatureFlag<V>) =>
    flag.key === NOTIFICATIONS_BANNER
      ? new FeatureFlag<V>(
          flag.key,
          {
            type: 'notifications',
            title: { en: 'turn on notifications' },
            ctaText: { en: 'go' },
            backgroundHexColor: '0xff000000',
            titleHexColor: '0xffffffff',
            requirements: [
              {
                type: 'appPermission',
                permissionType: 'pushNotifications',
                status: { status: 'undetermined' },
              },
            ],
          } as V,
          true,
        )
      : flag,
} as FeatureFlagProvider;

beforeEach(async () => {
  // Must come before app(), which reads BoxStore.instance while it registers the
  // UserAccessController. The fresh database name keeps boxes written by one test out of the next.
  BoxStore.slot.install(
    await openTestStore(freshDatabaseName(), [
      BoxNames.cachedStates,
      BoxNames.userControllerAccess,
      BoxNames.creatorOnline,
    ]),
  );
});

afterEach(() => {
  BoxStore.slot.reset();
  vi.restoreAllMocks();
});

async function app(options: { stickers?: () => Promise<StickersCubit> } = {}) {
  // Read anew by each status() call through the closure below, so a later change is seen by the
  // next evaluation. It starts at the one status the banner requires.
  let notifications: PermissionStatus = 'undetermined';
  // The spread comes first so that the status written after it wins over the fixed 'granted' one;
  // the other two permissions stay granted throughout.
  const permissions: PermissionsProviderInterface = {
    notifications: { ...permission('granted'), status: async () => notifications },
    contacts: permission('granted'),
    appTracking: permission('granted'),
    openAppSettings: async () => false,
  };
  const identity = new EventStream<unknown>({ replayLatest: true, initial: null });
  const stickerStates = new EventStream<unknown>({ replayLatest: true, initial: null });
  // The sticker list stays empty. Only the subscription matters, since an event added to
  // stickerStates reaches the holder as if the stickers had changed.
  const stickers = {
    state: { stickers: [] },
    loadStickers: async () => {},
    subscribe: (listener: () => void) => stickerStates.subscribe(listener),
  } as unknown as StickersCubit;
  const clicks: string[] = [];
  // The profile holder's promise never settles, so the banners have to be evaluated without a
  // loaded profile. The stickers can be replaced per test, which is how a failing load is brought
  // in.
  const builder = new ServiceContainerBuilder()
    .value(UserAccessController, new UserAccessController(BoxStore.instance))
    .value(PreferencesStoreToken, await memoryPreferences())
    .value(PermissionsProviderToken, permissions)
    .lazy(PermissionStreamProvider, (c) => new PermissionStreamProvider(c.get(PermissionsProviderToken)))
    .lazy(CtaBannerNoOpStreamProvider, () => new CtaBannerNoOpStreamProvider())
    .value(FeatureFlagProviderToken, flags)
    .value(KwilloIdentityContextStorage, {
      identity: null,
      listenable: identity,
    } as unknown as KwilloIdentityContextStorage)
    .value(KwilloDependencyFactory, {
      appVersion: '15.0.0',
      tokens: null,
    } as unknown as KwilloDependencyFactory)
    .value(KwilloClientBase, {} as KwilloClientBase)
    .value(InboxBlocToken, { state: INBOX_INITIAL, subscribe: () => () => {}, add: () => {} })
    .onDemand(ProfileScreenBlocHolderToken, () => new Promise(() => {}))
    .onDemand(StickersCubitToken, options.stickers ?? (async () => stickers))
    .onDemand(SocialProfileRepositoryToken, async () => {
      return {
        bannerClick: async () => void clicks.push('click'),
      } as unknown as SocialProfileRepository;
    });
  inboxBannersFeature(builder);
  const c = builder.build();
  return {
    c,
    clicks,
    identity,
    stickerStates,
    // Changes the answer only and emits nothing, so a new evaluation has to come from an event the
    // test fires itself.
    setNotifications: (status: PermissionStatus) => {
      notifications = status;
    },
  };
}

/**
 * Yields twenty timer turns, letting promise chains and storage callbacks finish. It waits for no
 * condition, so it also serves where the expected result is that something has gone; where code is
 * still being fetched, the tests poll with vi.waitFor instead.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('the app-wide inbox banners', () => {
  it("the loader builds the holder once and shows a banner whose requirement holds on the app's permissions", async () => {
    const { c } = await app();
    inboxBannersLoader(c)?.load();
    inboxBannersLoader(c)?.load();
    // The holder's code arrives first (a fetch, slow on a busy machine); then its evaluation lands.
    const cubit = await c.get(InboxBannersCubitToken).load();
    // Polled, because load() resolves with the holder and not with the outcome of the evaluation
    // started by the loader.
    await vi.waitFor(() => expect(cubit.state.largeBanners.map((b) => b.type)).toEqual(['notifications']));
    // The same object proves that the two loader calls and the explicit load() shared one holder.
    expect(c.get(InboxBannersCubitToken).current).toBe(cubit);
    await cubit.close();
  });

  it.each([
    [
      'the banner re-evaluation stream',
      (a: Awaited<ReturnType<typeof app>>) => a.c.get(CtaBannerNoOpStreamProvider).retrigger(),
    ],
    [
      'the permission stream',
      (a: Awaited<ReturnType<typeof app>>) => void a.c.get(PermissionStreamProvider).permissionStatus(),
    ],
    [
      'the boost time',
      (a: Awaited<ReturnType<typeof app>>) => a.c.get(BoostStatusToken).current?.updateBoostLastUsed(5),
    ],
    ['the stored identity', (a: Awaited<ReturnType<typeof app>>) => a.identity.add({})],
    ['the stickers', (a: Awaited<ReturnType<typeof app>>) => a.stickerStates.add({})],
  ])('an event on %s evaluates the banners again', async (_name, fire) => {
    const a = await app();
    // Loading the holder also loads the boost status, which createInboxBannersCubit awaits. The
    // boost row can therefore rely on current being set; without it the optional call would do
    // nothing and the banner would stay.
    const cubit = await a.c.get(InboxBannersCubitToken).load();
    await cubit.load();
    await settle();
    // Without this check the empty list at the end would prove nothing, as it could have been
    // empty all along.
    expect(cubit.state.largeBanners).toHaveLength(1);
    a.setNotifications('granted');
    // The status is already 'granted' here, so the evaluation this event causes finds the
    // requirement unmet: one banner before, none after.
    fire(a);
    await settle();
    expect(cubit.state.largeBanners).toEqual([]);
    await cubit.close();
  });

  it("reports the click on the rating app's banner through the app's repository", async () => {
    const { c, clicks } = await app();
    const cubit = await c.get(InboxBannersCubitToken).load();
    cubit.bannerClick();
    // bannerClick() is not awaited, so the repository call gets time to land before the list is
    // read.
    await settle();
    expect(clicks).toEqual(['click']);
    await cubit.close();
  });

  it('reports a holder whose code could not be built, without throwing at the caller', async () => {
    // The empty implementation keeps the error from the real handler while still counting calls;
    // afterEach restores the original.
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    // The rejected sticker load fails the Promise.all in createInboxBannersCubit, so no holder is
    // built and the error must surface through the handler, once.
    const { c } = await app({ stickers: async () => Promise.reject(new Error('offline')) });
    expect(() => inboxBannersLoader(c)?.load()).not.toThrow();
    await vi.waitFor(() => expect(handle).toHaveBeenCalledTimes(1));
  });

  it("gives the router the banner paths' real actions: the phone banner opens the phone screen", async () => {
    const { c } = await app();
    // The router is given nothing but the guard loader from the container, so the phone screen can
    // only be reached if the registered actions turn the banner path into that route.
    const router = new KwilloRouter({ loadActionGuards: c.get(ActionGuardsLoaderToken) });
    await router.pushPath('/_banners/enter_phone');
    await vi.waitFor(() => expect(router.topRoute.name).toBe('EnterPhoneRoute'));
    expect(router.topRoute.data.args).toMatchObject({ showSkipButton: true });
  });
});
