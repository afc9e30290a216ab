import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FriendsLoading } from '@/blocs/friends/friends_state';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ActivityViewSlotsToken } from '@/blocs/viewers/activity_ports';
import { fakeActivitySlots } from '@/blocs/viewers/activity_slots_test_support';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { MyPostsRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { askTabWithOwnPosts, postOf, withAskTab } from '../posts_test_support';
import { MyPostsScreen } from './my_posts_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => vi.restoreAllMocks());

async function myPostsTree(withHolder = true) {
  const logging = new RecordingLoggingProvider();
  let askTab = null as ReturnType<typeof withAskTab> | null;
  const container = testContainer((builder) => {
    builder
      .value(LoggingProviderToken, logging)
      .value(ActivityViewSlotsToken, fakeActivitySlots)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource());
    askTab = withHolder ? withAskTab(builder) : null;
  });
  const map = new Map(routePages({ MyPostsRoute: MyPostsScreen, PostViewsRoute: () => <p>post views</p> }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  await act(async () => {
    void router.push(new MyPostsRoute());
  });
  await settle();
  return { router, askTab, logging };
}

const spinner = () => screen.queryByTestId('activity-list-loading');
const empty = () => screen.queryByTestId('activity-list-empty');

describe('MyPostsScreen', () => {
  it('spins while the ask tab loads, and says "no results" once loaded without own posts', async () => {
    const t = await myPostsTree();
    expect(spinner()).not.toBeNull();
    expect(empty()).toBeNull();
    t.askTab?.set(askTabWithOwnPosts(null));
    expect(spinner()).toBeNull();
    expect(empty()?.textContent).toBe('no results');
    t.askTab?.set(askTabWithOwnPosts([]));
    expect(spinner()).toBeNull();
    expect(empty()?.textContent).toBe('no results');
    t.askTab?.set(new FriendsLoading());
    expect(spinner()).not.toBeNull();
  });

  it('lists the own posts with their viewers lines, logs the ask tab’s feed, and a card opens its views', async () => {
    const t = await myPostsTree();
    t.askTab?.set(
      askTabWithOwnPosts(
        [
          postOf('u-me', 'r-3', { total: 3, profiles: 3 }),
          postOf('u-me', 'r-1', { total: 1, profiles: 1 }),
          postOf('u-me', 'r-0', null),
        ],
        3,
      ),
    );
    await settle();
    const posts = screen.getAllByTestId('my-post');
    expect(
      posts.map((post) => within(post).queryByTestId('my-post-viewers-line')?.textContent ?? null),
    ).toEqual(['Maya Lopez and 2 others viewed', 'Maya Lopez viewed', null]);
    expect(posts.map((post) => within(post).queryAllByTestId('viewer-circle').length)).toEqual([3, 1, 0]);
    expect(t.logging.events.map((e) => [e.eventName, e.parameters])).toContainEqual([
      'friends_feed_my_posts_screen_viewed',
      { tab: 'all' },
    ]);
    const card = within(posts[0]).getByTestId('my-post-card');
    fireEvent.pointerDown(card, touch);
    fireEvent.pointerUp(card, touch);
    fireEvent.click(card);
    await settle();
    expect(t.router.stack.at(-1)?.name).toBe('PostViewsRoute');
  });

  it('keeps each post’s question and answer in their own direction', async () => {
    const t = await myPostsTree();
    t.askTab?.set(askTabWithOwnPosts([postOf('u-me', 'r-1', { total: 1, profiles: 1 })], 1));
    await settle();
    const card = screen.getByTestId('my-post-card');
    const texts = [...card.querySelectorAll('*')].filter((span) =>
      [...span.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    expect(texts.length).toBeGreaterThan(0);
    expect(
      texts.filter((span) => span.closest('bdi, [dir]') === null).map((span) => span.textContent),
    ).toEqual([]);
  });
});
