// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/viewers/viewer.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("Viewer", "a.a71zk1", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k9 = kinds[9];
    const r9 = kinds[9].inline?.record, c9 = r9?.code;
    let m9;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["dateViewed"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["viewerName"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["viewerImageUrl"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["viewerBitmojiUrl"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["viewerGender"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["viewerLocation"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["isViewerPremium"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["isAnonymous"];
        if (v7 === null || v7 === undefined) {
          throw missing(7);
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["isViewed"];
        if (v8 === null || v8 === undefined) {
          throw missing(8);
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["userSwipeUpData"];
        if (v9 === null || v9 === undefined) {
          throw missing(9);
        } else {
          v9 = c9 === undefined ? k9.decode(v9) : c9.decode(v9, m9 ?? (m9 = r9.make));
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    const k9 = kinds[9];
    return function encode(value) {
      const out = {};
      const m0 = value["dateViewed"];
      if (m0 !== null) out["dateViewed"] = k0.encode(m0);
      const m1 = value["viewerName"];
      if (m1 !== null) out["viewerName"] = m1;
      const m2 = value["viewerImageUrl"];
      if (m2 !== null) out["viewerImageUrl"] = m2;
      const m3 = value["viewerBitmojiUrl"];
      if (m3 !== null) out["viewerBitmojiUrl"] = m3;
      const m4 = value["viewerGender"];
      if (m4 !== null) out["viewerGender"] = m4;
      const m5 = value["viewerLocation"];
      if (m5 !== null) out["viewerLocation"] = m5;
      const m6 = value["isViewerPremium"];
      if (m6 !== null) out["isViewerPremium"] = m6;
      const m7 = value["isAnonymous"];
      if (m7 !== null) out["isAnonymous"] = m7;
      const m8 = value["isViewed"];
      if (m8 !== null) out["isViewed"] = m8;
      const m9 = value["userSwipeUpData"];
      if (m9 !== null) out["userSwipeUpData"] = k9.encode(m9);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9) {
      this["dateViewed"] = a0;
      this["viewerName"] = a1;
      this["viewerImageUrl"] = a2;
      this["viewerBitmojiUrl"] = a3;
      this["viewerGender"] = a4;
      this["viewerLocation"] = a5;
      this["isViewerPremium"] = a6;
      this["isAnonymous"] = a7;
      this["isViewed"] = a8;
      this["userSwipeUpData"] = a9;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
