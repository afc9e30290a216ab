// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/ask/question_of_the_day/bloc/daily_question_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("DailyQuestionState", "3.1a5qpk5", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    const l2 = listOf(k2), e2 = l2?.element, r2 = e2?.inline?.record, c2 = r2?.code, n2 = l2?.nullable === true;
    let m2;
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
          if (c1 === undefined) v1 = k1.decode(v1);
          else if (!isArray(v1)) throw wrong('list', v1);
          else if (v1.length === 0) v1 = l1.empty;
          else {
            const make = m1 ?? (m1 = r1.make), out = [];
            let j = 0;
            try {
              for (; j < v1.length; j++) {
                const item = v1[j];
                if (item !== null && item !== undefined) out.push(c1.decode(item, make));
                else if (n1) out.push(null);
                else throw nullElement(e1, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v1 = freeze(out);
          }
        }
        at = 2;
        let v2 = raw["dismissedQuestions"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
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
