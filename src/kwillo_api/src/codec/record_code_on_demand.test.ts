import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  declareBeforeWriter,
  declareSameNameOther,
  OnDemandRoot,
  OnDemandSpareCase,
  OnDemandUnused,
  OnDemandUsed,
  OnDemandUsedCase,
  OnDemandUsedRoot,
  SameName,
} from './fixtures/record_cases';
import { recordPlan } from './record';
import { DECODES_BEFORE_CODE, planSignature, writtenRecordCode } from './record_code';
import { type FieldPlan, recordWriter } from './record_writer';

// Each test uses records of its own names (declared in the fixture module, whose code the build's
// generator writes), so the log of code taken into use only grows by what the test makes happen.
const atImport = [...writtenRecordCode()];

function writtenSince(mark: number): Set<string> {
  return new Set(writtenRecordCode().slice(mark));
}

describe('code taken into use on first use', () => {
  it('declaring records within records, lists and unions takes in nothing', () => {
    const names = ['OnDemandLeaf', 'OnDemandCase', 'OnDemandRoot'];
    expect(atImport.filter((part) => names.includes(part.split('.')[0]))).toEqual([]);
    expect(OnDemandRoot.recordName).toBe('OnDemandRoot');
  });

  it('the first decodes go by the loop, the next takes in the code of the records it reaches and no other', () => {
    const json = { used: { x: 1 }, cases: [{ type: 'used', n: 2 }] };
    const mark = writtenRecordCode().length;
    const root = OnDemandUsedRoot.fromJson(json);
    expect(root.used.x).toBe(1);
    expect(root.cases[0]).toBeInstanceOf(OnDemandUsedCase);
    for (let i = 1; i < DECODES_BEFORE_CODE; i++)
      expect(OnDemandUsedRoot.fromJson(json).equals(root)).toBe(true);
    // Only the instance constructors, which the loop makes its values with too.
    expect(writtenSince(mark)).toEqual(
      new Set(['OnDemandUsedRoot.maker', 'OnDemandUsed.maker', 'OnDemandUsedCase.maker']),
    );

    const second = writtenRecordCode().length;
    const again = OnDemandUsedRoot.fromJson(json);
    expect(again.equals(root)).toBe(true);
    expect(writtenSince(second)).toEqual(
      new Set(['OnDemandUsedRoot.decode', 'OnDemandUsed.decode', 'OnDemandUsedCase.decode']),
    );

    // What was passed over is taken in by the same rule when it is reached, and decodes as it should.
    const later = writtenRecordCode().length;
    const other = { used: { x: 3 }, unused: { y: 4 }, cases: [{ type: 'spare' }] };
    for (let round = 0; round <= DECODES_BEFORE_CODE; round++) {
      const value = OnDemandUsedRoot.fromJson(other);
      expect(value.unused?.y, `decode ${round}`).toBe(4);
      expect(value.cases[0], `decode ${round}`).toBeInstanceOf(OnDemandSpareCase);
    }
    expect(writtenSince(later)).toEqual(
      new Set([
        'OnDemandUnused.maker',
        'OnDemandUnused.decode',
        'OnDemandSpareCase.maker',
        'OnDemandSpareCase.decode',
      ]),
    );
    expect(() => OnDemandUnused.fromJson({ y: 'four' })).toThrow('Expected int at "y"');
  });
});

describe('generated code and the declaration it was written for', () => {
  it('a record declared otherwise than its generated code is never served it, and decodes by the loop', () => {
    const Changed = declareSameNameOther();
    const mark = writtenRecordCode().length;
    const changed = Changed.fromJson({ a: 'text now', b: 2 });
    expect([changed.a, changed.b]).toEqual(['text now', 2]);
    expect(changed.toJson()).toEqual({ a: 'text now', b: 2 });
    expect(() => Changed.fromJson({ a: 1 })).toThrow('Expected text at "a"');
    expect(writtenSince(mark)).toEqual(new Set());
    // The declaration the code was written for is served it.
    for (let i = 0; i <= DECODES_BEFORE_CODE; i++) expect(SameName.fromJson({ a: i }).a).toBe(i);
    expect(writtenSince(mark)).toContain('SameNameRecord.decode');
  });

  it('each part of the plan that the code depends on changes the signature', () => {
    const [plan] = [recordPlan(OnDemandUsed)];
    expect(plan).not.toBeNull();
    const field = plan![0];
    const base = planSignature([field]);
    const changes: Partial<FieldPlan>[] = [
      { name: 'z' },
      { key: 'z' },
      { tag: field.tag + 1 },
      { required: !field.required },
      { readAbsent: 0 },
      { absent: 0 },
      { writeNull: !field.writeNull },
      { localOnly: !field.localOnly },
      { inheritedKey: !field.inheritedKey },
    ];
    for (const change of changes) {
      expect(planSignature([{ ...field, ...change }]), JSON.stringify(change)).not.toBe(base);
    }
    expect(planSignature([field, field])).not.toBe(base);
    expect(planSignature([{ ...field }])).toBe(base);
  });
});

describe('the code writer fetched after start-up', () => {
  it('a record used before the writer has loaded decodes by the generic loop, then takes up its code', () => {
    const writer = recordWriter.current;
    recordWriter.current = null;
    let Early: ReturnType<typeof declareBeforeWriter>;
    const mark = writtenRecordCode().length;
    try {
      Early = declareBeforeWriter();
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
    for (let i = 0; i < DECODES_BEFORE_CODE; i++) expect(Early.fromJson({ n: i }).n).toBe(i);
    expect(writtenSince(mark)).toContain('BeforeWriterRecord.decode');
    expect(() => Early.fromJson({ n: 'three' })).toThrow('Expected int at "n"');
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
