import { useCallback } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import type { KwilloRouter, RoutePage } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { AnswerFlowCubit, type AnswerFlowOptions } from '../bloc/answer_flow_cubit';

/**
 * How a flow sheet makes its holder: over the app's social profile repository, own-profile holder,
 * analytics and key store, with the sheet's own options. Suspends until the on-demand parts are there.
 */
export function useAnswerFlowCubitMaker(): (options: AnswerFlowOptions) => AnswerFlowCubit {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const logger = useService(LoggingProviderToken);
  const userAccess = useService(UserAccessController);
  return useCallback(
    (options: AnswerFlowOptions) =>
      new AnswerFlowCubit({ logger, repository, profileScreenBloc, userAccess }, options),
    [logger, repository, profileScreenBloc, userAccess],
  );
}

/** Closes a sheet's own page: popped with the result while on top, else taken off the stack. */
export function closeOwnPage(router: KwilloRouter, page: RoutePage | null, result?: unknown): void {
  if (page === null || !router.stack.includes(page)) return;
  if (router.topRoute === page) router.pop(result);
  else router.removeRoute(page);
}
