import { useMemo } from 'react';
import { StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { useService } from '@/core/di';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { type AiChatGameMessage, AiChatMessageGameToken } from '@/utilities/ai_games/ai_chat_game_share';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { useShare } from '@/utilities/sharing/use_share';
import { repostCorrection } from '../repost_correction';

/** The screen's two shares; each says whether it went out. */
export interface AiReplyShares {
  /** The exchange as an AI-chat game on Snapchat, with the app's share progress shown meanwhile. */
  snapShare(message: AiChatGameMessage): Promise<boolean>;
  /** A correction reposted as a reply sticker. */
  repost(question: string | null, answer: string): Promise<boolean>;
}

const report = (error: unknown) =>
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);

/** The shares over the app's AI-chat game, share progress, stickers holder and sharing core. */
export function useAiReplyShares(): AiReplyShares {
  const game = useService(AiChatMessageGameToken);
  const shareCard = useService(ShareCardCubit);
  const stickers = useService(StickersCubitToken);
  const share = useShare();
  const logging = useService(LoggingProviderToken);
  return useMemo<AiReplyShares>(
    () => ({
      async snapShare(message) {
        let handed = false;
        const share = game(ShareOrigin.profileAiMessageScreen, message).then((ok) => {
          handed = ok;
        });
        await shareCard.shareButtonPressed(share);
        return handed;
      },
      repost(question, answer) {
        return repostCorrection(
          {
            track: (event) => void logging.trackEvent(event),
            stickers: () => stickers.load(),
            share,
            report,
          },
          question,
          answer,
        );
      },
    }),
    [game, shareCard, stickers, share, logging],
  );
}
