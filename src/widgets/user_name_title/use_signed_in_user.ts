import { useCallback, useSyncExternalStore } from 'react';
import { useOptionalService } from '@/core/di';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { useOptionalIdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';

/** The stored identity: the view tree's identity scope, else the app's one storage; none without either. */
export function useIdentityStorage(): KwilloIdentityContextStorage | null {
  const scoped = useOptionalIdentityContextProvider();
  const registered = useOptionalService(KwilloIdentityContextStorage);
  return scoped ?? registered ?? null;
}

/**
 * The signed-in `User` of the stored identity (the view tree's identity scope, else the app's one
 * storage), none when signed out; the view redraws when it changes.
 */
export function useSignedInUser(): User | null {
  const storage = useIdentityStorage();
  const subscribe = useCallback(
    (onChange: () => void) => (storage ? storage.listenable.subscribe(onChange) : () => {}),
    [storage],
  );
  return useSyncExternalStore(subscribe, () => storage?.listenable.value?.user ?? null);
}
