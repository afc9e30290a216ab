/*
 * Checks that a readable list drops entries it cannot decode, keeps the rest in order and reports
 * what it dropped. The same tests run against two builds of one schema, one with generated
 * decoding functions and one with the generic loop, so the two paths cannot drift apart. The
 * reports arrive through a registered handler and collect in one array, which the tests compare
 * with the entries left out.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { DecodeError } from './decode_error';
import { declareShelf, Shelf } from './fixtures/readable_list_cases';
import { buildRecordCode } from './record_code';
import { collectUnreadableEntries } from './test_support';
import { onUnreadableEntry } from './unreadable_entries';

/**
 * Shared by the whole file. The tests expect to find only their own reports in it.
 */
const reports = collectUnreadableEntries();

const Generated = Shelf;
// The order matters: the switch is off while declareShelf runs, so that copy gets no generated
// code, and goes on again right after. The imported Shelf was declared before the switch changed.
buildRecordCode(false);
const Looped = declareShelf();
buildRecordCode(true);
afterAll(() => buildRecordCode(true));

const note = (text: string) => ({ type: 'note', text });

// The Shelf parameter hides the import on purpose, so each test body runs against the build named
// in its title.
describe.each([
  ['generated functions', Generated],
  ['the generic loop', Looped],
])('a readable list through %s', (_mode, Shelf) => {
  it('keeps the entries it can read in order and reports each one it leaves out, inner lists too', () => {
    const shelf = Shelf.fromJson({
      boxes: [
        { name: 'a', box_items: [note('one'), { type: 'hologram', text: 'sk_live_51HxQ' }, note('two')] },
        { name: 7, box_items: [] },
        { name: 'b', box_items: [{ type: 'photo', url: 42 }] },
      ],
    });
    expect(shelf.boxes.map((box) => [box.name, box.items.length])).toEqual([
      ['a', 2],
      ['b', 0],
    ]);
    // Reports come in decoding order, and each path starts at the list that dropped the entry. Box
    // 0 drops its hologram, box 1 fails on its name and is dropped by the outer list, then box 2
    // drops its photo but stays with no items.
    expect(reports.map(({ list, path, error }) => [list, path, error.expected, error.found])).toEqual([
      ['Box.box_items', '[1].type', 'Item type', 'a text'],
      ['Shelf.boxes', '[1].name', 'text', 'a number'],
      ['Box.box_items', '[0].url', 'text', 'a number'],
    ]);
    // A report names kinds and places but must not carry the values received, which may be
    // private.
    expect(reports.map((report) => report.message).join('\n')).not.toMatch(/hologram|sk_live|42/);
  });

  it('writes back only what it kept, which reads back with nothing left out', () => {
    const shelf = Shelf.fromJson({ boxes: [{ box_items: [note('x'), { type: 'gone' }] }] });
    expect(shelf.toJson()).toEqual({ boxes: [{ name: '', box_items: [note('x')] }] });
    // Emptied in place, because the handler keeps pushing to this same array.
    reports.length = 0;
    expect(Shelf.fromJson(shelf.toJson()).equals(shelf)).toBe(true);
    expect(reports).toEqual([]);
  });

  it.each([
    ['a value that is not a list', { boxes: { a: {} } }, 'boxes', 'list', 'an object'],
    ['an entry that is not an object', { boxes: [{ box_items: [] }, 'box'] }, 'boxes[1]', 'Box', 'a text'],
    ['a null entry where none may be', { boxes: [null] }, 'boxes[0]', 'Box', 'null'],
  ])('still fails the whole value on %s', (_case, json, path, expected, found) => {
    // These faults concern the list itself or an entry that is no object, so there is no single
    // record to leave out and nothing is reported.
    expect(() => Shelf.fromJson(json)).toThrow(expect.objectContaining({ path, expected, found }));
    expect(reports).toEqual([]);
  });

  // The entry of box a's inner list is itself a list, so the inner list throws. Box a is an object
  // in the outer list, which catches the error there and drops the whole box.
  it('leaves out the record around an inner list that fails as a whole', () => {
    const shelf = Shelf.fromJson({
      boxes: [
        { name: 'a', box_items: [[note('x')]] },
        { name: 'b', box_items: [] },
      ],
    });
    expect(shelf.boxes.map((box) => box.name)).toEqual(['b']);
    expect(reports.map(({ list, path, error }) => [list, path, error.found])).toEqual([
      ['Shelf.boxes', '[0].box_items[0]', 'a list'],
    ]);
  });

  it('keeps null entries where they may be, and lets a fault that is not a decode failure through', () => {
    const shelf = Shelf.fromJson({ boxes: [], spare: [null, { box_items: [] }, { name: [] }] });
    expect(shelf.spare?.map((box) => box?.name ?? null)).toEqual([null, '']);
    expect(reports.map((report) => report.list + report.path)).toEqual(['Shelf.spare[2].name']);
    // Only a DecodeError leads to a left-out entry. A programming fault must stay visible and not
    // shrink the list silently.
    expect(() => Shelf.fromJson({ boxes: [], odd: ['x'] })).toThrow(TypeError);
  });
});

describe('the report of a left-out entry', () => {
  it('never fails the decoding, even when the report itself fails', () => {
    // Replaces the collecting handler for this test, so the finally block has to put an equivalent
    // one back even when an assertion fails.
    onUnreadableEntry(() => {
      throw new Error('the log is gone');
    });
    try {
      const shelf = Generated.fromJson({ boxes: [{ box_items: [{ type: 'gone' }, note('kept')] }] });
      expect(shelf.boxes[0].items).toHaveLength(1);
    } finally {
      onUnreadableEntry((list, error) =>
        reports.push({ list, path: error.path, message: error.message, error: error as DecodeError }),
      );
    }
  });
});
