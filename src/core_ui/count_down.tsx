import { type CSSProperties, useEffect, useState } from 'react';
import { cssSp } from './scaler';

function twoDigits(n: number): string {
  return n.toString().padStart(2, '0');
}

export const CountDown = {
  /**
   * The time left until `endTime` as "D:H:MM:SS", the day count only when
   * there is at least a day, hours without a leading zero; "00:00:00" once
   * less than a whole second is left.
   */
  timeLeft(endTime: Date, now: number = Date.now()): string {
    const seconds = Math.trunc((endTime.getTime() - now) / 1000);
    if (!(seconds > 0)) return '00:00:00';
    const days = Math.floor(seconds / 86_400);
    const hours = Math.floor((seconds % 86_400) / 3600);
    const minutes = Math.floor((seconds % 3600) / 60);
    const rest = seconds % 60;
    return `${days >= 1 ? `${days}:` : ''}${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`;
  },
} as const;

export interface TextCountDownProps {
  endTime: Date;
  /** The clock, in milliseconds since the epoch. */
  now?: () => number;
  style?: CSSProperties;
}

/** A text that counts down to `endTime`, redrawn every second; colour and font are inherited. */
export function TextCountDown({ endTime, now = Date.now, style }: TextCountDownProps) {
  const [, setTicks] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setTicks((n) => n + 1), 1000);
    return () => clearInterval(timer);
  }, []);

  return (
    <span style={{ fontSize: cssSp(18), fontWeight: 700, lineHeight: 1.2, ...style }}>
      {CountDown.timeLeft(endTime, now())}
    </span>
  );
}
