// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/suggested_message.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SuggestedMessage", "2.y2k2x", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["content"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["emoji"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        return freeze(new Make(v0, v1));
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
      const m0 = value["content"];
      if (m0 !== null) out["content"] = m0;
      const m1 = value["emoji"];
      if (m1 !== null) out["emoji"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["content"] = a0;
      this["emoji"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
