import {
  act,
  render as drawWithoutServices,
  fireEvent,
  type RenderOptions,
  screen,
} from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { ThemeStyleData, ThemeStyleJson } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { type AnswerPostAPicRouteArgs, KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { testContainer } from '@/testing/test_container';
import { BitmojiOrEmptyPlaceholder, placeholderOverlay } from './bitmoji_or_empty_placeholder';
import { SlideshowProgress } from './profile_header_state';
import { pictureUrl, profileWithPictures } from './profile_header_test_support';
import { ProfileImageContainer } from './profile_image_container';
import { capsuleWidth, SlideshowIndicator } from './slideshow_indicator';
import { UploadTrainingPhotoButton } from './upload_training_photo_button';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  const services = testContainer();
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

const english = (children: ReactNode) => (
  <KwilloStringsScope locale={{ languageCode: 'en' }}>{children}</KwilloStringsScope>
);
const style = (background: string | null) =>
  new ThemeStyleData({
    themeDataId: 'kwillo.profile-theme-data:custom',
    themeJson: background === null ? null : new ThemeStyleJson({ background }),
  });
const pictures = (...names: string[]) =>
  names.map((name) => new SocialWidgetPostAPicData({ answer: name === '' ? '' : pictureUrl(name) }));

describe('the empty-profile overlay', () => {
  it.each([
    ['no theme, expanded', null, false, null],
    ['no theme, collapsed', null, true, null],
    ['#BABABA (luminance 186), expanded', style('#BABABA'), false, null],
    ['#BBBBBB (luminance 187), expanded', style('#BBBBBB'), false, 'gradient'],
    ['a style without a background (luminance 255), expanded', style(null), false, 'gradient'],
    ['a dark background, expanded', style('#101010'), false, null],
    ['a style without a background, collapsed', style(null), true, 'rgb(176, 153, 211)'],
    ['a dark background, collapsed', style('#101010'), true, 'rgba(0, 0, 0, 0.3)'],
  ] as const)('%s', (_label, theme, collapsed, expected) => {
    const overlay = placeholderOverlay(theme, collapsed);
    if (expected === null) expect(overlay).toBeNull();
    else if (expected === 'gradient') expect(overlay?.backgroundImage).toMatch(/^linear-gradient\(to bottom/);
    else {
      const probe = document.createElement('div');
      probe.style.backgroundColor = String(overlay?.backgroundColor);
      expect(probe.style.backgroundColor).toBe(expected);
    }
  });

  it.each([
    ['own profile, expanded', true, false, 'tap to add profile picture', false],
    ['own profile, collapsed', true, true, null, false],
    ['someone else, expanded', false, false, null, true],
    ['someone else, collapsed', false, true, null, false],
  ] as const)('%s', (_label, own, collapsed, text, avatar) => {
    render(
      english(
        <BitmojiOrEmptyPlaceholder
          socialProfile={profileWithPictures([])}
          isProfilePreview={own}
          isCollapsed={collapsed}
          borderRadius="18px"
          themeStyle={null}
        />,
      ),
    );
    expect(text === null ? screen.queryByText('tap to add profile picture') : screen.getByText(text)).toEqual(
      text === null ? null : expect.anything(),
    );
    expect(screen.queryByTestId('profile-header-avatar') !== null).toBe(avatar);
  });
});

describe('ProfileImageContainer', () => {
  const container = (
    names: string[],
    index: number,
    loaded: string[],
    resized: Record<string, string> = {},
  ) =>
    render(
      <ProfileImageContainer
        pictures={pictures(...names)}
        index={index}
        resizedUrls={resized}
        loadedUrls={Object.fromEntries(loaded.map((n) => [pictureUrl(n), true]))}
        topInset={40}
        borderRadius="18px"
        socialProfile={null}
      />,
    ).container;

  it('draws the loaded picture from its resized copy, mirrored in the strip above it', () => {
    const view = container(['a', 'b'], 1, ['b'], { [pictureUrl('b')]: `${pictureUrl('b')}?r` });
    const sources = [...view.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([`${pictureUrl('b')}?r`, `${pictureUrl('b')}?r`]);
    expect((view.querySelector('[aria-hidden="true"]') as HTMLElement).style.height).toBe('40px');
  });

  it('shows the grey box for the first picture until anything has loaded', () => {
    const view = container(['a', 'b'], 1, []);
    expect(view.querySelector('img')).toBeNull();
    expect(view.querySelector('[data-shown]')?.getAttribute('data-shown')).toBe(pictureUrl('a'));
    expect(view.querySelectorAll('[data-testid="profile-picture-unloaded"]')).toHaveLength(2);
  });

  it.each([0, 1, 2])('page %d of A, B and C with only C loaded shows C', (index) => {
    const view = container(['a', 'b', 'c'], index, ['c']);
    expect(view.querySelector('[data-shown]')?.getAttribute('data-shown')).toBe(pictureUrl('c'));
  });
});

describe('SlideshowIndicator', () => {
  it('marks the segments before the current one done and the later ones next', () => {
    render(
      <SlideshowIndicator
        currentIndex={2}
        pictures={pictures('a', 'b', 'c', 'd')}
        currentPicture={pictures('c')[0]}
        progress={new SlideshowProgress({ value: 0.5, running: false })}
      />,
    );
    const segments = [...screen.getByTestId('slideshow-indicator').children].map((s) =>
      s.getAttribute('data-segment'),
    );
    expect(segments).toEqual(['done', 'done', 'current', 'next']);
    expect(screen.getByTestId('slideshow-progress').style.transform).toBe('scaleX(0.5)');
    expect(capsuleWidth(4)).toBe('calc(4 * 21 * var(--kw-w) + 54px)');
  });
});

describe('UploadTrainingPhotoButton', () => {
  it('opens the slideshow screen with the training-photo sheet on top, in one step', async () => {
    let sheet: AnswerPostAPicRouteArgs | null = null;
    const profile = profileWithPictures(['a']);
    const map = new Map(
      routePages({
        SlideShowRoute: () => <p>slideshow screen</p>,
        AnswerPostAPicRoute: ((args: AnswerPostAPicRouteArgs) => {
          sheet = args;
          return <p>picture sheet</p>;
        }) as never,
      }),
    );
    map.set(...page('HomeScreen', () => <UploadTrainingPhotoButton socialProfile={profile} />));
    const router = new KwilloRouter({ pagesMap: map });
    renderRouter(
      router,
      testContainer((b) => b),
    );
    await act(async () => {});
    const button = await screen.findByText('this doesn’t look like me');
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
    fireEvent.pointerDown(button, touch);
    fireEvent.pointerUp(button, touch);
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'SlideShowRoute', 'AnswerPostAPicRoute']);
    expect(sheet).toMatchObject({ socialProfile: profile, isProfilePic: true, isTrainingPhoto: true });
    router.pop();
    await act(async () => {});
    expect(router.topRoute.name).toBe('SlideShowRoute');
  });
});
