import { Suspense } from 'react';
import { SlideshowCheckToken } from '@/blocs/slideshow/slideshow_check_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { useRouter } from '@/router';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { CropPictureCubit } from '../cubit/crop_picture_cubit';
import { decodeLocalPicture } from '../widgets/crop_capture';
import { CropPictureView, CropPictureWaiting } from './crop_picture_view';

/** The crop screen of `CropPictureRoute`: `path` is the chosen picture's local address. */
export function CropPicturePage({ path }: { readonly path: string }) {
  return (
    <Suspense fallback={<CropPictureWaiting />}>
      <CropPictureWithSlideshow path={path} />
    </Suspense>
  );
}

function CropPictureWithSlideshow({ path }: { readonly path: string }) {
  const slideshow = useOnDemand(SlideshowCheckToken);
  const router = useRouter();
  return (
    <BlocProvider
      type={CropPictureCubit}
      create={() =>
        new CropPictureCubit({
          path,
          decode: (address) => decodeLocalPicture(address),
          router,
          slideshow,
          errors: KwilloErrorHandler.instance,
        })
      }
      start={(cubit) => void cubit.getImageDimensions()}
    >
      <CropPictureView path={path} />
    </BlocProvider>
  );
}
