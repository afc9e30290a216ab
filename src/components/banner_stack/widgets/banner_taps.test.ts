import { describe, expect, it } from 'vitest';
import {
  type BannerTap,
  getRandomFriendName,
  onBannerSelected,
  onRequestCtaAction,
  parseBannerLink,
} from './banner_taps';
import { largeBanner, smallBanner } from './test_support';

/**
 * `opens` decides whether an outside link counts as opened, and `ownProfileLink` is what the
 * profile preview receives. The mapped type strips `readonly` so that a test can swap a single
 * member, as the failing navigation test does.
 */
function recordingServices(opens: (link: string) => boolean = () => true, ownProfileLink = '') {
  const calls: string[] = [];
  const services: { -readonly [K in keyof BannerTap]: BannerTap[K] } = {
    banners: {
      load: () => calls.push('load'),
      dismissBanner: (type) => calls.push(`dismiss ${type}`),
      bannerClick: () => calls.push('click'),
    },
    marks: {
      // `void` discards the number that `push` returns, which keeps the promise a `Promise<void>`.
      // The entry is recorded synchronously during the call, before the caller goes on.
      setHasTappedAmbassadorBanner: async () => void calls.push('mark ambassador'),
      setHasTappedDownloadMivvyBanner: async () => void calls.push('mark download'),
      setHasTappedMivvyAppBanner: async () => void calls.push('mark mivvy'),
    },
    logPressed: (route) => calls.push(`log ${route}`),
    navigation: {
      pushPath: async (path, origin) => void calls.push(`push ${path} ${origin}`),
      push: async () => undefined,
    },
    ownProfileLink: () => ownProfileLink,
    openOwnProfilePreview: async (_, link) => void calls.push(`preview ${link}`),
    handleDeepLink: async (link) => void calls.push(`deeplink ${link}`),
    // The entry is written before the answer is given, so a refused link shows up in the list as
    // well.
    openExternal: (link) => {
      calls.push(`open ${link}`);
      return opens(link);
    },
    openZodivoApp: () => calls.push('zodivo'),
    report: (error) => calls.push(`report ${String(error)}`),
  };
  return { calls, services };
}

describe('getRandomFriendName', () => {
  it.each([
    ['Comet', 'add comet c.'],
    ['Moon River Sky', 'add moon s.'],
    ['  Luna 🌙 ', 'add luna 🌙.'],
    ['Zoë 👩‍👩‍👧', 'add zoë 👩‍👩‍👧.'],
    ['Abcdefghijklmnopqrst Zed', 'add abcdefghijklmnopqrst...'],
    // 25 characters as a person counts them end in the family emoji, which is never split
    ['abcdefghijklmnopqr 👩‍👩‍👧x', 'add abcdefghijklmnopqr 👩‍👩‍👧.'],
    ['abcdefghijklmnopqrs 👩‍👩‍👧x', 'add abcdefghijklmnopqrs 👩‍👩‍👧...'],
  ])('%j gives %j', (name, expected) => {
    // With the 20 letters a to t, "add " and the name take 24 characters, the space makes 25 and
    // "z." makes 27. The cut leaves a trailing space, which is trimmed before the dots are added.
    // With 18 letters and the family emoji the text is exactly 25 and stays whole; with 19 it is
    // 26, so the final full stop gives way to the dots.
    expect(getRandomFriendName(name)).toBe(expected);
  });
});

describe('parseBannerLink', () => {
  it.each([
    ['kwillo://_banners/rate', 'kwillo'],
    ['HTTPS://example.com', 'https'],
    ['/inbox', null],
    ['', null],
  ])('%j has the scheme %j', (link, scheme) => {
    // A link that failed to parse would give undefined here, not null. The rows expecting null
    // therefore also prove that relative and empty texts do parse, just without a scheme.
    expect(parseBannerLink(link)?.scheme).toBe(scheme);
  });

  it.each(['kwillo://a b', 'https://x/%zz', 'kwillo://a\nb'])('%j does not parse', (link) => {
    // One row for each ground of refusal: a space, a percent sign without two hex digits, and a
    // line break.
    expect(parseBannerLink(link)).toBeNull();
  });
});

describe('onRequestCtaAction', () => {
  it('logs a banner path, then pushes it with the banner-tap origin', async () => {
    const { calls, services } = recordingServices();
    await onRequestCtaAction(services, largeBanner('boost', { ctaLinkAndroid: 'kwillo://_banners/boost' }));
    expect(calls).toEqual(['log kwillo://_banners/boost', 'push /_banners/boost bannerTap']);
  });

  it('dismisses a banner before its navigation', async () => {
    const { calls, services } = recordingServices();
    await onRequestCtaAction(services, largeBanner('boost', { dismiss: true }));
    expect(calls).toEqual(['log kwillo://_banners/boost', 'dismiss boost', 'push /_banners/boost bannerTap']);
  });

  it.each([
    ['without a link', null],
    ['with an empty link', ''],
  ])('does nothing at all %s, also when it dismisses', async (_, link) => {
    // The type and the dismiss flag would each cause an effect, so an empty list shows that the
    // link is checked before marks, log and dismissal.
    const { calls, services } = recordingServices();
    await onRequestCtaAction(services, largeBanner('mivvy_app', { ctaLinkAndroid: link, dismiss: true }));
    expect(calls).toEqual([]);
  });

  it('hands an app link with "/deeplink/" to the link handling', async () => {
    const { calls, services } = recordingServices();
    await onRequestCtaAction(
      services,
      largeBanner('x', { ctaLinkAndroid: 'kwillo://deeplink/unlock_views' }),
    );
    expect(calls).toEqual(['log kwillo://deeplink/unlock_views', 'deeplink kwillo://deeplink/unlock_views']);
  });

  it('opens the own profile preview with the profile link', async () => {
    const { calls, services } = recordingServices(() => true, 'me.link');
    await onRequestCtaAction(services, largeBanner('x', { ctaLinkAndroid: 'kwillo://preview_profile' }));
    expect(calls).toEqual(['log kwillo://preview_profile', 'preview me.link']);
  });

  it('opens a web link outside the app, and the alternative when the first cannot be opened', async () => {
    // Only a link containing "alt" opens here, so the first address is refused and the second is
    // tried.
    const { calls, services } = recordingServices((link) => link.includes('alt'));
    await onRequestCtaAction(
      services,
      largeBanner('x', { ctaLinkAndroid: 'https://a.example', ctaLinkAndroidAlt: 'https://alt.example' }),
    );
    expect(calls).toEqual(['log https://a.example', 'open https://a.example', 'open https://alt.example']);
  });

  it('opens nothing more when the web link opens', async () => {
    const { calls, services } = recordingServices();
    await onRequestCtaAction(
      services,
      largeBanner('x', { ctaLinkAndroid: 'https://a.example', ctaLinkAndroidAlt: 'https://alt.example' }),
    );
    // The log entry is filtered out, leaving just the attempts to open; a second one would mean
    // the alternative was used needlessly.
    expect(calls.filter((c) => c.startsWith('open'))).toEqual(['open https://a.example']);
  });

  it('stops after the log and the dismissal when the link does not parse', async () => {
    const { calls, services } = recordingServices();
    // The space makes the link unparsable, which is found out only after the log and the dismissal
    // have run.
    await onRequestCtaAction(services, largeBanner('x', { ctaLinkAndroid: 'kwillo://a b', dismiss: true }));
    expect(calls).toEqual(['log kwillo://a b', 'dismiss x']);
  });

  it.each([
    ['download_mivvy', ['mark download', 'load', 'click']],
    ['mivvy_app', ['mark mivvy', 'load']],
    ['ambassador_banner', ['mark ambassador', 'load']],
  ])('marks a tap on %s and reloads the banners first', async (type, first) => {
    const { calls, services } = recordingServices();
    await onRequestCtaAction(services, largeBanner(type, { ctaLinkAndroid: 'https://a.example' }));
    // The mark is started but not awaited, yet it comes first because its stub records during the
    // call. Only the head of the list is compared; the log entry that follows is checked
    // separately.
    expect(calls.slice(0, first.length)).toEqual(first);
    expect(calls).toContain('log https://a.example');
  });

  it('reports a failing navigation instead of failing', async () => {
    const { calls, services } = recordingServices();
    // The spread keeps `push` and replaces `pushPath` alone. The rejection has to be awaited
    // inside the handler's try block, or it would escape instead of reaching `report`.
    services.navigation = { ...services.navigation, pushPath: () => Promise.reject(new Error('no route')) };
    await expect(onRequestCtaAction(services, largeBanner('boost'))).resolves.toBeUndefined();
    expect(calls.at(-1)).toBe('report Error: no route');
  });
});

describe('onBannerSelected', () => {
  it('pushes even an app link with "/deeplink/" as a path', async () => {
    const { calls, services } = recordingServices();
    await onBannerSelected(services, smallBanner('x', { route: 'kwillo://deeplink/unlock_views' }));
    expect(calls).toEqual(['log kwillo://deeplink/unlock_views', 'push /deeplink/unlock_views bannerTap']);
  });

  it('opens another link outside the app, and ignores one that cannot be opened', async () => {
    const { calls, services } = recordingServices(() => false);
    // Every scheme other than "kwillo" goes to `openExternal`, which alone decides whether to open
    // it. Its false answer leads to no second attempt and no report.
    await onBannerSelected(services, smallBanner('x', { route: 'javascript:alert(1)' }));
    expect(calls).toEqual(['log javascript:alert(1)', 'open javascript:alert(1)']);
  });

  it('opens the sibling app for "share_ai_rating" and nothing else', async () => {
    const { calls, services } = recordingServices();
    await onBannerSelected(services, smallBanner('share_ai_rating'));
    // The missing log entry matters too: this type returns before the press is logged.
    expect(calls).toEqual(['zodivo']);
  });

  it('never dismisses or marks a tap', async () => {
    const { calls, services } = recordingServices();
    // The same type on a large banner would mark the tap, reload and count a click; here the full
    // list holds just the log and the push.
    await onBannerSelected(services, smallBanner('download_mivvy'));
    expect(calls).toEqual([
      'log kwillo://_banners/download_mivvy',
      'push /_banners/download_mivvy bannerTap',
    ]);
  });
});
