// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/social_widget_post_a_pic_data.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SocialWidgetPostAPicData", "4.12gfwj9", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k2 = kinds[2];
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["answer"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["question"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["passion"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["type"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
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
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["answer"];
      if (m0 !== null) out["answer"] = m0;
      const m1 = value["question"];
      if (m1 !== null) out["question"] = m1;
      const m2 = value["passion"];
      if (m2 !== null) out["passion"] = k2.encode(m2);
      const m3 = value["type"];
      if (m3 !== null) out["type"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["answer"] = a0;
      this["question"] = a1;
      this["passion"] = a2;
      this["type"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
