/*
 * Checks the thin adapters that let the features call one sharing core, here a fake whose shares
 * all end the same chosen way. Four of the adapters return nothing on success and reject on
 * failure, while the share entry hands back the outcome as it is. The remaining tests follow the
 * arguments through, since the adapters rename, convert and reorder them on the way to the core.
 */
import { describe, expect, it, vi } from 'vitest';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import type { MessagePreviewText } from '@/core/shared_types/message_preview';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { StickerTargetMedia } from '@/kwillo_api/src/models/base/sticker';
import { StickerVariant } from '@/utilities/feature_flags/experiment_flags';
import type { ShareUtility } from '@/utilities/sharing/share_utility';
import { GROUP, sticker } from '@/utilities/sharing/share_utility_test_support';
import { sharingCoreFaces } from './sharing_core_faces';

const refused = new Error('Snapchat did not take the share');

function utilityEnding(kind: 'shared' | 'failed') {
  // A failed share still resolves here, with the error inside the outcome, so a rejection seen by
  // a test must come from the adapter.
  const outcome = kind === 'shared' ? { kind } : { kind, error: refused };
  return {
    shareContent: vi.fn(async () => outcome),
    shareNetworkSticker: vi.fn(async () => outcome),
    shareGroupNotification: vi.fn(async () => outcome),
    repostSticker: vi.fn(async () => outcome),
    getSharedStickerUrl: vi.fn(async () => 'https://kwillo.test/s/1'),
    createSticker: vi.fn(async () => null),
  };
}

const faces = (kind: 'shared' | 'failed') => {
  const utility = utilityEnding(kind);
  return { utility, faces: sharingCoreFaces(utility as unknown as ShareUtility<never>) };
};

/**
 * Shared by the failure, success and argument tests, so a change here affects all of them.
 */
const repostRequest = {
  gameData: { answer: 'yes' },
  origin: ShareOrigin.questionOfTheDay,
  preview: { kind: 'text' as const, text: 'what is your vibe?' },
  sticker: sticker({}),
  replyMessage: 'mine',
  targetSocialMedia: TargetSocialMedia.instagram,
};

describe('the faces of the sharing core', () => {
  // Each row pairs a test name with a call, so both outcomes run against the same four adapters.
  // The faces are passed in when the call runs, which lets one row serve a failed core and a
  // successful one.
  const voidFaces = [
    [
      'the trending share',
      (f: ReturnType<typeof faces>['faces']) =>
        f.networkStickerShare.shareNetworkSticker(ShareOrigin.trendingStickersScreen, 'st-1'),
    ],
    [
      'the repost row',
      (f: ReturnType<typeof faces>['faces']) =>
        f.stickerSharer.shareNetworkSticker({} as never, 'ama_sticker', 'st-1'),
    ],
    [
      'the group link',
      (f: ReturnType<typeof faces>['faces']) => f.groupNotification.shareGroupNotification('st-1'),
    ],
    [
      'the question of the day',
      (f: ReturnType<typeof faces>['faces']) => f.repost.repostSticker(repostRequest),
    ],
  ] as const;

  it.each(voidFaces)('%s fails with the failure of a share that ended failed', async (_, call) => {
    // Compares by identity: the adapter must throw the very error from the outcome, not a wrapped
    // copy.
    await expect(call(faces('failed').faces)).rejects.toBe(refused);
  });

  it.each(voidFaces)('%s completes after a share that went out', async (_, call) => {
    // The outcome object must not leak out, even after success.
    await expect(call(faces('shared').faces)).resolves.toBeUndefined();
  });

  it('gives the share entry the outcome itself', async () => {
    const { faces: f, utility } = faces('failed');
    const request = {
      origin: ShareOrigin.amaSticker,
      repostStickerId: 'st-0',
      sticker: sticker({}),
      attachmentUrl: null,
      showNotificationRequestDialog: false,
    };
    // Here the failure arrives as a value, and the promise does not reject.
    expect(await f.sharingCore.shareContent(request)).toEqual({ kind: 'failed', error: refused });
    expect(utility.shareContent).toHaveBeenCalledWith(ShareOrigin.amaSticker, 'st-0', request.sticker, {
      attachmentUrl: null,
      showNotificationRequestDialog: false,
    });
  });

  it('reads the repost row origin as a share origin, and the question as a text preview', async () => {
    const { faces: f, utility } = faces('shared');
    await f.stickerSharer.shareNetworkSticker({} as never, 'ama_sticker', 'st-1');
    expect(utility.shareNetworkSticker).toHaveBeenCalledWith(ShareOrigin.amaSticker, 'st-1');
    await f.repost.repostSticker(repostRequest);
    // The empty slot skips the fourth argument, the sticker, which is not compared here.
    const [gameData, origin, preview, , options] = utility.repostSticker.mock
      .calls[0] as unknown as unknown[];
    expect([gameData, origin, (preview as MessagePreviewText).body, options]).toEqual([
      { answer: 'yes' },
      ShareOrigin.questionOfTheDay,
      'what is your vibe?',
      { replyMessage: 'mine', targetSocialMedia: TargetSocialMedia.instagram },
    ]);
  });

  it("hands the stickers holder's create every option in the core's order", async () => {
    const { faces: f, utility } = faces('shared');
    const given = sticker({});
    await f.createSticker('game', given, {
      disablePushNotification: true,
      targetMedia: StickerTargetMedia.instagram,
      linkedFriendsModel: GROUP,
      repostStickerID: 'st-0',
      variant: StickerVariant.white,
    });
    // The core takes these by position, so swapping two of them would go unnoticed at run time;
    // for instance, the origin 'game' is given first but arrives third.
    expect(utility.createSticker).toHaveBeenCalledWith(
      true,
      GROUP,
      'game',
      'st-0',
      given,
      StickerTargetMedia.instagram,
      StickerVariant.white,
    );
  });
});
