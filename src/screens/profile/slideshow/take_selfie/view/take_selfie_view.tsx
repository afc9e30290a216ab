import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions';
import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { kwilloCameraWeb } from '@/platform/camera';
import { useCloseThisPage } from '@/router';
import {
  screenSize,
  TrainingPhotoBottom,
  TrainingPhotoFrame,
  TrainingPhotoNotes,
  TrainingPhotoScreen,
  TrainingPhotoSpinner,
  TrainingPhotoWait,
} from '../../crop_picture/widgets/training_photo_frame';
import { TakeSelfieCubit } from '../cubit/take_selfie_cubit';
import { CameraPreview } from '../widgets/camera_preview';
import { ShutterButton } from '../widgets/shutter_button';

/** The hole the face is framed in, in width units. */
const SELFIE_HOLE = { width: 256, height: 386, radius: 140, top: 147 } as const;

/** The selfie screen's waiting view, with the failure's text when the camera could not start. */
export function SelfieWaiting({ failure }: { readonly failure?: string }) {
  const strings = useStrings();
  return <TrainingPhotoWait title={strings.take_selfie_screen_title} name="take-selfie" failure={failure} />;
}

/** The selfie screen over the provided holder: the permission ask, the wait, or the camera and its shutter. */
export function TakeSelfieView() {
  const strings = useStrings();
  const cubit = useBloc(TakeSelfieCubit);
  const state = useBlocState(cubit);
  const close = useCloseThisPage();
  const permissions = useService(PermissionsProviderToken);

  if (state.hasPermission === false) {
    return (
      <TrainingPhotoScreen title={strings.take_selfie_screen_title} testId="take-selfie-permission">
        <KwilloDialog onClose={() => {}} barrierDismissible={false}>
          <SimpleAlertWidget
            title={strings.take_selfie_screen_permission_title}
            message={strings.take_selfie_screen_permission_subtitle('Android')}
            actionTitle={strings.open_settings_cta_text}
            onConfirm={() => void permissions.openAppSettings()}
            secondaryActionTitle={strings.not_now_cta_text}
            onSecondary={close}
          />
        </KwilloDialog>
      </TrainingPhotoScreen>
    );
  }
  if (state.hasFailed) return <SelfieWaiting failure={strings.something_went_wrong_api_failed_toast} />;
  if (state.hasPermission === null) return <SelfieWaiting />;
  const shoot = () => {
    void cubit.takePicture(screenSize()).finally(close);
  };
  return (
    <TrainingPhotoScreen title={strings.take_selfie_screen_title} testId="take-selfie">
      <CameraPreview stream={kwilloCameraWeb.previewStream} />
      {state.isCameraInitialized ? (
        <>
          <TrainingPhotoFrame hole={SELFIE_HOLE} />
          <TrainingPhotoBottom>
            <TrainingPhotoNotes
              description={strings.take_selfie_screen_description}
              privacy={strings.take_selfie_screen_privacy_warning}
            />
            <ShutterButton
              label={strings.take_selfie_shutter_label}
              isTakingPicture={state.isTakingPicture}
              onPressed={shoot}
            />
          </TrainingPhotoBottom>
        </>
      ) : (
        <TrainingPhotoSpinner />
      )}
    </TrainingPhotoScreen>
  );
}
