import type { ComponentType } from 'react';
import { OnDemandToken } from '@/core/di/on_demand';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';

export interface StickerInboxSheetProps {
  /** The sticker whose answers the sheet lists. */
  readonly sticker: Sticker;
  /** Called with the answer the person tapped; the opener loads it and closes the sheet. */
  readonly onMessageSelected: (message: InboxMessage) => void;
  /** Called when the person leaves the sheet ("done", a tap outside, Escape); the opener removes it. */
  readonly onClose: () => void;
}

/**
 * The bottom sheet of one sticker's answers, drawn over the screen that shows it (the reply screen).
 * Its code loads at its first use: `const Sheet = useOnDemand(StickerInboxSheetToken)` under a
 * `Suspense` boundary, then `<Sheet sticker={…} onMessageSelected={…} onClose={…} />`.
 */
export const StickerInboxSheetToken = new OnDemandToken<ComponentType<StickerInboxSheetProps>>(
  'StickerInboxSheet',
);
