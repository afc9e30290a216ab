import { describe, expect, it } from 'vitest';
import { f } from './fields';
import { record } from './record';
import { writtenRecordCode } from './record_code';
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
