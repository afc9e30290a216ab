import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LargePillButton } from '@/core_ui/pill_buttons';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { ArrowIndicator } from '@/mivvy_app_common/instagram_preview_screen/widgets/arrow_indicator';
import { UploadPictureAppBar, UploadPictureLogo } from '@/mivvy_app_common/upload_picture_screen';
import { useRatingEvents, useShownEvents } from '@/mivvy_app_common/upload_picture_screen/rating_events';
import {
  AddPicsLogo,
  DashedOutline,
} from '@/mivvy_app_common/upload_picture_screen/widgets/add_picture_icons';
import { WHITE_PILL } from '@/mivvy_app_common/upload_picture_screen/widgets/upload_picture_screen';
import styles from '@/mivvy_app_common/upload_picture_screen/widgets/upload_picture_screen.module.css';

export interface DedoUploadPictureViewProps {
  readonly card: HomeCardModel;
  readonly onUpload: () => void;
  readonly onClose: () => void;
}

/** The upload page of one rating card: its instructions and the button that opens the preview sheet. */
export function DedoUploadPictureView({ card, onUpload, onClose }: DedoUploadPictureViewProps) {
  const trackRatingEvent = useRatingEvents();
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
