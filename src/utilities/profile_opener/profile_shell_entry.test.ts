/*
 * Checks which pages ProfileShellEntry puts on the router's stack for a person, and what it hands
 * to them. The link decides between the chat shell and the profile shell, and a request for the
 * reply screen adds a delayed step that slips the profile shell in underneath. A real router is
 * used with recording factories for the chat and profile holders. Fake timers drive the delay, so
 * tests can change the stack or the calling view while it runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import { Data, Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import { KwilloRouter } from '@/router/kwillo_router';
import { ChatShellRouteArgs, ProfileShellRouteArgs, ReplyStickerRouteArgs } from '@/router/route_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { ActivityViewRoute } from '@/router/routes';
import {
  RecordingChatWebviewCubits,
  RecordingManageFriendsCubit,
  RecordingProfileModalBlocs,
  RecordingProfileScreenBloc,
} from '@/utilities/deeplink/testing/recording_ports';
import type { ProfileShellRequest } from './profile_opener';
import { PROFILE_BEHIND_REPLY_DELAY_MS, ProfileShellEntry } from './profile_shell_entry';

const person = (link: string) =>
  new ProfileModel({ userId: 'u-anna', displayName: 'Anna Lee', link, isCreatorMode: false, isFriend: true });

const PLAIN = 'https://kwillo.example/anna';
const CHAT = 'https://kwillo.example/anna/chat?ref=views';

/**
 * Passing null means nobody is signed in; the default applies only when the argument is left out.
 * An ActivityViewRoute is pushed first to act as the page the person is opened from.
 */
function setUp(signedIn: string | null = 'me-1') {
  const router = new KwilloRouter();
  void router.push(new ActivityViewRoute());
  const chats = new RecordingChatWebviewCubits();
  const blocs = new RecordingProfileModalBlocs();
  const app = {
    profileScreenBloc: new RecordingProfileScreenBloc(),
    friendsBloc: new RecordingFriendsBloc(),
    manageFriendsCubit: new RecordingManageFriendsCubit(),
  };
  const entry = new ProfileShellEntry({
    chatWebviewCubits: chats,
    profileModalBlocs: blocs,
    // The same object is returned on each call, so the tests can compare the holders that reach
    // the profile request with these very instances.
    appHolders: () => app,
    signedInUserId: () => signedIn,
  });
  // The extra fields are spread last, so a test can override any default of the request, as the
  // profile type is further down.
  const open = (link: string, extra: Partial<ProfileShellRequest> = {}) =>
    entry.showProfileShellModal({
      origin: ProfileOrigin.deeplink,
      profile: person(link),
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: RelationshipType.friend,
      router,
      ...extra,
    });
  // The bottom page of the stack is left out, so the lists in the tests begin with the
  // ActivityViewRoute pushed above.
  const names = () => router.stack.slice(1).map((page) => page.name);
  return { router, chats, blocs, app, open, names };
}

// Runs once, before beforeEach installs the fake timers, so the loading of the routes works on the
// real clock.
beforeAll(async () => {
  await loadLaterRoutes();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('opening a person', () => {
  // The second row shows that a chat link takes precedence: the reply screen is asked for, yet
  // only the chat shell opens.
  it.each([
    ['a chat link', CHAT, false, ['ActivityViewRoute', 'ChatShellRoute']],
    [
      'a chat link, also with the reply screen asked for',
      CHAT,
      true,
      ['ActivityViewRoute', 'ChatShellRoute'],
    ],
    ['a plain link', PLAIN, false, ['ActivityViewRoute', 'ProfileShellRoute']],
    [
      'a plain link with the reply screen',
      PLAIN,
      true,
      ['ActivityViewRoute', 'ProfileShellRoute', 'ReplyStickerRoute'],
    ],
  ])('%s ends with the stack %j after the pause', async (_name, link, showReplyScreen, expected) => {
    const { open, names } = setUp();
    // The opening and the clock run side by side. Awaiting the opening first would block the rows
    // with a delay, since the fake clock moves only when told to.
    await Promise.all([
      open(link, { showReplyScreen }),
      vi.advanceTimersByTimeAsync(PROFILE_BEHIND_REPLY_DELAY_MS),
    ]);
    expect(names()).toEqual(expected);
  });

  it('puts the profile shell behind the reply screen only once the pause is over', async () => {
    const { open, names } = setUp();
    const opening = open(PLAIN, { showReplyScreen: true });
    // One millisecond short of the delay the reply screen is already up, but nothing lies behind
    // it yet.
    await vi.advanceTimersByTimeAsync(PROFILE_BEHIND_REPLY_DELAY_MS - 1);
    expect(names()).toEqual(['ActivityViewRoute', 'ReplyStickerRoute']);
    await vi.advanceTimersByTimeAsync(1);
    await opening;
    expect(names()).toEqual(['ActivityViewRoute', 'ProfileShellRoute', 'ReplyStickerRoute']);
  });

  // The view is still mounted when the opening starts and goes away during the delay, so the test
  // passes only if isMounted is asked again after the pause and not just at the start.
  it('leaves the stack with the reply screen alone when the calling view was unmounted meanwhile', async () => {
    const { open, names } = setUp();
    let mounted = true;
    const opening = open(PLAIN, { showReplyScreen: true, isMounted: () => mounted });
    await vi.advanceTimersByTimeAsync(100);
    mounted = false;
    await vi.advanceTimersByTimeAsync(PROFILE_BEHIND_REPLY_DELAY_MS);
    await opening;
    expect(names()).toEqual(['ActivityViewRoute', 'ReplyStickerRoute']);
  });

  // With the reply screen popped, ActivityViewRoute is on top when the delay ends. The shell still
  // goes in directly below the top page, so it ends up under the page it was opened from.
  it('puts the profile shell below whatever is on top when the reply screen was closed meanwhile', async () => {
    const { router, open, names } = setUp();
    const opening = open(PLAIN, { showReplyScreen: true });
    await vi.advanceTimersByTimeAsync(100);
    router.pop();
    await vi.advanceTimersByTimeAsync(PROFILE_BEHIND_REPLY_DELAY_MS);
    await opening;
    expect(names()).toEqual(['ProfileShellRoute', 'ActivityViewRoute']);
  });

  it('hands the same two holders, made from the link and the request, to every route of the person', async () => {
    const { router, chats, blocs, app, open } = setUp('me-1');
    const sticker = new Sticker2({
      id: 's1',
      createdAt: '',
      authorUserId: 'u-anna',
      data: new Data({}),
      audiences: null,
    });
    const eventData = new EventData({
      promptText: 'dream trip?',
      followUpQuestion: null,
      followUpAnswer: null,
      sticker: null,
    });
    await Promise.all([
      open(PLAIN, {
        showReplyScreen: true,
        sticker,
        eventData,
        notificationRelationshipType: 'crush',
        searchQuery: 'who is anna?',
      }),
      vi.advanceTimersByTimeAsync(PROFILE_BEHIND_REPLY_DELAY_MS),
    ]);
    // One link and one request recorded for two opened pages: the holders are made once per
    // opening, not once per route.
    expect(chats.links).toEqual([PLAIN]);
    expect(blocs.requests).toHaveLength(1);
    const request = blocs.requests[0];
    // Spreading the app's holders in checks that they are passed along to the new profile holder.
    // The user id expected is that of the signed-in user, not of the person being opened.
    expect(request).toMatchObject({
      ...app,
      userId: 'me-1',
      origin: ProfileOrigin.deeplink,
      relationshipType: RelationshipType.friend,
      searchQuery: 'who is anna?',
    });
    // Skips the bottom page and ActivityViewRoute. The shell comes before the reply page although
    // it was added later, because it was inserted below it.
    const [, , shellPage, replyPage] = router.stack;
    const shell = shellPage.data.args as ProfileShellRouteArgs;
    const reply = replyPage.data.args as ReplyStickerRouteArgs;
    expect(shell).toBeInstanceOf(ProfileShellRouteArgs);
    expect(reply).toBeInstanceOf(ReplyStickerRouteArgs);
    // Identity is compared, not equality: two separate holders with the same content would let the
    // reply screen and the shell drift apart in state.
    expect(reply.chatWebviewCubit).toBe(shell.chatWebviewCubit);
    expect(reply.profileModalBloc).toBe(shell.profileModalBloc);
    // Without this line the identity check would also pass if both pages had been given null.
    expect(reply.chatWebviewCubit).not.toBeNull();
    // The two pages differ on purpose in the relationship: the reply screen gets "unknown" plus
    // the notification's own type, while the shell below gets the relationship from the request.
    expect({
      relationship: reply.relationshipType,
      notification: reply.notificationRelationshipType,
      sticker: reply.sticker,
      eventData: reply.eventData,
    }).toEqual({ relationship: RelationshipType.unknown, notification: 'crush', sticker, eventData });
    expect({
      userId: shell.userId,
      relationship: shell.relationshipType,
      sticker: shell.sticker,
      searchQuery: shell.searchQuery,
    }).toEqual({
      userId: 'u-anna',
      relationship: RelationshipType.friend,
      sticker,
      searchQuery: 'who is anna?',
    });
  });

  it('gives the chat shell the emoji and the profile type, and the holder an empty id without a sign-in', async () => {
    const { router, blocs, open } = setUp(null);
    // Can be awaited without moving the clock, since the chat road has no delay.
    await open(CHAT, { emoji: '🎉', profileType: ProfileTypeOrigin.profileTab });
    const chat = router.topRoute.data.args as ChatShellRouteArgs;
    expect(chat).toBeInstanceOf(ChatShellRouteArgs);
    expect({ emoji: chat.emoji, type: chat.profileType }).toEqual({
      emoji: '🎉',
      type: ProfileTypeOrigin.profileTab,
    });
    // A missing sign-in reaches the profile holder as an empty text rather than null.
    expect(blocs.requests[0].userId).toBe('');
  });
});
