/*
 * Registers the story shares with their wiring module mocked and calls them through
 * `storySharesOnDemand`. Getting the token creates nothing; the first share runs
 * `createStoryShares`, and a rejection there ends that share as false. The next share tries again,
 * and its result serves the shares that follow. Without a registration the same wrapper answers
 * false to all three kinds of share.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { StorySharesToken, storySharesOnDemand } from '@/utilities/story/story_shares';
import { storySharesFeature } from './story_shares_feature';

/**
 * `vi.mock` is moved above the imports, so the object its factory closes over is hoisted with it.
 */
const wiring = vi.hoisted(() => ({
  createStoryShares: vi.fn(),
}));
vi.mock('./story_shares_loader', () => ({ loadStorySharesWiring: async () => wiring }));

describe('the story shares as the app registers them', () => {
  it('fetch their code at the first share, end that share failed when the fetch fails, and fetch again', async () => {
    const calls: string[] = [];
    const loaded = {
      // `push` returns the new length, so `> 0` notes the call and reports success at once.
      shareStoryToSnapchat: async (url: string | null, text: string) => calls.push(`snap ${url} ${text}`) > 0,
      shareStoryToInstagram: async (file: string) => calls.push(`story ${file}`) > 0,
      shareSearchReplyToInstagram: async (url: string | null) => calls.push(`search ${url}`) > 0,
    };
    wiring.createStoryShares.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(loaded);
    const builder = new ServiceContainerBuilder();
    storySharesFeature(builder);
    const shares = storySharesOnDemand(builder.build().get(StorySharesToken));
    expect(wiring.createStoryShares).not.toHaveBeenCalled();

    expect(await shares.shareStoryToSnapchat('https://p.example/a.png', 'hi')).toBe(false);
    expect(calls).toEqual([]);

    expect(await shares.shareStoryToSnapchat('https://p.example/a.png', 'hi')).toBe(true);
    expect(await shares.shareStoryToInstagram('story_1', 'https://p.example/a.png', 'k')).toBe(true);
    expect(await shares.shareSearchReplyToInstagram(null, 'q', 't')).toBe(true);
    expect(calls).toEqual(['snap https://p.example/a.png hi', 'story story_1', 'search null']);
    // Four shares, two builds: one that failed and one that was kept.
    expect(wiring.createStoryShares).toHaveBeenCalledTimes(2);
  });

  it('without the shares registered, every share fails', async () => {
    const shares = storySharesOnDemand(undefined);
    expect(
      await Promise.all([
        shares.shareStoryToSnapchat(null, 'x'),
        shares.shareStoryToInstagram('f', 'u', 'k'),
        shares.shareSearchReplyToInstagram('u', 'q', 't'),
      ]),
    ).toEqual([false, false, false]);
  });
});
