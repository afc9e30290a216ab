import type { ShareOrigin } from '../../blocs/feed/share_ports';
import { ServiceToken } from '../../core/di/service_token';

/**
 * Starts the AI-chat game's Snapchat share with a link attached (`ShareUtility.playAiChatGame` with the
 * link as its custom link); completes once the share is handed over or has failed.
 */
export type AiChatGameShare = (origin: ShareOrigin, customLink: string) => Promise<boolean>;

/** The app's AI-chat game share. */
export const AiChatGameShareToken = new ServiceToken<AiChatGameShare>('AiChatGameShare');

/** The exchange an AI-chat game shows: the question someone wrote and the AI's (or the user's) reply. */
export interface AiChatGameMessage {
  readonly aiMessage: string;
  readonly userMessage: string;
}

/**
 * Starts the AI-chat game's Snapchat share of one exchange, with the own chat link
 * (`ShareUtility.playAiChatGame`); true once the share was handed over, false when it could not start.
 */
export type AiChatMessageGame = (origin: ShareOrigin, message: AiChatGameMessage) => Promise<boolean>;

/** The app's AI-chat game share of one exchange. */
export const AiChatMessageGameToken = new ServiceToken<AiChatMessageGame>('AiChatMessageGame');
