import { inboxMessage, tapInboxCell } from './support/inbox_messages';
import { stillBox } from './support/still_box';
import { expect, type Locator, type Page, test } from './support/test';

// Anonymous answers whose senders hide direction controls in them: a right-to-left override that
// would draw everything after it backwards, a stray PDI that would close the isolate the page draws
// the answer in, and a left-to-right isolate left open.
const RLO = '\u202e';
const PDI = '\u2069';
const LRI = '\u2066';
const LATIN = `alpha ${RLO}bravo ${PDI}charlie ${LRI}delta`;
const ARABIC = `مرحبا ${RLO}echo foxtrot ${LRI}golf`;

const STICKER = { backgroundColor: '#FF004D', responseCount: 2 };
const NOW = Date.now();
const answer = (id: string, question: string, minutesAgo: number) =>
  inboxMessage(STICKER, id, 0, {
    properties: { question, message_id: id },
    created_at: new Date(NOW - minutesAgo * 60_000).toISOString(),
  });

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };

/** Where each of `words` is drawn inside `element`: the boxes of its first and its last letter. */
function letterBoxes(element: Locator, words: readonly string[]) {
  return element.evaluate((root, wanted) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) nodes.push(node as Text);
    const letter = (at: number) => {
      let offset = at;
      for (const node of nodes) {
        if (offset < node.data.length) {
          const range = document.createRange();
          range.setStart(node, offset);
          range.setEnd(node, offset + 1);
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
        }
        offset -= node.data.length;
      }
      throw new Error(`no letter at ${at}`);
    };
    const text = nodes.map((node) => node.data).join('');
    return wanted.map((word) => {
      const at = text.indexOf(word);
      if (at < 0) throw new Error(`"${word}" is not drawn`);
      return { word, first: letter(at), last: letter(at + word.length - 1) };
    });
  }, words);
}

type Box = { left: number; right: number; top: number; bottom: number };

/** True when `a` is drawn before `b` in a left-to-right reading: on an earlier line, or left of it. */
function before(a: Box, b: Box): boolean {
  const sameLine = a.top < b.bottom && b.top < a.bottom;
  return sameLine ? a.right <= b.left + 0.5 : a.bottom <= b.top + 0.5;
}

/** Checks that `words`, written left to right, are drawn in their order with no letters reversed. */
async function expectReadInOrder(element: Locator, words: readonly string[]) {
  const boxes = await letterBoxes(element, words);
  for (const { word, first, last } of boxes) {
    expect(before(first, last), `"${word}" reads forwards`).toBe(true);
  }
  for (let i = 1; i < boxes.length; i++) {
    expect(
      before(boxes[i - 1].last, boxes[i].first),
      `"${boxes[i - 1].word}" comes before "${boxes[i].word}"`,
    ).toBe(true);
  }
}

async function drawnText(element: Locator): Promise<string> {
  return element.evaluate((node) => node.textContent ?? '');
}

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/inbox');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the answer screen draws a hostile answer in its own order', async ({
      page,
      context,
      baseURL,
      request,
    }) => {
      await context.grantPermissions(['notifications'], { origin: baseURL });
      await request.post('/__dev/startup-dialog', { data: { payload: {} } });
      await request.post('/__dev/inbox', { data: { items: [answer('e2e-latin', LATIN, 5)] } });
      await signIn(page, locale);
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      await page.getByTestId('swipe-tab-1').click();
      await expect(page.getByTestId('inbox-screen')).toBeVisible();
      await tapInboxCell(page, 0);
      const screen = page.getByTestId('message-reply-screen');
      const text = screen.locator('[data-part="message-reply"]');
      await expect(text).toBeVisible();
      // The controls that would reorder are gone from the page; the words are all there.
      expect(await drawnText(text)).toBe('alpha bravo charlie delta');
      await expect(text.locator('bdi')).toHaveCount(1);
      // The card flies in from the inbox: read it once it has landed.
      await stillBox(text);
      await expectReadInOrder(text, ['alpha', 'bravo', 'charlie', 'delta']);
      await page.screenshot({ path: `test-results/others_text_answer_${locale}.png` });
    });

    test('the sticker inbox rows draw hostile answers in their own order', async ({ page, request }) => {
      await request.post('/__dev/inbox', {
        data: { items: [answer('e2e-latin', LATIN, 1), answer('e2e-arabic', ARABIC, 2)] },
      });
      await page.goto('/_dev/sticker_inbox?sticker=st-ama');
      await expect(page.locator('html')).toHaveAttribute('dir', locale === 'ar' ? 'rtl' : 'ltr');
      const latin = page.locator('[data-message-id="e2e-latin"] p');
      const arabic = page.locator('[data-message-id="e2e-arabic"] p');
      await expect(latin).toBeVisible({ timeout: 15_000 });
      await expect(arabic).toBeVisible();
      expect(await drawnText(latin)).toBe('alpha bravo charlie delta');
      expect(await drawnText(arabic)).toBe('مرحبا echo foxtrot golf');
      // The sheet slides up as it opens: read the rows once they hold still.
      await stillBox(arabic);
      await expectReadInOrder(latin, ['alpha', 'bravo', 'charlie', 'delta']);
      // The Arabic answer reads right to left; its English words keep their own order inside it.
      await expectReadInOrder(arabic, ['echo', 'foxtrot', 'golf']);
      const [greeting, golf] = await letterBoxes(arabic, ['مرحبا', 'golf']);
      expect(before(golf.last, greeting.last), 'the Arabic word starts the line on the right').toBe(true);
      await page.screenshot({ path: `test-results/others_text_sticker_inbox_${locale}.png` });
    });
  });
}
