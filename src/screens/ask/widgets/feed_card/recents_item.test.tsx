import { act, fireEvent, within } from '@testing-library/react';
import { createContext, useContext, useSyncExternalStore } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { ValueListenable } from '@/core/streams';
import { loadAllTexts } from '@/generated/l10n/kwillo_strings';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { TelemetryEvent } from '@/kwillo_api/src/models/telemetry/telemetry_event';
import { EventTrackingRepository } from '@/repository/event_tracking_repository';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { KwilloRouter, page, routePages } from '@/router';
import { AskMeAnythingQuestionSheetType, RelationshipType } from '@/router/route_args/linked_types';
import type { AskMeAnythingQuestionSheetArgs } from '@/router/route_args/own_profile_args';
import { renderRouter } from '@/router/router_test_support';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { FakeFriendsList } from './feed_card_widgets_test_support';
import { FeedVisibility, FeedVisibilityContext, type VisibilityEntry } from './feed_visibility';
import { RecentsItem } from './recents_item';
import { FeedCardClockContext } from './recents_item_actions';
import { feedCardItem, postJson } from './recents_item_fixtures';

// The tests compare worded labels such as "5m ago" and "view profile", so the texts are loaded
// before the first render.
beforeAll(async () => {
  await loadAllTexts();
});

/**
 * The fixed present of every card, so that relative times do not depend on when the tests run. The
 * month argument counts from zero.
 */
const NOW = Date.UTC(2026, 5, 10, 12, 0, 0);

/** A browser observer stand-in: the test says what each watched element shows. */
class ScriptedObserver {
  /**
   * Mirrors the observe and unobserve calls, so a test can tell whether a card is still watched.
   */
  readonly observed = new Set<Element>();
  /**
   * Replaced by the watcher's own function when its factory runs at the first watch. A show before
   * that does nothing.
   */
  report: (entries: readonly VisibilityEntry[]) => void = () => {};

  /**
   * The width is always full, so only the height decides. The call is wrapped in act because the
   * report may run a card's callback.
   */
  show(element: Element, shownHeight: number, height = 200) {
    act(() => {
      this.report([
        {
          target: element,
          isIntersecting: shownHeight > 0,
          boundingClientRect: { width: 375, height },
          intersectionRect: { width: 375, height: shownHeight },
        },
      ]);
    });
  }
}

/**
 * Only the listenable is provided. The cast hides that, so code reading another member of the
 * storage would get undefined.
 */
function identityOf(id: string): KwilloIdentityContextStorage {
  const identity = new KwilloAuthContextIdentity({
    user: new User({ id, displayName: 'Me' }),
    authMethod: AuthenticationMethod.snapchat,
  });
  return { listenable: new ValueListenable(identity) } as unknown as KwilloIdentityContextStorage;
}

interface CardList {
  /**
   * Listenable rather than a plain array, so that replacing the value renders the mounted page
   * again.
   */
  readonly items: ValueListenable<readonly FriendsFeedItem[]>;
  readonly source: FriendsFeedSource;
  readonly showSchoolBadge: boolean;
}

/**
 * Carries the list into the home page, which the router creates without props.
 */
const Cards = createContext<CardList | null>(null);

/** The home page of the test's router: the cards of the current list, keyed by their entry's id. */
function Home() {
  // The cast relies on the provider in the setup's wrap. Without it the value is null and the next
  // read throws.
  const list = useContext(Cards) as CardList;
  // The snapshot returns the stored array itself. Building a new array here would look like a
  // change on each check and render without end.
  const items = useSyncExternalStore(
    (changed) => list.items.subscribe(() => changed()),
    () => list.items.value,
  );
  return (
    <>
      {items.map((item, index) => (
        <RecentsItem
          key={item.id}
          friend={item}
          index={index}
          source={list.source}
          showSchoolBadge={list.showSchoolBadge}
        />
      ))}
    </>
  );
}

interface Setup {
  readonly items: readonly FriendsFeedItem[];
  readonly source?: FriendsFeedSource;
  readonly showSchoolBadge?: boolean;
  /**
   * False stands for an own profile that has not arrived yet, and the source then holds null.
   */
  readonly ownProfileLoaded?: boolean;
}

function setUp({
  items,
  source = FriendsFeedSource.all,
  showSchoolBadge = false,
  ownProfileLoaded = true,
}: Setup) {
  // The timer stub returns a handle without running its callback, so no timed send empties the
  // queue before a test reads it. The post function accepts and drops whatever it gets.
  const telemetry = new EventTrackingRepository(
    { postTelemetryEvents: async () => {} },
    { setTimeout: () => 0, clearTimeout: () => {} },
  );
  const opener = new RecordingFriendsUtils();
  const logging = new RecordingLoggingProvider();
  // The single answer has the texts of the own card used in the editor test. They have to stay
  // equal, since that test expects the card to lead to widget w-1.
  const profile = new RecordingOwnProfileSource(
    [],
    ownProfileLoaded
      ? ownProfile({
          widgets: [
            {
              id: 'w-1',
              type: 'kwillo.post-type:question-and-answer-v1',
              userId: 'me',
              data: { question: 'my question?', answer: 'my answer', sources: [] },
            },
          ],
        })
      : null,
  );
  const scripted = new ScriptedObserver();
  // Passing a factory bypasses the browser's observer and hands its report function to the script.
  // Each setup makes its own watcher, so no watched elements leak between tests through the shared
  // one.
  const visibility = new FeedVisibility((report) => {
    scripted.report = report;
    return {
      observe: (element) => scripted.observed.add(element),
      unobserve: (element) => scripted.observed.delete(element),
    };
  });
  const container = new ServiceContainerBuilder()
    .value(EventTrackingRepository, telemetry)
    .value(FriendsUtilsToken, opener)
    .value(LoggingProviderToken, logging)
    .value(OwnProfileSourceToken, profile)
    // A friends list with nobody in it.
    .onDemand(ManageFriendsCubitHolderToken, async () => new FakeFriendsList([]).asCubit())
    .build();
  // The other routes keep their regular pages, so the editor sheet can be pushed by name. Only the
  // home page is replaced.
  const pages = new Map(routePages());
  pages.set(...page('HomeScreen', Home));
  const router = new KwilloRouter({ pagesMap: pages });
  const list: CardList = {
    items: new ValueListenable<readonly FriendsFeedItem[]>(items),
    source,
    showSchoolBadge,
  };
  // Signed in as "me", which makes a card by user "me" the own card and every other one somebody
  // else's.
  const view = renderRouter(router, container, {
    identity: identityOf('me'),
    // The contexts wrap the router's content, so the cards find the fixed clock, the scripted
    // watcher and the list.
    wrap: (children) => (
      <FeedCardClockContext.Provider value={{ now: () => NOW }}>
        <FeedVisibilityContext.Provider value={visibility}>
          <Cards.Provider value={list}>{children}</Cards.Provider>
        </FeedVisibilityContext.Provider>
      </FeedCardClockContext.Provider>
    ),
  });
  // Assigning the value notifies the subscribed home page. Callers wrap this in act so that the
  // new cards are in the page before they look.
  const rerender = (shown: readonly FriendsFeedItem[]) => {
    list.items.value = shown;
  };
  return { telemetry, opener, logging, profile, scripted, router, rerender, view };
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
/**
 * Sends the pointer pair without awaiting anything. Tests in which the tap pushes a route wrap it
 * in an awaited act, so that the push can settle.
 */
function tap(target: Element) {
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

/**
 * Searches the whole document, so two mounted views with the same user would give the first one's
 * card.
 */
const cardOf = (userId: string) =>
  document.querySelector(`[data-testid="recents-item"][data-user-id="${userId}"]`) as HTMLElement;
/** The card's own control (the row), not the picture's. */
const rowOf = (userId: string) => cardOf(userId).querySelector('[role="button"]') as HTMLElement;
/**
 * Found by its accessible name, which depends on the loaded texts.
 */
const pictureOf = (userId: string) => within(cardOf(userId)).getByRole('button', { name: 'view profile' });
/**
 * Reduces events to type and data, leaving out other fields that the tests do not compare.
 */
const tracked = (events: readonly TelemetryEvent[]) => events.map((event) => [event.type, event.data]);

describe('RecentsItem', () => {
  it('shows the name, the time, the answer, the asker and the question', () => {
    // The event lies 5 × 60 000 ms before the fixed present, which has to read "5m ago".
    setUp({
      items: [
        feedCardItem('u1', {
          displayName: 'Maya Lopez!',
          eventTime: new Date(NOW - 5 * 60_000).toISOString(),
          author: { gender: 'female', school: 'Maple Grove High' },
          isFriend: true,
        }),
      ],
    });
    const card = within(cardOf('u1'));
    // The name goes in as "Maya Lopez!" and must be shown without the exclamation mark.
    expect(card.getByTestId('recents-item-name').textContent).toBe('Maya Lopez');
    expect(card.getByTestId('recents-item-time').textContent).toBe('5m ago');
    expect(card.getByText('dancing queen, every time')).toBeTruthy();
    expect(card.getByText('what is your go-to karaoke song?')).toBeTruthy();
    // The asker line is put together from gender and school, with "Maple Grove High" shortened to
    // "mgh".
    expect(card.getByText('from a girl at mgh')).toBeTruthy();
    expect(card.getByText('friends')).toBeTruthy();
  });

  it('shows no time, no answer and an empty question for an entry without a post or a time', () => {
    setUp({ items: [feedCardItem('u1', { data: null })] });
    const card = cardOf('u1');
    expect(within(card).queryByTestId('recents-item-time')).toBeNull();
    // The one paragraph left is the question, kept although empty. The answer's paragraph must be
    // gone altogether.
    expect(card.querySelectorAll('p')).toHaveLength(1);
    expect(card.querySelector('p')?.textContent).toBe('');
  });

  it('draws the school badge before the friends badge in the school tab only', () => {
    const friend = feedCardItem('u1', {
      isFriend: true,
      school: true,
      author: { gender: 'male', school: 'Maple Grove High' },
    });
    // Read in document order, so the comparison covers the order of the badges as well as their
    // presence.
    const badges = () => [...cardOf('u1').querySelectorAll('[data-badge]')].map((b) => b.textContent);
    const school = setUp({ items: [friend], source: FriendsFeedSource.school, showSchoolBadge: true });
    expect(badges()).toEqual(['from mgh', 'friends']);
    // The second setup shows the same user. With the first view still mounted, the lookup would
    // find the old card and its two badges.
    school.view.unmount();
    setUp({ items: [friend], source: FriendsFeedSource.all, showSchoolBadge: false });
    expect(badges()).toEqual(['friends']);
  });

  it('never puts the asker id into the page', () => {
    // The markup is searched as a whole, so the id may not turn up in an attribute either.
    setUp({ items: [feedCardItem('u1', { author: { id: 'asker-77', gender: 'male', city: 'Austin' } })] });
    expect(document.body.innerHTML).not.toContain('asker-77');
  });
});

describe('RecentsItem taps', () => {
  it("a stranger's card sends the tapped event, then opens the profile with the question as query", () => {
    const item = feedCardItem('u1', { isFriend: false });
    const { telemetry, opener } = setUp({ items: [item], source: FriendsFeedSource.friends });
    // The order is checked from inside the opener, at the moment the profile is requested. A check
    // after the tap could not tell which came first.
    opener.onShow = () => {
      // The event is queued before the profile opens.
      expect(tracked(telemetry.queuedEvents)).toEqual([
        ['friends_feed_item_tapped', { origin: 'friends', userId: 'u1', postId: 'post-u1' }],
      ]);
    };
    tap(rowOf('u1'));
    expect(opener.requests).toHaveLength(1);
    const [request] = opener.requests;
    expect(request).toMatchObject({
      origin: ProfileOrigin.recents,
      relationshipType: RelationshipType.unknown,
      searchQuery: 'what is your go-to karaoke song?',
      feedItemData: item.data,
    });
    expect(request.profile.userId).toBe('u1');
    // Counted again after the tap, so that an event sent once the profile has opened would show.
    expect(tracked(telemetry.queuedEvents)).toHaveLength(1);
  });

  it.each<[string, boolean, RelationshipType]>([
    ['a friend', true, RelationshipType.friend],
    ['a stranger', false, RelationshipType.unknown],
  ])('the relationship of %s follows isFriend', (_name, isFriend, relationship) => {
    // The friends list in the container is empty, so the relationship can only come from the
    // item's own flag.
    const { opener } = setUp({ items: [feedCardItem('u1', { isFriend })] });
    tap(rowOf('u1'));
    expect(opener.requests[0].relationshipType).toBe(relationship);
  });

  it('a tap on the picture opens the profile without the query and the feed data', () => {
    const { telemetry, opener } = setUp({ items: [feedCardItem('u1')] });
    tap(pictureOf('u1'));
    expect(opener.requests).toHaveLength(1);
    // Missing and null count alike here. The row passes the question and the feed data, and the
    // picture must pass neither.
    expect(opener.requests[0].searchQuery ?? null).toBeNull();
    expect(opener.requests[0].feedItemData ?? null).toBeNull();
    expect(tracked(telemetry.queuedEvents)).toEqual([
      ['friends_feed_item_tapped', { origin: 'all', userId: 'u1', postId: 'post-u1' }],
    ]);
  });

  it('a card without a post sends a null postId and opens the profile without a query', () => {
    const { telemetry, opener } = setUp({ items: [feedCardItem('u1', { data: null })] });
    tap(rowOf('u1'));
    // The key stays in the event with a null value, so the event keeps its shape for cards without
    // a post.
    expect(tracked(telemetry.queuedEvents)).toEqual([
      ['friends_feed_item_tapped', { origin: 'all', userId: 'u1', postId: null }],
    ]);
    expect(opener.requests[0].searchQuery ?? null).toBeNull();
  });

  it('the own card sends the tapped event and opens the answer editor on the matching answer', async () => {
    // The question and answer repeat those of widget w-1 in the own profile, which is how the test
    // knows the answer to expect.
    const { telemetry, opener, router, logging } = setUp({
      items: [feedCardItem('me', { data: postJson('p-me', 'my question?', 'my answer') })],
    });
    await act(async () => tap(rowOf('me')));
    // The own card must not take the path of other cards, which would request a profile.
    expect(opener.requests).toEqual([]);
    expect(tracked(telemetry.queuedEvents)).toEqual([
      ['friends_feed_item_tapped', { origin: 'all', userId: 'me', postId: 'p-me' }],
    ]);
    const top = router.stack.at(-1);
    expect(top?.name).toBe('AskMeAnythingQuestionSheet');
    const args = top?.data.args as AskMeAnythingQuestionSheetArgs;
    expect(args).toMatchObject({
      type: AskMeAnythingQuestionSheetType.edit,
      shouldShowDeleteIcon: true,
      modalTitle: 'edit',
      origin: 'friends_feed',
    });
    // Shows that the stored answer was found and handed to the editor, not just that the sheet
    // opened.
    expect(args.widgetToEdit?.id).toBe('w-1');
    expect(args.socialProfile.userId).toBe('me');
    // The log provider and the telemetry queue are separate. The edit press goes to the log, the
    // tapped event to telemetry.
    expect(logging.events.map((event) => event.eventName)).toEqual(['friends_feed_edit_answer_pressed']);
  });

  it('the own card opens nothing while the own profile is not loaded, but still sends the tapped event', async () => {
    const { telemetry, opener, router, logging } = setUp({
      items: [feedCardItem('me')],
      ownProfileLoaded: false,
    });
    // Taken before the tap, so the test does not depend on which routes the stack starts with.
    const before = router.stack.map((route) => route.name);
    await act(async () => tap(rowOf('me')));
    expect(router.stack.map((route) => route.name)).toEqual(before);
    expect(opener.requests).toEqual([]);
    // The edit press is logged only when the editor can open, whereas the tapped event is sent
    // either way.
    expect(logging.events).toEqual([]);
    expect(tracked(telemetry.queuedEvents).map(([type]) => type)).toEqual(['friends_feed_item_tapped']);
  });
});

describe('RecentsItem displayed', () => {
  // Leaves out tapped events, so these tests look at the display reports alone.
  const displayed = (events: readonly TelemetryEvent[]) =>
    tracked(events.filter((event) => event.type === 'friends_feed_item_displayed'));

  it('sends nothing half in view and the displayed event once when seen whole', () => {
    const item = feedCardItem('u1', {
      data: {
        ...postJson('p-1', 'q?', 'a'),
        socialProfileResponse: {
          id: 'r-1',
          userId: 'u1',
          data: { question: 'q?', answer: 'a', sources: [] },
        },
      },
    });
    const { telemetry, scripted } = setUp({ items: [item], source: FriendsFeedSource.school });
    const card = cardOf('u1');
    // The card registers its outer element, the one the test finds by user id. Reports for another
    // element would find no callback.
    expect(scripted.observed.has(card)).toBe(true);
    scripted.show(card, 100);
    // Two pixels are missing, more than the allowance of one, so the card does not count as seen
    // yet.
    scripted.show(card, 198);
    expect(displayed(telemetry.queuedEvents)).toEqual([]);
    // Only 0.6 of a pixel is missing, which is within the allowance. The full report after it must
    // not send a second event.
    scripted.show(card, 199.4);
    scripted.show(card, 200);
    expect(displayed(telemetry.queuedEvents)).toEqual([
      ['friends_feed_item_displayed', { origin: 'school', userId: 'u1', postId: 'p-1', responseId: 'r-1' }],
    ]);
    // Seen once, the card is no longer watched.
    expect(scripted.observed.has(card)).toBe(false);
  });

  it('keeps its mark when entries are inserted above it, and a new card reports itself', () => {
    const first = feedCardItem('u1');
    const { telemetry, scripted, rerender } = setUp({ items: [first] });
    const card = cardOf('u1');
    scripted.show(card, 200);
    const inserted = feedCardItem('u0', { data: null });
    // The insertion moves u1 from index 0 to 1. Since the key is the entry's id, React keeps the
    // mounted card instead of making a new one.
    act(() => rerender([inserted, first]));
    // The same DOM node must remain, otherwise a fresh card would watch itself and report a second
    // time.
    expect(cardOf('u1')).toBe(card);
    // This report has no effect, because u1 was taken off the watch list when first seen. Only u0
    // still waits.
    scripted.show(card, 200);
    scripted.show(cardOf('u0'), 200);
    expect(displayed(telemetry.queuedEvents).map(([, data]) => (data as { userId: string }).userId)).toEqual([
      'u1',
      'u0',
    ]);
  });
});

describe('FeedVisibility', () => {
  it('makes one browser observer for every card', () => {
    let made = 0;
    // Counts the calls of the factory. The observer it returns does nothing, as only the watcher's
    // bookkeeping is tested.
    const visibility = new FeedVisibility(() => {
      made += 1;
      return { observe: () => {}, unobserve: () => {} };
    });
    const stops = [document.createElement('div'), document.createElement('div')].map((element) =>
      visibility.watch(element, () => {}),
    );
    // The second watch reuses the observer made by the first, while both elements wait in the same
    // map.
    expect(made).toBe(1);
    expect(visibility.watchedCount).toBe(2);
    // Each stop removes only its own element, so the count reaches zero after both have run.
    for (const stop of stops) stop();
    expect(visibility.watchedCount).toBe(0);
  });
});
