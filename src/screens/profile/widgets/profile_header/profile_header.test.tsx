import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { ProfileHeader, type ProfileHeaderProps } from './profile_header';
import {
  flush,
  handle,
  ManualSlideshowTimers,
  pictureUrl,
  profileWithPictures,
} from './profile_header_test_support';
import { capsuleWidth } from './slideshow_indicator';

const A = pictureUrl('a');
const B = pictureUrl('b');
const C = pictureUrl('c');

afterEach(() => {
  document.body.innerHTML = '';
});

interface Setup {
  readonly props?: Partial<ProfileHeaderProps>;
  /** Addresses whose resize fails (answers none). */
  readonly failing?: readonly string[];
}

function mount({ props = {}, failing = [] }: Setup = {}) {
  const timers = new ManualSlideshowTimers();
  const events: ProfileModalEvent[] = [];
  const resizes: string[] = [];
  const repository = {
    resizeImage: async ({ url }: { url: string }) => {
      resizes.push(url);
      return failing.includes(url) ? null : `${url}?r`;
    },
  };
  const container = new ServiceContainerBuilder()
    .value(KwilloImageRepository, repository as unknown as KwilloImageRepository)
    .build();
  const all: ProfileHeaderProps = {
    socialProfile: profileWithPictures(['a', 'b', 'c']),
    profile: handle(),
    themeStyle: null,
    isCollapsed: false,
    borderRadius: { topLeft: 18, topRight: 18 },
    isProfilePreview: false,
    scrollController: null,
    searchQuery: null,
    isSlideshowPaused: false,
    timers,
    images: { precache: async () => {} },
    ...props,
  };
  const tree = (p: ProfileHeaderProps): ReactNode => (
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <ProfileModalScope bloc={{ add: (event) => events.push(event) }}>
            <ProfileHeader {...p} />
          </ProfileModalScope>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>
  );
  const view = render(tree(all));
  return {
    timers,
    events,
    resizes,
    view,
    rerender: (next: Partial<ProfileHeaderProps>) => view.rerender(tree({ ...all, ...next })),
    advance: (ms: number) => act(() => timers.advance(ms)),
  };
}

const header = () => screen.getByTestId('profile-header');
const shownIndex = () => Number(header().getAttribute('data-index'));
const reported = (events: ProfileModalEvent[]) =>
  events.map((e) => {
    const update = e as unknown as { index: number; pictureData: { answer: string } };
    return [update.index, update.pictureData.answer];
  });

describe('ProfileHeader', () => {
  it('starts once every picture has loaded, moves on every 2 s and tells the open profile each picture', async () => {
    const h = mount({ failing: [B] });
    await act(flush);
    expect(h.resizes).toEqual([A, B, C]);
    expect(header().getAttribute('data-running')).toBe('true');
    const drawn = [...header().querySelectorAll('[data-testid="profile-header-page"] img')].map((img) =>
      img.getAttribute('src'),
    );
    // Each page draws its picture twice: the mirrored strip and the picture itself.
    expect(drawn).toEqual([`${A}?r`, `${A}?r`, B, B, `${C}?r`, `${C}?r`]);
    h.advance(2000);
    h.advance(2000);
    expect(shownIndex()).toBe(2);
    expect(reported(h.events)).toEqual([
      [0, A],
      [1, B],
      [2, C],
    ]);
    expect(h.events.every((e) => e.kind === 'updateSlideshowPicture')).toBe(true);
  });

  it('keeps the indicator invisible during the first round and shows it once back at the first picture', async () => {
    const h = mount();
    await act(flush);
    const fade = () => screen.getByTestId('slideshow-indicator-fade').style.opacity;
    expect(fade()).toBe('0');
    h.advance(4000);
    expect(fade()).toBe('0');
    h.advance(2000);
    expect(shownIndex()).toBe(0);
    expect(fade()).toBe('1');
    expect(screen.getByTestId('slideshow-indicator').style.width).toBe(capsuleWidth(3));
  });

  it('with a search query shows only the first picture, without slideshow or indicator', async () => {
    const h = mount({ props: { searchQuery: 'music?', isSlideshowPaused: true } });
    await act(flush);
    h.advance(10_000);
    expect(screen.getAllByTestId('profile-header-page')).toHaveLength(1);
    expect(screen.queryByTestId('slideshow-indicator')).toBeNull();
    expect(h.events).toEqual([]);
  });

  it('turns taps on the outer thirds into steps and a long press into a hold', async () => {
    const h = mount();
    await act(flush);
    const width = window.innerWidth;
    const tapAt = (x: number, id: number) => {
      fireEvent.pointerDown(header(), { pointerId: id, clientX: x, clientY: 100, button: 0 });
      fireEvent.pointerUp(header(), { pointerId: id, clientX: x, clientY: 100, button: 0 });
    };
    tapAt(width * 0.1, 1);
    expect(shownIndex()).toBe(2);
    tapAt(width * 0.9, 2);
    expect(shownIndex()).toBe(0);
    tapAt(width * 0.5, 3);
    expect(shownIndex()).toBe(0);

    fireEvent.pointerDown(header(), { pointerId: 4, clientX: width / 2, clientY: 100, button: 0 });
    h.advance(10_000);
    expect(shownIndex()).toBe(0);
    fireEvent.pointerUp(header(), { pointerId: 4, clientX: width / 2, clientY: 100, button: 0 });
    // The hold began 500 ms into the picture's full 2 s, so 1.5 s are left.
    h.advance(1499);
    expect(shownIndex()).toBe(0);
    h.advance(1);
    expect(shownIndex()).toBe(1);
  });

  it('stops when the page pauses it and goes back to the first picture when new pictures come', async () => {
    const h = mount();
    await act(flush);
    h.advance(2000);
    h.rerender({ isSlideshowPaused: true });
    h.advance(6000);
    expect(shownIndex()).toBe(1);
    h.rerender({ isSlideshowPaused: false, socialProfile: profileWithPictures(['c', 'b']) });
    await act(flush);
    expect(shownIndex()).toBe(0);
    expect(reported(h.events).at(-1)).toEqual([0, C]);
  });

  it('shows the placeholder when there are no pictures', async () => {
    mount({ props: { socialProfile: profileWithPictures([]) } });
    await act(flush);
    expect(screen.getByTestId('profile-header-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-header')).toBeNull();
  });

  it('a current picture without an address shows an empty page and no shade', async () => {
    mount({ props: { socialProfile: profileWithPictures(['', 'b']) } });
    await act(flush);
    const [first] = screen.getAllByTestId('profile-header-page');
    expect(first.querySelector('[data-testid="profile-header-page-empty"]')).not.toBeNull();
    expect(first.querySelector('img')).toBeNull();
  });

  it('offers the training photo only on the own profile over a passion picture while expanded', async () => {
    const withPassion = profileWithPictures(['a', 'b'], { passionOn: 'a' });
    const cases: [Partial<ProfileHeaderProps>, boolean][] = [
      [{ isProfilePreview: true, socialProfile: withPassion }, true],
      [{ isProfilePreview: false, socialProfile: withPassion }, false],
      [{ isProfilePreview: true, socialProfile: withPassion, isCollapsed: true }, false],
      [{ isProfilePreview: true, socialProfile: profileWithPictures(['a', 'b']) }, false],
    ];
    const seen: boolean[] = [];
    for (const [props] of cases) {
      const h = mount({ props: { ...props, themeStyle: new ThemeStyleData({ themeDataId: 'x' }) } });
      await act(flush);
      seen.push(screen.queryByText('this doesn’t look like me') !== null);
      h.view.unmount();
    }
    expect(seen).toEqual(cases.map(([, shown]) => shown));
  });
});
