import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import type { InboxState } from '@/blocs/inbox/inbox_state';
import { useService } from '@/core/di';
import { useHolderValue } from '../model/optional_holder';

/** The inbox state: the home's inbox holder, else the app's. */
export function useInboxState(): InboxState {
  const bound = useService(InboxBlocToken);
  return useHolderValue(useHomeTabs().inboxBloc ?? bound, (state) => state);
}
