import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { chunkHolds, staticImportClosure } from './scripts/bundle_chunks';
import { chunkModulesFile } from './scripts/chunk_modules';
import { exactChunkPlan } from './scripts/chunk_plan';
import { compileStartScriptsWhole } from './scripts/compile_hints';
import { pageLinksPlugin } from './scripts/page_links_plugin';
import { type BundleChunk, signedInGroups, signedInPreload } from './scripts/signed_in_preload';
import { preloadFirstScreenFonts } from './scripts/vite_first_fonts';
import { linkStartStylesheet } from './scripts/vite_start_stylesheet';

/**
 * The chunks the first screen needs beyond the page's own script: the app (imported once the launch
 * screen is painted) and the pages of the start route. Preloading them lets the browser fetch them
 * while the launch screen shows, instead of one after another as each import is reached; nothing of
 * them runs any earlier.
 */
const FIRST_SCREEN_MODULES = [
  /\/src\/app\/start\.tsx$/,
  /\/src\/screens\/authentication\/view\/(authentication_screen|signed_in_gate)\.tsx$/,
  // The rating module's set-up, which start-up awaits, and the web's Snapchat layer it opens.
  /\/src\/app\/features\/rating_feature_wiring\.ts$/,
  /\/src\/platform\/snapchat\/snapchat_web\.ts$/,
];

/** The first screen's chunks with their static imports, less the entry's own, in name order. */
function firstScreenChunks(bundle: Readonly<Rollup.OutputBundle>): string[] {
  const starts = Object.values(bundle)
    .filter((chunk) => chunk.type === 'chunk' && !chunk.isEntry)
    .filter((chunk) => chunk.type === 'chunk' && chunkHolds(chunk, FIRST_SCREEN_MODULES))
    .map((chunk) => chunk.fileName);
  const files = staticImportClosure(bundle, starts);
  for (const chunk of Object.values(bundle)) {
    if (chunk.type === 'chunk' && chunk.isEntry) files.delete(chunk.fileName);
  }
  return [...files].sort();
}

function preloadFirstScreen(): Plugin {
  return pageLinksPlugin(
    'kwillo-preload-first-screen',
    (bundle) => firstScreenChunks(bundle),
    { rel: 'modulepreload', crossorigin: true },
    'head',
  );
}

// The content security policy of the app's page, made from the build's settings (the `VITE_…`
// variables of src/utilities/environment/README.md): scripts come only from the page's own origin;
// frames, pictures and connections go only to the hosts those settings name, or to the page's own
// origin where a setting is left unset (its default). The build writes it into the page as a meta
// element, so it travels with the page wherever it is served.

type Env = Readonly<Record<string, string | undefined>>;

/** The origin of an http or https address setting; none when unset or not such an address. */
function originOf(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  if (!value) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const perEnvironment = (name: string) => [`${name}_DEV`, `${name}_CANARY`, `${name}_PROD`];

/** A plain host name setting (no scheme), as the build settings take it; none otherwise. */
function hostOf(env: Env, name: string): string | null {
  const value = env[name]?.trim();
  return value && /^[A-Za-z0-9.-]+(:\d+)?$/.test(value) ? value : null;
}

/** The pages on this machine on the port after the page's own: the stand-in's web and voice hosts. */
const THIS_MACHINE = ['http://127.0.0.1:*', 'http://localhost:*'];

/** Where the app's cloud backend keeps the pictures people upload. */
const PICTURE_STORAGE = 'https://firebasestorage.googleapis.com';

/** The Bitmoji render service, whose avatar addresses the app asks for in each expression. */
const BITMOJI_RENDERS = 'https://sdk.bitmoji.com';

/** The service hosts the app reads and writes: the APIs, uploads, links, flags, the socket. */
function serviceOrigins(env: Env): string[] {
  const names = [
    ...perEnvironment('VITE_API_BASE_URL'),
    ...perEnvironment('VITE_CHAT_BASE_URL'),
    ...perEnvironment('VITE_RATING_API_BASE_URL'),
    'VITE_UPLOAD_BASE_URL_PROD',
    'VITE_UPLOAD_BASE_URL_DEV',
    'VITE_REPLY_BASE_URL',
    'VITE_VOICE_BASE_URL',
    'VITE_FLAGSMITH_API_URL',
    'VITE_FEED_SOCKET_BASE_URL',
  ];
  return names.map((name) => originOf(env, name)).filter((origin): origin is string => origin !== null);
}

/** The friends-feed socket's host as the socket reaches it ("wss", or "ws" for plain http). */
function socketOrigins(env: Env): string[] {
  const origin = originOf(env, 'VITE_FEED_SOCKET_BASE_URL');
  return origin === null ? [] : [origin.replace(/^http/, 'ws')];
}

/** The product's web host in production and outside it ("dev." before it). */
function webHostOrigins(env: Env): string[] {
  const host = hostOf(env, 'VITE_WEB_HOST');
  return host === null ? [] : [`https://${host}`, `https://dev.${host}`];
}

/** The pages the app shows in a frame: the chat pages, the voice recorder, the web site's pages. */
function frameOrigins(env: Env): string[] {
  const named = [...perEnvironment('VITE_CHAT_BASE_URL'), 'VITE_VOICE_BASE_URL', 'VITE_KWILLO_WEB_SITE_URL']
    .map((name) => originOf(env, name))
    .filter((origin): origin is string => origin !== null);
  // The web site's default, as the texts' link settings have it.
  if (originOf(env, 'VITE_KWILLO_WEB_SITE_URL') === null) named.push('https://kwillo.example');
  return [...named, ...webHostOrigins(env), ...localHosts(env)];
}

/** This machine's pages, when the build puts the web host or the voice host a few ports along. */
function localHosts(env: Env): string[] {
  const offsets = ['VITE_LOCAL_WEB_PORT_OFFSET', 'VITE_LOCAL_VOICE_PORT_OFFSET'];
  return offsets.some((name) => /^[1-9]\d{0,2}$/.test(env[name]?.trim() ?? '')) ? THIS_MACHINE : [];
}

/**
 * The hosts pictures come from besides the service hosts: the cloud backend's storage, Bitmoji's
 * render service and avatars, the feed's built-in sticker pictures, and the hosts that
 * "VITE_PICTURE_HOSTS" lists (blank or comma separated sources such as "https://cdn.example.com" or
 * "https://*.example.com").
 */
function pictureOrigins(env: Env): string[] {
  const listed = (env.VITE_PICTURE_HOSTS ?? '')
    .split(/[\s,]+/)
    .filter((source) => /^https?:\/\/(\*\.)?[A-Za-z0-9.-]+(:(\d+|\*))?$/.test(source));
  const bitmoji = hostOf(env, 'VITE_BITMOJI_DOMAIN');
  const stickers = [
    'VITE_DEFAULT_STICKER_SMALL_BACKGROUND_URL',
    'VITE_DEFAULT_STICKER_BACKGROUND_URL',
    'VITE_DEFAULT_STICKER_TITLE_URL',
  ]
    .map((name) => originOf(env, name))
    .filter((origin): origin is string => origin !== null);
  return [
    PICTURE_STORAGE,
    BITMOJI_RENDERS,
    ...(bitmoji === null ? [] : [`https://${bitmoji}`, `https://*.${bitmoji}`]),
    ...stickers,
    ...listed,
  ];
}

/** The hosts of the downloadable fonts: the style sheets' and the font files'. */
function fontHosts(env: Env): { css: string; files: string } {
  return {
    css: originOf(env, 'VITE_PROMPT_FONT_CSS_HOST') ?? 'https://fonts.googleapis.com',
    files: originOf(env, 'VITE_PROMPT_FONT_FILE_HOST') ?? 'https://fonts.gstatic.com',
  };
}

const unique = (sources: readonly string[]) => [...new Set(sources)].join(' ');

export interface PolicyOptions {
  /**
   * For the development server, whose page talks to it over a socket of its own on this machine (its
   * start script comes before the policy in the page, so it needs nothing more).
   */
  readonly devServer?: boolean;
}

/** The policy of the app's page for a build with the settings `env`. */
export function contentSecurityPolicy(env: Env, options: PolicyOptions = {}): string {
  const services = serviceOrigins(env);
  const pictures = pictureOrigins(env);
  const fonts = fontHosts(env);
  const local = localHosts(env);
  const dev = options.devServer === true;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    // Scripts come from the page's own origin only, and nothing builds code from text: the record
    // kit's decoders and encoders are written when the app is built, so no 'unsafe-eval'.
    ['script-src', "'self'"],
    // Styles run nothing; the launch screen's style sits in the page and the views set their own.
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...services, ...webHostOrigins(env), ...pictures])],
    ['media-src', "'self' data: blob:"],
    ['font-src', unique(["'self'", 'data:', fonts.files])],
    [
      'connect-src',
      unique([
        "'self'",
        'data:',
        'blob:',
        ...services,
        ...socketOrigins(env),
        ...webHostOrigins(env),
        ...pictures,
        fonts.css,
        ...local,
        ...(dev ? ['ws://localhost:*', 'ws://127.0.0.1:*'] : []),
      ]),
    ],
    ['frame-src', unique(["'self'", ...frameOrigins(env)])],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ');
}

/** Where the page's policy goes: the content of the meta element right after the page's charset. */
export const PAGE_POLICY_MARK = '%KWILLO_PAGE_POLICY%';

/**
 * Writes the page's content security policy (`contentSecurityPolicy`) into its meta
 * element, ahead of every script and style, from the settings of the mode built or served.
 */
function pagePolicy(mode: string): Plugin {
  let devServer = false;
  let root = process.cwd();
  return {
    name: 'kwillo-page-policy',
    configResolved(config) {
      devServer = config.command === 'serve';
      root = config.root;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PAGE_POLICY_MARK)) throw new Error(`The page has no ${PAGE_POLICY_MARK} to fill.`);
        const policy = contentSecurityPolicy(loadEnv(mode, root, 'VITE_'), { devServer });
        return html.replace(PAGE_POLICY_MARK, policy.replaceAll('"', '&quot;'));
      },
    },
  };
}

// What the build keeps of the font packages' style sheets. Every browser the app runs in reads
// WOFF2, so the older WOFF copy that each @font-face names after it is dropped (the files it points
// to are then never emitted). For the Chinese face only the slices that hold a character of the
// app's own Chinese texts are kept: the face weighs megabytes across its hundred slices, and any
// other character falls to the system's Chinese fonts behind it in the locale's font stack.

/** One code-point range of a `unicode-range` descriptor, both ends included. */
export interface CodePointRange {
  readonly from: number;
  readonly to: number;
}

/** Reads a `unicode-range` value ("U+4e00-4e0f,U+ff01"); a wildcard form ("U+4??") spans its digits. */
export function parseUnicodeRange(value: string): CodePointRange[] {
  const ranges: CodePointRange[] = [];
  for (const raw of value.split(',')) {
    const part = raw.trim().replace(/^[uU]\+/, '');
    if (part === '') continue;
    const [start, end] = part.split('-');
    if (end === undefined && start.includes('?')) {
      ranges.push({
        from: Number.parseInt(start.replaceAll('?', '0'), 16),
        to: Number.parseInt(start.replaceAll('?', 'f'), 16),
      });
      continue;
    }
    const from = Number.parseInt(start, 16);
    const to = end === undefined ? from : Number.parseInt(end, 16);
    if (Number.isNaN(from) || Number.isNaN(to)) throw new Error(`Unreadable unicode-range part "${raw}".`);
    ranges.push({ from, to });
  }
  return ranges;
}

/** Removes the WOFF entries of every `src` list, keeping the WOFF2 ones. */
export function withoutWoffFallbacks(css: string): string {
  return css.replace(/,\s*url\([^)]*\.woff\)\s*format\((['"])woff\1\)/g, '');
}

const FONT_FACE = /(?:\/\*[^*]*\*\/\s*)?@font-face\s*\{[^}]*\}\s*/g;

/**
 * Drops the @font-face rules whose `unicode-range` holds none of the code points; a rule without a
 * range (it serves every character) is kept.
 */
export function keepFacesDrawing(css: string, codePoints: ReadonlySet<number>): string {
  const sorted = [...codePoints].sort((a, b) => a - b);
  const anyWithin = ({ from, to }: CodePointRange) => {
    // The first code point at or after `from`, found by halving.
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (sorted[middle] < from) low = middle + 1;
      else high = middle;
    }
    return low < sorted.length && sorted[low] <= to;
  };
  return css.replace(FONT_FACE, (rule) => {
    const range = /unicode-range\s*:\s*([^;}]+)/.exec(rule);
    if (!range) return rule;
    return parseUnicodeRange(range[1]).some(anyWithin) ? rule : '';
  });
}

/** The code points of a text outside ASCII (the app's Latin letters are the theme's own faces'). */
export function codePointsBeyondAscii(text: string): Set<number> {
  const points = new Set<number>();
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    if (point > 0x7f) points.add(point);
  }
  return points;
}

/**
 * The Chinese texts the platform's date formats give (month and day names, years, day periods, the
 * medium and long dates), which the date wheels and the profile's dates draw beside the catalogue's.
 */
export function chineseDateTexts(): string {
  const styles: Intl.DateTimeFormatOptions[] = [
    { day: 'numeric' },
    { day: 'numeric', month: 'long' },
    { month: 'short' },
    { year: 'numeric' },
    { weekday: 'long' },
    { weekday: 'short' },
    { hour: 'numeric', minute: '2-digit', hour12: true },
    { dateStyle: 'medium' },
    { dateStyle: 'long' },
    { dateStyle: 'full' },
  ];
  const texts: string[] = [];
  for (const locale of ['zh', 'zh-CN', 'zh-TW']) {
    for (const style of styles) {
      const format = new Intl.DateTimeFormat(locale, style);
      for (let month = 0; month < 12; month++) {
        for (const day of [1, 25]) texts.push(format.format(new Date(2018, month, day, month < 6 ? 9 : 21)));
      }
    }
  }
  return texts.join('\n');
}

/** The Chinese face's package, whose slices are trimmed to the app's Chinese texts. */
const CHINESE_FACE = /\/@fontsource\/noto-sans-sc\/[^/]+\.css$/;
const FONT_PACKAGE_CSS = /\/@fontsource\/[^/]+\/[^/]+\.css$/;

/**
 * The build's rewrite of one font package style sheet, or null for any other module. `chineseTexts`
 * gives the files whose characters the Chinese face must draw; they are read once, when first needed.
 */
export function fontFaceRewriter(
  chineseTexts: readonly string[],
): (id: string, css: string) => string | null {
  let chinese: Set<number> | null = null;
  return (id, css) => {
    const path = id.replaceAll('\\', '/').split('?')[0];
    if (!FONT_PACKAGE_CSS.test(path)) return null;
    let out = withoutWoffFallbacks(css);
    if (CHINESE_FACE.test(path)) {
      chinese ??= codePointsBeyondAscii(
        [...chineseTexts.map((file) => readFileSync(file, 'utf8')), chineseDateTexts()].join('\n'),
      );
      out = keepFacesDrawing(out, chinese);
    }
    return out;
  };
}

/** The files whose characters the Chinese face is kept for: the Chinese catalogue and the language names. */
const CHINESE_TEXTS = ['src/generated/l10n/intl/messages_zh.ts', 'src/generated/l10n/locale_names.ts'].map(
  (file) => fileURLToPath(new URL(`./${file}`, import.meta.url)),
);

/** Trims the font packages' style sheets before they are bundled (see scripts/font_faces.ts). */
function trimFontFaces(): Plugin {
  const rewrite = fontFaceRewriter(CHINESE_TEXTS);
  return {
    name: 'kwillo-trim-font-faces',
    enforce: 'pre',
    transform(code, id) {
      const css = rewrite(id, code);
      return css === null ? null : { code: css, map: null };
    },
  };
}

/**
 * Folders whose modules only declare (records, kinds, route tables, components, flag models, state
 * holders): evaluating one has no effect of its own, so a module none of whose exports is used is left
 * out of the build. A module that has to run for its effect (a style sheet imported for the page, a
 * registration) does not belong here; the kit's theme is such a module and is kept.
 */
const DECLARATION_FOLDERS = [
  '/src/kwillo_api/src/codec/',
  '/src/kwillo_api/src/models/',
  '/src/kwillo_api/src/streams/',
  '/src/kwillo_api/src/http/',
  '/src/router/',
  '/src/core_ui/',
  '/src/utilities/feature_flags/',
  '/src/core/bloc/',
];
const KEPT_FOR_THEIR_EFFECT = [/\/src\/core_ui\/theme\.ts$/];

/** Whether the build may leave the module out when none of its exports is used. */
export function declaresOnly(id: string): boolean {
  const path = id.replaceAll('\\', '/');
  if (!/\.tsx?$/.test(path) || KEPT_FOR_THEIR_EFFECT.some((pattern) => pattern.test(path))) return false;
  return DECLARATION_FOLDERS.some((folder) => path.includes(folder));
}

/**
 * Chunks keep their name where something reads it (the catalogues and the phone-number metadata, by
 * the browser tests and benchmarks); every other chunk is named by its hash alone, at the shortest
 * length the bundler allows for this many chunks, which keeps the first route's list of what each
 * lazy page preloads short (the names barely compress).
 */
const NAMED_CHUNKS = /^(messages_|metadata\.|examples\.|core$)/;

/** The signed-in home's scripts, which the page's script asks for when a session is stored. */
const signedIn = signedInPreload(FIRST_SCREEN_MODULES);

/**
 * The signed-in home's chunks come out as two: what start-up loads for every user, and what only the
 * way into the home loads (see signed_in_preload.ts). A returning user's start then fetches two
 * files instead of some 250, and a new user's start fetches the first of them while the sign-in
 * screen shows, as it fetched its parts.
 */
const bundleOf = (chunks: readonly BundleChunk[]) =>
  Object.fromEntries(chunks.map((chunk) => [chunk.fileName, chunk]));
const SIGNED_IN_MERGES = [
  {
    name: 'signed-in-start',
    pick: (chunks: readonly BundleChunk[]) => signedInGroups(bundleOf(chunks), FIRST_SCREEN_MODULES).start,
  },
  {
    name: 'signed-in-home',
    pick: (chunks: readonly BundleChunk[]) => signedInGroups(bundleOf(chunks), FIRST_SCREEN_MODULES).home,
  },
];

export default defineConfig(({ mode }) => ({
  plugins: [
    pagePolicy(mode),
    react(),
    trimFontFaces(),
    preloadFirstScreen(),
    preloadFirstScreenFonts(),
    linkStartStylesheet(),
    signedIn.plugin,
    chunkModulesFile(),
    exactChunkPlan(fileURLToPath(import.meta.url), SIGNED_IN_MERGES),
    compileStartScriptsWhole(),
  ],
  resolve: {
    // "@/x" is "src/x", for imports that would otherwise climb "../../../".
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    outDir: 'dist',
    // Source maps stay out of what a phone would carry: the browser-test build keeps them for its
    // stack traces, and KWILLO_SOURCE_MAPS=1 adds them (the first-route check reads them to name
    // the largest modules).
    sourcemap: mode === 'e2e' || process.env.KWILLO_SOURCE_MAPS === '1',
    // Read by the first-route budget check (scripts/bundle_budget.ts).
    manifest: true,
    target: 'es2022',
    // Every browser the app runs in (Chromium, and Android's WebView, which is Chromium) preloads
    // modules itself, so the page carries no stand-in for it.
    // Vite's preload of each import's chunks stays where it spares waves (the sign-in screen, the
    // later pages) and leaves out the signed-in group within the group (see signed_in_preload.ts).
    modulePreload: { polyfill: false, resolveDependencies: signedIn.resolveDependencies },
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !declaresOnly(id) },
      output: {
        chunkFileNames: (chunk: { name: string }) =>
          NAMED_CHUNKS.test(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash:7].js',
      },
    },
  },
}));
