import { OnDemandToken } from '@/core/di/on_demand';
import type { SmartSearchTutorialCubit } from './smart_search_tutorial_cubit';

// A token only: the app's registrations import this module, which the first route loads, so it names
// the holder's type without importing its code.

/** The app's one smart-search tutorial, following the app's ask-tab holder once built. */
export const SmartSearchTutorialCubitToken = new OnDemandToken<SmartSearchTutorialCubit>(
  'SmartSearchTutorialCubit',
);
