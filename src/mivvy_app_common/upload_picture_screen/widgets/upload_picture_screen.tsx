import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import type { Color } from '../../../core_ui/colors';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { AssetGenImage } from '../../generated/assets';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import { QUESTION_EMOTE } from '../../instagram_preview_screen/widgets/mivvy_app_icon_circle';
import { cardPictureUrl } from '../card_picture_url';
import { useRatingEvents } from '../rating_events';
import { ArrowDown } from './add_picture_icons';
import { CardPicture } from './card_picture';
import styles from './upload_picture_screen.module.css';

/** The white of the flow's large pills. */
export const WHITE_PILL: Color = 0xffffffff;

/** The upload page's bar: one round close control at its right end. */
export function UploadPictureAppBar({ onClose }: { onClose: () => void }) {
  const strings = useMaybeStrings();
  const trackRatingEvent = useRatingEvents();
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
