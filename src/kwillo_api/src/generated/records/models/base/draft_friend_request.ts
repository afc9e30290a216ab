// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/draft_friend_request.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("DraftFriendRequest", "d.1opve1u", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["title"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["subtitle"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["subtitle_color"];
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
        let v4 = raw["cta_color"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["subtitle_color_dark_mode"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["background_color_dark_mode"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["cta_color_dark_mode"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["title_color"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["title_color_dark_mode"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["cta_link_alt"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["cta_text"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        at = 12;
        let v12 = raw["cta_link"];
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
  encode: () => {
    return function encode(value) {
      const out = {};
      const m0 = value["title"];
      if (m0 !== null) out["title"] = m0;
      const m1 = value["subtitle"];
      if (m1 !== null) out["subtitle"] = m1;
      const m2 = value["subtitleColorHex"];
      if (m2 !== null) out["subtitle_color"] = m2;
      const m3 = value["backgroundColorHex"];
      if (m3 !== null) out["background_color"] = m3;
      const m4 = value["ctaColorHex"];
      if (m4 !== null) out["cta_color"] = m4;
      const m5 = value["subtitleColorHexDarkMode"];
      if (m5 !== null) out["subtitle_color_dark_mode"] = m5;
      const m6 = value["backgroundColorHexDarkMode"];
      if (m6 !== null) out["background_color_dark_mode"] = m6;
      const m7 = value["ctaColorHexDarkMode"];
      if (m7 !== null) out["cta_color_dark_mode"] = m7;
      const m8 = value["titleColorHex"];
      if (m8 !== null) out["title_color"] = m8;
      const m9 = value["titleColorHexDarkMode"];
      if (m9 !== null) out["title_color_dark_mode"] = m9;
      const m10 = value["ctaLinkAlt"];
      if (m10 !== null) out["cta_link_alt"] = m10;
      const m11 = value["ctaText"];
      if (m11 !== null) out["cta_text"] = m11;
      const m12 = value["ctaLink"];
      if (m12 !== null) out["cta_link"] = m12;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12) {
      this["title"] = a0;
      this["subtitle"] = a1;
      this["subtitleColorHex"] = a2;
      this["backgroundColorHex"] = a3;
      this["ctaColorHex"] = a4;
      this["subtitleColorHexDarkMode"] = a5;
      this["backgroundColorHexDarkMode"] = a6;
      this["ctaColorHexDarkMode"] = a7;
      this["titleColorHex"] = a8;
      this["titleColorHexDarkMode"] = a9;
      this["ctaLinkAlt"] = a10;
      this["ctaText"] = a11;
      this["ctaLink"] = a12;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
