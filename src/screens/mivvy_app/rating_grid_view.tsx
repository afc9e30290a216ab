import type { RatingGridSlotProps as SlotProps } from '@/blocs/rating_home/rating_grid_slot';
import { useBlocState } from '@/core/bloc';
import type { HomePageBloc } from '@/mivvy_app_common/home_page/bloc/home_page_bloc';
import { HomePageState, type HomePageStateLoaded } from '@/mivvy_app_common/home_page/bloc/home_page_state';
import { LoadedRatingGrid } from '@/mivvy_app_common/home_page/widgets/rating_grid';
import { useRatingModule } from '@/mivvy_app_common/use_rating_module';
import { useMaybeRouter } from '@/router/router_view';
import { useRatingCardActions } from './rating_card_actions';

/**
 * The rating tiles as another screen shows them (the achievements' ratings page): the home's cards in
 * the home's order, with the home's taps. Nothing until the home has loaded.
 */
export function RatingGridView({ userName }: SlotProps) {
  const { home } = useRatingModule();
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
  const isLocked = useBlocState(useRatingModule().cardsLocked);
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
