import { describe, expect, it } from 'vitest';
import { type StandInRole, standInPort } from '../e2e/support/ports';

describe("the browser tests' stand-in ports", () => {
  it.each<[string, string | undefined, StandInRole, number, number]>([
    ['the default range', undefined, 'first', 0, 5191],
    ['a range starting one above a refused port', '6001', 'first', 0, 6001],
    ["the second worker's own stand-in", '6001', 'own', 1, 6105],
  ])('gives the port in %s', (_case, base, role, slot, expected) => {
    const env = base === undefined ? {} : { KWILLO_E2E_PORT: base };
    expect(standInPort(role, slot, env)).toBe(expected);
  });

  it.each<[string, string, StandInRole, number, number]>([
    ['its own port', '6000', 'first', 0, 6000],
    ['its web host one above', '5998', 'second', 0, 6000],
    ['its voice host fifty above', '6416', 'first', 1, 6566],
  ])('refuses a range that puts %s on a port browsers refuse, naming it', (_case, base, role, slot, port) => {
    expect(() => standInPort(role, slot, { KWILLO_E2E_PORT: base })).toThrow(`port ${port},`);
  });
});
