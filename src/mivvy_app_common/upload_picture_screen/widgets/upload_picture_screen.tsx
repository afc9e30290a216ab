import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import type { Color } from '../../../core_ui/colors';
import { LargePillButton } from '../../../core_ui/pill_buttons';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { AssetGenImage } from '../../generated/assets';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import { ArrowIndicator } from '../../instagram_preview_screen/widgets/arrow_indicator';
import { QUESTION_EMOTE } from '../../instagram_preview_screen/widgets/mivvy_app_icon_circle';
import { cardPictureUrl } from '../card_picture_url';
import { trackRatingEvent, useShownEvents } from '../rating_events';
import { AddPicsLogo, ArrowDown, DashedOutline } from './add_picture_icons';
import { CardPicture } from './card_picture';
import styles from './upload_picture_screen.module.css';

/** The white of the flow's large pills. */
export const WHITE_PILL: Color = 0xffffffff;

/** The upload page's bar: one round close control at its right end. */
export function UploadPictureAppBar({ onClose }: { onClose: () => void }) {
  const strings = useMaybeStrings();
  return (
    <div className={styles.appBar}>
      <BouncyWidget
        label={strings?.rating_close_label}
        className={styles.roundButton}
        onPressed={() => {
          onClose();
          trackRatingEvent('uploadPicturePopButtonPressed');
        }}
      >
        <ArrowDown size={24} />
      </BouncyWidget>
    </div>
  );
}

/** The card's icon in a circle, the question face overlapping its lower right edge. */
export function UploadPictureLogo({ card }: { card: HomeCardModel }) {
  const icon = cardPictureUrl(card.iconUrl);
  return (
    <div className={styles.logo} data-testid="upload-picture-logo">
      <div className={styles.logoCircle}>
        <CardPicture src={icon} />
      </div>
      <span className={styles.emote}>{AssetGenImage.image(QUESTION_EMOTE)}</span>
    </div>
  );
}

/** The upload page of one rating card: its instructions and the button that opens the preview sheet. */
export function UploadPictureScreen({
  card,
  onUpload,
  onClose,
}: {
  card: HomeCardModel;
  onUpload: () => void;
  onClose: () => void;
}) {
  useShownEvents('uploadPictureScreenViewed');
  return (
    <div className={styles.page} data-testid="upload-picture-screen">
      <UploadPictureAppBar onClose={onClose} />
      <div className={styles.body}>
        <UploadPictureLogo card={card} />
        <h1 className={styles.title}>{`dedo ${card.shortImageInstruction}`}</h1>
        <p className={styles.instruction} data-testid="upload-picture-instruction">
          {card.instruction ?? ''}
        </p>
        <div className={styles.zone}>
          <DashedOutline className={styles.outline} />
          <AddPicsLogo size={120} className={styles.zoneLogo} />
          <span className={styles.appName}>{card.appName}</span>
          <BouncyWidget
            className={styles.fullWidth}
            onPressed={() => {
              trackRatingEvent('uploadPictureButtonPressed');
              onUpload();
            }}
          >
            <LargePillButton height={69} color={WHITE_PILL}>
              <span className={styles.pillLabel}>{card.cameraEnabled ? 'add photo' : 'add screenshot'}</span>
            </LargePillButton>
          </BouncyWidget>
        </div>
        <div className={styles.arrow}>
          <ArrowIndicator />
        </div>
      </div>
    </div>
  );
}
