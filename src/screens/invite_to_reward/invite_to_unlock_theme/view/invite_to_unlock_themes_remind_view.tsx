import { useBloc } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { StringNullExtension } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { InviteSheetCubit } from '../../bloc/invite_sheet_cubit';
import sheet from '../../widgets/invite_to_reward.module.css';
import type { InviteToUnlockThemesRemindProps } from './invite_to_unlock_themes_remind_sheet';
import { ThemesPictureWithBadge } from './themes_picture';

/** The reminder of one invited friend: "invite" goes back to pick another, the green pill reminds once. */
export function InviteToUnlockThemesRemindView({
  contact,
  onRemindPressed,
  onClose,
}: InviteToUnlockThemesRemindProps & { readonly onClose: () => void }) {
  const strings = useStrings();
  const reminder = useBloc(InviteSheetCubit);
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
        <BouncyWidget className={sheet.full} scaleFactor={0.85} onPressed={onClose}>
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
          // One reminder per opening: a second tap while the composer opens sends nothing more.
          onPressed={() => reminder.actOnce(() => onRemindPressed(contact))}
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
