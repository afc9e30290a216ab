// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/repository/icon_image.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("IconImage", "a.1ylmte8", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["imageUri"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["previewIcon"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["lockedIcon"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["iconTitle"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["backgroundColor"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["cardBackgroundColor"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["name"];
        if (v7 === null || v7 === undefined) {
          throw missing(7);
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["subtext"];
        if (v8 === null || v8 === undefined) {
          throw missing(8);
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["active"];
        if (v9 === null || v9 === undefined) {
          throw missing(9);
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9));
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
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["imageUri"];
      if (m1 !== null) out["imageUri"] = m1;
      const m2 = value["previewIcon"];
      if (m2 !== null) out["previewIcon"] = m2;
      const m3 = value["lockedIcon"];
      if (m3 !== null) out["lockedIcon"] = m3;
      const m4 = value["iconTitle"];
      if (m4 !== null) out["iconTitle"] = m4;
      const m5 = value["backgroundColor"];
      if (m5 !== null) out["backgroundColor"] = m5;
      const m6 = value["cardBackgroundColor"];
      if (m6 !== null) out["cardBackgroundColor"] = m6;
      const m7 = value["name"];
      if (m7 !== null) out["name"] = m7;
      const m8 = value["subtext"];
      if (m8 !== null) out["subtext"] = m8;
      const m9 = value["active"];
      if (m9 !== null) out["active"] = m9;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9) {
      this["id"] = a0;
      this["imageUri"] = a1;
      this["previewIcon"] = a2;
      this["lockedIcon"] = a3;
      this["iconTitle"] = a4;
      this["backgroundColor"] = a5;
      this["cardBackgroundColor"] = a6;
      this["name"] = a7;
      this["subtext"] = a8;
      this["active"] = a9;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
