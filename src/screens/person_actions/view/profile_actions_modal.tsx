import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import type { ProfileModel } from '@/router/route_args/linked_types';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { ProfileBlockedConfirmationToken } from '@/widgets/prompts/profile_blocked_confirmation';
import { ProfileActionsCubit } from '../bloc/profile_actions_cubit';
import { type ProfileModalSheetHolder, personOf, ToastNotifierToken } from '../person_actions_ports';
import { ProfileActionsView } from './profile_actions_view';

export interface ProfileActionsModalProps {
  readonly bloc: ProfileModalSheetHolder;
  readonly profile: ProfileModel;
}

/** The more-actions sheet of an opened profile; every action goes to that profile's holder. */
export function ProfileActionsModal({ bloc, profile }: ProfileActionsModalProps) {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const confirmation = useService(ProfileBlockedConfirmationToken);
  const toast = useService(ToastNotifierToken);
  const identities = useService(KwilloIdentityContextStorage);
  const person = personOf(profile);
  return (
    <BlocProvider
      type={ProfileActionsCubit}
      create={() =>
        new ProfileActionsCubit({
          profile: bloc,
          person,
          signedInUserId: () => identities.identity?.user.id ?? null,
          onSignedInUserChange: (listener) => identities.listenable.subscribe(listener),
          track: (name) => logging.trackEvent(loggingEvent(name)),
          showBlockedConfirmation: () => confirmation.show(),
          showFailure: () => toast.showError(KwilloStrings.current.enter_code_screen_try_again_message),
          report: (error) => KwilloErrorHandler.instance.handle(error),
          close: () => router.pop(),
          closeAll: () => router.popUntilRoot(),
          backHome: () => router.popUntilRouteWithName('HomeScreen'),
        })
      }
      start={(cubit) => cubit.start()}
    >
      <ProfileActionsView person={person} />
    </BlocProvider>
  );
}
