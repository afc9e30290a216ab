import { regenerationAvailableAt } from '@/blocs/ai_grades/regeneration_wait';
import { TextCountDown } from '@/core_ui/count_down';
import { useStrings } from '@/generated/l10n';
import { InviteToRewardModal } from '../widgets/invite_to_reward_modal';
import type { InviteToRegenerateModalProps } from './invite_to_regenerate_modal';
import { PadlockStarsPicture } from './padlock_stars_picture';
import styles from './regenerate_sheets.module.css';

/**
 * The small sheet shown when a section cannot be regenerated yet: how long the wait still lasts,
 * and the invitation of a friend that skips it. It stays open when the wait ends.
 */
export function InviteToRegenerateView({
  dateCounterDown,
  now,
  closeSheet,
  onInvite,
}: Omit<InviteToRegenerateModalProps, 'type'> & {
  readonly closeSheet: () => void;
  readonly onInvite: () => unknown;
}) {
  const strings = useStrings();
  return (
    <InviteToRewardModal
      picture={<PadlockStarsPicture />}
      showBadge={false}
      title={strings.invite_to_regenerate_title}
      middleContent={
        <div className={styles.counter} data-testid="regenerate-countdown">
          <span>{strings.invite_to_regenerate_counter}</span>
          <TextCountDown endTime={regenerationAvailableAt(dateCounterDown)} now={now} />
        </div>
      }
      hintText={strings.invite_to_regenerate_skip_the_wait}
      closeSheet={closeSheet}
      onInvite={onInvite}
    />
  );
}
