// Renders the kit's bitmap pictures from their vector drawings in src/assets/drawings/ into
// src/assets/images/ (same name, .png, transparent background), through the system's Chromium.
// Run: npx tsx scripts/render_png_assets.ts
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium';

const root = join(import.meta.dirname, '..', 'src', 'assets');
const drawings = join(root, 'drawings');

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: ['--disable-gpu'],
});
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const file of readdirSync(drawings).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(drawings, file), 'utf8');
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  const picture = page.locator('svg');
  await picture.screenshot({
    path: join(root, 'images', file.replace(/\.svg$/, '.png')),
    omitBackground: true,
  });
}
await browser.close();
