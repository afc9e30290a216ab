import { act, fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { SettableStateSource, type StateSource } from '@/blocs/home_tabs/app_bar_sources';
import { inboxMessage, loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ActivityViewsSectionsToken } from '@/blocs/viewers/ask_activity_ports';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { testContainer } from '@/testing/test_container';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { AskBannersBuilderToken } from '@/widgets/ask_banners/ask_banners_ports';
import { RecordingAskActivity } from '../bloc/ask_screen_test_support';
import { FakeFriendsList } from './feed_card/feed_card_widgets_test_support';
import { FeedScrollController } from './feed_scroll_controller';
import { ForYouFeedTab, FriendsFeedTab, MeFeedTab, SchoolFeedTab } from './feed_tabs';
import { entry, feedOf, loadedWith, RecordingFriendsHolder } from './feed_test_support';

/** The profile fixture with its school answer set to `answer`. */
function profileWithSchool(answer: string): SocialProfile {
  // The swap is made on the JSON text, so the search includes the quotes around the value and
  // `JSON.stringify(answer)` brings its own: an empty answer becomes `""`. If the fixture no
  // longer held that exact school name, the text would stay unchanged without an error and the
  // prompt tests would run with the wrong profile.
  const json = JSON.parse(
    JSON.stringify(ownProfileFixture).replace('"Lincoln High School (LHS)"', JSON.stringify(answer)),
  );
  return SocialProfile.fromJson(json);
}

/**
 * Takes the view as a function because the router calls it as a page. Leaving out `profile` means
 * no own profile is loaded, the case in which the school prompt stays hidden.
 */
async function show(view: () => React.ReactNode, profile: SocialProfile | null = null) {
  const container = testContainer((b) =>
    b
      .value(AskBannersBuilderToken, ({ source }) => <div data-testid="banners">{source ?? 'none'}</div>)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource([], profile))
      .value(ActivityViewsSectionsToken, () => <div data-testid="sections" />)
      .value(FriendsUtilsToken, new RecordingFriendsUtils())
      // A friends list with nobody in it.
      .onDemand(ManageFriendsCubitHolderToken, async () => new FakeFriendsList([]).asCubit()),
  );
  const map = new Map(routePages());
  // Setting the entry after the real routes are copied in lets the view under test take the place
  // of the real home page, while the other routes stay as they are.
  map.set(...page('HomeScreen', view));
  renderRouter(new KwilloRouter({ pagesMap: map }), container);
  // Lets promises started by the first render settle inside `act`, such as the friends list that
  // the friends header loads in an effect. Without it, that state update could land in the middle
  // of a test's checks.
  await act(async () => {});
}

/**
 * The props shared by the tabs, with a refresh that does nothing. Tests spread them first, so a
 * later `onRefresh` on the same element replaces this one.
 */
const tab = (holder: RecordingFriendsHolder) => ({
  holder,
  scrollController: new FeedScrollController(),
  onRefresh: async () => {},
});
/**
 * Returns the user ids in document order, so comparing with an array checks the order of the cards
 * as well as their presence.
 */
const users = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('article')].map((card) => card.dataset.userId);

describe('the "for you" tab', () => {
  const feed = feedOf(entry('a'), entry('b'));
  // Columns: test name, inbox state, feed, whether the list is expected, whether the banners are.
  it.each<[string, InboxState | null, GetFriendsFeedPayload | null, boolean, boolean]>([
    ['without a feed it is empty, with no refresh control', null, null, false, false],
    [
      'before any inbox answer the cards show without banners',
      loadedInbox([inboxMessage('m1')]),
      feed,
      true,
      false,
    ],
    [
      'once a message was answered the banners show above the cards',
      loadedInbox([inboxMessage('m1', { is_answered: true })]),
      feed,
      true,
      true,
    ],
  ])('%s', async (_, inbox, given, list, banners) => {
    // The feed goes in twice: the holder's state fills the tab's items, while the `feed` prop
    // decides between the list and the view for no feed yet. Giving only one of them would test a
    // mix of the two.
    const holder = new RecordingFriendsHolder(loadedWith({ forYouFeed: given }));
    const source: StateSource<InboxState> | null = inbox === null ? null : new SettableStateSource(inbox);
    await show(() => <ForYouFeedTab {...tab(holder)} feed={given} inbox={source} />);
    expect(screen.queryByTestId('ask-for-you-list') !== null).toBe(list);
    expect(screen.queryByTestId('sliver-refresh') !== null).toBe(list);
    expect(screen.queryByTestId('banners')?.textContent ?? null).toBe(banners ? 'all' : null);
    if (list) expect(users('ask-for-you-list')).toEqual(['a', 'b']);
  });
});

describe('the "friends" tab', () => {
  it('wraps only its first card in the friends header, above the friends banners', async () => {
    const friendsFeed = feedOf(entry('c'), entry('d'));
    const holder = new RecordingFriendsHolder(loadedWith({ friendsFeed }));
    await show(() => <FriendsFeedTab {...tab(holder)} feed={friendsFeed} onManageFriends={() => {}} />);
    const header = screen.getByTestId('ask-friends-header');
    // The first card is rendered inside the header, so the header must hold `c` and not `d`, while
    // the whole list further down still finds both.
    expect([...header.querySelectorAll('article')].map((card) => card.dataset.userId)).toEqual(['c']);
    expect(within(header).getByTestId('banners').textContent).toBe('friends');
    // The count is 0 because the container's friends list is empty. Number and title sit in
    // separate spans, hence the loose whitespace, and the anchors keep a count such as 10 from
    // matching.
    expect(within(header).getByRole('button', { name: /^0\s*friends$/ })).toBeTruthy();
    expect(within(header).getByRole('button', { name: 'manage friends' })).toBeTruthy();
    expect(users('ask-friends-list')).toEqual(['c', 'd']);
  });

  it.each([
    ['the friend count', /^0\s*friends$/],
    ['the "more" dots', 'manage friends'],
  ])('a tap on %s opens manage friends once', async (_, name) => {
    const friendsFeed = feedOf(entry('c'));
    const holder = new RecordingFriendsHolder(loadedWith({ friendsFeed }));
    let opened = 0;
    await show(() => (
      <FriendsFeedTab {...tab(holder)} feed={friendsFeed} onManageFriends={() => (opened += 1)} />
    ));
    const control = within(screen.getByTestId('ask-friends-header')).getByRole('button', { name });
    // Sends the whole sequence of a real tap, whichever part the control reacts to. The click also
    // bubbles up to the row, which has its own handler; that handler ignores events whose target
    // is not the element it sits on. Without that check the count could reach 2.
    fireEvent.pointerDown(control, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(control, { pointerId: 1, button: 0 });
    fireEvent.click(control);
    expect(opened).toBe(1);
  });

  it("a tap on the row's empty space opens manage friends", async () => {
    const friendsFeed = feedOf(entry('c'));
    const holder = new RecordingFriendsHolder(loadedWith({ friendsFeed }));
    let opened = 0;
    await show(() => (
      <FriendsFeedTab {...tab(holder)} feed={friendsFeed} onManageFriends={() => (opened += 1)} />
    ));
    const control = within(screen.getByTestId('ask-friends-header')).getByRole('button', {
      name: 'manage friends',
    });
    // The control's parent must be the row itself, because the row only reacts when it is the
    // click's own target. An extra wrapper around the control would leave the count at 0.
    fireEvent.click(control.parentElement as HTMLElement);
    expect(opened).toBe(1);
  });

  it('without cards shows only the banners, without a source', async () => {
    // An empty feed is not the same as `null`: it gets past the loading and failure views and
    // reaches the list's own empty content, the banners built with a `null` source.
    const holder = new RecordingFriendsHolder(loadedWith({ friendsFeed: feedOf() }));
    await show(() => <FriendsFeedTab {...tab(holder)} feed={feedOf()} onManageFriends={() => {}} />);
    expect(screen.queryByTestId('ask-friends-header')).toBeNull();
    expect(screen.getByTestId('banners').textContent).toBe('none');
  });
});

describe('the "for you" and "friends" tabs without a feed', () => {
  // Both tabs behind one signature, so the table below can run the same checks on each.
  // `onRefresh` follows the spread and therefore wins over the idle one.
  const views = {
    'for you': (holder: RecordingFriendsHolder, failed: boolean, refresh: () => Promise<void>) => (
      <ForYouFeedTab {...tab(holder)} onRefresh={refresh} feed={null} failed={failed} inbox={null} />
    ),
    friends: (holder: RecordingFriendsHolder, failed: boolean, refresh: () => Promise<void>) => (
      <FriendsFeedTab
        {...tab(holder)}
        onRefresh={refresh}
        feed={null}
        failed={failed}
        onManageFriends={() => {}}
      />
    ),
  };
  it.each([
    ['for you', false, 'ask-feed-loading'],
    ['for you', true, 'ask-feed-failed'],
    ['friends', false, 'ask-feed-loading'],
    ['friends', true, 'ask-feed-failed'],
  ] as const)('the %s tab, failed %s, shows %s', async (name, failed, shown) => {
    const holder = new RecordingFriendsHolder(loadedWith());
    let refreshes = 0;
    await show(() => views[name](holder, failed, async () => void refreshes++));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(failed ? 'ask-feed-loading' : 'ask-feed-failed')).toBeNull();
    expect(screen.queryByTestId('banners')).toBeNull();
    // The loading rows end here, as only the failure view has a message and a retry.
    if (!failed) return;
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    // Down and up share one position, so the gesture counts as a tap and not a drag. No click is
    // sent, so the single refresh must come from the pointer events alone.
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
    const retry = screen.getByTestId('ask-feed-failed-retry');
    fireEvent.pointerDown(retry, touch);
    fireEvent.pointerUp(retry, touch);
    expect(refreshes).toBe(1);
  });
});

describe('the "from school" tab', () => {
  // The first row also has a blank school answer, which proves that loading takes precedence over
  // the prompt. The last two rows expect neither.
  it.each<[string, boolean, SocialProfile | null, string | null]>([
    ['loading shows the skeleton', true, profileWithSchool(''), 'ask-school-skeleton'],
    ['no school answer shows the prompt', false, profileWithSchool(''), 'prompt'],
    ['a school answer shows nothing', false, profileWithSchool('Lincoln High'), null],
    ['no profile shows nothing', false, null, null],
  ])('with no cards: %s', async (_, loading, profile, shown) => {
    const holder = new RecordingFriendsHolder(loadedWith({ schoolFeed: feedOf() }));
    await show(() => <SchoolFeedTab {...tab(holder)} isLoadingSchoolFeed={loading} />, profile);
    expect(screen.queryByTestId('ask-school-skeleton') !== null).toBe(shown === 'ask-school-skeleton');
    expect(screen.queryByText('see your classmates') !== null).toBe(shown === 'prompt');
  });

  it('shows its cards, with the school badge asked for', async () => {
    const holder = new RecordingFriendsHolder(loadedWith({ schoolFeed: feedOf(entry('s')) }));
    // Loading is deliberately on: the skeleton is only the list's empty content, so a tab that
    // already has a card keeps showing it during a reload.
    await show(() => <SchoolFeedTab {...tab(holder)} isLoadingSchoolFeed />);
    expect(users('ask-school-list')).toEqual(['s']);
    expect(screen.queryByTestId('ask-school-skeleton')).toBeNull();
  });
});

describe('the "me" tab', () => {
  it('marks the newest own post seen at its start and for each newer one, and starts its loads once', async () => {
    const holder = new RecordingFriendsHolder(loadedWith());
    const log: string[] = [];
    const activity = new RecordingAskActivity(log);
    let starts = 0;
    // Builds an own feed from post ids, newest first, since the tab takes the first event as the
    // newest.
    const mine = (...ids: string[]) => feedOf(...ids.map((id) => entry('me', id)));
    let setFeed: (feed: GetFriendsFeedPayload) => void = () => {};
    function Host() {
      const [feed, set] = React.useState(mine('p2', 'p1'));
      // Hands the setter out of the component so the test can change the feed while the same tab
      // stays mounted. A remount would reset the refs that remember the last marked post and the
      // first showing.
      setFeed = set;
      return <MeFeedTab {...tab(holder)} meFeed={feed} activity={activity} onShown={() => starts++} />;
    }
    await show(() => <Host />);
    act(() => setFeed(mine('p3', 'p2', 'p1')));
    // Exactly two marks are expected: `p2` on mounting, then `p3` once it heads the list. The
    // older posts are never marked.
    expect(holder.events.filter((e) => e.kind === 'setLastPostViewed')).toEqual([
      { kind: 'setLastPostViewed', id: entry('me', 'p2').id },
      { kind: 'setLastPostViewed', id: entry('me', 'p3').id },
    ]);
    // `Host` passes a new `onShown` function on each render, so this also proves that a changed
    // callback does not start the loads again.
    expect(starts).toBe(1);
  });

  it.each([
    ['empty activity shows the empty view', true, false],
    ['activity shows the sections', false, true],
  ])('%s', async (_, empty, sections) => {
    const holder = new RecordingFriendsHolder(loadedWith());
    const activity = new RecordingAskActivity([]);
    // Set before mounting, so the first render already sees it. With no own feed there is no
    // newest post to mark.
    activity.isEmptyState.set(empty);
    await show(() => <MeFeedTab {...tab(holder)} meFeed={null} activity={activity} onShown={() => {}} />);
    expect(screen.queryByTestId('sections') !== null).toBe(sections);
    expect(screen.queryByText('your activity will show up here') !== null).toBe(!sections);
  });
});
