import { Suspense } from 'react';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions';
import { cameraPermissionOf } from '@/core/permissions/microphone_permission';
import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { kwilloCameraWeb, newKwilloCamera } from '@/platform/camera';
import { useCloseThisPage } from '@/router';
import { cameraWaitMs } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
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

/** Reads what the camera wrote: in the browser an address of this page, given up once read. */
async function readCameraFile(path: string): Promise<Blob> {
  const blob = await (await fetch(path)).blob();
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  return blob;
}

/** The selfie screen of `TakeSelfieRoute`, over its own camera. */
export function TakeSelfiePage() {
  return (
    <Suspense fallback={<SelfieWaiting />}>
      <TakeSelfieWithSlideshow />
    </Suspense>
  );
}

function TakeSelfieWithSlideshow() {
  const slideshow = useOnDemand(SlideshowCheckToken);
  const permissions = useService(PermissionsProviderToken);
  return (
    <BlocProvider
      type={TakeSelfieCubit}
      create={() =>
        new TakeSelfieCubit({
          camera: newKwilloCamera(),
          permission: cameraPermissionOf(permissions),
          slideshow,
          readFile: readCameraFile,
          errors: KwilloErrorHandler.instance,
          waitMs: cameraWaitMs(),
          timers: {
            setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
            clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
          },
        })
      }
      start={(cubit) => void cubit.load()}
    >
      <TakeSelfieView />
    </BlocProvider>
  );
}

function SelfieWaiting({ failure }: { readonly failure?: string }) {
  const strings = useStrings();
  return <TrainingPhotoWait title={strings.take_selfie_screen_title} name="take-selfie" failure={failure} />;
}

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
