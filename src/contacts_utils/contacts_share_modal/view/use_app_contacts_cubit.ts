import { useEffect, useState } from 'react';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import { useService } from '@/core/di';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import type { ContactsCubit } from '../../contacts_cubit';

export type AppContactsLoading =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly cubit: ContactsCubit };

/** The app's contacts holder for a sheet: loading, ready, or failed with a retry. */
export function useAppContactsCubit(): readonly [AppContactsLoading, () => void] {
  const appContacts = useService(AppContactsCubitToken);
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState<AppContactsLoading>({ kind: 'loading' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry counts up `attempt` to load again
  useEffect(() => {
    let live = true;
    setLoading({ kind: 'loading' });
    appContacts.load().then(
      (cubit) => live && setLoading({ kind: 'ready', cubit }),
      (error: unknown) => {
        KwilloErrorHandler.instance.handle(error);
        if (live) setLoading({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [appContacts, attempt]);
  return [loading, () => setAttempt((n) => n + 1)];
}
