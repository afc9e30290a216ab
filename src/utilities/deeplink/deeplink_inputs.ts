/** The data map of the opened push message: text values, except "user" (a map or its JSON text). */
export type DeeplinkData = Readonly<Record<string, unknown>>;

/** The link's query parameters. */
export type DeeplinkQuery = Readonly<Record<string, string>>;

/** A map read from the data map's "user". */
export type DeeplinkUser = Readonly<Record<string, unknown>>;

/** A value of the wrong kind in the data map or the query, or "user" text that is not a JSON map. */
export class DeeplinkInputError extends Error {
  constructor(
    readonly key: string,
    readonly kind: string,
  ) {
    super(`The link's "${key}" is not ${kind}`);
    this.name = 'DeeplinkInputError';
  }
}

const WHOLE_DECIMAL = /^-?[0-9]+$/;

const isMap = (value: unknown): value is DeeplinkUser =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textOf(key: string, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new DeeplinkInputError(key, 'text');
  return value;
}

/**
 * Reads an action's inputs from the push data map and the link's query. Texts are given as they stand;
 * a present value that is not text is an input error, which the action's guard reports.
 */
export class DeeplinkInputs {
  constructor(
    readonly data: DeeplinkData | null,
    readonly query: DeeplinkQuery,
  ) {}

  /** The data map's value of `key`; when the map is absent or lacks the key, the query's. */
  dataThenQuery(key: string): string | null {
    if (this.data !== null && Object.hasOwn(this.data, key)) return this.dataOnly(key);
    return this.queryOnly(key);
  }

  /** The query's value of `key` alone. */
  queryOnly(key: string): string | null {
    return Object.hasOwn(this.query, key) ? textOf(key, this.query[key]) : null;
  }

  /** The data map's value of `key` alone. */
  dataOnly(key: string): string | null {
    if (this.data === null || !Object.hasOwn(this.data, key)) return null;
    return textOf(key, this.data[key]);
  }

  /** Whether the data map holds `key` (with any value). */
  hasData(key: string): boolean {
    return this.data !== null && Object.hasOwn(this.data, key) && this.data[key] != null;
  }

  /**
   * "user" of the data map as a map: decoded when it is text, taken as it is when it is a map; null
   * when absent. Text that is not the JSON of a map, or a value of another kind, is an input error.
   */
  user(): DeeplinkUser | null {
    if (this.data === null || !Object.hasOwn(this.data, 'user')) return null;
    const value = this.data.user;
    if (value === undefined || value === null) return null;
    if (isMap(value)) return value;
    if (typeof value === 'string') {
      let decoded: unknown;
      try {
        decoded = JSON.parse(value);
      } catch {
        throw new DeeplinkInputError('user', 'JSON text');
      }
      if (isMap(decoded)) return decoded;
    }
    throw new DeeplinkInputError('user', 'a map');
  }
}

/** A whole decimal integer written as text ("2", "-1"), else null ("2x", "", " 2", "2.0", "1e3"). */
export function integerOf(text: string): number | null {
  if (!WHOLE_DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** true for "true", false for "false", null for any other text. */
export function booleanOf(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/** A value as a map when it is one, else null. */
export function mapOf(value: unknown): DeeplinkUser | null {
  return isMap(value) ? value : null;
}

/** The text of a map's `key`; null when absent; an input error when it is there but not text. */
export function userText(user: DeeplinkUser | null, key: string): string | null {
  return textOf(key, user?.[key]);
}
