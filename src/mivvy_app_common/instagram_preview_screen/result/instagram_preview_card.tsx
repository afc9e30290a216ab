/*
 * Draws one result from its props: the photo in a crop view, the instruction text and the grades.
 * The number of scores picks the lower half: fewer than four give placeholder grades and a status
 * text, four or more give the real grades row. The photo stays at the same place in the tree
 * through that switch, so it is not remounted and the person's framing is kept. Its one state
 * value is fixed at the first render and tells the placeholders whether to move.
 */
import { memo, useState } from 'react';
import type { RandomSource } from '@/core/shared_types/random_source';
import { colorToCss } from '../../../core_ui/colors';
import type { Score } from '../../../kwillo_api/src/models/rating/user_scores';
import { MivvyFonts, SvgGenImage } from '../../generated/assets';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { PictureFiles } from '../../module_ports';
import type { UnboundCropController } from '../cubit/instagram_preview_cubit';
import { SQUIGGLE } from '../widget_factory/instagram_sharing_card';
import { DedoLabel } from '../widgets/dedo_label';
import { GradesRow } from '../widgets/grades_row';
import {
  SHARE_CARD_FILL_FALLBACK,
  SHARE_CARD_LINE_FALLBACK,
  shareCardColor,
} from '../widgets/share_card_colors';
import { AnimatedStatusText } from './animated_status_text';
import { ImagePreviewWidget } from './image_preview_widget';
import styles from './instagram_preview.module.css';
import { PlaceholderGrades } from './placeholder_grades';
import { CropIcon } from './result_icons';

export interface InstagramPreviewCardProps {
  /** An https address, or a path of the app's picture registry. */
  readonly imageUrl: string;
  /**
   * Supplies the instruction, and through its share card, which may be missing, the label, colours
   * and grade categories.
   */
  readonly card: HomeCardModel;
  /**
   * Keep the same object between renders: the crop view binds again and forgets its framing when
   * the controller changes.
   */
  readonly cropController: UnboundCropController;
  /** None while the photo is being scored. */
  readonly scores: readonly Score[] | null;
  /**
   * Must also stay the same object. A new one makes the photo resolve again, and a registry file
   * then gets a new object address, which resets the framing.
   */
  readonly files: PictureFiles;
  /** The placeholder grades' and status texts' random source. */
  readonly random?: RandomSource;
}

/** How many grades a complete result has. */
export const COMPLETE_GRADES = 4;

/** A result card: the framed photo, the card's instruction and its grades (placeholders until all four are in). */
export const InstagramPreviewCard = memo(function InstagramPreviewCard({
  imageUrl,
  card,
  cropController,
  scores,
  files,
  random = Math.random,
}: InstagramPreviewCardProps) {
  // The placeholders move only for a card first shown with no scores at all.
  const [createdWithoutScores] = useState(scores === null);
  const shareCard = card.shareCard;
  const fields = shareCard?.fields;
  // The fill and text colours are worked out here because the share card, or its fields, can be
  // absent; each call is then still given a string and a fallback.
  const background = shareCardColor(fields?.backgroundColor ?? '', SHARE_CARD_FILL_FALLBACK);
  const text = shareCardColor(fields?.textColor ?? '', SHARE_CARD_LINE_FALLBACK);
  const categories = fields?.categories ?? [];
  // Null and an empty list look alike from here on; only the state above remembers that there were
  // no scores at first.
  const shown = scores ?? [];
  // Three scores still go to the placeholders, which receive those three as well; the fourth
  // switches to the grades row and removes the status text.
  const complete = shown.length >= COMPLETE_GRADES;
  return (
    <div className={styles.cardWrap}>
      <div
        className={styles.card}
        data-testid="instagram-preview-card"
        style={{ backgroundColor: colorToCss(background) }}
      >
        <div className={styles.squiggle} aria-hidden="true">
          <SvgGenImage asset={SQUIGGLE} />
        </div>
        <div className={styles.photoArea}>
          <ImagePreviewWidget imageUrl={imageUrl} cropController={cropController} files={files} />
          {shareCard ? (
            <div className={styles.cardLabel}>
              <DedoLabel shareCard={shareCard} />
            </div>
          ) : null}
          <div className={styles.cropHint}>
            <CropIcon />
            <span>pinch &amp; drag to crop</span>
          </div>
        </div>
        <p
          className={styles.instruction}
          style={{ fontFamily: MivvyFonts.permanentMarker, color: colorToCss(text) }}
        >
          {card.shortImageInstruction}
        </p>
        {complete ? (
          <GradesRow categories={categories} scores={shown} isShareImage={false} />
        ) : (
          <PlaceholderGrades
            categories={categories}
            scores={shown}
            animate={createdWithoutScores}
            random={random}
          />
        )}
      </div>
      {complete ? null : (
        <div className={styles.statusBand}>
          <AnimatedStatusText random={random} />
        </div>
      )}
    </div>
  );
});
