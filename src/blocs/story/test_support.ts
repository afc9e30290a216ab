/*
 * Builds a story holder whose outside effects, apart from the document store, are pushed into one
 * shared array. Because every fake writes to the same list, a test can check the order across
 * them, for example that the badge drops after the unlock. The store comes back beside the list,
 * so document traffic is looked at there.
 */
import { ProfileStory } from '@/kwillo_api/src/models/base/profile_stories';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { RecordingDocumentStore } from '@/platform/document_store/recording_document_store';
import { StoryCubit, type StoryCubitDependencies } from './story_cubit';

/** A story of the signed-in user "me". */
export const sampleStory = (id = 's1', fields: Record<string, unknown> = {}): ProfileStory =>
  ProfileStory.fromJson({ id, userId: 'me', emoji: '✨', title: 'the story', ...fields });

/** What a story holder under test did, in order. */
export type StoryCall =
  | { readonly call: 'unlock'; readonly id: string }
  | { readonly call: 'profile' }
  | { readonly call: 'reloadOwnProfile'; readonly profile: SocialProfile | null }
  | { readonly call: 'badge' }
  | { readonly call: 'save'; readonly fileName: string; readonly url: string }
  | { readonly call: 'error'; readonly error: unknown };

/** A story holder over a document store in memory and recording fakes of everything else. */
export function storyFixture(
  options: {
    /**
     * Left out means "me"; an explicit null stays null, and `generateStory` then returns before
     * any call is recorded.
     */
    readonly userId?: string | null;
    readonly profile?: () => SocialProfile | null;
    /**
     * Runs after the call is recorded, so a promise left pending holds `generateStory` before its
     * first document read.
     */
    readonly unlock?: (id: string) => Promise<unknown>;
    /**
     * With no `timers` passed on, the wait runs on the global timers, looked up at each call.
     */
    readonly waitMs?: number;
  } = {},
) {
  const calls: StoryCall[] = [];
  const documents = new RecordingDocumentStore();
  const deps: StoryCubitDependencies = {
    documents,
    userId: options.userId === undefined ? 'me' : options.userId,
    profiles: {
      unlockStory: async (id) => {
        calls.push({ call: 'unlock', id });
        return options.unlock?.(id);
      },
      getUserSocialProfile: async () => {
        calls.push({ call: 'profile' });
        return options.profile?.() ?? null;
      },
    },
    reloadOwnProfile: (profile) => calls.push({ call: 'reloadOwnProfile', profile }),
    decreaseAskBadgeCount: () => calls.push({ call: 'badge' }),
    // `void` drops the number `push` returns, which would not fit `Promise<void>`.
    saveImageToGallery: async (fileName, url) => void calls.push({ call: 'save', fileName, url }),
    errors: { handle: (error) => calls.push({ call: 'error', error }) },
    waitMs: options.waitMs,
  };
  return { cubit: new StoryCubit(deps), documents, calls };
}
