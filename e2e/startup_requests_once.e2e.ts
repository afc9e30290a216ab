import { signInAnonymously } from './support/anonymous_sign_in';
import { flagsArrived } from './support/flags';
import { waitForStartupWork } from './support/startup_work';
import { expect, type Page, type Request, test } from './support/test';

const FIRST_CARD = '[data-testid="feed-loaded"] [data-testid="carousel-page-0"]';

/** The requests a start sends once each, by method and path. */
const ONCE = {
  feed: 'GET /v1/feeds/home-feed',
  badges: 'GET /v1/tabs/badge/count',
  startupDialog: 'GET /v1/feeds/startup-dialog',
  stickers: 'GET /v1/stickers',
  profiles: 'GET /v2/social/profiles',
  flags: 'POST /api/v1/identities/ (flags)',
  traits: 'POST /api/v1/identities/ (traits)',
} as const;

/**
 * The ask tab and the friend group each read the followers as the home opens (one request when they
 * ask at the same time, two when they do not); a second round of the home's loads would add more.
 */
const FOLLOWERS = 'GET /v2/social/relationship/followers';
const FOLLOWERS_READERS = 2;

function requestName(request: Request): string {
  const path = new URL(request.url()).pathname;
  const name = `${request.method()} ${path}`;
  if (path !== '/api/v1/identities/') return name;
  // The start's flag load identifies without traits; the tab shell sends the user's traits once.
  const body = request.postDataJSON() as { traits?: unknown } | null;
  return `${name} ${body?.traits === undefined ? '(flags)' : '(traits)'}`;
}

/** Counts the page's requests by name, and waits for the answer of each name it was asked for. */
function countRequests(page: Page) {
  const counts = new Map<string, number>();
  const answered = new Set<string>();
  page.on('request', (request) => {
    const name = requestName(request);
    counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  page.on('requestfinished', (request) => answered.add(requestName(request)));
  return {
    count: (name: string) => counts.get(name) ?? 0,
    /** Resolves once every named request has been answered at least once. */
    answered: (names: readonly string[]) =>
      expect.poll(() => names.filter((name) => !answered.has(name)), { timeout: 30_000 }).toEqual([]),
  };
}

/**
 * Waits until the start has settled: the first card drawn, every counted request answered, and the
 * deferred work of start-up run (it comes a second after the first paint, after the loads of the
 * start and any second round they would set off).
 */
async function settled(page: Page, requests: ReturnType<typeof countRequests>): Promise<void> {
  await expect(page.locator(FIRST_CARD)).toBeVisible({ timeout: 30_000 });
  await requests.answered([...Object.values(ONCE), FOLLOWERS]);
  await waitForStartupWork(page);
}

function expectEachOnce(requests: ReturnType<typeof countRequests>): void {
  const counts = Object.fromEntries(Object.values(ONCE).map((name) => [name, requests.count(name)]));
  expect(counts).toEqual(Object.fromEntries(Object.values(ONCE).map((name) => [name, 1])));
  expect(requests.count(FOLLOWERS)).toBeLessThanOrEqual(FOLLOWERS_READERS);
}

// At 4× CPU throttling too, as the start-up benchmark runs it: the order of the shell and the first
// answer depends on timing.
for (const throttle of [1, 4]) {
  test(`a returning user start (CPU throttled ${throttle}×) sends the flag identify, the traits and each home request once`, async ({
    page,
    context,
  }) => {
    await signInAnonymously(page, context, 'en-US');
    await expect(page.locator(FIRST_CARD)).toBeVisible({ timeout: 30_000 });
    await waitForStartupWork(page);
    await page.close();

    const next = await context.newPage();
    const cdp = await context.newCDPSession(next);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // The API answers only once the tab shell is up, so that its first answer reaches a shell already
    // following the connectivity (as on a slow phone, where the home is drawn from its stored states
    // before the network has answered).
    let shellUp: () => void = () => {};
    const shellShown = new Promise<void>((resolve) => {
      shellUp = resolve;
    });
    await next.route(/\/v[12]\//, async (route) => {
      await shellShown;
      await route.continue();
    });
    const requests = countRequests(next);
    await next.goto('/');
    await expect(next.getByTestId('application-body')).toBeVisible({ timeout: 30_000 });
    shellUp();
    await settled(next, requests);
    expectEachOnce(requests);
  });
}

test('a new user sign-in sends the flag identify, the traits and each home request once', async ({
  page,
  context,
}) => {
  const requests = countRequests(page);
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await flagsArrived(page);
  // The traits name the app version that start-up's deferred work stores: a person signs in after it.
  await waitForStartupWork(page);
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter', exact: true }).click();
  await settled(page, requests);
  expectEachOnce(requests);
});
