// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/profile/new_profile/answer_flow/bloc/answer_flow_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AnswerFlowLoad", "d.1e1rtba", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k3 = kinds[3];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["socialProfile"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["questions"];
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
        let v2 = raw["currentQuestionIndex"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'number' || !isSafeInteger(v2)) throw wrong('int', v2);
        }
        at = 3;
        let v3 = raw["controller"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["isDismissed"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["isMoving"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["status"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["currentQuestion"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["currentAnswer"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["answeredCount"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'number' || !isSafeInteger(v9)) throw wrong('int', v9);
        }
        at = 10;
        let v10 = raw["requiredCount"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (typeof v10 !== 'number' || !isSafeInteger(v10)) throw wrong('int', v10);
        }
        at = 11;
        let v11 = raw["isSaving"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        at = 12;
        let v12 = raw["saveFailed"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12));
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
    const k3 = kinds[3];
    const k6 = kinds[6];
    const k7 = kinds[7];
    return function encode(value) {
      const out = {};
      const m0 = value["socialProfile"];
      if (m0 !== null) out["socialProfile"] = k0.encode(m0);
      const m1 = value["questions"];
      if (m1 !== null) out["questions"] = k1.encode(m1);
      const m2 = value["currentQuestionIndex"];
      if (m2 !== null) out["currentQuestionIndex"] = m2;
      const m3 = value["controller"];
      if (m3 !== null) out["controller"] = k3.encode(m3);
      const m4 = value["isDismissed"];
      if (m4 !== null) out["isDismissed"] = m4;
      const m5 = value["isMoving"];
      if (m5 !== null) out["isMoving"] = m5;
      const m6 = value["status"];
      if (m6 !== null) out["status"] = k6.encode(m6);
      const m7 = value["currentQuestion"];
      if (m7 !== null) out["currentQuestion"] = k7.encode(m7);
      const m8 = value["currentAnswer"];
      if (m8 !== null) out["currentAnswer"] = m8;
      const m9 = value["answeredCount"];
      if (m9 !== null) out["answeredCount"] = m9;
      const m10 = value["requiredCount"];
      if (m10 !== null) out["requiredCount"] = m10;
      const m11 = value["isSaving"];
      if (m11 !== null) out["isSaving"] = m11;
      const m12 = value["saveFailed"];
      if (m12 !== null) out["saveFailed"] = m12;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12) {
      this["socialProfile"] = a0;
      this["questions"] = a1;
      this["currentQuestionIndex"] = a2;
      this["controller"] = a3;
      this["isDismissed"] = a4;
      this["isMoving"] = a5;
      this["status"] = a6;
      this["currentQuestion"] = a7;
      this["currentAnswer"] = a8;
      this["answeredCount"] = a9;
      this["requiredCount"] = a10;
      this["isSaving"] = a11;
      this["saveFailed"] = a12;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("AnswerFlowPage", "8.hg5rhw", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["kind"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["key"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["prompt"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["basicsQuestion"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["basicsAnswer"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["canSkip"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["showListButton"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["onLightBackground"];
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
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["kind"];
      if (m0 !== null) out["kind"] = k0.encode(m0);
      const m1 = value["key"];
      if (m1 !== null) out["key"] = m1;
      const m2 = value["prompt"];
      if (m2 !== null) out["prompt"] = k2.encode(m2);
      const m3 = value["basicsQuestion"];
      if (m3 !== null) out["basicsQuestion"] = k3.encode(m3);
      const m4 = value["basicsAnswer"];
      if (m4 !== null) out["basicsAnswer"] = k4.encode(m4);
      const m5 = value["canSkip"];
      if (m5 !== null) out["canSkip"] = m5;
      const m6 = value["showListButton"];
      if (m6 !== null) out["showListButton"] = m6;
      const m7 = value["onLightBackground"];
      if (m7 !== null) out["onLightBackground"] = m7;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7) {
      this["kind"] = a0;
      this["key"] = a1;
      this["prompt"] = a2;
      this["basicsQuestion"] = a3;
      this["basicsAnswer"] = a4;
      this["canSkip"] = a5;
      this["showListButton"] = a6;
      this["onLightBackground"] = a7;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
