import { useEffect, useRef } from 'react';
import { regenerationAvailableAt } from '@/blocs/ai_grades/regeneration_wait';
import { useService } from '@/core/di';
import { TextCountDown } from '@/core_ui/count_down';
import { useStrings } from '@/generated/l10n';
import type { DateTime } from '@/kwillo_api/src/codec';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { useRouter } from '@/router';
import { InviteToRegenerateExpandedRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { useCloseSheet } from '../widgets/close_sheet';
import { InviteToRewardModal } from '../widgets/invite_to_reward_modal';
import { PadlockStarsPicture } from './padlock_stars_picture';
import styles from './regenerate_sheets.module.css';

export interface InviteToRegenerateModalProps {
  /** When the section was last regenerated: the wait of a day starts there. */
  readonly dateCounterDown: DateTime;
  readonly type: AiGradesType;
  /** The clock, in milliseconds since the epoch. */
  readonly now?: () => number;
}

/**
 * The small sheet shown when a section cannot be regenerated yet: how long the wait still lasts,
 * and the invitation of a friend that skips it. It stays open when the wait ends.
 */
export function InviteToRegenerateModal({ dateCounterDown, type, now }: InviteToRegenerateModalProps) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const closeSheet = useCloseSheet();
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    logging.trackEvent(loggingEvent('invite_to_regenerate_modal_viewed'));
  }, [logging]);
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
      onInvite={() => router.push(new InviteToRegenerateExpandedRoute({ aiGradeType: type }))}
    />
  );
}
