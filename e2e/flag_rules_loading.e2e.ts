import { buildManifest } from './support/build_manifest';
import { expect, test } from './support/test';

const RULES = 'feature_requirement_resolver';

/**
 * The built file that holds the requirement rules: the chunk of their module, listed under its source
 * path when only loaded on demand, under its name when other chunks import it too.
 */
function rulesFile(): string {
  const entry = Object.entries(buildManifest()).find(
    ([key, chunk]) => key === `src/utilities/feature_flags/${RULES}.ts` || chunk.name === RULES,
  );
  if (!entry) throw new Error('The build has no chunk of the requirement rules.');
  return entry[1].file;
}

test('a new visitor: the requirement rules are fetched only once the sign-in screen is drawn', async ({
  page,
}) => {
  const file = rulesFile();
  // The moment the sign-in screen enters the page, as the page's own clock reads it.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="authentication-screen"]')) return;
      (window as unknown as { screenAt: number }).screenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('authentication-screen')).toBeVisible();

  // They are still fetched after it, so the flags' evaluation finds them at hand.
  const fetchedAt = () =>
    page.evaluate((name) => {
      const entry = performance
        .getEntriesByType('resource')
        .find((resource) => new URL(resource.name).pathname === `/${name}`);
      return entry ? entry.startTime : null;
    }, file);
  await expect.poll(fetchedAt, { timeout: 10_000 }).not.toBeNull();
  const screenAt = await page.evaluate(() => (window as unknown as { screenAt: number }).screenAt);
  expect(await fetchedAt()).toBeGreaterThan(screenAt);
});
