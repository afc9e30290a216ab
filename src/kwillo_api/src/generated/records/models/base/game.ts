// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/game.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("Game", "9.b5mtik", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k8 = kinds[8];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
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
        let v2 = raw["uri"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["theme_uri"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["lens_id"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["demo_video_url"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["cover_image_url"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["tag_template"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["visible_attributes"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = k8.decode(v8);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k8 = kinds[8];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["name"];
      if (m1 !== null) out["name"] = m1;
      const m2 = value["uri"];
      if (m2 !== null) out["uri"] = m2;
      const m3 = value["themeUri"];
      if (m3 !== null) out["theme_uri"] = m3;
      const m4 = value["lensId"];
      if (m4 !== null) out["lens_id"] = m4;
      const m5 = value["demoVideoUrl"];
      if (m5 !== null) out["demo_video_url"] = m5;
      const m6 = value["coverImageUrl"];
      if (m6 !== null) out["cover_image_url"] = m6;
      const m7 = value["tagTemplate"];
      if (m7 !== null) out["tag_template"] = m7;
      const m8 = value["visibleAttributes"];
      if (m8 !== null) out["visible_attributes"] = k8.encode(m8);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["id"] = a0;
      this["name"] = a1;
      this["uri"] = a2;
      this["themeUri"] = a3;
      this["lensId"] = a4;
      this["demoVideoUrl"] = a5;
      this["coverImageUrl"] = a6;
      this["tagTemplate"] = a7;
      this["visibleAttributes"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
