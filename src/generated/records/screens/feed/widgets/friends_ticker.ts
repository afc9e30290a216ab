// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/feed/widgets/friends_ticker.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AnimationItem", "4.10d63wg", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["description"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["position"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["animationDuration"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'number' || !isSafeInteger(v2)) throw wrong('int', v2);
        }
        at = 3;
        let v3 = raw["imageUrl"];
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
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["description"];
      if (m0 !== null) out["description"] = m0;
      const m1 = value["position"];
      if (m1 !== null) out["position"] = k1.encode(m1);
      const m2 = value["animationDuration"];
      if (m2 !== null) out["animationDuration"] = m2;
      const m3 = value["imageUrl"];
      if (m3 !== null) out["imageUrl"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["description"] = a0;
      this["position"] = a1;
      this["animationDuration"] = a2;
      this["imageUrl"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
