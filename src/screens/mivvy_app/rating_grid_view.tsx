import { useMemo } from 'react';
import type { RatingGridProps as SlotProps } from '@/blocs/rating_home/rating_grid_slot';
import { useBlocState } from '@/core/bloc';
import { HomePageBloc } from '@/mivvy_app_common/home_page/bloc/home_page_bloc';
import { HomePageState, type HomePageStateLoaded } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import { CardsLockedCubit } from '@/mivvy_app_common/home_page/cubit/cards_locked_cubit';
import { LoadedRatingGrid } from '@/mivvy_app_common/home_page/widgets/rating_grid';
import { MivvyRegistry, mivvyLookup } from '@/mivvy_app_common/mivvy_registry';
import { useMaybeRouter } from '@/router/router_view';
import { useRatingCardActions } from './rating_card_actions';
// The rating module's services come with this code; their arrival fills the module's registry.
import '@/mivvy_app_common/mivvy_services';

/**
 * The rating tiles as another screen shows them (the achievements' ratings page): the home's cards in
 * the home's order, with the home's taps. Nothing until the home has loaded.
 */
export function RatingGridView({ userName }: SlotProps) {
  const home = useMemo(() => (MivvyRegistry.isSet() ? mivvyLookup(HomePageBloc) : null), []);
  if (!home) return null;
  return <LoadedGrid home={home} userName={userName} />;
}

function LoadedGrid({ home, userName }: { readonly home: HomePageBloc; readonly userName: string }) {
  const state = useBlocState(home);
  if (!HomePageState.isLoaded(state)) return null;
  return <OrderedGrid state={state} userName={userName} />;
}

function OrderedGrid({
  state,
  userName,
}: {
  readonly state: HomePageStateLoaded;
  readonly userName: string;
}) {
  const locked = useMemo(() => mivvyLookup(CardsLockedCubit), []);
  const isLocked = useBlocState(locked);
  const actions = useRatingCardActions(useMaybeRouter());
  return (
    <LoadedRatingGrid
      state={state}
      isLocked={isLocked}
      displayName={userName}
      onOpenResult={actions.onOpenResult}
      onOpenUpload={actions.onOpenUpload}
    />
  );
}
