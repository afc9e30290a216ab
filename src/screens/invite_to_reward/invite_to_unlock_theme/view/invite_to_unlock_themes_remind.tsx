import { useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { StringNullExtension } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { SocialInvite } from '@/kwillo_api/src/models/base/social_invite';
import { useRoutePage, useRouter } from '@/router';
import sheet from '../../widgets/invite_to_reward.module.css';
import { ThemesPictureWithBadge } from './themes_picture';

export interface InviteToUnlockThemesRemindProps {
  readonly contact: SocialInvite;
  readonly onRemindPressed: (invite: SocialInvite) => unknown;
}

/** Reminds one invited friend by SMS to accept the theme invitation, or goes back to pick another. */
export function InviteToUnlockThemesRemind({ contact, onRemindPressed }: InviteToUnlockThemesRemindProps) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const reminded = useRef(false);
  const name = StringNullExtension.firstName(contact.inviteeContactName);
  return (
    <ModalActionSheet>
      <div className={sheet.sheet} data-testid="invite-to-unlock-themes-remind">
        <ThemesPictureWithBadge />
        <h2 className={sheet.title} data-dialog-title>
          <bdi>{strings.remind_to_unlock_diamond_modal_title(name)}</bdi>
        </h2>
        <p className={sheet.text}>
          <bdi>{strings.remind_to_unlock_themes_description(name)}</bdi>
        </p>
        <BouncyWidget
          className={sheet.full}
          scaleFactor={0.85}
          onPressed={() => {
            if (page && router.stack.includes(page)) router.removeRoute(page);
          }}
        >
          <LargePillButton
            height={56}
            color={KwilloColors.white}
            borderColor={KwilloColors.grey}
            borderWidth={1.5}
          >
            <span className={sheet.whiteLabel}>{strings.sms_invite_success_invite_button_text}</span>
          </LargePillButton>
        </BouncyWidget>
        <BouncyWidget
          className={sheet.full}
          scaleFactor={0.85}
          onPressed={() => {
            // One reminder per opening: a second tap while the composer opens sends nothing more.
            if (reminded.current) return;
            reminded.current = true;
            void onRemindPressed(contact);
          }}
        >
          <div data-testid="theme-remind-button">
            <LargePillButton
              height={56}
              color={KwilloColors.green}
              icon={
                <SvgGenImage
                  asset="assets/images/remind_icon.svg"
                  width={22}
                  height={22}
                  colorFilter={KwilloColors.white}
                />
              }
            >
              <span className={sheet.greenLabel}>{strings.remind_to_reveal_view_card_button_text(name)}</span>
            </LargePillButton>
          </div>
        </BouncyWidget>
      </div>
    </ModalActionSheet>
  );
}
