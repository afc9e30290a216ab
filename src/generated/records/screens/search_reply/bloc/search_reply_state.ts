// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/search_reply/bloc/search_reply_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SearchReplyState", "5.1ih1288", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k3 = kinds[3];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["searchItem"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["unlock"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["revealed"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["searcherProfile"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["isLoading"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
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
    const k0 = kinds[0];
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["searchItem"];
      if (m0 !== null) out["searchItem"] = k0.encode(m0);
      const m1 = value["unlock"];
      if (m1 !== null) out["unlock"] = m1;
      const m2 = value["revealed"];
      if (m2 !== null) out["revealed"] = m2;
      const m3 = value["searcherProfile"];
      if (m3 !== null) out["searcherProfile"] = k3.encode(m3);
      const m4 = value["isLoading"];
      if (m4 !== null) out["isLoading"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["searchItem"] = a0;
      this["unlock"] = a1;
      this["revealed"] = a2;
      this["searcherProfile"] = a3;
      this["isLoading"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
