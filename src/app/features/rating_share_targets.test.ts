import { describe, expect, it } from 'vitest';
import { ShareParameterPhoto } from '@/platform/snapchat/share_parameter';
import { ratingShareTargets } from './rating_feature_wiring';

const CONTEXT = { screen: { size: { width: 375, height: 812 }, pixelRatio: 3 } };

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
    const targets = ratingShareTargets(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return renderer;
    });
    await expect(
      targets.renderer.sendToSnapchat(new ShareParameterPhoto({ path: 'p', attachment: 'l' })),
    ).rejects.toThrow('offline');
    expect(await targets.renderer.shareFile('p')).toBeNull();
    expect(await targets.renderer.overlay(CONTEXT, { width: 1, height: 1 })).toBeNull();
    expect(loads).toBe(2);
  });
});
