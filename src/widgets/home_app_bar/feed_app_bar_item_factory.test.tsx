/*
 * Checks the app bar's status items by mounting one at a time over settable sources and reading
 * its test ids, data attributes and badge text. `renderItem` builds the sources, puts them where
 * the items look for them and hands them back. A test can then change a source inside `act` and
 * see the mounted item follow it, which covers the subscription as well as the first render. The
 * feed inbox item has the most cases, so its choices are laid out as a table.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  ACTIVITY_NOT_LOADED,
  type ActivityViewsAppBarState,
  ActivityViewsSourceToken,
  EMPTY_INBOX,
  HomeInboxBadgeContext,
  type InboxAppBarState,
  InboxStateSourceToken,
  type OwnProfileBarState,
  PROFILE_NOT_LOADED,
  ProfileStateSourceToken,
  SettableStateSource,
} from '@/blocs/home_tabs/app_bar_sources';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { FeedAppBarItemFactory, HEART_ICON, OUTLINE_HEART_ICON } from './feed_app_bar_item_factory';

/**
 * The four states an item may read. A `home` of null means that no count is known, which is
 * different from a known count of 0.
 */
interface Sources {
  inbox: InboxAppBarState;
  home: number | null;
  activity: ActivityViewsAppBarState;
  profile: OwnProfileBarState;
}

/**
 * An inbox that has loaded, without the text pill unless a test asks for it.
 */
const loaded = (unreadCount: number, showInboxTextButton = false): InboxAppBarState => ({
  kind: 'loaded',
  unreadCount,
  showInboxTextButton,
});
/**
 * The hearts show only the length of the list, so the names are arbitrary: `sections(2)` holds
 * `s0` and `s1` and gives the badge "2".
 */
const sections = (n: number): ActivityViewsAppBarState => ({
  loaded: true,
  hasNewSections: Array.from({ length: n }, (_, i) => `s${i}`),
});
/**
 * `loaded: true` has to follow the spread, which would otherwise put the not-loaded flag back and
 * hide the count.
 */
const profileWith = (unansweredBasicsCount: number, isAiChatUnlocked = false): OwnProfileBarState => ({
  ...PROFILE_NOT_LOADED,
  loaded: true,
  unansweredBasicsCount,
  isAiChatUnlocked,
});

/**
 * Mounts `View` with a quiet default for each source not given. The inbox defaults to loaded with
 * 0 unread rather than empty, because an empty inbox would hide the feed heart in tests that are
 * about activity.
 */
function renderItem(View: ComponentType, given: Partial<Sources> = {}, languageCode = 'en') {
  const sources = {
    inbox: new SettableStateSource(given.inbox ?? loaded(0)),
    home: new SettableStateSource<number | null>(given.home ?? null),
    activity: new SettableStateSource(given.activity ?? ACTIVITY_NOT_LOADED),
    profile: new SettableStateSource(given.profile ?? PROFILE_NOT_LOADED),
  };
  // Three sources are found by service token; the home count is passed through React context below
  // instead.
  const container = new ServiceContainerBuilder()
    .value(InboxStateSourceToken, sources.inbox)
    .value(ActivityViewsSourceToken, sources.activity)
    .value(ProfileStateSourceToken, sources.profile)
    .build();
  const view = render(
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode }}>
        <HomeInboxBadgeContext.Provider value={sources.home}>
          <div data-testid="item">
            <View />
          </div>
        </HomeInboxBadgeContext.Provider>
      </KwilloStringsScope>
    </ServiceProvider>,
  );
  return { view, sources };
}

/**
 * Gives null when there is no badge, so a missing bubble and a bubble with text can be told apart
 * without throwing.
 */
const badgeText = () => screen.queryByTestId('app-bar-count-badge')?.textContent ?? null;
/**
 * Reads which picture is drawn from the first element in the item that carries `data-asset`.
 */
const heartAsset = () => screen.getByTestId('item').querySelector('[data-asset]')?.getAttribute('data-asset');

describe('the app-bar hearts', () => {
  it.each([
    ['feed', FeedAppBarItemFactory.feedRedHeartButton],
    ['ask', FeedAppBarItemFactory.redHeartButton],
    ['dark profile', FeedAppBarItemFactory.darkRedHeartButton],
    ['social profile', FeedAppBarItemFactory.profileRedHeartButton],
  ])('%s: outline without a badge for no new section, filled with "1" for one', (_, View) => {
    const { sources } = renderItem(View, { activity: sections(0) });
    expect(heartAsset()).toBe(OUTLINE_HEART_ICON);
    expect(badgeText()).toBeNull();
    // The same mounted heart gets the new state, so outline to filled is tested as an update.
    // `act` flushes the render before the next lines read the page.
    act(() => sources.activity.set(sections(1)));
    expect(heartAsset()).toBe(HEART_ICON);
    expect(badgeText()).toBe('1');
  });

  it('the feed heart is absent while the inbox is empty, whatever the activity', () => {
    // Three new sections are given on purpose: with a count to show, only the empty inbox can be
    // the reason the heart is missing.
    const { sources } = renderItem(FeedAppBarItemFactory.feedRedHeartButton, {
      inbox: EMPTY_INBOX,
      activity: sections(3),
    });
    expect(screen.queryByTestId('app-bar-heart')).toBeNull();
    // Loading the inbox, even with 0 unread, is enough to bring the heart back with the 3 it
    // already had.
    act(() => sources.inbox.set(loaded(0)));
    expect(badgeText()).toBe('3');
  });

  it('the ask heart does not look at the inbox', () => {
    // The empty inbox that hides the feed heart is used here too, to show that this variant
    // ignores it.
    renderItem(FeedAppBarItemFactory.redHeartButton, { inbox: EMPTY_INBOX, activity: sections(2) });
    expect(badgeText()).toBe('2');
  });

  it('only the social-profile heart blurs what lies behind it', () => {
    renderItem(FeedAppBarItemFactory.profileRedHeartButton);
    expect(screen.getByTestId('app-bar-icon-button').getAttribute('data-blur')).toBe('true');
  });
});

describe('the feed inbox item', () => {
  // `shows` is the test id of the item's outermost element, or null when it renders nothing. The
  // home count wins whenever it is known, even at 0: home 0 over unread 5 gives the plain button,
  // because `??` falls back for null but not for 0. With home null, the unread 5 is used.
  it.each<{
    case: string;
    inbox: InboxAppBarState;
    home: number | null;
    shows: string | null;
    badge: string | null;
  }>([
    { case: 'before the inbox loaded', inbox: EMPTY_INBOX, home: 4, shows: null, badge: null },
    { case: 'home 3 over unread 0', inbox: loaded(0), home: 3, shows: 'app-bar-inbox-unread', badge: '3' },
    { case: 'home 0 over unread 5', inbox: loaded(5), home: 0, shows: 'app-bar-inbox-button', badge: null },
    {
      case: 'no home count, unread 5',
      inbox: loaded(5),
      home: null,
      shows: 'app-bar-inbox-unread',
      badge: '5',
    },
    {
      case: 'count 0 with the text pill',
      inbox: loaded(0, true),
      home: null,
      shows: 'app-bar-inbox-text',
      badge: null,
    },
    { case: 'count 0 without it', inbox: loaded(0), home: null, shows: 'app-bar-inbox-button', badge: null },
  ])('$case', ({ inbox, home, shows, badge }) => {
    renderItem(FeedAppBarItemFactory.feedTrailingItem, { inbox, home });
    const item = screen.getByTestId('item');
    // The wrapper div is always there, so an item that returns null shows up as a wrapper with no
    // child elements.
    if (shows === null) expect(item.childElementCount).toBe(0);
    else expect(item.firstElementChild?.getAttribute('data-testid')).toBe(shows);
    expect(badgeText()).toBe(badge);
  });

  it('the text pill says "inbox"', () => {
    renderItem(FeedAppBarItemFactory.feedTrailingItem, { inbox: loaded(0, true) });
    expect(screen.getByTestId('app-bar-inbox-text').textContent).toBe('inbox');
  });

  it('the text pill names the inbox in Arabic too', async () => {
    renderItem(FeedAppBarItemFactory.feedTrailingItem, { inbox: loaded(0, true) }, 'ar');
    // The English text is read at once, but the Arabic one is waited for, as it may arrive after
    // the first render.
    await waitFor(() => expect(screen.getByTestId('app-bar-inbox-text').textContent).toBe('صندوق الوارد'));
  });
});

describe('the settings button', () => {
  it('shows the unanswered basics, none while the profile is not loaded', () => {
    const { sources } = renderItem(FeedAppBarItemFactory.settingButton);
    // The default profile is not loaded, so its count is taken as 0 and no bubble is drawn.
    expect(badgeText()).toBeNull();
    act(() => sources.profile.set(profileWith(8)));
    expect(badgeText()).toBe('8');
    // Going from 8 back to 0 shows that the bubble is removed again and does not stay with an old
    // number.
    act(() => sources.profile.set(profileWith(0)));
    expect(badgeText()).toBeNull();
  });

  it('turns white and blurs once the AI chat is unlocked', () => {
    // The unanswered count stays at 1 before and after, so the unlock flag is the only thing that
    // changes.
    const { sources } = renderItem(FeedAppBarItemFactory.settingButton, { profile: profileWith(1) });
    expect(screen.getByTestId('app-bar-settings').getAttribute('data-unlocked')).toBe('false');
    act(() => sources.profile.set(profileWith(1, true)));
    expect(screen.getByTestId('app-bar-settings').getAttribute('data-unlocked')).toBe('true');
    expect(screen.getByTestId('app-bar-icon-button').getAttribute('data-blur')).toBe('true');
  });
});
