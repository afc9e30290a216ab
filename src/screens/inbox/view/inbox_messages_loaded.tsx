import type { InboxLoaded } from '@/blocs/inbox/inbox_state';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { RefreshController } from '@/widgets/pull_to_refresh';
import { InboxItemsCollection } from './inbox_items_collection';
import styles from './inbox_view.module.css';

export interface InboxMessagesBodyProps {
  readonly dark: boolean;
  readonly state: InboxLoaded;
  readonly scrollController: ScrollController;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => Promise<void>;
}

/** The loaded inbox's body: the items collection over all the space there is. */
export function InboxMessagesBody(props: InboxMessagesBodyProps) {
  return (
    <div className={styles.body} data-testid="inbox-messages">
      <InboxItemsCollection {...props} />
    </div>
  );
}

/** The frame of a loaded inbox. */
export function InboxMessagesLoaded(props: InboxMessagesBodyProps) {
  return <InboxMessagesBody {...props} />;
}
