import { expectNoSeriousAxeFindings } from './support/accessibility';
import { tapWhenStill } from './support/still_box';
import { expect, type Page, test } from './support/test';

/** An 8 × 8 orange picture, as a person would pick from the gallery. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP478CAFWEXHbQSAGlZT8Fy6sDFAAAAAElFTkSuQmCC',
  'base64',
);

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

// This state outlives the page, so a 500 or a switched-off flag left behind could reach the next
// test on the same server; clearing it here also covers a test that failed halfway.
test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
  await request.delete('/__dev/flags');
});

/** Signs in anonymously and gives the headers the app sends to the API. */
async function signIn(page: Page, enter = 'enter'): Promise<Record<string, string>> {
  // The wait starts before the page loads and is awaited at the end, so a request sent during the
  // sign-in is caught. Playwright gives header names in lower case, hence `authorization`.
  const authorised = page.waitForRequest(
    (request) => new URL(request.url()).pathname.startsWith('/v') && 'authorization' in request.headers(),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: enter }).click();
  await expect(page.getByTestId('application-body')).toBeVisible();
  // Names starting with `:` are HTTP/2 pseudo-headers, which cannot be set by hand, and
  // `content-length` belongs to the captured request's body, not to the body addLink sends.
  return Object.fromEntries(
    Object.entries(await (await authorised).allHeaders()).filter(
      ([name]) => !name.startsWith(':') && name !== 'content-length',
    ),
  );
}

async function addLink(
  page: Page,
  headers: Record<string, string>,
  media: string,
  handle: string,
  icon: string | null = null,
) {
  const answer = await page.request.post('/v2/social/media/handles', {
    headers,
    // As the app writes it: "icon" only when there is one.
    data: { media, handle, description: '', ...(icon === null ? {} : { icon }) },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { payload: { socialMediaHandle: { id: string } } }).payload
    .socialMediaHandle.id;
}

/** The handle, own-profile and upload requests the stand-in received, in order. */
const requests = async (page: Page) =>
  ((await (await page.request.get('/__dev/requests')).json()) as { method: string; path: string }[])
    .map((entry) => `${entry.method} ${entry.path}`)
    .filter((entry) => /media\/handles|\/v2\/social\/profiles$|\/upload\//.test(entry));

async function openLinks(page: Page) {
  // The hook may not be there yet, so it is polled for; without that, the optional call below
  // would do nothing and raise no error.
  await expect.poll(() => page.evaluate(() => typeof window.__kwilloDev?.openProfileLinks)).toBe('function');
  await page.evaluate(() => window.__kwilloDev?.openProfileLinks());
  const sheet = page.getByTestId('profile-links-sheet');
  await expect(sheet).toBeVisible();
  // Being visible is not enough: the sheet also has to be the router's top page before a test taps
  // in it.
  await expect(page.locator('.kwillo-route-page[data-top="true"]')).toHaveAttribute(
    'data-route-name',
    'ProfileLinksListSheet',
  );
  return sheet;
}

/**
 * `media` is the row's own name, which can differ from the API's: a link stored as `customLink` is
 * the row `custom`.
 */
const rowOf = (page: Page, media: string) =>
  page.locator(`[data-testid="profile-link-row"][data-media="${media}"]`);

test('the links sheet lists the own links, and its editors create, edit and delete them', async ({
  page,
}) => {
  const headers = await signIn(page);
  // Stored with empty handles: these three get no row, although an empty `snapchat` link does get
  // one in the icon test below.
  for (const media of ['beReal', 'youtube', 'twitch']) await addLink(page, headers, media, '');
  const instagram = await addLink(page, headers, 'instagram', 'nia.codes');
  await addLink(page, headers, 'customLink', 'abc');

  const sheet = await openLinks(page);
  await expect(sheet.getByRole('heading', { name: 'links' })).toBeVisible();
  await expect(sheet.getByTestId('profile-link-row')).toHaveCount(2);
  await expect(rowOf(page, 'instagram')).toContainText('@nia.codes');
  await expect(rowOf(page, 'custom')).toHaveText('https://abc');
  for (const hidden of ['beReal', 'youtube', 'twitch']) await expect(rowOf(page, hidden)).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/profile_links_sheet.png' });
  await expectNoSeriousAxeFindings(page, 'the links sheet');

  // A stored link is edited with "PUT" on its id, then the own profile is read again.
  await page.request.delete('/__dev/requests');
  await rowOf(page, 'instagram').click();
  const editor = page.getByTestId('edit-profile-link-sheet');
  await expect(editor.getByRole('heading', { name: 'edit link' })).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the link editor');
  await expect(editor.getByText("what's your instagram?")).toBeVisible();
  await editor.getByTestId('link-body-handle').fill('nia.new');
  await page.screenshot({ path: 'test-results/profile_links_editor_network.png' });
  await editor.getByTestId('link-body-save').click();
  await expect(editor).toHaveCount(0);
  await expect(rowOf(page, 'instagram')).toContainText('@nia.new');
  // requests reads the log once without retrying, so the closed editor and the new row text are
  // waited for first. The log was emptied before the tap on the row, so the exact list also rules
  // out a second save.
  expect(await requests(page)).toEqual([
    `PUT /v2/social/media/handles/${instagram}`,
    'GET /v2/social/profiles',
  ]);

  // A 500 on the save keeps the editor open with the error toast.
  await page.request.post('/__dev/failures', {
    data: { method: 'PUT', path: 'v2/social/media/handles/{id}', status: 500 },
  });
  await rowOf(page, 'instagram').click();
  await editor.getByTestId('link-body-handle').fill('nia.other');
  await editor.getByTestId('link-body-save').click();
  await expect(page.getByTestId('animated-toast')).toContainText('something went wrong, try again');
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('link-body-save')).toBeEnabled();
  await page.request.delete('/__dev/failures');
  await editor.getByTestId('edit-header-close').click();
  await expect(editor).toHaveCount(0);
  // `nia.other` was refused, so the row keeps `nia.new` from the save before it.
  await expect(rowOf(page, 'instagram')).toContainText('@nia.new');

  // Deleting the custom link, after the confirmation, leaves the empty custom link to add one.
  await rowOf(page, 'custom').click();
  await editor.getByTestId('edit-header-delete').click();
  await expect(page.getByTestId('confirm-delete-dialog')).toBeVisible();
  await expectNoSeriousAxeFindings(page, 'the delete confirmation');
  await page.getByTestId('confirm-delete-confirm').click();
  await expect(editor).toHaveCount(0);
  await expect(rowOf(page, 'custom')).toHaveText('add link...');

  // A new link (no id yet) is created with "POST", its picked and cropped picture uploaded first.
  await page.request.delete('/__dev/requests');
  await page.request.delete('/__dev/uploads/icons');
  await rowOf(page, 'custom').click();
  await expect(editor.getByRole('heading', { name: 'add link' })).toBeVisible();
  await expect(editor.getByTestId('edit-header-delete')).toHaveCount(0);
  // Waiting starts before the click and is awaited after it; started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByTestId('link-body-picture').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('image-cropper')).toBeVisible();
  await page.getByTestId('image-cropper-preset-square').click();
  await page.getByTestId('image-cropper-done').click();
  await expect(page.getByTestId('image-cropper')).toHaveCount(0);
  await expect(
    editor.locator('[data-testid="link-body-picture"] img[data-icon="localPicture"]'),
  ).toHaveAttribute('src', /^blob:/);
  await editor.getByTestId('link-body-handle').fill('https://nia.example');
  await editor.getByTestId('link-body-description').fill('my page');
  await page.screenshot({ path: 'test-results/profile_links_editor.png' });
  await editor.getByTestId('link-body-save').click();
  await expect(editor).toHaveCount(0);
  await expect(rowOf(page, 'custom')).toHaveText('my page');
  expect(await requests(page)).toEqual([
    'POST /v1/upload/images/types/icons/',
    'POST /v2/social/media/handles',
    'GET /v2/social/profiles',
  ]);
  // The icon uploads were emptied before the editor opened, so the single entry is this picture,
  // sent as PNG in the field `image`.
  const uploads = await (await page.request.get('/__dev/uploads/icons')).json();
  expect(uploads).toEqual([expect.objectContaining({ fields: ['image'], contentType: 'image/png' })]);
});

/** An SVG icon as the server hands one out. */
const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>';

// The same three tests are registered once per locale; `enter` is the sign-in button's text in it,
// and the locale in the screenshot names keeps one run from overwriting the other's pictures.
for (const locale of ['en-US', 'ar']) {
  const enter = locale === 'ar' ? 'تخطى' : 'enter';
  test.describe(`the links sheet's header and icons (${locale})`, () => {
    test.use({ locale, viewport: { width: 375, height: 812 } });

    test("an empty link's server icon shows a turning ring until it has loaded", async ({ page }) => {
      // The Promise constructor runs its function at once, so `release` is the real resolver
      // before the route uses it; the empty function just gives the variable a value until then.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set up before the sign-in, so the first fetch of the icon already waits for `held`.
      await page.route('https://icons.kwillo.example/**', async (route) => {
        await held;
        await route.fulfill({ contentType: 'image/svg+xml', body: ICON_SVG });
      });
      const headers = await signIn(page, enter);
      await addLink(page, headers, 'snapchat', '', 'https://icons.kwillo.example/snap.svg');
      await openLinks(page);
      const circle = rowOf(page, 'snapchat').getByTestId('social-circle');
      await expect(circle.getByTestId('social-circle-spinner')).toBeVisible();
      await expect(circle.locator('[data-svg]')).toHaveCount(0);
      await page.screenshot({ path: `test-results/profile_links_icon_loading_${locale}.png` });
      release();
      await expect(circle.getByTestId('social-circle-spinner')).toHaveCount(0);
      await expect(circle.locator('[data-svg]')).toHaveAttribute(
        'data-svg',
        'https://icons.kwillo.example/snap.svg',
      );
    });

    test('with Snapchat sharing on, the header offers the links options, whose sheet has no row to offer', async ({
      page,
    }) => {
      await signIn(page, enter);
      const sheet = await openLinks(page);
      const options = sheet.getByTestId('profile-links-options');
      await expect(options).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/profile_links_options_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the links sheet with its options button');
      await tapWhenStill(options);
      await expect(page.locator('.kwillo-route-page[data-top="true"]')).toHaveAttribute(
        'data-route-name',
        'AiGradeOptionsRoute',
      );
      const modal = page.getByTestId('ai-grade-options-modal');
      // toBeAttached asks for presence in the DOM and not for a visible box, so a sheet with no
      // rows can pass.
      await expect(modal).toBeAttached();
      await expect(modal.locator('[role="button"]')).toHaveCount(0);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/profile_links_options_sheet_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the links options sheet');
    });

    test('with Snapchat sharing off, the header has no options button', async ({ page, request }) => {
      // Posted before the sign-in, so the flag is already off when the app starts.
      await request.post('/__dev/flags', {
        data: { name: 'is_snapchat_enabled', enabled: false, value: null },
      });
      await signIn(page, enter);
      const sheet = await openLinks(page);
      // The heading is waited for first; otherwise a missing options button could mean a header
      // that is not drawn yet.
      await expect(sheet.getByRole('heading')).toBeVisible();
      await expect(sheet.getByTestId('profile-links-options')).toHaveCount(0);
    });
  });
}

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the link editor reads right to left, the address itself left to right', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'enter your age' }).click();
    await page.getByRole('button', { name: 'تخطى' }).click();
    await expect(page.getByTestId('application-body')).toBeVisible();
    await openLinks(page);
    await rowOf(page, 'custom').click();
    const editor = page.getByTestId('edit-profile-link-sheet');
    await editor.getByTestId('link-body-handle').fill('https://nia.example');
    await expect(editor.getByTestId('link-body-handle')).toHaveValue('nia.example');
    // The prefix stays before the address: to its left.
    const prefix = await editor.getByText('https://', { exact: true }).boundingBox();
    const field = await editor.getByTestId('link-body-handle').boundingBox();
    // x counts from the left edge whichever way the text runs, so a smaller x means further left
    // in Arabic too.
    expect((prefix?.x ?? 0) < (field?.x ?? 0)).toBe(true);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/profile_links_editor_ar.png' });
    await expectNoSeriousAxeFindings(page, 'the link editor in Arabic');
  });
});
