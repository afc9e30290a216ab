// The scripts the page asks for as it opens are marked to be compiled whole: Chromium then compiles
// every function of such a script once it has arrived, in one go, instead of each function on the main
// thread at its first call, which start-up pays for over and over (the app's first drawing calls a
// great part of React and of the start's own code). The mark is a comment on the script's first line
// (V8's "allFunctionsCalledOnLoad"); other engines read it as the comment it is.
//
// Marked are the scripts the built page names: its module script, its module preloads and the
// signed-in home's list (see signed_in_preload.ts). Chunks loaded later keep the browser's lazy
// compilation, which costs nothing for functions that never run.

import type { Plugin, Rollup } from 'vite';
import { scriptsNamedByPage } from './bundle_budget';
import { textOf } from './page_links_plugin';
import { signedInScripts } from './signed_in_preload';

/** The comment that asks for the whole script to be compiled as it arrives; it has to come first. */
export const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts a built page names, as paths inside the build folder, in page order: its module scripts
 * and module preloads (`scriptsNamedByPage`), then the signed-in home's list.
 */
export function pageScripts(html: string, base = '/'): string[] {
  const listed = signedInScripts(html)
    .filter((address) => address.startsWith(base))
    .map((address) => address.slice(base.length));
  return [...scriptsNamedByPage(html, base), ...listed];
}

/** A source map's JSON with one empty generated line before the others. */
function mapOneLineDown(json: string): string {
  const map = JSON.parse(json) as { mappings?: string };
  if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/**
 * Marks the chunk `fileName` of `bundle` to be compiled whole, once; its source map, as the chunk
 * carries it and as the file written beside it, moves one line down with the code.
 */
export function compileWhole(bundle: Rollup.OutputBundle, fileName: string): void {
  const chunk = bundle[fileName];
  if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_WHOLE)) return;
  chunk.code = COMPILE_WHOLE + chunk.code;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const mapFile = bundle[`${fileName}.map`];
  if (mapFile?.type === 'asset') mapFile.source = mapOneLineDown(textOf(mapFile.source));
}

/** The build's plugin: once the page is written, marks the scripts it names (see the top). */
export function compileStartScriptsWhole(): Plugin {
  let base = '/';
  return {
    name: 'kwillo-compile-start-scripts-whole',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      // After the page is written and after the build's own last edits of the chunks' first lines.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          for (const script of pageScripts(textOf(file.source), base)) compileWhole(bundle, script);
        }
      },
    },
  };
}
