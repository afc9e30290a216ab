/*
 * Checks how banner flag documents turn into records and back, and how their colour texts turn
 * into numbers. Shared JSON samples are decoded with fromJson, then compared with what toJson
 * writes, or broken in one place to see which path the DecodeError names. Further cases cover the
 * predicates that sort large banners by type, the localized text that tab configurations also use,
 * and the choice between plain and dark values.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/kwillo_api/src/codec';
import { KwilloLocalizedText, TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { bannerColorOf, darkModeTwin } from './banner_colors';
import {
  CtaBannerCollection,
  LargeBannerConfiguration,
  LargeBannerConfigurationX,
  RadialGradientConfig,
  SmallBannerConfiguration,
} from './banner_configuration';

const text = (en: string) => ({ languages: { en } });
/**
 * Colours stay text in these records, so the hexadecimal and the decimal spelling must both come
 * back unchanged.
 */
const gradient = { radius: 1.5, firstColor: '0xFF000000', secondColor: '4294967295' };

/** Every key of a large banner, in declared order. */
const FULL_LARGE = {
  type: 'mivvy_app',
  title: text('try it'),
  ctaText: text('go'),
  leadingText: text('new'),
  backgroundHexColor: '0xFF112233',
  backgroundHexColorDarkMode: '0xFF000000',
  backgroundProgressHexColor: '0x80FFFFFF',
  backgroundRadialGradient: gradient,
  backgroundRadialGradientDarkMode: gradient,
  titleHexColor: '0xFFFFFFFF',
  titleHexColorDarkMode: '0xFF000000',
  ctaTextHexColor: '0xFFFFFFFF',
  ctaTextHexColorDarkMode: '0xFF000000',
  ctaButtonHexColor: '0xFF000000',
  ctaButtonHexColorDarkMode: '0xFFFFFFFF',
  ctaButtonHexShadowColor: '0xFF333333',
  ctaLink: 'https://example.com/a',
  ctaLinkAlt: 'https://example.com/b',
  ctaLinkAndroid: 'kwillo://inbox',
  ctaLinkAndroidAlt: 'https://example.com/c',
  ctaImageIcon: 'unanswered_counter',
  ctaIconWidth: 32,
  shuffle: true,
  dismiss: true,
  requirements: [{ type: 'isAppRated', value: false }, { type: 'somethingNew' }],
};

/**
 * The fields without which a large banner does not decode; small banners are built from the same
 * sample, and cases override single keys by spreading it.
 */
const MINIMAL_LARGE = {
  title: text('t'),
  ctaText: text('c'),
  backgroundHexColor: '0xFF000000',
  titleHexColor: '0xFFFFFFFF',
};

describe('banner configurations', () => {
  it('writes a full large banner back with its keys in declared order', () => {
    const banner = LargeBannerConfiguration.fromJson(FULL_LARGE);
    // Comparing strings makes key order count, which toEqual would ignore. The isAppRated
    // requirement comes back with value ahead of type, while the unknown somethingNew type is kept
    // rather than rejected.
    expect(JSON.stringify(banner.toJson())).toBe(
      JSON.stringify({
        ...FULL_LARGE,
        requirements: [{ value: false, type: 'isAppRated' }, { type: 'somethingNew' }],
      }),
    );
    expect(LargeBannerConfiguration.fromJson(banner.toJson()).equals(banner)).toBe(true);
  });

  it('reads null "shuffle", "dismiss" and "requirements" as false, false and []', () => {
    const banner = LargeBannerConfiguration.fromJson({
      ...MINIMAL_LARGE,
      shuffle: null,
      dismiss: null,
      requirements: null,
    });
    expect([banner.shuffle, banner.dismiss, banner.requirements]).toEqual([false, false, []]);
    const small = SmallBannerConfiguration.fromJson({ ...MINIMAL_LARGE, requirements: null });
    expect(small.requirements).toEqual([]);
    // toEqual skips keys that are undefined, so this shows that no unset optional field gains a
    // value, while requirements is written even when empty.
    expect(small.toJson()).toEqual({ ...MINIMAL_LARGE, requirements: [] });
  });

  // Each row wraps its decode in a function so that the error is thrown inside the test and not
  // while the table is built. A key set to undefined counts as missing.
  it.each([
    [
      'a large banner without "title"',
      () => LargeBannerConfiguration.fromJson({ ...MINIMAL_LARGE, title: undefined }),
      'title',
    ],
    [
      'a small banner without "titleHexColor"',
      () => SmallBannerConfiguration.fromJson({ ...MINIMAL_LARGE, titleHexColor: undefined }),
      'titleHexColor',
    ],
    [
      'a gradient without "radius"',
      () =>
        LargeBannerConfiguration.fromJson({
          ...MINIMAL_LARGE,
          backgroundRadialGradient: { firstColor: '1', secondColor: '2' },
        }),
      'backgroundRadialGradient.radius',
    ],
    [
      'a collection without "largeBanners"',
      () => CtaBannerCollection.fromJson({ overflowLimit: 2, smallBanners: [] }),
      'largeBanners',
    ],
    [
      'a title holding a number',
      () => SmallBannerConfiguration.fromJson({ ...MINIMAL_LARGE, title: { languages: { en: 3 } } }),
      'title.languages.*',
    ],
    [
      'a requirement the union rejects',
      () => LargeBannerConfiguration.fromJson({ ...MINIMAL_LARGE, requirements: [{ type: 'isCreator' }] }),
      'requirements[0].showBanner',
    ],
  ])('fails on %s', (_, decode, path) => {
    // This has to come first: the try block below would pass silently if nothing were thrown. The
    // decode therefore runs twice, once for the error class and once for its path.
    expect(decode).toThrow(DecodeError);
    try {
      decode();
    } catch (error) {
      // Paths join nested fields with dots, give list positions in brackets and write * for a map
      // entry, so a bad English title reads title.languages.* and not title.languages.en.
      expect((error as DecodeError).path).toBe(path);
    }
  });

  it('writes the collection and the gradient in declared order', () => {
    const collection = { overflowLimit: 2, smallBanners: ['a'], largeBanners: ['b', 'c'] };
    expect(JSON.stringify(CtaBannerCollection.fromJson(collection).toJson())).toBe(
      JSON.stringify(collection),
    );
    expect(RadialGradientConfig.fromJson({ secondColor: '2', radius: 3, firstColor: '1' }).toJson()).toEqual({
      radius: 3,
      firstColor: '1',
      secondColor: '2',
    });
  });

  it.each([
    [null, []],
    ['zodivo', ['useFriendName', 'isAppCta']],
    ['mivvy_app', ['isAppCta', 'isMivvyAppBanner']],
    ['download_mivvy', ['isDownloadMivvy']],
    ['ambassador_banner', ['isAmbassadorBanner']],
    ['share_on_instagram', ['isInstagram']],
    ['Zodivo', []],
  ])('a large banner of type %s matches %j', (type, expected) => {
    const banner = LargeBannerConfiguration.fromJson({ ...MINIMAL_LARGE, type });
    // Runs every entry of LargeBannerConfigurationX, so a new predicate is covered at once and
    // anything else added there would break this call. Expected names follow the order of
    // declaration; the Zodivo row shows that matching is case-sensitive.
    const matched = Object.entries(LargeBannerConfigurationX)
      .filter(([, predicate]) => predicate(banner))
      .map(([name]) => name);
    expect(matched).toEqual(expected);
  });
});

describe('KwilloLocalizedText', () => {
  it('reads a missing "languages" as empty and always writes it', () => {
    const empty = KwilloLocalizedText.fromJson({});
    expect(empty.languages).toEqual({});
    expect(empty.toJson()).toEqual({ languages: {} });
  });

  // Tab titles share KwilloLocalizedText, so making languages required would break this decode
  // too.
  it('still reads a tab configuration, with a title without "languages"', () => {
    const tab = TabItemConfiguration.fromJson({ type: 'inbox', title: {}, isActive: true, requirements: [] });
    expect(tab.title.languages).toEqual({});
  });
});

describe('bannerColorOf', () => {
  it.each([
    ['0xFF2196F3', 0xff2196f3],
    ['4280391411', 0xff2196f3],
    ['0x332196F3', 0x332196f3],
    ['0xffffffff', 0xffffffff],
    ['0', 0],
  ])('reads %s', (input, expected) => {
    expect(bannerColorOf(input)).toBe(expected);
  });

  it('keeps a low alpha translucent and above 0x7FFFFFFF positive', () => {
    const color = bannerColorOf('0x40FF0000') as number;
    // Dividing by 2 ** 24 drops the three colour bytes: 0x40FF0000 gives about 64.99, floored to
    // 64, which is 0x40.
    expect(Math.floor(color / 2 ** 24)).toBe(0x40);
    // As a signed 32-bit number this value would be -2147483648.
    expect(bannerColorOf('0x80000000')).toBeGreaterThan(0);
  });

  // The two overflow rows fail at different steps: 0x1FFFFFFFF has nine hexadecimal digits where
  // the pattern allows eight, while 4294967296 fits the ten-digit decimal pattern and is turned
  // down for being one above the maximum.
  it.each([
    ['#FF2196F3'],
    ['0x'],
    ['0xGG000000'],
    [''],
    ['-1'],
    ['1.5'],
    ['0x1FFFFFFFF'],
    ['4294967296'],
    [null],
  ])('gives none for %j', (input) => {
    expect(bannerColorOf(input)).toBeNull();
  });

  it('uses the DarkMode twin only in the dark look and when it is set', () => {
    expect(darkModeTwin('plain', 'dark', true)).toBe('dark');
    expect(darkModeTwin('plain', 'dark', false)).toBe('plain');
    // A missing twin falls back to the plain value even in the dark look, so a flag may leave out
    // its DarkMode fields.
    expect(darkModeTwin('plain', null, true)).toBe('plain');
  });
});
