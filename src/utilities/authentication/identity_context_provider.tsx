import { createContext, type ReactNode } from 'react';
import type { KwilloIdentityContextStorage } from './kwillo_identity_context_storage';

// The identity's context alone, so that the root view provides it without the readers' helpers.

export const IdentityContext = createContext<KwilloIdentityContextStorage | null>(null);

/** Puts the app-wide identity storage into the view tree. */
export function IdentityContextProvider(props: {
  storage: KwilloIdentityContextStorage;
  children?: ReactNode;
}) {
  return <IdentityContext.Provider value={props.storage}>{props.children}</IdentityContext.Provider>;
}
