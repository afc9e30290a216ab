import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { runDeferredTasks } from '../src/app/deferred_tasks';
import { type AppUnderTest, startAppUnderTest } from '../src/app/testing/app_under_test';
import { ShareOrigin } from '../src/blocs/feed/share_ports';
import { InternalSettingsCubitToken } from '../src/blocs/internal_settings/internal_settings_cubit_token';
import { OwnProfileHandleToken } from '../src/blocs/open_profile/own_profile_handle';
import { ProfileScreenBlocHolderToken } from '../src/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '../src/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocStateX } from '../src/blocs/profile_screen/profile_screen_state_x';
import { UserInternalSwitchesToken } from '../src/blocs/user_internal/user_internal_switches';
import { ShareCardCubit, ShareCardState } from '../src/core/shared_state/share_card_cubit';
import { decodedImages } from '../src/core_image/decoded_image_cache';
import { AuthenticationMethod } from '../src/kwillo_api/src/models/auth/authentication_method';
import type { User } from '../src/kwillo_api/src/models/auth/user';
import { SocialProfileExt } from '../src/kwillo_api/src/models/base/social_profile';
import { DEV_INSTALLED_APPS_KEY } from '../src/platform/app_checks/app_checks';
import { KwilloRouter } from '../src/router';
import { BitmojiExpressionCacheToken } from '../src/screens/home/home_services';
import { PreferencesStoreToken } from '../src/services/preferences/preferences_token';
import { AiChatGameShareToken } from '../src/utilities/ai_games/ai_chat_game_share';
import { KwilloIdentityContextStorage } from '../src/utilities/authentication/kwillo_identity_context_storage';
import { SHOULD_UPDATE_USER_KEY } from '../src/utilities/authentication/local_identity_manager_token';
import { DeeplinkHandlerToken } from '../src/utilities/deeplink/deeplink_handler_token';
import { KwilloErrorHandler } from '../src/utilities/error_handler';
import { signedInStandInHooks } from './signed_in_hooks';

// The app as start-up builds it, over the stand-in, signed in with Snapchat as the sign-in screen
// does: what each binding of the app's registrations does.

let api: DevApi;

signedInStandInHooks((started) => ({ api } = started));

const STALE_NAME = 'stale name';

let app: AppUnderTest | null = null;
let reported: unknown[] = [];

async function start(preferences: Record<string, string> = {}): Promise<AppUnderTest> {
  app = await startAppUnderTest({ apiUrl: api.url, signIn: AuthenticationMethod.snapchat, preferences });
  return app;
}

/** The signed-in user as the identity box holds it. */
function storedUser(container: AppUnderTest['container']): User {
  const user = container.get(KwilloIdentityContextStorage).identity?.user ?? null;
  if (user === null) throw new Error('nobody is signed in');
  return user;
}

const requested = (method: string, path: string) =>
  api.log.all().filter((entry) => entry.method === method && entry.path === path).length;

/** What the stand-in's Snapchat was handed so far, in order. */
const snapchatShares = async () =>
  (await (await fetch(`${api.url}/__dev/providers/snapchat/shares`)).json()) as {
    runtimeType: string;
    attachment?: string | null;
    sticker?: { lens_data?: Record<string, unknown> };
  }[];

const realFetch = globalThis.fetch;

/** Only this machine answers: a request to any other host fails at once, as it would offline. */
function localOnly(input: Parameters<typeof fetch>[0], init?: Parameters<typeof fetch>[1]) {
  const address = new URL(input instanceof Request ? input.url : String(input));
  if (address.hostname !== '127.0.0.1') return Promise.reject(new TypeError('Failed to fetch'));
  return realFetch(input, init);
}

beforeEach(() => {
  reported = [];
  vi.stubGlobal('fetch', localOnly);
  // Notifications were allowed before, so no share stops at the notification prompt.
  vi.stubGlobal('Notification', { permission: 'granted', requestPermission: async () => 'granted' });
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation((error) => void reported.push(error));
});

afterEach(() => {
  app?.stop();
  app = null;
  localStorage.removeItem(DEV_INSTALLED_APPS_KEY);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the stored user at start', () => {
  it('is refreshed from the server when the preferences mark it as due, and the mark is cleared', async () => {
    const { container } = await start({ [SHOULD_UPDATE_USER_KEY]: 'true' });
    const storage = container.get(KwilloIdentityContextStorage);
    const own = storedUser(container);
    expect(own.displayName).not.toBe(STALE_NAME);
    // What an earlier run stored before the name changed on the server.
    await storage.updateIdentity(own.copyWith({ displayName: STALE_NAME }));
    api.log.clear();
    await runDeferredTasks(container, { shortcuts: { setShortcutItems: async () => {} } });
    expect(requested('GET', '/v1/me')).toBe(1);
    expect(storedUser(container).displayName).toBe(own.displayName);
    expect(container.get(PreferencesStoreToken).getBool(SHOULD_UPDATE_USER_KEY)).toBe(false);
  });

  it('is left alone when no refresh is due', async () => {
    const { container } = await start();
    await container
      .get(KwilloIdentityContextStorage)
      .updateIdentity(storedUser(container).copyWith({ displayName: STALE_NAME }));
    api.log.clear();
    await runDeferredTasks(container, { shortcuts: { setShortcutItems: async () => {} } });
    expect(requested('GET', '/v1/me')).toBe(0);
    expect(storedUser(container).displayName).toBe(STALE_NAME);
  });
});

describe('a "/deeplink/play_game" link', () => {
  it('hands the game sticker to Snapchat through the share entry, and the share progress ends', async () => {
    localStorage.setItem(DEV_INSTALLED_APPS_KEY, JSON.stringify(['snapchat://']));
    const saved = api.community.createSticker('u-41', {
      type: 'kwillo.sticker:game-v1',
      author: { userId: 'u-41', id: 'a-41', displayName: 'Maya' },
      data: { prompt_text: 'guess my song', game_uri: 'kwillo.games:songs-v1' },
      sticker_image_url: 'https://cdn.kwillo.test/s.png',
      game: { uri: 'kwillo.games:songs-v1', lens_id: 'lens-songs' },
    });
    const { container } = await start();
    const before = (await snapchatShares()).length;
    const progress: string[] = [];
    container.get(ShareCardCubit).subscribe((state) => progress.push(state.kind));
    const handler = container.get(DeeplinkHandlerToken);
    const link = new URL(`kwillo://deeplink/play_game?stickerId=${String(saved.id)}`);
    expect(await handler.checkForCustomUriRoutes(container, null, container.get(KwilloRouter), link)).toBe(
      true,
    );
    await vi.waitFor(() => expect(progress).toEqual(['loading', 'idle']), { timeout: 10_000 });
    const shares = (await snapchatShares()).slice(before);
    // The link's sticker, as its lens with what the lens shows, and the shared copy's link.
    expect(shares).toHaveLength(1);
    expect(shares[0]).toMatchObject({
      runtimeType: 'lens',
      sticker: { lens_data: { promptText: 'guess my song', gameUri: 'kwillo.games:songs-v1' } },
    });
    expect(shares[0].attachment).toMatch(/\/s\/st-[\w-]+$/);
    expect(container.get(ShareCardCubit).state).toEqual(ShareCardState.idle());
    expect(reported).toEqual([]);
  });
});

describe('the AI-chat game share of a new profile link', () => {
  it('hands the AI-chat game to Snapchat with the new link attached', async () => {
    localStorage.setItem(DEV_INSTALLED_APPS_KEY, JSON.stringify(['snapchat://']));
    const { container } = await start();
    const before = (await snapchatShares()).length;
    const link = 'https://kwillo.example/nia2x';
    expect(await container.get(AiChatGameShareToken)(ShareOrigin.editProfileUrlSheet, link)).toBe(true);
    const shares = (await snapchatShares()).slice(before);
    expect(shares).toEqual([
      expect.objectContaining({
        runtimeType: 'lens',
        sticker: expect.objectContaining({
          lens_data: expect.objectContaining({ gameUri: 'kwillo.games:aichat-v1' }),
        }),
        attachment: link,
      }),
    ]);
    expect(reported).toEqual([]);
  });
});

describe('the own profile handle', () => {
  it("carries the own profile's link and picture once the own profile has loaded", async () => {
    const { container } = await start();
    const holder = await container.get(ProfileScreenBlocHolderToken).load();
    // As the tabs' first loads after a sign-in ask it.
    holder.add(new ProfileScreenLoad({ showLoad: true, initialLoad: true }));
    await vi.waitFor(() => expect(ProfileScreenBlocStateX.socialProfile(holder.state)).not.toBeNull(), {
      timeout: 10_000,
    });
    const own = ProfileScreenBlocStateX.socialProfile(holder.state);
    if (own === null) throw new Error('the own profile did not load');
    const user = storedUser(container);
    const handle = await container.get(OwnProfileHandleToken).toProfileModel(user);
    expect(handle.userId).toBe(user.id);
    expect(handle.link).not.toBe('');
    expect(handle.link).toBe(own.link);
    expect(handle.profilePicture).toBe(SocialProfileExt.defaultPicture(own) ?? own.avatarUrl);
    expect(handle.profilePicture).not.toBeNull();
  });
});

describe('the internal-user switches', () => {
  it('read the stored "show search query" switch, as the internal settings change it', async () => {
    const { container } = await start();
    const switches = container.get(UserInternalSwitchesToken);
    expect(switches.showSearchQuery).toBe(false);
    const settings = await container.get(InternalSettingsCubitToken).load();
    settings.setShowSearchQuery(true);
    expect(switches.showSearchQuery).toBe(true);
    settings.setShowSearchQuery(false);
    expect(switches.showSearchQuery).toBe(false);
  });
});

describe('the Bitmoji expressions', () => {
  it('are put into the image cache, every expression of an old-style avatar', async () => {
    const { container } = await start();
    const precached: string[] = [];
    vi.spyOn(decodedImages, 'precache').mockImplementation(async (url) => void precached.push(url));
    const avatar = 'https://sdk.bitmoji.com/render/panel/abc-v1.png';
    await container.get(BitmojiExpressionCacheToken).cacheExpressions(avatar);
    expect(precached).toHaveLength(12);
    expect(precached).toContain(`${avatar}/profile_smile`);
    expect(precached).toContain(avatar);
  });
});
