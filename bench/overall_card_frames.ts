// Frame times of the rating home's overall card in Chromium at 375 × 812: first unlocked with four
// categories rated (the "6 LEFT!" bubble bobbing, the app icon breathing), then locked with three
// rated (the countdown ticking, the sleeping face looping). For each phase it prints the frame
// summary, the properties the running animations change (transform and opacity only are expected),
// and, while locked, which nodes changed on each tick: only the countdown line should.
// A measurement to read, not a test: run it against a browser-test build served by the stand-in.
//
//   npx vite build --mode e2e && KWILLO_PORT=5308 KWILLO_STAND_IN_DATA=:memory: npx tsx dev_api/main.ts &
//   npx tsx bench/overall_card_frames.ts http://127.0.0.1:5308

import * as measure from './support/frames';

const base = process.argv[2] ?? 'http://127.0.0.1:5308';
const SAMPLE_MS = Number(process.argv[3] ?? 5000);

const { browser, context, page } = await measure.signedInPhone(base);

// In-page code goes as text, so that the bundler's helpers never reach the page.
const FRAMES = measure.frameIntervalsScript(SAMPLE_MS);

const ANIMATED = `[...new Set(document.getAnimations().flatMap((a) =>
  a.effect.getKeyframes().flatMap((k) => Object.keys(k).filter((p) => !['offset', 'easing', 'composite', 'computedOffset'].includes(p)))))]`;

/** Counts the card's changed nodes over the sample, split into inside and outside the countdown line. */
const CHANGES = `new Promise((resolve) => {
  // The page pushed last is the one on screen.
  const card = [...document.querySelectorAll('[data-testid="overall-rating-card"]')].at(-1);
  const counts = { countdown: 0, elsewhere: 0 };
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      const node = change.target.nodeType === 1 ? change.target : change.target.parentElement;
      if (node && node.closest('[data-testid="unlock-countdown"]')) counts.countdown += 1;
      else counts.elsewhere += 1;
    }
  });
  observer.observe(card, { subtree: true, childList: true, characterData: true, attributes: true });
  setTimeout(() => { observer.disconnect(); resolve(counts); }, ${SAMPLE_MS});
})`;

async function phase(rated: number, ready: string) {
  await page.evaluate(`window.__kwilloDev.push('OverallRatingDev', { rated: ${rated} })`);
  await page.locator(ready).last().waitFor({ timeout: 30_000 });
  // Past the bar's three-second fill.
  await page.waitForTimeout(3500);
  const [deltas, changes] = (await page.evaluate(`Promise.all([${FRAMES}, ${CHANGES}])`)) as [
    number[],
    { countdown: number; elsewhere: number },
  ];
  const animated = (await page.evaluate(ANIMATED)) as string[];
  return { deltas, changes, animated };
}

const unlocked = await phase(4, '[data-testid="overall-bubble"]');
const locked = await phase(3, '[data-testid="overall-locked-bar"]');
await context.close();
await browser.close();

console.log(`overall card, unlocked: the bubble bobbing, ${SAMPLE_MS} ms`);
console.log(' ', measure.summary(unlocked.deltas));
console.log(`  animated properties: ${unlocked.animated.join(', ')}`);
console.log(`  node changes in the card: ${unlocked.changes.elsewhere} (expected 0)`);
console.log(`overall card, locked: the countdown ticking, ${SAMPLE_MS} ms`);
console.log(' ', measure.summary(locked.deltas));
console.log(`  animated properties: ${locked.animated.join(', ')}`);
console.log(
  `  node changes: ${locked.changes.countdown} in the countdown line, ${locked.changes.elsewhere} elsewhere (expected 0)`,
);
