import { Suspense } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { storyWaitMs } from '@/blocs/story/story_wait_setting';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { kwilloBackendDocuments } from '@/platform/document_store';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import frame from '@/widgets/edit_header_sheet/full_height_edit_sheet.module.css';
import { EditPassionCubit } from '../bloc/edit_passion_cubit';
import { EditPassionView } from './edit_passion_view';

export interface EditPassionSheetProps {
  readonly socialProfile: SocialProfile;
  readonly passion: PassionData;
}

/** The sheet that rewrites one own passion's short text; it closes once the regenerated passions are in. */
export function EditPassionSheet(props: EditPassionSheetProps) {
  return (
    <section className={frame.sheet} data-testid="edit-passion-sheet">
      <Suspense
        fallback={
          <div className={frame.loading}>
            <LoadingIndicator />
          </div>
        }
      >
        <EditPassionPage {...props} />
      </Suspense>
    </section>
  );
}

function EditPassionPage({ socialProfile, passion }: EditPassionSheetProps) {
  const strings = useStrings();
  const router = useRouter();
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const userAccess = useService(UserAccessController);
  const identity = useService(KwilloIdentityContextStorage);
  const logging = useService(LoggingProviderToken);
  const failureText = strings.something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={EditPassionCubit}
      create={() =>
        new EditPassionCubit({
          documents: kwilloBackendDocuments,
          userId: identity.identity?.user.id ?? null,
          passion,
          requests: repository,
          profileScreen: profileScreenBloc,
          logging,
          setIsProfileUpdated: (value) => userAccess.setIsProfileUpdated(value),
          showFailure: () => KwilloToastNotification.show(null, failureText),
          waitMs: storyWaitMs(),
        })
      }
    >
      <EditPassionView socialProfile={socialProfile} passion={passion} onSaved={() => router.pop()} />
    </BlocProvider>
  );
}
