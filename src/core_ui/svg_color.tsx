import type { CSSProperties } from 'react';
import { secureLink } from '@/kwillo_api/src/models/base/safe_link';
import { type Color, colorToCss } from './colors';
import styles from './kit_assets.module.css';
import { cssW } from './scaler';

export interface TintedSvgProps {
  /** The picture's address: one of the app's bundled pictures, or (with `remote`) an https address. */
  readonly src: string;
  /** Design points. */
  readonly height: number;
  /** Design points; the height unless given. */
  readonly width?: number;
  readonly color: Color;
  /** The address came from outside (a server's icon): it is drawn only when it is https. */
  readonly remote?: boolean;
  readonly className?: string;
}

/**
 * An SVG picture painted in one colour: the picture is a CSS mask over the colour, so it is never put
 * into the page as markup. A remote address that is not https draws nothing.
 */
export function TintedSvg({ src, height, width, color, remote = false, className }: TintedSvgProps) {
  const address = remote ? secureLink(src) : src;
  if (address === null) return null;
  const mask = `url(${JSON.stringify(address)})`;
  const style: CSSProperties = {
    width: cssW(width ?? height),
    height: cssW(height),
    backgroundColor: colorToCss(color),
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
  };
  return (
    <span
      aria-hidden="true"
      data-svg={address}
      data-color={colorToCss(color)}
      className={[styles.tinted, className].filter(Boolean).join(' ')}
      style={style}
    />
  );
}

export const SvgPictureColor = {
  /** One of the app's bundled SVG pictures at `height` design points, in `color`. */
  svgColor: (src: string, height: number, color: Color, width?: number) => (
    <TintedSvg src={src} height={height} width={width} color={color} />
  ),
};
