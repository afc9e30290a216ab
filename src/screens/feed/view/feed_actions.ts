import { createContext, useContext } from 'react';
import type { AnimationController } from '@/core_ui/animation_controller';
import type { TextEditingController } from '@/core_ui/text_editing_controller';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';

/** What the feed view hands its parts: its controllers and the actions that leave the page. */
export interface FeedActions {
  readonly animation: AnimationController;
  readonly textController: TextEditingController;
  readonly onEdit: (sticker: Sticker) => void;
  readonly onGroupHint: () => void;
  readonly maybeShowNotificationDialog: () => Promise<void>;
  /** Whether "snapchat://" can be opened, once known. */
  readonly whenSnapKnown: () => Promise<boolean>;
}

export const FeedActionsContext = createContext<FeedActions | null>(null);

/** The feed view's actions; only inside the feed view. */
export function useFeedActions(): FeedActions {
  const actions = useContext(FeedActionsContext);
  if (!actions) throw new Error('useFeedActions is used outside the feed view.');
  return actions;
}
