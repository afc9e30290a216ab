// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/ask/question_of_the_day/bloc/daily_question_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("DailyQuestionState", "3.1a5qpk5", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["dailyQuestion"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["viewedQuestions"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["dismissedQuestions"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          v2 = k2.decode(v2);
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
      const m0 = value["dailyQuestion"];
      if (m0 !== null) out["dailyQuestion"] = k0.encode(m0);
      const m1 = value["viewedQuestions"];
      if (m1 !== null) out["viewedQuestions"] = k1.encode(m1);
      const m2 = value["dismissedQuestions"];
      if (m2 !== null) out["dismissedQuestions"] = k2.encode(m2);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["dailyQuestion"] = a0;
      this["viewedQuestions"] = a1;
      this["dismissedQuestions"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
