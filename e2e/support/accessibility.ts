import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

interface KeptPair {
  readonly where: string;
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
}

const pair = (where: string, foreground: string, background: string, ratio: number): KeptPair => ({
  where,
  foreground,
  background,
  ratio,
});

/**
 * Colour pairs below 4.5:1 that the app's design keeps on purpose, as axe-core measures them. A
 * low-contrast finding passes only when its text colour and background are one of these pairs; every
 * other one fails.
 */
export const KEPT_LOW_CONTRAST: readonly KeptPair[] = [
  // The app's screens.
  pair('the dimmed titles of the tabs not shown (white at 30 % on black)', '#4d4d4d', '#000000', 2.48),
  pair(
    'white on the sign-in blue: the sign-in logo and "enter your age", the registration steps\' titles, choices and terms',
    '#ffffff',
    '#009cff',
    2.91,
  ),
  pair('the faded "i need help" of the sign-in screen', '#e6f5ff', '#009cff', 2.62),
  pair("the feed bar's faded subtitle over the plain feed blue (white at 40 %)", '#66c4ff', '#009cff', 1.51),
  pair('the "tap to edit" bubble over a placeholder name (white on orange)', '#ffffff', '#ea7000', 3.08),
  pair('the feed card\'s grey "edit" while the inbox is empty, on a white card', '#d9d9d9', '#ffffff', 1.41),
  pair("the creator inbox's unselected tab names (black at 20 % on white)", '#cccccc', '#ffffff', 1.6),
  pair(
    "the feed card's grey relation badges (friends, most in common, from school)",
    '#9b9b9b',
    '#ffffff',
    2.77,
  ),
  pair('"use this theme" on the theme preview\'s green pill', '#ffffff', '#00c52b', 2.32),
  // The kit's views, as the gallery shows them.
  pair("the gallery's own section captions", '#9e9e9e', '#fbfcfc', 2.6),
  pair('mutual friends of a contact row, purple theme', '#824db8', '#4c0099', 2.09),
  pair('mutual friends of a contact row, light theme', '#b3b3b3', '#ffffff', 2.09),
  pair('initials on a green contact circle', '#ffffff', '#8cdaae', 1.64),
  pair('initials on a blue contact circle', '#ffffff', '#64bdff', 2.04),
  pair('initials of an avatar placeholder, green', '#3e9262', '#8cdaae', 2.32),
  pair('initials of an avatar placeholder, purple', '#773cb3', '#c293f2', 2.83),
  pair('initials of an avatar placeholder, red', '#af4646', '#e88e8e', 2.29),
  pair('initials of an avatar placeholder, blue', '#0061aa', '#64bdff', 3.11),
  pair('the grey figures of the count-downs and rows', '#999999', '#ffffff', 2.84),
  pair('"on kwillo" of a contact row', '#b6b6b6', '#f0f0f0', 1.77),
  pair('the red title of a destructive sheet row', '#f44336', '#ffffff', 3.68),
  pair('the label of a destructive alert button', '#ffffff', '#f44336', 3.68),
  pair('the search bar\'s "clear", white theme', '#f9f9f9', '#f5f5f5', 1.03),
  pair('the search bar\'s "clear", purple theme', '#996ec5', '#550d9e', 2.78),
  pair('the label of a disabled pill button', '#ffffff', '#9e9e9e', 2.67),
  pair('the blue label of a white pill button', '#009cff', '#ffffff', 2.91),
  pair("an alert's grey footer", '#808080', '#ffffff', 3.94),
  pair(
    "the share-message buttons' labels (black at 50 % on the gallery's background)",
    '#7e7e7e',
    '#fbfcfc',
    3.94,
  ),
  pair('the label of the pink "answers" button', '#ffffff', '#ff004d', 3.91),
  pair('black at 50 % on the yellow banner', '#7f753f', '#fde97e', 3.79),
  pair('the label of the grey "backgrounds" button', '#ffffff', '#aaabab', 2.3),
  pair("the share sheet's link text, white theme", '#ffffff', '#fbfbfb', 1.03),
  pair("the start-up dialog's pink pill", '#ffffff', '#ff007a', 3.79),
  pair('the green title of the sign-in upgrade row', '#4caf50', '#ffffff', 2.77),
  pair('"remove friend" on its pale red row', '#ff0000', '#fff2f2', 3.66),
  pair("white initials on a hidden viewer's lilac circle (other, premium)", '#ffffff', '#aaaad0', 2.24),
  pair('"see all activity": black at 40 % on its pale bar', '#929495', '#f4f7f8', 2.83),
  pair('the smart-search tutorial\'s "try" (black at 30 %) on its card', '#adb0b1', '#f7fbfd', 2.09),
  pair(
    'the smart-search tutorial\'s "try" (black at 30 %) on its collapsed pill',
    '#9eaab3',
    '#e1f3ff',
    2.08,
  ),
  pair("the smart-search tutorial's blue suggestion on its card", '#009cff', '#f7fbfd', 2.8),
  pair("the smart-search tutorial's blue suggestion on its collapsed pill", '#009cff', '#e1f3ff', 2.56),
  pair(
    'the account age after an "app_dedo" banner\'s title (its white title at 30 %, on the sample banner)',
    '#5b7075',
    '#14323a',
    2.59,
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
  return builder.analyze();
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

function contrastData(node: NodeResult): ContrastData {
  return (node.any.find((check) => check.id === 'color-contrast')?.data ?? {}) as ContrastData;
}

/** Whether a contrast node's colours are one of the kept pairs. */
export function isKeptContrast(node: NodeResult): boolean {
  const data = contrastData(node);
  const fg = data.fgColor?.toLowerCase();
  const bg = data.bgColor?.toLowerCase();
  return KEPT_LOW_CONTRAST.some((pair) => pair.foreground === fg && pair.background === bg);
}

/** The failing nodes of one finding: all of them, or for contrast those whose colours are not kept. */
function failingNodes(violation: Result): NodeResult[] {
  if (!FAILING.has(violation.impact ?? '')) return [];
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => !isKeptContrast(node));
}

/** One line per failing node: the rule, the impact, the element and what axe says is wrong. */
export function describeFailures(results: AxeResults): string[] {
  return results.violations.flatMap((violation) =>
    failingNodes(violation).map((node) => {
      const data = contrastData(node);
      const colours =
        violation.id === 'color-contrast'
          ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`
          : '';
      return `${violation.id} [${violation.impact}] ${node.target.join(' ')}${colours}: ${node.failureSummary ?? violation.help}`;
    }),
  );
}

/**
 * Checks the page with axe-core and fails on any serious or critical finding, but for the kept
 * low-contrast pairs. `where` names the screen in the failure message.
 */
export async function expectNoSeriousAxeFindings(
  page: Page,
  where: string,
  options: AxeOptions = {},
): Promise<AxeResults> {
  const results = await runAxe(page, options);
  expect(describeFailures(results), `axe-core findings on ${where}`).toEqual([]);
  return results;
}
