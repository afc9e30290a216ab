import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { useEndSession } from '@/widgets/session_end/use_end_session';
import { DeleteAccountCubit } from '../bloc/delete_account_cubit';
import { DeleteAccountView } from './delete_account_view';

/** The deletion dialog: why the user leaves, then the typed keyword before the account goes. */
export function DeleteAccountDialog() {
  const router = useRouter();
  const identities = useService(KwilloIdentityContextStorage);
  const repository = useService(SocialProfileRepositoryToken);
  const endSession = useEndSession();
  const failed = useStrings().delete_account_error_message;
  const logging = useService(LoggingProviderToken);
  return (
    <BlocProvider
      type={DeleteAccountCubit}
      start={(cubit) => cubit.start()}
      create={() =>
        new DeleteAccountCubit({
          track: (name, parameters) => logging.trackEvent(loggingEvent(name, parameters)),
          signedInUserId: () => identities.identity?.user.id ?? null,
          deleteUser: async (userId) => (await repository.load()).deleteUser(userId),
          endSession,
          close: () => router.pop(),
          showFailure: () => KwilloToastNotification.show(null, failed, { dismissible: true }),
        })
      }
    >
      <DeleteAccountView />
    </BlocProvider>
  );
}
