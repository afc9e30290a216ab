import { describe, expect, it, vi } from 'vitest';
import type { PlatformPermissionStatus } from '@/platform/app_checks';
import { createActionGuards } from '../../../router/guards';
import { KwilloRouter } from '../../../router/kwillo_router';
import type { NavigationOrigin } from '../../../router/route_data';
import type { BannerActionDependencies, OnlineCreator } from './banner_action_dependencies';
import { KwilloBannerActions } from './kwillo_banner_actions';

const NOW = 1_760_000_000_000;

interface Setup {
  readonly notification?: 'granted' | 'declined' | 'undetermined';
  readonly contacts?: PlatformPermissionStatus;
  readonly tracking?: 'notDetermined' | 'authorized' | 'notSupported';
  readonly boostConfirmed?: boolean;
  readonly stickerId?: string | null;
  readonly boostFails?: boolean;
  readonly ratingKnown?: boolean;
  readonly creator?: OnlineCreator | null;
  readonly withContext?: boolean;
  readonly markFails?: boolean;
}

/** Fake services that record each call by name, in order. */
function harness(setup: Setup = {}, overrides: Partial<BannerActionDependencies> = {}) {
  const calls: string[] = [];
  const record =
    <T = void>(name: string, result?: T) =>
    (...args: unknown[]): T => {
      const shown = args.filter(
        (a) => typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean',
      );
      calls.push(shown.length ? `${name}(${shown.join(',')})` : name);
      return result as T;
    };
  const errors: unknown[] = [];
  const logs: string[] = [];
  const dependencies: BannerActionDependencies = {
    notificationStatus: async () => setup.notification ?? 'granted',
    contactsStatus: async () => setup.contacts ?? 'granted',
    requestContacts: record('requestContacts', Promise.resolve()),
    trackingStatus: async () => setup.tracking ?? 'notSupported',
    requestTracking: record('requestTracking', Promise.resolve()),
    openAppSettings: record('openAppSettings', Promise.resolve()),
    showNotificationRequestDialog: record('showNotificationRequestDialog', Promise.resolve()),
    showContactsSettingsDialog: record('showContactsSettingsDialog', Promise.resolve()),
    openStorePage: record('openStorePage', Promise.resolve()),
    showBoostDialog: async () => {
      calls.push('showBoostDialog');
      return setup.boostConfirmed ?? false;
    },
    boostStickerId: () => (setup.stickerId === undefined ? 's1' : setup.stickerId),
    boostSticker: async (id) => {
      calls.push(`boostSticker(${id})`);
      if (setup.boostFails) throw new Error('boost refused');
    },
    updateBoostLastUsed: record('updateBoostLastUsed'),
    openJottle: record('openJottle', Promise.resolve()),
    ratingFeatureKnown: async () => setup.ratingKnown ?? false,
    openRatingHome: record('openRatingHome', Promise.resolve()),
    openRatingIntroduction: record('openRatingIntroduction', Promise.resolve()),
    showRatingDialog: record('showRatingDialog', Promise.resolve()),
    openEnterPhone: record('openEnterPhone', Promise.resolve()),
    openClosestSchools: record('openClosestSchools', true),
    openAnswerFlow: record('openAnswerFlow', true),
    markGradeTapped: (section) => {
      calls.push(`markGradeTapped(${section})`);
      if (setup.markFails) throw new Error('no profile holder');
    },
    openGradeSources: record('openGradeSources', Promise.resolve()),
    navigateToAskTab: record('navigateToAskTab', Promise.resolve()),
    onlineCreator: () => (setup.creator === undefined ? null : setup.creator),
    openCreatorProfile: (_router, creator, link) => {
      calls.push(`openCreatorProfile(${creator.id},${link})`);
      return Promise.resolve();
    },
    addCreatorOnlineTapped: record('addCreatorOnlineTapped', Promise.resolve()),
    reloadBanners: record('reloadBanners', Promise.resolve()),
    login: record('login'),
    now: () => NOW,
    reportError: (error) => errors.push(error),
    log: (message) => logs.push(message),
    ...overrides,
  };
  const router = new KwilloRouter({
    guards: createActionGuards({ bannerActions: new KwilloBannerActions(dependencies) }),
  });
  if (setup.withContext ?? true) router.navigatorKey.attach({ router });
  return { calls, errors, logs, router };
}

async function navigate(path: string, setup: Setup = {}, origin?: NavigationOrigin) {
  const h = harness(setup);
  const before = h.router.stack.map((p) => p.key);
  const result = await h.router.pushPath(path, origin);
  await Promise.resolve();
  const after = h.router.stack.map((p) => p.key);
  return { ...h, result, before, after };
}

describe('banner actions', () => {
  it.each<[string, string, Setup, readonly string[]]>([
    ['notifications granted does nothing', '/_banners/permissions/notifications', {}, []],
    [
      'notifications declined opens the settings',
      '/_banners/permissions/notifications',
      { notification: 'declined' },
      ['openAppSettings'],
    ],
    [
      'notifications undetermined shows the pre-permission dialog',
      '/_banners/permissions/notifications',
      { notification: 'undetermined' },
      ['showNotificationRequestDialog'],
    ],
    [
      'contacts denied asks the system',
      '/_banners/permissions/contacts',
      { contacts: 'denied' },
      ['requestContacts'],
    ],
    [
      'contacts permanently denied shows the settings dialog',
      '/_banners/permissions/contacts',
      { contacts: 'permanentlyDenied' },
      ['showContactsSettingsDialog'],
    ],
    ['contacts limited does nothing', '/_banners/permissions/contacts', { contacts: 'limited' }, []],
    [
      'tracking undetermined asks',
      '/_banners/permissions/app_tracking',
      { tracking: 'notDetermined' },
      ['requestTracking'],
    ],
    ['tracking on the web does nothing', '/_banners/permissions/app_tracking', {}, []],
    ['an unknown permission does nothing', '/_banners/permissions/camera', { notification: 'declined' }, []],
    ['app update opens the store page', '/_banners/app/update', {}, ['openStorePage']],
    ['boost dismissed sends nothing', '/_banners/sticker/boost', {}, ['showBoostDialog']],
    [
      'boost confirmed sends the request, then stores the time',
      '/_banners/sticker/boost',
      { boostConfirmed: true },
      ['showBoostDialog', 'boostSticker(s1)', `updateBoostLastUsed(${NOW})`],
    ],
    [
      'boost confirmed without a sticker sends nothing',
      '/_banners/sticker/boost',
      { boostConfirmed: true, stickerId: null },
      ['showBoostDialog'],
    ],
    ['boost without a view does nothing', '/_banners/sticker/boost', { withContext: false }, []],
    ['jottle opens the notes app', '/_banners/jottle', {}, ['openJottle']],
    [
      'rating feature first time opens its introduction',
      '/_banners/mivvyapp',
      {},
      ['openRatingIntroduction'],
    ],
    ['rating feature known opens its home', '/_banners/mivvyapp', { ratingKnown: true }, ['openRatingHome']],
    ['store rating shows its dialog', '/_banners/dedo_kwillo', {}, ['showRatingDialog']],
    ['store rating without a view does nothing', '/_banners/dedo_kwillo', { withContext: false }, []],
    [
      'enter phone opens the phone screen',
      '/_banners/enter_phone',
      { withContext: false },
      ['openEnterPhone'],
    ],
    ['enter school opens the school picker', '/_banners/enter_school', {}, ['openClosestSchools']],
    ['enter school without a view does nothing', '/_banners/enter_school', { withContext: false }, []],
    [
      'creator online opens the profile with its chat link and records the tap',
      '/_banners/creator_is_online',
      { creator: { id: 'c7', link: 'https://kwillo.example/c7' } },
      [
        'navigateToAskTab',
        'openCreatorProfile(c7,https://kwillo.example/c7/chat)',
        `addCreatorOnlineTapped(c7,${NOW})`,
        'reloadBanners',
      ],
    ],
    [
      'creator online without a link opens the profile with none',
      '/_banners/creator_is_online',
      { creator: { id: 'c8', link: null } },
      ['navigateToAskTab', 'openCreatorProfile(c8,)', `addCreatorOnlineTapped(c8,${NOW})`, 'reloadBanners'],
    ],
    [
      'creator online without a creator only switches and reloads',
      '/_banners/creator_is_online',
      {},
      ['navigateToAskTab', 'reloadBanners'],
    ],
    [
      'creator online without a view still reloads',
      '/_banners/creator_is_online',
      { withContext: false },
      ['reloadBanners'],
    ],
    ['ai rating starts its flow', '/_banners/unlock_ai_rating', {}, ['openAnswerFlow(aiRating)']],
    ['ai chat starts its flow', '/_banners/unlock_ai_chat', {}, ['openAnswerFlow(aiChat)']],
    ['red flags start their flow', '/_banners/unlock_red_flags', {}, ['openAnswerFlow(redFlags)']],
    ['unlock without a view does nothing', '/_banners/unlock_ai_chat', { withContext: false }, []],
    [
      'love language marks and opens its sources',
      '/_banners/share_love_language',
      {},
      ['markGradeTapped(loveLanguage)', 'openGradeSources(loveLanguage)'],
    ],
    [
      'star signs mark and open their sources',
      '/_banners/share_star_signs',
      {},
      ['markGradeTapped(starSign)', 'openGradeSources(starSign)'],
    ],
    [
      'standards open their sources even without a view',
      '/_banners/share_standards',
      { withContext: false },
      ['openGradeSources(standards)'],
    ],
    [
      'standards open their sources when the mark fails',
      '/_banners/share_standards',
      { markFails: true },
      ['markGradeTapped(standards)', 'openGradeSources(standards)'],
    ],
    ['a sign-in path without a banner tap does nothing', '/_banners/login/google', {}, []],
  ])('%s', async (_name, path, setup, expected) => {
    const run = await navigate(path, setup);
    expect(run.calls).toEqual(expected);
    expect(run.result).toBeUndefined();
    expect(run.after).toEqual(run.before);
  });

  it.each([
    ['google', 'login(google)'],
    ['apple', 'login(apple)'],
    ['snapchat', 'login(snapchat)'],
  ])('a banner tap on the %s sign-in starts it once', async (method, expected) => {
    const run = await navigate(`/_banners/login/${method}`, {}, 'bannerTap');
    expect(run.calls).toEqual([expected]);
    expect(run.logs).toEqual([]);
  });

  it('a sign-in path from a link is logged and ignored', async () => {
    const run = await navigate('/_banners/login/google');
    expect(run.calls).toEqual([]);
    expect(run.logs).toHaveLength(1);
    expect(run.logs[0]).toContain('ignored');
  });

  it('an unknown sign-in method does nothing, even from a banner tap', async () => {
    const run = await navigate('/_banners/login/facebook', {}, 'bannerTap');
    expect(run.calls).toEqual([]);
  });

  it('a failed boost is reported, keeps the stored time and still ends the navigation', async () => {
    const run = await navigate('/_banners/sticker/boost', { boostConfirmed: true, boostFails: true });
    expect(run.calls).toEqual(['showBoostDialog', 'boostSticker(s1)']);
    expect(run.errors).toHaveLength(1);
    expect(run.result).toBeUndefined();
    expect(run.after).toEqual(run.before);
  });

  it('the navigation waits for the boost dialog to close', async () => {
    let close: (value: boolean) => void = () => {};
    const dialog = new Promise<boolean>((resolve) => {
      close = resolve;
    });
    const showBoostDialog = vi.fn(() => dialog);
    const { router, calls } = harness({}, { showBoostDialog });
    let ended = false;
    const navigation = router.pushPath('/_banners/sticker/boost').then(() => {
      ended = true;
    });
    await vi.waitFor(() => expect(showBoostDialog).toHaveBeenCalled());
    await Promise.resolve();
    expect(ended).toBe(false);
    close(true);
    await navigation;
    expect(ended).toBe(true);
    expect(calls).toEqual(['boostSticker(s1)', `updateBoostLastUsed(${NOW})`]);
  });
});
