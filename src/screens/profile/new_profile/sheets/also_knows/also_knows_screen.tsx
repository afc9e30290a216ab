import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import type { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { AlsoKnowsView } from './also_knows_view';
import { AlsoKnowsCubit } from './bloc/also_knows_cubit';

/** The people a viewed profile knows: the common friends, then "more friends" to add. */
export function AlsoKnowsScreen({ alsoKnows }: { readonly alsoKnows: readonly AlsoKnowsItem[] }) {
  const router = useRouter();
  const friends = useService(FriendsBlocToken);
  const friendsUtils = useService(FriendsUtilsToken);
  const logging = useService(LoggingProviderToken);
  return (
    <BlocProvider
      type={AlsoKnowsCubit}
      create={() => new AlsoKnowsCubit(alsoKnows, { friends, friendsUtils, logging, router })}
    >
      <AlsoKnowsView onBack={() => void router.pop()} />
    </BlocProvider>
  );
}
