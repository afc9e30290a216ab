// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/ai_grades/bloc/ai_grades_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AiGradesState", "4.1cqi1c3", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["currentIndex"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["generatingGrade"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["snapchatCards"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["isSharing"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        return freeze(new Make(v0, v1, v2, v3));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["currentIndex"];
      if (m0 !== null) out["currentIndex"] = m0;
      const m1 = value["generatingGrade"];
      if (m1 !== null) out["generatingGrade"] = k1.encode(m1);
      const m2 = value["snapchatCards"];
      if (m2 !== null) out["snapchatCards"] = k2.encode(m2);
      const m3 = value["isSharing"];
      if (m3 !== null) out["isSharing"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["currentIndex"] = a0;
      this["generatingGrade"] = a1;
      this["snapchatCards"] = a2;
      this["isSharing"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
