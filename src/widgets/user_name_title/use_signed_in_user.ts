import { useCallback, useSyncExternalStore } from 'react';
import { useService } from '@/core/di';
import type { User } from '@/kwillo_api/src/models/auth/user';
import { useOptionalIdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';

/** The stored identity: the view tree's identity scope, else the app's one storage. */
export function useIdentityStorage(): KwilloIdentityContextStorage {
  const scoped = useOptionalIdentityContextProvider();
  const registered = useService(KwilloIdentityContextStorage);
  return scoped ?? registered;
}

/**
 * The signed-in `User` of the stored identity (the view tree's identity scope, else the app's one
 * storage), none when signed out; the view redraws when it changes.
 */
export function useSignedInUser(): User | null {
  const storage = useIdentityStorage();
  const subscribe = useCallback((onChange: () => void) => storage.listenable.subscribe(onChange), [storage]);
  return useSyncExternalStore(subscribe, () => storage.listenable.value?.user ?? null);
}
