import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** One chunk of the browser-test build, as Vite's manifest lists it. */
export interface ManifestEntry {
  readonly file: string;
  readonly name?: string;
  readonly css?: readonly string[];
  readonly imports?: readonly string[];
}

/** The chunks of the browser-test build in "dist", by their source (or, for shared chunks, their key). */
export function buildManifest(): Record<string, ManifestEntry> {
  return JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, ManifestEntry>;
}

/** The chunk file the build made of this source; fails when the build has none. */
export function chunkOf(source: string): string {
  const entry = buildManifest()[source];
  if (!entry) throw new Error(`The build has no chunk of ${source}.`);
  return entry.file;
}

/** The editor page's own chunk, which the feed fetches ahead when idle. */
export const EDITOR_PAGE_SOURCE = 'src/screens/edit_sticker/view/edit_sticker_screen.tsx';

/**
 * Holds the page's requests for this source's chunk until the returned call; the chunk is then served
 * from the build (so it arrives even while the stand-in is away).
 */
export async function holdChunk(page: Page, source: string): Promise<() => void> {
  const chunk = chunkOf(source);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === `/${chunk}`,
    async (route) => {
      await held;
      await route.fulfill({ contentType: 'text/javascript', body: readFileSync(`dist/${chunk}`, 'utf8') });
    },
  );
  return release;
}
