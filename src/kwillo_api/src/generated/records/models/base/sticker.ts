// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/sticker.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("GameSticker", "l.192qi29", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k9 = kinds[9];
    const k11 = kinds[11];
    const k16 = kinds[16];
    const k17 = kinds[17];
    const k19 = kinds[19];
    const k20 = kinds[20];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    const r9 = kinds[9].inline?.record, c9 = r9?.code;
    let m9;
    const r16 = kinds[16].inline?.record, c16 = r16?.code;
    let m16;
    const l20 = listOf(k20), e20 = l20?.element, r20 = e20?.inline?.record, c20 = r20?.code, n20 = l20?.nullable === true;
    let m20;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["author"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["id"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["url"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["type"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["data"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["response_count_total"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'number' || !isSafeInteger(v5)) throw wrong('int', v5);
        }
        at = 6;
        let v6 = raw["repost_count"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'number' || !isSafeInteger(v6)) throw wrong('int', v6);
        }
        at = 7;
        let v7 = raw["is_featured"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["is_preview"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["game"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          v9 = c9 === undefined ? k9.decode(v9) : c9.decode(v9, m9 ?? (m9 = r9.make));
        }
        at = 10;
        let v10 = raw["original_sticker_id"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["reposted_sticker"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["sticker_image_url"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["background_image_url"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["title_image_url"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          if (typeof v14 !== 'string') throw wrong('text', v14);
        }
        at = 15;
        let v15 = raw["icon_image_url"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          if (typeof v15 !== 'string') throw wrong('text', v15);
        }
        at = 16;
        let v16 = raw["feed_preview"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          v16 = c16 === undefined ? k16.decode(v16) : c16.decode(v16, m16 ?? (m16 = r16.make));
        }
        at = 17;
        let v17 = raw["target_media"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          v17 = k17.decode(v17);
        }
        at = 18;
        let v18 = raw["subtitle"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          if (typeof v18 !== 'string') throw wrong('text', v18);
        }
        at = 19;
        let v19 = raw["created_at"];
        if (v19 === null || v19 === undefined) {
          v19 = null;
        } else {
          v19 = k19.decode(v19);
        }
        at = 20;
        let v20 = raw["audiences"];
        if (v20 === null || v20 === undefined) {
          v20 = null;
        } else {
          if (c20 === undefined) v20 = k20.decode(v20);
          else if (!isArray(v20)) throw wrong('list', v20);
          else if (v20.length === 0) v20 = l20.empty;
          else {
            const make = m20 ?? (m20 = r20.make), out = [];
            let j = 0;
            try {
              for (; j < v20.length; j++) {
                const item = v20[j];
                if (item !== null && item !== undefined) out.push(c20.decode(item, make));
                else if (n20) out.push(null);
                else throw nullElement(e20, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v20 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k9 = kinds[9];
    const k11 = kinds[11];
    const k16 = kinds[16];
    const k17 = kinds[17];
    const k19 = kinds[19];
    const k20 = kinds[20];
    return function encode(value) {
      const out = {};
      const m0 = value["author"];
      if (m0 !== null) out["author"] = k0.encode(m0);
      const m1 = value["id"];
      if (m1 !== null) out["id"] = m1;
      const m2 = value["url"];
      if (m2 !== null) out["url"] = m2;
      const m3 = value["type"];
      if (m3 !== null) out["type"] = k3.encode(m3);
      const m4 = value["data"];
      if (m4 !== null) out["data"] = k4.encode(m4);
      const m5 = value["responseCountTotal"];
      if (m5 !== null) out["response_count_total"] = m5;
      const m6 = value["repostCount"];
      if (m6 !== null) out["repost_count"] = m6;
      const m7 = value["isFeatured"];
      if (m7 !== null) out["is_featured"] = m7;
      const m8 = value["isPreview"];
      if (m8 !== null) out["is_preview"] = m8;
      const m9 = value["game"];
      if (m9 !== null) out["game"] = k9.encode(m9);
      const m10 = value["originalStickerId"];
      if (m10 !== null) out["original_sticker_id"] = m10;
      const m11 = value["repostedSticker"];
      if (m11 !== null) out["reposted_sticker"] = k11.encode(m11);
      const m12 = value["stickerImageUrl"];
      if (m12 !== null) out["sticker_image_url"] = m12;
      const m13 = value["backgroundImageUrl"];
      if (m13 !== null) out["background_image_url"] = m13;
      const m14 = value["titleImageUrl"];
      if (m14 !== null) out["title_image_url"] = m14;
      const m15 = value["iconImageUrl"];
      if (m15 !== null) out["icon_image_url"] = m15;
      const m16 = value["feedPreview"];
      if (m16 !== null) out["feed_preview"] = k16.encode(m16);
      const m17 = value["targetMedia"];
      if (m17 !== null) out["target_media"] = k17.encode(m17);
      const m18 = value["subtitle"];
      if (m18 !== null) out["subtitle"] = m18;
      const m19 = value["createdAt"];
      if (m19 !== null) out["created_at"] = k19.encode(m19);
      const m20 = value["audiences"];
      if (m20 !== null) out["audiences"] = k20.encode(m20);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20) {
      this["author"] = a0;
      this["id"] = a1;
      this["url"] = a2;
      this["type"] = a3;
      this["data"] = a4;
      this["responseCountTotal"] = a5;
      this["repostCount"] = a6;
      this["isFeatured"] = a7;
      this["isPreview"] = a8;
      this["game"] = a9;
      this["originalStickerId"] = a10;
      this["repostedSticker"] = a11;
      this["stickerImageUrl"] = a12;
      this["backgroundImageUrl"] = a13;
      this["titleImageUrl"] = a14;
      this["iconImageUrl"] = a15;
      this["feedPreview"] = a16;
      this["targetMedia"] = a17;
      this["subtitle"] = a18;
      this["createdAt"] = a19;
      this["audiences"] = a20;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PromptSticker", "j.1cvgt6l", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k6 = kinds[6];
    const k14 = kinds[14];
    const k15 = kinds[15];
    const k17 = kinds[17];
    const k18 = kinds[18];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    const r14 = kinds[14].inline?.record, c14 = r14?.code;
    let m14;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["author"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["id"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["url"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["type"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["data"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["response_count_total"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'number' || !isSafeInteger(v5)) throw wrong('int', v5);
        }
        at = 6;
        let v6 = raw["repost_count"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["is_featured"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["is_preview"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["original_sticker_id"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["sticker_image_url"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["background_image_url"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        at = 12;
        let v12 = raw["title_image_url"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["icon_image_url"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["feed_preview"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          v14 = c14 === undefined ? k14.decode(v14) : c14.decode(v14, m14 ?? (m14 = r14.make));
        }
        at = 15;
        let v15 = raw["target_media"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          v15 = k15.decode(v15);
        }
        at = 16;
        let v16 = raw["subtitle"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          if (typeof v16 !== 'string') throw wrong('text', v16);
        }
        at = 17;
        let v17 = raw["created_at"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          v17 = k17.decode(v17);
        }
        at = 18;
        let v18 = raw["audiences"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          v18 = k18.decode(v18);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k6 = kinds[6];
    const k14 = kinds[14];
    const k15 = kinds[15];
    const k17 = kinds[17];
    const k18 = kinds[18];
    return function encode(value) {
      const out = {};
      const m0 = value["author"];
      if (m0 !== null) out["author"] = k0.encode(m0);
      const m1 = value["id"];
      if (m1 !== null) out["id"] = m1;
      const m2 = value["url"];
      if (m2 !== null) out["url"] = m2;
      const m3 = value["type"];
      if (m3 !== null) out["type"] = k3.encode(m3);
      const m4 = value["data"];
      if (m4 !== null) out["data"] = k4.encode(m4);
      const m5 = value["responseCountTotal"];
      if (m5 !== null) out["response_count_total"] = m5;
      const m6 = value["repostCount"];
      if (m6 !== null) out["repost_count"] = k6.encode(m6);
      const m7 = value["isFeatured"];
      if (m7 !== null) out["is_featured"] = m7;
      const m8 = value["isPreview"];
      if (m8 !== null) out["is_preview"] = m8;
      const m9 = value["originalStickerId"];
      if (m9 !== null) out["original_sticker_id"] = m9;
      const m10 = value["stickerImageUrl"];
      if (m10 !== null) out["sticker_image_url"] = m10;
      const m11 = value["backgroundImageUrl"];
      if (m11 !== null) out["background_image_url"] = m11;
      const m12 = value["titleImageUrl"];
      if (m12 !== null) out["title_image_url"] = m12;
      const m13 = value["iconImageUrl"];
      if (m13 !== null) out["icon_image_url"] = m13;
      const m14 = value["feedPreview"];
      if (m14 !== null) out["feed_preview"] = k14.encode(m14);
      const m15 = value["targetMedia"];
      if (m15 !== null) out["target_media"] = k15.encode(m15);
      const m16 = value["subtitle"];
      if (m16 !== null) out["subtitle"] = m16;
      const m17 = value["createdAt"];
      if (m17 !== null) out["created_at"] = k17.encode(m17);
      const m18 = value["audiences"];
      if (m18 !== null) out["audiences"] = k18.encode(m18);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18) {
      this["author"] = a0;
      this["id"] = a1;
      this["url"] = a2;
      this["type"] = a3;
      this["data"] = a4;
      this["responseCountTotal"] = a5;
      this["repostCount"] = a6;
      this["isFeatured"] = a7;
      this["isPreview"] = a8;
      this["originalStickerId"] = a9;
      this["stickerImageUrl"] = a10;
      this["backgroundImageUrl"] = a11;
      this["titleImageUrl"] = a12;
      this["iconImageUrl"] = a13;
      this["feedPreview"] = a14;
      this["targetMedia"] = a15;
      this["subtitle"] = a16;
      this["createdAt"] = a17;
      this["audiences"] = a18;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StickerData", "e.186sgbs", {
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
        let v4 = raw["border_color"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["theme_uri"];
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
        at = 7;
        let v7 = raw["userMessage"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["aiMessage"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["displayName"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["bio"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["flags"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        at = 12;
        let v12 = raw["percent"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["gender"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13));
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
      const m3 = value["backgroundColorHex"];
      if (m3 !== null) out["background_color"] = m3;
      const m4 = value["borderColorHex"];
      if (m4 !== null) out["border_color"] = m4;
      const m5 = value["themeURI"];
      if (m5 !== null) out["theme_uri"] = m5;
      const m6 = value["gameURI"];
      if (m6 !== null) out["game_uri"] = m6;
      const m7 = value["userMessage"];
      if (m7 !== null) out["userMessage"] = m7;
      const m8 = value["aiMessage"];
      if (m8 !== null) out["aiMessage"] = m8;
      const m9 = value["displayName"];
      if (m9 !== null) out["displayName"] = m9;
      const m10 = value["bio"];
      if (m10 !== null) out["bio"] = m10;
      const m11 = value["flags"];
      if (m11 !== null) out["flags"] = m11;
      const m12 = value["percent"];
      if (m12 !== null) out["percent"] = m12;
      const m13 = value["gender"];
      if (m13 !== null) out["gender"] = m13;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13) {
      this["promptText"] = a0;
      this["promptFontFamily"] = a1;
      this["promptFontWeight"] = a2;
      this["backgroundColorHex"] = a3;
      this["borderColorHex"] = a4;
      this["themeURI"] = a5;
      this["gameURI"] = a6;
      this["userMessage"] = a7;
      this["aiMessage"] = a8;
      this["displayName"] = a9;
      this["bio"] = a10;
      this["flags"] = a11;
      this["percent"] = a12;
      this["gender"] = a13;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StickerFeedPreview", "6.aaadyc", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, isFinite, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["image_url"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["font_family"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["font_color"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["font_size"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'number' || !isFinite(v3)) throw wrong('real', v3);
        }
        at = 4;
        let v4 = raw["font_weight"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["top_offset"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'number' || !isFinite(v5)) throw wrong('real', v5);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5));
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
      const m0 = value["imageUrl"];
      if (m0 !== null) out["image_url"] = m0;
      const m1 = value["fontFamily"];
      if (m1 !== null) out["font_family"] = m1;
      const m2 = value["fontColorHex"];
      if (m2 !== null) out["font_color"] = m2;
      const m3 = value["fontSize"];
      if (m3 !== null) out["font_size"] = m3;
      const m4 = value["intFontWeight"];
      if (m4 !== null) out["font_weight"] = m4;
      const m5 = value["topOffset"];
      if (m5 !== null) out["top_offset"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["imageUrl"] = a0;
      this["fontFamily"] = a1;
      this["fontColorHex"] = a2;
      this["fontSize"] = a3;
      this["intFontWeight"] = a4;
      this["topOffset"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
