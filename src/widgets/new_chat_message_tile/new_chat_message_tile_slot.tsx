import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di';

/** What the answers list hands a new-question tile. */
export interface NewChatMessageTileProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The answer flow's new-question tile, provided by the answer flow. */
export const NewChatMessageTileToken = new ServiceToken<ComponentType<NewChatMessageTileProps>>(
  'NewChatMessageTile',
);
