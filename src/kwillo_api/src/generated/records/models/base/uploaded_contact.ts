// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/uploaded_contact.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ContactUser", "3.ktt7ix", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k2 = kinds[2];
    const l2 = listOf(k2), e2 = l2?.element, r2 = e2?.inline?.record, c2 = r2?.code, n2 = l2?.nullable === true;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["snapBitmojiUrl"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["profilePictures"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (c2 === undefined) v2 = k2.decode(v2);
          else if (!isArray(v2)) throw wrong('list', v2);
          else if (v2.length === 0) v2 = l2.empty;
          else {
            const make = m2 ?? (m2 = r2.make), out = [];
            let j = 0;
            try {
              for (; j < v2.length; j++) {
                const item = v2[j];
                if (item !== null && item !== undefined) out.push(c2.decode(item, make));
                else if (n2) out.push(null);
                else throw nullElement(e2, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v2 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1, v2));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["snapBitmojiUrl"];
      if (m1 !== null) out["snapBitmojiUrl"] = m1;
      const m2 = value["profilePictures"];
      if (m2 !== null) out["profilePictures"] = k2.encode(m2);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["id"] = a0;
      this["snapBitmojiUrl"] = a1;
      this["profilePictures"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UploadedContact", "8.6oxhg7", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k4 = kinds[4];
    const k5 = kinds[5];
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["phoneNumber"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["firstName"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["lastName"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["mutualFriends"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'number' || !isSafeInteger(v3)) throw wrong('int', v3);
        }
        at = 4;
        let v4 = raw["user"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["avatar"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["color"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["hasKwillo"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k4 = kinds[4];
    const k5 = kinds[5];
    return function encode(value) {
      const out = {};
      const m0 = value["phoneNumber"];
      if (m0 !== null) out["phoneNumber"] = m0;
      const m1 = value["firstName"];
      if (m1 !== null) out["firstName"] = m1;
      const m2 = value["lastName"];
      if (m2 !== null) out["lastName"] = m2;
      const m3 = value["mutualFriends"];
      if (m3 !== null) out["mutualFriends"] = m3;
      const m4 = value["user"];
      if (m4 !== null) out["user"] = k4.encode(m4);
      const m5 = value["avatar"];
      if (m5 !== null) out["avatar"] = k5.encode(m5);
      const m6 = value["color"];
      if (m6 !== null) out["color"] = m6;
      const m7 = value["hasKwillo"];
      if (m7 !== null) out["hasKwillo"] = m7;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7) {
      this["phoneNumber"] = a0;
      this["firstName"] = a1;
      this["lastName"] = a2;
      this["mutualFriends"] = a3;
      this["user"] = a4;
      this["avatar"] = a5;
      this["color"] = a6;
      this["hasKwillo"] = a7;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
