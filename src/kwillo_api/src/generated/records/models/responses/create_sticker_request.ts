// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/create_sticker_request.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("CreateStickerRequest", "5.svrrp7", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["reposted_sticker_id"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["source"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["type"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["data"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["target_media"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          v4 = k4.decode(v4);
        }
        return freeze(new Make(v0, v1, v2, v3, v4));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["repostStickerID"];
      if (m0 !== null) out["reposted_sticker_id"] = m0;
      const m1 = value["source"];
      if (m1 !== null) out["source"] = m1;
      else out["source"] = null;
      const m2 = value["type"];
      if (m2 !== null) out["type"] = k2.encode(m2);
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      const m4 = value["targetMedia"];
      if (m4 !== null) out["target_media"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["repostStickerID"] = a0;
      this["source"] = a1;
      this["type"] = a2;
      this["data"] = a3;
      this["targetMedia"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("CreateStickerRequestPayload", "7.1ca4y2r", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["prompt_text"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["prompt_font_family"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["prompt_font_weight"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["background_color"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["theme_uri"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["border_color"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["game_uri"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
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
      const m0 = value["promptText"];
      if (m0 !== null) out["prompt_text"] = m0;
      const m1 = value["promptFontFamily"];
      if (m1 !== null) out["prompt_font_family"] = m1;
      const m2 = value["promptFontWeight"];
      if (m2 !== null) out["prompt_font_weight"] = m2;
      const m3 = value["backgroundColor"];
      if (m3 !== null) out["background_color"] = m3;
      const m4 = value["themeUri"];
      if (m4 !== null) out["theme_uri"] = m4;
      const m5 = value["borderColor"];
      if (m5 !== null) out["border_color"] = m5;
      const m6 = value["gameUri"];
      if (m6 !== null) out["game_uri"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["promptText"] = a0;
      this["promptFontFamily"] = a1;
      this["promptFontWeight"] = a2;
      this["backgroundColor"] = a3;
      this["themeUri"] = a4;
      this["borderColor"] = a5;
      this["gameUri"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
