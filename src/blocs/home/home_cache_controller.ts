import { SingletonSlot } from '@/core/di';
import type { Box } from '@/core/local_storage/box_store';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { HomeState } from './home_state';

/** The key under which the last loaded home state is kept. */
export const HOME_STATE_KEY = 'homeStateKey';

/**
 * Keeps one text, the JSON of the last loaded home state, in the box "homeStateBox". A stored text
 * that cannot be read back empties the whole box.
 */
export class HomeCacheController {
  static readonly slot = new SingletonSlot<HomeCacheController>('HomeCacheController');

  static get instance(): HomeCacheController {
    return HomeCacheController.slot.instance;
  }

  constructor(private readonly box: Box) {}

  /** The stored state; nothing when none is stored or it cannot be read (the box is then emptied). */
  getHomeCubitState(): HomeState | null {
    try {
      const stored = this.box.get(HOME_STATE_KEY);
      const text = typeof stored === 'string' ? stored : '';
      return HomeState.fromJson(JSON.parse(text));
    } catch (error) {
      debugLog('debug.home_cache_controller', 'stored home state unreadable', error);
      this.clearHomeCubitState().catch((clearError: unknown) =>
        debugLog('debug.home_cache_controller', 'clearing the home state failed', clearError),
      );
      return null;
    }
  }

  setHomeCubitState(text: string): Promise<void> {
    return this.box.put(HOME_STATE_KEY, text);
  }

  async clearHomeCubitState(): Promise<void> {
    await this.box.clear();
  }
}
