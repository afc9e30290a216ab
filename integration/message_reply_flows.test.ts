import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../dev_api/request_log';
import type { DevApi } from '../dev_api/server';
import {
  REPLY_GAME_MESSAGE_ID,
  REPLY_GAME_STICKER_ID,
  REPLY_POST_SENDER_MESSAGE_ID,
} from '../dev_api/store/seed_message_reply';
import { KwIlloBlocObserver } from '../src/app/kwillo_bloc_observer';
import { MessageReplyBloc } from '../src/blocs/message_reply/message_reply_bloc';
import { MessageReplyEvent } from '../src/blocs/message_reply/message_reply_event';
import type { MessageReplyState } from '../src/blocs/message_reply/message_reply_state';
import { ReplyUtilities } from '../src/blocs/message_reply/reply_utilities';
import { BlocObserver, Blocs } from '../src/core/bloc';
import type { StateHolder } from '../src/core/bloc/state_holder';
import { FeatureFlagState } from '../src/core/feature_flag_bloc/feature_flag_state';
import { BoxNames } from '../src/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { UserAccessController } from '../src/core/local_storage/user_access_controller';
import { MessagePreview } from '../src/core/shared_types/message_preview';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import {
  AuthenticationMethod,
  FirebaseCredential,
} from '../src/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '../src/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '../src/kwillo_api/src/models/auth/user';
import type { InboxMessage } from '../src/kwillo_api/src/models/base/inbox_message';
import { PlatformOrigin } from '../src/kwillo_api/src/models/base/inbox_message';
import {
  type GameSticker,
  PromptSticker,
  StickerTargetMedia,
} from '../src/kwillo_api/src/models/base/sticker';
import { MessageReplyRepository } from '../src/repository/sticker_inbox_repository';
import type { KwilloErrorHandler } from '../src/utilities/error_handler';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let client: KwilloClient;
let repository: MessageReplyRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  client = started.client;
  repository = new MessageReplyRepository(client);
});
afterEach(async () => {
  // The observer is static on Blocs, so one installed by a test would go on receiving the events
  // of the next.
  Blocs.observer = new BlocObserver();
  await clearFailures(api);
  await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
});
afterAll(async () => {
  await api.close();
});

/** The sender of the seeded game answer, none of which may reach a text form or a log line. */
const SENDER_TRACES = ['Jules', 'u-jules', 'kwillo.example/jules', 'avatar_3.png'];

/**
 * Three cases in one argument: null is no identity at all, true an anonymous Firebase sign-in,
 * false a Snapchat sign-in. The last two share the same user, so the sign-in method alone tells
 * them apart.
 */
const identityOf = (anonymous: boolean | null) => ({
  identity:
    anonymous === null
      ? null
      : new KwilloAuthContextIdentity({
          user: new User({ id: 'u-me', displayName: 'Riley' }),
          authMethod: anonymous
            ? AuthenticationMethod.firebase(FirebaseCredential.anonymous)
            : AuthenticationMethod.snapchat,
        }),
});

/**
 * Each call opens a new database, so a leave-group mark carries over to another bloc only when a
 * test passes the same controller to both.
 */
async function userAccess() {
  return new UserAccessController(await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]));
}

type Installed = boolean | 'failing';

/**
 * Builds a bloc without loading it. By default the user is signed in through Snapchat, both apps
 * are installed and Instagram replies are on; the Snapchat reply flag keeps its initial value
 * unless given. An anonymous option left out means signed in, while an explicit null means no
 * identity, so the two must not be merged with ??.
 */
async function blocFor(
  message: InboxMessage,
  options: {
    anonymous?: boolean | null;
    installed?: { snapchat: Installed; instagram: Installed };
    flags?: Partial<{ isSnapchatReplyEnabled: boolean; isInstagramReplyEnabled: boolean }>;
    access?: UserAccessController;
  } = {},
) {
  const installed = options.installed ?? { snapchat: true, instagram: true };
  const answer = (value: Installed) =>
    value === 'failing' ? Promise.reject(new Error('no answer')) : Promise.resolve(value);
  const bloc = new MessageReplyBloc(
    {
      featureFlags: {
        state: FeatureFlagState.initial.copyWith({ isInstagramReplyEnabled: true, ...options.flags }),
      },
      identityStorage: identityOf(options.anonymous === undefined ? false : options.anonymous),
      repository,
      appChecks: {
        isAppInstalled: (id: string) =>
          answer(
            id === 'com.snapchat.android'
              ? installed.snapchat
              : id === 'com.instagram.android'
                ? installed.instagram
                : false,
          ),
      },
      userAccess: options.access ?? (await userAccess()),
      inbox: { add: () => {} },
    },
    message,
  );
  // Holds what is published after this point, so the state the bloc was built with is not in it
  // and states[0] is the first result of the load.
  const states: MessageReplyState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Waits until the holder has handled every event sent, each queued one starting after the last. */
async function drained(bloc: MessageReplyBloc) {
  // A timer turn lets a queued event start, and idle then waits for the running work. Ten rounds
  // is a fixed allowance, not a condition: it leaves room for the longest queue used here, four
  // events, and a much longer one could need more.
  for (let round = 0; round < 10; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.idle();
  }
}

async function seeded(stickerId: string, messageId: string): Promise<InboxMessage> {
  // A real request to the server, so a test that inspects the log clears it after this. A missing
  // posts list is taken as empty and ends in the error below.
  const posts = (await client.getStickerPosts({ stickerId })).payload.posts ?? [];
  const found = posts.find((message) => message.id === messageId);
  if (!found) throw new Error(`the stand-in has no seeded answer ${messageId}`);
  return found;
}

const gameMessage = () => seeded(REPLY_GAME_STICKER_ID, REPLY_GAME_MESSAGE_ID);

/**
 * Reads the server's log as lines of method and path, keeping those under /v1/posts/ and
 * /v1/data-sources/. The paths stay percent-encoded as they were sent, so expected lines must be
 * written that way.
 */
async function requests(): Promise<string[]> {
  const logged = (await (await fetch(`${api.url}/__dev/requests`)).json()) as LoggedRequest[];
  return logged
    .map((r) => `${r.method} ${r.path}`)
    .filter((line) => /\/v1\/(posts|data-sources)\//.test(line));
}

describe('the reply state of a received message on the stand-in', () => {
  it('loads in three states: preview and targets, then the revealed sender and post data, then the resolved sources', async () => {
    const message = await gameMessage();
    await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
    const { bloc, states } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    await drained(bloc);

    expect(states).toHaveLength(3);
    const [first, second, third] = states;
    expect(first.message).toBe(message);
    expect(first.isOverflowButtonVisible).toBe(true);
    // The data-source entries still appear as bare URIs, because their contents arrive only with
    // the third state.
    expect(
      first.responsePreview.equals(
        MessagePreview.text(
          'ramen, kwillo.data-source:favourite-foods/jules, kwillo.data-source:nothing-yet/jules',
        ),
      ),
    ).toBe(true);
    expect(first.postData).toBeNull();
    // Being the current target does not mean being shareable: Instagram is offered here while
    // canShareToInstagram is false, although the app is installed and the flag is on.
    expect(first.currentTargetMedia).toBe(StickerTargetMedia.instagram);
    expect(first.platformOrigin).toBe(PlatformOrigin.instagram);
    expect(first.messageReplyContent).toBe('ramen, obviously');
    expect([first.canShareToSnapchat, first.canShareToInstagram]).toEqual([true, false]);

    expect(second.message.isRevealed).toBe(true);
    expect(second.message.author.name).toBe('Jules');
    expect(second.message.author.userId).toBe('u-jules');
    expect(second.message.author.gender).toBe('unknown');
    expect(second.postData?.hintText).toBe('someone from your school');
    expect(second.message.gameData).toEqual(message.gameData);

    // Only the source that had data is left, in place of every other entry.
    expect(third.message.gameData).toEqual({ ds_foods: '["ramen","mango"]' });
    expect(third.message.author.equals(second.message.author)).toBe(true);
    expect(third.postData?.equals(second.postData!)).toBe(true);

    // Both sources are asked for though one has nothing to give. Each URI is sent as a single path
    // segment, so the slash in favourite-foods/jules becomes %2F while the colon stays.
    // arrayContaining leaves the order open and allows further requests.
    expect(await requests()).toEqual(
      expect.arrayContaining([
        `GET /v1/posts/${REPLY_GAME_MESSAGE_ID}`,
        'GET /v1/data-sources/kwillo.data-source:favourite-foods%2Fjules',
        'GET /v1/data-sources/kwillo.data-source:nothing-yet%2Fjules',
      ]),
    );
    await bloc.close();
  });

  it('stops after the first state and its failed post status when the post fetch fails, and hands the failure to the error hook', async () => {
    // This route serves a single post; gameMessage reads the sticker's list of posts, so it still
    // works with the failure in force.
    await failRoute(api, 'GET', '/v1/posts/{postId}', 500);
    const message = await gameMessage();
    const uncaught: unknown[] = [];
    Blocs.observer = new KwIlloBlocObserver({
      handleUncaught: (e: unknown) => uncaught.push(e),
    } as unknown as KwilloErrorHandler);
    const { bloc, states } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    await drained(bloc);

    // The first state, then its post's load marked failed.
    expect(states.map((state) => state.postStatus.name)).toEqual(['loading', 'failed']);
    expect(bloc.state.postData).toBeNull();
    expect(bloc.state.message.isRevealed).not.toBe(true);
    expect(bloc.state.messageReplyContent).toBe('ramen, obviously');
    expect(uncaught).toHaveLength(1);
    expect((await requests()).filter((line) => line.includes('data-sources'))).toEqual([]);
    await bloc.close();
  });

  it('keeps the revealed message and its game data when a source fails', async () => {
    await failRoute(api, 'GET', '/v1/data-sources/{uri}', 500);
    const message = await gameMessage();
    const { bloc, states } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    await drained(bloc);
    // The third state is missing: without the sources there is nothing to replace the game data
    // with, so the entries of the message stay, unresolved URIs included. The failure does not
    // take back the reveal.
    expect(states).toHaveLength(2);
    expect(bloc.state.message.author.name).toBe('Jules');
    expect(bloc.state.message.gameData).toEqual(message.gameData);
    await bloc.close();
  });

  it('applies a text and a header toggle sent during the load only after the load', async () => {
    const message = await gameMessage();
    const { bloc, states } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    bloc.add(MessageReplyEvent.onMessageReplyAdd('pizza actually'));
    bloc.add(MessageReplyEvent.toggleHeaderActions(false));
    await drained(bloc);

    // Each row is text, header switch and whether the post has arrived. The second and third rows
    // look alike because the load's last step changes the game data, which is not among the
    // columns; the typed text replaces the message's own answer only in the fourth.
    expect(states.map((s) => [s.messageReplyContent, s.showHeaderActions, s.postData !== null])).toEqual([
      ['ramen, obviously', true, false],
      ['ramen, obviously', true, true],
      ['ramen, obviously', true, true],
      ['pizza actually', true, true],
      ['pizza actually', false, true],
    ]);
    await bloc.close();
  });

  it('a new load of an unanswered message clears the typed answer and keeps the header switch', async () => {
    const [message, other] = await Promise.all([
      gameMessage(),
      seeded('st-ama', REPLY_POST_SENDER_MESSAGE_ID),
    ]);
    const { bloc } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    bloc.add(MessageReplyEvent.onMessageReplyAdd('typed'));
    bloc.add(MessageReplyEvent.toggleHeaderActions(false));
    bloc.add(MessageReplyEvent.load(other));
    await drained(bloc);
    expect(bloc.state.message.id).toBe(REPLY_POST_SENDER_MESSAGE_ID);
    // The answer is taken anew from the message being loaded. This one has none, so the result is
    // null rather than 'typed', whereas the game message brings its own 'ramen, obviously'.
    expect(bloc.state.messageReplyContent).toBeNull();
    expect(bloc.state.showHeaderActions).toBe(false);
    expect(bloc.state.isOverflowButtonVisible).toBe(false);
    expect(bloc.state.platformOrigin).toBe(PlatformOrigin.snapchat);
    await bloc.close();
  });

  it('publishes no state equal to the current one', async () => {
    const message = await gameMessage();
    const { bloc, states } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    await drained(bloc);
    const loaded = states.length;
    // Both events repeat what is already in the state: the switch starts out true and the text is
    // the message's own answer.
    bloc.add(MessageReplyEvent.toggleHeaderActions(true));
    bloc.add(MessageReplyEvent.onMessageReplyAdd('ramen, obviously'));
    await drained(bloc);
    expect(states.slice(loaded)).toEqual([]);
    // A real change afterwards proves that the recording still works and that the empty slice was
    // not a dead subscription.
    bloc.add(MessageReplyEvent.onMessageReplyAdd('tacos'));
    await drained(bloc);
    expect(states.slice(loaded).map((s) => s.messageReplyContent)).toEqual(['tacos']);
    await bloc.close();
  });

  it('swipes the offered target from instagram to snapchat and back', async () => {
    const message = await gameMessage();
    const { bloc } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    await drained(bloc);
    const seen: StickerTargetMedia[] = [bloc.state.currentTargetMedia];
    for (let i = 0; i < 2; i++) {
      bloc.add(MessageReplyEvent.swipeTargetMedia());
      await drained(bloc);
      seen.push(bloc.state.currentTargetMedia);
    }
    expect(seen).toEqual([
      StickerTargetMedia.instagram,
      StickerTargetMedia.snapchat,
      StickerTargetMedia.instagram,
    ]);
    await bloc.close();
  });

  it('shows a sender known only from the post with the post author, and gender unknown', async () => {
    const message = await seeded('st-ama', REPLY_POST_SENDER_MESSAGE_ID);
    // Checked before the load, so that the name 'Mo' further down can have come only from the
    // post.
    expect(message.author.name).toBeNull();
    const { bloc } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    await drained(bloc);
    const author = bloc.state.message.author;
    expect([author.name, author.bitmoji, author.gender, bloc.state.message.isRevealed]).toEqual([
      'Mo',
      expect.stringMatching(/\/cdn\/samples\/avatar_4\.png$/),
      'unknown',
      true,
    ]);
    await bloc.close();
  });

  it('stores the leave-group mark before it shows it, and the next holder opens with it', async () => {
    const message = await gameMessage();
    const access = await userAccess();
    const { bloc } = await blocFor(message, { access });
    bloc.add(MessageReplyEvent.load(message));
    bloc.add(MessageReplyEvent.leaveGroupPressed());
    await drained(bloc);
    expect(bloc.state.hasPressedLeaveGroupButton).toBe(true);
    expect(access.hasPressedLeaveGroupButton()).toBe(true);
    await bloc.close();

    const next = await blocFor(message, { access });
    next.bloc.add(MessageReplyEvent.load(message));
    await drained(next.bloc);
    // Index 0 matters: the mark has to be read from storage before the first state is published,
    // not in a later step.
    expect(next.states[0].hasPressedLeaveGroupButton).toBe(true);
    await next.bloc.close();
  });

  it("keeps the sender's name, id, link and picture out of every text form and logged line", async () => {
    const message = await gameMessage();
    const lines: string[] = [];
    // The overrides collect the text forms without calling super; errors still take the inherited
    // path and reach handleUncaught below.
    class Recording extends KwIlloBlocObserver {
      override onEvent(_holder: StateHolder<unknown>, event: unknown) {
        lines.push(String(event));
      }
      override onTransition(
        _holder: StateHolder<unknown>,
        t: { currentState: unknown; event: unknown; nextState: unknown },
      ) {
        lines.push(String(t.currentState), String(t.event), String(t.nextState));
      }
    }
    Blocs.observer = new Recording({
      handleUncaught: (e: unknown) => lines.push(String(e)),
    } as unknown as KwilloErrorHandler);
    const { bloc, states } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    bloc.add(MessageReplyEvent.onMessageReplyAdd('hi'));
    await drained(bloc);
    // The sender is there to be shown, only never in text.
    expect(bloc.state.message.author.name).toBe('Jules');
    expect(String(bloc.state).startsWith('MessageReplyState.loaded(message: ')).toBe(true);
    lines.push(...states.map(String));
    // A failing load logs its error through the same observer.
    await failRoute(api, 'GET', '/v1/posts/{postId}', 500);
    // The message loaded again is the revealed one, so this event carries the sender's data and
    // its text form is put to the test too.
    bloc.add(MessageReplyEvent.load(bloc.state.message));
    await drained(bloc);
    lines.push(String(bloc.state));
    // Shows that events and states really were recorded; with no lines collected, the search for
    // traces would pass without testing anything.
    expect(
      lines.some((line) =>
        line.startsWith('MessageReplyEvent.load(message: InboxMessage(id: post-reply-game'),
      ),
    ).toBe(true);
    expect(lines.some((line) => line.startsWith('MessageReplyState.loaded(message: InboxMessage('))).toBe(
      true,
    );
    for (const trace of SENDER_TRACES) {
      expect(lines.filter((line) => line.includes(trace))).toEqual([]);
    }
    await bloc.close();
  });
});

describe('which targets a reply may be shared to', () => {
  type Kind = 'prompt' | 'game' | 'instagram game' | 'group game';

  // Turns the seeded game message into one of each kind. A prompt gets a whole new sticker without
  // a game URI; the others keep the game sticker, drop its loaded game and differ in the URI
  // alone, which leaves that URI to decide the outcome.
  function withSticker(message: InboxMessage, kind: Kind): InboxMessage {
    const data = message.sticker.data;
    if (kind === 'prompt') {
      return message.copyWith({
        sticker: new PromptSticker({ id: 'st-k', data: data.copyWith({ gameURI: null }) }),
      });
    }
    const uri = {
      game: 'kwillo.games:guess-food-v1',
      'instagram game': 'kwillo.games:ama-ig-v1',
      'group game': 'kwillo.games:group-kwillo',
    }[kind];
    return message.copyWith({
      sticker: (message.sticker as GameSticker).copyWith({
        game: null,
        data: data.copyWith({ gameURI: uri }),
      }),
    });
  }

  // [identity anonymous?, snapchat installed, instagram installed, snapchat flag, instagram flag, sticker, snapchat, instagram]
  const cases: [boolean | null, Installed, Installed, boolean, boolean, Kind, boolean, boolean][] = [
    [true, false, true, true, true, 'prompt', false, true],
    [true, 'failing', 'failing', true, true, 'prompt', false, false],
    [true, true, false, true, true, 'game', true, false],
    [true, true, true, false, true, 'prompt', false, true],
    [false, false, false, true, true, 'prompt', true, false],
    [false, false, true, false, true, 'instagram game', false, true],
    [false, 'failing', true, true, false, 'group game', true, false],
    [null, false, true, true, true, 'group game', true, true],
    [null, false, true, false, true, 'game', false, false],
    [null, true, 'failing', true, true, 'instagram game', true, false],
  ];

  // The installed check for Snapchat counts for an anonymous user, so row one refuses it with the
  // app missing, while row five (signed in) and row eight (no identity) allow it. A check that
  // fails counts as not installed, as in row two. Instagram is granted only in rows where its app
  // is installed, and a plain 'game' is refused it even with app and flag, as in row nine.
  it.each(cases)(
    'anonymous %s, snapchat %s, instagram %s, flags %s/%s, %s sticker: snapchat %s, instagram %s',
    async (anonymous, snapchat, instagram, snapchatFlag, instagramFlag, kind, toSnapchat, toInstagram) => {
      const message = withSticker(await gameMessage(), kind);
      const { bloc, states } = await blocFor(message, {
        anonymous,
        installed: { snapchat, instagram },
        flags: { isSnapchatReplyEnabled: snapchatFlag, isInstagramReplyEnabled: instagramFlag },
      });
      bloc.add(MessageReplyEvent.load(message));
      await drained(bloc);
      expect([states[0].canShareToSnapchat, states[0].canShareToInstagram]).toEqual([
        toSnapchat,
        toInstagram,
      ]);
      await bloc.close();
    },
  );
});

describe('what a reply shares of the seeded sender', () => {
  it('carries the revealed name as "revealedDisplayName"; an unrevealed message carries none', async () => {
    const message = await gameMessage();
    expect(ReplyUtilities.sharedGameData(message)).not.toHaveProperty('revealedDisplayName');
    const { bloc } = await blocFor(message);
    bloc.add(MessageReplyEvent.load(message));
    await drained(bloc);
    // toEqual is exact: the name joins the resolved sources, and neither the raw answer nor a bare
    // source URI is shared.
    expect(ReplyUtilities.sharedGameData(bloc.state.message)).toEqual({
      ds_foods: '["ramen","mango"]',
      revealedDisplayName: 'Jules',
    });
    await bloc.close();
  });
});
