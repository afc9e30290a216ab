import type { UserInternalSwitches } from '@/blocs/user_internal/user_internal_switches';
import { BoxNames } from '@/core/local_storage/box_names';
import type { BoxStore } from '@/core/local_storage/box_store';

const SHOW_SEARCH_QUERY = 'showSearchQuery';
const IS_INTERNAL_USER = 'isInternalUser';

/**
 * The staff values of the key box "UserControllerAccessBox", read and written directly (each call
 * looks the box up by name). "showSearchQuery" stays with the device; "isInternalUser" is the
 * signed-in user's and goes when the session ends.
 */
export class UserInternalController implements UserInternalSwitches {
  constructor(private readonly store: BoxStore) {}

  private get box() {
    return this.store.box(BoxNames.userControllerAccess);
  }

  /** Whether the people-search screens show the raw query to an internal user; off when unset. */
  get showSearchQuery(): boolean {
    return this.box.get(SHOW_SEARCH_QUERY) === true;
  }

  setShowSearchQuery(value: boolean): Promise<void> {
    return this.box.put(SHOW_SEARCH_QUERY, value);
  }

  /** Written at each start from the identity; the app does not read it back. */
  setIsInternalUser(value: boolean): Promise<void> {
    return this.box.put(IS_INTERNAL_USER, value);
  }
}
