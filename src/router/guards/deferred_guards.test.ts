/*
 * Checks that the guards from deferredActionGuards behave like the real repost guard although its
 * code is imported during the navigation. A mocked sharing core records requests and returns a
 * chosen outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Share, ShareRequest, SharingCoreOutcome } from '../../blocs/feed/share_ports';
import { KwilloRouter } from '../kwillo_router';
import { deferredActionGuards } from './deferred_guards';

function shareEnding(outcome: SharingCoreOutcome) {
  const share = vi.fn(async (_request: ShareRequest) => outcome);
  return share as typeof share & Share;
}

describe('the deferred repost guard', () => {
  it('shares the sticker of the path through the sharing core, and leaves the stack as it was', async () => {
    const share = shareEnding({ kind: 'shared' });
    const router = new KwilloRouter({ guards: deferredActionGuards(share) });
    // Building the guards must not share anything; the work starts with a navigation to the row.
    expect(share).not.toHaveBeenCalled();
    // The repost guard waits for a view and skips the share without one, so a context is attached
    // before the navigation.
    const detach = router.navigatorKey.attach({ router });
    const before = router.stack;
    await expect(router.pushPath('/stickers/st-9/post')).resolves.toBeUndefined();
    expect(share.mock.calls.map(([request]) => request)).toEqual([
      {
        kind: 'networkSticker',
        origin: expect.objectContaining({ value: 'ama_sticker' }),
        stickerId: 'st-9',
      },
    ]);
    expect(router.stack).toBe(before);
    detach();
  });

  it('stops the navigation without a page when the share fails', async () => {
    // A failure is an outcome here, not a rejection; the guard throws its error internally,
    // catches it and still ends the navigation.
    const share = shareEnding({ kind: 'failed', error: new Error('Snapchat did not take the share') });
    const router = new KwilloRouter({ guards: deferredActionGuards(share) });
    const detach = router.navigatorKey.attach({ router });
    const before = router.stack;
    await expect(router.pushPath('/stickers/st-9/post')).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledTimes(1);
    expect(router.stack).toBe(before);
    detach();
  });
});
