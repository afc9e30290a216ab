import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { FriendsListBloc, FriendsSourceToken } from '../bloc/friends_list_bloc';
import { FriendsListView } from './friends_list_view';

/** The friends list page: builds its own holder over the app's friends source and starts its load. */
export function FriendsListPage() {
  const source = useService(FriendsSourceToken);
  return (
    <BlocProvider
      type={FriendsListBloc}
      create={() => new FriendsListBloc(source)}
      start={(bloc) => bloc.start()}
    >
      <FriendsListView />
    </BlocProvider>
  );
}
