import { BoxNames } from './box_names';
import type { Box, BoxStore } from './box_store';
import { type Clock, systemClock } from './clock';
import { formatIsoDateTime, parseIsoDateTime } from './iso_date_time';

const LAST_USER_INVITED_BY_VIEWS = 'lastUserInvitedByViewsDatetime';

/** The inbox's small store over "inboxStorageBox"; date-times are kept as ISO-8601 text. */
export class InboxStorageController {
  private readonly box: Box;
  private readonly clock: Clock;

  constructor(store: BoxStore, options: { readonly clock?: Clock } = {}) {
    this.box = store.box(BoxNames.inboxStorage);
    this.clock = options.clock ?? systemClock;
  }

  /** When the user last invited someone to see their viewers, or null. */
  getLastUserInvitedByViewsDatetime(): Date | null {
    return parseIsoDateTime(this.box.get(LAST_USER_INVITED_BY_VIEWS)) ?? null;
  }

  /** Stores the current time; resolves once written. */
  setLastUserInvitedByViewsDatetime(): Promise<void> {
    return this.box.put(LAST_USER_INVITED_BY_VIEWS, formatIsoDateTime(new Date(this.clock.now())));
  }
}
