import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { StandardsCalculatorCubit } from '../../blocs/standards/standards_calculator_cubit';
import { StandardsGradeShareToken } from '../../blocs/standards/standards_grade_share';
import type { ServiceContainer } from '../../core/di';
import { systemClock } from '../../core/local_storage/clock';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { KwilloRouter } from '../../router';
import { KwilloErrorHandler } from '../../utilities/error_handler';

/**
 * The app's standards calculator over the app's repository, own-profile holder and router, with the
 * grade share when the app has one; it loads the answers unless the stored ones are complete.
 */
export async function createStandardsCalculatorCubit(c: ServiceContainer): Promise<StandardsCalculatorCubit> {
  const [repository, profile] = await Promise.all([
    c.get(SocialProfileRepositoryToken).load(),
    c.get(ProfileScreenBlocHolderToken).load(),
  ]);
  const cubit = new StandardsCalculatorCubit({
    repository,
    profile,
    router: c.has(KwilloRouter) ? c.get(KwilloRouter) : null,
    share: c.find(StandardsGradeShareToken),
    report: (error) => KwilloErrorHandler.instance.handle(error),
    clock: systemClock,
  });
  cubit.start();
  return cubit;
}
