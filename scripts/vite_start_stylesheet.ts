import type { Plugin, Rollup } from 'vite';
import { chunkHolds, staticImportClosure } from './bundle_chunks';
import { type Bundle, pageLinksPlugin } from './page_links_plugin';

/** The module the page's script imports once the launch screen is painted: the app's start. */
const START_MODULE = /\/src\/app\/start\.tsx$/;

/** The style sheets the bundler gave a chunk (Vite notes them on the chunk it made). */
function cssOf(chunk: Rollup.OutputChunk): readonly string[] {
  return [...(chunk.viteMetadata?.importedCss ?? [])];
}

/**
 * The style sheets the start chunk needs before it runs: its own and those of the chunks it imports
 * statically, in the order the bundler's import of it would fetch them. Empty when the bundle has no
 * start chunk.
 */
export function startStylesheets(bundle: Bundle, start: RegExp = START_MODULE): string[] {
  const chunks = Object.values(bundle).filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const entry = chunks.find((chunk) => !chunk.isEntry && chunkHolds(chunk, [start]));
  if (!entry) return [];
  const sheets = new Set<string>();
  for (const file of staticImportClosure(bundle, [entry.fileName])) {
    for (const sheet of cssOf(bundle[file] as Rollup.OutputChunk)) sheets.add(sheet);
  }
  // The page's own sheets are linked by the bundler already.
  for (const chunk of chunks) {
    if (chunk.isEntry) for (const sheet of cssOf(chunk)) sheets.delete(sheet);
  }
  return [...sheets];
}

/**
 * Links the start chunk's style sheets from the page, so the browser fetches them with the page's own
 * script rather than once the launch screen is painted and the start chunk is asked for. The import
 * of the start chunk then finds them linked and does not wait for them again.
 *
 * The links go at the end of the body, after the launch screen: a sheet linked in the head would hold
 * back the launch screen's first paint until it arrived, one after the body lets it paint at once. The
 * page's script still runs only once the sheets are in (the browser holds its scripts for the sheets
 * the page links), so the app never draws without them.
 */
export function linkStartStylesheet(): Plugin {
  return pageLinksPlugin(
    'kwillo-link-start-stylesheet',
    (bundle) => startStylesheets(bundle),
    { rel: 'stylesheet', crossorigin: true },
    'body',
  );
}
