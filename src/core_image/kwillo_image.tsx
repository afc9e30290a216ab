import type { ReactNode } from 'react';
import type { BoxFit } from '@/core_ui/kit_assets';
import { isHttpUrl } from '@/kwillo_api/src/http/url';
import { type FilterQuality, KwilloResizableImage } from './kwillo_resizable_image';

export interface KwilloNetworkImageProps {
  url: string;
  /** Design points. */
  width: number;
  /** Design points. */
  height: number;
  fit?: BoxFit;
  placeholder?: () => ReactNode;
  errorWidget?: () => ReactNode;
  /** Fade length in milliseconds; 200 unless given. */
  fadeDuration?: number;
  /** Keep the last picture on screen until a new address has loaded and decoded. */
  useOldImageOnUrlChange?: boolean;
  filterQuality?: FilterQuality;
  /** Load at once rather than when near the screen. */
  eager?: boolean;
  /** Fill the parent's box instead of taking `width` × `height`. */
  expand?: boolean;
}

/** A background picture: CSS for a box's background; a picture that fails to load leaves the box as it is. */
export interface DecorationImage {
  readonly backgroundImage?: string;
  readonly backgroundSize: string;
  readonly backgroundPosition: string;
  readonly backgroundRepeat: 'no-repeat';
}

/** Picture views of the kit. */
export const KwilloImage = {
  /** A network picture of a fixed size, never resized; 200 ms fades unless told otherwise. */
  network({
    url,
    width,
    height,
    fit = 'cover',
    placeholder,
    errorWidget,
    fadeDuration = 200,
    useOldImageOnUrlChange = false,
    filterQuality,
    eager = false,
    expand = false,
  }: KwilloNetworkImageProps) {
    return (
      <KwilloResizableImage
        url={url}
        width={width}
        height={height}
        fit={fit}
        resize={false}
        placeholderBuilder={placeholder}
        errorBuilder={errorWidget}
        fadeDuration={fadeDuration}
        useOldImageOnUrlChange={useOldImageOnUrlChange}
        filterQuality={filterQuality}
        eager={eager}
        expand={expand}
      />
    );
  },

  /**
   * A background of the picture at `url`. A background that cannot be loaded is simply not drawn, so
   * load errors never surface; addresses other than http and https give no background.
   */
  decorationImage(url: string, fit: BoxFit = 'cover'): DecorationImage {
    const size = fit === 'contain' ? 'contain' : fit === 'fill' ? '100% 100%' : 'cover';
    return {
      backgroundImage: isHttpUrl(url) ? `url(${JSON.stringify(url)})` : undefined,
      backgroundSize: size,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    };
  },
} as const;
