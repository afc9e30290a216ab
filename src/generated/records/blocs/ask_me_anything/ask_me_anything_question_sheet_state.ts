// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/ask_me_anything/ask_me_anything_question_sheet_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AskMeAnythingQuestionSheetAnswering", "8.f605or", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const l4 = listOf(k4), e4 = l4?.element, r4 = e4?.inline?.record, c4 = r4?.code, n4 = l4?.nullable === true;
    let m4;
    const l5 = listOf(k5), e5 = l5?.element, r5 = e5?.inline?.record, c5 = r5?.code, n5 = l5?.nullable === true;
    let m5;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["question"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["isSaving"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["initialAnswer"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["isLoading"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["popularQuestions"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (c4 === undefined) v4 = k4.decode(v4);
          else if (!isArray(v4)) throw wrong('list', v4);
          else if (v4.length === 0) v4 = l4.empty;
          else {
            const make = m4 ?? (m4 = r4.make), out = [];
            let j = 0;
            try {
              for (; j < v4.length; j++) {
                const item = v4[j];
                if (item !== null && item !== undefined) out.push(c4.decode(item, make));
                else if (n4) out.push(null);
                else throw nullElement(e4, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v4 = freeze(out);
          }
        }
        at = 5;
        let v5 = raw["receivedQuestions"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (c5 === undefined) v5 = k5.decode(v5);
          else if (!isArray(v5)) throw wrong('list', v5);
          else if (v5.length === 0) v5 = l5.empty;
          else {
            const make = m5 ?? (m5 = r5.make), out = [];
            let j = 0;
            try {
              for (; j < v5.length; j++) {
                const item = v5[j];
                if (item !== null && item !== undefined) out.push(c5.decode(item, make));
                else if (n5) out.push(null);
                else throw nullElement(e5, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v5 = freeze(out);
          }
        }
        at = 6;
        let v6 = raw["isEditing"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["loadFailed"];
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
    const k0 = kinds[0];
    const k4 = kinds[4];
    const k5 = kinds[5];
    return function encode(value) {
      const out = {};
      const m0 = value["question"];
      if (m0 !== null) out["question"] = k0.encode(m0);
      const m1 = value["isSaving"];
      if (m1 !== null) out["isSaving"] = m1;
      const m2 = value["initialAnswer"];
      if (m2 !== null) out["initialAnswer"] = m2;
      const m3 = value["isLoading"];
      if (m3 !== null) out["isLoading"] = m3;
      const m4 = value["popularQuestions"];
      if (m4 !== null) out["popularQuestions"] = k4.encode(m4);
      const m5 = value["receivedQuestions"];
      if (m5 !== null) out["receivedQuestions"] = k5.encode(m5);
      const m6 = value["isEditing"];
      if (m6 !== null) out["isEditing"] = m6;
      const m7 = value["loadFailed"];
      if (m7 !== null) out["loadFailed"] = m7;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7) {
      this["question"] = a0;
      this["isSaving"] = a1;
      this["initialAnswer"] = a2;
      this["isLoading"] = a3;
      this["popularQuestions"] = a4;
      this["receivedQuestions"] = a5;
      this["isEditing"] = a6;
      this["loadFailed"] = a7;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
