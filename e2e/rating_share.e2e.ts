/*
 * These tests press the share buttons of a dev page and then read what its recording targets
 * received. `openPage` chooses the case through the query, `share` presses a button and waits
 * until the page is no longer busy, and `records` fetches a copy of the recordings. The rendered
 * files are then loaded by path in the page to check their size and one pixel's colour. The state
 * list shows the order of a share: a Snapchat share sets a share type, clears it to -1 and is then
 * marked as shared.
 */
import { writeFileSync } from 'node:fs';
import { expect, type Page, test } from './support/test';

// The scoring holder's picture shares with the real off-screen renderings, against recording
// targets, on a phone screen at a device pixel ratio of 3.
test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 3 });

const LINK_PATH = '/dedo/score-dev-1';

async function openPage(page: Page, query = '') {
  // The listener is attached before loading so that early errors are caught. The returned array is
  // the one it keeps filling, so a test can check it at its end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/_dev/rating_share${query}`);
  await expect(page.getByTestId('rating-share-page')).toHaveAttribute('data-ready', 'true', {
    timeout: 30_000,
  });
  return errors;
}

async function share(page: Page, button: string) {
  await page.getByRole('button', { name: button }).click();
  const root = page.getByTestId('rating-share-page');
  await expect(root).toHaveAttribute('data-busy', 'false', { timeout: 60_000 });
}

const records = (page: Page) =>
  page.evaluate(() => {
    const r = window.__ratingShare!;
    // A function cannot be passed out of the browser, so `sharedCardIds` is replaced by its
    // result. The whole is a copy taken now; later changes need another call.
    return { ...r, sharedCardIds: r.sharedCardIds() };
  });

/** A rendered PNG by its path: its pixel size, one pixel's colour, and its bytes for a look. */
async function png(page: Page, path: string, at: [number, number] = [0, 0]) {
  const read = await page.evaluate(
    async ({ path, at }) => {
      const blob = await (await fetch(path)).blob();
      // Decoding and drawing the file gives its real pixel size and colours, independent of how
      // the page displays it. `at` counts image pixels, not points, and the pixel comes back as
      // red, green, blue and alpha.
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixel = [...context.getImageData(at[0], at[1], 1, 1).data];
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // Built byte by byte because `btoa` takes a binary string, and spreading a large array into
      // one call can exceed the argument limit. Base64 text can then cross from the browser to the
      // test.
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return { width: bitmap.width, height: bitmap.height, pixel, type: blob.type, base64: btoa(binary) };
    },
    { path, at },
  );
  return read;
}

for (const dir of ['ltr', 'rtl'] as const) {
  test(`a Snapchat share hands the bridge a 1125 px photo with the result link (${dir})`, async ({
    page,
  }) => {
    const errors = await openPage(page, `?dir=${dir}`);
    await page.screenshot({ path: `test-results/rating_share_page_${dir}.png` });
    await share(page, 'share on snapchat');
    // The last state comes after the page has stopped being busy, so it is polled for.
    await expect.poll(async () => (await records(page)).states.length, { timeout: 10_000 }).toBe(3);
    const r = await records(page);
    expect(r.failures).toEqual([]);
    expect(r.snapSent).toHaveLength(1);
    const sent = r.snapSent[0] as Record<string, string>;
    // Comparing the full sorted key list also rules out extra fields, which `toMatchObject` would
    // let through.
    expect(Object.keys(sent).sort()).toEqual(['attachment', 'mediaType', 'path', 'runtimeType']);
    expect(sent).toMatchObject({ mediaType: 'photo', runtimeType: 'photo' });
    expect(sent.attachment).toBe(new URL(LINK_PATH, page.url()).href);

    const image = await png(page, sent.path, [5, 5]);
    // 375 points at a pixel ratio of 3 make 1125 pixels.
    expect([image.width, image.type]).toEqual([1125, 'image/png']);
    const rendered = r.rendered.find((file) => file.path === sent.path);
    // The render record holds the size in points, so 665.625 × 3 = 1996.875 becomes an image 1996
    // pixels high.
    expect(rendered?.width).toBe(375);
    // The card is 665.625 points high: its pixel height is that times 3, cut to whole pixels.
    expect(image.height).toBe(Math.floor((rendered?.height ?? 0) * 3));
    // The card's own background colour ("#1B1464"), not a blank capture.
    expect(image.pixel.slice(0, 3)).toEqual([0x1b, 0x14, 0x64]);
    writeFileSync(`test-results/rating_share_snapchat_${dir}.png`, Buffer.from(image.base64, 'base64'));

    expect(r.states.map((s) => [s.shareType, s.didShare])).toEqual([
      [1, false],
      [-1, false],
      [-1, true],
    ]);
    // The share is marked about a tenth of a second after the type is cleared; 95 ms leaves a
    // little room for timer rounding.
    expect(r.states[2].at - r.states[1].at).toBeGreaterThanOrEqual(95);
    expect(r.calls).toEqual(['shared dev-selfie true', 'count', 'push']);
    expect(r.events).toEqual(['snapPreviewRedirected', 'snapPreviewShareSuccess']);
    expect(r.sharedCardIds).toEqual(['dev-selfie']);
    expect(errors).toEqual([]);
  });
}

test('a Snapchat send the bridge refuses records nothing, schedules no push and clears the veil', async ({
  page,
}) => {
  await openPage(page, '?snap=refused');
  await share(page, 'share on snapchat');
  await expect.poll(async () => (await records(page)).states.length, { timeout: 10_000 }).toBe(2);
  // Longer than the delay after which a share is marked shared.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  const r = await records(page);
  // The bridge was called once, and the redirect event is recorded even though it refused; the
  // success event, the count and the push are what stay away.
  expect(r.snapSent).toHaveLength(1);
  expect(r.states.map((s) => [s.shareType, s.didShare])).toEqual([
    [1, false],
    [-1, false],
  ]);
  expect([r.calls, r.events, r.sharedCardIds]).toEqual([[], ['snapPreviewRedirected'], []]);
});

test('with Instagram installed the story gets the card, a transparent sticker, the colours and the link', async ({
  page,
}) => {
  await openPage(page);
  await share(page, 'share on instagram');
  // Started before any result was shown: the card's result comes with no veil, then is marked shared.
  await expect.poll(async () => (await records(page)).states.length, { timeout: 10_000 }).toBe(2);
  const r = await records(page);
  expect(r.failures).toEqual([]);
  expect(r.states.map((s) => [s.shareType, s.didShare])).toEqual([
    [-1, false],
    [-1, true],
  ]);
  expect(r.stories).toHaveLength(1);
  const story = r.stories[0] as Record<string, string | null>;
  expect(story).toMatchObject({
    backgroundTopColor: '#1B1464',
    backgroundBottomColor: '#1B1464',
    linkUrl: new URL(LINK_PATH, page.url()).href,
    linkText: 'TAP TO SEE YOUR RATING',
  });
  const card = await png(page, story.backgroundImage as string, [5, 5]);
  expect([card.width, card.pixel.slice(0, 3)]).toEqual([1125, [0x1b, 0x14, 0x64]]);
  writeFileSync('test-results/rating_share_instagram_card.png', Buffer.from(card.base64, 'base64'));
  const sticker = await png(page, story.stickerImage as string, [500, 1000]);
  // The sticker is (812 - 35) × 3 = 2331 pixels high. The fourth channel is alpha, and 0 at this
  // point means that the background is see-through.
  expect([sticker.width, sticker.height, sticker.pixel[3]]).toEqual([1125, (812 - 35) * 3, 0]);
  expect(r.calls).toEqual(['shared dev-selfie true', 'count', 'push']);
  expect(r.events).toEqual(['instagramPreviewShareSuccess']);
  // The holder is told that the card was shared, yet its id does not join this list, unlike after
  // a Snapchat share.
  expect(r.sharedCardIds).toEqual([]);
});

test('without Instagram the share sheet offers the score-card file and the card counts as shared', async ({
  page,
}) => {
  await openPage(page, '?instagram=missing');
  await share(page, 'share on instagram');
  await expect
    .poll(async () => (await records(page)).sharedCardIds, { timeout: 10_000 })
    .toEqual(['dev-selfie']);
  const r = await records(page);
  expect(r.stories).toEqual([]);
  expect(r.sheet).toHaveLength(1);
  const [offered] = r.sheet;
  expect([offered.subject, offered.text, offered.files.map((f) => f.mimeType)]).toEqual([
    'Mivvy App',
    'Look at this rating',
    ['*/*'],
  ]);
  // The name is 36 hex digits or hyphens and differs between runs, so its shape is checked instead
  // of its value.
  expect(offered.files[0].name).toMatch(/^[0-9a-f-]{36}\.png$/);
  expect((await png(page, offered.files[0].path)).width).toBe(1125);
  // The failure event is recorded although the card counts as shared. The calls below hold no
  // push, which the Snapchat and story shares do make.
  expect(r.events).toEqual(['instagramPreviewShareFailure']);
  expect(r.calls).toEqual(['shared dev-selfie true', 'count']);
});
