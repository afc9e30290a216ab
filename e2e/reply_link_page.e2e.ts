import { expectNoSeriousAxeFindings } from './support/accessibility';
import { flagsArrived } from './support/flags';
import { tapInboxCell } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

// A reply shared from the inbox carries its sticker's link, and the page that link opens on the web
// host shows what was shared last: the anonymous message and the reply, read back from the stand-in.

const STANDARD = {
  'Content-Type': 'application/json',
  'App-id': 'kwillo-web',
  'App-version': '0.1.0',
  'X-Platform': 'android',
  'X-Debug-Code': '0000000042',
};
const PROMPT = 'send me anonymous messages';
const QUESTION = 'what is your <b>dream</b> trip?';
const REPLY = 'a night train to vienna';

/** Signs in anonymously with Snapchat installed; the bearer token the app then sends. */
async function signIn(page: Page): Promise<string> {
  let bearer: string | null = null;
  page.on('request', (request) => {
    const header = request.headers().authorization;
    if (header?.startsWith('Bearer ')) bearer = header;
  });
  await page.addInitScript(() =>
    localStorage.setItem('kwillo.dev.installedApps', JSON.stringify(['com.snapchat.android'])),
  );
  await page.goto('/');
  await flagsArrived(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await expect.poll(() => bearer).not.toBeNull();
  return bearer as unknown as string;
}

/** A prompt sticker of the signed-in user, made on the server; its id. */
async function ownSticker(page: Page, bearer: string): Promise<string> {
  const made = await page.request.post('/v1/stickers', {
    headers: { ...STANDARD, Authorization: bearer },
    data: {
      source: 'share_sheet',
      type: 'kwillo.sticker:standard-v1',
      data: { prompt_text: PROMPT },
      target_media: 'snap',
    },
  });
  expect(made.status()).toBe(200);
  return ((await made.json()) as { payload: { sticker: { id: string } } }).payload.sticker.id;
}

async function snapchatShares(page: Page): Promise<{ attachment?: string }[]> {
  return (await (await page.request.get('/__dev/providers/snapchat/shares')).json()) as {
    attachment?: string;
  }[];
}

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
  for (const name of ['is_snapchat_reply_enabled', 'reply_answer_feature_enabled']) {
    await request.post('/__dev/flags', { data: { name, enabled: true, value: null } });
  }
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/flags');
  await request.delete('/__dev/startup-dialog');
});

test('the link of a shared reply opens a page with the anonymous message and the reply', async ({
  page,
  browser,
}) => {
  const bearer = await signIn(page);
  const stickerId = await ownSticker(page, bearer);
  // Someone answers the sticker on its page.
  const asked = await page.request.post(`/s/${stickerId}`, { form: { answer: QUESTION } });
  expect(asked.status()).toBe(200);

  // The app starts again and loads the inbox with the new message.
  await page.reload();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
  await page.getByTestId('swipe-tab-1').click();
  await expect(page.getByTestId('inbox-screen')).toBeVisible();
  await tapInboxCell(page, 0);
  const screen = page.getByTestId('message-reply-screen');
  await expect(screen).toBeVisible();
  const before = (await snapchatShares(page)).length;
  await screen.getByTestId('prompt-widget-button').click();
  await expect(page.getByTestId('add-highlight-sheet')).toBeVisible();
  await page.getByTestId('highlight-field').fill(REPLY);
  await page.getByTestId('highlight-answer-button').click();

  await expect.poll(async () => (await snapchatShares(page)).length, { timeout: 15_000 }).toBe(before + 1);
  const link = (await snapchatShares(page))[before].attachment ?? '';
  // The sticker's own link, as the app shares it.
  expect(link).toMatch(new RegExp(`/s/${stickerId}$`));

  // A visitor without the app opens the link.
  const visit = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const visitor = await visit.newPage();
  await visitor.goto(link);
  await expect(visitor.getByRole('heading', { name: PROMPT })).toBeVisible();
  await expect(visitor.getByRole('definition').first()).toHaveText(QUESTION);
  await expect(visitor.getByRole('definition').nth(1)).toHaveText(REPLY);
  expect(await visitor.locator('b').count()).toBe(0);
  // The visitor can still ask something of their own.
  await expect(visitor.getByLabel('Your anonymous answer')).toBeVisible();
  await visitor.screenshot({ path: 'test-results/reply_link_page.png' });
  await expectNoSeriousAxeFindings(visitor, 'the page of a shared reply');
  await visit.close();
});
