// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/profile/new_profile/sheets/ai_grade_sources/bloc/ai_grade_sources_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AiGradeSourcesState", "7.1i7eh7c", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, isFinite, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k6 = kinds[6];
    const l6 = listOf(k6), e6 = l6?.element, r6 = e6?.inline?.record, c6 = r6?.code, n6 = l6?.nullable === true;
    let m6;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["regenerateMode"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["isLoading"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["isRegenerating"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["regenerationProgress"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'number' || !isFinite(v3)) throw wrong('real', v3);
        }
        at = 4;
        let v4 = raw["hasChanges"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["hasEditedAnswer"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["aiBioVersions"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (c6 === undefined) v6 = k6.decode(v6);
          else if (!isArray(v6)) throw wrong('list', v6);
          else if (v6.length === 0) v6 = l6.empty;
          else {
            const make = m6 ?? (m6 = r6.make), out = [];
            let j = 0;
            try {
              for (; j < v6.length; j++) {
                const item = v6[j];
                if (item !== null && item !== undefined) out.push(c6.decode(item, make));
                else if (n6) out.push(null);
                else throw nullElement(e6, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v6 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k6 = kinds[6];
    return function encode(value) {
      const out = {};
      const m0 = value["regenerateMode"];
      if (m0 !== null) out["regenerateMode"] = m0;
      const m1 = value["isLoading"];
      if (m1 !== null) out["isLoading"] = m1;
      const m2 = value["isRegenerating"];
      if (m2 !== null) out["isRegenerating"] = m2;
      const m3 = value["regenerationProgress"];
      if (m3 !== null) out["regenerationProgress"] = m3;
      const m4 = value["hasChanges"];
      if (m4 !== null) out["hasChanges"] = m4;
      const m5 = value["hasEditedAnswer"];
      if (m5 !== null) out["hasEditedAnswer"] = m5;
      const m6 = value["aiBioVersions"];
      if (m6 !== null) out["aiBioVersions"] = k6.encode(m6);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["regenerateMode"] = a0;
      this["isLoading"] = a1;
      this["isRegenerating"] = a2;
      this["regenerationProgress"] = a3;
      this["hasChanges"] = a4;
      this["hasEditedAnswer"] = a5;
      this["aiBioVersions"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
