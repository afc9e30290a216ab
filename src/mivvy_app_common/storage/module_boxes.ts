import type { Box, BoxStore } from '../../core/local_storage/box_store';
import { BoxRepository } from './box_repository';
import { shareItemAdapter, sharePropertiesModelAdapter } from './share_properties_model';
import { userModelAdapter } from './user_model';

export const CACHED_STATES_BOX = 'mivvy_app_cached_states';
export const COMMON_BOX = 'mivvy_app_common';

/** The module's two boxes, opened. */
export interface ModuleBoxes {
  readonly cachedStates: Box<unknown>;
  readonly common: BoxRepository;
}

/**
 * Registers the module's record adapters (in place of any earlier ones under their type ids) and opens
 * its boxes, the cached states first. A box that cannot be opened fails it.
 */
export async function openModuleBoxes(store: BoxStore): Promise<ModuleBoxes> {
  for (const adapter of [userModelAdapter, sharePropertiesModelAdapter, shareItemAdapter]) {
    store.registerAdapter(adapter, true);
  }
  const cachedStates = await store.openBox(CACHED_STATES_BOX);
  const common = await store.openBox(COMMON_BOX);
  return { cachedStates, common: new BoxRepository(common) };
}
