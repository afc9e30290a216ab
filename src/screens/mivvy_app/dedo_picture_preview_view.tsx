import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { SmallPillButton } from '@/core_ui/small_pill_buttons';
import { useStrings } from '@/generated/l10n';
import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { AddPictureBloc, AddPictureEvent, cardPictureUrl } from '@/mivvy_app_common/upload_picture_screen';
import {
  AddPictureStateInitial,
  AddPictureStateLoaded,
} from '@/mivvy_app_common/upload_picture_screen/bloc/add_picture_state';
import { useRatingEvents, useShownEvents } from '@/mivvy_app_common/upload_picture_screen/rating_events';
import { AddPicsLogo } from '@/mivvy_app_common/upload_picture_screen/widgets/add_picture_icons';
import { CardPicture } from '@/mivvy_app_common/upload_picture_screen/widgets/card_picture';
import { WHITE_PILL } from '@/mivvy_app_common/upload_picture_screen/widgets/upload_picture_screen';
import styles from '@/mivvy_app_common/upload_picture_screen/widgets/upload_picture_screen.module.css';

export interface DedoPicturePreviewViewProps {
  readonly card: HomeCardModel;
  /** Called with the local path of the chosen photo. */
  readonly onPictureChosen: (imagePath: string) => void;
  /** The open button of a screenshot card, with the card's app link. */
  readonly onOpenAppLink: (url: string) => void;
}

/**
 * The preview sheet of one card: its example picture and the upload button, which picks a photo from
 * the library. A close of the sheet before the upload button was pressed counts as a dismissal.
 */
export function DedoPicturePreviewView({
  card,
  onPictureChosen,
  onOpenAppLink,
}: DedoPicturePreviewViewProps) {
  const strings = useStrings();
  const bloc = useBloc(AddPictureBloc);
  const state = useBlocState(bloc, (s) => s);
  // True at creation; the upload button clears it, and a close while it is set is a dismissal.
  const dismissed = useRef(true);
  const trackRatingEvent = useRatingEvents();
  // Sent once per opening of the sheet rather than at every redraw.
  useShownEvents('previewPictureScreenViewed', () => {
    if (dismissed.current) trackRatingEvent('previewPictureModalDismissed');
  });
  const chosen = useRef(onPictureChosen);
  chosen.current = onPictureChosen;
  useEffect(() => {
    if (state instanceof AddPictureStateLoaded) chosen.current(state.imagePath);
  }, [state]);

  const example = cardPictureUrl(card.exampleImage);
  const failed = state instanceof AddPictureStateInitial && state.pickFailed;
  return (
    <div className={styles.sheet} data-testid="picture-preview-sheet">
      <CardPicture className={styles.example} src={example} />
      <span className={styles.appName}>{card.appName}</span>
      {!card.cameraEnabled && card.appUrl ? (
        <BouncyWidget onPressed={() => onOpenAppLink(card.appUrl ?? '')}>
          <SmallPillButton height={41} color={KwilloColors.transparent} borderColor={KwilloColors.white}>
            <span className={styles.openLabel}>{`open ${card.appName.toLowerCase()}`}</span>
          </SmallPillButton>
        </BouncyWidget>
      ) : null}
      {failed ? (
        <p className={styles.error} role="alert">
          {strings.something_went_wrong_api_failed_toast}
        </p>
      ) : null}
      <BouncyWidget
        className={styles.fullWidth}
        onPressed={() => {
          dismissed.current = false;
          trackRatingEvent('previewPictureUploadButtonPressed');
          bloc.add(AddPictureEvent.upload());
        }}
      >
        <LargePillButton
          height={69}
          color={WHITE_PILL}
          icon={<AddPicsLogo size={28} className={styles.pillIcon} />}
        >
          <span className={styles.pillLabel}>
            {card.cameraEnabled ? 'upload photo' : 'upload screenshot'}
          </span>
        </LargePillButton>
      </BouncyWidget>
    </div>
  );
}
