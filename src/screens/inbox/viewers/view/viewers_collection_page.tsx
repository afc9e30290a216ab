import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { useOnDemand } from '@/core/di';
import { ViewersCollectionView } from './viewers_collection_view';

/** "/inbox/viewers_collection": the user's profile viewers over the app's viewers holder. */
export function ViewersCollectionPage(_args: { readonly origin?: string }) {
  const cubit = useOnDemand(ViewersCubitToken);
  return <ViewersCollectionView cubit={cubit} />;
}
