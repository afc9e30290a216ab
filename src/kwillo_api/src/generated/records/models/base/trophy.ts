// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/trophy.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("Trophy", "d.w5gxr8", {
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
        let v2 = raw["subtext"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["image_url"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["is_active"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["is_read"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["gift_preview_image_url"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["use_icon_title"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["carousel_images"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["preview_icon"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["locked_icon"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["background_color"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        at = 12;
        let v12 = raw["card_background_color"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12));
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
      const m2 = value["subtext"];
      if (m2 !== null) out["subtext"] = m2;
      const m3 = value["imageUrl"];
      if (m3 !== null) out["image_url"] = m3;
      const m4 = value["isActive"];
      if (m4 !== null) out["is_active"] = m4;
      const m5 = value["isRead"];
      if (m5 !== null) out["is_read"] = m5;
      const m6 = value["giftPreviewImageUrl"];
      if (m6 !== null) out["gift_preview_image_url"] = m6;
      const m7 = value["useIconTitle"];
      if (m7 !== null) out["use_icon_title"] = m7;
      const m8 = value["carouselImages"];
      if (m8 !== null) out["carousel_images"] = k8.encode(m8);
      const m9 = value["previewIcon"];
      if (m9 !== null) out["preview_icon"] = m9;
      const m10 = value["lockedIcon"];
      if (m10 !== null) out["locked_icon"] = m10;
      const m11 = value["backgroundColor"];
      if (m11 !== null) out["background_color"] = m11;
      const m12 = value["cardBackgroundColor"];
      if (m12 !== null) out["card_background_color"] = m12;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12) {
      this["id"] = a0;
      this["name"] = a1;
      this["subtext"] = a2;
      this["imageUrl"] = a3;
      this["isActive"] = a4;
      this["isRead"] = a5;
      this["giftPreviewImageUrl"] = a6;
      this["useIconTitle"] = a7;
      this["carouselImages"] = a8;
      this["previewIcon"] = a9;
      this["lockedIcon"] = a10;
      this["backgroundColor"] = a11;
      this["cardBackgroundColor"] = a12;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
