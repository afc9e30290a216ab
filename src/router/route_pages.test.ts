/*
 * Builds pages straight from the page map, without a router or any rendering, to check how
 * builders treat argument records. The tests pair pages with record classes by name and then feed
 * each builder its own record, a record of another class, a look-alike or null. A refusal is a
 * thrown error whose `reason` is "wrongType" or "missing".
 */
import { describe, expect, it } from 'vitest';
import { PageRouteInfo } from './route';
import * as A from './route_args';
import type { RouteData } from './route_data';
import { routePages, screenPageNames } from './route_pages';
import { pageRows } from './route_table';

const pagesMap = routePages();
const row = pageRows[0];

function dataFor(name: string, args: unknown): RouteData {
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

/**
 * The cast allows lookup by a computed name; a name that is not exported gives undefined, which
 * the filter below relies on.
 */
const recordClasses = A as unknown as Record<string, new (init?: Record<string, unknown>) => object>;
const pagesWithRecords = screenPageNames.filter((name) => typeof recordClasses[`${name}Args`] === 'function');

function build(name: string, args: unknown) {
  const builder = pagesMap.get(name);
  if (!builder) throw new Error(`no page ${name}`);
  return builder(dataFor(name, args));
}

describe('page map records', () => {
  it('every page with a record class accepts its record and refuses a record of another type', () => {
    // Without this floor, a change in the naming of the record classes could empty the list and
    // let the loop pass without checking a page.
    expect(pagesWithRecords.length).toBeGreaterThan(80);
    for (const name of pagesWithRecords) {
      const record = new recordClasses[`${name}Args`]({});
      expect(build(name, record).args, name).toBe(record);
      // The foreign record must differ from the page's own class, so LeaveGroupRoute needs another
      // one than the rest.
      const other =
        name === 'LeaveGroupRoute'
          ? new A.AiGradesExpandableArgs()
          : new A.LeaveGroupRouteArgs({ sticker: {} as never });
      expect(() => build(name, other), name).toThrow(expect.objectContaining({ reason: 'wrongType' }));
    }
  });

  it('refuses look-alikes of a record: a plain object with its fields, a class that only shares its name', () => {
    const fields = { key: null, sticker: null };
    expect(() => build('LeaveGroupRoute', fields)).toThrow(expect.objectContaining({ reason: 'wrongType' }));
    // The static field replaces the class's built-in name, so a check by name alone would accept
    // this instance.
    class NotARecord {
      static readonly name = 'LeaveGroupRouteArgs';
    }
    expect(() => build('LeaveGroupRoute', new NotARecord())).toThrow(
      expect.objectContaining({ reason: 'wrongType' }),
    );
  });

  it('a page whose route takes a record either makes one or refuses a navigation without one', () => {
    for (const name of pagesWithRecords) {
      let made: unknown;
      try {
        made = build(name, null).args;
      } catch (error) {
        expect(error, name).toMatchObject({ reason: 'missing' });
        continue;
      }
      expect(made, name).toBeInstanceOf(recordClasses[`${name}Args`]);
    }
  });
});
