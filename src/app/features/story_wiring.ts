// The story holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { HomeCubitToken } from '@/blocs/home/tokens';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { StoryCubit } from '@/blocs/story/story_cubit';
import { storyWaitMs } from '@/blocs/story/story_wait_setting';
import type { ServiceContainer } from '@/core/di';
import { kwilloBackendDocuments } from '@/platform/document_store';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { saveStoryImageToGallery } from './story_gallery_save';

/**
 * Looks the handler up at each error, so none has to be there when this module loads.
 */
const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** The app's story holder over the app's repository, document store, own profile and home shell. */
export async function createStoryCubit(c: ServiceContainer): Promise<StoryCubit> {
  const repository = await c.get(SocialProfileRepositoryToken).load();
  // Read after the repository has loaded, so a sign-in that ends meanwhile is seen. The id is then
  // handed over as a plain value: a later sign-in does not change it in this holder.
  const identity = c.has(KwilloIdentityContextStorage) ? c.get(KwilloIdentityContextStorage).identity : null;
  return new StoryCubit({
    documents: kwilloBackendDocuments,
    userId: identity?.user.id ?? null,
    profiles: repository,
    // Does not keep the caller waiting. Without a bound profile holder it does nothing, and a
    // failed load goes to `report` instead of ending as an unhandled rejection.
    reloadOwnProfile: (socialProfile) => {
      if (!c.has(ProfileScreenBlocHolderToken)) return;
      c.get(ProfileScreenBlocHolderToken)
        .load()
        .then((bloc) => bloc.add(new ProfileScreenReloadSocialProfile({ socialProfile })), report);
    },
    // Follows the same pattern for the home shell: skipped when it is not bound, not waited for, a
    // failed load reported.
    decreaseAskBadgeCount: () => {
      if (!c.has(HomeCubitToken)) return;
      c.get(HomeCubitToken)
        .load()
        .then((home) => home.decreaseAskBadgeCount(), report);
    },
    saveImageToGallery: (fileName, imageUrl) => saveStoryImageToGallery(c, fileName, imageUrl),
    errors: KwilloErrorHandler.instance,
    waitMs: storyWaitMs(),
  });
}
