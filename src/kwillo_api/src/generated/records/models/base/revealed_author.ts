// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/revealed_author.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("RevealedAuthor", "7.13fh4n3", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["gender"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["name"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["bitmoji"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["userId"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["isCreatorMode"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["link"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["isFriend"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6));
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
      const m0 = value["gender"];
      if (m0 !== null) out["gender"] = m0;
      const m1 = value["name"];
      if (m1 !== null) out["name"] = m1;
      const m2 = value["bitmoji"];
      if (m2 !== null) out["bitmoji"] = m2;
      const m3 = value["userId"];
      if (m3 !== null) out["userId"] = m3;
      const m4 = value["isCreatorMode"];
      if (m4 !== null) out["isCreatorMode"] = m4;
      const m5 = value["link"];
      if (m5 !== null) out["link"] = m5;
      const m6 = value["isFriend"];
      if (m6 !== null) out["isFriend"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["gender"] = a0;
      this["name"] = a1;
      this["bitmoji"] = a2;
      this["userId"] = a3;
      this["isCreatorMode"] = a4;
      this["link"] = a5;
      this["isFriend"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
