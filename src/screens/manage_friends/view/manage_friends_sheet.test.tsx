/*
 * Drives the manage-friends sheet through a router and a service container, with a real
 * ManageFriendsCubit on top of a recording repository, manual timers and a switchable contacts
 * permission. mountSheet builds all of this from a few options, opens the sheet above a plain home
 * page and returns the test doubles. A test then taps its way through one situation and checks
 * both the screen and what the doubles recorded. The store is new for each test, so stored state
 * has to be written before mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsEvent } from '@/blocs/friends/friends_event';
import { MANAGE_FRIENDS_STATE_KEY, ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsState } from '@/blocs/manage_friends/manage_friends_state';
import {
  friend,
  ManualTimers,
  RecordingFriendsRepository,
  SwitchedPermission,
  signedIn,
} from '@/blocs/manage_friends/manage_friends_test_support';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import type { BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { DateTime } from '@/kwillo_api/src/codec';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';
import {
  KwilloRouter,
  ManageFriendsSheet as ManageFriendsRoute,
  page,
  routePages,
  useRouter,
} from '@/router';
import type { ViewOrDeleteFriendRouteArgs } from '@/router/route_args/ask_args';
import { renderRouter } from '@/router/router_test_support';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { ManageFriendsSheet } from './manage_friends_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
/**
 * Test ids and labels often sit on nodes inside the pressable element, so the events go to the
 * nearest enclosing button, or to the element itself when there is none. Down and up share one
 * pointer id and position, which makes them a tap without movement.
 */
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') ?? element) as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

/** The friend's sheet as the sheet relies on it: its remove button closes it, then calls onDeletePressed. */
function FriendSheetStub({ onDeletePressed }: Pick<ViewOrDeleteFriendRouteArgs, 'onDeletePressed'>) {
  const router = useRouter();
  return (
    <button
      type="button"
      data-testid="friend-remove"
      onClick={() => {
        // Popping first puts the manage-friends sheet back on top before its removal callback
        // runs.
        router.pop();
        onDeletePressed();
      }}
    >
      remove
    </button>
  );
}

let store: BoxStore;
beforeEach(async () => {
  // A new database name per test keeps a friends list cached by one test from appearing in the
  // next.
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
  // The list is virtualised: give its scroller a phone's size, which jsdom does not lay out.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: 375, height: 700 }),
  );
});
afterEach(() => {
  store.close();
  // Undoes the faked element size as well as the toast spy that one test installs.
  vi.restoreAllMocks();
});

/**
 * The sheet's clock stays at this instant, so a friend's time since last being online does not
 * depend on when the tests run.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);

async function mountSheet(
  options: {
    users?: FriendsUsersData[];
    /**
     * Left out, the permission counts as declined, so step 1 is open by default.
     */
    contacts?: boolean;
    /**
     * Left out, the user has a number and step 2 is done; an explicit null means no number and
     * leaves step 2 open.
     */
    phone?: string | null;
    failFirst?: boolean;
    /** Holds the friends requests back until the test releases them. */
    hold?: boolean;
  } = {},
) {
  const repository = new RecordingFriendsRepository(options.users ?? []);
  // Failure and hold are set before the cubit exists, so the very first request already meets
  // them. Only one load fails, which lets a retry succeed.
  if (options.failFirst) repository.failNextLoads = 1;
  if (options.hold) repository.hold();
  const permission = new SwitchedPermission(options.contacts ? 'granted' : 'declined');
  const errors: unknown[] = [];
  const cubit = new ManageFriendsCubit({
    repository,
    changes: repository.changes,
    identity: signedIn('me', options.phone === undefined ? '+4712345678' : options.phone),
    contactsPermission: permission.reader,
    userProperties: { trackNumberOfFriends: async () => {}, trackUserHasBestFriend: async () => {} },
    errors: { handle: (error) => errors.push(error) },
    timers: new ManualTimers(),
    box: store.box(BoxNames.cachedStates),
  });
  // The container hands this same cubit to the sheet, whose page never calls start() itself.
  cubit.start();
  const sent: FriendsEvent[] = [];
  // Keeps the events instead of handling them, so a test can see which refreshes the sheet sent.
  const friendsBloc: FriendsEventSender = { add: (event) => sent.push(event) };
  const map = new Map(
    routePages({
      ManageFriendsSheet: () => <ManageFriendsSheet clock={{ now: () => NOW }} />,
      ViewOrDeleteFriendRoute: FriendSheetStub,
    }),
  );
  // Gives the router a page to return to when the sheet closes.
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .onDemand(ManageFriendsCubitHolderToken, async () => cubit)
    .value(FriendsBlocToken, friendsBloc)
    .build();
  renderRouter(router, container);
  await act(async () => {
    void router.push(new ManageFriendsRoute());
  });
  // This section lies outside the sheet's Suspense boundary, so it is found even while the list is
  // still loading. Tests that need cards have to wait for them separately.
  await screen.findByTestId('manage-friends-sheet');
  return { repository, permission, errors, cubit, sent, router };
}

/**
 * Returns an empty list when there are no cards, so it can be polled before the first load has
 * answered.
 */
const cardNames = () => screen.queryAllByTestId('manage-friend-card').map((card) => card.textContent);

describe('ManageFriendsSheet', () => {
  it('loads at start and lists the friends in name order, marking those online within the past hour', async () => {
    // 20 and 90 minutes fall on either side of the one-hour limit for being online.
    const recent = DateTime.fromMillisecondsSinceEpoch(NOW - 20 * 60_000, true);
    const old = DateTime.fromMillisecondsSinceEpoch(NOW - 90 * 60_000, true);
    await mountSheet({
      users: [
        friend('b', 'bob').copyWith({ appOpenAt: old }),
        friend('a', 'Alice').copyWith({ appOpenAt: recent }),
        friend('c', 'alice'),
      ],
    });
    await waitFor(() => expect(cardNames()).toEqual(['Alice', 'alice', 'bob']));
    expect(screen.getAllByTestId('manage-friend-card').map((card) => card.dataset.online)).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByRole('heading', { name: 'manage friends' })).toBeTruthy();
  });

  // With both steps done no banner is left. With one still open both banners stay, and the done
  // one shows its completed line in place of a pill: "permission only" gives step 1 completed and
  // step 2 with its pill.
  it.each([
    ['both done', { contacts: true, phone: '+47123' }, []],
    [
      'permission only',
      { contacts: true, phone: null },
      ['see list of friends completed ✅', 'pick my best friends last step!'],
    ],
    [
      'neither',
      { contacts: false, phone: null },
      ['see list of friends tap to finish step 1', 'pick my best friends last step!'],
    ],
    [
      'phone only',
      { contacts: false, phone: '+47123' },
      ['see list of friends tap to finish step 1', 'pick my best friends completed ✅'],
    ],
  ])('banners with %s', async (_, flags, expected) => {
    await mountSheet({ users: [friend('a', 'ann')], ...flags });
    // Banners are drawn together with the cards, so once a card is there, finding no steps means
    // that none are shown, not that the list is still loading.
    await screen.findAllByTestId('manage-friend-card');
    const steps = screen.queryAllByTestId(/^manage-friends-step-/);
    // Each banner's title, then what it offers: the completed line or the pill's label.
    const texts = steps.map((step) =>
      Array.from(step.querySelectorAll('p, [data-testid^="pill-"], [data-testid="step-completed"]'))
        .map((node) => node.textContent)
        .join(' '),
    );
    expect(texts).toEqual(expected);
  });

  it('with no friends shows "see your friends" above both open steps', async () => {
    await mountSheet({ users: [], contacts: false, phone: null });
    const empty = await screen.findByTestId('manage-friends-empty');
    expect(empty.textContent).toBe('see your friends');
    const banners = screen.getByTestId('manage-friends-banners');
    // The result is a bit mask; the FOLLOWING bit is set when the banners come after the message
    // in document order.
    expect(empty.compareDocumentPosition(banners) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(
      within(banners)
        .getAllByTestId(/^manage-friends-step-/)
        .map((s) => s.dataset.done),
    ).toEqual(['false', 'false']);
  });

  // Both cases must look the same, because a stored empty list is not an answer from this run.
  it.each([
    ['nothing stored', false],
    ['an empty list stored by an earlier run', true],
  ])(
    'with %s, the sheet spins while its first load runs, then says "see your friends"',
    async (_label, withStored) => {
      if (withStored) {
        // Written before mountSheet builds the cubit on the same box, so the cubit can find it as
        // the state of an earlier run.
        await store.box(BoxNames.cachedStates).put(
          MANAGE_FRIENDS_STATE_KEY,
          ManageFriendsState.load({
            friends: [],
            recentlyAdded: [],
            hasContactsPermission: false,
            hasPhoneNumber: false,
          }).toJson(),
        );
      }
      const { repository, cubit } = await mountSheet({ users: [], hold: true });
      // The permission can be answered while the friends request is still held back. That answer
      // alone must not turn the spinner into the "no friends" message.
      await act(async () => {
        await cubit.checkPermission();
      });
      expect(screen.getByTestId('manage-friends-loading')).toBeTruthy();
      expect(screen.queryByTestId('manage-friends-empty')).toBeNull();
      await act(async () => {
        repository.release();
      });
      expect(await screen.findByTestId('manage-friends-empty')).toBeTruthy();
      expect(screen.queryByTestId('manage-friends-loading')).toBeNull();
    },
  );

  it('a failed load shows the error with a retry instead of "see your friends"; the retry loads the friends', async () => {
    const { repository } = await mountSheet({ users: [friend('a', 'ann')], failFirst: true });
    const error = await screen.findByTestId('manage-friends-error');
    expect(within(error).getByRole('alert').textContent).toBe('something went wrong. try again later.');
    expect(screen.queryByTestId('manage-friends-empty')).toBeNull();
    // A failed load replaces only the list area; the steps can still be done.
    expect(screen.getByTestId('manage-friends-banners')).toBeTruthy();
    tap(screen.getByText('retry ✅'));
    await waitFor(() => expect(cardNames()).toEqual(['ann']));
    // Two in all, the failed load and the retry: starting the cubit and mounting the sheet must
    // not add up to more than one request.
    expect(repository.requests).toEqual(['shared request', 'shared request']);
  });

  it('removing a friend and closing sends one refresh of the friends tab; closing without a removal none', async () => {
    const first = await mountSheet({ users: [friend('a', 'ann'), friend('b', 'ben')] });
    // Cards are in name order, so the first one is ann, whose id is "a".
    tap((await screen.findAllByTestId('manage-friend-card'))[0]);
    fireEvent.click(await screen.findByTestId('friend-remove'));
    await waitFor(() => expect(cardNames()).toEqual(['ben']));
    expect(first.repository.requests).toContain('delete a');
    await act(async () => {
      tap(screen.getByTestId('manage-friends-close'));
    });
    // The refresh is sent by an effect's cleanup when the sheet unmounts, so the events are
    // checked only after it has gone.
    await waitFor(() => expect(screen.queryByTestId('manage-friends-sheet')).toBeNull());
    expect(first.sent).toEqual([{ kind: 'refresh', tabs: ['friends'], connectWebsocket: false }]);
  });

  it('closing without a removal sends no refresh', async () => {
    const { sent } = await mountSheet({ users: [friend('a', 'ann')] });
    await screen.findAllByTestId('manage-friend-card');
    await act(async () => {
      tap(screen.getByTestId('manage-friends-close'));
    });
    // Checked before this point, the empty list would prove nothing, since a refresh could still
    // follow on unmount.
    await waitFor(() => expect(screen.queryByTestId('manage-friends-sheet')).toBeNull());
    expect(sent).toEqual([]);
  });

  it('a failed removal is reported, says "try again later!" and keeps the friend listed', async () => {
    const shown = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    const { repository, errors } = await mountSheet({ users: [friend('a', 'ann')] });
    // Switched on after mounting, so that the list loads normally and just the removal fails.
    repository.failDeletes = true;
    tap((await screen.findAllByTestId('manage-friend-card'))[0]);
    fireEvent.click(await screen.findByTestId('friend-remove'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(null, 'try again later!'));
    expect(errors).toHaveLength(1);
    expect(cardNames()).toEqual(['ann']);
  });

  it('checks the contacts permission again each time the app returns to the foreground', async () => {
    const { permission, repository } = await mountSheet({
      users: [friend('a', 'ann')],
      contacts: false,
      phone: null,
    });
    await screen.findAllByTestId('manage-friend-card');
    expect(screen.getByTestId('manage-friends-step-1').dataset.done).toBe('false');
    // Mounting may already have read the permission, so the test looks for an increase over this
    // count, not for a fixed number.
    const reads = permission.reads;
    permission.status = 'granted';
    await act(async () => {
      // Leaving and then returning: the sheet checks the permission only when the lifecycle state
      // becomes "resumed".
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    await waitFor(() => expect(screen.getByTestId('manage-friends-step-1').dataset.done).toBe('true'));
    expect(permission.reads).toBeGreaterThan(reads);
    // The grant after a refusal reloaded the list once.
    expect(repository.requests.filter((r) => r === 'shared request')).toHaveLength(2);
  });
});
