import { createContext, type ReactNode, useContext } from 'react';
import { isHttpUrl } from '../../kwillo_api/src/http/url';

/** Gives the local address of a picture loaded for a rendering; none for a picture not loaded. */
export type LocalPictureLookup = (address: string) => string | null;

const LocalPicturesContext = createContext<LocalPictureLookup | null>(null);

/** Hands the share views below the local addresses of the pictures loaded before a capture. */
export function SharePicturesScope({
  lookup,
  children,
}: {
  lookup: LocalPictureLookup;
  children: ReactNode;
}) {
  return <LocalPicturesContext.Provider value={lookup}>{children}</LocalPicturesContext.Provider>;
}

/**
 * The address a share view draws a picture from: the local copy loaded for the capture, else the
 * network address itself when it is http or https; none otherwise.
 */
export function useSharePicture(address: string | null | undefined): { src: string; local: boolean } | null {
  const lookup = useContext(LocalPicturesContext);
  if (!address) return null;
  const local = lookup?.(address) ?? null;
  if (local !== null) return { src: local, local: true };
  return isHttpUrl(address) ? { src: address, local: false } : null;
}
