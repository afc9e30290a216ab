import type { Plugin } from 'vite';
import { type Bundle, pageLinksPlugin, textOf } from './page_links_plugin';

/**
 * The font files the sign-in screen's texts are drawn in: Nunito's Latin faces at the weights it uses.
 * The launch screen's weight (900) is asked for by the page's own style as soon as it is laid out.
 */
export const FIRST_SCREEN_FONTS = /(^|\/)nunito-latin-(400|700|800)-normal-[^/]*\.woff2$/;

/**
 * The faces the signed-in home's first card is drawn in that the sign-in screen does not use (Nunito's
 * Latin 600, the card's prompt). The page's script has the document load them with the home's scripts
 * when a session is stored (see signed_in_preload.ts): left to the card's first layout, they arrive
 * after it, and the whole home is laid out and painted again in them.
 */
export const SIGNED_IN_HOME_FONTS = /(^|\/)nunito-latin-600-normal-[^/]*\.woff2$/;

/**
 * The faces of `fonts` as the build's style sheets declare them, each as the CSS font shorthand that
 * selects it (`normal 600 1em "Nunito"`), for `document.fonts.load`: loading the declared face itself
 * is the one fetch its first use would make, whatever the caches hold. A font file no style sheet
 * declares is left out; `base` is the build's base path, which the declarations' addresses start with.
 */
export function declaredFaces(bundle: Bundle, fonts: RegExp, base = '/'): string[] {
  const sheets = Object.values(bundle)
    .filter((item) => item.type === 'asset' && item.fileName.endsWith('.css'))
    .map((item) => textOf((item as { source: string | Uint8Array }).source));
  const rules = sheets.flatMap((sheet) => [...sheet.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1]));
  const descriptor = (rule: string, name: string) =>
    new RegExp(`(?:^|;)\\s*${name}\\s*:\\s*([^;]+)`).exec(rule)?.[1].trim();
  return firstScreenFonts(bundle, fonts).flatMap((file) => {
    const rule = rules.find((text) =>
      [...text.matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)].some((m) => m[1] === `${base}${file}`),
    );
    const family = rule && descriptor(rule, 'font-family');
    if (!rule || !family) return [];
    const quoted = /^["']/.test(family) ? family : JSON.stringify(family);
    return [
      `${descriptor(rule, 'font-style') ?? 'normal'} ${descriptor(rule, 'font-weight') ?? '400'} 1em ${quoted}`,
    ];
  });
}

/** The build's files of the first screen's fonts, in name order. */
export function firstScreenFonts(bundle: Bundle, fonts: RegExp = FIRST_SCREEN_FONTS): string[] {
  return Object.values(bundle)
    .filter((item) => item.type === 'asset' && fonts.test(item.fileName))
    .map((item) => item.fileName)
    .sort();
}

/**
 * Asks for the first screen's fonts with the page. A face a style sheet declares is fetched only when
 * a layout first needs it, so the sign-in screen's first layout would start the fetches, lay its texts
 * out in a stand-in face and do it again once they arrive; asked for with the page, they are there by
 * then. The preload is anonymous, as the style sheet's fetch of a face is, so that fetch finds it.
 */
export function preloadFirstScreenFonts(): Plugin {
  return pageLinksPlugin(
    'kwillo-preload-first-screen-fonts',
    (bundle) => firstScreenFonts(bundle),
    { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true },
    'head',
  );
}
