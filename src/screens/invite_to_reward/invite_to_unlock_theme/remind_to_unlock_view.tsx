import { useBloc } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { useStrings } from '@/generated/l10n';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { InviteSheetCubit } from '../bloc/invite_sheet_cubit';
import styles from '../widgets/invite_to_reward.module.css';

export interface RemindRewardModalProps {
  readonly onPressed: () => void;
}

/** The reminder sheet: its title, its text and the orange remind pill. */
export function RemindRewardModal({ onPressed }: RemindRewardModalProps) {
  const strings = useStrings();
  return (
    <ModalActionSheet>
      <div className={styles.sheet} data-testid="remind-reward-modal">
        <h2 className={styles.title}>{strings.remind_small_modal_title}</h2>
        <p className={styles.text}>{strings.remind_small_modal_subtitle}</p>
        <BouncyWidget className={styles.full} scaleFactor={0.85} onPressed={onPressed}>
          <div data-testid="remind-button">
            <PillButtonWidget
              label={<span className={styles.orangeLabel}>{strings.invite_friend_ask_button_remind}</span>}
              hasLeading={false}
              height={56}
              color={KwilloColors.instagramOrange}
              alignment="center"
              expandLabel={false}
              shimmer={false}
            />
          </div>
        </BouncyWidget>
      </div>
    </ModalActionSheet>
  );
}

/** The reminder sheet over its holder: the remind pill starts the reminder once. */
export function RemindToUnlockView({ onRemind }: { readonly onRemind: () => unknown }) {
  const sheet = useBloc(InviteSheetCubit);
  return <RemindRewardModal onPressed={() => sheet.actOnce(onRemind)} />;
}
