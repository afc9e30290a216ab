/*
 * Checks bannerTapDependencies directly, without building the banner holder or any widget. app()
 * supplies a real identity storage, a recording log and a navigation whose pushes are collected
 * instead of performed, so each test calls a tap and reads what was logged or pushed.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { KwilloRouter } from '@/router/kwillo_router';
import type { PageRouteInfo } from '@/router/route';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { bannerTapDependencies } from './inbox_banners_wiring';

/**
 * The identity is saved before the container is built, so a test chooses the signed-in or
 * signed-out path with one flag. Signed in, the user is 'u-me' with the display name 'Nia'.
 */
async function app(signedIn: boolean) {
  const { storage } = await freshIdentityStorage();
  if (signedIn) await storage.saveIdentity(identityOf('u-me', 'Nia'));
  const logging = new RecordingLoggingProvider();
  const c = testContainer((builder) =>
    builder
      .value(KwilloIdentityContextStorage, storage)
      .value(LoggingProviderToken, logging)
      // The own profile's code never arrives here.
      .onDemand(ProfileScreenBlocHolderToken, () => new Promise(() => {})),
  );
  const pushed: PageRouteInfo<unknown, unknown>[] = [];
  const router = new KwilloRouter();
  // pushPath is bound because it is handed over detached from its router. push only records the
  // route, so the tests can inspect its arguments without a screen being opened.
  const navigation = {
    pushPath: router.pushPath.bind(router),
    push: async (route: PageRouteInfo<unknown, unknown>) => {
      pushed.push(route);
      return undefined;
    },
  };
  return { taps: bannerTapDependencies(c), logging, pushed, navigation };
}

describe("the banner taps over the app's objects", () => {
  it('log "banner_pressed" with the link, also without one', async () => {
    const { taps, logging } = await app(true);
    taps.logPressed('kwillo://_banners/boost');
    taps.logPressed(null);
    expect(logging.events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['banner_pressed', { route: 'kwillo://_banners/boost' }],
      ['banner_pressed', { route: null }],
    ]);
  });

  it("open the signed-in user's own profile as a friend sees it, with the link given", async () => {
    const { taps, pushed, navigation } = await app(true);
    await taps.openOwnProfilePreview(navigation, 'https://kwillo.app/nia');
    expect(pushed.map((route) => route.routeName)).toEqual(['ProfileShellRoute']);
    const args = pushed[0]?.args as { userId: string; profile: { displayName: string; link: string } };
    expect([args.userId, args.profile.displayName, args.profile.link]).toEqual([
      'u-me',
      'Nia',
      'https://kwillo.app/nia',
    ]);
  });

  it('fail without a signed-in user, so the tap reports it, and open nothing', async () => {
    // With no identity saved, the route comes out as null and the method throws before it reaches
    // push. As the method is async, the caller sees a rejected promise and the list stays empty.
    const { taps, pushed, navigation } = await app(false);
    await expect(taps.openOwnProfilePreview(navigation, 'x')).rejects.toThrow('signed-in user');
    expect(pushed).toEqual([]);
  });

  it("read the own profile's link as empty while its holder is not there", async () => {
    // The profile holder is still pending even for a signed-in user, so there is no state to take
    // a link from and the fallback applies.
    const { taps } = await app(true);
    expect(taps.ownProfileLink()).toBe('');
  });
});
