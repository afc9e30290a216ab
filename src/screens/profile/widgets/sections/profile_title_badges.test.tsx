/*
 * Checks which badge a profile gets and what that badge draws. The precedence is tested on
 * titleBadge alone, without mounting, and the mounted tests then confirm that each kind leads to
 * its own widget.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedItemData } from '@/kwillo_api/src/models/base/friends_feed_item';
import { DeepSearchResult } from '@/kwillo_api/src/models/responses/deep_search_response';
import { ProfileTitleBadges, titleBadge } from './profile_title_badges';
import { mountSections, person, ShownProfileHolder, socialProfile, tap } from './sections_test_support';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A null argument leaves the post or the sticker out altogether, so the tests cover feed items
 * that lack either part and not just empty strings inside them.
 */
const feedItem = (question: string | null, promptText: string | null) =>
  FeedItemData.fromJson({
    ...(question === null
      ? {}
      : {
          post: {
            postId: 'post-1',
            properties: { 'kwillo.post-type:question-and-answer-v1': { question, answer: 'yes' } },
          },
        }),
    ...(promptText === null ? {} : { sticker: { stickerId: 's-1', data: { prompt_text: promptText } } }),
  });

/**
 * Shared as one object, so that the route test can check by identity that the very same person is
 * passed on.
 */
const webPerson = DeepSearchResult.fromJson({ person_id: 'p-9', full_name: 'Ana Lopez' });

describe('which badge a profile shows', () => {
  // The first rows also set sources of lower rank, so they fail if the order changes: the first
  // one has a question, a query and a web person at once.
  it.each([
    [
      'a feed question wins over a search query',
      feedItem('fav song?', 'ask me'),
      'q',
      webPerson,
      'feedQuestion',
    ],
    [
      'a feed item without a question falls through to the search',
      feedItem(null, 'ask me'),
      'q',
      null,
      'searchQuestion',
    ],
    ['a search query wins over a web search', null, 'q', webPerson, 'searchQuestion'],
    ['a web search without a query', null, null, webPerson, 'webSearch'],
    ['otherwise the most-in-common badge', null, null, null, 'mostInCommon'],
  ])('%s', (_, feed, query, deep, kind) => {
    expect(titleBadge(feed, query, deep).kind).toBe(kind);
  });

  // toEqual tells null from undefined, so this fixes null as the value for a missing prompt text.
  // The component turns it into undefined when it draws the sticker.
  it("keeps a missing prompt text out, for the sticker's own default", () => {
    expect(titleBadge(feedItem('fav song?', null), null, null)).toEqual({
      kind: 'feedQuestion',
      question: 'fav song?',
      promptText: null,
    });
  });
});

describe('the profile badges', () => {
  async function mountBadges(feed: FeedItemData | null, query: string | null, deep: DeepSearchResult | null) {
    // The web-search person goes into the holder's services because the component reads it from
    // there, whereas the feed item and the query are props.
    const holder = new ShownProfileHolder(person(), {}, { deepSearchProfile: deep });
    return mountSections(
      <ProfileTitleBadges
        socialProfile={socialProfile()}
        profileModel={person()}
        showMostInCommonExplanation
        searchQuery={query}
        feedItemData={feed}
      />,
      { holder },
    );
  }

  it("shows the feed card's question on the mini sticker", async () => {
    // A query is passed too, so the mounted component has to respect the precedence as well.
    await mountBadges(feedItem('fav song?', 'ask me'), 'q', null);
    const badge = screen.getByTestId('profile-badge-feed-question');
    expect(badge.textContent).toContain('fav song?');
    expect(badge.textContent).toContain('ask me');
  });

  it('shows the search query in its bubble', async () => {
    await mountBadges(null, 'what music?', null);
    expect(screen.getByTestId('profile-badge-search-question')).toBeTruthy();
  });

  it('shows the web-generated badge, whose tap opens the sheet with the same web-search person', async () => {
    const h = await mountBadges(null, null, webPerson);
    await tap(screen.getByTestId('profile-badge-web-search'));
    expect(h.pushed()).toEqual(['NimbraGeneratedProfileRoute']);
    expect(h.pushedArgs<{ deepSearchResult: DeepSearchResult }>()[0].deepSearchResult).toBe(webPerson);
  });

  // No friend ids are given and the explanation flag is set, so the badge's own conditions hold
  // and it is visible.
  it('falls back to the translucent most-in-common badge', async () => {
    await mountBadges(null, null, null);
    expect(screen.getByTestId('most-in-common-badge').dataset.blurred).toBe('true');
  });
});
