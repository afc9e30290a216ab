import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { inboxHarness } from '@/blocs/inbox/holder_test_support';
import { inboxMessage } from '@/blocs/inbox/inbox_fixtures';
import { NUMBER_OF_MESSAGE_OPENS_KEY } from '@/blocs/inbox/inbox_utils';
import { MessageReplyRoute } from '@/router/routes';
import { RefreshController } from '@/widgets/pull_to_refresh';
import {
  getMoreMessages,
  INBOX_REFRESH_SETTLE_MS,
  openInboxMessage,
  refreshInbox,
  startInboxScreen,
} from './inbox_screen_actions';
import { recordingInboxServices } from './inbox_screen_test_support';

/** The log as short lines: holder and what it received. */
function lines(log: readonly { holder: string; event: unknown }[]): string[] {
  return log.map(({ holder, event }) => {
    if (event instanceof MessageReplyRoute) return `${holder}: ${event.routeName} ${event.args?.message.id}`;
    if (typeof event === 'object' && event !== null && 'kind' in event) {
      const { kind, ...rest } = event as { kind: string };
      return `${holder}: ${kind} ${JSON.stringify(rest)}`;
    }
    return `${holder}: ${String(event)}`;
  });
}

async function harness(options: { creatorMode?: boolean; badge?: number; opens?: number } = {}) {
  const inbox = await inboxHarness(memoryBox());
  if (options.opens !== undefined) await inbox.preferences.setInt(NUMBER_OF_MESSAGE_OPENS_KEY, options.opens);
  const recorded = recordingInboxServices(inbox.bloc, inbox.preferences, options);
  return { ...recorded, inbox };
}

describe('a tap on a message', () => {
  it.each([
    ['an unread message with the badge at 2', 0, 2, 5, ['HomeCubit: decreaseInboxBadgeCount -> 1'], 6],
    [
      'an unread message with the badge at 0',
      0,
      0,
      undefined,
      ['HomeCubit: decreaseInboxBadgeCount -> 0'],
      1,
    ],
    ['a read message', 3, 2, 1, [], 2],
  ])(
    'on %s logs, marks, lowers the badge when unread, counts and navigates, in that order',
    async (_case, viewedBy, badge, opens, badgeLines, opensAfter) => {
      const { services, log, home, inbox } = await harness({ badge, opens });
      const message = inboxMessage('m-7', { num_users_viewed_by: viewedBy });
      await openInboxMessage(services, message);
      expect(lines(log)).toEqual([
        'analytics: inbox_grid_item_button_pressed',
        `InboxBloc: messageTapped {"stickerID":"st-2","messageID":"m-7"}`,
        ...badgeLines,
        `preferences: numberOfMessageOpens=${opensAfter}`,
        'router: MessageReplyRoute m-7',
      ]);
      expect(home.inboxBadgeCount).toBe(viewedBy === 0 ? Math.max(badge - 1, 0) : badge);
      expect(inbox.preferences.getInt(NUMBER_OF_MESSAGE_OPENS_KEY)).toBe(opensAfter);
    },
  );

  it("hands the reply page the message and the screen's inbox holder", async () => {
    const { services, log } = await harness();
    const message = inboxMessage('m-1');
    await openInboxMessage(services, message);
    const route = log.find((entry) => entry.holder === 'router')?.event as MessageReplyRoute;
    expect(route.args?.message).toBe(message);
    expect(route.args?.inboxBloc).toBe(services.inbox);
  });

  it('still opens the reply page when the home holder cannot be loaded, and reports the failure', async () => {
    const { services, log, errors } = await harness();
    const failing = { ...services, home: () => Promise.reject(new Error('no home code')) };
    await openInboxMessage(failing, inboxMessage('m-1'));
    expect(lines(log).at(-1)).toBe('router: MessageReplyRoute m-1');
    expect(errors).toEqual([new Error('no home code')]);
  });
});

describe('a pull to refresh', () => {
  beforeEach(() => {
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
      log.length = 0;
      const done = refreshInbox(services, controller);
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
    startInboxScreen(services);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines(log).sort()).toEqual(['TrophyRepository: populateCache', 'ViewersCubit: load(false)']);

    const failure = new Error('trophies down');
    startInboxScreen({ ...services, trophies: () => ({ populateCache: () => Promise.reject(failure) }) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(errors).toEqual([failure]);
  });

  it("the empty state's button logs and then switches to the sticker feed tab", async () => {
    const { services, log } = await harness();
    await getMoreMessages(services);
    expect(lines(log)).toEqual(['analytics: get_more_messages_button_pressed', 'tabs: kwillo']);
  });
});
