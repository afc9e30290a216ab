import { memo, useEffect, useMemo, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { LoadingIndicator } from '../../../core_ui/loading_views';
import { cropPicture } from '../../../widgets/image_cropper/crop_picture';
import type { PictureFiles } from '../../module_ports';
import type { UnboundCropController } from '../cubit/instagram_preview_cubit';
import styles from './instagram_preview.module.css';
import { photoSourceOf } from './photo_source';

/** No outline; the area outside the crop is dimmed (the crop view dims in its area's text colour). */
const CROP_VIEW_STYLE = { cropAreaStyle: { border: 'none', color: 'var(--kw-result-crop-dim)' } } as const;

export interface ImagePreviewWidgetProps {
  readonly imageUrl: string;
  readonly cropController: UnboundCropController;
  readonly files: PictureFiles;
}

/** The address the crop view loads: an object address for a registry file, released with the view. */
function useShownAddress(imageUrl: string, files: PictureFiles): string | null {
  const source = useMemo(() => photoSourceOf(imageUrl, files), [imageUrl, files]);
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    if (!source) return setAddress(null);
    if (source.kind === 'web') return setAddress(source.url);
    const url = URL.createObjectURL(source.blob);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [source]);
  return address;
}

/** The box's size, for a crop area that is the whole box. */
function useBoxSize(box: React.RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      // The layout size: the card's entrance scale must not shrink the crop area.
      const width = element.clientWidth;
      const height = element.clientHeight;
      if (width > 0 && height > 0) setSize({ width, height });
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return size;
}

/**
 * The photo of a result in a crop view the person pinches and drags; the holder's crop controller
 * gives the framed picture to the shares. It keeps its place for the page's life, so the framing
 * survives the arriving scores.
 */
export const ImagePreviewWidget = memo(function ImagePreviewWidget({
  imageUrl,
  cropController,
  files,
}: ImagePreviewWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const address = useShownAddress(imageUrl, files);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const framing = useRef<Area | null>(null);

  useEffect(() => {
    setLoaded(false);
    framing.current = null;
    if (!address) return;
    return cropController.bind(() => {
      const area = framing.current;
      return area ? cropPicture(address, area) : Promise.reject(new Error('The photo is not framed yet.'));
    });
  }, [address, cropController]);

  return (
    <div
      ref={box}
      className={styles.photoBox}
      data-testid="image-preview"
      data-photo={address ? 'shown' : 'none'}
    >
      {address ? (
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={size ? size.width / size.height : 1}
          cropSize={size ?? undefined}
          objectFit="horizontal-cover"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            framing.current = pixels;
          }}
          onMediaLoaded={() => setLoaded(true)}
          style={CROP_VIEW_STYLE}
        />
      ) : null}
      {address && !loaded ? (
        <div className={styles.photoLoading}>
          <LoadingIndicator brightness="dark" />
        </div>
      ) : null}
    </div>
  );
});
