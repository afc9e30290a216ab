import type { ShareOrigin } from '../../blocs/feed/share_ports';
import { ServiceToken } from '../../core/di/service_token';

/**
 * Starts the AI-chat game's Snapchat share with a link attached (`ShareUtility.playAiChatGame` with the
 * link as its custom link); completes once the share is handed over or has failed.
 */
export type AiChatGameShare = (origin: ShareOrigin, customLink: string) => Promise<boolean>;

/** The app's AI-chat game share. */
export const AiChatGameShareToken = new ServiceToken<AiChatGameShare>('AiChatGameShare');
