/*
 * Exercises two pieces of wiring that put off loading code until a share needs it: the share
 * targets, whose renderer, sheet and stories sit in front of loaders, and the text message
 * composer. Each test passes in its own loader, so it can tell when a load ran and what came of a
 * failed one. A failed load is not kept in either case, but the renderer passes the failure on to
 * its caller, while the composer reports it and answers with a failed result.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import { ShareParameterPhoto } from '@/platform/snapchat/share_parameter';
import { testContainer } from '@/testing/test_container';
import { ratingShareTargets, ratingSmsComposer } from './rating_feature_wiring';

const CONTEXT = { screen: { size: { width: 375, height: 812 }, pixelRatio: 3 } };

/** The renderings here are stand-ins, which send nothing to Snapchat. */
const noSnapchat = { send: () => Promise.reject(new Error('no snapchat here')) };

describe('the rating shares’ lazily loaded renderings', () => {
  it('loads the renderings once, and again after a failed load', async () => {
    let loads = 0;
    const renderer = {
      shareCard: async () => null,
      overlay: async () => null,
      snapchatPhoto: async () => new ShareParameterPhoto({ path: 'p', attachment: 'l' }),
      sendToSnapchat: async () => true,
      downloadPicture: async () => new Blob(),
      shareFile: async () => null,
    };
    const targets = ratingShareTargets(
      noSnapchat,
      () => testContainer(),
      async () => {
        loads += 1;
        // Only the first load fails. The rejected send uses up load 1, shareFile starts load 2,
        // and overlay reuses that result, so the count ends at 2.
        if (loads === 1) throw new Error('offline');
        return renderer;
      },
    );
    await expect(
      targets.renderer.sendToSnapchat(new ShareParameterPhoto({ path: 'p', attachment: 'l' })),
    ).rejects.toThrow('offline');
    expect(await targets.renderer.shareFile('p')).toBeNull();
    expect(await targets.renderer.overlay(CONTEXT, { width: 1, height: 1 })).toBeNull();
    expect(loads).toBe(2);
  });
});

describe('the app’s share targets behind the rating shares', () => {
  it('are fetched at the first share, and the sheet and stories share through them', async () => {
    const sheet = new RecordingShareSheet();
    const stories = { shareToStory: vi.fn(async () => 'shared' as const) };
    const load = vi.fn(async () => ({ sheet, instagram: stories }) as never);
    const targets = ratingShareTargets(
      noSnapchat,
      () => testContainer(),
      async () => ({}) as never,
      load,
    );
    // Has to be checked before the first share, because sharing is what calls the loader.
    expect(load).not.toHaveBeenCalled();

    expect(await targets.sheet.share({ text: 'my grade' })).toBe('shared');
    const story = {
      stickerImage: null,
      backgroundImage: 'blob:b',
      linkText: 'l',
      linkUrl: 'https://k.test',
      attributionUrl: 'https://k.test',
    };
    expect(await targets.stories.shareToStory(story)).toBe('shared');
    expect(sheet.shared.map((content) => content.text)).toEqual(['my grade']);
    expect(stories.shareToStory).toHaveBeenCalledWith(story);
  });

  it('answer a text message "failed" when their code cannot be fetched, report it, and fetch again next time', async () => {
    const send = vi.fn(async () => ({ status: 'sent' as const, raw: 'sent' }));
    const failure = new Error('offline');
    // The rejection covers one call only; every later call resolves, so the second send gets
    // through.
    const load = vi
      .fn<() => Promise<{ sms: { send: typeof send } }>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ sms: { send } });
    const reported: unknown[] = [];
    const sms = ratingSmsComposer(load, (error) => reported.push(error));

    // The promise resolves even though the load failed, so a caller learns of it from the status
    // alone.
    expect(await sms.send('look', ['+15550100'])).toEqual({ status: 'failed', raw: 'not loaded' });
    expect(reported).toEqual([failure]);
    expect(await sms.send('look', ['+15550100'])).toEqual({ status: 'sent', raw: 'sent' });
    expect(send).toHaveBeenCalledWith('look', ['+15550100']);
  });
});
