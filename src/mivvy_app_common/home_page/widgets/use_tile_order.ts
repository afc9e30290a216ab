import { useMemo } from 'react';
import { useRatingModule } from '../../use_rating_module';
import type { HomePageStateLoaded } from '../bloc/home_page_state';
import { bitFrom, type TileOrder, tileOrder } from '../model/tile_order';

/** The tile order of a loaded home: drawn once per state object, so a lock change keeps it. */
export function useTileOrder(state: HomePageStateLoaded): TileOrder {
  const { random } = useRatingModule().setup;
  return useMemo(() => tileOrder(state.filledCards, state.emptyCards, bitFrom(random)), [state, random]);
}
