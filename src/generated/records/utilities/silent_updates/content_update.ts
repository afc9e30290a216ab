// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/utilities/silent_updates/content_update.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ContentUpdate", "3.43nbgy", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["askTab"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["inboxTab"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["profileTab"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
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
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["askTab"];
      if (m0 !== null) out["askTab"] = k0.encode(m0);
      const m1 = value["inboxTab"];
      if (m1 !== null) out["inboxTab"] = k1.encode(m1);
      const m2 = value["profileTab"];
      if (m2 !== null) out["profileTab"] = k2.encode(m2);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["askTab"] = a0;
      this["inboxTab"] = a1;
      this["profileTab"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("TabContent", "2.kjpgxu", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["updated"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["badgeCount"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
        }
        return freeze(new Make(v0, v1));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: () => {
    return function encode(value) {
      const out = {};
      const m0 = value["updated"];
      if (m0 !== null) out["updated"] = m0;
      const m1 = value["badgeCount"];
      if (m1 !== null) out["badgeCount"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["updated"] = a0;
      this["badgeCount"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
