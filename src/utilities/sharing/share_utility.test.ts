/*
 * Covers a sticker share from the request bodies up to the hand-over to Snapchat or Instagram. The
 * first suites call the pure helpers that build the create request, rewrite the audience and split
 * a group. The later ones run the share utility inside a `shareWorld`, which records steps,
 * events, logs, created stickers and what was sent. Comparing the recorded steps as an ordered
 * list is what fixes the sequence of create, audience update, drawing and sending. Each test
 * builds its own world, so index 0 in a record is that test's first entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareOrigin } from '../../blocs/feed/share_ports';
import { LinkedFriendsModel } from '../../core/shared_types/linked_friends';
import { TargetSocialMedia } from '../../core/shared_types/shared_enumerations';
import { StickerTargetMedia } from '../../kwillo_api/src/models/base/sticker';
import { ShareParameterLens, type ShareParameterSticker } from '../../platform/snapchat/share_parameter';
import { StickerVariant } from '../feature_flags/experiment_flags';
import { audienceUpdate, createStickerRequest, updateStickerAudiences } from './share_stickers';
import type { ShareUtility } from './share_utility';
import { GROUP, groupSticker, ME, shareWorld, sticker } from './share_utility_test_support';

const PROMPT = {
  prompt_text: 'ask me anything',
  prompt_font_weight: 'bold',
  background_color: '#009CFF',
  border_color: '#FFFFFF40',
  theme_uri: 'kwillo.theme.contentful:blue',
};

describe('the create request', () => {
  // `createStickerRequest` doesn't look at the sticker's own theme: a variant that isn't null
  // replaces it, and null keeps it. Limiting variants to the plain blue theme is up to the caller,
  // which is tested under `shareContent`.
  it.each([
    ['kwillo.theme.contentful:blue', StickerVariant.yellow, 'kwillo.theme.contentful:blue-yellow-btn'],
    ['kwillo.theme.contentful:blue', StickerVariant.white, 'kwillo.theme.contentful:blue-white-btn'],
    ['kwillo.theme.contentful:blue', StickerVariant.blueButton, 'kwillo.theme.contentful:blue-blue-btn'],
    ['kwillo.theme.contentful:blue', null, 'kwillo.theme.contentful:blue'],
  ])('a sticker of theme %s under the variant %s is created with theme %s', (theme, variant, sent) => {
    const request = createStickerRequest(
      sticker({ data: { ...PROMPT, theme_uri: theme } }),
      'ama_sticker',
      null,
      StickerTargetMedia.snapchat,
      variant,
    );
    expect((request.toJson() as { data: { theme_uri: string } }).data.theme_uri).toBe(sent);
  });

  // Values that are null drop out, such as the font weight and the border color here, but an empty
  // string stays: the missing prompt text falls back to '' and is still written. The data has no
  // game uri, so `game_uri` comes from the game itself.
  it('writes the keys in order, leaves out the empty ones and names the game of a game sticker', () => {
    const game = sticker({
      type: 'kwillo.sticker:game-v1',
      data: { background_color: '#112233' },
      game: { uri: 'kwillo.games:dice-v1', lens_id: 'lens-1' },
    });
    const json = createStickerRequest(game, 'game', 'st-0', StickerTargetMedia.instagram, null).toJson();
    // Comparing the serialized strings makes key order part of the test, which `toEqual` on
    // objects would ignore.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        reposted_sticker_id: 'st-0',
        source: 'game',
        type: 'kwillo.sticker:game-v1',
        data: {
          prompt_text: '',
          prompt_font_family: 'Museo-Sans',
          background_color: '#112233',
          game_uri: 'kwillo.games:dice-v1',
        },
        target_media: 'instagram',
      }),
    );
  });
});

describe('the sticker rewritten for sharing', () => {
  const audience = (userId: string) => ({ userId, displayName: userId, avatarUrl: '', profilePicture: null });

  it("puts someone else's author first, leaves me and blank ids out, and makes me the author", () => {
    // The author counts as someone else because both `id` and `userId` differ from mine; one match
    // would be enough to make the sticker my own.
    const theirs = groupSticker({
      author: {
        id: 'u-9',
        userId: 'u-9',
        displayName: 'Kai',
        avatarUrl: 'https://cdn.kwillo.test/kai-avatar.png',
        profilePictures: [{ data: { answer: 'https://cdn.kwillo.test/kai.png' } }],
      },
      audiences: [audience('u-2'), audience(ME.id!), audience(''), audience('u-4')],
    });
    const rewritten = updateStickerAudiences(theirs, ME)!;
    // The author leads and the kept members follow in their old order. Kai's picture is the first
    // entry of `profilePictures`, which wins over the single `profilePicture`.
    expect(rewritten.audiences!.map((a) => [a.userId, a.profilePicture?.data.answer ?? null])).toEqual([
      ['u-9', 'https://cdn.kwillo.test/kai.png'],
      ['u-2', null],
      ['u-4', null],
    ]);
    // The author is replaced whatever it was before, so Kai remains on the sticker just as an
    // audience member.
    expect(rewritten.author!.toJson()).toMatchObject({
      userId: ME.id,
      displayName: ME.displayName,
      avatarUrl: ME.avatarUrl,
      profilePicture: { data: { answer: ME.profilePictureUrl } },
    });
  });

  // The linked friends are a fallback for a null or empty audience. All of them are taken over, so
  // "c-3" becomes a member although it has a phone number and would otherwise be invited.
  it.each([
    ['my own sticker keeps its audience without me', { userId: ME.id }, [audience('u-2')], null, ['u-2']],
    ['without an audience the group becomes it', null, null, GROUP, ['u-2', 'c-3', 'u-4']],
    ['an empty audience takes the group', null, [], GROUP, ['u-2', 'c-3', 'u-4']],
    ['no audience and no group stays without one', null, null, null, null],
  ])('%s', (_, author, audiences, group, ids) => {
    const rewritten = updateStickerAudiences(groupSticker({ author, audiences }), ME, group)!;
    // A null audience makes the optional chain undefined, so `?? null` is needed to match the last
    // row.
    expect(rewritten.audiences?.map((a) => a.userId) ?? null).toEqual(ids);
  });
});

describe('the audience request', () => {
  // A sticker's own audience takes precedence over the group passed in, so the first row ignores
  // `GROUP` and its body has no `inviteIds` at all. In the second row "c-3" is the friend with a
  // phone number and goes to the invites.
  it.each([
    [
      'a sticker with an audience sends every member as an audience id',
      [{ userId: 'u-2', displayName: 'Maya', avatarUrl: '', profilePicture: null }],
      { audienceIds: ['u-2'] },
    ],
    [
      'one without splits the group by phone number',
      null,
      { audienceIds: ['u-2', 'u-4'], inviteIds: ['c-3'] },
    ],
  ])('%s', (_, audiences, body) => {
    const { request } = audienceUpdate(groupSticker({ audiences }), GROUP);
    expect(request?.toJson()).toEqual(body);
  });

  // A null request tells the caller there is nothing to send, as opposed to a request with empty
  // lists.
  it('sends nothing for an empty group on a sticker without an audience', () => {
    expect(audienceUpdate(groupSticker(), LinkedFriendsModel.empty).request).toBeNull();
  });
});

describe('shareContent', () => {
  it('creates a group sticker for Instagram, then sends its audience, then hands it to Instagram', async () => {
    const world = shareWorld({ target: TargetSocialMedia.instagram, group: GROUP });
    const outcome = await world.utility.shareContent(ShareOrigin.amaSticker, null, groupSticker());
    expect(outcome).toEqual({ kind: 'shared' });
    // The create has to come first because the audience update is addressed to the new sticker's
    // id, "st-made". "c-3" is an audience id here, since the shared sticker already carries the
    // group as its audience; compare the invite in the failed create below.
    expect(world.steps).toEqual([
      'POST instagram',
      'PUT st-made {"audienceIds":["u-2","c-3","u-4"]}',
      'instagram',
      'hasPostedOnInstagram',
    ]);
    expect(world.events).toEqual([
      { eventName: 'aua_on_new_sticker_shared', parameters: { audience_lenght: 3, origin: 'ama_sticker' } },
    ]);
    expect(world.instagram[0].link).toBe('https://kwillo.test/s/st-made');
    // The group handed to Instagram keeps all three friends, matching the ids just sent.
    expect(world.instagram[0].group?.friends.map((f) => f.id)).toEqual(['u-2', 'c-3', 'u-4']);
  });

  // A failed create doesn't end the share as long as the given sticker can stand in for the new
  // one.
  it('goes on with the sticker it was given when the create fails, splitting the group by phone', async () => {
    const world = shareWorld({
      target: TargetSocialMedia.snapchat,
      group: GROUP,
      client: {
        createSticker: async () => {
          throw new Error('500');
        },
      },
    });
    // The given sticker needs a link of its own here, because no created sticker can supply one.
    const given = groupSticker({ url: 'https://kwillo.test/s/st-group' });
    const outcome = await world.utility.shareContent(ShareOrigin.amaSticker, null, given);
    expect(outcome).toEqual({ kind: 'shared' });
    // The update now goes to the given sticker's id. That sticker has no audience, so the group is
    // split: "u-2" and "u-4" as audience ids, "c-3" as an invite.
    expect(world.steps).toEqual([
      'PUT st-group {"audienceIds":["u-2","u-4"],"inviteIds":["c-3"]}',
      'render',
      'send',
    ]);
    // The log entry is the one trace of the failed create, since the outcome still reads shared.
    expect(world.logs.map((l) => l.message)).toEqual(['createSticker']);
    const sent = world.sent[0] as ShareParameterSticker;
    expect(sent.attachment).toBe('https://kwillo.test/s/st-group');
    // The split concerns the request alone; the drawn view still gets the whole group.
    expect(world.drawn[0].args.linkedFriends?.friends.map((f) => f.id)).toEqual(['u-2', 'c-3', 'u-4']);
  });

  // Being a group sticker isn't enough for the "aua" event with its audience count. With no group
  // to send, the share is logged under the "ama" name and no PUT goes out.
  it('logs the plain share event for a group sticker with no group to send', async () => {
    const world = shareWorld();
    await world.utility.shareContent(ShareOrigin.amaSticker, null, groupSticker());
    expect(world.events.map((e) => e.eventName)).toEqual(['ama_on_new_sticker_shared']);
    expect(world.steps.filter((s) => s.startsWith('PUT'))).toEqual([]);
  });

  // Two separate uses of the variant are checked: the one passed to the create, which would
  // overwrite a pink theme, and the one used for drawing, which applies to both themes.
  it('applies the variant only to the plain blue theme, yet draws its button on every sticker', async () => {
    for (const theme of ['kwillo.theme.contentful:blue', 'kwillo.theme.contentful:pink']) {
      const world = shareWorld({ variant: StickerVariant.white });
      await world.utility.shareContent(
        ShareOrigin.amaSticker,
        null,
        sticker({ data: { ...PROMPT, theme_uri: theme } }),
      );
      // `?? null` accepts a variant that is left out as well as one that is null.
      expect(world.created[0].options.variant ?? null).toBe(
        theme.endsWith(':blue') ? StickerVariant.white : null,
      );
      expect(world.drawn[0].args.variant).toBe('white');
    }
  });

  it("sends a plain game sticker as the created copy's lens, with the given data in lower camel case", async () => {
    // The copy differs from the given sticker in both prompt text and lens id, so the assertions
    // can tell which of the two each value came from.
    const copy = sticker({
      id: 'st-made',
      type: 'kwillo.sticker:game-v1',
      url: 'https://kwillo.test/s/st-made',
      data: { prompt_text: 'copied' },
      game: { uri: 'kwillo.games:dice-v1', lens_id: 'lens-made' },
    });
    const world = shareWorld({ create: async () => copy });
    const game = sticker({
      type: 'kwillo.sticker:game-v1',
      data: { prompt_text: 'roll', game_uri: 'kwillo.games:dice-v1' },
      game: { uri: 'kwillo.games:dice-v1', lens_id: 'lens-dice' },
    });
    await world.utility.shareContent(ShareOrigin.game, 'st-0', game);
    const lens = world.sent[0] as ShareParameterLens;
    expect(lens).toBeInstanceOf(ShareParameterLens);
    // Lens id and link come from the created copy.
    expect([lens.lens.lensID, lens.attachment]).toEqual(['lens-made', 'https://kwillo.test/s/st-made']);
    // The lens data comes from the given sticker: "roll", not the copy's "copied". Its snake case
    // keys are rewritten, `game_uri` to `gameUri`.
    expect(lens.lens.lensData).toMatchObject({ promptText: 'roll', gameUri: 'kwillo.games:dice-v1' });
    expect(world.created[0].options.repostStickerID).toBe('st-0');
  });

  // A created sticker is of no use without a web link, so a script address is treated just like a
  // missing one. The given sticker has no link to fall back on either.
  it.each([
    ['the created sticker has no link', {}, 'CouldNotCreateStickerError'],
    ['the link is not a web address', { url: 'javascript:alert(1)' }, 'CouldNotCreateStickerError'],
  ])('fails without a share when %s', async (_, made, name) => {
    const world = shareWorld({ create: async () => sticker({ id: 'st-made', ...made }) });
    const outcome = await world.utility.shareContent(ShareOrigin.amaSticker, null, sticker({ data: PROMPT }));
    expect(outcome.kind).toBe('failed');
    expect((outcome as { error: Error }).error.name).toBe(name);
    // The error is logged once and returned in the outcome; the call itself doesn't reject.
    expect(world.logs.map((l) => `${l.name} ${l.message}`)).toEqual(['debug.share_utility shareContent']);
    expect(world.sent).toEqual([]);
  });

  it('ends failed, without the Instagram mark, when the story hand-over fails', async () => {
    const world = shareWorld({ instagramOutcome: 'failed' });
    const ig = sticker({
      type: 'kwillo.sticker:game-v1',
      data: { game_uri: 'kwillo.games:ama-ig-v1' },
      game: { uri: 'kwillo.games:ama-ig-v1', lens_id: 'lens-ig' },
    });
    const outcome = await world.utility.shareContent(ShareOrigin.instagramBanner, null, ig);
    expect(outcome.kind).toBe('failed');
    // `hasPostedOnInstagram` is missing here, while a successful share ends with it. The mark
    // therefore has to be set after the hand-over has succeeded, not before.
    expect(world.steps).toEqual(['POST instagram', 'instagram']);
  });

  // An attachment link that isn't a web address is dropped without failing the share, and the
  // created sticker's link takes its place.
  it.each([
    ['a web address', 'https://kwillo.test/custom', 'https://kwillo.test/custom'],
    ['a script address', 'javascript:alert(1)', 'https://kwillo.test/s/st-made'],
    ['none', null, 'https://kwillo.test/s/st-made'],
  ])(
    'shares with the attachment link when it is %s, else with the created one',
    async (_, attachmentUrl, link) => {
      const world = shareWorld();
      await world.utility.shareContent(ShareOrigin.amaSticker, null, sticker({ data: PROMPT }), {
        attachmentUrl,
      });
      expect((world.sent[0] as ShareParameterSticker).attachment).toBe(link);
    },
  );
});

describe('repostSticker', () => {
  // `extra` is spread last so that a test can override any default, such as `url: null` for a dice
  // sticker without a link.
  const dice = (extra = {}) =>
    sticker({
      id: 'st-dice',
      type: 'kwillo.sticker:game-v1',
      url: 'https://kwillo.test/s/st-dice',
      data: { game_uri: 'kwillo.games:dice-v1' },
      game: { uri: 'kwillo.games:dice-v1', lens_id: 'lens-dice' },
      ...extra,
    });

  // Being a well-formed web address isn't enough for a repost: one with "null" where a name
  // belongs is passed over for the sticker's own link.
  it.each([
    [
      'an attachment built from a missing value',
      'https://kwillo.test/u/null',
      'https://kwillo.test/s/st-dice',
    ],
    ['no attachment', null, 'https://kwillo.test/s/st-dice'],
    ['a good attachment', 'https://kwillo.test/u/maya', 'https://kwillo.test/u/maya'],
  ])('a plain game sticker goes as a lens; with %s it carries %s', async (_, attachmentUrl, link) => {
    const world = shareWorld();
    const outcome = await world.utility.repostSticker({ answer: 'yes' }, ShareOrigin.game, null, dice(), {
      attachmentUrl,
    });
    expect(outcome).toEqual({ kind: 'shared' });
    const lens = world.sent[0] as ShareParameterLens;
    // The lens data is the game data passed to the call, unchanged, whereas `shareContent` derives
    // it from the sticker.
    expect([lens.attachment, lens.lens.lensData]).toEqual([link, { answer: 'yes' }]);
    expect(world.created).toEqual([]);
  });

  // A lens share has no substitute for a missing link, unlike the drawn sticker in the next test,
  // which falls back to a reply link.
  it('fails a lens share of a sticker without a link', async () => {
    const world = shareWorld();
    const outcome = await world.utility.repostSticker({}, ShareOrigin.game, null, dice({ url: null }));
    expect(outcome.kind).toBe('failed');
    expect(world.sent).toEqual([]);
  });

  it('without a new sticker sends no create and shares the reply link of a sticker without a link', async () => {
    const world = shareWorld();
    // The id holds a space to show that it is escaped when the reply link is built: "st 7" becomes
    // "st%207".
    const outcome = await world.utility.repostSticker(
      {},
      ShareOrigin.messageReplyScreenSticker,
      { kind: 'text', text: 'hi' } as never,
      sticker({ id: 'st 7', data: PROMPT }),
      { replyMessage: 'thanks!' },
    );
    expect(outcome).toEqual({ kind: 'shared' });
    expect(world.steps).toEqual(['render', 'send']);
    const sent = world.sent[0] as ShareParameterSticker;
    expect([sent.attachment, sent.caption]).toEqual(['https://reply.kwillo.test/s/st%207', 'thanks!']);
    expect(world.events.map((e) => e.eventName)).toEqual(['ama_on_reply_sticker_shared']);
  });

  // Here a repost does create a new sticker, with the fetched one as its source, yet the event is
  // still the reply one.
  it('a group notification creates a new sticker, keeps the group in step and goes to Instagram', async () => {
    const theirs = groupSticker({
      target_media: 'instagram',
      author: { id: 'u-9', userId: 'u-9', displayName: 'Kai' },
      audiences: [{ userId: 'u-2', displayName: 'Maya', avatarUrl: '', profilePicture: null }],
    });
    const world = shareWorld({
      client: {
        fetchSticker: async () => ({ payload: { sticker: theirs } }),
      },
    });
    const outcome = await world.utility.shareGroupNotification('st-group');
    expect(outcome).toEqual({ kind: 'shared' });
    expect(world.created[0].origin).toBe('aua_notification');
    expect(world.created[0].options.repostStickerID).toBe('st-group');
    // The create names snap while the hand-over goes to Instagram, the fetched sticker's own
    // target media, so the two are decided separately. The update lists "u-9" first because the
    // other author joins the audience, which makes the logged length 2.
    expect(world.steps).toEqual(['POST snap', 'PUT st-made {"audienceIds":["u-9","u-2"]}', 'instagram']);
    expect(world.events).toEqual([
      { eventName: 'aua_on_reply_sticker_shared', parameters: { audience_lenght: 2 } },
    ]);
  });
});

describe('shareParameter', () => {
  const made = () => sticker({ data: PROMPT });

  // The dialog needs both conditions, an undetermined permission and a caller that allows the
  // prompt. It has to be closed again before the send starts.
  it.each([
    ['undetermined', true, ['dialog opened', 'dialog closed', 'send']],
    ['undetermined', false, ['send']],
    ['granted', true, ['send']],
  ] as const)('with the permission %s and the prompt allowed %s: %j', async (permission, allowed, steps) => {
    const world = shareWorld({ permission });
    await world.utility.shareContent(ShareOrigin.amaSticker, null, made(), {
      showNotificationRequestDialog: allowed,
    });
    // Drawing and creating are filtered out, which leaves the order of dialog and send.
    expect(world.steps.filter((s) => s !== 'render' && !s.startsWith('POST'))).toEqual(steps);
  });

  it('logs the new share, then "snap_share_failure", and ends failed when Snapchat refuses it', async () => {
    const world = shareWorld({
      send: async () => {
        throw new Error('bridge');
      },
    });
    const outcome = await world.utility.shareContent(ShareOrigin.amaSticker, null, made());
    expect(outcome.kind).toBe('failed');
    // The new-share event is logged before Snapchat answers, so a refused share leaves both events
    // behind. Counting successful shares means taking the failures into account.
    expect(world.events).toEqual([
      { eventName: 'ama_on_new_sticker_shared', parameters: {} },
      { eventName: 'snap_share_failure', parameters: {} },
    ]);
  });
});

describe('getSharedStickerUrl and shareNetworkSticker', () => {
  it('gives the created link, and fails without one', async () => {
    expect(await shareWorld().utility.getSharedStickerUrl(ShareOrigin.amaSticker, made())).toBe(
      'https://kwillo.test/s/st-made',
    );
    const none = shareWorld({ create: async () => null });
    // This method rejects where `shareContent` returns a failed outcome, so a direct caller has to
    // catch the error itself.
    await expect(none.utility.getSharedStickerUrl(ShareOrigin.amaSticker, made())).rejects.toThrow(
      'Could not create sticker',
    );
  });

  // A sticker that isn't found rejects before anything is shared. A found one passes its own id as
  // the repost source, which ties the new sticker to the original.
  it('fails for a sticker the server does not have, and shares a found one as a repost of itself', async () => {
    await expect(
      shareWorld().utility.shareNetworkSticker(ShareOrigin.trendingStickersScreen, 'st-x'),
    ).rejects.toThrow('Sticker could not be found');
    const world = shareWorld({
      client: { fetchSticker: async () => ({ payload: { sticker: sticker({ id: 'st-x', data: PROMPT }) } }) },
    });
    expect(await world.utility.shareNetworkSticker(ShareOrigin.trendingStickersScreen, 'st-x')).toEqual({
      kind: 'shared',
    });
    expect(world.created[0]).toMatchObject({
      origin: 'trending_stickers_screen',
      options: { repostStickerID: 'st-x' },
    });
  });

  // A function declaration is hoisted, so the tests above can call it.
  function made() {
    return sticker({ data: PROMPT });
  }
});

describe('share, the one way in', () => {
  // The stub echoes the requested id, so the sticker that comes back matches whichever id a row
  // asks for.
  const found = () => ({
    client: {
      fetchSticker: async ({ id }: { id: string }) => ({
        payload: { sticker: sticker({ id, data: PROMPT }) },
      }),
    },
  });

  // `as const` keeps each `kind` a literal type, which `share` needs to tell the requests apart.
  // The three kinds end in the same steps and differ in the origin given to the create.
  it.each([
    [
      'a new share',
      {},
      {
        kind: 'content',
        origin: ShareOrigin.postMineModal,
        repostStickerId: null,
        sticker: sticker({ data: PROMPT }),
      },
      ['POST snap', 'render', 'send'],
      'post_mine_modal',
    ],
    [
      'a sticker fetched by id',
      found(),
      { kind: 'networkSticker', origin: ShareOrigin.trendingStickersScreen, stickerId: 'st-x' },
      ['POST snap', 'render', 'send'],
      'trending_stickers_screen',
    ],
    [
      'a group sticker of a link',
      found(),
      { kind: 'groupNotification', stickerId: 'st-g' },
      ['POST snap', 'render', 'send'],
      'aua_notification',
    ],
  ] as const)('%s goes out and ends shared', async (_, options, request, steps, origin) => {
    const world = shareWorld(options);
    expect(await world.utility.share(request)).toEqual({ kind: 'shared' });
    // Reads are dropped so that rows with and without a fetch can be compared by what they send.
    expect(world.steps.filter((step) => !step.startsWith('GET'))).toEqual(steps);
    expect(world.created[0]?.origin).toBe(origin);
  });

  // The target comes from the request itself, as the world is given none. Nothing is created, so
  // the link is the given sticker's own.
  it('a repost goes out with its message and answer, on the sticker it was given', async () => {
    const world = shareWorld();
    const outcome = await world.utility.share({
      kind: 'repost',
      gameData: {},
      origin: ShareOrigin.questionOfTheDay,
      responsePreview: null,
      sticker: sticker({ id: 'st-mine', url: 'https://kwillo.test/s/st-mine', data: PROMPT }),
      replyMessage: '@kwillo',
      targetSocialMedia: TargetSocialMedia.instagram,
    });
    expect(outcome).toEqual({ kind: 'shared' });
    expect(world.instagram[0]).toMatchObject({
      link: 'https://kwillo.test/s/st-mine',
      options: { replyMessage: '@kwillo' },
    });
    expect(world.created).toEqual([]);
  });

  // A link request ends as `linked` with the address, not as `shared`, because nothing is handed
  // to another app.
  it('a link request ends linked with the created link', async () => {
    const world = shareWorld();
    expect(
      await world.utility.share({
        kind: 'link',
        origin: ShareOrigin.amaSticker,
        sticker: sticker({ data: PROMPT }),
      }),
    ).toEqual({ kind: 'linked', url: 'https://kwillo.test/s/st-made' });
  });

  // `share` turns the rejections of the methods behind it into outcomes and keeps the original
  // error. A `TypeError` from the fetch therefore arrives as itself, not wrapped in a sticker
  // error.
  it.each([
    [
      'a sticker the server does not have',
      {},
      { kind: 'networkSticker', origin: ShareOrigin.trendingStickersScreen, stickerId: 'st-x' },
      'StickerNotFoundError',
    ],
    [
      'a group sticker the server does not have',
      {},
      { kind: 'groupNotification', stickerId: 'st-g' },
      'StickerNotFoundError',
    ],
    [
      'a link with no created sticker',
      { create: async () => null },
      { kind: 'link', origin: ShareOrigin.amaSticker, sticker: sticker({ data: PROMPT }) },
      'CouldNotCreateStickerError',
    ],
    [
      'a sticker fetch that fails',
      { client: { fetchSticker: async () => Promise.reject(new TypeError('network down')) } },
      { kind: 'networkSticker', origin: ShareOrigin.trendingStickersScreen, stickerId: 'st-x' },
      'TypeError',
    ],
  ] as const)('%s ends failed with its failure instead of throwing', async (_, options, request, name) => {
    const outcome = await shareWorld(options).utility.share(request);
    expect(outcome.kind).toBe('failed');
    // The check on `kind` narrows the type so that `error` can be read; for another outcome the
    // expression is false and the comparison fails.
    expect(outcome.kind === 'failed' && (outcome.error as Error).name).toBe(name);
  });
});

describe('the AI games', () => {
  it('a chat game with Snapchat sharing off answers false without reading its flag', async () => {
    const value = vi.fn();
    // The context holds just what this path reads, hence the cast. Taking the type from the
    // method's first parameter keeps it in step with the signature.
    const context = {
      flags: { value },
      featureFlags: { state: { isSnapchatEnabled: false } },
    } as unknown as Parameters<ShareUtility['playAiChatGame']>[0];
    expect(await shareWorld().utility.playAiChatGame(context, ShareOrigin.profileAiMessageScreen)).toBe(
      false,
    );
    // The Snapchat switch has to be checked before the game's flag is read; swapping the two would
    // still answer false but fail here.
    expect(value).not.toHaveBeenCalled();
  });
});
