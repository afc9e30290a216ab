// The slideshow holder's wiring, loaded on demand with the holder: nothing on the first route imports it.

import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { storyWaitMs } from '@/blocs/story/story_wait_setting';
import type { ServiceContainer } from '@/core/di';
import { loadAllTexts } from '@/generated/l10n';
import { kwilloBackendDocuments } from '@/platform/document_store';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { AuthenticationBloc } from '@/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { workerTrainingPhotoTransforms } from '@/utilities/slideshow/training_photo_transforms';
import { saveStoryImageToGallery } from './story_gallery_save';

/**
 * The app's slideshow holder over the app's repository, own profile, document store and stored
 * identity (read at each operation). Signing out ends its waits and resets it.
 */
export async function createSlideshowCubit(c: ServiceContainer): Promise<SlideshowCubit> {
  const [repository, ownProfile] = await Promise.all([
    c.get(SocialProfileRepositoryToken).load(),
    c.get(ProfileScreenBlocHolderToken).load(),
    loadAllTexts(),
  ]);
  const identity = c.has(KwilloIdentityContextStorage) ? c.get(KwilloIdentityContextStorage) : null;
  const cubit = new SlideshowCubit({
    repository,
    ownProfile,
    documents: kwilloBackendDocuments,
    userId: () => identity?.identity?.user.id ?? null,
    saveImageToGallery: (fileName, imageUrl) => saveStoryImageToGallery(c, fileName, imageUrl),
    transforms: workerTrainingPhotoTransforms,
    errors: KwilloErrorHandler.instance,
    waitMs: storyWaitMs(),
  });
  if (c.has(AuthenticationBloc))
    c.get(AuthenticationBloc).subscribe((state) => {
      if (!state.isAuthenticated) cubit.signedOut();
    });
  return cubit;
}
