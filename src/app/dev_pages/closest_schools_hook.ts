import type { ServiceContainer } from '@/core/di';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter } from '@/router';
import { ClosestSchoolsRoute } from '@/router/routes';
import { schoolItemOrNew } from '@/screens/ask/schools/widgets/no_school_selected_widget';

let saves = 0;

/**
 * Development builds: pushes the school picker on the app's router with the signed-in user's own
 * profile and its school answer (a new empty one when it has none); each `onSave` is counted.
 */
export async function openClosestSchools(container: ServiceContainer): Promise<void> {
  const repository = await container.get(SocialProfileRepositoryToken).load();
  const own = await repository.socialProfile();
  if (own === null) throw new Error('The own profile could not be loaded.');
  void container.get(KwilloRouter).push(
    new ClosestSchoolsRoute({
      socialProfile: own,
      widgetBasicsData: schoolItemOrNew(own.schoolData),
      onSave: () => {
        saves += 1;
      },
    }),
  );
}

/** How often the pickers opened by `openClosestSchools` called their `onSave`. */
export function closestSchoolsSaves(): number {
  return saves;
}
