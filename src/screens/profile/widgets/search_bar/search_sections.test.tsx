/*
 * Checks the search suggestion cards, the streamed answer and the related searches by mounting
 * them with the shared section helpers and reading what a user would see. Taps are judged by their
 * effects: events added to the profile holder, analytics events, pushed routes and the scroll
 * offset. Randomness and time are controlled by the tests, through an injected `random` and fake
 * timers, so drawn questions and typing delays come out the same on each run.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { useBlocState } from '@/core/bloc';
import { KwilloColors } from '@/core_ui/colors';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import {
  SearchAnswerResponse,
  SuggestedSearch,
} from '@/kwillo_api/src/models/responses/search_answer_response';
import {
  mountSections,
  person,
  ShownProfileHolder,
  socialProfile,
  tap,
} from '../sections/sections_test_support';
import { QuickSearchSection } from './quick_search_section';
import { RelatedSearchesSection } from './related_searches_section';
import { SearchAnswerWidget, verifiedColor } from './search_answer_widget';
import { attachedScroll } from './search_bar_test_support';

/**
 * Picks the query text out of the recorded holder events in the order they were added. The cast is
 * needed because filtering on `kind` does not narrow the element type.
 */
const queries = (added: readonly { kind: string }[]) =>
  added.filter((e) => e.kind === 'updateSearchQuery').map((e) => (e as unknown as { query: string }).query);

/**
 * With null the `themeJson` key is left out altogether, which gives a theme that has an id but
 * defines no colours of its own.
 */
const theme = (themeJson: Record<string, string> | null, id = 'kwillo.profile-theme:neon') =>
  ThemeStyleData.fromJson({ themeDataId: id, ...(themeJson ? { themeJson } : {}) });

// Fake timers are switched on inside a single test, so real ones are restored after each test,
// even when an assertion fails halfway.
afterEach(() => vi.useRealTimers());

describe('QuickSearchSection', () => {
  // Each row fixes the draw, so one known question and emoji are expected. The loaded profile gets
  // a question with the first name in lower case; without a profile the question is a general one
  // about the user.
  it.each([
    [
      'a loaded profile',
      0.9,
      socialProfile({ displayName: 'Chris Moss' }),
      'what is chris most passionate about?',
      '🧡',
    ],
    ['no profile', 0.5, null, "what's your favorite color?", '🔴'],
    ['no profile', 0.99, null, "what's your favorite animal?", '🐶'],
  ])('with %s and the draw %s', async (_, draw, profile, question, emoji) => {
    // The attached element starts at the helper's default offset of 480, so reading 0 after the
    // tap shows that the tap scrolled to the top.
    const scroll = attachedScroll();
    const mounted = await mountSections(
      <QuickSearchSection
        type={AiGradesType.passions}
        socialProfile={profile}
        themeStyle={null}
        scrollController={scroll.controller}
        random={() => draw}
      />,
    );
    const card = screen.getByTestId('quick-search-card');
    expect(card.textContent).toBe(`${emoji}${question}`);
    await tap(card);
    expect(scroll.element.scrollTop).toBe(0);
    // The query holds the question alone, although the card's text begins with the emoji.
    expect(queries(mounted.holder.added)).toEqual([question]);
    expect(mounted.events()).toEqual([
      ['profile_search_suggestion_pressed', { question, section: 'PASSIONS' }],
    ]);
  });

  it('keeps the question it drew when the page draws it again', async () => {
    const values = [0.1, 0.5, 0.9];
    // Counts the draws, so the test can tell a kept question from a new draw that happens to give
    // the same text.
    let calls = 0;
    const scroll = attachedScroll();
    const holder = new ShownProfileHolder(person());
    // Subscribing to `searchQuery` is what makes `holder.show` render this component, and the
    // section inside it, again.
    function Host() {
      // Redraws on every state of the holder, with a generator that gives a new value each call.
      useBlocState(holder, (s) => s.searchQuery);
      return (
        <QuickSearchSection
          type={AiGradesType.passions}
          socialProfile={null}
          themeStyle={null}
          scrollController={scroll.controller}
          random={() => values[calls++ % values.length]!}
        />
      );
    }
    await mountSections(<Host />, { holder });
    const first = screen.getByTestId('quick-search-card').textContent;
    // The count is taken after mounting, so the test does not depend on how many draws the first
    // render makes; only later ones would fail it.
    const callsAfterMount = calls;
    // Each query differs from the one before, so the selected value changes and a redraw follows
    // every time.
    for (const searchQuery of ['a', 'b', 'c']) {
      await act(async () => holder.show({ searchQuery }));
      expect(screen.getByTestId('quick-search-card').textContent).toBe(first);
    }
    expect(calls).toBe(callsAfterMount);
  });
});

describe('SearchAnswerWidget', () => {
  it('stands in for the explanation and the follow-ups until they come', async () => {
    await mountSections(
      <SearchAnswerWidget
        socialProfile={socialProfile()}
        themeStyle={null}
        answer={null}
        scrollController={attachedScroll().controller}
      />,
    );
    expect(screen.getByTestId('bio-skeleton')).toBeTruthy();
    expect(screen.getByTestId('follow-up-skeleton')).toBeTruthy();
    // A null answer is not verified, so the row is absent rather than replaced by a skeleton.
    expect(screen.queryByTestId('search-answer-verified')).toBeNull();
  });

  it('shows the explanation in lower case, who verified it, and follow-ups that log a dynamic result', async () => {
    // The mixed case is deliberate input: the text must come out in lower case whatever the answer
    // contains.
    const answer = SearchAnswerResponse.fromJson({
      explanation: 'Ana Plays TENNIS every weekend',
      verified: true,
      suggestedMessages: [{ content: 'does ana play in a club?', emoji: '🎾' }],
    });
    const scroll = attachedScroll();
    const mounted = await mountSections(
      <SearchAnswerWidget
        socialProfile={socialProfile()}
        themeStyle={null}
        answer={answer}
        scrollController={scroll.controller}
      />,
    );
    const shown = screen.getByTestId('search-answer');
    expect(within(shown).getByText('ana plays tennis every weekend')).toBeTruthy();
    // The two escapes are the Unicode first-strong isolate and its closing mark. They wrap the
    // name so that its writing direction cannot reorder the sentence around it.
    expect(screen.getByTestId('search-answer-verified').textContent).toBe('verified by \u2068Ana\u2069');
    expect(screen.queryByTestId('follow-up-skeleton')).toBeNull();
    await tap(screen.getByTestId('quick-search-card'));
    expect(queries(mounted.holder.added)).toEqual(['does ana play in a club?']);
    expect(mounted.events()).toEqual([
      [
        'profile_search_suggestion_pressed',
        { question: 'does ana play in a club?', section: 'DYNAMIC_SEARCH_RESULT' },
      ],
    ]);
  });

  // The style's own id stays at the helper's neon default in each row that has a style, so the
  // outcome turns on the profile's theme id. The same text colour, `#FF112233`, is ignored for
  // default and sakura but comes back as 0xff112233 for neon. Without a text colour, neon falls
  // back to the green too.
  it.each([
    ['no theme', null, null, KwilloColors.searchAnswerVerified],
    [
      'the default theme',
      'kwillo.profile-theme:default',
      theme({ text: '#FF112233' }),
      KwilloColors.searchAnswerVerified,
    ],
    [
      'the sakura theme',
      'kwillo.profile-theme:sakura',
      theme({ text: '#FF112233' }),
      KwilloColors.searchAnswerVerified,
    ],
    [
      'another theme with a text colour',
      'kwillo.profile-theme:neon',
      theme({ text: '#FF112233' }),
      0xff112233,
    ],
    [
      'another theme without one',
      'kwillo.profile-theme:neon',
      theme(null),
      KwilloColors.searchAnswerVerified,
    ],
  ])('verifies in its colour with %s', (_, themeId, style, expected) => {
    expect(verifiedColor(socialProfile({ theme_id: themeId }), style)).toBe(expected);
  });
});

describe('RelatedSearchesSection', () => {
  it('shows nothing for an empty list and three shimmering rows while there is none', async () => {
    // Both cases share one mount, and the wrapping test ids keep their queries apart.
    await mountSections(
      <>
        <div data-testid="empty">
          <RelatedSearchesSection themeStyle={null} searchSuggestions={[]} />
        </div>
        <div data-testid="absent">
          <RelatedSearchesSection themeStyle={null} searchSuggestions={null} />
        </div>
      </>,
    );
    expect(screen.getByTestId('empty').childElementCount).toBe(0);
    const absent = screen.getByTestId('absent');
    expect(within(absent).getByText('related searches')).toBeTruthy();
    expect(within(absent).getAllByTestId('item-skeleton')).toHaveLength(3);
  });

  it('starts typing row i at i × 200 ms and opens the search results on a tap', async () => {
    // Fake timers have to be on before mounting, or the rows would schedule their delays on the
    // real clock.
    vi.useFakeTimers();
    const sent: FriendsEvent[] = [];
    const suggestions = ['who plays tennis', 'who skates', 'who sings'].map((search) =>
      SuggestedSearch.fromJson({ search, emoji: '🔎' }),
    );
    // The friends bloc is replaced by a stub that only records events, so no search is run.
    const mounted = await mountSections(
      <RelatedSearchesSection themeStyle={null} searchSuggestions={suggestions} />,
      {
        services: [[FriendsBlocToken, { add: (event: FriendsEvent) => void sent.push(event) }]],
      },
    );
    // A row counts as waiting while its placeholder skeleton is in the DOM, and as typing once
    // that is gone.
    const rows = () =>
      screen
        .getAllByTestId('related-search-text')
        .map((row) => (row.querySelector('[data-testid="short-text-skeleton"]') ? 'waiting' : 'typing'));
    // Row 0 has a delay of 0 × 200 = 0 ms and starts at once; row 1 follows at 200 ms and row 2 at
    // 400 ms.
    expect(rows()).toEqual(['typing', 'waiting', 'waiting']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(rows()).toEqual(['typing', 'typing', 'waiting']);
    await act(async () => void (await vi.advanceTimersByTimeAsync(200)));
    expect(rows()).toEqual(['typing', 'typing', 'typing']);
    // The last row starts at 400 ms and types for 500 ms, so by 1400 ms all three have finished
    // before the tap.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    await tap(screen.getAllByTestId('related-search-text')[1]!);
    // Advancing by zero also lets pending promises settle, so the asynchronous opening has run
    // before its effects are read.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(mounted.events()).toEqual([
      ['smart_search_performed', { query: 'who skates', origin: 'related_searches' }],
    ]);
    // The order matters here: the old search is cleared before the new one is sent.
    expect(sent.map((e) => e.kind)).toEqual(['clearSearch', 'searchByUsername']);
    expect(mounted.pushed()).toEqual(['SearchResultsRoute']);
  });
});
