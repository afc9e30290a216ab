// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/social_widget_basics_data.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SocialWidgetBasicsData", "5.55h3rz", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k2 = kinds[2];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["answer"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["hide"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["question"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["verified"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["schoolId"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        return freeze(new Make(v0, v1, v2, v3, v4));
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
      const m0 = value["answer"];
      if (m0 !== null) out["answer"] = m0;
      const m1 = value["hide"];
      if (m1 !== null) out["hide"] = m1;
      const m2 = value["question"];
      if (m2 !== null) out["question"] = k2.encode(m2);
      const m3 = value["verified"];
      if (m3 !== null) out["verified"] = m3;
      const m4 = value["schoolId"];
      if (m4 !== null) out["schoolId"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["answer"] = a0;
      this["hide"] = a1;
      this["question"] = a2;
      this["verified"] = a3;
      this["schoolId"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
