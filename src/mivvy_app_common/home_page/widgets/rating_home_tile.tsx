/*
 * Draws one category of the home grid and decides where a tap on it goes. Whether the card has
 * scores settles both the look and the tap: a scored card takes its grade's colours and opens its
 * result, an unscored one shows a padlock and opens its upload, or the share sheet while locked.
 * Navigation to the pages is left to the callbacks, while the share sheet is opened here.
 */
import type { CSSProperties } from 'react';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { ColorDarker, colorToCss } from '../../../core_ui/colors';
import { useMaybeRouter } from '../../../router/router_view';
import { AssetGenImage, SvgGenImage } from '../../generated/assets';
import { ArrowIndicator } from '../../instagram_preview_screen/widgets/arrow_indicator';
import { cardPictureUrl } from '../../upload_picture_screen/card_picture_url';
import { useRatingEvents } from '../../upload_picture_screen/rating_events';
import { CardPicture } from '../../upload_picture_screen/widgets/card_picture';
import type { HomeCardModel } from '../model/home_card_model';
import styles from './rating_home_tile.module.css';
import { showShareModalPreview } from './share_modal_preview';
import { UserScoresHomeModel } from './user_scores_home_model';

/** What a tile, and the grid it sits in, hands a tap on to. */
export interface RatingTileActions {
  /** The result page of a scored card. */
  readonly onOpenResult: (card: HomeCardModel) => void;
  /** The upload page of an unscored card. */
  readonly onOpenUpload: (card: HomeCardModel) => void;
}

export interface RatingHomeTileProps extends RatingTileActions {
  readonly card: HomeCardModel;
  /**
   * The grid sets this for one position at most.
   */
  readonly showArrowHint: boolean;
  /** An unscored card while the cards are locked: a tap offers the share that skips the wait. */
  readonly isLocked: boolean;
  readonly displayName: string;
}

/** The tile's colours as custom properties: scored tiles take their grade's pair. */
function tileColours(card: HomeCardModel): CSSProperties | undefined {
  // Without scores no custom properties are set, and the unscored class alone gives the look.
  if (!card.scores) return undefined;
  const face = UserScoresHomeModel.getColorByGrade(card.scores);
  // The band is derived from the face colour, so a new grade colour needs no band of its own. The
  // cast is there because `CSSProperties` does not know custom property names.
  return {
    '--tile-face': colorToCss(face),
    '--tile-band': colorToCss(ColorDarker.adjust(face, 0.25)),
    '--tile-badge': colorToCss(UserScoresHomeModel.getIconColorByGrade(card.scores)),
  } as CSSProperties;
}

/** One rating category of the home: unscored (grey, padlock badge) or scored (its grade's colours). */
export function RatingHomeTile({
  card,
  showArrowHint,
  isLocked,
  displayName,
  onOpenResult,
  onOpenUpload,
}: RatingHomeTileProps) {
  // May be absent, so a tile can be drawn outside a router; a tap that would open the share sheet
  // then does nothing.
  const router = useMaybeRouter();
  const trackRatingEvent = useRatingEvents();
  const scored = card.scores !== null;
  // The order of the cases matters: scores are checked before the lock, so a result opens even if
  // a caller passes `isLocked` for a scored card.
  const onPressed = () => {
    if (scored) onOpenResult(card);
    else if (isLocked) {
      // The sheet's promise is dropped on purpose, since nothing here waits for it to close.
      if (router) void showShareModalPreview(router, displayName);
    } else {
      onOpenUpload(card);
      // Tracked only when an upload is opened; results and locked taps leave no such event.
      trackRatingEvent('homeScreenTilePressed', { card_name: card.id });
    }
  };
  const icon = cardPictureUrl(card.iconUrl);
  // The grade is drawn twice, the first copy serving as its shadow and hidden from screen readers
  // so it is not read out twice. The padlock follows missing scores and not `isLocked`, so it also
  // shows on an unlocked card that is not yet scored.
  return (
    <BouncyWidget scaleFactor={0.9} onPressed={onPressed} className={styles.cell}>
      <div
        className={scored ? styles.scored : styles.unscored}
        style={tileColours(card)}
        data-testid="rating-tile"
        data-card={card.id}
        data-look={scored ? 'scored' : 'unscored'}
      >
        <div className={styles.picture}>
          {card.scores ? (
            <>
              <span className={styles.gradeShadow} aria-hidden="true">
                {UserScoresHomeModel.scoreGradesSVG(card.scores)}
              </span>
              <span className={styles.grade}>{UserScoresHomeModel.scoreGradesSVG(card.scores)}</span>
              <span className={styles.scoredBadge}>
                <CardPicture src={icon} className={styles.badgeIcon} />
              </span>
            </>
          ) : (
            <>
              <SvgGenImage asset="assets/images/ai_grades_empty_bg.svg" className={styles.emptyGround} />
              <CardPicture src={icon} className={styles.categoryIcon} />
              <span className={styles.lockBadge} data-testid="tile-padlock">
                {AssetGenImage.image('assets/images/padlock_icon.png')}
              </span>
            </>
          )}
          {showArrowHint ? (
            <span className={styles.arrowHint} data-testid="tile-arrow-hint">
              <ArrowIndicator />
            </span>
          ) : null}
        </div>
        <p className={styles.caption}>{card.shortImageInstruction}</p>
      </div>
    </BouncyWidget>
  );
}
