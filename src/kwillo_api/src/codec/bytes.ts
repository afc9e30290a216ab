import { DecodeError } from './decode_error';
import type { Field } from './fields';
import { f } from './fields';
import { hashCombine, hashFinish, type Kind, TAG_OTHER } from './kind';

/**
 * Bytes travelling as a JSON list of integers: each integer gives one byte (its low eight bits);
 * written as integers 0 to 255. An element that is not an integer fails the decoding.
 *
 * A `Uint8Array` cannot be frozen, so values handed to a constructor or `copyWith` are copied; treat
 * the bytes of a record as read-only.
 */
export const bytesKind: Kind<Uint8Array> = {
  name: 'bytes',
  tag: TAG_OTHER,
  decode(raw) {
    if (!Array.isArray(raw)) throw new DecodeError('bytes');
    const out = new Uint8Array(raw.length);
    for (let i = 0; i < raw.length; i++) {
      const value: unknown = raw[i];
      if (value === null || value === undefined) throw new DecodeError('int', 'missing').within(i);
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new DecodeError('int').within(i);
      out[i] = value & 0xff;
    }
    return out;
  },
  encode: (value) => Array.from(value),
  equals: (a, b) => {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  },
  hash: (value) => {
    let h = 0x62797465;
    for (let i = 0; i < value.length; i++) h = hashCombine(h, value[i]);
    return hashFinish(h);
  },
  show: (value) => '[' + Array.from(value).join(', ') + ']',
  adopt: (value) => value.slice(),
};

/** A field of bytes (see `bytesKind`). */
export function bytes(): Field<Uint8Array> {
  return f.custom(bytesKind);
}
