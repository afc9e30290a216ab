import { ContactsCubitToken } from '@/blocs/contacts/contacts_ports';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { useAppContactsCubit } from '@/contacts_utils/contacts_share_modal/view/use_app_contacts_cubit';
import { ContactsStateExt } from '@/contacts_utils/contacts_state';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { useRouter } from '@/router';
import { RemindToRegenerateRoute, ShareSmsSnapRoute, UserAlreadyOnKwilloRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useIdentity } from '@/utilities/authentication/context_identity_context';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { RegenerateInviteSheetCubit } from '../bloc/regenerate_invite_sheet_cubit';
import { useCloseSheet } from '../widgets/close_sheet';
import { InviteToRegenerateExpandedView } from './invite_to_regenerate_expanded_view';
import { REGENERATION_REWARD_TYPE } from './regenerate_invite';

export interface InviteToRegenerateExpandedModalProps {
  readonly aiGradeType: AiGradesType;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** The contact list from which the user sends a friend the invitation that regenerates a section for free. */
export function InviteToRegenerateExpandedModal(props: InviteToRegenerateExpandedModalProps) {
  const [loading, retry] = useAppContactsCubit();
  if (loading.kind !== 'ready') return <ContactsCodeState loading={loading} retry={retry} />;
  return <ExpandedSheet {...props} contacts={loading.cubit} />;
}

function ExpandedSheet({
  aiGradeType,
  contacts,
}: InviteToRegenerateExpandedModalProps & { contacts: ContactsCubit }) {
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const shareTargets = useService(ShareTargetsToken);
  const contactsHolder = useService(ContactsCubitToken);
  const user = useIdentity();
  const userId = user?.id ?? null;
  const closeSheet = useCloseSheet();
  const openReminder = (contact: UploadedContact, remind: () => unknown) =>
    void router.push(new RemindToRegenerateRoute({ contact, onRemind: remind }));
  const close = () => {
    closeSheet();
    if (!ContactsStateExt.hasContacts(contacts.state)) {
      void router.push(
        new ShareSmsSnapRoute({
          contactsCubit: contactsHolder,
          rewardAssetId: userId ?? '',
          rewardType: REGENERATION_REWARD_TYPE,
          aiGradeType,
        }),
      );
    }
  };

  return (
    <BlocProvider
      type={RegenerateInviteSheetCubit}
      create={() =>
        new RegenerateInviteSheetCubit({
          logging,
          report,
          contacts,
          shareTargets,
          webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
          userId,
          aiGradeType,
        })
      }
      start={(sheet) => sheet.start()}
    >
      <InviteToRegenerateExpandedView
        aiGradeType={aiGradeType}
        contacts={contacts}
        onOpenReminder={openReminder}
        onAlreadyOnApp={() => void router.push(new UserAlreadyOnKwilloRoute())}
        onClose={close}
      />
    </BlocProvider>
  );
}
