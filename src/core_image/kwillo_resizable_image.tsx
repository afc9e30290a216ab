import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useService } from '@/core/di';
import { type BoxFit, fitCss } from '@/core_ui/kit_assets';
import { cssW } from '@/core_ui/scaler';
import { isHttpUrl } from '@/kwillo_api/src/http/url';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import styles from './kwillo_image.module.css';
import { resizedUrl, settledResizedUrl } from './resized_urls';

export type FilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface KwilloResizableImageProps {
  url: string;
  /** Design points. */
  width: number;
  /** Design points. */
  height: number;
  fit?: BoxFit;
  /** Shown until the picture is there; an empty box of the size without one. */
  placeholderBuilder?: () => ReactNode;
  /** Shown when the picture cannot be loaded; the placeholder without one. */
  errorBuilder?: () => ReactNode;
  /** Wraps the loaded picture. */
  imageBuilder?: (image: ReactNode) => ReactNode;
  filterQuality?: FilterQuality;
  /** Keep showing the last loaded picture while a new address loads. */
  useOldImageOnUrlChange?: boolean;
  /** Ask the server for a copy at three times the size first. */
  resize?: boolean;
  /** Length of the fade-in and fade-out in milliseconds. */
  fadeDuration?: number;
  /** Load at once, not only when near the screen (for pictures already fetched ahead). */
  eager?: boolean;
  /** Fill the parent's box instead of taking `width` × `height`. */
  expand?: boolean;
}

type Status = 'loading' | 'loaded' | 'failed';

const RENDERING: Record<FilterQuality, CSSProperties['imageRendering']> = {
  none: 'pixelated',
  low: 'auto',
  medium: 'auto',
  high: 'auto',
};

/** The address to load: the resized one once known; none until then; `false` when there is none to load. */
function useSourceAddress(
  url: string,
  width: number,
  height: number,
  resize: boolean,
): string | null | false {
  const repository = useService(KwilloImageRepository);
  const loadable = isHttpUrl(url);
  const asks = resize && loadable;
  const settled = asks ? settledResizedUrl(repository, url, width, height) : undefined;
  const [answer, setAnswer] = useState<{ key: string; address: string | null } | null>(null);
  const key = `${url}\u0000${width}\u0000${height}`;

  useEffect(() => {
    if (!asks || settled !== undefined) return;
    let live = true;
    void resizedUrl(repository, url, width, height).then((address) => {
      if (live) setAnswer({ key, address });
    });
    return () => {
      live = false;
    };
  }, [asks, settled, repository, url, width, height, key]);

  if (!loadable) return false;
  if (!asks) return url;
  const address = settled ?? (answer?.key === key ? answer.address : undefined);
  if (address === undefined) return null;
  // Only http and https addresses are loaded, whatever the server answered.
  return address !== null && isHttpUrl(address) ? address : false;
}

/**
 * A network picture at a fixed size, loaded lazily through the browser's HTTP cache: the placeholder
 * while it loads, the picture faded in over it, the error view when it cannot be loaded.
 */
export function KwilloResizableImage({
  url,
  width,
  height,
  fit = 'cover',
  placeholderBuilder,
  errorBuilder,
  imageBuilder,
  filterQuality = 'low',
  useOldImageOnUrlChange = false,
  resize = true,
  fadeDuration = 200,
  eager = false,
  expand = false,
}: KwilloResizableImageProps) {
  const source = useSourceAddress(url, width, height, resize);
  const [loaded, setLoaded] = useState<{ src: string; status: Status } | null>(null);
  const [previous, setPrevious] = useState<string | null>(null);
  const status: Status =
    source === false
      ? 'failed'
      : source === null
        ? 'loading'
        : loaded?.src === source
          ? loaded.status
          : 'loading';

  // The last picture that loaded stays under a new one while that loads, when asked to.
  useEffect(() => {
    if (loaded?.status === 'loaded') setPrevious(loaded.src);
  }, [loaded]);

  const box: CSSProperties = {
    width: expand ? '100%' : cssW(width),
    height: expand ? '100%' : cssW(height),
    ['--kw-fade' as string]: `${fadeDuration}ms`,
  };
  const placeholder = placeholderBuilder ? placeholderBuilder() : null;
  const picture = (
    src: string,
    visible: boolean,
    onLoad?: (image: HTMLImageElement) => void,
    onError?: () => void,
  ) => (
    <img
      key={src}
      src={src}
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      data-picture={src}
      className={styles.picture}
      style={{
        objectFit: fitCss(fit).objectFit,
        imageRendering: RENDERING[filterQuality],
        opacity: visible ? 1 : 0,
      }}
      onLoad={onLoad ? (event) => onLoad(event.currentTarget) : undefined}
      onError={onError}
    />
  );

  const keepOld = useOldImageOnUrlChange && previous !== null && previous !== source && status !== 'failed';
  return (
    <div className={styles.box} style={box} data-status={status}>
      {status !== 'loaded' && !keepOld ? (
        <div className={styles.layer} data-testid="image-placeholder">
          {status === 'failed' ? (errorBuilder ? errorBuilder() : placeholder) : placeholder}
        </div>
      ) : null}
      {keepOld && status !== 'loaded' ? (
        <div className={styles.layer}>{wrap(imageBuilder, picture(previous, true))}</div>
      ) : null}
      {typeof source === 'string' && status !== 'failed' ? (
        <div className={styles.layer}>
          {wrap(
            imageBuilder,
            picture(
              source,
              status === 'loaded',
              (image) => {
                // A picture that replaces one on screen takes its place only once decoded.
                if (!useOldImageOnUrlChange || typeof image.decode !== 'function') {
                  setLoaded({ src: source, status: 'loaded' });
                  return;
                }
                void image.decode().then(
                  () => setLoaded({ src: source, status: 'loaded' }),
                  () => setLoaded({ src: source, status: 'loaded' }),
                );
              },
              () => setLoaded({ src: source, status: 'failed' }),
            ),
          )}
        </div>
      ) : null}
    </div>
  );
}

function wrap(builder: ((image: ReactNode) => ReactNode) | undefined, image: ReactNode): ReactNode {
  return builder ? builder(image) : image;
}
