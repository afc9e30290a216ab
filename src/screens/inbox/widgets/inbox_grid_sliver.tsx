import { type ReactElement, useMemo } from 'react';
import type { InboxLoaded } from '@/blocs/inbox/inbox_state';
import { InboxStateX } from '@/blocs/inbox/inbox_state_x';
import { AutoBounceAnimation } from '@/core_ui/entrance_animations';
import { currentScaler } from '@/core_ui/scaler';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { ArrowIndicator } from './arrow_indicator';
import { CellGrid } from './cell_grid';
import { TappableGridItem } from './inbox_cell';
import { arrowPlacement, MESSAGE_GRID, messageGridInsets, messageKeys } from './inbox_grid_layout';

export interface InboxGridSliverProps {
  /** The messages in the inbox state's order. */
  readonly messages: readonly InboxMessage[];
  readonly state: InboxLoaded;
  readonly dark: boolean;
  /** Runs the screen's tap sequence for the tapped message. */
  readonly onTap: (message: InboxMessage) => void;
}

/** The grid of received messages as circles, three to a row. */
export function InboxGridSliver({ messages, state, dark, onTap }: InboxGridSliverProps): ReactElement | null {
  const keys = useMemo(() => messageKeys(messages), [messages]);
  const firstUnread = InboxStateX.firstUnreadMessageIndex(state);
  const showArrow = firstUnread !== -1 && !InboxStateX.hasAnsweredAnyMessages(state);
  return (
    <CellGrid
      testId="inbox-grid"
      count={messages.length}
      keyOf={(index) => keys[index]}
      gap={MESSAGE_GRID.gap}
      insets={messageGridInsets(firstUnread, messages.length)}
      cell={(index, entered) => {
        const message = messages[index];
        const item = (
          <TappableGridItem message={message} index={index} dark={dark} entered={entered} onTap={onTap} />
        );
        return index === firstUnread ? <AutoBounceAnimation>{item}</AutoBounceAnimation> : item;
      }}
      overlay={
        showArrow
          ? (width) => (
              <ArrowIndicator
                placement={arrowPlacement(width, messages.length, firstUnread, currentScaler().scaleWidth)}
              />
            )
          : undefined
      }
    />
  );
}
