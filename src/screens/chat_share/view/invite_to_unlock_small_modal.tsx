import { useRef } from 'react';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useServiceContainer } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast';
import { useStrings } from '@/generated/l10n';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { useRoutePage, useRouter } from '@/router';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { CoreTheme } from '@/widgets/share_message/core_theme';
import { InviteToUnlockNoContactsModal } from '@/widgets/share_message/share_message_parts';

export interface InviteToUnlockSmallModalProps {
  readonly profile: ProfileModel;
}

/**
 * The chat's invite sheet for a user without contacts: its one button opens the text-message
 * composer with the person's share text, addressed to whoever the user picks there. A message that
 * went out closes the sheet; a composer the platform cannot open says so.
 */
export function InviteToUnlockSmallModal({ profile }: InviteToUnlockSmallModalProps) {
  const strings = useStrings();
  const container = useServiceContainer();
  const router = useRouter();
  const page = useRoutePage();
  const sending = useRef(false);
  const failed = () => KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast);

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const targets = await container.get(ShareTargetsToken).load();
      const outcome = await targets.sms.compose(profile.shareText, []);
      if (outcome === 'shared') {
        if (page && router.stack.includes(page)) router.removeRoute(page);
      } else if (outcome === 'unavailable') {
        failed();
      }
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
      failed();
    } finally {
      sending.current = false;
    }
  };

  return (
    <InviteToUnlockNoContactsModal
      theme={CoreTheme.white}
      title={strings.chat_invite_to_unlock_modal_title}
      buttonLabel={strings.chat_invite_to_unlock_now_button_text}
      onPressed={() => void send()}
    />
  );
}
