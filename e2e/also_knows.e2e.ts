/*
 * Opens the also-knows screen with four fixed people and checks how they are listed, once per
 * locale. The list goes to the route as a parameter through the dev hook, so the names and counts
 * expected below depend on PEOPLE alone.
 */
import { expectNoSeriousAxeFindings } from './support/accessibility';
import { signInAnonymously } from './support/anonymous_sign_in';
import { type BrowserContext, expect, type Page, test } from './support/test';

/**
 * One flag sets both commonFriend and the match reason, so the two can't disagree within a person.
 */
const person = (id: string, name: string, commonFriend: boolean) => ({
  id,
  displayName: name,
  snapDisplayName: name,
  eventTime: null,
  snapBitmojiUrl: '',
  link: `https://kwillo.example/${id}`,
  replyLink: '',
  profilePictures: null,
  matchReason: commonFriend ? 'your friend too' : 'goes to lincoln high',
  commonFriend,
});

const PEOPLE = [
  person('u-ava', 'Ava Stone', true),
  person('u-ben', 'Ben Okafor', true),
  person('u-cleo', 'Cleo Park', false),
  person('u-dev', 'Dev Rao', false),
];

async function open(page: Page, context: BrowserContext, locale: string) {
  await signInAnonymously(page, context, locale);
  await page.evaluate((alsoKnows) => window.__kwilloDev?.push('AlsoKnowsRoute', { alsoKnows }), PEOPLE);
  const screen = page.getByTestId('also-knows-screen');
  await expect(screen).toBeVisible();
  await page.waitForTimeout(400);
  return screen;
}

for (const locale of ['en-US', 'ar']) {
  test.describe(`the also-knows screen (${locale})`, () => {
    test.use({ locale });

    test('lists the friends in common, then the others with their add buttons', async ({ page, context }) => {
      const screen = await open(page, context, locale);
      await expect(screen.getByText('Ava Stone')).toBeVisible();
      await expect(screen.getByText('Dev Rao')).toBeVisible();
      await expect(screen.getByText('more friends')).toBeVisible();
      // Two of the four people, Cleo and Dev, have commonFriend false, and they account for the
      // two add buttons. Changing that flag in PEOPLE changes this count.
      await expect(screen.getByTestId('also-knows-add')).toHaveCount(2);
      await page.screenshot({ path: `test-results/also_knows_${locale}.png` });
      await expectNoSeriousAxeFindings(page, `also-knows screen ${locale}`);
    });
  });
}
