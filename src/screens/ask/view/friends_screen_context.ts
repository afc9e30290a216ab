/*
 * Hands the page's services down the React tree through a context whose null default lets the hook
 * throw where no provider stands above.
 */
import { createContext, useContext } from 'react';
import type { FriendsScreenServices } from './friends_screen_actions';

export const FriendsScreenServicesContext = createContext<FriendsScreenServices | null>(null);

/** The ask tab page's services; fails outside the page. */
export function useFriendsScreenServices(): FriendsScreenServices {
  const services = useContext(FriendsScreenServicesContext);
  if (services === null) throw new Error('The ask tab page provides its services.');
  return services;
}
