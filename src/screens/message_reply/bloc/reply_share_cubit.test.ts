/*
 * Exercises ReplyShareCubit and cardTarget against hand-written services instead of the app's own.
 * In the table cases, run builds a message state and services that push a line into one shared
 * log, so comparing that log checks which effects happened, with what values and in what order.
 * The later tests build their own dependencies where they need a rejected share or the share
 * card's mark. No state is shared between tests, since each builds its own log and cubit.
 */
import { describe, expect, it } from 'vitest';
import type { Share, ShareRequest, SharingCoreOutcome } from '@/blocs/feed/share_ports';
import type { InboxEvent } from '@/blocs/inbox/inbox_event';
import { inboxMessageJson } from '@/blocs/inbox/inbox_fixtures';
import { type MessageReplyEvent, MessageReplyState } from '@/blocs/message_reply';
import type { OwnProfileSourceEvent, OwnProfileSourceState } from '@/blocs/profile/own_profile_source';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import profileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { PostData } from '@/kwillo_api/src/models/base/post';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { cardTarget } from '../model/reply_share';
import { ReplyShareCubit, type ReplyShareDependencies } from './reply_share_cubit';

/**
 * The default own link in run. The photo-request case expects it with the suffix appended, while
 * the case with a null link expects no attachment at all.
 */
const OWN_LINK = 'https://kwillo.example/riley';

/** The own profile's holder with a loaded profile of this link, or none loaded. */
const ownProfileWith = (link: string | null, add: (event: OwnProfileSourceEvent) => void = () => {}) => ({
  state: {
    socialProfile: link === null ? null : SocialProfile.fromJson({ ...profileFixture, link }),
    school: null,
  } satisfies OwnProfileSourceState,
  add,
});

/** A share card that runs each share and marks nothing. */
const plainShareCard = { shareButtonPressed: async (share: Promise<unknown>) => void (await share) };

/**
 * Parses to a GameSticker, which the expected origin message_reply_screen_game depends on. The
 * photo message reuses it with another id but leaves its game uri alone, so that case also shows
 * that the counted play comes from the message's game and not from the sticker's.
 */
const GAME_STICKER = {
  id: 'st-game',
  type: 'kwillo.sticker:game-v1',
  data: { prompt_text: 'guess my food', game_uri: 'kwillo.games:guess-food-v1' },
  game: { uri: 'kwillo.games:guess-food-v1', lens_id: 'l-1' },
  response_count_total: 0,
  repost_count: 0,
  is_featured: false,
  is_preview: false,
};

/**
 * Each entry is a function, so every run parses a new message and no case can affect another
 * through a shared object.
 */
const MESSAGES = {
  // Has no game, which sends the share through the answer step: the header is hidden first, and
  // the gate then decides whether the sheet opens.
  plain: () => InboxMessage.fromJson(inboxMessageJson('m-plain')),
  game: () =>
    InboxMessage.fromJson(
      inboxMessageJson('m-game', {
        type: 'kwillo.feed-item-type:post-game-v1',
        sticker: GAME_STICKER,
        game: { uri: 'kwillo.games:guess-food-v1', lens_id: 'l-1' },
        game_data: { guess: 'ramen' },
      }),
    ),
  // Only the message's own game uri makes attachmentLink return a link, so it is the field that
  // sets this entry apart from the game message.
  photo: () =>
    InboxMessage.fromJson(
      inboxMessageJson('m-photo', {
        type: 'kwillo.feed-item-type:post-game-v1',
        sticker: { ...GAME_STICKER, id: 'st-photo' },
        game: { uri: 'kwillo.games:photorequest-v1', lens_id: 'l-2' },
        game_data: { caption: 'my view' },
      }),
    ),
} as const;

/**
 * What one case varies. Fields left out take the defaults in run: the plain message, Snapchat
 * only, gate off, a share that goes out, a tutorial finished by its last button, a sheet closed
 * without an answer, a refused dialog and a loaded own link.
 */
interface Setup {
  readonly message?: keyof typeof MESSAGES;
  /**
   * Together with instagram this picks the branch in post: one true flag is enough for a repost,
   * and both false create a link. The target is a separate argument of run, so a case has to keep
   * the two consistent.
   */
  readonly snapchat?: boolean;
  readonly instagram?: boolean;
  readonly gate?: boolean;
  /**
   * Only 'failed' changes the result of a repost; any other kind still reports 'shared'. Link
   * requests ignore this field and succeed.
   */
  readonly share?: SharingCoreOutcome['kind'];
  readonly tutorial?: boolean;
  /**
   * A string is handed to onAnswerPressed before the sheet closes. Null closes it without an
   * answer, which leads to the dialog, or straight to the anonymous share when the target is null.
   */
  readonly sheetAnswer?: string | null;
  readonly agree?: boolean;
  /**
   * Null means that no profile has loaded, while leaving the field out gives OWN_LINK. That is why
   * run tests for undefined here and does not use ??, which would turn null into the default.
   */
  readonly ownLink?: string | null;
  /**
   * Null lets the sheet update the chat message. A source of 'GP' is lowercased to 'gp' by
   * updatesChatMessage and turns that off.
   */
  readonly postData?: PostData | null;
}

/** Runs a share over recording services; the log holds every call in order. */
async function run(setup: Setup, target: TargetSocialMedia | null) {
  const log: string[] = [];
  let state = MessageReplyState.initial(MESSAGES[setup.message ?? 'plain']()).copyWith({
    canShareToSnapchat: setup.snapchat ?? true,
    canShareToInstagram: setup.instagram ?? false,
    postData: setup.postData ?? null,
  });
  const deps: ReplyShareDependencies = {
    reply: {
      // A getter, because the cubit reads the state again after its events; a plain property would
      // keep the value from before the first toggle.
      get state() {
        return state;
      },
      add: (event: MessageReplyEvent) => {
        log.push(`bloc ${String(event)}`);
        // Applies the header toggle as well as logging it, so the state returned by run shows how
        // the header was left.
        if ('show' in event) state = state.copyWith({ showHeaderActions: Boolean(event.show) });
      },
    },
    shareCard: plainShareCard,
    answerGateOn: () => setup.gate ?? false,
    share: (async (request: ShareRequest): Promise<SharingCoreOutcome> => {
      if (request.kind === 'link') {
        log.push(`create ${request.origin.value} ${request.sticker.id}`);
        return { kind: 'linked', url: 'https://kwillo.example/s/new-1' };
      }
      // An unexpected kind rejects the share and fails the case, so it cannot pass unnoticed with
      // a default outcome.
      if (request.kind !== 'repost') throw new Error(`unexpected ${request.kind}`);
      const { gameData, origin, sticker } = request;
      // The request is flattened to one line, with 'none' for a missing target, so a table row can
      // check target, attachment, answer and game data in a single string.
      log.push(
        `repost ${origin.value} ${sticker.id} ${request.targetSocialMedia?.name ?? 'none'} ` +
          `attachment=${request.attachmentUrl} answer=${request.replyMessage} data=${JSON.stringify(gameData)}`,
      );
      return setup.share === 'failed' ? { kind: 'failed', error: new Error('no share') } : { kind: 'shared' };
    }) as Share,
    routes: {
      instagramTutorial: async () => {
        log.push('tutorial');
        return setup.tutorial ?? true;
      },
      answerSheet: async (request) => {
        log.push(`answer sheet updateChatMessage=${request.updateChatMessage}`);
        const answer = setup.sheetAnswer ?? null;
        // The post is awaited while the sheet is still open. This puts the repost and the answered
        // mark before the header's return in the log, as the 'spiders' case expects.
        if (answer !== null) await request.onAnswerPressed(answer);
        return answer;
      },
      answerOnSocialMedia: async (social) => {
        log.push(`ask ${social.name}`);
        return setup.agree ?? false;
      },
      anonymousShare: (url, origin) => log.push(`anonymous share ${url} ${origin.value}`),
    },
    inbox: {
      add: (event: InboxEvent) =>
        log.push(
          event.kind === 'messageAnswered'
            ? `answered ${event.messageID} answer=${event.answer}`
            : event.kind,
        ),
    },
    incrementPlayCount: async (uri) => log.push(`play ${uri}`),
    ownProfile: ownProfileWith(setup.ownLink === undefined ? OWN_LINK : setup.ownLink, (event) =>
      log.push(`profile ${event.kind}`),
    ),
    track: (event) => log.push(`event ${event.eventName}`),
    showShareFailed: () => log.push('error toast'),
  };
  // A rejected share passes through to the test, since nothing here catches it.
  await new ReplyShareCubit(deps).share(target);
  return { log, state };
}

/**
 * Both events are tracked before the tutorial and before any branch, so every row starts with
 * them, even the one where the tutorial ends the share.
 */
const LOGGED = ['event share_button_pressed', 'event inbox_message_share_pressed'];
const HIDE = 'bloc MessageReplyEvent.toggleHeaderActions(show: false)';
const SHOW = 'bloc MessageReplyEvent.toggleHeaderActions(show: true)';

describe('a share from the reply screen', () => {
  // Columns are title, setup, target and expected log. The rows for a game or photo message have
  // no header toggle, because those messages skip the answer step and post directly.
  it.each<[string, Setup, TargetSocialMedia | null, string[]]>([
    [
      'gate off: no answer sheet, the repost, then the answered mark; the header stays hidden',
      {},
      TargetSocialMedia.snapchat,
      [
        ...LOGGED,
        HIDE,
        'repost message_reply_screen_sticker st-2 snapchat attachment=null answer=null data={}',
        'answered m-plain answer=null',
      ],
    ],
    [
      'a game message posts at once and counts the play',
      { message: 'game' },
      TargetSocialMedia.snapchat,
      [
        ...LOGGED,
        'repost message_reply_screen_game st-game snapchat attachment=null answer=null data={"guess":"ramen"}',
        'answered m-game answer=null',
        'play kwillo.games:guess-food-v1',
      ],
    ],
    [
      'a photo request attaches the own link with its mark',
      { message: 'photo' },
      TargetSocialMedia.snapchat,
      [
        ...LOGGED,
        `repost message_reply_screen_game st-photo snapchat attachment=${OWN_LINK}?photorequest=1 answer=null data={"caption":"my view"}`,
        'answered m-photo answer=null',
        'play kwillo.games:photorequest-v1',
      ],
    ],
    [
      'a photo request before the own profile has loaded attaches nothing',
      { message: 'photo', ownLink: null },
      TargetSocialMedia.snapchat,
      [
        ...LOGGED,
        'repost message_reply_screen_game st-photo snapchat attachment=null answer=null data={"caption":"my view"}',
        'answered m-photo answer=null',
        'play kwillo.games:photorequest-v1',
      ],
    ],
    [
      'neither app: a new link in the anonymous share sheet, then the answered mark',
      { snapchat: false, instagram: false },
      null,
      [
        ...LOGGED,
        HIDE,
        'create message_reply_screen_sticker st-2',
        'anonymous share https://kwillo.example/s/new-1 message_reply_screen_sticker',
        'answered m-plain answer=null',
      ],
    ],
    [
      'a share that did not go out: the error toast, no answered mark, no play count',
      { message: 'game', share: 'failed' },
      TargetSocialMedia.snapchat,
      [
        ...LOGGED,
        'repost message_reply_screen_game st-game snapchat attachment=null answer=null data={"guess":"ramen"}',
        'error toast',
      ],
    ],
    [
      'Instagram: the tutorial first; closed by its barrier, nothing is posted',
      { instagram: true, tutorial: false },
      TargetSocialMedia.instagram,
      [...LOGGED, 'tutorial'],
    ],
    [
      'Instagram: the tutorial closed by its last button, then the post',
      { instagram: true, tutorial: true },
      TargetSocialMedia.instagram,
      [
        ...LOGGED,
        'tutorial',
        HIDE,
        'repost message_reply_screen_sticker st-2 instagram attachment=null answer=null data={}',
        'answered m-plain answer=null',
      ],
    ],
    [
      'gate on with an answer: posted with the answer, header back, own profile reloaded',
      { gate: true, sheetAnswer: 'spiders' },
      TargetSocialMedia.snapchat,
      [
        ...LOGGED,
        HIDE,
        'answer sheet updateChatMessage=true',
        'repost message_reply_screen_sticker st-2 snapchat attachment=null answer=spiders data={}',
        'answered m-plain answer=spiders',
        SHOW,
        'profile load',
      ],
    ],
    [
      'gate on, closed without an answer, the dialog agreed: posted without an answer',
      { gate: true, agree: true },
      TargetSocialMedia.snapchat,
      [
        ...LOGGED,
        HIDE,
        'answer sheet updateChatMessage=true',
        SHOW,
        'ask snapchat',
        'repost message_reply_screen_sticker st-2 snapchat attachment=null answer=null data={}',
        'answered m-plain answer=null',
      ],
    ],
    [
      'gate on, closed without an answer, the dialog refused: nothing posted',
      { gate: true, agree: false },
      TargetSocialMedia.snapchat,
      [...LOGGED, HIDE, 'answer sheet updateChatMessage=true', SHOW, 'ask snapchat'],
    ],
    [
      'gate on, no app, closed without an answer: the anonymous share at once',
      { gate: true, snapchat: false },
      null,
      [
        ...LOGGED,
        HIDE,
        'answer sheet updateChatMessage=true',
        SHOW,
        'create message_reply_screen_sticker st-2',
        'anonymous share https://kwillo.example/s/new-1 message_reply_screen_sticker',
        'answered m-plain answer=null',
      ],
    ],
    [
      'an AI-chat post keeps its chat message',
      { gate: true, postData: PostData.fromJson({ hint_text: '', source: 'GP' }) },
      TargetSocialMedia.snapchat,
      [...LOGGED, HIDE, 'answer sheet updateChatMessage=false', SHOW, 'ask snapchat'],
    ],
  ])('%s', async (_, setup, target, expected) => {
    const { log } = await run(setup, target);
    // Compares the whole array, so an extra, missing or reordered call fails the case; this is how
    // rows prove that nothing was posted.
    expect(log).toEqual(expected);
  });

  // Only the path through the answer sheet sends the toggle that shows the header again; with the
  // gate off the share ends after the post.
  it('leaves the header actions hidden after a post with the gate off', async () => {
    const { state } = await run({}, TargetSocialMedia.snapchat);
    expect(state.showHeaderActions).toBe(false);
  });

  it('the failure of a new link ends the posting before the sheet and the answered mark', async () => {
    const log: string[] = [];
    // This run only supplies a state in which neither app can be used, which leads post to the
    // link branch. Its own log is dropped.
    const { state: base } = await run({ snapchat: false }, null);
    const deps = {
      reply: { state: base, add: () => {} },
      shareCard: plainShareCard,
      answerGateOn: () => false,
      share: (async (request: ShareRequest): Promise<SharingCoreOutcome> =>
        request.kind === 'link'
          ? { kind: 'failed', error: new Error('Could not create sticker') }
          : { kind: 'shared' }) as Share,
      routes: {
        instagramTutorial: async () => true,
        answerSheet: async () => null,
        answerOnSocialMedia: async () => false,
        anonymousShare: () => log.push('anonymous share'),
      },
      inbox: { add: () => log.push('answered') },
      incrementPlayCount: async () => {},
      ownProfile: ownProfileWith(null, () => log.push('profile reload')),
      // Not logged, so that the empty log below stands for no sheet, no answered mark, no toast
      // and no reload.
      track: () => {},
      showShareFailed: () => log.push('error toast'),
    } satisfies ReplyShareDependencies;
    // post throws the link's error before it opens the sheet, and neither askForAnswer nor share
    // catches it, so the caller gets it.
    await expect(new ReplyShareCubit(deps).share(null)).rejects.toThrow('Could not create sticker');
    expect(log).toEqual([]);
  });
});

describe('the prompt card target', () => {
  // Spreads the default fixture sticker and replaces only target_media, from which the state's
  // offered target follows.
  const state = (current: 'snap' | 'instagram', snapchat: boolean, instagram: boolean) =>
    MessageReplyState.initial(
      InboxMessage.fromJson(
        inboxMessageJson('m-1', {
          sticker: { ...(inboxMessageJson('x').sticker as object), target_media: current },
        }),
      ),
    ).copyWith({ canShareToSnapchat: snapchat, canShareToInstagram: instagram });

  // The offered app decides only when both are allowed. In the third row Instagram is offered but
  // not allowed, so the result falls to Snapchat; in the fourth the reverse happens.
  it.each<['snap' | 'instagram', boolean, boolean, string | null]>([
    ['instagram', true, true, 'instagram'],
    ['snap', true, true, 'snapchat'],
    ['instagram', true, false, 'snapchat'],
    ['snap', false, true, 'instagram'],
    ['instagram', false, false, null],
  ])('offered %s, snapchat %s, instagram %s → %s', (current, snapchat, instagram, expected) => {
    expect(cardTarget(state(current, snapchat, instagram))?.name ?? null).toBe(expected);
  });

  it("a tap on the card shares to its target under the share card's mark", async () => {
    const marked: string[] = [];
    const reposted: (string | null)[] = [];
    const cubit = new ReplyShareCubit({
      reply: { state: state('instagram', true, true), add: () => {} },
      shareCard: {
        shareButtonPressed: async (share, target) => {
          marked.push(target?.name ?? 'none');
          // Waiting for the share here means the repost is recorded by the time cardPressed
          // resolves.
          await share;
        },
      },
      answerGateOn: () => false,
      share: (async (request: ShareRequest): Promise<SharingCoreOutcome> => {
        if (request.kind === 'repost') reposted.push(request.targetSocialMedia?.name ?? null);
        return { kind: 'shared' };
      }) as Share,
      routes: {
        // Must be true: the target is Instagram, and false would end the share before the repost.
        instagramTutorial: async () => true,
        answerSheet: async () => null,
        answerOnSocialMedia: async () => false,
        anonymousShare: () => {},
      },
      inbox: { add: () => {} },
      incrementPlayCount: async () => {},
      ownProfile: ownProfileWith(null),
      track: () => {},
      showShareFailed: () => {},
    });
    await cubit.cardPressed();
    expect(marked).toEqual(['instagram']);
    expect(reposted).toEqual(['instagram']);
  });
});
