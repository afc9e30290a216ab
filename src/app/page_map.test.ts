import { describe, expect, it } from 'vitest';
import { loadLaterRoutes, PageRouteInfo, PlaceholderPage, type RouteData, routePages } from '@/router';
import type { PageEntry } from '@/router/page_entries';
import * as A from '@/router/route_args';
import { pageRows } from '@/router/route_table';
import { firstScreens } from './first_pages';
import { appScreens } from './page_map';

const recordClasses = A as unknown as Record<string, new (init?: Record<string, unknown>) => object>;

/** A record of the type the page takes (fields left at their defaults), or none for a page without one. */
function recordFor({ name, options }: PageEntry): object | null {
  if (options.args) return new (options.args as new (init?: object) => object)({});
  if (options.argsName === undefined) return null;
  const type = recordClasses[options.argsName];
  if (typeof type !== 'function') throw new Error(`No record class ${options.argsName} for ${name}.`);
  return new type({});
}

function dataFor(name: string, args: unknown): RouteData {
  const row = pageRows.find((r) => r.name === name) ?? pageRows[0];
  return {
    name,
    row,
    urlPath: row.path,
    pathParams: {},
    queryParams: {},
    args,
    route: new PageRouteInfo(name, { args }),
  };
}

describe("the app's page map", () => {
  it('shows a screen on every page the route table and the parents can open: none falls back to the placeholder', async () => {
    // The pages as the app's map builds them once the later routes and their screens are here.
    const later = await loadLaterRoutes();
    const pagesMap = routePages({ ...firstScreens, ...appScreens });
    const entries = [...later.routedPages, ...later.embeddedPages];
    expect(entries.length).toBeGreaterThan(100);
    const placeholders = entries.filter((entry) => {
      const build = pagesMap.get(entry.name);
      if (!build) return true;
      return build(dataFor(entry.name, recordFor(entry))).component === PlaceholderPage;
    });
    expect(placeholders.map((entry) => entry.name)).toEqual([]);
  });
});
