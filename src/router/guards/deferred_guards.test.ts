import { describe, expect, it, vi } from 'vitest';
import { KwilloRouter } from '../kwillo_router';
import { deferredActionGuards } from './deferred_guards';

describe('the deferred repost guard', () => {
  it('shares the sticker of the path through the sharer it looks up, and leaves the stack as it was', async () => {
    const shareNetworkSticker = vi.fn(async () => {});
    const lookUp = vi.fn(async () => ({ shareNetworkSticker }));
    const router = new KwilloRouter({ guards: deferredActionGuards(lookUp) });
    expect(lookUp).not.toHaveBeenCalled();
    const detach = router.navigatorKey.attach({ router });
    const before = router.stack;
    await expect(router.pushPath('/stickers/st-9/post')).resolves.toBeUndefined();
    expect(shareNetworkSticker).toHaveBeenCalledWith({ router }, 'ama_sticker', 'st-9');
    expect(router.stack).toBe(before);
    detach();
  });

  it('stops the navigation without a page when the sharer cannot be found', async () => {
    const router = new KwilloRouter({
      guards: deferredActionGuards(async () => {
        throw new Error('NetworkStickerSharer is not registered');
      }),
    });
    const detach = router.navigatorKey.attach({ router });
    const before = router.stack;
    await expect(router.pushPath('/stickers/st-9/post')).resolves.toBeUndefined();
    expect(router.stack).toBe(before);
    detach();
  });
});
