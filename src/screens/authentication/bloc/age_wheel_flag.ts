function versionParts(version: string): number[] {
  return version
    .split(/[.+-]/)
    .slice(0, 3)
    .map((part) => Number.parseInt(part, 10) || 0);
}

/** Whether `version` is at least `minimum`, comparing major, minor and patch. */
export function isVersionAtLeast(version: string, minimum: string): boolean {
  const a = versionParts(version);
  const b = versionParts(minimum);
  for (let i = 0; i < 3; i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d > 0;
  }
  return true;
}

/**
 * Evaluates the requirements of a flag value for this app; a requirement of a kind this evaluation
 * does not know is not met.
 */
export function requirementsMet(value: unknown, appVersion: string): boolean {
  const parsed = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  if (typeof parsed !== 'object' || parsed === null) throw new Error('The flag value is not an object.');
  const requirements = (parsed as { requirements?: unknown }).requirements ?? [];
  if (!Array.isArray(requirements)) throw new Error('The flag requirements are not a list.');
  return requirements.every((requirement: unknown) => {
    const r = requirement as { type?: unknown; version?: unknown };
    if (r?.type === 'appVersion' && typeof r.version === 'string')
      return isVersionAtLeast(appVersion, r.version);
    return false;
  });
}
