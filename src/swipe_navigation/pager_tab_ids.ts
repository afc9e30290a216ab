import type { PageController } from './page_controller';

let next = 0;
const prefixes = new WeakMap<PageController, string>();

/**
 * The element ids that tie a tab bar's tabs to the pages of the pager on the same controller: tab
 * `index` names page `index`, and the page says which tab it belongs to.
 */
export function pagerTabIds(controller: PageController, index: number): { tab: string; panel: string } {
  let prefix = prefixes.get(controller);
  if (prefix === undefined) {
    next += 1;
    prefix = `kw-pager-${next}`;
    prefixes.set(controller, prefix);
  }
  return { tab: `${prefix}-tab-${index}`, panel: `${prefix}-panel-${index}` };
}
