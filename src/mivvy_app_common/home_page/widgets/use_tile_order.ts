import { useMemo } from 'react';
import { MivvyRandomToken, mivvyLookup } from '../../mivvy_registry';
import type { HomePageStateLoaded } from '../bloc/home_page_state';
import { bitFrom, type TileOrder, tileOrder } from '../model/tile_order';

/** The tile order of a loaded home: drawn once per state object, so a lock change keeps it. */
export function useTileOrder(state: HomePageStateLoaded): TileOrder {
  return useMemo(
    () => tileOrder(state.filledCards, state.emptyCards, bitFrom(mivvyLookup(MivvyRandomToken))),
    [state],
  );
}
