import type { PromptTextStyle } from '@/core/shared_state/sticker_text_style';

/**
 * The platform's downloadable fonts: the style of a family once its font has arrived. Asking for a
 * family it has not loaded starts the load (once) and gives none; a family the host does not know
 * never loads. Never fails.
 */
export interface DownloadableFontLoader {
  styleFor(family: string): PromptTextStyle | null;
}

/** Only names made of letters, digits and blanks are font family names worth asking for. */
const FAMILY_NAME = /^[\p{L}\p{N} ]+$/u;

export function isLoadableFamilyName(family: string): boolean {
  return family.trim() !== '' && family.length <= 64 && FAMILY_NAME.test(family);
}

/** Where downloadable fonts come from: one stylesheet host and the one host its font files may come from. */
export interface FontHostSettings {
  readonly cssHost: string;
  readonly fileHost: string;
}

/** The build's font hosts ("VITE_PROMPT_FONT_CSS_HOST", "VITE_PROMPT_FONT_FILE_HOST"). */
export function fontHostSettings(
  env: Record<string, string | undefined> = import.meta.env,
): FontHostSettings {
  return {
    cssHost: env.VITE_PROMPT_FONT_CSS_HOST || 'https://fonts.googleapis.com',
    fileHost: env.VITE_PROMPT_FONT_FILE_HOST || 'https://fonts.gstatic.com',
  };
}

/** The https address of the first font file the stylesheet names on `fileHost`, or none. */
export function fontFileOf(css: string, fileHost: string): string | null {
  const allowed = new URL(fileHost);
  for (const match of css.matchAll(/url\(\s*['"]?([^'")\s]+)['"]?\s*\)/g)) {
    let url: URL;
    try {
      url = new URL(match[1]);
    } catch {
      continue;
    }
    if (url.protocol === 'https:' && url.host === allowed.host) return url.href;
  }
  return null;
}

export interface WebFontPlatform {
  fetchText(url: string): Promise<string>;
  /** Loads the font file under `family` and adds it to the document's fonts. */
  addFont(family: string, fileUrl: string): Promise<void>;
}

const browserPlatform: WebFontPlatform = {
  async fetchText(url) {
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) throw new Error(`font stylesheet: HTTP ${response.status}`);
    return response.text();
  },
  async addFont(family, fileUrl) {
    const face = new FontFace(family, `url("${encodeURI(fileUrl)}")`);
    await face.load();
    document.fonts.add(face);
  },
};

/** The web layer over the `FontFace` API: asks only the configured hosts, caches each family's result. */
export class WebFontLoader implements DownloadableFontLoader {
  private readonly results = new Map<string, 'loading' | 'failed' | PromptTextStyle>();
  private readonly loads = new Map<string, Promise<void>>();

  constructor(
    private readonly settings: FontHostSettings = fontHostSettings(),
    private readonly platform: WebFontPlatform = browserPlatform,
  ) {}

  styleFor(family: string): PromptTextStyle | null {
    const known = this.results.get(family);
    if (known === undefined) {
      void this.load(family);
      return null;
    }
    return typeof known === 'string' ? null : known;
  }

  /** Loads a family once; resolves when its load has ended, whatever its outcome. */
  load(family: string): Promise<void> {
    let load = this.loads.get(family);
    if (!load) {
      this.results.set(family, 'loading');
      load = this.fetchFamily(family);
      this.loads.set(family, load);
    }
    return load;
  }

  private async fetchFamily(family: string): Promise<void> {
    try {
      const address = new URL('/css2', this.settings.cssHost);
      address.search = new URLSearchParams({ family, display: 'swap' }).toString();
      const css = await this.platform.fetchText(address.href);
      const file = fontFileOf(css, this.settings.fileHost);
      if (file === null) throw new Error('font stylesheet: no font file on the allowed host');
      await this.platform.addFont(family, file);
      this.results.set(family, { fontFamily: family });
    } catch {
      this.results.set(family, 'failed');
    }
  }
}
