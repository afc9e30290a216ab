/*
 * Renders the view over the fixture bloc and checks what a user sees and can press: the shortened
 * question, the edit sheet behind the title and body, the share buttons and the reveal. The view
 * sits on the router's home page, so an opened sheet shows up as a new top of the stack.
 * renderView does not send the load event, so a test starts from the search exactly as given and
 * adds the load itself when it needs the reveal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '@/core/bloc';
import { ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { KwilloRouter, RouterView, routePages } from '@/router';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { testContainer } from '@/testing/test_container';
import { SearchReplyBloc } from '../bloc/search_reply_bloc';
import { SearchReplyLoad } from '../bloc/search_reply_event';
import { searchItem, searchReplyFixture } from '../bloc/search_reply_test_support';
import { SearchReplyView } from './search_reply_view';

const NOW = { now: () => Date.parse('2026-03-10T12:00:00.000Z') };

/**
 * Returns the fixture's log and controls together with the router, so a case can press in the view
 * and check either side.
 */
function renderView(item: SearchItem, options: Parameters<typeof searchReplyFixture>[1] = {}) {
  const fixture = searchReplyFixture(item, options);
  const router = new KwilloRouter({
    pagesMap: routePages({
      HomeScreen: () => (
        <BlocProvider type={SearchReplyBloc} value={fixture.bloc}>
          <SearchReplyView searchItem={item} clock={NOW} />
        </BlocProvider>
      ),
      EditSearchResultsRoute: () => <p>edit sheet</p>,
    }),
  });
  // The report button stores that it was pressed; these cases do not read it back.
  const preferences = { setBool: async () => {} } as unknown as PreferencesStore;
  const container = testContainer((builder) => builder.value(PreferencesStoreToken, preferences));
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false} />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return { ...fixture, router };
}

/**
 * The waiting happens inside act, so React applies the state changes the bloc emits meanwhile
 * before the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('SearchReplyView', () => {
  // The limit is 60 visible characters: 61 are cut to 60 plus "...", while exactly 60 stay whole.
  // The emoji is a thumb with a skin tone, two code points and four UTF-16 units, so slicing the
  // string at 60 units would keep only 15 thumbs, and counting code points only 30.
  it.each([
    ['61 characters', 'q'.repeat(61), `${'q'.repeat(60)}...`],
    ['exactly 60', 'q'.repeat(60), 'q'.repeat(60)],
    ['61 emoji counted as characters', '👍🏽'.repeat(61), `${'👍🏽'.repeat(60)}...`],
  ])('shows a question of %s in the balloon as the first 60 and "..."', async (_name, question, shown) => {
    // unlock is true because the balloon is shown only for an unlocked search.
    const item = searchItem({ unlock: true, isRead: true, question });
    renderView(item);
    expect(screen.getByTestId('search-question-balloon').textContent).toContain(shown);
    expect(screen.getByTestId('search-question-balloon').textContent).not.toContain(`${shown}q`);
  });

  // The edit sheet and the question balloon exclude each other: a locked search opens the sheet on
  // a tap, an unlocked one shows the balloon and ignores the tap.
  it.each([
    [false, true],
    [true, false],
  ])('with unlock %s the title and body open the edit sheet: %s', async (unlock, opens) => {
    const item = searchItem({ unlock, isRead: true });
    const { router } = renderView(item);
    for (const id of ['search-reply-title', 'search-reply-body']) {
      act(() => fireEvent.click(screen.getByTestId(id)));
      expect(router.stack.at(-1)?.name).toBe(opens ? 'EditSearchResultsRoute' : 'HomeScreen');
      // Going back to home first makes the body's tap prove itself; otherwise the sheet opened by
      // the title would still be on top.
      if (opens) act(() => router.pop());
    }
    expect(screen.queryByTestId('search-question-balloon') !== null).toBe(unlock);
  });

  it('ignores taps on both share buttons while a share runs, and takes them again after', async () => {
    const { calls, releaseShare } = renderView(searchItem({ isRead: true, searcherUserId: null }));
    act(() => fireEvent.click(screen.getByTestId('search-reply-instagram')));
    // Lets the loading state reach the buttons before they are tapped again, and lets the fixture
    // create the share that releaseShare later finishes.
    await settle();
    act(() => fireEvent.click(screen.getByTestId('search-reply-instagram')));
    // The other button is tapped too, because one isLoading mark covers both kinds of share.
    act(() => fireEvent.click(screen.getByTestId('search-reply-snapchat')));
    await settle();
    const shares = () =>
      calls.filter((c) => c.startsWith('instagram') || c.startsWith('snapchat')).map((c) => c.split(' ')[0]);
    // Only the first word of each entry is kept, so the log reads as the list of apps that were
    // handed something.
    expect(shares()).toEqual(['instagram']);
    releaseShare();
    await settle();
    act(() => fireEvent.click(screen.getByTestId('search-reply-snapchat')));
    await settle();
    expect(
      calls.filter((c) => c.startsWith('instagram') || c.startsWith('snapchat')).map((c) => c.split(' ')[0]),
    ).toEqual(['instagram', 'snapchat']);
  });

  it('shows who searched once the server says revealed, and when it was searched', async () => {
    const item = searchItem({ isRead: true });
    const { bloc } = renderView(item);
    // The sample search is not revealed and no load has run yet, so the searcher must still be
    // hidden.
    expect(screen.queryByText('searched by')).toBeNull();
    // The search is already read, so the load goes straight to the reveal: the profile is fetched,
    // the revealed mark is written and the search is read back.
    bloc.add(new SearchReplyLoad({ searchItem: item }));
    await settle();
    expect(screen.getByText('searched by')).toBeTruthy();
    expect(screen.getAllByText('Jonah').length).toBeGreaterThan(0);
    // Created at 11:00 and viewed at 12:00 by the fixed clock, which gives one hour; the text
    // appears in two places on the page.
    expect(screen.getAllByText('searched ~1 h ago').length).toBe(2);
  });
});
