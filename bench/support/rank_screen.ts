// The leaderboard the scrolling benchmarks open: a global list of 500 people with photos (and eight
// friends, blurred) served in place of the stand-in's, over a signed-in user with a selfie score.
import type { Page } from '@playwright/test';

export const PEOPLE = 500;
export const FRIENDS = 8;
const PHOTOS = ['photo_1.png', 'photo_2.png', 'photo_3.png', 'photo_4.png', 'ava.png', 'ben.png', 'zoe.png'];

const row = (base: string, i: number, prefix: string, ranked: boolean) => ({
  userId: `${prefix}-${i}`,
  imageUrl: `${base}/cdn/samples/${PHOTOS[i % PHOTOS.length]}?row=${prefix}-${i}`,
  totalScore: 40 - Math.floor(i / 20),
  ...(ranked ? { ranking: i + 1 } : {}),
  ...(i % 9 === 0 ? {} : { displayName: `person ${i}` }),
});

/** The selfie leaderboard: the signed-in user first, then the crowd; the last ten without a place. */
function leaderboard(base: string, me: string) {
  const own = { userId: me, imageUrl: `${base}/cdn/samples/riley.png`, totalScore: 40, ranking: 1 };
  return {
    status: 'success',
    payload: {
      leaderboard: [
        own,
        ...Array.from({ length: PEOPLE - 1 }, (_, i) => row(base, i, 'crowd', i < PEOPLE - 11)),
      ],
      myRanking: own,
      friendsRankings: [own, ...Array.from({ length: FRIENDS }, (_, i) => row(base, i, 'friend', true))],
    },
  };
}

/** Signs in on `base`, gives the user a selfie score and opens the leaderboard over the crowd above. */
export async function openRankScreen(page: Page, base: string): Promise<void> {
  const authorised = page.waitForRequest(
    (request) => new URL(request.url()).pathname.startsWith('/v') && 'authorization' in request.headers(),
  );
  await page.context().grantPermissions(['notifications']);
  await page.goto(base);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await page.waitForFunction(() => typeof window.__kwilloDev?.push === 'function');
  const headers = Object.fromEntries(
    Object.entries(await (await authorised).allHeaders()).filter(
      ([name]) => !name.startsWith(':') && name !== 'content-length',
    ),
  );
  const me = (await (await page.request.get(`${base}/v1/me`, { headers })).json()).payload.user.id as string;
  await page.request.post(`${base}/__dev/rating-scores`, {
    data: { scores: [{ userId: me, type: 'selfie', image: 'riley.png', marks: [10, 10, 10, 10] }] },
  });
  await page.route('**/dedo/v1/leaderboard/categories/*', (route) =>
    route.fulfill({ json: leaderboard(base, me) }),
  );
  await page.evaluate(() => window.__kwilloDev!.push('RankScreen'));
  await page.getByTestId('rank-global').getByTestId('rank-row').first().waitFor({ timeout: 30_000 });
  // The taps that opened the screen leave the mouse over the list, where every row scrolled under it
  // would be hovered (pointer and mouse over and out events, hit tests), which a finger on a phone
  // never does: it rests on the bottom button's margin, over which the list never passes.
  await page.mouse.move(187, 810);
  await page.waitForTimeout(800);
}
