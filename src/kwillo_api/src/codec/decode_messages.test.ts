import { describe, expect, it } from 'vitest';
import { invalidUnionType, receivedText } from './case_key_message';
import { DecodeError } from './decode_error';
import { enumeration } from './enumeration';
import { withReadTexts } from './enumeration_reads';
import { f } from './fields';
import { readableList } from './readable_list';
import { record } from './record';
import { collectUnreadableEntries } from './test_support';
import { union } from './union';

const reports = collectUnreadableEntries();

class Case extends record('Case', { type: f.text(), kind: f.text().default('') }) {}
const Plain = union('Plain', { one: { type: 'one', record: Case } });
const Stored = union(
  'StoredState',
  { one: { type: 'one', record: Case } },
  { key: 'kind', unsupportedTypeMessage: invalidUnionType('StoredState', 'kind') },
);
const Quoting = union(
  'Quoting',
  { one: { type: 'one', record: Case } },
  { unsupportedTypeMessage: (received) => `Invalid union type "${receivedText(received)}"!` },
);
const Level = enumeration('Level', { low: 'LOW', high: 'HIGH' });
const Reading = withReadTexts(Level, { low: ['low', 'LOW'] }, { failure: 'unknown level' });

class Sample extends record('Sample', {
  plain: f.union(Plain).nullable(),
  stored: f.union(Stored).nullable(),
  quoting: f.union(Quoting).nullable(),
  level: f.enumeration(Level).nullable(),
  reading: f.enumeration(Reading).nullable(),
  count: f.int().nullable(),
  on: f.bool().nullable(),
  at: f.dateTime().nullable(),
  inner: f.record(Case).nullable(),
  list: f.list(f.int()).nullable(),
  map: f.map(f.int()).nullable(),
  items: readableList(f.union(Plain)).nullable(),
}) {}

const hostile: readonly [string, unknown][] = [
  ['a long text', `${'Q'.repeat(9_000)}tail-of-the-secret`],
  ['a token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl'],
  ['markup', '<img src=x onerror=alert(document.cookie)>'],
  ['a phone number', '+44 7400 123456'],
  ['a birthday between emoji', '\u{1F382} 2001-02-03 \u{1F382}'],
  ['an object holding a secret', { password: 'hunter2-hunter2' }],
  ['a list holding a secret', ['sk_live_51HxQpL']],
];

/** Every run of six characters of the value's text, so that a cut echo is caught too. */
function fragments(value: unknown): string[] {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const out = new Set<string>();
  for (let i = 0; i + 6 <= text.length; i += 1) out.add(text.slice(i, i + 6));
  return [...out];
}

/** Each way a received value fails: as a union's case key, an enumeration text, a value of the wrong kind. */
const placements: readonly [string, (value: unknown) => unknown][] = [
  ['the case key of a union', (value) => ({ plain: { type: value } })],
  ['the case key of a stored state', (value) => ({ stored: { kind: value } })],
  ['the case key of a union whose message names what it received', (value) => ({ quoting: { type: value } })],
  ['an enumeration text', (value) => ({ level: value })],
  ['a text read by a table of texts', (value) => ({ reading: value })],
  ['an int', (value) => ({ count: value })],
  ['a truth value', (value) => ({ on: value })],
  ['a date', (value) => ({ at: value })],
  ['a record', (value) => ({ inner: value })],
  ['a list', (value) => ({ list: value })],
  ['a map', (value) => ({ map: value })],
];

function failure(json: unknown): DecodeError {
  try {
    Sample.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('decoding did not fail');
}

describe('decode failures never quote the value they could not read', () => {
  describe.each(hostile)('%s', (_name, value) => {
    it.each(placements)('in %s', (_place, json) => {
      const error = failure(json(value));
      expect(error.path).not.toBe('');
      // What was found, where the value was there at all and of the wrong kind.
      expect(error.found ?? error.reason).toMatch(/^(a text|a list|an object|missing|format|unsupported)$/);
      const leaked = fragments(value).filter((piece) => error.message.includes(piece));
      expect(leaked).toEqual([]);
    });

    it('in the report of a list entry left out', () => {
      const sample = Sample.fromJson({ items: [{ type: 'one' }, { type: value }] });
      expect(sample.items).toHaveLength(1);
      expect(reports).toHaveLength(1);
      const leaked = fragments(value).filter((piece) => reports[0].message.includes(piece));
      expect(leaked).toEqual([]);
    });
  });

  it('names the path and the kind found instead', () => {
    expect(failure({ count: '12' }).message).toBe('Expected int at "count" (found a text)');
    expect(failure({ plain: { type: 'two' } }).message).toBe(
      'The value at "plain.type" (found a text) is not one of the supported values of Plain type. Supported values: one',
    );
    expect(failure({ stored: { kind: 'gone' } }).message).toBe(
      'Invalid union type (a text) at "kind" of StoredState!',
    );
    expect(failure({ stored: {} }).message).toBe('Invalid union type "null"!');
    expect(failure({ reading: 'mid' }).message).toBe('unknown level at "reading"');
  });
});
