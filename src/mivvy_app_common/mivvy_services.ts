import { HomePageState, type HomePageStateLoaded } from './home_page/bloc/home_page_state';

export { HomePageEvent } from './home_page/bloc/home_page_state';

import type { HomeCardModel } from './home_page/model/home_card_model';
import { MivvyRegistry } from './mivvy_registry';
import { REGISTRY_ENTRIES } from './registry_entries';

/**
 * The code of the rating module's services. The set-up does not wait for it: it arrives with the first
 * rating page (whose host page imports this module) or at the first host call that needs a service, and
 * its arrival fills the registry the set-up prepared.
 */
MivvyRegistry.arrive(REGISTRY_ENTRIES);

/** The category of the profile-picture card. */
export const PROFILE_PICTURE_CARD_TYPE = '2024-profile-pic';

/** The first profile-picture card among the unscored cards, else among the scored ones. */
function profilePictureCardOf(state: HomePageStateLoaded): HomeCardModel | null {
  const isProfilePicture = (card: HomeCardModel) => card.type === PROFILE_PICTURE_CARD_TYPE;
  return state.emptyCards.find(isProfilePicture) ?? state.filledCards.find(isProfilePicture) ?? null;
}

/** The profile-picture card of a loaded home state; `undefined` while the home is not loaded. */
export function profilePictureCardIn(state: HomePageState): HomeCardModel | null | undefined {
  return HomePageState.isLoaded(state) ? profilePictureCardOf(state) : undefined;
}

export const isHomeLoaded = (state: HomePageState): boolean => HomePageState.isLoaded(state);
