/*
 * Stacks the layers of the story in drawing order: picture and shade, or the plain layer, then the
 * brand, then the message. Two inputs steer it independently: `pictureUrl` picks the background,
 * where an empty string counts as no picture, and `responsePreview` picks the larger brand, with
 * logo 40 and font 34 instead of 32 and 28.
 */
import type { MessagePreview } from '../../core/shared_types/message_preview';
import { colorToCss } from '../../core_ui/colors';
import { cssSp, cssW } from '../../core_ui/scaler';
import { StickerBrandingFooter } from '../sticker_footers';
import { STORY_SHADE } from './share_card_looks';
import { CardPicture } from './share_card_parts';
import styles from './share_cards.module.css';
import type { LogicalSize } from './widget_image';

export interface InstagramStickerBackgroundProps {
  screenSize: LogicalSize;
  pictureUrl: string | null;
  /**
   * Only its presence matters here; its content is not read.
   */
  responsePreview: MessagePreview | null;
  /**
   * Drawn only when not empty and a `responsePreview` is given too. It starts 50 scaled units
   * below the middle: at a height of 800 that is 400px plus the scaled 50.
   */
  replyMessage: string | null;
}

/**
 * The story behind a sticker shared to Instagram, 9:16: the user's picture blurred under a shade, or
 * the plain blue background without one; the brand at the bottom; a reply's message under the middle.
 */
export function InstagramStickerBackground({
  screenSize,
  pictureUrl,
  responsePreview,
  replyMessage,
}: InstagramStickerBackgroundProps) {
  const width = screenSize.width;
  return (
    <div className={styles.story} data-part="story-background" style={{ width: `${width}px` }}>
      {pictureUrl ? (
        <>
          <div className={[styles.storyLayer, styles.storyBlur].join(' ')} data-part="story-picture">
            <CardPicture url={pictureUrl} size={screenSize.height} />
          </div>
          <div className={styles.storyLayer} style={{ backgroundColor: colorToCss(STORY_SHADE) }} />
        </>
      ) : (
        <div className={[styles.storyLayer, styles.storyPlain].join(' ')} data-part="story-plain" />
      )}
      <div className={styles.storyBottom} data-part={responsePreview ? 'story-logo' : 'story-arrow-logo'}>
        <StickerBrandingFooter logoHeight={responsePreview ? 40 : 32} fontSize={responsePreview ? 34 : 28} />
      </div>
      {responsePreview && replyMessage ? (
        <p
          className={styles.storyMessage}
          data-part="story-message"
          style={{ top: `calc(${screenSize.height / 2}px + ${cssW(50)})`, fontSize: cssSp(25) }}
        >
          {replyMessage}
        </p>
      ) : null}
    </div>
  );
}
