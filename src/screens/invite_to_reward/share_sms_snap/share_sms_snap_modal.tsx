import type { ReactNode } from 'react';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import type { ContactsHolder } from '@/blocs/contacts/contacts_ports';
import { BlocListener, BlocProvider, useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ShareSmsSnapCubit } from '../bloc/share_sms_snap_cubit';
import { useCloseSheet } from '../widgets/close_sheet';
import { ShareSmsSnapView } from './share_sms_snap_view';

export interface ShareSmsSnapModalProps {
  /** Empty when there is no asset: the text then goes out without an invitation. */
  readonly rewardAssetId: string;
  /** "PROFILE_VIEW_REVEAL", "PROFILE_LIKE_REVEAL" or "PROFILE_REGENERATION". */
  readonly rewardType: string;
  /**
   * The app's contacts holder as the opener hands it over. The invitation is created through the
   * same holder, reached whole through its on-demand token.
   */
  readonly contactsCubit?: ContactsHolder;
  /** The section a regeneration is for; sent with its invitation. */
  readonly aiGradeType?: AiGradesType | null;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The reward link for a user without contacts: sent by a text message or on Snapchat to whoever the
 * user picks there. A hand-over that went through closes the sheet; one the user backed out of keeps
 * it open; a failure says so and keeps it open.
 */
export function ShareSmsSnapModal({ rewardAssetId, rewardType, aiGradeType = null }: ShareSmsSnapModalProps) {
  const contacts = useService(AppContactsCubitToken);
  const shareTargets = useService(ShareTargetsToken);
  return (
    <BlocProvider
      type={ShareSmsSnapCubit}
      create={() =>
        new ShareSmsSnapCubit({
          contacts,
          shareTargets,
          webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
          report,
          rewardAssetId,
          rewardType,
          aiGradeType,
        })
      }
    >
      <ClosesOnceShared>
        <ShareSmsSnapView />
      </ClosesOnceShared>
    </BlocProvider>
  );
}

function ClosesOnceShared({ children }: { readonly children: ReactNode }) {
  const holder = useBloc(ShareSmsSnapCubit);
  const close = useCloseSheet();
  return (
    <BlocListener
      holder={holder}
      listenWhen={(previous, current) => current.shared && !previous.shared}
      listener={close}
    >
      {children}
    </BlocListener>
  );
}
