/*
 * Fills the inbox, opens it and then the last tab, and expects the browser to have refused
 * nothing. Refusals are gathered in two places: console messages in the test process and violation
 * events inside the page. Both watchers must be in place before the first `goto`, or refusals
 * during start-up would be missed.
 */
import { inboxMessage } from './support/inbox_messages';
import { expect, type Page, test } from './support/test';

// The page's policy lets no script build code from text: the screens that decode many records (the
// inbox with its messages, the own profile) run without the policy refusing anything, and their
// records decode with the code written when the app was built.

declare global {
  interface Window {
    __policyViolations?: string[];
  }
}

/**
 * The third argument runs through 0, 1 and 2, so each value gets eight of the 24 messages.
 */
const messages = Array.from({ length: 24 }, (_, i) =>
  inboxMessage({ backgroundColor: '#FF004D', responseCount: 4 }, `policy-${i}`, i % 3),
);

/**
 * The returned array is still empty and fills as messages arrive, so it is worth reading only at
 * the end of the test.
 */
async function watchPolicy(page: Page): Promise<string[]> {
  const console: string[] = [];
  page.on('console', (entry) => {
    if (/Content Security Policy|unsafe-eval/i.test(entry.text())) console.push(entry.text());
  });
  await page.addInitScript(() => {
    window.__policyViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__policyViolations?.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return console;
}

test.use({ locale: 'en-US', viewport: { width: 375, height: 812 } });

test.afterEach(async ({ request }) => {
  await request.delete('/__dev/inbox');
});

test('the inbox and the own profile decode their records with nothing refused by the page policy', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.request.post('/__dev/inbox', { data: { items: messages } });
  const refused = await watchPolicy(page);
  const policy = await (await page.request.get('/')).text();
  // The semicolon straight after 'self' matters: with a further source such as 'unsafe-eval' in
  // the directive, the pattern would not match.
  expect(policy).toMatch(/script-src 'self';/);

  await page.goto('/');
  await page.getByRole('button', { name: 'enter your age' }).click();
  await page.getByRole('button', { name: 'enter' }).click();
  await expect(page.getByTestId('swipe-tab-bar')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('swipe-tab-1').click();
  await expect(page.getByTestId('inbox-grid').locator('[data-index]').first()).toBeVisible({
    timeout: 15_000,
  });
  await page.screenshot({ path: 'test-results/page_policy_inbox.png' });

  const tabs = page.getByRole('tab');
  await tabs.last().click();
  await expect(page.getByTestId('profile-tab')).toBeVisible({ timeout: 15_000 });

  // Had the init script not run, this would be undefined and not an empty list, so the check also
  // proves that the watcher was there.
  expect(await page.evaluate(() => window.__policyViolations)).toEqual([]);
  expect(refused).toEqual([]);
});
