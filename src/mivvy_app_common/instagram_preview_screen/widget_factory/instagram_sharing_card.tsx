import { colorToCss, withOpacity } from '../../../core_ui/colors';
import type { LogicalSize } from '../../../widgets/share_images/widget_image';
import { scaled } from '../../common/scaled_length';
import { MivvyFonts, SvgGenImage } from '../../generated/assets';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import { DedoLabel } from '../widgets/dedo_label';
import { GradesRow } from '../widgets/grades_row';
import {
  SHARE_CARD_FILL_FALLBACK,
  SHARE_CARD_LINE_FALLBACK,
  shareCardColor,
  shareCardCss,
} from '../widgets/share_card_colors';
import styles from './instagram_sharing_card.module.css';

/** A picture held in memory: its address (a blob: or http(s) address) and its own size in pixels. */
export interface SharePicture {
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface InstagramSharingCardProps {
  /** The rated card; its share card gives the colours and the categories. */
  readonly card: HomeCardModel;
  readonly image: SharePicture;
  /** The screen's logical size; the picture is as wide. */
  readonly size: LogicalSize;
  readonly forSnapchat: boolean;
  readonly shareText: string;
}

/** How much taller than wide the share picture is. */
export const SHARE_CARD_ASPECT = 1.775;

export const SQUIGGLE = 'assets/images/squiggle.svg';
export const BOTTOM_BRANDING = 'assets/images/dedo_bottom_branding.svg';

/** Only addresses the app made (blob:) or web addresses are drawn. */
function drawable(url: string): boolean {
  return /^(https?:|blob:)/i.test(url);
}

/**
 * The score card drawn into the shared picture: the photo, the category's tag and short instruction,
 * the grades, then the share text (Snapchat) or the brand strip (Instagram).
 */
export function InstagramSharingCard({
  card,
  image,
  size,
  forSnapchat,
  shareText,
}: InstagramSharingCardProps) {
  const width = size.width;
  const shareCard = card.shareCard;
  const fields = shareCard?.fields;
  const text = shareCardColor(fields?.textColor ?? '', SHARE_CARD_LINE_FALLBACK);
  return (
    <div
      className={styles.card}
      data-testid="instagram-sharing-card"
      style={{
        width,
        height: width * SHARE_CARD_ASPECT,
        backgroundColor: shareCardCss(fields?.backgroundColor ?? '', SHARE_CARD_FILL_FALLBACK),
      }}
    >
      <div className={styles.squiggle} style={{ width }}>
        <SvgGenImage
          asset={SQUIGGLE}
          width={width}
          height={(width * 220) / 375}
          colorFilter={withOpacity(text, 0.2)}
        />
      </div>
      <div className={styles.content}>
        <div className={styles.photoArea} style={{ padding: scaled(9) }}>
          <div className={styles.photoBox} data-testid="share-photo-box" style={{ borderRadius: scaled(12) }}>
            <div
              className={styles.photo}
              data-testid="share-photo"
              style={{
                backgroundImage: drawable(image.url) ? `url(${JSON.stringify(image.url)})` : undefined,
                // Drawn at its own size, shrunk to fit the box but never enlarged.
                backgroundSize: `min(${image.width}px, 100cqw, ${image.height > 0 ? image.width / image.height : 1} * 100cqh) auto`,
              }}
            />
            {shareCard ? (
              <div className={styles.label}>
                <DedoLabel shareCard={shareCard} />
              </div>
            ) : null}
          </div>
        </div>
        <div className={styles.instruction} style={{ height: scaled(80), paddingInline: scaled(18) }}>
          <span
            className={styles.instructionText}
            style={{ fontFamily: MivvyFonts.permanentMarker, fontSize: scaled(31), color: colorToCss(text) }}
          >
            {card.shortImageInstruction}
          </span>
        </div>
        <GradesRow
          categories={fields?.categories ?? []}
          scores={card.scores?.scores ?? []}
          isShareImage
          shareImageSize={size}
        />
        {forSnapchat ? (
          <div
            className={styles.shareText}
            data-testid="share-text"
            style={{ fontFamily: MivvyFonts.permanentMarker, fontSize: scaled(24) }}
          >
            {shareText}
          </div>
        ) : (
          <div className={styles.branding} data-testid="share-branding" style={{ marginBlock: scaled(18) }}>
            <SvgGenImage
              asset={BOTTOM_BRANDING}
              height={24}
              width={160}
              colorFilter={SHARE_CARD_LINE_FALLBACK}
            />
          </div>
        )}
      </div>
    </div>
  );
}
