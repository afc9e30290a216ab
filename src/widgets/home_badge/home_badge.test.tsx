/*
 * Checks the tab badges from the inside out: first the bare badge's shape, visibility and gap,
 * then the rule that gives each tab its badge, then the hook that feeds live inputs to that rule,
 * and last the pager's start page. The static cases pass hand-built inputs straight to the item,
 * while the live case drives a home cubit, a key store and a hand-set chat switch and looks at the
 * screen after each change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeData } from '@/blocs/home/home_data';
import { HomeState } from '@/blocs/home/home_state';
import { homeFixture, tabFlag } from '@/blocs/home/test_support';
import { PageController } from '@/swipe_navigation/page_controller';
import { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { HomeBadge } from './home_badge';
import { RecordingChatEnabled } from './home_badge_test_support';
import { createHomePageController } from './home_page_controller';
import { BADGE_PURPLE, HomeTabBarItem, type TabBadgeInputs, useTabBadgeInputs } from './tab_bar_items';

const tab = (type: string) => TabItemConfiguration.fromJson(tabFlag(type));

/**
 * The query form gives null when no badge is drawn, so the same helper serves the cases that
 * expect none; a `getBy` lookup would throw there.
 */
function badge() {
  return screen.queryByTestId('home-badge');
}

describe('HomeBadge', () => {
  // The rows fall on either side of the shape limits: 0 is below 1 and draws nothing, 9 is the
  // last count in a circle, and 12 is past the change at 10. The title must show in all three.
  it.each([
    [0, null],
    [9, 'circle'],
    [12, 'rounded'],
  ])('count %i gives %s', (count, shape) => {
    render(
      <HomeBadge count={count} show>
        <span>inbox</span>
      </HomeBadge>,
    );
    expect(screen.getByText('inbox')).toBeTruthy();
    expect(badge()?.getAttribute('data-shape') ?? null).toBe(shape);
    if (shape) expect(badge()?.textContent).toBe(String(count));
  });

  it('shows only the item when switched off', () => {
    const { container } = render(
      <HomeBadge count={5} show={false} overlay={<i data-testid="overlay" />}>
        <span>inbox</span>
      </HomeBadge>,
    );
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('overlay')).toBeNull();
    // When switched off, the badge returns its child in a bare fragment, so not even the holder
    // element may remain around the title.
    expect(container.innerHTML).toBe('<span>inbox</span>');
  });

  // The gap is 3 minus the end offset, never below zero: the default 2 gives 1, −3 gives 6, and 9
  // would give −6 but is held at 0 so the badge cannot slide over the title.
  it.each([
    ['the default end offset', undefined, '1px'],
    ["the ask tab's end offset of −3", -3, '6px'],
    ['an end offset past the title', 9, '0px'],
  ])('keeps the badge clear of the title by %s', (_name, endOffset, gap) => {
    render(
      <HomeBadge count={3} show endOffset={endOffset}>
        <span>a</span>
      </HomeBadge>,
    );
    expect(badge()?.style.getPropertyValue('--kw-badge-gap')).toBe(gap);
  });
});

/**
 * Defaults to a visited inbox and an enabled chat, so each row names only what it changes. `more`
 * is spread last and therefore wins over the defaults.
 */
const inputs = (
  counts: ConstructorParameters<typeof HomeData>[0],
  more: Partial<TabBadgeInputs> = {},
): TabBadgeInputs => ({
  data: new HomeData(counts),
  hasVisitedInboxTab: true,
  isChatEnabled: true,
  ...more,
});

describe('the tab-bar items', () => {
  // Ask and inbox counts wait for the first inbox visit. The profile count ignores that visit but
  // gives way to any ask or inbox count, so 3 is hidden beside a single unread 1. The feed tab has
  // no rule, so its counts of 5 draw nothing.
  it.each([
    [
      'ask before the first inbox visit',
      'friends',
      inputs({ askBadgeCount: 4 }, { hasVisitedInboxTab: false }),
      null,
    ],
    ['ask after it', 'friends', inputs({ askBadgeCount: 4 }), '4'],
    [
      'inbox before the first inbox visit',
      'inbox',
      inputs({ inboxBadgeCount: 2 }, { hasVisitedInboxTab: false }),
      null,
    ],
    ['inbox after it', 'inbox', inputs({ inboxBadgeCount: 12 }), '12'],
    ['profile with an inbox count', 'profile', inputs({ profileBadgeCount: 3, inboxBadgeCount: 1 }), null],
    ['profile with an ask count', 'profile', inputs({ profileBadgeCount: 3, askBadgeCount: 1 }), null],
    [
      'profile alone, before any inbox visit',
      'profile',
      inputs({ profileBadgeCount: 3 }, { hasVisitedInboxTab: false }),
      '3',
    ],
    ['the feed tab', 'kwillo', inputs({ inboxBadgeCount: 5, askBadgeCount: 5 }), null],
  ])('%s', (_label, type, given, shown) => {
    render(<HomeTabBarItem tab={tab(type)} inputs={given} />);
    expect(screen.getByText(type)).toBeTruthy();
    expect(badge()?.textContent ?? null).toBe(shown);
  });

  it.each([
    [true, 'rgb(195, 0, 23)', false],
    [false, 'rgb(158, 0, 255)', true],
  ])('the profile badge with the AI chat %s is %s, sparkles %s', (chat, colour, sparkles) => {
    render(
      <HomeTabBarItem
        tab={tab('profile')}
        inputs={inputs({ profileBadgeCount: 3 }, { isChatEnabled: chat })}
      />,
    );
    // The DOM reports the hex colour as rgb: #C30017 reads 195, 0, 23 and #9E00FF reads 158, 0,
    // 255.
    expect(badge()?.style.backgroundColor).toBe(colour);
    expect(screen.queryByTestId('nav-bar-sparkles') !== null).toBe(sparkles);
    expect(BADGE_PURPLE).toBe('#9E00FF');
  });

  it('follow the inbox-visit mark, the counts and the chat switch as they change', async () => {
    const f = await homeFixture();
    const chat = new RecordingChatEnabled(false);
    // The hook needs a component to run in, and one set of live inputs feeds both items, so a
    // change in one count can be seen to affect the other tab's badge.
    function Items() {
      const live = useTabBadgeInputs({ home: f.cubit, visited: f.keyStore, chat });
      return (
        <>
          <HomeTabBarItem tab={tab('inbox')} inputs={live} />
          <HomeTabBarItem tab={tab('profile')} inputs={live} />
        </>
      );
    }
    render(<Items />);
    act(() => f.cubit.updateBadges(0, 0, 2));
    // `getByTestId` throws on more than one match, so this also proves that the inbox item has no
    // badge yet.
    expect(screen.getByTestId('home-badge').textContent).toBe('2');
    expect(screen.queryByTestId('nav-bar-sparkles')).not.toBeNull();
    act(() => chat.set(true));
    expect(screen.queryByTestId('nav-bar-sparkles')).toBeNull();
    // An inbox count of 5 hides the profile badge, and the inbox's own badge is still held back by
    // the missing visit, so for this moment no badge shows at all.
    act(() => f.cubit.updateBadges(0, 5));
    expect(screen.queryByTestId('home-badge')).toBeNull();
    // The awaited `act` lets the asynchronous write and the redraw it causes finish before the
    // badge is read.
    await act(() => f.keyStore.setHasVisitedInboxTab());
    expect(screen.getByTestId('home-badge').textContent).toBe('5');
  });
});

describe('createHomePageController', () => {
  it("starts the swipe shell's controller on the stored start page", async () => {
    const f = await homeFixture();
    // The state is stored before the controller is made, because the start page is taken from the
    // home cubit at that moment and is not followed afterwards.
    await f.cache.setHomeCubitState(
      JSON.stringify(
        HomeState.loaded(new HomeData({ pages: [tab('kwillo'), tab('inbox')], initialTabIndex: 1 })).toJson(),
      ),
    );
    const controller = createHomePageController(f.cubit);
    expect(controller).toBeInstanceOf(PageController);
    expect(controller.initialPage).toBe(1);
    expect(controller.page).toBe(1);
  });
});
