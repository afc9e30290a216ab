import type { UserInternalSwitches } from './user_internal_switches';

/** Internal-user switches a test sets by hand. */
export class FakeUserInternalSwitches implements UserInternalSwitches {
  constructor(public showSearchQuery = false) {}
}
