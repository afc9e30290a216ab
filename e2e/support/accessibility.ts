import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

interface KeptPair {
  readonly where: string;
  /** The element the pair is kept for (a CSS selector): the text's own element or one around it. */
  readonly element: string;
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
}

const pair = (
  where: string,
  element: string,
  foreground: string,
  background: string,
  ratio: number,
): KeptPair => ({
  where,
  element,
  foreground,
  background,
  ratio,
});

/**
 * Colour pairs below 4.5:1 that the app's design keeps on purpose, as axe-core measures them, each with
 * the element it is kept for. A low-contrast finding passes only when its text colour and background are
 * one of these pairs and its element is (or sits inside) that pair's element; the same colours anywhere
 * else fail.
 */
export const KEPT_LOW_CONTRAST: readonly KeptPair[] = [
  // The app's screens.
  pair(
    'the dimmed titles of the tabs not shown (white at 30 % on black)',
    '[data-testid^="swipe-tab-"]',
    '#4d4d4d',
    '#000000',
    2.48,
  ),
  pair(
    'white on the sign-in blue: the sign-in logo and "enter your age", the registration steps\' titles, choices, terms and the first sticker\'s card',
    '[data-testid="sign-in-layout"], [data-testid$="registration-screen"], [data-testid="first-kwillo-screen"]',
    '#ffffff',
    '#009cff',
    2.91,
  ),
  pair(
    'the faded "i need help" of the sign-in screen',
    '[data-testid="sign-in-layout"]',
    '#e6f5ff',
    '#009cff',
    2.62,
  ),
  pair(
    "the feed bar's faded subtitle over the plain feed blue (white at 40 %)",
    '[data-testid="title-subtitle"]',
    '#66c4ff',
    '#009cff',
    1.51,
  ),
  pair(
    'the "tap to edit" bubble over a placeholder name (white on orange)',
    '[data-testid="tap-to-edit-bubble"]',
    '#ffffff',
    '#ea7000',
    3.08,
  ),
  pair(
    'the feed card\'s grey "edit" while the inbox is empty, on a white card',
    '[data-testid="edit-content"]',
    '#d9d9d9',
    '#ffffff',
    1.41,
  ),
  pair(
    "the creator inbox's unselected tab names (black at 20 % on white)",
    '[data-testid="creator-inbox"]',
    '#cccccc',
    '#ffffff',
    1.6,
  ),
  pair(
    "the feed card's grey relation badges (friends, most in common, from school)",
    '[data-testid="recents-item"]',
    '#9b9b9b',
    '#ffffff',
    2.77,
  ),
  pair(
    '"use this theme" on the theme preview\'s green pill',
    '[data-testid="theme-preview-use"]',
    '#ffffff',
    '#00c52b',
    2.32,
  ),
  // The kit's views, as the gallery shows them.
  pair(
    'mutual friends of a contact row, purple theme',
    '[data-testid="contact-mutual-friends"]',
    '#824db8',
    '#4c0099',
    2.09,
  ),
  pair(
    'mutual friends of a contact row, light theme',
    '[data-testid="contact-mutual-friends"]',
    '#b3b3b3',
    '#ffffff',
    2.09,
  ),
  pair('initials on a green contact circle', '[data-testid="contact-initials"]', '#ffffff', '#8cdaae', 1.64),
  pair('initials on a blue contact circle', '[data-testid="contact-initials"]', '#ffffff', '#64bdff', 2.04),
  pair('initials of an avatar placeholder, green', '[class*="_initials_"]', '#3e9262', '#8cdaae', 2.32),
  pair('initials of an avatar placeholder, purple', '[class*="_initials_"]', '#773cb3', '#c293f2', 2.83),
  pair('initials of an avatar placeholder, red', '[class*="_initials_"]', '#af4646', '#e88e8e', 2.29),
  pair('initials of an avatar placeholder, blue', '[class*="_initials_"]', '#0061aa', '#64bdff', 3.11),
  pair(
    'the grey figures of the count-downs and rows',
    '[data-testid="date-picker"]',
    '#999999',
    '#ffffff',
    2.84,
  ),
  pair('"on kwillo" of a contact row', '[data-testid="contact-chip"]', '#b6b6b6', '#f0f0f0', 1.77),
  pair('the red title of a destructive sheet row', '[data-destructive="true"]', '#f44336', '#ffffff', 3.68),
  pair(
    'the label of a destructive alert button',
    '[data-testid="alert-dialog-action"]',
    '#ffffff',
    '#f44336',
    3.68,
  ),
  pair('the search bar\'s "clear", white theme', '[data-testid="search-clear"]', '#f9f9f9', '#f5f5f5', 1.03),
  pair('the search bar\'s "clear", purple theme', '[data-testid="search-clear"]', '#996ec5', '#550d9e', 2.78),
  pair(
    'the label of a disabled pill button',
    '[data-testid="kit-bouncy-widget-disabled"]',
    '#ffffff',
    '#9e9e9e',
    2.67,
  ),
  pair(
    'the blue label of a white pill button',
    '[data-testid="kit-large-pill-button"]',
    '#009cff',
    '#ffffff',
    2.91,
  ),
  pair("an alert's grey footer", '[role="alertdialog"] [class*="_footer_"]', '#808080', '#ffffff', 3.94),
  pair(
    "the share-message buttons' labels (black at 50 % on the gallery's background)",
    '[data-testid="kit-share-message-buttons"]',
    '#7e7e7e',
    '#fbfcfc',
    3.94,
  ),
  pair(
    'the label of the pink "answers" button',
    '[data-testid="kit-pill-button-widget"]',
    '#ffffff',
    '#ff004d',
    3.91,
  ),
  pair('black at 50 % on the yellow banner', '[data-testid="kit-share-buttons"]', '#7f753f', '#fde97e', 3.79),
  pair(
    'the label of the grey "backgrounds" button',
    '[data-testid="background-button"]',
    '#ffffff',
    '#aaabab',
    2.3,
  ),
  pair(
    "the share sheet's link text, white theme",
    '[data-testid="share-link-box"]',
    '#ffffff',
    '#fbfbfb',
    1.03,
  ),
  pair("the start-up dialog's pink pill", '[data-testid="startup-dialog-pill"]', '#ffffff', '#ff007a', 3.79),
  pair(
    'the green title of the sign-in upgrade row',
    '[data-title-key^="settings_field_upgrade"]',
    '#4caf50',
    '#ffffff',
    2.77,
  ),
  pair('"remove friend" on its pale red row', '[data-testid="friend-remove"]', '#ff0000', '#fff2f2', 3.66),
  pair(
    "white initials on a hidden viewer's lilac circle (other, premium)",
    '[data-testid="viewer-tile"]',
    '#ffffff',
    '#aaaad0',
    2.24,
  ),
  pair(
    '"see all activity": black at 40 % on its pale bar',
    '[data-testid="see-more-button"]',
    '#929495',
    '#f4f7f8',
    2.83,
  ),
  pair(
    'the smart-search tutorial\'s "try" (black at 30 %) on its card',
    '[data-testid="smart-search-tutorial"]',
    '#adb0b1',
    '#f7fbfd',
    2.09,
  ),
  pair(
    'the smart-search tutorial\'s "try" (black at 30 %) on its collapsed pill',
    '[data-testid="smart-search-tutorial"]',
    '#9eaab3',
    '#e1f3ff',
    2.08,
  ),
  pair(
    "the smart-search tutorial's blue suggestion on its card",
    '[data-testid="smart-search-tutorial"]',
    '#009cff',
    '#f7fbfd',
    2.8,
  ),
  pair(
    "the smart-search tutorial's blue suggestion on its collapsed pill",
    '[data-testid="smart-search-tutorial"]',
    '#009cff',
    '#e1f3ff',
    2.56,
  ),
  pair(
    'the account age after an "app_dedo" banner\'s title (its white title at 30 %, on the sample banner)',
    '[data-testid="account-age"]',
    '#5b7075',
    '#14323a',
    2.59,
  ),
  // The same colours on other elements of the app's screens, each kept where it is drawn.
  pair(
    "white on the phone page's blue: its title, terms and next button",
    '[data-testid="enter-phone-page"]',
    '#ffffff',
    '#009cff',
    2.91,
  ),
  pair('the white label of a blue pill button', '[data-testid="pill-label"]', '#ffffff', '#009cff', 2.91),
  pair(
    "the white retry of a failed page's blue pill",
    '[data-testid="page-failure"]',
    '#ffffff',
    '#009cff',
    2.91,
  ),
  pair(
    'the white label of a blue alert button',
    '[data-testid="alert-dialog-action"]',
    '#ffffff',
    '#009cff',
    2.91,
  ),
  pair(
    'the white "save" of a basics editor\'s blue pill',
    '[data-testid="basics-editor-save"]',
    '#ffffff',
    '#009cff',
    2.91,
  ),
  pair(
    "the kit's blue controls with white labels, as the gallery shows them",
    '[data-testid="ui-kit-gallery"] section[data-testid^="kit-"]',
    '#ffffff',
    '#009cff',
    2.91,
  ),
  pair(
    'the white label of the pink flat pill (a count of answers)',
    '[data-testid="flat-pill-label"]',
    '#ffffff',
    '#ff004d',
    3.91,
  ),
  pair(
    'the white text of the red "not connected" toast',
    '[data-testid="toast-body"]',
    '#ffffff',
    '#f44336',
    3.68,
  ),
  pair(
    'the blue title of a new-question tile',
    '[data-testid="new-question-tile"]',
    '#009cff',
    '#ffffff',
    2.91,
  ),
  pair(
    "a feed card's mutual-friends badge (black at 50 %)",
    '[data-badge="mutualFriends"]',
    '#808080',
    '#ffffff',
    3.94,
  ),
  pair(
    'the subtitles of the star-sign cards (black at 50 %)',
    '[data-testid="star-signs-preview"] [class*="_cardSubtitle_"]',
    '#808080',
    '#ffffff',
    3.94,
  ),
  pair(
    'the reasons under the favourite spots (black at 50 %)',
    '[data-testid="favorite-spots-preview"] [class*="_reason_"]',
    '#808080',
    '#ffffff',
    3.94,
  ),
  pair(
    'the songs and reasons of the movie, TV and music rows (black at 50 %)',
    '[data-testid="music-row-item"] [class*="_line_"], [data-testid="movie-row-item"] [class*="_line_"]',
    '#808080',
    '#ffffff',
    3.94,
  ),
  pair(
    "the question of the day's count-down (black at 40 %)",
    '[data-testid="qotd-countdown"]',
    '#999999',
    '#ffffff',
    2.84,
  ),
  pair(
    'the years of a school and the "add another school" row (black at 40 %)',
    '[data-testid="school-years"], [data-testid="school-history-preview"] [class*="_addTitle_"], [data-testid="school-history-preview"] [class*="_addHint_"]',
    '#999999',
    '#ffffff',
    2.84,
  ),
  pair(
    "the ask tab's unselected section names (black at 30 % on white)",
    '[data-testid="ask-tab-bar"]',
    '#b3b3b3',
    '#ffffff',
    2.09,
  ),
  pair(
    "a sheet title's subtitle (black at 30 % on white)",
    '[data-testid="modal-action-sheet-title"]',
    '#b3b3b3',
    '#ffffff',
    2.09,
  ),
  pair(
    '"or need help" after a sheet row\'s title',
    '[data-trailing="need_help_title"]',
    '#b3b3b3',
    '#ffffff',
    2.09,
  ),
  pair(
    "a recents row's grey time and views",
    '[data-testid="recents-item-time"], [data-testid="views-count"]',
    '#808080',
    '#ffffff',
    3.94,
  ),
  pair("the name change's red error line", '[role="alert"][class*="_error_"]', '#f44336', '#ffffff', 3.68),
  pair(
    "the name change's blue save button",
    '[data-testid="simple-input-button"]',
    '#ffffff',
    '#009cff',
    2.91,
  ),
  pair(
    'the empty inbox\'s pink "get new messages"',
    '[data-testid="inbox-get-new-messages"]',
    '#ffffff',
    '#ff004d',
    3.91,
  ),
  pair(
    'a locked compatibility note\'s white "reveal now" on the personal life grade\'s colour',
    '[data-testid="compatibility-notes"][data-unlocked="false"]',
    '#ffffff',
    '#ff8a00',
    2.36,
  ),
  pair(
    'a locked compatibility note\'s white "reveal now" on the tv and movies grade\'s colour',
    '[data-testid="compatibility-notes"][data-unlocked="false"]',
    '#ffffff',
    '#f80000',
    4.2,
  ),
  pair(
    'a locked compatibility note\'s white "reveal now" on the green flags grade\'s colour',
    '[data-testid="compatibility-notes"][data-unlocked="false"]',
    '#ffffff',
    '#0abc59',
    2.51,
  ),
  pair(
    'a locked compatibility note\'s white "reveal now" on the favourite spots grade\'s colour',
    '[data-testid="compatibility-notes"][data-unlocked="false"]',
    '#ffffff',
    '#00a7ad',
    2.94,
  ),
  pair(
    'a locked compatibility note\'s white "reveal now" on the star sign grade\'s colour',
    '[data-testid="compatibility-notes"][data-unlocked="false"]',
    '#ffffff',
    '#5e6cec',
    4.34,
  ),
];

/** The impacts that fail a check. */
const FAILING = new Set(['serious', 'critical']);

export interface AxeOptions {
  /** Only this part of the page is checked (a CSS selector); the whole page when absent. */
  readonly include?: string;
  /** Parts of the page left out of the check (CSS selectors). */
  readonly exclude?: readonly string[];
}

/** Runs axe-core over the page as it is now (WCAG 2.x A and AA rules and axe's best practices). */
export async function runAxe(page: Page, options: AxeOptions = {}): Promise<AxeResults> {
  let builder = new AxeBuilder({ page });
  if (options.include) builder = builder.include(options.include);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  // Each element a kept pair covers carries the pair's place in the list while axe looks, so a finding
  // on an element that is gone by the time it is read (a toast that has left) still says where it was.
  await page.evaluate(
    ({ selectors, stamp }) => {
      selectors.forEach((selector, index) => {
        for (const root of document.querySelectorAll(selector)) {
          for (const element of [root, ...root.querySelectorAll('*')]) {
            const had = element.getAttribute(stamp);
            element.setAttribute(stamp, had ? `${had} ${index}` : String(index));
          }
        }
      });
    },
    { selectors: KEPT_LOW_CONTRAST.map((pair) => pair.element), stamp: KEPT_STAMP },
  );
  try {
    return await builder.analyze();
  } finally {
    await page
      .evaluate((stamp) => {
        for (const element of document.querySelectorAll(`[${stamp}]`)) element.removeAttribute(stamp);
      }, KEPT_STAMP)
      .catch(() => undefined);
  }
}

/** The attribute that carries, while axe looks, the places of the kept pairs covering an element. */
const KEPT_STAMP = 'data-kept-for';

/** The places of the kept pairs that covered a node's element when axe saw it, read from its markup. */
function stampedPairs(node: NodeResult): number[] {
  const startTag = node.html.slice(0, node.html.indexOf('>') + 1);
  const stamp = new RegExp(`${KEPT_STAMP}="([^"]*)"`).exec(startTag);
  return stamp ? stamp[1].split(' ').map(Number) : [];
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

/** The kept pairs whose colours are those of a contrast node (the element is not looked at). */
export function pairsOfColours(node: NodeResult): KeptPair[] {
  const data = contrastData(node);
  const fg = data.fgColor?.toLowerCase();
  const bg = data.bgColor?.toLowerCase();
  return KEPT_LOW_CONTRAST.filter((pair) => pair.foreground === fg && pair.background === bg);
}

/** Axe's selector for a node's element, when the element is in the page itself (not in a frame). */
function selectorOf(node: NodeResult): string | null {
  const [first, ...rest] = node.target;
  if (rest.length !== 0 || typeof first !== 'string') return null;
  // axe may have named the element by the kept pairs' stamp, which is gone once it has looked.
  return first.replace(new RegExp(`\\[${KEPT_STAMP}="[^"]*"\\]`, 'g'), '');
}

/**
 * The contrast nodes that a kept pair covers: their colours are the pair's, and their element is, or
 * sits inside, the element the pair is kept for. One look into the page for all of them.
 */
export async function keptContrastNodes(page: Page, nodes: readonly NodeResult[]): Promise<Set<NodeResult>> {
  const kept = new Set<NodeResult>();
  const asks = nodes
    .map((node) => ({
      node,
      target: selectorOf(node),
      selectors: pairsOfColours(node).map((p) => p.element),
    }))
    .filter((ask) => {
      if (ask.selectors.length === 0) return false;
      // Seen by axe inside an element one of its pairs is kept for.
      const stamped = stampedPairs(ask.node).map((index) => KEPT_LOW_CONTRAST[index]?.element);
      if (ask.selectors.some((selector) => stamped.includes(selector))) {
        kept.add(ask.node);
        return false;
      }
      return ask.target !== null;
    });
  if (asks.length === 0) return kept;
  const answers = await page.evaluate(
    (list) =>
      list.map(({ target, selectors }) => {
        const element = document.querySelector(target);
        return element !== null && selectors.some((selector) => element.closest(selector) !== null);
      }),
    asks.map(({ target, selectors }) => ({ target: target as string, selectors })),
  );
  for (const [i, ask] of asks.entries()) if (answers[i]) kept.add(ask.node);
  return kept;
}

/** The failing nodes of one finding: all of them, or for contrast those no kept pair covers. */
async function failingNodes(page: Page, violation: Result): Promise<NodeResult[]> {
  if (!FAILING.has(violation.impact ?? '')) return [];
  if (violation.id !== 'color-contrast') return violation.nodes;
  const kept = await keptContrastNodes(page, violation.nodes);
  return violation.nodes.filter((node) => !kept.has(node));
}

/** One line per failing node: the rule, the impact, the element and what axe says is wrong. */
export async function describeFailures(page: Page, results: AxeResults): Promise<string[]> {
  const lines: string[] = [];
  for (const violation of results.violations) {
    for (const node of await failingNodes(page, violation)) {
      const data = contrastData(node);
      const colours =
        violation.id === 'color-contrast'
          ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`
          : '';
      lines.push(
        `${violation.id} [${violation.impact}] ${node.target.join(' ')}${colours}: ${node.failureSummary ?? violation.help}`,
      );
    }
  }
  return lines;
}

/**
 * Checks the page with axe-core and fails on any serious or critical finding, but for the kept
 * low-contrast pairs on the elements they are kept for. `where` names the screen in the failure message.
 */
export async function expectNoSeriousAxeFindings(
  page: Page,
  where: string,
  options: AxeOptions = {},
): Promise<AxeResults> {
  const results = await runAxe(page, options);
  expect(await describeFailures(page, results), `axe-core findings on ${where}`).toEqual([]);
  return results;
}
