// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/update_user_school_request.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("UpdateUserSchoolRequest", "4.hyb1sr", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["schoolId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["startDate"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["endDate"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["gradYear"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'number' || !isSafeInteger(v3)) throw wrong('int', v3);
        }
        return freeze(new Make(v0, v1, v2, v3));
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
      const m0 = value["schoolId"];
      if (m0 !== null) out["schoolId"] = m0;
      const m1 = value["startDate"];
      if (m1 !== null) out["startDate"] = m1;
      const m2 = value["endDate"];
      if (m2 !== null) out["endDate"] = m2;
      const m3 = value["gradYear"];
      if (m3 !== null) out["gradYear"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["schoolId"] = a0;
      this["startDate"] = a1;
      this["endDate"] = a2;
      this["gradYear"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
