import type { ReactElement } from 'react';
import type { InboxLoaded } from '@/blocs/inbox/inbox_state';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

export interface InboxGridSliverProps {
  /** The messages in the inbox state's order. */
  readonly messages: readonly InboxMessage[];
  readonly state: InboxLoaded;
  readonly dark: boolean;
  /** Runs the screen's tap sequence for the tapped message. */
  readonly onTap: (message: InboxMessage) => void;
}

/** The grid of received messages as circles, three to a row. */
export function InboxGridSliver(_props: InboxGridSliverProps): ReactElement | null {
  return null;
}
