/** Full ISO-8601 date-time text with a zone, as `Date.prototype.toISOString` writes it (or with an offset). */
const ISO_DATE_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?(Z|[+-]\d\d:\d\d)$/;

/** The moment of a stored date-time text; undefined for anything else. */
export function parseIsoDateTime(stored: unknown): Date | undefined {
  if (typeof stored !== 'string' || !ISO_DATE_TIME.test(stored)) return undefined;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The stored text of a moment (UTC, to the millisecond). */
export function formatIsoDateTime(value: Date): string {
  return value.toISOString();
}
