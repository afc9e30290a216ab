import { readdirSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { signedInFonts, signedInScripts } from '../scripts/signed_in_preload';
import {
  CARD_PROBE,
  dependencyWaves,
  FIRST_STICKER_CARD,
  followScripts,
  type ManifestChunk,
  scriptCauses,
} from '../scripts/trace_startup_requests';
import { SIGNED_IN_HOME_FONTS } from '../scripts/vite_first_fonts';
import { signInAnonymously } from './support/anonymous_sign_in';
import { readBoxKey } from './support/box_store';
import { expect, test } from './support/test';

/**
 * How a wave is counted (see `dependencyWaves`): a script is one wave deeper than the earliest
 * arrival among its causes — the chunks importing it, the chunks importing on demand a chunk it comes
 * with, and the page's script for the signed-in scripts the page lists — that had arrived when the
 * page asked for it; a script none of whose causes had arrived is in the first wave. Only which
 * arrived before which is read, never how long anything took, so a loaded machine counts the same.
 */
const MOST_WAVES = 4;

/** A first visit that signs in and leaves once the home has drawn its card and stored the identity. */
async function visitSignedIn(page: Page, context: BrowserContext): Promise<void> {
  await signInAnonymously(page, context, 'en-US');
  await expect(page.locator(FIRST_STICKER_CARD)).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => JSON.stringify((await readBoxKey(page, 'identity', 'context')) ?? {}).length)
    .toBeGreaterThan(2);
  await page.close();
}

/** The build's manifest of chunks, by source. */
function readManifest(): Record<string, ManifestChunk> {
  return JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, ManifestChunk>;
}

test('a returning user reaches the first sticker card in at most four waves of scripts', async ({
  page,
  context,
}) => {
  await visitSignedIn(page, context);

  const manifest = readManifest();
  const listed = signedInScripts(readFileSync('dist/index.html', 'utf8')).map((file) =>
    file.replace(/^\//, ''),
  );
  expect(listed.length).toBeGreaterThan(0);

  const faces = signedInFonts(readFileSync('dist/index.html', 'utf8'));
  expect(faces.length).toBeGreaterThan(0);

  const again = await context.newPage();
  const faceRequests: string[] = [];
  again.on('request', (request) => {
    if (SIGNED_IN_HOME_FONTS.test(new URL(request.url()).pathname)) faceRequests.push(request.url());
  });
  const scripts = await followScripts(context, again);
  await again.addInitScript({ content: CARD_PROBE });
  await again.goto('/');
  await expect(again.locator(FIRST_STICKER_CARD)).toBeVisible({ timeout: 20_000 });
  const cardAt = await again.evaluate(() => (window as unknown as { __screenAt: number }).__screenAt);
  const before = scripts.requests().filter((request) => request.start < cardAt);
  const waves = dependencyWaves(before, scriptCauses(manifest, listed));
  const described = waves.map(
    (wave, i) => `wave ${i + 1}: ${wave.map((r) => new URL(r.url).pathname).join(' ')}`,
  );
  expect(waves.length, described.join('\n')).toBeLessThanOrEqual(MOST_WAVES);
  // The listed scripts are asked for by the page's script, not reached one import after another.
  const asked = new Set(before.map((request) => new URL(request.url).pathname.slice(1)));
  expect(listed.filter((file) => asked.has(file)).length).toBe(listed.length);
  // Each face only the home's card uses names a face of the style sheets, loaded by the card's drawing,
  // and fetched once: the page's script loads the style sheet's own face.
  const loaded = await again.evaluate(
    (list) =>
      Promise.all(list.map(async (face) => (await document.fonts.load(face)).map((found) => found.status))),
    faces,
  );
  for (const statuses of loaded) expect(statuses).toEqual(['loaded']);
  expect(faceRequests).toHaveLength(faces.length);
});

test('a returning user’s page loads the faces only the home’s card uses before the app runs', async ({
  page,
  context,
}) => {
  await visitSignedIn(page, context);
  const files = readdirSync('dist/assets').filter((file) => SIGNED_IN_HOME_FONTS.test(file));
  expect(files.length).toBeGreaterThan(0);
  const manifest = readManifest();
  const app = `/${manifest['src/app/start.tsx'].file}`;

  // With the app's own code held back, nothing but the page's script can ask for them.
  const again = await context.newPage();
  await again.route(`**${app}`, (route) => route.abort());
  const asked = files.map((file) =>
    again.waitForRequest((request) => new URL(request.url()).pathname === `/assets/${file}`, {
      timeout: 15_000,
    }),
  );
  await again.goto('/');
  await Promise.all(asked);
});

test('a new user’s start preloads nothing of the signed-in home', async ({ page }) => {
  const manifest = readManifest();
  const listed = new Set(signedInScripts(readFileSync('dist/index.html', 'utf8')));
  // Pages only the signed-in home opens (those the build makes chunks of): the sign-in screen neither
  // imports nor preloads them.
  const homeOnly = [
    'src/screens/feed/view/feed_page.tsx',
    'src/screens/home/shell/application_body_page.tsx',
    'src/screens/home/view/signed_in_home.tsx',
  ]
    .filter((source) => manifest[source] !== undefined)
    .map((source) => `/${manifest[source].file}`);
  expect(homeOnly.length).toBeGreaterThan(0);
  for (const file of homeOnly) expect(listed.has(file)).toBe(true);
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'enter your age' })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.startup)).toBe('function');
  expect(asked.filter((path) => homeOnly.includes(path))).toEqual([]);
  expect(asked.filter((path) => SIGNED_IN_HOME_FONTS.test(path))).toEqual([]);
});
