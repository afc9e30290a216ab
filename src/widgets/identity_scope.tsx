import type { ReactNode } from 'react';
import { useService } from '@/core/di';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';

/** Puts the container's identity storage above a page that is shown outside the home's own tree. */
export function IdentityScope({ children }: { children: ReactNode }) {
  const identity = useService(KwilloIdentityContextStorage);
  return <IdentityContextProvider storage={identity}>{children}</IdentityContextProvider>;
}
