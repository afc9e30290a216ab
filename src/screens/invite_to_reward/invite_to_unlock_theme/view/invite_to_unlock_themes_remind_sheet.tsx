import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import type { SocialInvite } from '@/kwillo_api/src/models/base/social_invite';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { InviteSheetCubit } from '../../bloc/invite_sheet_cubit';
import { useCloseSheet } from '../../widgets/close_sheet';
import { InviteToUnlockThemesRemindView } from './invite_to_unlock_themes_remind_view';

export interface InviteToUnlockThemesRemindProps {
  readonly contact: SocialInvite;
  readonly onRemindPressed: (invite: SocialInvite) => unknown;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** Reminds one invited friend by SMS to accept the theme invitation, or goes back to pick another. */
export function InviteToUnlockThemesRemind(props: InviteToUnlockThemesRemindProps) {
  const logging = useService(LoggingProviderToken);
  const closeSheet = useCloseSheet();
  return (
    <BlocProvider type={InviteSheetCubit} create={() => new InviteSheetCubit({ logging, report })}>
      <InviteToUnlockThemesRemindView {...props} onClose={closeSheet} />
    </BlocProvider>
  );
}
