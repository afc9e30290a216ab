import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import { type KitInsets, KitInsetsOverride, NO_INSETS } from '@/core_ui/kit_insets';
import { w } from '@/core_ui/scaler';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { ActivityViewRoute, page } from '@/router';
import { KwilloRouter } from '@/router/kwillo_router';
import { routePages } from '@/router/page_entries';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { testContainer } from '@/testing/test_container';
import { ShownProfileHolder, socialProfile } from '../sections/sections_test_support';
import { ProfileWidget, type ProfileWidgetProps } from './profile_widget';

const anna = new ProfileModel({
  userId: 'user-2',
  displayName: 'Anna Berg',
  link: 'https://kwillo.app/anna',
  isCreatorMode: false,
  isFriend: false,
});

let now = 0;

async function mount(props: Partial<ProfileWidgetProps> = {}, insets: KitInsets = NO_INSETS) {
  const modal = new ShownProfileHolder(anna, {
    friendStatus: FriendStatus.notFriend,
    socialProfile: socialProfile({ userId: 'user-2', displayName: 'Anna Berg' }),
    isLoading: false,
  });
  const holder: ProfileModalHolder = modal;
  const view = () => (
    <KitInsetsOverride insets={insets}>
      <BlocProvider type={ProfileModalHolder} value={holder}>
        <ProfileModalScope bloc={modal}>
          <ProfileWidget
            holder={holder}
            profile={anna}
            origin={ProfileOrigin.profileTab}
            profileType={ProfileTypeOrigin.friendProfile}
            isProfileTab={false}
            showMostInCommonExplanation={false}
            hideAppBar={false}
            previewMode={false}
            clock={{ now: () => now }}
            {...props}
          />
        </ProfileModalScope>
      </BlocProvider>
    </KitInsetsOverride>
  );
  const router = new KwilloRouter({
    pagesMap: new Map([...routePages({}), page('HomeScreen', () => null), page('ActivityViewRoute', view)]),
  });
  const container = testContainer((builder) =>
    builder.value(KwilloImageRepository, {
      resizeImage: async () => null,
    } as unknown as KwilloImageRepository),
  );
  renderRouter(router, container);
  await act(async () => void router.push(new ActivityViewRoute()));
  await screen.findByTestId('profile-page');
  return modal;
}

function scrollTo(pixels: number, at: number, end = false) {
  const scroller = screen.getByTestId('profile-scroller');
  now = at;
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: pixels });
  act(() => {
    fireEvent.scroll(scroller);
    if (end) fireEvent(scroller, new Event('scrollend'));
  });
}

function rowKey(): string | null {
  return document.querySelector('[data-key]')?.getAttribute('data-key') ?? null;
}

beforeAll(async () => {
  await loadLaterRoutes();
});

describe('ProfileWidget', () => {
  it("another person's page shows the app bar, pull-to-refresh, rounded top corners and live sections", async () => {
    await mount();
    const pageBox = screen.getByTestId('profile-page');
    expect({
      appBar: screen.queryByTestId('common-tab-app-bar') !== null,
      refresh: screen.queryByTestId('sliver-refresh') !== null,
      corners: pageBox.style.borderRadius,
      inert: screen.getByTestId('profile-sections').hasAttribute('inert'),
    }).toEqual({
      appBar: true,
      refresh: true,
      corners: 'calc(18 * var(--kw-w)) calc(18 * var(--kw-w)) calc(0 * var(--kw-w)) calc(0 * var(--kw-w))',
      inert: false,
    });
  });

  it.each([
    ['no safe area', 0, 28],
    ['a safe area under 28', 20, 28],
    ['a notch 47 high', 47, 47],
  ])(
    "another person's page with %s (a top safe area of %s) keeps its app bar %s below the top",
    async (_case, top, inset) => {
      await mount({}, { ...NO_INSETS, top });
      const header = screen.getByTestId('profile-page').querySelector('header') as HTMLElement;
      expect({
        appBarTop: screen.getByTestId('profile-app-bar').style.paddingTop,
        headerTop: Number.parseFloat(header.style.top),
      }).toEqual({ appBarTop: `${inset}px`, headerTop: inset + 64 - w(487) });
    },
  );

  it('the header shows its pictures only down to its own height, never over the sections', async () => {
    await mount();
    const header = screen.getByTestId('profile-page').querySelector('header') as HTMLElement;
    const clip = screen.getByTestId('profile-header-pictures');
    // The pictures' view is the clip's content.
    expect(clip.parentElement).toBe(header);
    expect(clip.childElementCount).toBeGreaterThan(0);
    expect({ height: clip.style.height, overflow: clip.style.overflow }).toEqual({
      height: header.style.height,
      overflow: 'hidden',
    });
  });

  it('the theme preview draws square corners, no app bar, no pull-to-refresh, and ignores touches', async () => {
    await mount({ previewThemeId: 'kwillo.profile-theme-data:disco', hideAppBar: true, previewMode: true });
    const pageBox = screen.getByTestId('profile-page');
    expect({
      appBar: screen.queryByTestId('common-tab-app-bar') !== null,
      refresh: screen.queryByTestId('sliver-refresh') !== null,
      corners: pageBox.style.borderRadius,
      headerInert: pageBox.querySelector('header')?.hasAttribute('inert'),
      sectionsInert: screen.getByTestId('profile-sections').hasAttribute('inert'),
    }).toEqual({
      appBar: false,
      refresh: false,
      corners: 'calc(0 * var(--kw-w))',
      headerInert: true,
      sectionsInert: true,
    });
  });

  it('a fling past the collapse line whose last scrolls were dropped ends collapsed, badges hidden', async () => {
    await mount();
    expect(rowKey()).toBe('isExpandedWidget');
    scrollTo(10, 1000);
    scrollTo(5000, 1005);
    expect(rowKey()).toBe('isExpandedWidget');
    scrollTo(5000, 1010, true);
    expect(rowKey()).toBe('isCollapsedWidget');
    expect(screen.getByTestId('profile-title-badges').dataset.shown).toBe('false');
    // The friendship button's confetti is left out while the header is collapsed.
    expect(screen.queryByTestId('button-confetti')).toBeNull();
    scrollTo(0, 1100, true);
    expect(rowKey()).toBe('isExpandedWidget');
    expect(screen.getByTestId('profile-title-badges').dataset.shown).toBe('true');
  });
});
