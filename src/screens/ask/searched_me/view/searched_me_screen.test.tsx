import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import type { FriendsLoaded } from '@/blocs/friends/friends_state';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { ActivityViewSlotsToken } from '@/blocs/viewers/activity_ports';
import { fakeActivitySlots } from '@/blocs/viewers/activity_slots_test_support';
import { Cubit } from '@/core/bloc';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  GetSmartSearchesMePayload,
  SmartSearchResult,
} from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { KwilloRouter, page, routePages } from '@/router';
import type { AskMeAnythingQuestionSheetArgs } from '@/router/route_args';
import { renderRouter } from '@/router/router_test_support';
import { SearchEditSourcesRoute, SearchedMeRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import {
  askTabWithOwnPosts,
  RecordingProfileOpener,
  type SetAskTab,
  withAskTab,
} from '../../posts/posts_test_support';
import { SearchEditSourcesScreen } from './search_edit_sources_screen';
import { SearchedMeScreen } from './searched_me_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => vi.restoreAllMocks());

const FUN = 'kwillo.games:fun-facts-v1';
const QA = 'kwillo.post-type:question-and-answer-v1';
const searchJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  userId: 'u-me',
  searcherProfile: { userId: 'u-jonah', displayName: 'Jonah', link: 'https://kwillo.example/jonah' },
  query: 'people who climb',
  matchReason: 'goes bouldering',
  isEdited: false,
  ...extra,
});
const funFact = {
  answer: 'climbed in five countries',
  question: 'a fun fact',
  messageId: 'ff-1',
  messageType: FUN,
};
const inboxSource = (n: number) => ({
  answer: `answer ${n}`,
  question: `question ${n}`,
  messageId: `qa-${n}`,
  messageType: QA,
});
const search = (id: string, extra: Record<string, unknown> = {}) =>
  SmartSearchResult.fromJson(searchJson(id, extra));

/** The own-profile holder, holding the profile or none. */
class OwnProfileHolder extends Cubit<{ readonly socialProfile: SocialProfile | null }> {}

/** The ask tab's holder: it applies the answers as the holder does and completes them as told. */
class AnsweringAskTab {
  readonly sent: FriendsEvent[] = [];
  saves = true;
  constructor(private readonly tab: SetAskTab) {}
  add(event: FriendsEvent): void {
    this.sent.push(event);
    if (event.kind !== 'updateSearchHistory') return;
    const state = this.tab.state as FriendsLoaded;
    const before = state;
    const history = state.searchedMePayload?.searchHistory ?? [];
    const changed = history.map((entry) =>
      entry.id === event.searchId ? entry.copyWith({ verified: event.verified }) : entry,
    );
    this.tab.set(
      state.copyWith({ searchedMePayload: new GetSmartSearchesMePayload({ searchHistory: changed }) }),
    );
    queueMicrotask(() => {
      if (!this.saves) this.tab.set(before);
      event.completion?.(this.saves ? { ok: true } : { ok: false, error: new Error('not saved') });
    });
  }
}

async function searchedMeTree(
  searches: readonly SmartSearchResult[] | null,
  { ownProfile = true }: { ownProfile?: boolean } = {},
) {
  let tab!: ReturnType<typeof withAskTab>;
  let friends!: AnsweringAskTab;
  const container = testContainer((builder) => {
    builder
      .value(ActivityViewSlotsToken, fakeActivitySlots)
      .value(LoggingProviderToken, new RecordingLoggingProvider())
      .value(FriendsUtilsToken, new RecordingProfileOpener());
    tab = withAskTab(builder);
    tab.set(
      (askTabWithOwnPosts(null) as FriendsLoaded).copyWith({
        searchedMePayload:
          searches === null ? null : new GetSmartSearchesMePayload({ searchHistory: searches }),
      }),
    );
    friends = new AnsweringAskTab(tab);
    builder.value(FriendsBlocToken, friends);
    builder.value(
      OwnProfileSourceToken,
      new OwnProfileHolder({
        socialProfile: ownProfile ? SocialProfile.fromJson(ownProfileFixture) : null,
      }) as never,
    );
  });
  const map = new Map(
    routePages({
      SearchedMeRoute: SearchedMeScreen,
      SearchEditSourcesRoute: SearchEditSourcesScreen,
      AskMeAnythingQuestionSheet: () => <p data-testid="question-sheet">sheet</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('u-me', 'Riley Quinn'));
  renderRouter(router, container, { identity: storage });
  return { router, tab, friends };
}

async function openSearchedMe(t: Awaited<ReturnType<typeof searchedMeTree>>) {
  await act(async () => {
    void t.router.push(new SearchedMeRoute());
  });
  await settle();
}

const card = (id: string) =>
  screen.getAllByTestId('search-item-card').find((c) => c.dataset.searchId === id) as HTMLElement;
const names = (t: { router: KwilloRouter }) => t.router.stack.map((p) => p.name);

describe('the search card', () => {
  it('an unanswered search shows the dot and both buttons; "true" sends it, then "verified by" and the first name', async () => {
    const t = await searchedMeTree([search('sh-1')]);
    await openSearchedMe(t);
    const box = within(card('sh-1')).getByTestId('search-match-box');
    expect(within(box).queryByTestId('search-unanswered-dot')).not.toBeNull();
    expect(within(box).getByText('false')).toBeTruthy();
    // A tap on the unanswered box does nothing.
    fireEvent.click(box);
    await settle();
    expect(names(t)).toEqual(['HomeScreen', 'SearchedMeRoute']);
    tap(within(box).getByText('true'));
    await settle();
    expect(t.friends.sent).toMatchObject([{ kind: 'updateSearchHistory', searchId: 'sh-1', verified: true }]);
    const answered = within(card('sh-1')).getByTestId('search-match-box');
    expect(within(answered).queryByTestId('search-unanswered-dot')).toBeNull();
    expect(within(answered).queryByText('true')).toBeNull();
    expect(within(answered).getByTestId('search-mark').textContent).toBe('verified by Riley');
    fireEvent.click(answered);
    await settle();
    expect(names(t)).toEqual(['HomeScreen', 'SearchedMeRoute', 'SearchEditSourcesRoute']);
  });

  it('a failed answer brings the buttons back and says "try again later!"', async () => {
    const t = await searchedMeTree([search('sh-1')]);
    t.friends.saves = false;
    await openSearchedMe(t);
    tap(within(card('sh-1')).getByText('true'));
    await settle();
    expect(within(card('sh-1')).getByText('true')).toBeTruthy();
    expect(within(card('sh-1')).getByRole('alert').textContent).toBe('try again later!');
  });

  it.each([
    [
      'with a fun fact, from the list',
      { sources: { widgets: [inboxSource(1), funFact] } },
      'list',
      true,
      ['SearchEditSourcesRoute', 'AskMeAnythingQuestionSheet'],
    ],
    [
      'without a fun fact, from the list',
      { sources: { widgets: [inboxSource(1)] } },
      'list',
      true,
      ['SearchEditSourcesRoute'],
    ],
    [
      'with a fun fact, inside the sources screen',
      { sources: { widgets: [funFact] } },
      'sources',
      true,
      ['AskMeAnythingQuestionSheet'],
    ],
    [
      'without the own profile',
      { sources: { widgets: [funFact] } },
      'list',
      false,
      ['SearchEditSourcesRoute'],
    ],
  ] as const)('"false" %s', async (_, extra, from, ownProfile, pushed) => {
    const t = await searchedMeTree([search('sh-1', extra)], { ownProfile });
    if (from === 'list') await openSearchedMe(t);
    else {
      await act(async () => {
        void t.router.push(new SearchEditSourcesRoute({ searchResult: search('sh-1', extra) }));
      });
      await settle();
    }
    const before = t.router.stack.length;
    tap(within(card('sh-1')).getByText('false'));
    await settle();
    expect(t.friends.sent).toMatchObject([
      { kind: 'updateSearchHistory', searchId: 'sh-1', verified: false },
    ]);
    expect(names(t).slice(before)).toEqual(pushed);
    const sheet = t.router.stack.at(-1);
    if (sheet?.name === 'AskMeAnythingQuestionSheet') {
      const args = sheet.data.args as AskMeAnythingQuestionSheetArgs;
      expect([args.type.toString(), args.modalTitle, args.searchId]).toEqual([
        'AskMeAnythingQuestionSheetType.updateSearchHistory',
        'edit',
        'sh-1',
      ]);
      expect(args.widgetToEdit?.toJson()).toMatchObject({
        id: 'ff-1',
        type: FUN,
        userId: 'u-me',
        data: { answer: 'climbed in five countries', question: 'a fun fact' },
      });
    }
  });

  it.each([
    [
      'edited with an answer: the white box and "edited by"',
      { isEdited: true, verified: false },
      'white',
      false,
    ],
    ['edited without one: the violet box, the dot and the buttons', { isEdited: true }, 'violet', true],
  ])('%s', async (_, extra, look, unanswered) => {
    const t = await searchedMeTree([search('sh-1', extra)]);
    await openSearchedMe(t);
    const box = within(card('sh-1')).getByTestId('search-match-box');
    expect(box.dataset.look).toBe(look);
    expect(within(box).getByTestId('search-mark').textContent).toBe('edited by Riley');
    expect(within(box).queryByTestId('search-unanswered-dot') !== null).toBe(unanswered);
    expect(within(box).queryByText('true') !== null).toBe(unanswered);
  });
});

describe('the searched-me list', () => {
  it('says "no results" for a loaded ask tab without searches or with none, and lists them in order', async () => {
    const none = await searchedMeTree(null);
    await openSearchedMe(none);
    expect(screen.getByTestId('activity-list-empty').textContent).toBe('no results');
    none.tab.set(
      (none.tab.state as FriendsLoaded).copyWith({
        searchedMePayload: new GetSmartSearchesMePayload({ searchHistory: [] }),
      }),
    );
    expect(screen.getByTestId('activity-list-empty').textContent).toBe('no results');
    none.tab.set(
      (none.tab.state as FriendsLoaded).copyWith({
        searchedMePayload: new GetSmartSearchesMePayload({ searchHistory: [search('a'), search('b')] }),
      }),
    );
    await settle();
    expect(screen.getAllByTestId('search-item-card').map((c) => c.dataset.searchId)).toEqual(['a', 'b']);
  });
});

describe('the sources screen', () => {
  it('lists the answers under "sources" with dividers, the fun facts under "fun facts", and opens their sheets', async () => {
    const emojiless = { ...funFact, messageId: 'ff-2' };
    const s = search('sh-7', {
      verified: true,
      sources: { widgets: [inboxSource(1), emojiless, inboxSource(2)] },
    });
    const t = await searchedMeTree([s]);
    await act(async () => {
      void t.router.push(new SearchEditSourcesRoute({ searchResult: s }));
    });
    await settle();
    const sources = screen.getByTestId('search-sources-section');
    expect(
      within(sources)
        .getAllByTestId('search-source')
        .map((row) => within(row).getByText(/^answer/).textContent),
    ).toEqual(['answer 1', 'answer 2']);
    expect(within(sources).getAllByTestId('search-sources-divider')).toHaveLength(2);
    const facts = screen.getByTestId('search-fun-facts-section');
    expect(within(facts).getByTestId('search-fun-fact').textContent).toBe('🎉climbed in five countries');
    expect(within(card('sh-7')).queryByRole('button', { name: 'more' })).toBeNull();

    tap(within(facts).getByTestId('search-fun-fact'));
    await settle();
    let args = t.router.stack.at(-1)?.data.args as AskMeAnythingQuestionSheetArgs;
    expect([args.modalTitle, args.shouldShowDeleteIcon, args.widgetToEdit?.id]).toEqual([
      'edit',
      false,
      'ff-2',
    ]);
    await act(async () => {
      t.router.pop();
    });
    tap(within(within(sources).getAllByTestId('search-source')[1]).getByRole('button', { name: 'more' }));
    await settle();
    args = t.router.stack.at(-1)?.data.args as AskMeAnythingQuestionSheetArgs;
    expect([args.modalTitle ?? null, args.shouldShowDeleteIcon, args.widgetToEdit?.id]).toEqual([
      null,
      true,
      'qa-2',
    ]);
  });

  it('shows the edited source without being reopened', async () => {
    const s = search('sh-7', { verified: true, sources: { widgets: [inboxSource(1)] } });
    const t = await searchedMeTree([s]);
    await act(async () => {
      void t.router.push(new SearchEditSourcesRoute({ searchResult: s }));
    });
    await settle();
    const edited = s.copyWith({
      isEdited: true,
      sources: s.sources?.copyWith({ widgets: [s.sources.widgets[0].copyWith({ answer: 'a new answer' })] }),
    });
    t.tab.set(
      (t.tab.state as FriendsLoaded).copyWith({
        searchedMePayload: new GetSmartSearchesMePayload({ searchHistory: [edited] }),
      }),
    );
    expect(screen.getByText('a new answer')).toBeTruthy();
    expect(within(card('sh-7')).getByTestId('search-mark').textContent).toBe('edited by Riley');
  });
});
