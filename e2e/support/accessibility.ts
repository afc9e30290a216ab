import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

/**
 * Colour pairs below 4.5:1 that the app's design keeps on purpose. A low-contrast finding passes only
 * when its text colour and background are one of these pairs; every other one fails.
 */
export const KEPT_LOW_CONTRAST: readonly {
  readonly where: string;
  readonly foreground: string;
  readonly background: string;
  readonly ratio: number;
}[] = [];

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
