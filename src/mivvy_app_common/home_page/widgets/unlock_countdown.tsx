import { useBlocState } from '../../../core/bloc/react';
import type { UnlockTimerCubit } from '../cubit/unlock_timer_cubit';
import { formatTime } from './format_time';

export const COUNTDOWN_PREFIX = 'new ratings in ';

/**
 * "new ratings in 29:59": the one view that follows the timer, so each tick redraws this line alone.
 * With `hideBelowOneSecond` the line is gone once no whole second is left.
 */
export function UnlockCountdownText({
  timer,
  className,
  hideBelowOneSecond = false,
}: {
  readonly timer: UnlockTimerCubit;
  readonly className?: string;
  readonly hideBelowOneSecond?: boolean;
}) {
  const seconds = useBlocState(timer);
  if (hideBelowOneSecond && seconds < 1) return null;
  return (
    <span className={className} dir="ltr" data-testid="unlock-countdown">
      {COUNTDOWN_PREFIX}
      {formatTime(seconds)}
    </span>
  );
}
