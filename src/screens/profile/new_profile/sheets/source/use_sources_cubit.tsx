import { type ReactNode, useCallback, useEffect } from 'react';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { SocialProfileExtensions } from '@/blocs/open_profile/own_profile_model_mappings';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { type HeldPerson, useProfileHolderFor } from '../../../own_profile_tab/own_profile_holder';
import { AiGradeSourcesCubit } from '../ai_grade_sources/bloc/ai_grade_sources_cubit';
import { useNearestProfileHolder } from '../ai_grade_sources/previews/passions_preview';
import styles from './source_page_shell.module.css';

/** Makes a page's own grade sources holder over the app's own-profile holder and profile repository. */
export function useSourcesCubitMaker(): () => AiGradeSourcesCubit {
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const logger = useService(LoggingProviderToken);
  const userAccess = useService(UserAccessController);
  const standards = useService(StandardsSourceToken);
  return useCallback(
    () =>
      new AiGradeSourcesCubit({
        logger,
        profileScreen,
        repository,
        standards,
        userAccess,
        errors: KwilloErrorHandler.instance,
      }),
    [profileScreen, repository, logger, userAccess, standards],
  );
}

/** Starts a versions request that the page does not wait for; a failure is reported. */
export function requestVersions(run: () => Promise<void>): void {
  run().catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
}

/**
 * Keeps the opened-profile holder above the page, or provides one made for `socialProfile` (closed
 * with the page) when none is above; without either the page goes on without one.
 */
export function ProfileHolderAbove({
  socialProfile,
  children,
}: {
  readonly socialProfile: SocialProfile | null;
  readonly children: ReactNode;
}) {
  const nearest = useNearestProfileHolder();
  const person =
    nearest === null && socialProfile !== null
      ? {
          userId: socialProfile.userId,
          profile: () => SocialProfileExtensions.toProfileModel(socialProfile),
        }
      : null;
  return (
    <MadeProfileHolderScope
      person={person}
      loadOnShow={false}
      waiting={
        <div className={styles.waiting} data-testid="source-page-waiting">
          <LoadingIndicator brightness="dark" />
        </div>
      }
    >
      {children}
    </MadeProfileHolderScope>
  );
}

/**
 * Provides a holder made for `person` to the views inside, loading the person's profile first when
 * asked; `waiting` shows while it is made. Without a person, or when it could not be made (reported),
 * the views go on without one.
 */
export function MadeProfileHolderScope({
  person,
  loadOnShow,
  waiting,
  children,
}: {
  readonly person: HeldPerson | null;
  readonly loadOnShow: boolean;
  readonly waiting: ReactNode;
  readonly children: ReactNode;
}) {
  const made = useProfileHolderFor(person);
  const ready = made.kind === 'ready' ? made.holder : null;
  useEffect(() => {
    if (loadOnShow) ready?.firstRead(undefined);
  }, [ready, loadOnShow]);
  useEffect(() => {
    if (made.kind === 'failed') KwilloErrorHandler.instance.handle(made.error);
  }, [made]);
  if (ready !== null) {
    return (
      <BlocProvider type={ProfileModalHolder} value={ready.bloc}>
        <ProfileModalScope bloc={ready.bloc}>{children}</ProfileModalScope>
      </BlocProvider>
    );
  }
  if (person === null || made.kind === 'failed') return <>{children}</>;
  return <>{waiting}</>;
}
