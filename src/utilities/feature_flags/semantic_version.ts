/** A version read for ordering: major, minor, patch and pre-release identifiers (build text dropped). */
export interface SemanticVersion {
  readonly numbers: readonly [number, number, number];
  /**
   * Empty for a release; otherwise the dot-separated identifiers in order, kept as text, so
   * "15.0.0-beta.2" gives "beta" and "2".
   */
  readonly preRelease: readonly string[];
}

const SHAPE = /^([0-9.]+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

/** Reads a version text; throws on anything that is not a version. */
export function parseSemanticVersion(text: string): SemanticVersion {
  const match = SHAPE.exec(text.trim());
  if (!match) throw new VersionFormatError();
  const parts = (match[1] ?? '').split('.');
  // Number('') is 0, so without this check "15..1" would read as 15.0.1 instead of being refused.
  if (parts.some((part) => part === '')) throw new VersionFormatError();
  const numbers = parts.map(Number);
  const preRelease = match[2] === undefined ? [] : match[2].split('.');
  if (preRelease.some((id) => id === '')) throw new VersionFormatError();
  // Parts left out count as zero: "15" becomes 15.0.0 and "15.2" becomes 15.2.0.
  return { numbers: [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0], preRelease };
}

export class VersionFormatError extends Error {
  constructor() {
    super('Not a version text');
    this.name = 'VersionFormatError';
  }
}

const NUMERIC = /^[0-9]+$/;

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = NUMERIC.test(a);
  const bNumeric = NUMERIC.test(b);
  // Compared as numbers, so "9" comes before "10"; compared as text they would order the other
  // way.
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic Versioning precedence: negative, zero or positive. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let i = 0; i < 3; i += 1) {
    const difference = (a.numbers[i] ?? 0) - (b.numbers[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    // A release ranks above its own pre-releases: with "15.0.0-beta" as a and "15.0.0" as b the
    // lengths differ, a's list is not empty, and the answer is -1.
    return b.preRelease.length - a.preRelease.length === 0 ? 0 : a.preRelease.length === 0 ? 1 : -1;
  }
  const length = Math.min(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < length; i += 1) {
    const order = compareIdentifiers(a.preRelease[i] ?? '', b.preRelease[i] ?? '');
    if (order !== 0) return order;
  }
  // All shared identifiers are equal here, so the longer list ranks higher: "beta" comes before
  // "beta.1".
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
