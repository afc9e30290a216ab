// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/home/home_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("BadgeCountOffset", "0.ztntfp", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        return freeze(new Make());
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
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance() {
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("HomeState", "2.aj9l2z", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["data"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["runtimeType"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        return freeze(new Make(v0, v1));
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
    return function encode(value) {
      const out = {};
      const m0 = value["data"];
      if (m0 !== null) out["data"] = k0.encode(m0);
      const m1 = value["status"];
      if (m1 !== null) out["runtimeType"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["data"] = a0;
      this["status"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
