import { useCallback, useLayoutEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { type CaptureKey, CropPictureCubit } from '../cubit/crop_picture_cubit';
import { capturePicture, pictureTransform } from '../widgets/crop_capture';
import { type CropGestureValues, centredOffset, initialCropGestureValues } from '../widgets/crop_gestures';
import {
  screenSize,
  TrainingPhotoBottom,
  TrainingPhotoFrame,
  TrainingPhotoNotes,
  TrainingPhotoScreen,
  TrainingPhotoWait,
} from '../widgets/training_photo_frame';
import { useCropGestures } from '../widgets/use_crop_gestures';
import styles from './crop_picture_view.module.css';

/** The hole the face is framed in, in width units. */
const CROP_HOLE = { width: 200, height: 300, radius: 128, top: 171 } as const;

/** The crop screen's waiting view, with the failure's text when the picture could not be read. */
export function CropPictureWaiting({ failure }: { readonly failure?: string }) {
  const strings = useStrings();
  return (
    <TrainingPhotoWait
      title={strings.crop_training_photo_screen_title}
      name="crop-picture"
      failure={failure}
    />
  );
}

/** The crop screen over the provided holder: the picture under the frame, its gestures and the two buttons. */
export function CropPictureView({ path }: { readonly path: string }) {
  const strings = useStrings();
  const router = useRouter();
  const cubit = useBloc(CropPictureCubit);
  const image = useBlocState(cubit, (s) => s.image);
  const hasFailed = useBlocState(cubit, (s) => s.hasFailed);
  const isCropping = useBlocState(cubit, (s) => s.isCropping);
  const picture = useRef<HTMLImageElement>(null);
  const key = useRef<CaptureKey>({ current: null }).current;
  const apply = useCallback((values: CropGestureValues) => {
    if (picture.current) picture.current.style.transform = pictureTransform(values);
  }, []);
  const { values, set, handlers } = useCropGestures(image, screenSize, apply);

  useLayoutEffect(() => {
    if (image) set({ ...initialCropGestureValues, offset: centredOffset(image, screenSize()) });
  }, [image, set]);
  key.current = image ? () => capturePicture(image, values.current, screenSize(), KwilloColors.black) : null;

  if (image === null)
    return (
      <CropPictureWaiting failure={hasFailed ? strings.something_went_wrong_api_failed_toast : undefined} />
    );
  return (
    <TrainingPhotoScreen
      title={strings.crop_training_photo_screen_title}
      testId="crop-picture"
      className={styles.gestures}
    >
      <div className={styles.captureArea} {...handlers} data-testid="crop-picture-capture-area">
        <img
          ref={picture}
          src={path}
          alt=""
          draggable={false}
          className={styles.picture}
          style={{ width: `${image.width}px`, height: `${image.height}px` }}
        />
      </div>
      <TrainingPhotoFrame hole={CROP_HOLE} />
      <TrainingPhotoBottom>
        <TrainingPhotoNotes
          description={strings.crop_training_photo_screen_description}
          privacy={strings.crop_training_photo_screen_privacy_warning}
        />
        <div className={styles.buttons}>
          <BouncyWidget enabled={!isCropping} onPressed={() => void router.pop()} className={styles.button}>
            <LargePillButton height={52} color={KwilloColors.white}>
              <span className={styles.changeLabel}>{strings.change_photo_cta_text}</span>
            </LargePillButton>
          </BouncyWidget>
          <BouncyWidget
            enabled={!isCropping}
            onPressed={() => void cubit.cropPicture(key, screenSize())}
            className={styles.button}
          >
            <LargePillButton
              height={52}
              color={KwilloColors.confirmGreen}
              iconRightPadding={12}
              icon={isCropping ? <LoadingIndicator brightness="dark" /> : undefined}
            >
              <span className={styles.uploadLabel}>
                <SvgGenImage
                  asset="assets/images/white_check_mark.svg"
                  width={14}
                  height={14}
                  colorFilter={KwilloColors.white}
                />
                {strings.upload_selfie_cta_text}
              </span>
            </LargePillButton>
          </BouncyWidget>
        </div>
      </TrainingPhotoBottom>
    </TrainingPhotoScreen>
  );
}
