import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { f } from './fields';
import { record } from './record';
import { writtenRecordCode } from './record_code';
import { recordWriter } from './record_writer';
import { union } from './union';

// Each test declares records of its own names, so the log of written code only grows by what the
// test itself makes happen.
function writtenSince(mark: number): Set<string> {
  return new Set(writtenRecordCode().slice(mark));
}

describe('code written on first use', () => {
  it('declaring records within records, lists and unions writes nothing', () => {
    const mark = writtenRecordCode().length;
    class Leaf extends record('OnDemandLeaf', { x: f.int() }) {}
    class Case extends record('OnDemandCase', { type: f.text(), leaf: f.record(Leaf).nullable() }) {}
    const Cases = union('OnDemandCases', { one: { type: 'one', record: Case } });
    record('OnDemandRoot', {
      leaf: f.record(Leaf),
      leaves: f.list(f.record(Leaf)).default([]),
      cases: f.list(f.union(Cases)).default([]),
      later: f.record(() => Leaf).nullable(),
    });
    expect(writtenSince(mark)).toEqual(new Set());
  });

  it('a first decode writes the code of the records it reaches and no other, and works', () => {
    class Used extends record('OnDemandUsed', { x: f.int() }) {}
    class Unused extends record('OnDemandUnused', { y: f.int() }) {}
    class Case extends record('OnDemandUsedCase', { type: f.text(), n: f.int() }) {}
    class Spare extends record('OnDemandSpareCase', { type: f.text() }) {}
    const Cases = union('OnDemandUsedCases', {
      used: { type: 'used', record: Case },
      spare: { type: 'spare', record: Spare },
    });
    class Root extends record('OnDemandUsedRoot', {
      used: f.record(Used),
      unused: f.record(Unused).nullable(),
      cases: f.list(f.union(Cases)).default([]),
    }) {}
    const mark = writtenRecordCode().length;
    const root = Root.fromJson({ used: { x: 1 }, cases: [{ type: 'used', n: 2 }] });
    expect(root.used.x).toBe(1);
    expect(root.cases[0]).toBeInstanceOf(Case);
    expect(writtenSince(mark)).toEqual(
      new Set([
        'OnDemandUsedRoot.maker',
        'OnDemandUsedRoot.decode',
        'OnDemandUsed.maker',
        'OnDemandUsed.decode',
        'OnDemandUsedCase.maker',
        'OnDemandUsedCase.decode',
      ]),
    );

    // A later first decode of what was passed over writes its code then, and decodes as it should.
    const later = writtenRecordCode().length;
    const again = Root.fromJson({ used: { x: 3 }, unused: { y: 4 }, cases: [{ type: 'spare' }] });
    expect(again.unused?.y).toBe(4);
    expect(again.cases[0]).toBeInstanceOf(Spare);
    expect(writtenSince(later)).toEqual(
      new Set([
        'OnDemandUnused.maker',
        'OnDemandUnused.decode',
        'OnDemandSpareCase.maker',
        'OnDemandSpareCase.decode',
      ]),
    );
    expect(() => Unused.fromJson({ y: 'four' })).toThrow('Expected int at "y"');
  });
});

describe('the code writer fetched after start-up', () => {
  it('a record used before the writer has loaded decodes by the generic loop, then takes up written code', () => {
    const writer = recordWriter.current;
    recordWriter.current = null;
    let Early: ReturnType<typeof declareEarly>;
    const declareEarly = () =>
      class extends record('BeforeWriterRecord', { n: f.int(), tag: f.text().default('t') }) {};
    const mark = writtenRecordCode().length;
    try {
      Early = declareEarly();
      const first = Early.fromJson({ n: 1 });
      expect([first.n, first.tag]).toEqual([1, 't']);
      expect(Object.isFrozen(first)).toBe(true);
      expect(() => Early.fromJson({ n: 'one' })).toThrow('Expected int at "n"');
      expect(first.toJson()).toEqual({ n: 1, tag: 't' });
      expect(writtenSince(mark)).toEqual(new Set());
    } finally {
      recordWriter.current = writer;
    }
    const later = Early.fromJson({ n: 2, tag: 'u' });
    expect([later.n, later.tag]).toEqual([2, 'u']);
    expect(later.equals(new Early({ n: 2, tag: 'u' }))).toBe(true);
    expect(() => Early.fromJson({ n: 'two' })).toThrow('Expected int at "n"');
    expect(writtenSince(mark)).toContain('BeforeWriterRecord.decode');
  });

  it('the record kit the first route imports does not import the writer; the endpoint rows do', () => {
    const valueImports = (file: string) =>
      [
        ...readFileSync(path.join(__dirname, file), 'utf8').matchAll(/^import (?!type )[^;]*?'([^']+)'/gms),
      ].map((m) => m[1]);
    for (const file of ['record.ts', 'fields.ts', 'union.ts', 'index.ts', 'record_writer.ts']) {
      expect(
        valueImports(file).filter((specifier) => specifier.endsWith('/record_code')),
        file,
      ).toEqual([]);
    }
    expect(valueImports('../endpoints/index.ts')).toContain('../codec/record_code');
    // The writer's module runs nothing when evaluated (the build may leave such a module out), so the
    // rows install it themselves.
    expect(readFileSync(path.join(__dirname, '../endpoints/index.ts'), 'utf8')).toMatch(
      /^installRecordWriter\(recordCodeWriter\);$/m,
    );
  });
});
