/*
 * Runs `sendReply` against a real `KwilloRouter` and compares the stack it leaves, along with the
 * link, events and tracking it produced. Stub holders record what they are given, and a shell's
 * origin tells pages that were there beforehand (`deeplink`) from those the send made
 * (`profile_sticker_screen`). Time is faked because one branch waits before it puts the profile
 * shell behind the chat, so the table test starts the send, moves the clock and then awaits the
 * result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { KwilloRouter } from '@/router/kwillo_router';
import type { PageRouteInfo } from '@/router/route';
import {
  ChatShellRouteArgs,
  type ChatWebviewCubit,
  type ProfileModalBloc,
  ProfileShellRouteArgs,
} from '@/router/route_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { ActivityViewRoute, ChatShellRoute, ProfileShellRoute, ReplyStickerRoute } from '@/router/routes';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { PROFILE_BEHIND_CHAT_DELAY_MS, sendReply } from './send_reply';

const person = (userId: string, isCreatorMode = false) =>
  new ProfileModel({
    userId,
    displayName: `${userId} lee`,
    link: `https://kwillo.example/${userId}`,
    isCreatorMode,
    isFriend: true,
  });
const anna = person('anna');
const ben = person('ben');

/**
 * The stubs implement just the two calls `sendReply` makes on the holders itself, `add` and
 * `setLink`, hence the casts; the routes merely carry them along.
 */
function holders() {
  const events: string[] = [];
  const links: string[] = [];
  const bloc = {
    add: (event: { kind: string }) => void events.push(event.kind),
  } as unknown as ProfileModalBloc;
  const cubit = { setLink: (link: string) => void links.push(link) } as unknown as ChatWebviewCubit;
  return { events, links, bloc, cubit };
}

const chatOf = (profile: ProfileModel, h: ReturnType<typeof holders>) =>
  new ChatShellRoute({
    profile,
    origin: ProfileOrigin.deeplink,
    chatWebviewCubit: h.cubit,
    profileModalBloc: h.bloc,
    profileType: ProfileTypeOrigin.friendProfile,
  });
const shellOf = (profile: ProfileModel, h: ReturnType<typeof holders>) =>
  new ProfileShellRoute({
    userId: profile.userId,
    profile,
    origin: ProfileOrigin.deeplink,
    profileType: ProfileTypeOrigin.friendProfile,
    chatWebviewCubit: h.cubit,
    profileModalBloc: h.bloc,
  });
const replyOf = (profile: ProfileModel, h: ReturnType<typeof holders>) =>
  new ReplyStickerRoute({
    profile,
    eventData: null,
    sticker: null,
    profileModalBloc: h.bloc,
    chatWebviewCubit: h.cubit,
    notificationRelationshipType: null,
  });

/** The stack below the root as "name:user(origin)". */
function described(router: KwilloRouter): string[] {
  return router.stack.slice(1).map((page) => {
    const args = page.data.route.args;
    if (args instanceof ChatShellRouteArgs || args instanceof ProfileShellRouteArgs)
      return `${page.name}:${args.profile.userId}(${args.origin.kwilloOrigin})`;
    return page.name;
  });
}

beforeAll(async () => {
  await loadLaterRoutes();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sending a reply', () => {
  // A function of the holders, since each test creates its own and the rows are written before any
  // exist.
  type Below = (h: ReturnType<typeof holders>) => PageRouteInfo[];
  it.each<[string, Below, string[]]>([
    [
      "the friend's chat shell is on the stack: back to it",
      (h) => [chatOf(anna, h)],
      ['ChatShellRoute:anna(deeplink)'],
    ],
    [
      "only the friend's profile shell is: the chat takes the reply screen's place",
      (h) => [shellOf(anna, h)],
      ['ProfileShellRoute:anna(deeplink)', 'ChatShellRoute:anna(profile_sticker_screen)'],
    ],
    [
      'neither is: the chat takes its place and the profile shell goes behind it',
      () => [new ActivityViewRoute()],
      [
        'ActivityViewRoute',
        'ProfileShellRoute:anna(profile_sticker_screen)',
        'ChatShellRoute:anna(profile_sticker_screen)',
      ],
    ],
    [
      "another person's shells count as neither",
      (h) => [chatOf(ben, h), shellOf(ben, h)],
      [
        'ChatShellRoute:ben(deeplink)',
        'ProfileShellRoute:ben(deeplink)',
        'ProfileShellRoute:anna(profile_sticker_screen)',
        'ChatShellRoute:anna(profile_sticker_screen)',
      ],
    ],
  ])('%s', async (_name, below, expected) => {
    const h = holders();
    const router = new KwilloRouter();
    // The reply screen goes on top because the send pops or replaces the top page: with anna's
    // chat shell right below, one pop brings it back with its `deeplink` origin unchanged.
    await router.pushAll([...below(h), replyOf(anna, h)]);
    const tracked: LoggingEvent[] = [];
    let sent = 0;
    // Not awaited yet: in the rows without a shell of anna's the send stays pending on `sleep`
    // until the clock moves, so awaiting here would hang.
    const sending = sendReply(
      {
        text: 'paris!',
        profile: anna,
        eventData: null,
        sticker: null,
        bloc: h.bloc,
        cubit: h.cubit,
        fromNotification: false,
        fallbackPrompt: 'ask me anything',
      },
      {
        router,
        track: (event) => tracked.push(event),
        countSent: () => {
          sent += 1;
        },
        sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      },
    );
    // Moving by exactly the delay fires the timer, and the async variant lets promise callbacks
    // run around it, so the send can reach its `sleep` first.
    await vi.advanceTimersByTimeAsync(PROFILE_BEHIND_CHAT_DELAY_MS);
    await sending;
    expect(described(router)).toEqual(expected);
    // One link in every branch, also when an open chat shell is just returned to; the '!' of the
    // text is encoded as `%21`.
    expect(h.links).toEqual([
      'https://kwillo.example/anna/chat?gameprompt=ask+me+anything&gamequestion=paris%21&gameuri=kwillo.post-type%3Aquestion-and-answer-v1',
    ]);
    expect(sent).toBe(1);
    // The exit event is the last step of the send, so finding it shows that the send ran to its
    // end.
    expect(h.events).toEqual(['exitReplyScreen']);
    // The flags are expected as strings, and 'friend' follows from anna's `isCreatorMode` being
    // false.
    expect(tracked.map((e) => [e.eventName, e.parameters])).toEqual([
      [
        'chat_message_sent',
        {
          message: 'paris!',
          creator_id: 'anna',
          creator_display_name: 'anna lee',
          is_creator_mode: 'false',
          relationship: 'friend',
          is_from_sticker_reply_screen: 'true',
        },
      ],
    ]);
  });

  it('offers the post-mine sheet over the chat when the screen came from a notification', async () => {
    const h = holders();
    const router = new KwilloRouter();
    await router.pushAll([shellOf(anna, h), replyOf(anna, h)]);
    await sendReply(
      {
        text: 'hey',
        profile: person('anna', true),
        eventData: null,
        sticker: null,
        bloc: h.bloc,
        cubit: h.cubit,
        fromNotification: true,
        fallbackPrompt: 'ask me anything',
      },
      { router, track: () => {}, countSent: () => {}, sleep: async () => {} },
    );
    // The send does not await its `popAndPush` and `push`, so a zero-length advance gives their
    // pending work a turn before the stack is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(described(router)).toEqual([
      'ProfileShellRoute:anna(deeplink)',
      'ChatShellRoute:anna(profile_sticker_screen)',
      'PostMineStickerRoute',
    ]);
  });
});
