import { useBloc } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { InviteToUnlockNoContactsModal } from '@/widgets/share_message/share_message_parts';
import { ChatShareCubit } from '../bloc/chat_share_cubit';
import type { InviteToUnlockSmallModalProps } from './invite_to_unlock_small_modal';

/**
 * The invite sheet's one button: it opens the text-message composer with the person's share text,
 * addressed to whoever the user picks there.
 */
export function InviteToUnlockSmallView({ profile }: InviteToUnlockSmallModalProps) {
  const strings = useStrings();
  const share = useBloc(ChatShareCubit);
  return (
    <InviteToUnlockNoContactsModal
      theme={CoreTheme.white}
      title={strings.chat_invite_to_unlock_modal_title}
      buttonLabel={strings.chat_invite_to_unlock_now_button_text}
      onPressed={() => void share.composeInvite(profile.shareText)}
    />
  );
}
