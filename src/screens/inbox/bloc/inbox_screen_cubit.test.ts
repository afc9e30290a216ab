/*
 * Tests the inbox screen's holder over a real inbox holder with a memory box and a fake
 * repository, while its other neighbours write to one shared log. Because the log is shared,
 * comparing its lines checks the order across holders and not just the calls to each. The groups
 * cover a tap on a message, the pull to refresh, the start and the empty state, and the load
 * status as the inbox changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { inboxHarness, inboxPage, settle } from '@/blocs/inbox/holder_test_support';
import { InboxEvent } from '@/blocs/inbox/inbox_event';
import { inboxMessage, inboxMessageJson, loadedInbox } from '@/blocs/inbox/inbox_fixtures';
import { InboxState } from '@/blocs/inbox/inbox_state';
import { NUMBER_OF_MESSAGE_OPENS_KEY } from '@/blocs/inbox/inbox_utils';
import { LoadStatus } from '@/core/bloc/load_status';
import { MessageReplyRoute } from '@/router/routes';
import { RefreshController } from '@/widgets/pull_to_refresh';
import {
  BOOST_STICKER_ENABLED_KEY,
  INBOX_REFRESH_SETTLE_MS,
  INSTAGRAM_BANNER_ENABLED_KEY,
  InboxScreenCubit,
  type InboxScreenDependencies,
  inboxLoadStatus,
} from './inbox_screen_cubit';
import { recordingInboxServices } from './inbox_screen_test_support';

/** The log as short lines: holder and what it received. */
function lines(log: readonly { holder: string; event: unknown }[]): string[] {
  // A route is cut down to its name and message id, because its arguments also carry the inbox
  // holder. Events with a `kind` print their other fields as JSON, so field order counts in the
  // expected lines; anything else is printed with `String`.
  return log.map(({ holder, event }) => {
    if (event instanceof MessageReplyRoute) return `${holder}: ${event.routeName} ${event.args?.message.id}`;
    if (typeof event === 'object' && event !== null && 'kind' in event) {
      const { kind, ...rest } = event as { kind: string };
      return `${holder}: ${kind} ${JSON.stringify(rest)}`;
    }
    return `${holder}: ${String(event)}`;
  });
}

const built: InboxScreenCubit[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its screens, so the next test doesn't close
  // them again.
  for (const screen of built.splice(0)) await screen.close();
});

/** The screen's holder over `deps`, closed after the test. */
function screenOf(deps: InboxScreenDependencies): InboxScreenCubit {
  const screen = new InboxScreenCubit(deps);
  built.push(screen);
  return screen;
}

async function harness(options: { creatorMode?: boolean; badge?: number; opens?: number } = {}) {
  const inbox = await inboxHarness(memoryBox());
  // Left out, `opens` leaves the key unset, which is how the case "never opened before" gets from
  // no value to 1.
  if (options.opens !== undefined) await inbox.preferences.setInt(NUMBER_OF_MESSAGE_OPENS_KEY, options.opens);
  const recorded = recordingInboxServices(inbox.bloc, inbox.preferences, options);
  return { ...recorded, inbox };
}

describe('a tap on a message', () => {
  it.each([
    ['an unread message', 0, 5, 6],
    ['an unread message, never opened before', 0, undefined, 1],
    ['a read message', 3, 1, 2],
  ])(
    'on %s logs, marks, counts and navigates, in that order, and leaves the tab badge to the home',
    async (_case, viewedBy, opens, opensAfter) => {
      const { services, log, home, inbox } = await harness({ badge: 2, opens });
      const message = inboxMessage('m-7', { num_users_viewed_by: viewedBy });
      await screenOf(services).openMessage(message);
      expect(lines(log)).toEqual([
        'analytics: inbox_grid_item_button_pressed',
        `InboxBloc: messageTapped {"stickerID":"st-2","messageID":"m-7"}`,
        `preferences: numberOfMessageOpens=${opensAfter}`,
        'router: MessageReplyRoute m-7',
      ]);
      // The tap itself leaves the badge at 2, even for an unread message.
      expect(home.inboxBadgeCount).toBe(2);
      expect(inbox.preferences.getInt(NUMBER_OF_MESSAGE_OPENS_KEY)).toBe(opensAfter);
    },
  );

  it("hands the reply page the message and the screen's inbox holder", async () => {
    const { services, log } = await harness();
    const message = inboxMessage('m-1');
    await screenOf(services).openMessage(message);
    const route = log.find((entry) => entry.holder === 'router')?.event as MessageReplyRoute;
    expect(route.args?.message).toBe(message);
    expect(route.args?.inboxBloc).toBe(services.inbox);
  });

  it('opens the reply page without the home holder: a tap never needs its code', async () => {
    const { services, log, errors } = await harness();
    // The lookup of the home holder rejects here. Had `openMessage` used it, the rejection would
    // show up in `errors` or stop the navigation.
    const failing = { ...services, home: () => Promise.reject(new Error('no home code')) };
    await screenOf(failing).openMessage(inboxMessage('m-1'));
    expect(lines(log).at(-1)).toBe('router: MessageReplyRoute m-1');
    expect(errors).toEqual([]);
  });
});

describe('a pull to refresh', () => {
  beforeEach(() => {
    // With fake timers the settle time passes only when a test advances it, so both sides of the
    // 500 ms limit can be checked exactly.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'with "cp_rev_reply" %s sends the reloads, then haptic, 500 ms, completed, haptic',
    async (creatorMode, expected) => {
      const { services, log } = await harness({ creatorMode });
      const controller = new RefreshController();
      controller.setStatus('refreshing');
      // Drops whatever was logged during the setup, so that the comparison covers the refresh
      // alone.
      log.length = 0;
      // Not awaited yet: the promise can't resolve until the fake clock has been advanced past the
      // settle time.
      const done = screenOf(services).refresh(() => controller.refreshCompleted());
      // Advancing by 0 lets pending promise callbacks run, so the holders that are looked up
      // asynchronously have logged their calls, while the settle timer is still waiting.
      await vi.advanceTimersByTimeAsync(0);
      expect(lines(log)).toEqual([
        `InboxBloc: load {"isCreatorMode":${expected},"notifyFailure":true}`,
        'ProfileScreenBloc: load {"showLoad":false,"context":{"homeCubit":null,"feedBloc":null,"friendsBloc":null,"inboxBloc":null,"profileScreenBloc":null},"unansweredMessages":null,"initialLoad":false,"answerId":null}',
        'InboxBannersCubit: load',
        'ViewersCubit: load(true)',
        'HomeCubit: refreshBadges',
        'haptics: medium',
        `wait: ${INBOX_REFRESH_SETTLE_MS}`,
      ]);
      expect(controller.status).toBe('refreshing');
      // At 499 ms the indicator must still be turning and just the first haptic have fired; the
      // one further millisecond below completes the refresh.
      await vi.advanceTimersByTimeAsync(INBOX_REFRESH_SETTLE_MS - 1);
      expect(controller.status).toBe('refreshing');
      expect(lines(log).filter((line) => line.startsWith('haptics'))).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(controller.status).toBe('completed');
      expect(lines(log).at(-1)).toBe('haptics: medium');
    },
  );
});

describe('the start and the empty state', () => {
  it('starts the viewers and the trophies; a failing trophy load is reported, not thrown', async () => {
    const { services, log, errors } = await harness();
    screenOf(services).start();
    // `start` returns before its requests have gone through, so the test gives them one turn of
    // the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted because the order of the two start requests isn't part of what is checked.
    expect(lines(log).sort()).toEqual(['TrophyRepository: populateCache', 'ViewersCubit: load(false)']);

    const failure = new Error('trophies down');
    // A second screen whose trophy load rejects. `start` doesn't throw, and the error arrives in
    // `errors` exactly once.
    screenOf({ ...services, trophies: () => ({ populateCache: () => Promise.reject(failure) }) }).start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual([failure]);
  });

  it("the empty state's button logs and then switches to the sticker feed tab", async () => {
    const { services, log } = await harness();
    await screenOf(services).getMoreMessages();
    expect(lines(log)).toEqual(['analytics: get_more_messages_button_pressed', 'tabs: kwillo']);
  });
});

describe("the inbox's load status", () => {
  it.each([
    {
      name: 'nothing known, no failure',
      state: InboxState.uninitialized(),
      failed: false,
      status: 'loading',
    },
    {
      name: 'nothing known after a failed load',
      state: InboxState.uninitialized(),
      failed: true,
      status: 'failed',
    },
    { name: 'empty', state: InboxState.empty(), failed: false, status: 'empty' },
    { name: 'loaded', state: loadedInbox([inboxMessage('m-1')]), failed: false, status: 'loaded' },
    // A refresh that fails over a loaded inbox keeps the messages on the screen.
    { name: 'loaded, then a failed refresh', state: loadedInbox([]), failed: true, status: 'loaded' },
  ])('$name is $status', ({ state, failed, status }) => {
    expect(inboxLoadStatus(state, failed).name).toBe(status);
  });

  it('follows the inbox from start until close: its status and the switches of each loaded state', async () => {
    const { services, inbox } = await harness();
    const switches = (boost: boolean, instagram: boolean) => ({
      boost_enabled: boost,
      instagram_banner_enabled: instagram,
    });
    // One page for each of the three loads below: an empty inbox, then boost on and Instagram off,
    // then the two swapped.
    inbox.repository.pages = [
      inboxPage([]),
      inboxPage([inboxMessageJson('m-1')], switches(true, false)),
      inboxPage([inboxMessageJson('m-1')], switches(false, true)),
    ];
    const load = async () => {
      inbox.bloc.add(InboxEvent.load({ isCreatorMode: false }));
      await settle(inbox.bloc);
    };
    const screen = screenOf(services);
    await load();
    // Not started: nothing followed.
    expect(screen.state.status).toBe(LoadStatus.loading);
    screen.start();
    // The inbox was loaded before the start, so this shows that `start` takes over the current
    // state without waiting for the next change.
    expect(screen.state.status).toBe(LoadStatus.empty);
    inbox.bloc.add(InboxEvent.reset());
    await load();
    expect(screen.state.status).toBe(LoadStatus.loaded);
    // The preference writes aren't awaited by the screen, so they get a turn to finish before
    // being read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(inbox.preferences.getBool(BOOST_STICKER_ENABLED_KEY)).toBe(true);
    expect(inbox.preferences.getBool(INSTAGRAM_BANNER_ENABLED_KEY)).toBe(false);
    await screen.close();
    inbox.bloc.add(InboxEvent.reset());
    await load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The third page turned boost off. The value is still `true` because a closed screen no longer
    // writes the switches, and its status stays as it was.
    expect(inbox.preferences.getBool(BOOST_STICKER_ENABLED_KEY)).toBe(true);
    expect(screen.state.status).toBe(LoadStatus.loaded);
  });

  it('a failed first load shows as failed, and the load that then succeeds as loaded', async () => {
    const { services, inbox } = await harness();
    // The `null` page makes the first load fail; the second load gets a page with one message.
    inbox.repository.pages = [null, inboxPage([inboxMessageJson('m-1')])];
    const screen = screenOf(services);
    screen.start();
    inbox.bloc.add(InboxEvent.load({ isCreatorMode: false }));
    await settle(inbox.bloc);
    expect(screen.state.status).toBe(LoadStatus.failed);
    inbox.bloc.add(InboxEvent.load({ isCreatorMode: false }));
    await settle(inbox.bloc);
    expect(screen.state.status).toBe(LoadStatus.loaded);
  });

  it('over an inbox the holder already has (restored at start-up), it is loaded from the first frame', async () => {
    const { services, inbox } = await harness();
    inbox.bloc.add(InboxEvent.load({ isCreatorMode: false }));
    await settle(inbox.bloc);
    // `start` is never called here: the constructor works out the status from the inbox's current
    // state.
    expect(screenOf(services).state.status).toBe(LoadStatus.loaded);
  });

  it('a second start sends the start requests no second time', async () => {
    const { services, log } = await harness();
    const screen = screenOf(services);
    screen.start();
    // Repeating the call must leave one entry for each request in the log below.
    screen.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines(log).sort()).toEqual(['TrophyRepository: populateCache', 'ViewersCubit: load(false)']);
  });
});
