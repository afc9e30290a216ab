/*
 * Pins down how a social link is turned into an address and into the data its circle is drawn
 * from. Small builders make links and themes from JSON, and the results are compared as plain
 * values, so nothing is rendered. The circle tests start with a table of enabled links by kind and
 * theme, then cover empty links, scaling, shadows, theme overrides and the choice of picture.
 * Colours are 32-bit numbers with the opacity in the top byte, so 0xff000000 is opaque black.
 */
import { describe, expect, it } from 'vitest';
import { SocialMedia, SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { NetworkHosts } from '@/utilities/environment/network_build_settings';
import { EMPTY_CIRCLE_COLOR, EMPTY_ICON_COLOR, SocialCircleWidgetFactory } from './social_circle_factory';
import { SocialMediaHandleExt } from './social_media_handle_ext';

/**
 * An empty `handle` is what makes a link count as empty, and `icon` is the server's icon address;
 * tests vary just these and the kind.
 */
const handleOf = (media: string, handle: string, icon: string | null = null) =>
  SocialMediaHandle.fromJson({ id: '', userId: 'me', media, handle, description: '', icon });

/**
 * The name after the colon picks the theme, such as disco or neon, while `json` holds the colours
 * a theme sets itself. With null, only the rules tied to the name apply.
 */
const theme = (name: string, json: Record<string, string> | null = null) =>
  ThemeStyleData.fromJson({ themeDataId: `kwillo.profile-theme-data:${name}`, themeJson: json });

/**
 * Made-up hosts, different for each network, so a link built with the wrong network's host fails.
 */
const HOSTS: NetworkHosts = {
  instagram: 'ig.example',
  snapchat: 'snap.example',
  twitter: 'x.example',
  tiktok: 'tt.example',
  beReal: 'br.example',
  youtube: 'yt.example',
  twitch: 'tw.example',
  linkedin: 'li.example',
  facebook: 'fb.example',
};

describe('SocialMediaHandleExt.urlWithHandle', () => {
  // The rows cover the prefixes that differ by network: '/add/', '/in/' and '/@'. A custom link
  // and the unknown kind 'mastodon' give their text back unchanged, and an empty handle still
  // leaves the host and its slash.
  it.each([
    ['instagram', 'nia', 'ig.example/nia'],
    ['snapchat', 'nia', 'snap.example/add/nia'],
    ['twitter', 'nia', 'x.example/nia'],
    ['tiktok', 'nia', 'tt.example/@nia'],
    ['beReal', 'nia', 'br.example/nia'],
    ['youtube', 'nia', 'yt.example/@nia'],
    ['twitch', 'nia', 'tw.example/nia'],
    ['linkedin', 'nia', 'li.example/in/nia'],
    ['facebook', 'nia', 'fb.example/nia'],
    ['customLink', 'abc', 'abc'],
    ['customLink', 'https://nia.example/a', 'https://nia.example/a'],
    ['mastodon', 'https://m.example/@nia', 'https://m.example/@nia'],
    ['instagram', '', 'ig.example/'],
  ])('%s with %j gives %j', (media, handle, url) => {
    expect(SocialMediaHandleExt.urlWithHandle(handleOf(media, handle), HOSTS)).toBe(url);
  });

  it('reads the build hosts when none are given', () => {
    expect(SocialMediaHandleExt.urlWithHandle(handleOf('tiktok', 'nia'))).toBe('www.tiktok.com/@nia');
  });
});

/**
 * Logo sizes hold for the default circle of 54 points. The image source is left out, which works
 * because the icons are compared with toMatchObject.
 */
const INSTAGRAM_LOGO = { kind: 'logo', width: 27, height: 27 };
/**
 * The expected custom-link icon; its width is 24 at the default size of 54.
 */
const custom = (color: number, width = 24) => ({ kind: 'customLink', width, color });
/**
 * The shadow of every theme but neon: black at about 12 % opacity (0x1f of 0xff), one point down.
 */
const PLAIN = [{ color: 0x1f000000, offset: [0, 1], blurRadius: 4 }];
const GLOW = [{ color: 0xff0047ff, blurRadius: 6 }];
const NEON_BORDER = { width: 1.5, color: 0xff0047ff };

/**
 * `fill` and `gradient` exclude each other: a gradient is used only where the fill is null, as for
 * instagram and snapchat. In the default look, 'none' and 'default' must give the same result.
 */
type Row = readonly [
  media: string,
  themeName: 'none' | 'default' | 'disco' | 'neon',
  fill: number | null,
  gradient: string | null,
  icon: Record<string, unknown>,
];

// Enabled links without an icon, shadow allowed, not on a profile page.
const ENABLED: readonly Row[] = [
  ['instagram', 'none', null, 'radial', INSTAGRAM_LOGO],
  ['instagram', 'default', null, 'radial', INSTAGRAM_LOGO],
  ['instagram', 'disco', null, 'radial', custom(0xffde8854)],
  ['instagram', 'neon', null, 'radial', custom(0xffffffff)],
  ['snapchat', 'none', null, 'linear', { kind: 'logo', width: 24, height: 24 }],
  ['snapchat', 'disco', null, 'linear', custom(0xfff8a912)],
  ['twitter', 'none', 0xff000000, null, { kind: 'logo', width: 21.6, height: 19.7 }],
  ['twitter', 'disco', 0xff000000, null, custom(0xff75bdc0)],
  ['tiktok', 'default', 0xff000000, null, { kind: 'logo', width: 20, height: 22 }],
  ['tiktok', 'disco', 0xff000000, null, custom(0xff000000)],
  ['beReal', 'none', 0xff009cff, null, custom(0xffffffff)],
  ['youtube', 'default', 0xff009cff, null, custom(0xffffffff)],
  ['twitch', 'neon', 0xff009cff, null, custom(0xffffffff)],
  ['twitch', 'disco', 0xff009cff, null, custom(0xff000000)],
  ['linkedin', 'none', 0xff009cff, null, custom(0xffffffff)],
  ['linkedin', 'disco', 0xff009cff, null, custom(0xff75bdc0)],
  ['facebook', 'none', 0xff009cff, null, INSTAGRAM_LOGO],
  ['facebook', 'neon', 0xff009cff, null, custom(0xffffffff)],
  ['customLink', 'none', 0xff009cff, null, custom(0xffffffff)],
  ['customLink', 'disco', 0xff009cff, null, custom(0xff75bdc0)],
];

/**
 * 'none' stands for no theme at all, which is a different input from the theme named 'default'.
 */
const themeOf = (name: Row[1]) => (name === 'none' ? null : theme(name));

describe('SocialCircleWidgetFactory.standardMedia', () => {
  it.each(ENABLED)('an enabled %s link in the %s theme', (media, themeName, fill, gradient, icon) => {
    // No size is given, so the scale is 1 and the table's icon sizes apply as written.
    const look = SocialCircleWidgetFactory.standardMedia(true, handleOf(media, 'nia'), {
      themeStyle: themeOf(themeName),
    });
    expect(look.color).toBe(fill);
    expect(look.gradient?.kind ?? null).toBe(gradient);
    expect(look.icon).toMatchObject(icon);
    expect(look.hasShadow).toBe(true);
    expect(look.shadows).toEqual(themeName === 'neon' ? GLOW : PLAIN);
    expect(look.border).toEqual(themeName === 'neon' ? NEON_BORDER : null);
  });

  // Crosses every known kind with the four themes, so a newly added kind is covered without
  // touching this test. The fading outranks the theme: even disco and neon must not colour an
  // empty link's icon.
  it.each(
    Object.values(SocialMedia.values).flatMap((kind) =>
      (['none', 'default', 'disco', 'neon'] as const).map((name) => [kind.value, name] as const),
    ),
  )('an empty %s link in the %s theme is pale blue with the faded custom-link icon', (media, name) => {
    const look = SocialCircleWidgetFactory.standardMedia(true, handleOf(media, ''), {
      themeStyle: themeOf(name),
    });
    expect(look.color).toBe(EMPTY_CIRCLE_COLOR);
    expect(look.gradient).toBeNull();
    // Holds for the kinds with a picture of their own too, since these links have no server icon
    // and no picked picture.
    expect(look.icon).toEqual(custom(EMPTY_ICON_COLOR));
  });

  it('scales logos and the custom-link icon with the size', () => {
    // Half of 54 gives a scale of 0.5, so the 21.6 by 19.7 logo becomes 10.8 by 9.85.
    const twitter = SocialCircleWidgetFactory.standardMedia(false, handleOf('twitter', 'n'), { size: 27 });
    expect(twitter.icon).toMatchObject({ width: 10.8, height: 9.85 });
    expect(twitter.size).toBe(27);
    // 108 is twice the default, so the icon's width of 24 doubles to 48.
    const link = SocialCircleWidgetFactory.standardMedia(false, handleOf('customLink', 'n'), { size: 108 });
    expect(link.icon).toMatchObject({ kind: 'customLink', width: 48 });
  });

  // A profile page drops the plain shadow but keeps the neon glow, and `allowed` set to false
  // switches off either. The second and third rows differ only in the theme, which isolates that
  // exception.
  it.each([
    [false, false, 'none', false],
    [true, true, 'none', false],
    [true, true, 'neon', true],
    [true, false, 'disco', true],
  ] as const)(
    'shadow allowed %s on a profile %s in the %s theme casts one: %s',
    (allowed, fromProfile, name, on) => {
      const look = SocialCircleWidgetFactory.standardMedia(allowed, handleOf('instagram', 'n'), {
        isFromProfile: fromProfile,
        themeStyle: themeOf(name),
      });
      expect(look.hasShadow).toBe(on);
      // `shadows` must be null and not an empty list when no shadow is cast, in step with
      // `hasShadow`.
      expect(look.shadows !== null).toBe(on);
    },
  );

  it('takes the fill, border and icon colour a theme sets, dropping the gradient', () => {
    // The theme's fill makes the colour non-null, which is what drops instagram's gradient. As
    // this theme is not the default one, the logo also gives way to the custom-link icon in the
    // theme's icon colour.
    const navy = theme('navy', {
      sectionItemBackground: '#112233',
      iconBorder: '#445566',
      sectionItemIcon: '#778899',
    });
    const look = SocialCircleWidgetFactory.standardMedia(true, handleOf('instagram', 'n'), {
      themeStyle: navy,
    });
    expect(look.color).toBe(0xff112233);
    expect(look.gradient).toBeNull();
    expect(look.border).toEqual({ width: 1.5, color: 0xff445566 });
    expect(look.icon).toEqual(custom(0xff778899));
    // A border colour set by the theme goes before the neon blue that the neon theme falls back
    // to.
    const neon = theme('neon', { iconBorder: '#00ff00' });
    expect(
      SocialCircleWidgetFactory.standardMedia(true, handleOf('tiktok', 'n'), { themeStyle: neon }).border,
    ).toEqual({
      width: 1.5,
      color: 0xff00ff00,
    });
  });

  it('draws a filled link in the neon theme with its https SVG icon in white', () => {
    // A remote icon replaces the logo only outside the default look; with no theme this same link
    // would show instagram's own logo.
    const link = handleOf('instagram', 'nia', 'https://cdn.example/ig.svg');
    const look = SocialCircleWidgetFactory.standardMedia(true, link, {
      isFromProfile: true,
      themeStyle: theme('neon'),
    });
    expect(look.icon).toEqual({
      kind: 'remoteSvg',
      url: 'https://cdn.example/ig.svg',
      size: 22,
      color: 0xffffffff,
    });
    // The glow stays although the link is on a profile page, because the theme is neon.
    expect(look.shadows).toEqual(GLOW);
  });

  it.each([
    ['beReal', 'https://cdn.example/b.svg', 0xffffffff, 0xff000000],
    ['youtube', null, 0xff009cff, 0xffffffff],
  ])(
    'an enabled %s link with icon %j in a plain theme: fill and icon colour follow the icon',
    (media, icon, fill, iconColor) => {
      // This theme sets no colours, so the kind's own rule decides. With an icon the circle turns
      // white and the icon black; without one the circle is accent blue and the icon white.
      const look = SocialCircleWidgetFactory.standardMedia(true, handleOf(media, 'n', icon), {
        themeStyle: theme('sakura'),
      });
      expect(look.color).toBe(fill);
      expect((look.icon as { color: number }).color).toBe(iconColor);
    },
  );

  describe('the picture of a custom or linkedin link', () => {
    // Only the https addresses are shown as pictures. Other schemes, a local path, the empty text
    // and null all end at the custom-link icon. An address containing '.svg' is marked as SVG and
    // painted black when no theme gives a colour.
    it.each([
      ['https://cdn.example/me.png', { kind: 'picture', url: 'https://cdn.example/me.png', svg: false }],
      ['https://cdn.example/me.svg', { kind: 'picture', svg: true, color: 0xff000000 }],
      ['file:///x.png', custom(0xffffffff)],
      ['javascript:x', custom(0xffffffff)],
      ['/data/user/0/picked.png', custom(0xffffffff)],
      ['http://cdn.example/me.png', custom(0xffffffff)],
      ['', custom(0xffffffff)],
      [null, custom(0xffffffff)],
    ])('server icon %j', (icon, expected) => {
      for (const media of ['customLink', 'linkedin']) {
        expect(
          SocialCircleWidgetFactory.standardMedia(true, handleOf(media, 'abc', icon)).icon,
        ).toMatchObject(expected);
      }
    });

    it('shows a picture picked in the editor from its object address, over any server icon', () => {
      // The handle is empty and the server icon is valid, yet the picked picture wins, since it is
      // looked at before either of them.
      const link = handleOf('customLink', '', 'https://cdn.example/old.png');
      const look = SocialCircleWidgetFactory.standardMedia(true, link, {
        pickedPicture: 'blob:http://app/1',
      });
      expect(look.icon).toEqual({ kind: 'localPicture', url: 'blob:http://app/1' });
    });

    it('paints an SVG picture in the theme icon colour', () => {
      const link = handleOf('linkedin', 'n', 'https://cdn.example/li.svg');
      // The theme's icon colour takes the place of the black an SVG picture gets without a theme.
      const look = SocialCircleWidgetFactory.standardMedia(true, link, { themeStyle: theme('disco') });
      expect(look.icon).toMatchObject({ kind: 'picture', color: 0xff75bdc0 });
    });
  });
});
