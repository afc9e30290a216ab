// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/components/ask_banners/models/ask_banner_configuration.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AskBannerCollection", "2.qjm6cg", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["overflowLimit"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["banners"];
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
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["overflowLimit"];
      if (m0 !== null) out["overflowLimit"] = m0;
      const m1 = value["banners"];
      if (m1 !== null) out["banners"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["overflowLimit"] = a0;
      this["banners"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("AskBannerConfiguration", "2.fz8831", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["type"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["requirements"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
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
      const m0 = value["type"];
      if (m0 !== null) out["type"] = k0.encode(m0);
      const m1 = value["requirements"];
      if (m1 !== null) out["requirements"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["type"] = a0;
      this["requirements"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
