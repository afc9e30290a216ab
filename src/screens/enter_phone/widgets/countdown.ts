import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Clock } from '@/core/local_storage/clock';
import type { DateTime } from '@/kwillo_api/src/codec';

/**
 * The whole seconds left until `until`, counted down once a second while the view is shown; when the
 * count reaches zero, `onFinish` runs once. A new `until` starts the count afresh.
 */
export function useCountdown(until: DateTime | null, clock: Clock, onFinish: () => void): number {
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  const key = until === null ? null : until.microsecondsSinceEpoch;
  const [seconds, setSeconds] = useState(() => secondsUntil(key, clock));

  useEffect(() => {
    let left = secondsUntil(key, clock);
    setSeconds(left);
    if (left <= 0) return;
    const timer = setInterval(() => {
      left -= 1;
      if (left <= 0) {
        clearInterval(timer);
        finish.current();
      }
      setSeconds(left);
    }, 1000);
    return () => clearInterval(timer);
  }, [key, clock]);

  return seconds;
}

function secondsUntil(microseconds: number | null, clock: Clock): number {
  if (microseconds === null) return 0;
  return Math.max(0, Math.trunc((microseconds / 1000 - clock.now()) / 1000));
}
