/*
 * Teaches the codec three small object shapes that requirements contain, each as a `Kind` with its
 * own decoding, encoding, equality, hash and text form. Decoding first checks that the input is an
 * object, then reports a bad member under its key, and the enclosing fields add their part of the
 * path. The functions at the end wrap the kinds as fields for the requirement records.
 */
import type { PermissionStatus } from '@/core/permissions/permission_status';
import { PermissionStatusJson } from '@/core/permissions/permission_status_json';
import { type AppScheme, appSchemeFromJson, type SpanStatus } from '@/core/shared_types/banner_enumerations';
import {
  DecodeError,
  f,
  hashCombine,
  hashFinish,
  hashNumber,
  hashText,
  isJsonObject,
  type Kind,
  TAG_OTHER,
} from '@/kwillo_api/src/codec';

function objectOf(raw: unknown, expected: string): { readonly [key: string]: unknown } {
  if (!isJsonObject(raw)) throw new DecodeError(expected);
  return raw;
}

/** {"status": "granted" | "declined" | "undetermined"}, written back the same way. */
const permissionStatusKind: Kind<PermissionStatus> = {
  name: 'PermissionStatus',
  tag: TAG_OTHER,
  decode(raw) {
    const map = objectOf(raw, 'PermissionStatus');
    try {
      // Whatever this throws is discarded and replaced below, so callers see a `DecodeError` with
      // a path.
      return PermissionStatusJson.fromJson(map);
    } catch {
      // The loose comparison covers absent and null: {} gives "missing", while {"status": "maybe"}
      // gives "unsupported".
      const reason = map.status == null ? 'missing' : 'unsupported';
      throw new DecodeError('PermissionStatus', reason, ['granted', 'declined', 'undetermined']).within(
        'status',
      );
    }
  },
  encode: (value) => PermissionStatusJson.toJson(value),
  equals: (a, b) => a === b,
  hash: (value) => hashText(value),
  show: (value) => `PermissionStatus.${value}`,
};

/** {"hours": optional integer}; "hours" is left out when null. */
const spanStatusKind: Kind<SpanStatus> = {
  name: 'SpanStatus',
  tag: TAG_OTHER,
  decode(raw) {
    const hours = objectOf(raw, 'SpanStatus').hours;
    // Null and absent hours become the same value, so {"hours": null} is written back as {}.
    if (hours == null) return Object.freeze({ hours: null });
    // Accepts 24 but rejects 1.5, the text "24" and integers too large to be held exactly.
    if (!Number.isSafeInteger(hours)) throw new DecodeError('int').within('hours');
    return Object.freeze({ hours: hours as number });
  },
  encode: (value) => (value.hours === null ? {} : { hours: value.hours }),
  equals: (a, b) => a.hours === b.hours,
  // Null hashes to 0; a clash with another value is harmless because `equals` still separates
  // them.
  hash: (value) => (value.hours === null ? 0 : hashNumber(value.hours)),
  show: (value) => `SpanStatus(hours: ${value.hours})`,
  // Returns a frozen copy, so later changes to the object passed in do not reach it.
  adopt: (value) => Object.freeze({ hours: value.hours }),
};

/** {"iOS": text, "android": text}, both required. */
const appSchemeKind: Kind<AppScheme> = {
  name: 'AppScheme',
  tag: TAG_OTHER,
  decode(raw) {
    const map = objectOf(raw, 'AppScheme');
    // "iOS" is checked first, so an entry lacking both keys is reported at "iOS".
    for (const key of ['iOS', 'android']) {
      const value = map[key];
      if (typeof value !== 'string')
        throw new DecodeError('text', value == null ? 'missing' : 'type').within(key);
    }
    // Reached only once both members are known to be texts.
    return Object.freeze(appSchemeFromJson(map));
  },
  encode: (value) => ({ iOS: value.iOS, android: value.android }),
  equals: (a, b) => a.iOS === b.iOS && a.android === b.android,
  hash: (value) => hashFinish(hashCombine(hashText(value.iOS), hashText(value.android))),
  show: (value) => `AppScheme(iOS: ${value.iOS}, android: ${value.android})`,
  adopt: (value) => Object.freeze({ iOS: value.iOS, android: value.android }),
};

export const permissionStatusField = () => f.custom(permissionStatusKind);
export const spanStatusField = () => f.custom(spanStatusKind);
export const appSchemeField = () => f.custom(appSchemeKind);
