import { expectNoSeriousAxeFindings } from './support/accessibility';
import { afternoonZone } from './support/afternoon_zone';
import { showForYouFeed } from './support/ask_feeds';
import { expect, type Page, test } from './support/test';

// My posts and the views of one post, reached from the views line of a feed card on the ask tab,
// against the stand-in's sample own posts (named and hidden viewers) and the friends' posts.

const ENTER: Record<string, string> = { ar: 'تخطى', 'en-US': 'enter' };
const ANSWER_PATH = '/v2/social/profiles/responses/{id}';
/** What the stand-in sends of its hidden viewers, which must never reach the page. */
const HIDDEN_SENT = ['Hidden Harriet', 'hiddenharriet', 'u-hidden-', 'hidden_avatar_', 'hidden_photo_'];

/** The samples' long-past view, 19:07 UTC on 18 April 2024, as the screen writes it in a zone. */
function pastViewIn(timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
  }).formatToParts(new Date('2024-04-18T19:07:00.000Z'));
  const part = (type: string) => parts.find((one) => one.type === type)?.value ?? '';
  return `${part('month')}/${part('day')}/${part('year')} ${part('hour')}:${part('minute')}${part('dayPeriod').toLowerCase()}`;
}

interface Samples {
  readonly userId: string;
  readonly answerIds: readonly string[];
}

async function signIn(page: Page, locale: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: ENTER[locale] }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible();
}

/**
 * Gives the signed-in user the sample own posts when the ask tab first asks for its feed (with the
 * app's own token), and shows the newest of them first on the for-you tab.
 */
async function withOwnPosts(page: Page): Promise<() => Promise<Samples>> {
  let given: Promise<Samples> | null = null;
  await page.route('**/v2/feeds/friends?*', async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('source') !== 'all' || url.searchParams.get('offset') !== '0')
      return route.continue();
    const authorization = (await route.request().allHeaders()).authorization ?? '';
    given ??= page.request
      .post('/__dev/post-views', { headers: { authorization } })
      .then(async (answer) => ((await answer.json()) as { payload: Samples }).payload);
    await given;
    const response = await route.fetch();
    const body = (await response.json()) as { payload: { events: unknown[] } };
    const own = new URL(url);
    own.searchParams.set('source', 'me');
    const mine = (await (await route.fetch({ url: own.toString() })).json()) as {
      payload: { events: unknown[] };
    };
    body.payload.events = [mine.payload.events[0], ...body.payload.events];
    await route.fulfill({ response, json: body });
  });
  return async () => {
    await expect.poll(() => given !== null).toBe(true);
    return (await given) as Samples;
  };
}

async function openAskTab(page: Page) {
  await page.getByTestId('swipe-tab-2').click();
  await expect(page.getByTestId('ask-screen')).toBeVisible();
  await showForYouFeed(page);
}

const card = (page: Page, userId: string) =>
  page.getByTestId('ask-for-you-list').locator(`article[data-user-id="${userId}"]`).first();

test.beforeEach(async ({ context, baseURL, request }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await request.post('/__dev/startup-dialog', { data: { payload: {} } });
});

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/failures');
  await request.delete('/__dev/startup-dialog');
});

for (const locale of ['en-US', 'ar']) {
  test.describe(`my posts and post views at 375 × 812 (${locale})`, () => {
    // Views stamped minutes ago show a clock time only while they are today's.
    const zone = afternoonZone();
    test.use({ locale, viewport: { width: 375, height: 812 }, timezoneId: zone });

    test('the own card’s views line opens my posts: viewers lines, circles and counts; a post opens its views', async ({
      page,
    }) => {
      await signIn(page, locale);
      const samplesGiven = await withOwnPosts(page);
      await openAskTab(page);
      const samples = await samplesGiven();
      await card(page, samples.userId).getByTestId('views-button').click();
      const posts = page.getByTestId('my-post');
      await expect(posts).toHaveCount(4);
      if (locale === 'en-US') {
        await expect(posts.getByTestId('my-post-viewers-line')).toHaveText([
          'Maya and 2 others viewed',
          'Ben viewed',
          'zoe_3 and 8 others viewed',
          'Noor and 5 others viewed',
        ]);
      }
      const circles = (n: number) => posts.nth(n).getByTestId('my-post-circles');
      // 3 views, one named among them: one picture and empty slots.
      await expect(circles(0).getByTestId('viewer-circle')).toHaveCount(1);
      await expect(circles(0).getByTestId('viewer-circle-empty')).toHaveCount(4);
      // 1 view: one picture.
      await expect(circles(1).getByTestId('viewer-circle')).toHaveCount(1);
      // 9 views: four pictures and +5; 6 views: +2.
      await expect(circles(2).getByTestId('viewer-circle')).toHaveCount(5);
      await expect(circles(2).getByTestId('viewer-circle-more')).toHaveText('+5');
      await expect(circles(3).getByTestId('viewer-circle-more')).toHaveText('+2');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/post_views_my_posts_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'my posts');

      // The first post's views: its viewers in the server's order, hidden ones by gender and city.
      await posts.nth(0).getByTestId('my-post-card').click();
      const screenView = page.getByTestId('post-views-screen');
      await expect(screenView.getByTestId('post-viewer')).toHaveCount(3);
      if (locale === 'en-US') {
        await expect(screenView.getByTestId('post-views-title')).toHaveText('my post');
        await expect(screenView.getByTestId('post-views-count')).toHaveText('3 views');
        const titles = screenView.getByTestId('post-viewer');
        await expect(titles.nth(0)).toContainText(/^maya ?viewed \d{1,2}:\d\d[ap]m$/);
        await expect(titles.nth(1)).toContainText('diamond member in austin');
        // A view of 18 April 2024 (19:07 UTC) shows its date and time.
        await expect(titles.nth(2)).toHaveText(`diamond memberviewed ${pastViewIn(zone)}`);
      }
      const html = await page.content();
      for (const sent of HIDDEN_SENT) expect(html).not.toContain(sent);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/post_views_screen_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the post views');

      // A hidden viewer opens the gendered sheet, which names none of it either.
      await screenView.getByTestId('post-viewer').nth(1).click();
      const sheet = page.getByTestId('post-views-diamond-member-modal');
      await expect(sheet).toBeVisible();
      await expect(sheet).toHaveAttribute('data-look', 'boy');
      if (locale === 'en-US') await expect(sheet).toContainText('a boy in austin viewed this post.');
      const withSheet = await page.content();
      for (const sent of HIDDEN_SENT) expect(withSheet).not.toContain(sent);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/post_views_hidden_sheet_${locale}.png` });
      await expectNoSeriousAxeFindings(page, 'the hidden-viewer sheet');
    });

    test('another’s card opens its views; with the answer failing, "try again later!" takes the placeholders’ place', async ({
      page,
    }) => {
      // A friend's card with two viewers, put first: earlier tests of a run add posts of their own.
      await page.route('**/v2/feeds/friends?*', async (route) => {
        const url = new URL(route.request().url());
        if (url.searchParams.get('source') !== 'all' || url.searchParams.get('offset') !== '0')
          return route.continue();
        type Page = { payload: { events: { views?: { profiles?: unknown[] } }[] } };
        const isTwo = (event: { views?: { profiles?: unknown[] } }) => event.views?.profiles?.length === 2;
        const response = await route.fetch();
        const body = (await response.json()) as Page;
        const events = body.payload.events;
        const two = events.findIndex(isTwo);
        if (two > 0) events.unshift(...events.splice(two, 1));
        // Further back in the feed: fetched from the later pages and shown first.
        for (let offset = 25; two < 0 && offset <= 500; offset += 25) {
          const later = new URL(url);
          later.searchParams.set('offset', String(offset));
          const more = ((await (await route.fetch({ url: later.toString() })).json()) as Page).payload.events;
          const found = more.find(isTwo);
          if (found !== undefined) {
            events.unshift(found);
            break;
          }
          if (more.length === 0) break;
        }
        await route.fulfill({ response, json: body });
      });
      await signIn(page, locale);
      await openAskTab(page);
      const first = page
        .getByTestId('ask-for-you-list')
        .locator(
          'article:has([data-testid="views-avatars"] > :nth-child(2)):not(:has([data-testid="views-avatars"] > :nth-child(3)))',
        )
        .first();
      await first.getByTestId('views-button').click();
      const screenView = page.getByTestId('post-views-screen');
      await expect(screenView.getByTestId('post-viewer')).toHaveCount(2);
      await expect(screenView.getByTestId('post-viewer-placeholder')).toHaveCount(0);
      // The screen's own back button: a button elsewhere on the page (a hidden feed row) never stands in.
      await screenView
        .getByRole('button', { name: locale === 'en-US' ? 'back' : /./ })
        .first()
        .click();
      await expect(screenView).toHaveCount(0);

      await page.request.post('/__dev/failures', { data: { method: 'GET', path: ANSWER_PATH, status: 500 } });
      await first.getByTestId('views-button').click();
      await expect(screenView.getByTestId('post-views-error')).toBeVisible();
      if (locale === 'en-US') await expect(screenView.getByRole('alert')).toHaveText('try again later!');
      await expect(screenView.getByTestId('post-viewer-placeholder')).toHaveCount(0);
      await page.request.delete('/__dev/failures');
      await screenView.getByTestId('post-views-error').getByRole('button').click();
      await expect(screenView.getByTestId('post-viewer')).toHaveCount(2);
    });
  });
}
