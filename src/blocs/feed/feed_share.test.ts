/*
 * Exercises `FeedShare.onSnapShare` through recording fakes and checks which path a share takes,
 * what it records on the way and in what order. Each test builds its own world with `worldOf`,
 * calls the entry with a Snapchat flag and a sticker, then compares the outcome with the recorded
 * events, pushes, writes and share requests. Events, route pushes, returns to the root and the
 * sign-in steps go to one shared timeline, so their relative order can be asserted; stored values,
 * tab switches and sharing-core requests are kept in separate lists. The sign-in sheet stays open
 * until a test closes it, which lets a share be observed half-way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { PageRouteInfo } from '@/router/route';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { FeedShare, type FeedShareDependencies } from './feed_share';
import type { SnapShareOptions } from './feed_utilities';
import { ShareOrigin } from './share_ports';
import { RecordingAskUsAnything, RecordingErrors, RecordingSharingCore, stickerOf } from './test_support';

const AI_CHAT_ID = 'ai-chat-1';
/**
 * A fixed clock value, so the stored last-post time can be compared exactly: the entry wraps it in
 * a `Date` and the fake turns it back into milliseconds. Months in `Date.UTC` count from zero, so
 * 11 is December.
 */
const NOW = Date.UTC(2026, 11, 27, 9, 30);

/**
 * The conditions a test may vary. Left out, they mean a user who is not anonymous, no Instagram,
 * an empty friend group, no profile and a sign-in sheet that was never offered.
 */
interface World {
  readonly anonymous?: boolean;
  readonly instagramInstalled?: boolean;
  readonly friends?: readonly unknown[];
  readonly target?: TargetSocialMedia;
  readonly profile?: SocialProfile | null;
  readonly shownBefore?: number;
}

/** Everything the share entry touches, as recording fakes sharing one timeline. */
function worldOf(world: World = {}) {
  // Only steps whose order matters are written here. Stored values and tab switches are not, so an
  // exact timeline comparison says nothing about them.
  const timeline: string[] = [];
  const pushes: PageRouteInfo<unknown, unknown>[] = [];
  // Stays null until the sign-in sheet is pushed, so closing it earlier does nothing and the share
  // would then wait for ever.
  let closeSheet: (() => void) | null = null;
  const events: LoggingEvent[] = [];
  const writes: { key: string; value: unknown }[] = [];
  // Stands for the stored count of sign-in offers. `read` and `increment` share it, so a raise
  // made by one share is seen by the next one in the same world.
  let counter = world.shownBefore ?? 0;
  const sharing = new RecordingSharingCore();
  const errors = new RecordingErrors();
  const tabSwitches: string[] = [];
  let pops = 0;
  const context: FeedShareDependencies = {
    askUsAnything: new RecordingAskUsAnything(world.friends ?? [], world.target),
    logger: {
      trackEvent: (event) => {
        events.push(event);
        timeline.push(`event ${event.eventName}`);
      },
    },
    router: {
      push: <R>(route: PageRouteInfo<unknown, R>) => {
        pushes.push(route as PageRouteInfo<unknown, unknown>);
        timeline.push(`push ${route.routeName}`);
        // The entry awaits this push alone, so its promise must be resolvable. It resolves with
        // undefined, as for a sheet closed without a result.
        if (route.routeName === 'AuthenticationModalScreen') {
          return new Promise<R | undefined>((resolve) => {
            closeSheet = () => {
              timeline.push('sheet closed');
              resolve(undefined);
            };
          });
        }
        // Never settles, like a screen that stays open. A share that awaited one of these pushes
        // would hang its test, so the outcome must not depend on the screen being closed.
        return new Promise<R | undefined>(() => {});
      },
      popUntilRoot: () => {
        pops += 1;
        timeline.push('popUntilRoot');
      },
    },
    userAccess: {
      // The entry does not await these two writes. The fakes still record them in time, because an
      // async function runs synchronously up to its first await.
      addGamePlayed: async (uri) => void writes.push({ key: 'gamesPlayed', value: uri }),
      setLastCreatedAtPost: async (time) =>
        void writes.push({ key: 'lastCreatedAtPost', value: time.getTime() }),
    },
    identity: { identity: { isAnonymous: world.anonymous ?? false } as KwilloAuthContextIdentity },
    profile: { state: { socialProfile: world.profile ?? null, school: null } },
    tabs: {
      navigateToProfileTab: async () => {
        tabSwitches.push('profile');
      },
    },
    apps: { isInstagramInstalled: async () => world.instagramInstalled ?? false },
    share: sharing.share,
    authModalCounter: {
      read: () => counter,
      increment: async () => {
        counter += 1;
        timeline.push('counter raised');
        return counter;
      },
    },
    errors,
    clock: { now: () => NOW },
    aiChatStickerId: AI_CHAT_ID,
  };
  return {
    context,
    entry: new FeedShare(context),
    timeline,
    pushes,
    events,
    writes,
    sharing,
    errors,
    tabSwitches,
    // Read through functions because the numbers change after `worldOf` returns; a plain property
    // would keep the value from the moment the object was built.
    pops: () => pops,
    counter: () => counter,
    closeSheet: () => closeSheet?.(),
  };
}

/** The signed-in user's profile with this AI chat. */
const profileWith = (aiChat: Record<string, unknown>): SocialProfile =>
  SocialProfile.fromJson({ ...ownProfileFixture, aiChat });

const PROMPT = stickerOf('p-1', 'prompt');
const IG_GAME = stickerOf('ig-1', 'ig');
const GROUP = stickerOf('group-1', 'group');
/**
 * Recognised by its id, which equals the `aiChatStickerId` handed to the entry, and not by its
 * kind.
 */
const AI_CHAT = stickerOf(AI_CHAT_ID, 'game');

beforeEach(() => {
  // A fresh log for each test, so the failure test finds only the entries its own share wrote.
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

describe('the share entry', () => {
  it.each<[string, World, boolean, Sticker, string, string[]]>([
    [
      'the group sticker with an empty friend group opens the friend-group sheet, before any event',
      {},
      true,
      GROUP,
      'stopped',
      ['push AskUsAnythingRoute'],
    ],
    [
      'an Instagram game without Instagram offers the new link in the anonymous-share sheet',
      {},
      true,
      IG_GAME,
      'shared',
      ['event share_button_pressed', 'push AnonymousShareModal'],
    ],
    [
      'signed in with Snapchat or Google and no Snapchat app: a direct share to Snapchat',
      {},
      false,
      PROMPT,
      'shared',
      ['event share_button_pressed', 'event snap_share'],
    ],
    [
      'anonymous without Snapchat: the anonymous-share sheet',
      { anonymous: true },
      false,
      PROMPT,
      'shared',
      ['event share_button_pressed', 'push AnonymousShareModal'],
    ],
    [
      'an Instagram game with Instagram: a direct share to Instagram',
      { anonymous: true, instagramInstalled: true },
      false,
      IG_GAME,
      'shared',
      ['event share_button_pressed', 'event instagram_game_share'],
    ],
    [
      'the group sticker sent to Instagram by its group: a direct share to Instagram',
      { friends: ['f-1'], target: TargetSocialMedia.instagram, instagramInstalled: true },
      true,
      GROUP,
      'shared',
      ['event share_button_pressed', 'event instagram_game_share'],
    ],
  ])('%s', async (_name, world, snap, sticker, kind, timeline) => {
    const w = worldOf(world);
    const outcome = await w.entry.onSnapShare(snap, sticker);
    expect(outcome.kind).toBe(kind);
    // Compares the whole timeline, so an extra event or push fails the row as well. The
    // empty-group row has no `share_button_pressed` because that check returns before the event is
    // sent.
    expect(w.timeline).toEqual(timeline);
  });

  it('the anonymous-share sheet gets the new link and the origin, after the notification prompt', async () => {
    const w = worldOf();
    await w.entry.onSnapShare(true, IG_GAME, {
      origin: ShareOrigin.editPromptScreen,
      maybeShowNotificationDialog: async () => void w.timeline.push('notification prompt'),
    });
    expect(w.sharing.linkRequests).toEqual([{ origin: 'edit_prompt_screen', stickerId: 'ig-1' }]);
    // The entry awaits the notification prompt before it pushes the sheet, so the two must be the
    // last steps in this order; the button event before them is cut off by the slice.
    expect(w.timeline.slice(-2)).toEqual(['notification prompt', 'push AnonymousShareModal']);
    const args = w.pushes[0].args as { stickerUrl: string; origin: unknown };
    expect(args.stickerUrl).toBe('https://kwillo.test/s/new-1');
    expect(args.origin).toBe(ShareOrigin.editPromptScreen);
    expect(w.sharing.shares).toEqual([]);
  });

  it('a direct share hands the sticker and the attachment link to the sharing core', async () => {
    const w = worldOf();
    await w.entry.onSnapShare(false, PROMPT, { attachmentUrl: 'https://kwillo.test/me/chat' });
    // No origin was given, so the default `amaSticker` applies. `showNotificationRequestDialog` is
    // true here, while the anonymous share passes false.
    expect(w.sharing.shares).toEqual([
      {
        kind: 'content',
        origin: ShareOrigin.amaSticker,
        repostStickerId: null,
        sticker: PROMPT,
        attachmentUrl: 'https://kwillo.test/me/chat',
        showNotificationRequestDialog: true,
      },
    ]);
    expect(w.events[0].parameters).toEqual({ origin: 'ama_sticker' });
  });

  it('an anonymous user with Snapchat is asked to sign in on the first such share only', async () => {
    const w = worldOf({ anonymous: true });
    // Not awaited yet: the share cannot finish until the sheet closes.
    const first = w.entry.onSnapShare(true, PROMPT);
    await Promise.resolve();
    // A timer runs after the pending promise callbacks, among them the Instagram lookup that
    // precedes the push. After it the sheet is open and `closeSheet` has something to resolve.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(w.timeline).toEqual(['event share_button_pressed', 'push AuthenticationModalScreen']);
    expect(w.sharing.shares).toEqual([]);
    w.closeSheet();
    expect((await first).kind).toBe('shared');
    // The first two entries were checked above. The counter rises only after the sheet has closed,
    // and the share event follows the sharing-core call.
    expect(w.timeline.slice(2)).toEqual(['sheet closed', 'counter raised', 'event anonymous_snap_share']);
    expect(w.sharing.shares.map((s) => s.showNotificationRequestDialog)).toEqual([false]);

    // Starts with the counter the first share left at 1, like a later share on the same
    // installation. `read() < 1` is then false, so no sheet opens and the share can be awaited
    // directly.
    const second = worldOf({ anonymous: true, shownBefore: w.counter() });
    await second.entry.onSnapShare(true, PROMPT);
    expect(second.timeline).toEqual(['event share_button_pressed', 'event anonymous_snap_share']);
  });

  it.each<[string, World, boolean, Sticker, number]>([
    ['a direct share', {}, false, PROMPT, 1],
    ['an anonymous share', { anonymous: true, shownBefore: 1 }, true, PROMPT, 1],
    ['the anonymous-share sheet (it would close at once)', {}, true, IG_GAME, 0],
    ['the friend-group sheet', {}, true, GROUP, 0],
  ])('returns to the root when asked after %s: %s time(s)', async (_name, world, snap, sticker, pops) => {
    // The anonymous row starts with `shownBefore: 1`; at 0 the share would wait on a sign-in sheet
    // that nobody closes.
    const w = worldOf(world);
    await w.entry.onSnapShare(snap, sticker, { popUntilRoot: true });
    expect(w.pops()).toBe(pops);
  });

  // The comparison is strict: 2 < 5 leads to the answer flow, while 5 < 5 is false and leads to
  // the profile tab.
  it.each<[string, number, number, string]>([
    ['fewer answers than required: the answer flow with the profile', 2, 5, 'answerFlow'],
    ['as many answers as required: the profile tab', 5, 5, 'profileTab'],
  ])(
    'the AI-chat sticker with the chat not enabled, %s; nothing is shared',
    async (_name, answered, required, reason) => {
      const profile = profileWith({
        enabled: false,
        aiQuestionsAnswered: answered,
        aiQuestionsRequired: required,
      });
      const w = worldOf({ profile });
      const outcome = await w.entry.onSnapShare(true, AI_CHAT, { popUntilRoot: true });
      expect(outcome).toEqual({ kind: 'stopped', reason });
      expect(w.events.map((e) => e.eventName)).toEqual(['share_button_pressed']);
      // The last-post time is stored before the AI-chat check, so it is written even though
      // nothing is shared.
      expect(w.writes).toContainEqual({ key: 'lastCreatedAtPost', value: NOW });
      expect(w.sharing.shares).toEqual([]);
      expect(w.pops()).toBe(0);
      if (reason === 'answerFlow') {
        expect(w.pushes.map((p) => p.routeName)).toEqual(['AnswerFlowRoute']);
        expect((w.pushes[0].args as { socialProfile: unknown }).socialProfile).toBe(profile);
      } else {
        expect(w.tabSwitches).toEqual(['profile']);
      }
    },
  );

  it('the AI-chat sticker with the chat enabled is shared like any other', async () => {
    // With 1 of 5 answers a disabled chat would go to the answer flow; `enabled` being true skips
    // the count altogether.
    const w = worldOf({
      profile: profileWith({ enabled: true, aiQuestionsAnswered: 1, aiQuestionsRequired: 5 }),
    });
    expect((await w.entry.onSnapShare(true, AI_CHAT)).kind).toBe('shared');
    expect(w.sharing.shares).toHaveLength(1);
  });

  it('a failing link request resolves as failed, reported and written to the feed share log', async () => {
    const w = worldOf();
    w.sharing.link = new Error('Could not create sticker');
    const outcome = await w.entry.onSnapShare(true, IG_GAME, { popUntilRoot: true });
    expect(outcome.kind).toBe('failed');
    expect(w.errors.reported).toHaveLength(1);
    expect(w.pushes).toEqual([]);
    expect(w.pops()).toBe(0);
    const entries = DiagnosticLog.instance.entries().filter((e) => e.name === 'debug.feed_utilities');
    // The unawaited writes log their failures under the same name with other messages, so this
    // exact list also shows that neither of them failed.
    expect(entries.map((e) => e.message)).toEqual(['onSnapShare']);
    // The last-post time was stored before the failure.
    expect(w.writes.map((x) => x.key)).toContain('lastCreatedAtPost');
  });

  it('passes on a failure the sharing core reports, without returning to the root', async () => {
    const w = worldOf();
    // The core returns this failure as an outcome instead of throwing it. The entry passes it on
    // before it reaches the return to the root, without going through its own catch block.
    w.sharing.shareOutcome = { kind: 'failed', error: new Error('snapchat went away') };
    const outcome = await w.entry.onSnapShare(false, PROMPT, {
      popUntilRoot: true,
    } satisfies SnapShareOptions);
    expect(outcome.kind).toBe('failed');
    expect(w.pops()).toBe(0);
  });

  it('records the game of a game sticker as played', async () => {
    const w = worldOf({ instagramInstalled: true });
    await w.entry.onSnapShare(true, IG_GAME);
    expect(w.writes).toContainEqual({ key: 'gamesPlayed', value: 'kwillo.games:ama-ig-v1' });
  });
});
