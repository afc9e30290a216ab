// The signed-in home's scripts, named in the page so that the page's script can ask for all of them
// at once when a session is stored (src/main.tsx), instead of one chunk after another as start-up
// reaches each import. The list is data, not links: a new user's start fetches none of it, and
// nothing of it runs before its import is reached (a module preload only fetches and parses). The
// faces of the home's first card that the sign-in screen does not use are listed beside them.

import type { Plugin } from 'vite';
import { type BundleChunk, chunkHolds, staticImportClosure } from './bundle_chunks';
import { declaredFaces, SIGNED_IN_HOME_FONTS } from './vite_first_fonts';

export type { BundleChunk } from './bundle_chunks';

/** The id of the page's element holding the list (a JSON array of the build's file paths). */
export const SIGNED_IN_SCRIPTS_ID = 'kw-signed-in-scripts';

/**
 * The id of the page's element holding the signed-in home's faces: a JSON array of CSS font shorthands,
 * which the page's script hands to `document.fonts.load` (see `declaredFaces`).
 */
export const SIGNED_IN_FONTS_ID = 'kw-signed-in-fonts';

/**
 * The modules a returning user's start imports on its way to the home feed's first card: the
 * start-up's wirings and loaders, the home's holders, the shell, the feed's page and the views it
 * draws first, the pieces they fetch on demand, and the later routes, which the shell waits for when
 * the page it opens on is one of the later pages. Each chunk is taken with its static imports.
 */
export const SIGNED_IN_HOME_MODULES: readonly RegExp[] = [
  /\/src\/app\/(deferred_tasks|link_startup|link_startup_loader|next_pages|page_map)\.tsx?$/,
  /\/src\/app\/features\/(ask_banners_wiring|contacts_services|feature_factories|feed_wiring|friend_group_face|friend_group_wiring|friends_wiring|inbox_wiring|platform_ports_wiring|profile_repository_wiring|profile_screen_faces|profile_screen_wiring|question_of_the_day_parts|shell_wiring|sign_in_permissions_wiring)\.tsx?$/,
  /\/src\/blocs\/home\/(app_badge_manager|home_wiring)\.ts$/,
  /\/src\/components\/profile_tab\/profile_tab_rules\.ts$/,
  /\/src\/core\/feature_flag_bloc\/feature_flag_load\.ts$/,
  /\/src\/core_ui\/(bouncy_press|toast\/animated_toast)\.tsx?$/,
  /\/src\/generated\/l10n\/kwillo_strings_later\.ts$/,
  /\/src\/kwillo_api\/src\/(client_pipelines|endpoints\/index|sign_in_endpoints)\.ts$/,
  /\/src\/screens\/feed\/view\/feed_page\.tsx$/,
  /\/src\/screens\/home\/shell\/application_body_page\.tsx$/,
  /\/src\/screens\/home\/view\/(home_reactions|signed_in_home)\.tsx?$/,
  /\/src\/screens\/sign_in_permissions\/bloc\/sign_in_permissions_handlers\.ts$/,
  /\/src\/utilities\/deeplink\/link_sources\.ts$/,
  /\/src\/widgets\/route_presentation\/animated_route\.tsx$/,
  /\/src\/router\/later_routes\.ts$/,
  /\/src\/utilities\/silent_updates\/silent_update_manager_token\.ts$/,
  /\/node_modules\/axios\/index\.js$/,
];

/**
 * The modules of `SIGNED_IN_HOME_MODULES` that start-up imports for every user, signed in or not (the
 * steps after the first frame, the link and flag loaders, the permissions' wiring, the requests'
 * pipelines, the later texts, the route presentation, the flags' rules): a new user waiting on the sign-in screen has
 * them loaded too. Their chunks, with their static imports, are built as one chunk; the rest of the
 * signed-in home's chunks, which only the way into the home loads, as another (`signedInGroups`).
 */
export const SIGNED_IN_START_MODULES: readonly RegExp[] = [
  /\/src\/app\/(deferred_tasks|link_startup|link_startup_loader|next_pages|page_map)\.tsx?$/,
  /\/src\/app\/features\/(feature_factories|sign_in_permissions_wiring)\.tsx?$/,
  /\/src\/blocs\/home\/app_badge_manager\.ts$/,
  /\/src\/core\/feature_flag_bloc\/feature_flag_load\.ts$/,
  /\/src\/core_ui\/bouncy_press\.tsx?$/,
  /\/src\/generated\/l10n\/kwillo_strings_later\.ts$/,
  /\/src\/kwillo_api\/src\/client_pipelines\.ts$/,
  /\/src\/screens\/home\/view\/home_reactions\.ts$/,
  /\/src\/screens\/sign_in_permissions\/bloc\/sign_in_permissions_handlers\.ts$/,
  /\/src\/utilities\/deeplink\/link_sources\.ts$/,
  /\/src\/widgets\/route_presentation\/animated_route\.tsx$/,
  // The flags' requirement rules, which start-up fetches once the first screen is drawn.
  /\/src\/utilities\/feature_flags\/feature_requirement_resolver\.ts$/,
  /\/node_modules\/axios\/index\.js$/,
];

/**
 * Modules whose chunk stays a file of its own, outside both groups:
 * - the route presentation, which the bottom page fetches a moment after it shows and which a page
 *   pushed over it waits for. Merged, it would arrive only with all of start-up's steps; apart, it
 *   comes when it is asked for, as before;
 * - the ask tab's holder, which its tab waits for with a loading view of its own and which follows the
 *   network from its first load: apart, the rest of the home draws while it is on its way, as before;
 * - the later routes and the silent updates' token, which are imported at their own moment (the
 *   routes at idle time or for a later page, the token by the first loads): merged, their code would
 *   run with the group's instead of when it is asked for.
 */
export const SIGNED_IN_APART_MODULES: readonly RegExp[] = [
  /\/src\/widgets\/route_presentation\/animated_route\.tsx$/,
  /\/src\/app\/features\/friends_wiring\.ts$/,
  /\/src\/router\/later_routes\.ts$/,
  /\/src\/utilities\/silent_updates\/silent_update_manager_token\.ts$/,
];

/**
 * The signed-in home's chunks in two groups: `start`, those of `SIGNED_IN_START_MODULES` with their
 * static imports, and `home`, the rest of `SIGNED_IN_HOME_MODULES`' (each without what the page names
 * already, `named`, and without the chunks of `SIGNED_IN_APART_MODULES`).
 */
export function signedInGroups(
  bundle: Readonly<Record<string, BundleChunk>>,
  named: readonly RegExp[] = [],
): { start: string[]; home: string[] } {
  const apart = (file: string) => chunkHolds(bundle[file], SIGNED_IN_APART_MODULES);
  const start = chunkGroup(bundle, SIGNED_IN_START_MODULES, named).filter((file) => !apart(file));
  const inStart = new Set(start);
  const home = chunkGroup(bundle, SIGNED_IN_HOME_MODULES, named).filter(
    (file) => !inStart.has(file) && !apart(file),
  );
  return { start, home };
}

/**
 * The files of the chunks whose module passes `wanted`, with their static imports, leaving out the
 * entry's and those of the chunks whose module passes `named` (the page names those already).
 */
export function chunkGroup(
  bundle: Readonly<Record<string, BundleChunk>>,
  wanted: readonly RegExp[],
  named: readonly RegExp[] = [],
): string[] {
  const closure = (patterns: readonly RegExp[], entries: boolean): Set<string> =>
    staticImportClosure(
      bundle,
      Object.values(bundle)
        .filter((chunk) => chunk.type === 'chunk')
        .filter((chunk) => (entries && chunk.isEntry) || (!chunk.isEntry && chunkHolds(chunk, patterns)))
        .map((chunk) => chunk.fileName),
    );
  const already = closure(named, true);
  return [...closure(wanted, false)].filter((file) => !already.has(file)).sort();
}

/** The list of a built page, or none when it has no list or one that cannot be read. */
export function signedInScripts(html: string): string[] {
  return pageList(html, SIGNED_IN_SCRIPTS_ID);
}

/** The signed-in home's faces a built page lists, read as `signedInScripts` reads its scripts. */
export function signedInFonts(html: string): string[] {
  return pageList(html, SIGNED_IN_FONTS_ID);
}

function pageList(html: string, id: string): string[] {
  const pattern = new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`);
  const match = pattern.exec(html);
  if (!match) return [];
  try {
    const files: unknown = JSON.parse(match[1]);
    return Array.isArray(files) ? files.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

/** The plugin, and the filter of Vite's per-import preload that goes with it. */
export interface SignedInPreload {
  readonly plugin: Plugin;
  /**
   * For `build.modulePreload.resolveDependencies`: an import made by a chunk of the group asks for
   * none of the group's chunks with it. On a returning user's start the page's script has asked for
   * the whole group before any of it runs; left in, each such import makes Vite's helper resolve
   * every one of its chunks and, for one it has not seen, compare it against every link of the
   * page. Imports made from the sign-in screen's chunks keep their lists, so the first home after a
   * sign-in still asks for each page with its imports.
   */
  readonly resolveDependencies: (filename: string, deps: string[], context: { hostId: string }) => string[];
}

/**
 * Writes the list into the built page, after the base path of the build (`base` + file is the
 * address). `named` are the modules whose chunks the page preloads already.
 */
export function signedInPreload(named: readonly RegExp[]): SignedInPreload {
  let group = new Set<string>();
  const resolveDependencies: SignedInPreload['resolveDependencies'] = (_filename, deps, { hostId }) =>
    group.has(hostId) ? deps.filter((dep) => !group.has(dep)) : deps;
  return { plugin: listPlugin(named, (files) => (group = new Set(files))), resolveDependencies };
}

function listPlugin(named: readonly RegExp[], grouped: (files: readonly string[]) => void): Plugin {
  let base = '/';
  return {
    name: 'kwillo-signed-in-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    // Before Vite writes each import's preload list (its import analysis runs after this plugin).
    generateBundle(_options, bundle) {
      grouped(chunkGroup(bundle as unknown as Record<string, BundleChunk>, SIGNED_IN_HOME_MODULES, named));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        const files = chunkGroup(
          context.bundle as unknown as Record<string, BundleChunk>,
          SIGNED_IN_HOME_MODULES,
          named,
        ).map((file) => `${base}${file}`);
        // The faces' names come from the build's own style sheets; a "<" in one could close the element.
        const fonts = JSON.stringify(declaredFaces(context.bundle, SIGNED_IN_HOME_FONTS, base)).replaceAll(
          '<',
          '\\u003c',
        );
        // Paths of the build only (hashes and "/"), so nothing in them can close the element.
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: SIGNED_IN_SCRIPTS_ID },
            children: JSON.stringify(files),
            injectTo: 'head' as const,
          },
          {
            tag: 'script',
            attrs: { type: 'application/json', id: SIGNED_IN_FONTS_ID },
            children: fonts,
            injectTo: 'head' as const,
          },
        ];
      },
    },
  };
}
