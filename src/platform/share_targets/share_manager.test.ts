/*
 * Checks that the forwarding object calls whichever platform side is installed at the moment of
 * the call, first the default one and then a recording object.
 */
import { afterEach, expect, it } from 'vitest';
import { MethodChannelShareManager, ShareManager, type ShareManagerPlatform } from './share_manager';

const original = ShareManager.platform;
// The platform slot is shared by the whole module, so a replaced one would leak into later tests.
afterEach(() => {
  ShareManager.platform = original;
});

it('forwards to the platform side, which completes at once without doing anything', async () => {
  expect(ShareManager.platform).toBeInstanceOf(MethodChannelShareManager);
  await expect(ShareManager.shareToSocialMedia()).resolves.toBeUndefined();
  const calls: string[] = [];
  ShareManager.platform = {
    shareToSocialMedia: async () => void calls.push('shared'),
  } as ShareManagerPlatform;
  await ShareManager.shareToSocialMedia();
  expect(calls).toEqual(['shared']);
});
