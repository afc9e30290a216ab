import { createContext, useContext } from 'react';
import { type Clock, systemClock } from '@/core/local_storage/clock';

/** The clock the viewers' date badges and times read; tests and the gallery give a fixed one. */
export const ViewersClockContext = createContext<Clock>(systemClock);

export function useViewersClock(): Clock {
  return useContext(ViewersClockContext);
}
