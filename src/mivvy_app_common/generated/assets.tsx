// The open face behind the package's marker font.
import '@fontsource/permanent-marker/400.css';
import { KwilloImage } from '../../core_image/kwillo_image';
import { SvgGenImage as KitSvgGenImage, type SvgGenImageProps } from '../../core_ui/kit_assets';

/** The asset package of the rating module. */
export const MIVVY_PACKAGE = 'mivvy_app_common';

/** What every asset key of the module begins with. */
export const PACKAGE_PREFIX = `packages/${MIVVY_PACKAGE}/`;

// The module's own pictures and animations, bundled as files of their own (never inlined), so every
// one has an address of its own.
const files = import.meta.glob<string>('../assets/**/*.{svg,png,json}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byKey = new Map<string, string>(
  Object.entries(files).map(([file, url]) => [file.replace('../', PACKAGE_PREFIX), url]),
);

/** The full asset key of a path inside the package ("assets/images/arrow_down.svg"). */
export function mivvyAssetKey(path: string): string {
  return path.startsWith(PACKAGE_PREFIX) ? path : `${PACKAGE_PREFIX}${path}`;
}

/** The bundled address of a path or full key of the package; throws for one the package does not hold. */
export function mivvyAssetUrl(pathOrKey: string): string {
  const url = byKey.get(mivvyAssetKey(pathOrKey));
  if (url === undefined) throw new Error(`The rating module has no asset "${pathOrKey}".`);
  return url;
}

/** The address of a bundled file as an absolute http(s) address of the page it is drawn on. */
function absolute(url: string): string {
  return typeof document === 'undefined' ? url : new URL(url, document.baseURI).href;
}

export const MivvyAnimations = Object.freeze({
  arrowIndicator: `${PACKAGE_PREFIX}assets/animations/arrow_indicator.json`,
  appIcon: `${PACKAGE_PREFIX}assets/animations/app_icon.json`,
  sleepingFaceEmoji: `${PACKAGE_PREFIX}assets/animations/sleeping_face_emoji.json`,
});

export type MivvySvgProps = Omit<SvgGenImageProps, 'resolveUrl'>;

/** An SVG picture of the package, drawn as the kit draws its own: contained and centred, tinted by a colour filter. */
export function SvgGenImage(props: MivvySvgProps) {
  return <KitSvgGenImage {...props} asset={mivvyAssetKey(props.asset)} resolveUrl={mivvyAssetUrl} />;
}

/** A raster picture of the package by its path ("assets/images/padlock_icon.png"). */
export const AssetGenImage = Object.freeze({
  /** The picture's asset key and bundled address. */
  provider(path: string): { readonly key: string; readonly url: string } {
    return { key: mivvyAssetKey(path), url: absolute(mivvyAssetUrl(path)) };
  },

  /**
   * The picture as a view, centred, drawn with low filter quality; the previous picture stays on
   * screen while a new one loads. Without a size it fills its parent.
   */
  image(path: string, size: { readonly width?: number; readonly height?: number } = {}) {
    const { url } = AssetGenImage.provider(path);
    return KwilloImage.network({
      url,
      width: size.width ?? 0,
      height: size.height ?? 0,
      fit: 'contain',
      filterQuality: 'low',
      useOldImageOnUrlChange: true,
      fadeDuration: 0,
      eager: true,
      expand: size.width === undefined && size.height === undefined,
    });
  },
});

/** The package's fonts, each first in its stack with an open face behind it. */
export const MivvyFonts = Object.freeze({
  permanentMarker: `"${PACKAGE_PREFIX}PermanentMarker-Regular", "Permanent Marker", cursive`,
  redditSansCondensed: `"${PACKAGE_PREFIX}Reddit-Sans-Condensed", "Nunito", "Arial Narrow", sans-serif`,
  museoSans: `"${PACKAGE_PREFIX}Museo-Sans", "Museo-Sans", "Nunito", system-ui, sans-serif`,
});
