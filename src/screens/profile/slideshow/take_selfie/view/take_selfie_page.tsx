import { Suspense } from 'react';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { PermissionsProviderToken } from '@/core/permissions';
import { cameraPermissionOf } from '@/core/permissions/microphone_permission';
import { newKwilloCamera } from '@/platform/camera';
import { cameraWaitMs } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { TakeSelfieCubit } from '../cubit/take_selfie_cubit';
import { SelfieWaiting, TakeSelfieView } from './take_selfie_view';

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
