// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/widgets/post_a_picture/cubit/post_a_picture_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("PostAPictureState", "8.199cw0i", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k3 = kinds[3];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const l5 = listOf(k5), e5 = l5?.element, r5 = e5?.inline?.record, c5 = r5?.code, n5 = l5?.nullable === true;
    let m5;
    const l6 = listOf(k6), e6 = l6?.element, r6 = e6?.inline?.record, c6 = r6?.code, n6 = l6?.nullable === true;
    let m6;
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
        let v2 = raw["imagePicked"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["path"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["isLoading"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["popularQuestions"];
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
        let v6 = raw["receivedQuestions"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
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
        at = 7;
        let v7 = raw["showPermissionDialog"];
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
    const k3 = kinds[3];
    const k5 = kinds[5];
    const k6 = kinds[6];
    return function encode(value) {
      const out = {};
      const m0 = value["question"];
      if (m0 !== null) out["question"] = k0.encode(m0);
      const m1 = value["isSaving"];
      if (m1 !== null) out["isSaving"] = m1;
      const m2 = value["imagePicked"];
      if (m2 !== null) out["imagePicked"] = m2;
      const m3 = value["path"];
      if (m3 !== null) out["path"] = k3.encode(m3);
      const m4 = value["isLoading"];
      if (m4 !== null) out["isLoading"] = m4;
      const m5 = value["popularQuestions"];
      if (m5 !== null) out["popularQuestions"] = k5.encode(m5);
      const m6 = value["receivedQuestions"];
      if (m6 !== null) out["receivedQuestions"] = k6.encode(m6);
      const m7 = value["showPermissionDialog"];
      if (m7 !== null) out["showPermissionDialog"] = m7;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7) {
      this["question"] = a0;
      this["isSaving"] = a1;
      this["imagePicked"] = a2;
      this["path"] = a3;
      this["isLoading"] = a4;
      this["popularQuestions"] = a5;
      this["receivedQuestions"] = a6;
      this["showPermissionDialog"] = a7;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
