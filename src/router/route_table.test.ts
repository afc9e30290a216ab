/*
 * Checks the table that a fresh router exposes as `routes` against fixed counts, against path
 * matching and against the page maps. The figures are tied together: 18 guard rows and 123 page
 * rows make 141 rows, and the page map has to cover them together with the pages no row leads to.
 * Adding or removing a row or a page therefore means changing several expectations here.
 */
import { describe, expect, it } from 'vitest';
import { InternalSettingsRouter } from './internal_settings_router';
import { KwilloRouter } from './kwillo_router';
import { routePages } from './route_pages';
import { guardRows, type PresentationKind, pageRows, validateRouteTable } from './route_table';

const pagesMap = routePages();

const router = new KwilloRouter();
const table = router.routes;

describe('route table', () => {
  it('is a table the router accepts: one initial row, unique names, paths from "/"', () => {
    expect(validateRouteTable(table)).toEqual([]);
    // The copied row gets a new name, so the second initial row is the only problem reported.
    expect(validateRouteTable([...table, { ...table[20], name: 'Other', initial: true }])).toHaveLength(1);
    // This copy keeps its name, so it is reported twice: once for the repeated name and once for
    // the path.
    expect(validateRouteTable([...table, { ...table[20], path: 'x' }])).toHaveLength(2);
  });

  it('has 18 guard rows and 123 page rows with the counts of each presentation kind', () => {
    const counts: Partial<Record<PresentationKind, number>> = {};
    for (const row of table) counts[row.kind] = (counts[row.kind] ?? 0) + 1;
    expect(counts).toEqual({
      guard: 18,
      page: 18,
      pageWithoutTransition: 1,
      sheet: 68,
      sheetWithoutBackground: 4,
      fixedTransparentSheet: 1,
      fixedSheet: 2,
      sideSheet: 13,
      blurOverlay: 6,
      dialog: 5,
      transparentPage: 1,
      enlargedView: 1,
      popup: 1,
      swipePage: 1,
      swipePageWithoutAnimation: 1,
    });
    expect(guardRows).toHaveLength(18);
    // The added one is the internal settings row, which is in the router's table but not in
    // `pageRows`.
    expect(pageRows.length + 1).toBe(123);
  });

  it('gives each guard row exactly one guard and every other row none', () => {
    for (const row of table) expect(row.guards).toHaveLength(row.kind === 'guard' ? 1 : 0);
    expect(new Set(guardRows.map((r) => r.guards[0])).size).toBe(18);
  });

  it('keys only the profile shell by path and shows only the internal settings as a full-screen dialog', () => {
    expect(table.filter((r) => r.keyedByPath).map((r) => r.path)).toEqual(['/shell_modal/:userId']);
    expect(table.filter((r) => r.fullscreenDialog).map((r) => r.name)).toEqual(['InternalSettingsScreen']);
  });

  it('matches every row by its own path and no other (parameters filled with a sample value)', () => {
    for (const row of table) {
      // For example "/shell_modal/:userId" becomes "/shell_modal/x1". The check fails if another
      // row that fits the same path is matched first.
      const path = row.path.replace(/:[A-Za-z]+/g, 'x1');
      expect(router.matchPath(path)?.row.name, row.path).toBe(row.name);
    }
  });

  it('has a page builder for every row, in the root page map or the internal-settings one', () => {
    const internal = new InternalSettingsRouter().pagesMap;
    const missing = table.filter((r) => !pagesMap.has(r.name) && !internal.has(r.name)).map((r) => r.name);
    expect(missing).toEqual([]);
    expect(pagesMap.has('InternalSettingsScreen')).toBe(false);
  });

  it('holds 147 page map entries: 122 routed, 6 embedded and 19 guard-row pages', () => {
    expect(pagesMap.size).toBe(147);
    const routed = new Set(table.map((r) => r.name));
    // A map iterates in insertion order, so the names are sorted to compare with the list. The
    // total adds up as 140 table names, all but InternalSettingsScreen, plus these seven.
    const unrouted = [...pagesMap.keys()].filter((name) => !routed.has(name)).sort();
    expect(unrouted).toEqual([
      'AiMsgReplyRoute',
      'AuthenticationRoute',
      'FeedScreen',
      'FriendsScreen',
      'InboxScreen',
      'NewProfileScreen',
      'NoOpFirstInboxMessageRoute',
    ]);
  });
});
