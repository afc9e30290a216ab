/*
 * Registers the story holder in a container with two hand-made services, a repository that notes
 * each unlock and a fixed identity, then looks it up. Getting the token builds nothing; the first
 * load makes one StoryCubit, which a later lookup shares. A holder built without an identity sends
 * no unlock and keeps its generating list empty.
 */
import { describe, expect, it } from 'vitest';
import { StoryCubit } from '@/blocs/story/story_cubit';
import { StoryCubitToken } from '@/blocs/story/story_token';
import { sampleStory } from '@/blocs/story/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { storyFeature } from './story_feature';

function container(identity: unknown) {
  const unlocked: string[] = [];
  const repository = {
    // The `void` drops the length that `push` returns, so the promise resolves to nothing while
    // the id is still noted.
    unlockStory: async (id: string) => void unlocked.push(id),
    getUserSocialProfile: async () => null,
  } as unknown as SocialProfileRepository;
  const builder = new ServiceContainerBuilder()
    .onDemand(SocialProfileRepositoryToken, async () => repository)
    .value(KwilloIdentityContextStorage, { identity } as unknown as KwilloIdentityContextStorage);
  storyFeature(builder);
  return { container: builder.build(), unlocked };
}

describe('the story holder as the app registers it', () => {
  it('builds one holder at the first lookup, over the stored identity at that time', async () => {
    const { container: c, unlocked } = container(null);
    const token = c.get(StoryCubitToken);
    expect(token.current).toBeUndefined();
    const cubit = await token.load();
    expect(cubit).toBeInstanceOf(StoryCubit);
    expect(await c.get(StoryCubitToken).load()).toBe(cubit);
    // Nobody was signed in when it was built: nothing is asked for.
    await cubit.generateStory(sampleStory('s1'));
    // This is the array the repository writes to, so its being empty means `unlockStory` was not
    // called.
    expect(unlocked).toEqual([]);
    expect(cubit.state.storiesGenerating).toEqual([]);
  });
});
