import { ContactsCubitToken } from '@/blocs/contacts/contacts_ports';
import type { Viewer } from '@/blocs/viewers/viewer';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { useAppContactsCubit } from '@/contacts_utils/contacts_share_modal/view/use_app_contacts_cubit';
import { ContactsStateExt } from '@/contacts_utils/contacts_state';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BoxStore } from '@/core/local_storage';
import { systemClock } from '@/core/local_storage/clock';
import { KwilloStrings } from '@/generated/l10n';
import type { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { liveActivityManager } from '@/platform/live_activity';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { useRouter } from '@/router';
import { ShareSmsSnapRoute, SmsInviteSuccess, UserAlreadyOnKwilloRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { RevealInviteSheetCubit } from '../bloc/reveal_invite_sheet_cubit';
import { useCloseSheet } from '../widgets/close_sheet';
import { InviteToUnlockViewsExpandedView } from './invite_to_unlock_views_expanded_view';
import { revealReward, revealType } from './reveal_subject';

export interface InviteToUnlockViewsExpandedProps {
  readonly viewer?: Viewer | null;
  readonly likesProfile?: LikesProfile | null;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The expanded reveal sheet: the contact sheet in invite mode with the subject's reward, over the
 * app's contacts holder (without reloading it) and a share record of its own, dropped with the sheet.
 * Closing it after a search loads the whole contacts list again.
 */
export function InviteToUnlockViewsExpanded({
  viewer = null,
  likesProfile = null,
}: InviteToUnlockViewsExpandedProps) {
  const [loading, retry] = useAppContactsCubit();
  const router = useRouter();
  const close = useCloseSheet();
  const logging = useService(LoggingProviderToken);
  const contacts = useService(ContactsCubitToken);
  const viewers = useService(ViewersCubitToken);
  const shareTargets = useService(ShareTargetsToken);
  const boxes = useService(BoxStore);
  const flags = useService(FeatureFlagBloc);
  const subject = { viewer, likesProfile };
  const type = revealType(subject);
  const reward = revealReward(subject);

  const pushConfirmation = (contact: UploadedContact, onRemind: () => unknown) =>
    router.push(
      new SmsInviteSuccess({ contact, type, onRemind: () => Promise.resolve(onRemind()).catch(report) }),
    );
  const onClose = () => {
    close();
    if (loading.kind === 'ready' && ContactsStateExt.hasContacts(loading.cubit.state)) return;
    void router.push(
      new ShareSmsSnapRoute({
        contactsCubit: contacts,
        rewardAssetId: reward.rewardAssetId ?? '',
        rewardType: reward.rewardType.value,
      }),
    );
  };

  return (
    <BlocProvider type={FeatureFlagBloc} value={flags}>
      <BlocProvider
        type={RevealInviteSheetCubit}
        create={() =>
          new RevealInviteSheetCubit({
            logging,
            report,
            contacts,
            subject,
            viewers,
            shareTargets,
            boxes,
            flags,
            strings: () => KwilloStrings.current,
            clock: systemClock,
            liveActivities: liveActivityManager,
            webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
          })
        }
        start={(sheet) => sheet.start()}
      >
        {loading.kind !== 'ready' ? (
          <ContactsCodeState loading={loading} retry={retry} />
        ) : (
          <InviteToUnlockViewsExpandedView
            cubit={loading.cubit}
            subject={subject}
            close={onClose}
            pushConfirmation={pushConfirmation}
            onAlreadyOnApp={() => void router.push(new UserAlreadyOnKwilloRoute())}
          />
        )}
      </BlocProvider>
    </BlocProvider>
  );
}
