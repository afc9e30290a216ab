import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import type { Color } from '../../../core_ui/colors';
import { LargePillButton } from '../../../core_ui/pill_buttons';
import { SmallPillButton } from '../../../core_ui/small_pill_buttons';
import type { PicturePicker } from '../../../platform/picture_picker/picture_picker';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import { AddPictureBloc, type PickedPhotoFiles } from '../bloc/add_picture_bloc';
import { AddPictureEvent, AddPictureStateInitial, AddPictureStateLoaded } from '../bloc/add_picture_state';
import { cardPictureUrl } from '../card_picture_url';
import { useRatingEvents, useShownEvents } from '../rating_events';
import { AddPicsLogo } from './add_picture_icons';
import { CardPicture } from './card_picture';
import { WHITE_PILL } from './upload_picture_screen';
import styles from './upload_picture_screen.module.css';

const OUTLINE: Color = 0xffffffff;
const CLEAR: Color = 0x00000000;

export interface PicturePreviewServices {
  readonly picker: Pick<PicturePicker, 'pickImage'>;
  readonly files: PickedPhotoFiles;
  readonly launcher: Pick<UrlLauncher, 'canLaunch' | 'launch'> | null;
  readonly report: (error: unknown) => void;
  /** The app's text for a failure, shown when the photo library could not be opened. */
  readonly errorText: string;
}

export interface PicturePreviewProps {
  readonly card: HomeCardModel;
  /** Called with the local path of the chosen photo. */
  readonly onPictureChosen: (imagePath: string) => void;
  readonly services: PicturePreviewServices;
}

/** Opens the card's app link when the platform can; only http and https addresses are tried. */
async function openAppLink(url: string, launcher: PicturePreviewServices['launcher']): Promise<void> {
  if (!launcher || !/^https?:\/\//i.test(url)) return;
  if (await launcher.canLaunch(url)) await launcher.launch(url);
}

/**
 * The preview sheet of one card: its example picture and the upload button, which picks a photo from
 * the library. A close of the sheet before the upload button was pressed counts as a dismissal.
 */
export function PicturePreviewScreen({ card, onPictureChosen, services }: PicturePreviewProps) {
  const trackRatingEvent = useRatingEvents();
  return (
    <BlocProvider
      type={AddPictureBloc}
      create={() =>
        new AddPictureBloc({
          picker: services.picker,
          files: services.files,
          report: services.report,
          logging: { trackEvent: (event) => trackRatingEvent(event.eventName) },
        })
      }
    >
      <PicturePreviewView card={card} onPictureChosen={onPictureChosen} services={services} />
    </BlocProvider>
  );
}

function PicturePreviewView({ card, onPictureChosen, services }: PicturePreviewProps) {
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
        <BouncyWidget
          onPressed={() => void openAppLink(card.appUrl ?? '', services.launcher).catch(services.report)}
        >
          <SmallPillButton height={41} color={CLEAR} borderColor={OUTLINE}>
            <span className={styles.openLabel}>{`open ${card.appName.toLowerCase()}`}</span>
          </SmallPillButton>
        </BouncyWidget>
      ) : null}
      {failed ? (
        <p className={styles.error} role="alert">
          {services.errorText}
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
