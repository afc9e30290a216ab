import { useEffect, useRef } from 'react';
import { ContactsCubitToken, ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { useService } from '@/core/di';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';

const reload = (load: () => Promise<void>) =>
  load().catch((error: unknown) => KwilloErrorHandler.instance.handle(error));

/**
 * The app's contacts around a reveal sheet: with `loadOnOpen`, loaded once by phone frequency when the
 * sheet opens; on closing, a list left filtered by a search is loaded whole again. The closing reload
 * waits a turn, so a development-mode remount stays quiet.
 */
export function useRevealContacts({ loadOnOpen }: { readonly loadOnOpen: boolean }): void {
  const contacts = useService(ContactsCubitToken);
  const opened = useRef(false);
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
    if (loadOnOpen && !opened.current) {
      opened.current = true;
      void reload(() => contacts.load(ContactsOrderMethod.phoneFrequency));
    }
    return () => {
      closing.current = setTimeout(() => {
        if (contacts.state.searchTerm !== '')
          void reload(() => contacts.load(ContactsOrderMethod.phoneFrequency));
      }, 0);
    };
  }, [contacts, loadOnOpen]);
}
