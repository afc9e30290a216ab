/*
 * Checks which fetches `tabPageNeeds` starts for a tab's page and when it calls the page ready.
 * `setUp` puts held fetches behind two lazy pages of a real router and behind two container
 * tokens. A test starts `needs.fetch()`, then answers or fails what was asked for and reads
 * `ready()`. A held fetch must be asked for before it is answered, because `answer` and `fail` do
 * nothing until then.
 */
import { describe, expect, it } from 'vitest';
import { FeedShareToken, StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloRouter } from '@/router/kwillo_router';
import { lazyComponent, type PageBuilder, page } from '@/router/page_builder';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import { tabPageNeeds } from './tab_tables';

/** A fetch that answers when the test says so, counting how often it was asked for. */
function held<T>(value: T) {
  const control = { asked: 0, answer: () => {}, fail: () => {} };
  const fetch = () => {
    control.asked += 1;
    // Each ask puts new functions into `answer` and `fail`, so they settle the latest promise
    // only. The failure test relies on this: its `answer()` settles the second fetch, not the one
    // that failed.
    return new Promise<T>((resolve, reject) => {
      control.answer = () => resolve(value);
      control.fail = () => reject(new Error('offline'));
    });
  };
  return { control, fetch };
}

/** The feed's and the inbox's pages with code of their own, and the feed's two holders. */
function setUp() {
  const feedCode = held(() => null);
  const inboxCode = held(() => null);
  const share = held({});
  const stickers = held({});
  const pages = new Map<string, PageBuilder>([
    page('HomeScreen', () => null),
    page('FeedScreen', lazyComponent(feedCode.fetch)),
    page('InboxScreen', lazyComponent(inboxCode.fetch)),
  ]);
  const router = new KwilloRouter({ pagesMap: pages });
  const container = new ServiceContainerBuilder()
    .value(KwilloRouter, router)
    .onDemand(FeedShareToken, share.fetch as never)
    .onDemand(StickersCubitToken, stickers.fetch as never)
    .build();
  return { router, container, feedCode: feedCode.control, inboxCode: inboxCode.control, share, stickers };
}

describe('what the page of a tab needs before it draws', () => {
  it("is the feed's code and the holders its page provides, all fetched at once", async () => {
    const s = setUp();
    const needs = tabPageNeeds(TabType.kwillo, s.router, s.container);
    expect(needs.ready()).toBe(false);
    const fetched = needs.fetch();
    // Read before anything is answered: a fetch that waited for another one would still stand at 0
    // here.
    expect([s.feedCode.asked, s.share.control.asked, s.stickers.control.asked]).toEqual([1, 1, 1]);
    s.feedCode.answer();
    s.share.control.answer();
    // Gives the two answers a turn to be taken in; the stickers are still out, so the page must
    // not count as ready.
    await Promise.resolve();
    expect(needs.ready()).toBe(false);
    s.stickers.control.answer();
    await fetched;
    expect(needs.ready()).toBe(true);
  });

  it("is only the code for another tab's page", async () => {
    const s = setUp();
    const needs = tabPageNeeds(TabType.inbox, s.router, s.container);
    const fetched = needs.fetch();
    s.inboxCode.answer();
    await fetched;
    expect(needs.ready()).toBe(true);
    expect([s.feedCode.asked, s.share.control.asked, s.stickers.control.asked]).toEqual([0, 0, 0]);
  });

  it('settles when a fetch fails, and leaves the page to fetch again and show why', async () => {
    const s = setUp();
    const needs = tabPageNeeds(TabType.inbox, s.router, s.container);
    const fetched = needs.fetch();
    s.inboxCode.fail();
    await expect(fetched).resolves.toBeUndefined();
    expect(needs.ready()).toBe(false);
    const again = needs.fetch();
    // A count of 2 shows that the failed fetch was not kept as the page's result.
    expect(s.inboxCode.asked).toBe(2);
    s.inboxCode.answer();
    await again;
    expect(needs.ready()).toBe(true);
  });
});
