import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { type FieldsShape, f, record } from '../src/kwillo_api/src/codec';
import { recordPlan } from '../src/kwillo_api/src/codec/record';
import { planSignature } from '../src/kwillo_api/src/codec/record_code';
import {
  declaringModules,
  FIRST_ROUTE_MODULES,
  FIRST_ROUTE_RECORDS,
  generatedPath,
  generateRecordCode,
  importLine,
  renderModule,
  withImportLine,
  writtenModules,
} from './gen_record_code';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

describe('generated record code', () => {
  it('matches the declarations (run `npx tsx scripts/gen_record_code.ts` after changing a record)', async () => {
    const generated = await generateRecordCode();
    expect(generated.size).toBeGreaterThan(0);
    expect(writtenModules().sort()).toEqual([...generated.keys()].sort());
    for (const [file, text] of generated) expect(read(file), file).toBe(text);
  }, 120_000);

  it('is imported first by each module whose records it serves, and by no other', async () => {
    const generated = new Set(writtenModules());
    for (const module of declaringModules().keys()) {
      const text = read(module);
      const own = generated.has(generatedPath(module)) ? importLine(module) : null;
      expect(withImportLine(text, own), module).toBe(text);
      if (own !== null) expect(text.match(/^import .*$/m)?.[0], module).toBe(own);
    }
  });

  it("keeps the first route's records' code off the first route, in the module the writer imports", () => {
    const firstRoute = read(FIRST_ROUTE_RECORDS);
    // Each of these walks the source tree: read them once.
    const declaring = declaringModules();
    const written = writtenModules();
    for (const module of FIRST_ROUTE_MODULES) {
      expect(declaring.has(module), module).toBe(true);
      expect(written, module).not.toContain(generatedPath(module));
      for (const name of declaring.get(module) ?? []) {
        expect(firstRoute, `${module}: ${name}`).toContain(`addRecordCode(${JSON.stringify(name)},`);
      }
    }
    expect(read('src/kwillo_api/src/codec/record_code.ts')).toContain(
      "import { addFirstRouteRecords } from '../generated/records/first_route_records';",
    );
  });

  it('changes with each change of a declaration the code depends on', () => {
    const declare = (fields: FieldsShape) => {
      const plan = recordPlan(class extends record('Changing', fields) {})!;
      return renderModule('src/changing.ts', [
        { name: 'Changing', signature: planSignature(plan), fields: plan },
      ]);
    };
    const base = declare({ a: f.int(), b: f.text().nullable() });
    const variants: FieldsShape[] = [
      { a: f.int().key('A'), b: f.text().nullable() },
      { a: f.real(), b: f.text().nullable() },
      { a: f.int().default(1), b: f.text().nullable() },
      { a: f.int(), b: f.text().nullable().writeNull() },
      { a: f.int(), b: f.text().nullable().localOnly() },
      { a: f.int(), b: f.text().nullable().readDefault('x') },
      { b: f.text().nullable(), a: f.int() },
      { a: f.int() },
    ];
    for (const fields of variants) expect(declare(fields)).not.toBe(base);
    expect(declare({ a: f.int(), b: f.text().nullable() })).toBe(base);
  });
});
