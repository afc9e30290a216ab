/*
 * Picks a picture on a development page, saves it and checks the outcome both on the page and in
 * the server's request log. A save uploads the picture first and then posts an answer that carries
 * the uploaded picture's address. The `training` query selects the training variant, whose upload
 * path differs from the plain one. Log and planned failures live on the server, so the tests clear
 * them themselves.
 */
import { expect, type Page, test } from './support/test';

const UPLOAD = '/v1/upload/images/types/training-images/';
const ANSWERS = '/v2/social/profiles/responses';

test.afterEach(async ({ page }) => {
  await page.request.delete('/__dev/failures');
});

async function requests(page: Page): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await (await page.request.get('/__dev/requests')).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
}

async function open(page: Page, query: string) {
  // Waiting for `aria-busy` to turn false keeps the tests from tapping a body that is still
  // loading.
  await page.goto(`/_dev/post_a_picture${query}`);
  await expect(page.getByTestId('post-a-picture-body')).toBeVisible();
  await expect(page.getByTestId('post-a-picture-body')).toHaveAttribute('aria-busy', 'false');
}

test('a training photo is picked, shown with its crop line, uploaded and saved as the default training answer', async ({
  page,
}) => {
  await open(page, '?training=1');
  // Cleared only after the page has opened, so that the log holds what picking and saving send.
  // The profile request expected at the end can then not be one from loading the page.
  await page.request.delete('/__dev/requests');
  await expect(page.getByTestId('post-a-picture-add')).toContainText('tap to add profile photo');
  await page.screenshot({ path: 'test-results/post_a_picture_empty_en.png' });

  await page.getByTestId('post-a-picture-add').click();
  // A `blob:` address means the picture is shown from the browser's own memory, before anything is
  // uploaded.
  await expect(page.getByTestId('post-a-picture-image')).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('post-a-picture-crop')).toHaveText('tap here to crop photo');
  await expect(page.getByTestId('post-a-picture-title')).toContainText('use a photo of only your face');
  await page.screenshot({ path: 'test-results/post_a_picture_picked_en.png' });

  await page.getByTestId('dev-post-a-picture-save').click();
  await expect(page.getByTestId('dev-post-a-picture-saved')).toHaveText('true', { timeout: 10_000 });
  const sent = await requests(page);
  const upload = sent.findIndex((r) => r.method === 'POST' && r.path === UPLOAD);
  const answer = sent.findIndex(
    (r) =>
      r.method === 'POST' &&
      r.path === ANSWERS &&
      (r.body as { type?: string }).type === 'kwillo.games:photoreview-training-v2',
  );
  // `findIndex` gives -1 for no match, so both positions are checked before `sent[answer]` is
  // read.
  expect(upload).toBeGreaterThanOrEqual(0);
  expect(answer).toBeGreaterThanOrEqual(0);
  // `toMatchObject` ignores additional fields, which leaves room for `data.answer`, whose value
  // changes with each upload and is checked separately.
  expect(sent[answer].body).toMatchObject({
    type: 'kwillo.games:photoreview-training-v2',
    data: { question: 'your go to profile picture', type: 'default' },
    priority: 0,
    imageSource: 'camera_roll',
  });
  const url = (sent[answer].body as { data: { answer: string } }).data.answer;
  // The answer carries the address the upload answered, which serves the picture.
  expect(url).toMatch(/\/__dev\/uploads\/training-images\/[\w-]+$/);
  expect((await page.request.get(url)).status()).toBe(200);
  expect(sent.some((r) => r.method === 'GET' && r.path === '/v2/social/profiles')).toBe(true);
});

test('a failed upload ends the saving state so the picture can be saved again', async ({ page }) => {
  await open(page, '');
  // Without the `training` query the picture goes to the icons path, so that is the one made to
  // fail.
  await page.request.post('/__dev/failures', {
    data: { method: 'POST', path: '/v1/upload/images/types/icons/', status: 500 },
  });
  await page.getByTestId('post-a-picture-add').click();
  await expect(page.getByTestId('post-a-picture-image')).toBeVisible();
  await page.getByTestId('dev-post-a-picture-save').click();
  // The text turns to 'false' once the save has ended in failure, so this also waits for the end
  // of the attempt before the button and the picture are checked.
  await expect(page.getByTestId('dev-post-a-picture-saved')).toHaveText('false', { timeout: 10_000 });
  await expect(page.getByTestId('dev-post-a-picture-save')).toBeEnabled();
  await expect(page.getByTestId('post-a-picture-image')).toBeVisible();
});

test('right to left in Arabic, the body shows the picked picture and its crop line', async ({ page }) => {
  // The language comes from the query here, not from the browser's locale.
  await open(page, '?lang=ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: 'test-results/post_a_picture_empty_ar.png' });
  await page.getByTestId('post-a-picture-add').click();
  await expect(page.getByTestId('post-a-picture-crop')).toBeVisible();
  await page.screenshot({ path: 'test-results/post_a_picture_picked_ar.png' });
});
