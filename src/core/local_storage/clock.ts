import type { Clock } from '@/kwillo_api/src/codec/date_time';

export type { Clock };

/** The device clock. */
export const systemClock: Clock = { now: () => Date.now() };
