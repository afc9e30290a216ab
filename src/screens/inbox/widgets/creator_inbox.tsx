import type { ReactElement } from 'react';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

export interface CreatorInboxProps {
  readonly dark: boolean;
  /** The loaded inbox's messages, split into the boosted, recent and answered tabs. */
  readonly messages: readonly InboxMessage[];
  readonly onTap: (message: InboxMessage) => void;
}

/** The creator's tabbed inbox: boosted, recent and answered messages. */
export function CreatorInbox(_props: CreatorInboxProps): ReactElement | null {
  return null;
}
