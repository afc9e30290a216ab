import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { INBOX_INITIAL, type InboxState } from '@/blocs/inbox/inbox_state';
import { useOptionalService } from '@/core/di';
import { useOptionalHolder } from '../model/optional_holder';

/** The inbox state: the home's inbox holder, else the app's; not loaded while there is none. */
export function useInboxState(): InboxState {
  const bound = useOptionalService(InboxBlocToken);
  const inbox = useHomeTabs().inboxBloc ?? bound ?? null;
  return useOptionalHolder(inbox, (state) => state, INBOX_INITIAL);
}
