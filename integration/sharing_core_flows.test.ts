import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { GROUP_STICKER_ID } from '../dev_api/store/seed_group_sticker';
import { ShareOrigin } from '../src/blocs/feed/share_ports';
import { BoxNames } from '../src/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { UserAccessController } from '../src/core/local_storage/user_access_controller';
import { StickersCubit } from '../src/core/shared_state/stickers_cubit';
import { LinkedFriendsModel, SelectedFriend } from '../src/core/shared_types/linked_friends';
import { TargetSocialMedia } from '../src/core/shared_types/shared_enumerations';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { Sticker } from '../src/kwillo_api/src/models/base/sticker';
import { type ShareParameter, ShareParameterLens } from '../src/platform/snapchat/share_parameter';
import { ShareParameterFactory } from '../src/platform/snapchat/share_parameter_factory';
import type { LoggingEvent } from '../src/services/logging/logging_event';
import { ShareUtility, type ShareUtilityDependencies } from '../src/utilities/sharing/share_utility';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;
signedInStandInHooks((started) => ({ api, client } = started));

/**
 * The id is also in the stored group sticker's audience, which lets the group link case show that
 * the user's own id is taken out.
 */
const ME = { id: 'u-me', displayName: 'Riley', avatarUrl: '/cdn/samples/riley.png', profilePictureUrl: null };

/**
 * One friend with a user id and one contact with a phone number, so a case can tell whether
 * contacts reach the audience request as well.
 */
const GROUP = new LinkedFriendsModel({
  friends: [
    new SelectedFriend({ id: 'u-1', name: 'Maya', imageUrl: null, phoneNumber: null }),
    new SelectedFriend({ id: 'c-9', name: 'Sam', imageUrl: null, phoneNumber: '+15550100' }),
  ],
});

interface World {
  readonly utility: ShareUtility<unknown>;
  readonly stickers: StickersCubit;
  readonly userAccess: UserAccessController;
  /**
   * One trail for all the platform closures, in call order, so that a test can check what happened
   * before what.
   */
  readonly steps: string[];
  readonly events: LoggingEvent[];
  /**
   * Filled before the outcome of a send is known, so a refused share is in here too.
   */
  readonly sent: ShareParameter[];
}

/** What the stand-in was asked, as "METHOD path", the stand-in's own routes left out. */
const requested = () =>
  api.log
    .all()
    .filter((entry) => !entry.path.startsWith('/__dev'))
    .map((entry) => `${entry.method} ${entry.path.split('?')[0]}`);

/**
 * Wires the utility with real storage, stickers state and payload factory. Without options the
 * share goes to Snapchat, the notification permission is granted and the send succeeds.
 */
async function world(
  options: {
    target?: TargetSocialMedia;
    permission?: 'granted' | 'undetermined';
    send?: () => Promise<void>;
  } = {},
): Promise<World> {
  const steps: string[] = [];
  const events: LoggingEvent[] = [];
  const sent: ShareParameter[] = [];
  // A fresh database name for each world keeps a flag saved by one case, such as the Instagram
  // one, from being read by the next.
  const userAccess = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
  // The cubit creates stickers through the utility, and the utility needs the cubit. The callback
  // below reads this variable only when a sticker is created, by which time it has been assigned
  // at the end of `world`; using the cubit to create one earlier would hit null.
  let utility: ShareUtility<unknown> | null = null;
  const stickers = new StickersCubit(
    { getStickers: async () => (await client.getStickers()).payload?.stickers ?? [] },
    (origin, sticker, o) =>
      utility!.createSticker(
        o.disablePushNotification,
        o.linkedFriendsModel ?? null,
        origin,
        o.repostStickerID ?? null,
        sticker,
        o.targetMedia,
        o.variant ?? null,
      ),
    () => {},
  );
  const payloads = new ShareParameterFactory<unknown>({
    screen: () => ({ width: 375, height: 812 }),
    identity: () => ({ userId: ME.id, displayName: ME.displayName }),
    cachePromptContent: async () => {},
    cacheContent: async () => {},
    isGroupSticker: (s) => s.data.gameURI === 'kwillo.games:group-kwillo',
    shareWidget: (inputs) => inputs,
    // Draws nothing: it records the step and returns a fixed path and size, so the order of
    // rendering and sending can be checked without a real picture.
    toImage: async () => {
      steps.push('render');
      return { path: 'blob:sticker', width: 333, height: 400 };
    },
    report: () => {},
  });
  const dependencies: ShareUtilityDependencies<unknown> = {
    client,
    me: () => ME,
    pictures: () => ({ profilePictureUrl: null, userPromptPictureUrl: ME.avatarUrl }),
    // Hands out the same cubit that `world` returns, so a sticker created during a share can be
    // found in `stickers.state`.
    stickers: async () => stickers,
    logger: { trackEvent: (event) => events.push(event) },
    keyStore: userAccess,
    variant: () => null,
    group: {
      target: () => options.target ?? TargetSocialMedia.snapchat,
      linkedFriendsGroup: async () => GROUP,
    },
    instagram: {
      // The request list is turned into text at the moment of the hand-over. A request made later
      // would be missing from the recorded step, and the comparison in the test would fail.
      shareStickerToInstagram: async (link) => {
        steps.push(`instagram ${link}`);
        // The hand-over comes after every request of the share.
        steps.push(`asked before: ${requested().join(', ')}`);
        return 'shared';
      },
    },
    payloads: payloads as unknown as ShareUtilityDependencies<unknown>['payloads'],
    shareWidget: (args) => args,
    cachePromptContent: async () => {},
    notifications: {
      status: async () => options.permission ?? 'granted',
      showRequestDialog: async () => {
        steps.push('dialog opened');
        // The pause gives a send that does not wait for the dialog the chance to land between
        // "opened" and "closed", where the expected order would expose it.
        await new Promise((resolve) => setTimeout(resolve, 5));
        steps.push('dialog closed');
      },
    },
    snapchat: {
      send: async (parameter) => {
        // Recorded before `options.send` runs, so a rejection there still leaves the step and the
        // parameter behind.
        steps.push('send');
        sent.push(parameter);
        await options.send?.();
      },
    },
    replyBaseUrl: api.url,
    log: () => {},
    // A fixed clock, so nothing in a share depends on the time of the run.
    now: () => 0,
  };
  utility = new ShareUtility(dependencies);
  return { utility, stickers, userAccess, steps, events, sent };
}

/**
 * Goes over HTTP and therefore leaves a GET in the request log. A missing sticker makes the helper
 * throw or return undefined, as the assertions are not checked at run time.
 */
async function fetched(id: string): Promise<Sticker> {
  return (await client.fetchSticker({ id })).payload!.sticker!;
}

/** The stored sticker as a prompt sticker, with these fields changed. */
async function promptOf(id: string, changed: Record<string, unknown> = {}): Promise<Sticker> {
  // `changed` is spread last, so it wins over both the stored fields and the type set here: `{
  // url: null }` gives a prompt sticker without a link.
  const json = (await fetched(id)).toJson() as Record<string, unknown>;
  return Sticker.fromJson({ ...json, type: 'kwillo.sticker:standard-v1', ...changed });
}

// The slot is static and would otherwise carry its content from one case into the next.
beforeEach(() => {
  UserAccessController.slot.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a group sticker shared against the stand-in', () => {
  it('while the group goes to Instagram: created for Instagram, its audience put, then handed over', async () => {
    const w = await world({ target: TargetSocialMedia.instagram });
    const group = await fetched(GROUP_STICKER_ID);
    // Drops the GET of the preparation, so that the first two entries are the create and the
    // audience request.
    api.log.clear();
    const outcome = await w.utility.shareContent(ShareOrigin.amaSticker, null, group);
    expect(outcome).toEqual({ kind: 'shared' });

    // Takes just the first two entries. That nothing else was asked before the hand-over is
    // checked by the "asked before" step further down.
    const [create, audiences] = api.log.all();
    expect([create.method, create.path.split('?')[0], create.query]).toEqual([
      'POST',
      '/v1/stickers',
      { disablePushNotification: 'false' },
    ]);
    expect(create.body).toMatchObject({ source: 'ama_sticker', target_media: 'instagram' });
    // The server chooses the id of the new sticker, so the expected paths are built from the last
    // sticker in the cubit's state.
    const made = w.stickers.state.stickers.at(-1)!;
    expect(audiences.method).toBe('PUT');
    expect(audiences.path).toBe(`/v2/stickers/${made.id}/audiences`);
    // After a create, the whole group is the sticker's audience: contacts are audience ids too.
    expect(audiences.body).toEqual({ audienceIds: ['u-1', 'c-9'] });
    expect(w.steps).toEqual([
      `instagram ${made.url}`,
      `asked before: POST /v1/stickers, PUT /v2/stickers/${made.id}/audiences`,
    ]);
    // The flag is read back from the same controller that the utility got as its key store.
    expect(w.userAccess.getHasPostedOnInstagram()).toBe(true);
    expect(w.events).toEqual([
      { eventName: 'aua_on_new_sticker_shared', parameters: { audience_lenght: 2, origin: 'ama_sticker' } },
    ]);
    expect(made.data.promptText).toBe('ask our group anything');
  });

  it('goes on with the sticker it was given when the create answers 500', async () => {
    // Stays in force for the rest of the case; the shared hooks remove injected failures after
    // each test.
    await failRoute(api, 'POST', '/v1/stickers', 500);
    const w = await world({ target: TargetSocialMedia.instagram });
    const group = await fetched(GROUP_STICKER_ID);
    api.log.clear();
    const outcome = await w.utility.shareContent(ShareOrigin.amaSticker, null, group);
    expect(outcome).toEqual({ kind: 'shared' });
    // The given sticker keeps its own audience, which goes to the server as it is.
    expect(api.log.all().map((e) => [e.method, e.path.split('?')[0], e.body])).toEqual([
      ['POST', '/v1/stickers', expect.anything()],
      ['PUT', `/v2/stickers/${GROUP_STICKER_ID}/audiences`, { audienceIds: ['u-me', 'u-2'] }],
    ]);
    // With no new sticker to share, the link handed over is the given sticker's own.
    expect(w.steps[0]).toBe(`instagram ${group.url}`);
    // A failed create must not add the given sticker to the user's list, even though the share
    // itself goes on.
    expect(w.stickers.state.stickers.map((s) => s.id)).not.toContain(GROUP_STICKER_ID);
  });

  it('from a group link: a new sticker, the audience without me and with the author, then Snapchat', async () => {
    const w = await world();
    // The log is not cleared here, because the GET of the sticker belongs to the flow and the
    // hooks emptied the log before the test.
    const outcome = await w.utility.shareGroupNotification(GROUP_STICKER_ID);
    expect(outcome).toEqual({ kind: 'shared' });
    const made = w.stickers.state.stickers.at(-1)!;
    expect(requested()).toEqual([
      `GET /v1/stickers/${GROUP_STICKER_ID}`,
      'POST /v1/stickers',
      `PUT /v2/stickers/${made.id}/audiences`,
    ]);
    // The positions follow the request list above: 0 is the GET, 1 the create and 2 the audience
    // request.
    const create = api.log.all()[1];
    expect(create.body).toMatchObject({ source: 'aua_notification', reposted_sticker_id: GROUP_STICKER_ID });
    // The stored audience is u-me and u-2. Taking out u-me leaves u-2, and u-1 joins as the
    // author. The contact c-9 is absent, so the linked friends group is not what gets sent.
    expect(api.log.all()[2].body).toEqual({ audienceIds: ['u-1', 'u-2'] });
    expect(w.steps).toEqual(['render', 'send']);
  });
});

describe('a repost against the stand-in', () => {
  it('without a new sticker sends no create, and a sticker without a link goes with the reply link', async () => {
    const w = await world();
    const prompt = await promptOf('st-1', { url: null });
    api.log.clear();
    const outcome = await w.utility.repostSticker({}, ShareOrigin.messageReplyScreenSticker, null, prompt);
    expect(outcome).toEqual({ kind: 'shared' });
    expect(requested()).toEqual([]);
    expect((w.sent[0] as { attachment: string }).attachment).toBe(`${api.url}/s/st-1`);
  });

  it('a plain game sticker goes as a lens, an attachment containing "null" replaced by its link', async () => {
    const w = await world();
    // Built locally, as the flow needs no stored copy. The lens id in `game` is what the sent
    // parameter must carry.
    const dice = Sticker.fromJson({
      id: 'st-dice',
      type: 'kwillo.sticker:game-v1',
      url: `${api.url}/s/st-dice`,
      data: { game_uri: 'kwillo.games:dice-v1' },
      game: { uri: 'kwillo.games:dice-v1', lens_id: 'lens-dice' },
    });
    api.log.clear();
    await w.utility.repostSticker({ answer: 'yes' }, ShareOrigin.messageReplyScreenGame, null, dice, {
      attachmentUrl: `${api.url}/u/null`,
    });
    expect(requested()).toEqual([]);
    // The cast proves nothing at run time; the instance check on the next line does.
    const lens = w.sent[0] as ShareParameterLens;
    expect(lens).toBeInstanceOf(ShareParameterLens);
    expect([lens.attachment, lens.lens.lensID]).toEqual([`${api.url}/s/st-dice`, 'lens-dice']);
  });
});

describe('the hand-over to Snapchat', () => {
  // The permission is undetermined in both rows, so the allowed flag alone decides whether the
  // dialog is shown. When it is, the send has to wait until the dialog has closed.
  it.each([
    ['undetermined', true, ['dialog opened', 'dialog closed', 'send']],
    ['undetermined', false, ['send']],
  ] as const)('with the permission %s and the prompt allowed %s: %j', async (permission, allowed, steps) => {
    const w = await world({ permission });
    const prompt = await promptOf('st-1');
    await w.utility.shareContent(ShareOrigin.amaSticker, null, prompt, {
      showNotificationRequestDialog: allowed,
    });
    // Rendering is left out because only the order of dialog and send matters here.
    expect(w.steps.filter((step) => step !== 'render')).toEqual(steps);
  });

  it('a refused send logs "snap_share_failure" and the share ends failed', async () => {
    const w = await world({
      send: async () => {
        throw new Error('the stand-in refused the share');
      },
    });
    const prompt = await promptOf('st-1');
    // The rejection from the send must come back as an outcome; if it escaped the utility, this
    // await would throw and fail the test.
    const outcome = await w.utility.shareContent(ShareOrigin.amaSticker, null, prompt);
    expect(outcome.kind).toBe('failed');
    // The share event is logged although the send fails, and it comes first. A prompt sticker logs
    // the "ama" event, where the group sticker above logged the "aua" one.
    expect(w.events.map((e) => e.eventName)).toEqual(['ama_on_new_sticker_shared', 'snap_share_failure']);
  });
});
