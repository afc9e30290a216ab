/*
 * Checks the rewrite hook of a union: what it is given, that its result is what gets decoded, and
 * that the received object stays unchanged. The hook logs its arguments in the shared seen array,
 * which the table test empties before each decode.
 */
import { describe, expect, it } from 'vitest';
import { f } from './fields';
import { record } from './record';
import { union } from './union';

class Note extends record('Note', { id: f.text(), type: f.text(), text: f.text() }) {}

describe('a union with a copy-on-write rewrite', () => {
  const seen: unknown[] = [];
  const Renamed = union(
    'Renamed',
    { note: { type: 'app.item:note-v1', record: Note } },
    {
      rewrite: (json, type) => {
        seen.push(json, type);
        // The spread comes first so that the new type overrides the copied one; returning json
        // itself tells the union to keep the type it has already read.
        return json.type === 'legacy-note' ? { ...json, type: 'app.item:note-v1' } : json;
      },
    },
  );

  it.each([
    ['an item it rewrites', { id: 'x', type: 'legacy-note', text: 't' }, 'app.item:note-v1'],
    ['an item it leaves', { id: 'y', type: 'app.item:note-v1', text: 'u' }, 'app.item:note-v1'],
  ])('hands %s over as received and decodes what it returns', (_, raw, type) => {
    seen.length = 0;
    const before = JSON.stringify(raw);
    const note = Renamed.fromJson(raw) as Note;
    // The hook gets the received object itself, and the value under the key as read.
    expect(seen).toEqual([raw, raw.type]);
    // toEqual would also accept a copy, so identity is checked separately.
    expect(seen[0]).toBe(raw);
    expect(note).toBeInstanceOf(Note);
    expect([note.id, note.type, note.text]).toEqual([raw.id, type, raw.text]);
    expect(JSON.stringify(raw)).toBe(before);
  });

  it('still fails on a type the rewrite leaves without a case, at the key', () => {
    // The hook returns this object as it is, and with no fallback case "other" selects nothing.
    expect(() => Renamed.fromJson({ id: 'x', type: 'other', text: 't' })).toThrow(
      expect.objectContaining({ path: 'type', reason: 'unsupported' }),
    );
  });
});
