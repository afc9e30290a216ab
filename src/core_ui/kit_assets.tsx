import type { CSSProperties } from 'react';
import { type Color, colorToCss } from './colors';
import styles from './kit_assets.module.css';
import { cssW } from './scaler';

// The kit's own pictures, bundled with the app and named by their path under "assets/images/".
const files = import.meta.glob<string>('../assets/images/*.{svg,png}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byPath = new Map<string, string>(
  Object.entries(files).map(([file, url]) => [file.replace('../assets/images/', 'assets/images/'), url]),
);

/** The bundled address of a kit picture; throws for a path the kit does not hold. */
export function kitAssetUrl(path: string): string {
  const url = byPath.get(path);
  if (url === undefined) throw new Error(`The kit has no picture "${path}".`);
  return url;
}

export const KitAssets = {
  avatarPlaceholder: 'assets/images/avatar_placeholder_icon_svg.svg',
  emptyBox: 'assets/images/empty_box.svg',
  listIcon: 'assets/images/list_icon.svg',
  chevronLeftRounded: 'assets/images/chevron_left_rounded.svg',
  thumbsDown: 'assets/images/thumbs_down.png',
  kwilloLogoLarge: 'assets/images/kwillo_logo_large.png',
  kwilloLogoTiny: 'assets/images/kwillo_logo_tiny.png',
  repostIcon: 'assets/images/repost_icon.png',
  searchIcon: 'assets/images/search_icon_svg.svg',
} as const;

/** How a picture fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitHeight' | 'fitWidth' | 'none';

/** The CSS `object-fit` / mask size of a fit. */
export function fitCss(fit: BoxFit): { objectFit: CSSProperties['objectFit']; maskSize: string } {
  switch (fit) {
    case 'cover':
      return { objectFit: 'cover', maskSize: 'cover' };
    case 'fill':
      return { objectFit: 'fill', maskSize: '100% 100%' };
    case 'fitHeight':
      return { objectFit: 'contain', maskSize: 'auto 100%' };
    case 'fitWidth':
      return { objectFit: 'contain', maskSize: '100% auto' };
    case 'none':
      return { objectFit: 'none', maskSize: 'auto' };
    default:
      return { objectFit: 'contain', maskSize: 'contain' };
  }
}

export interface SvgGenImageProps {
  /** A path under "assets/images/". */
  asset: string;
  /** Design points; absent: the parent's width. */
  width?: number;
  /** Design points; absent: the parent's height. */
  height?: number;
  fit?: BoxFit;
  /** Paints the picture in this colour where it is opaque. */
  colorFilter?: Color;
  className?: string;
  /** Where `asset` is found; the kit's own pictures unless a package gives its own. */
  resolveUrl?: (asset: string) => string;
}

/**
 * A kit picture at the given size and fit. With a colour filter the picture is a mask over the colour,
 * so the colour replaces the picture's own colours where it is opaque.
 */
export function SvgGenImage({
  asset,
  width,
  height,
  fit = 'contain',
  colorFilter,
  className,
  resolveUrl = kitAssetUrl,
}: SvgGenImageProps) {
  const url = resolveUrl(asset);
  const size: CSSProperties = {
    width: width === undefined ? '100%' : cssW(width),
    height: height === undefined ? '100%' : cssW(height),
  };
  const { objectFit, maskSize } = fitCss(fit);
  if (colorFilter === undefined) {
    return (
      <img
        src={url}
        alt=""
        aria-hidden="true"
        draggable={false}
        data-asset={asset}
        className={[styles.picture, className].filter(Boolean).join(' ')}
        style={{ ...size, objectFit }}
      />
    );
  }
  const mask = `url("${url}")`;
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      data-color={colorToCss(colorFilter)}
      className={[styles.tinted, className].filter(Boolean).join(' ')}
      style={{
        ...size,
        backgroundColor: colorToCss(colorFilter),
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize,
        WebkitMaskSize: maskSize,
      }}
    />
  );
}

/** The kit's picture at `asset`, as `SvgGenImage` draws it. */
SvgGenImage.svg = (asset: string, options: Omit<SvgGenImageProps, 'asset'> = {}) => (
  <SvgGenImage asset={asset} {...options} />
);
