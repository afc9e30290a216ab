import { createContext, useContext } from 'react';
import type { InboxScreenServices } from './inbox_screen_actions';

export const InboxScreenServicesContext = createContext<InboxScreenServices | null>(null);

/** The services of the inbox screen above this view. */
export function useInboxScreenServices(): InboxScreenServices {
  const services = useContext(InboxScreenServicesContext);
  if (!services) throw new Error('No inbox screen is above this view.');
  return services;
}
