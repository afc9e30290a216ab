import { ShareOrigin } from '@/blocs/feed/share_ports';
import { INSTAGRAM_GAME_URI } from '@/blocs/feed/sticker_kinds';
import { StickersStateExt } from '@/core/shared_state/stickers_cubit';
import { MessagePreview } from '@/core/shared_types/message_preview';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { Game } from '@/kwillo_api/src/models/base/game';
import { GameSticker, type Sticker, StickerType } from '@/kwillo_api/src/models/base/sticker';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { QuestionOfTheDayDependencies } from './question_of_the_day_dependencies';

/** The target of a question's share: Snapchat while the flag is on, else Instagram. */
export function questionShareTarget(services: Pick<QuestionOfTheDayDependencies, 'isSnapchatEnabled'>) {
  return services.isSnapchatEnabled() ? TargetSocialMedia.snapchat : TargetSocialMedia.instagram;
}

/**
 * The Instagram game sticker made from the default sticker: its author, id, text, font, colours and
 * theme with the Instagram game, and no pictures.
 */
export function instagramGameSticker(prompt: Sticker): GameSticker {
  return new GameSticker({
    id: prompt.id,
    author: prompt.author,
    type: StickerType.game,
    data: prompt.data.copyWith({ gameURI: INSTAGRAM_GAME_URI }),
    game: new Game({
      id: '',
      name: '',
      uri: INSTAGRAM_GAME_URI,
      themeUri: '',
      lensId: '',
      demoVideoUrl: '',
      coverImageUrl: '',
      tagTemplate: '',
      visibleAttributes: [],
    }),
  });
}

/**
 * Shares the question as a sticker: the user's newest prompt sticker, or one made now from the
 * target's default, handed to the sharing core with the question as message and the app's own
 * Snapchat account as reply. True when handed over; false when no sticker came or a step failed
 * (reported).
 */
export async function shareQuestionSticker(
  services: QuestionOfTheDayDependencies,
  questionText: string,
): Promise<boolean> {
  try {
    void services.logger.trackEvent(EventLoggerEvents.shareButtonPressed(ShareOrigin.questionOfTheDay.value));
    const target = questionShareTarget(services);
    const stickers = await services.stickers();
    let sticker: Sticker | null = StickersStateExt.latestPromptSticker(stickers.state);
    if (sticker === null) {
      const prompt = services.defaultPromptSticker();
      const template = target === TargetSocialMedia.snapchat ? prompt : instagramGameSticker(prompt);
      sticker = await stickers.createSticker(ShareOrigin.questionOfTheDay.value, template);
    }
    if (sticker === null) return false;
    const outcome = await services.share({
      kind: 'repost',
      gameData: {},
      origin: ShareOrigin.questionOfTheDay,
      responsePreview: MessagePreview.text(questionText),
      sticker,
      replyMessage: `@${services.snapchatAccountName}`,
      targetSocialMedia: target,
    });
    if (outcome.kind === 'failed') throw outcome.error;
    return true;
  } catch (error) {
    services.errors.handle(error, error instanceof Error ? error.stack : undefined);
    return false;
  }
}
