// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/sticker2.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("CurrentEventSticker", "4.1j4juwh", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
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
        let v1 = raw["createdAt"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["authorUserId"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["data"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        return freeze(new Make(v0, v1, v2, v3));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["createdAt"];
      if (m1 !== null) out["createdAt"] = m1;
      const m2 = value["authorUserId"];
      if (m2 !== null) out["authorUserId"] = m2;
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["id"] = a0;
      this["createdAt"] = a1;
      this["authorUserId"] = a2;
      this["data"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("Data", "9.p73ki2", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k8 = kinds[8];
    const r8 = kinds[8].inline?.record, c8 = r8?.code;
    let m8;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["theme_uri"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["prompt_text"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["border_color"];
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
        let v4 = raw["prompt_font_family"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["prompt_font_weight"];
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
        let v7 = raw["stickerImageUrl"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["feedPreview"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = c8 === undefined ? k8.decode(v8) : c8.decode(v8, m8 ?? (m8 = r8.make));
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
      const m0 = value["themeUri"];
      if (m0 !== null) out["theme_uri"] = m0;
      const m1 = value["promptText"];
      if (m1 !== null) out["prompt_text"] = m1;
      const m2 = value["borderColor"];
      if (m2 !== null) out["border_color"] = m2;
      const m3 = value["backgroundColor"];
      if (m3 !== null) out["background_color"] = m3;
      const m4 = value["promptFontFamily"];
      if (m4 !== null) out["prompt_font_family"] = m4;
      const m5 = value["promptFontWeight"];
      if (m5 !== null) out["prompt_font_weight"] = m5;
      const m6 = value["gameUri"];
      if (m6 !== null) out["game_uri"] = m6;
      const m7 = value["stickerImageUrl"];
      if (m7 !== null) out["stickerImageUrl"] = m7;
      const m8 = value["feedPreview"];
      if (m8 !== null) out["feedPreview"] = k8.encode(m8);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["themeUri"] = a0;
      this["promptText"] = a1;
      this["borderColor"] = a2;
      this["backgroundColor"] = a3;
      this["promptFontFamily"] = a4;
      this["promptFontWeight"] = a5;
      this["gameUri"] = a6;
      this["stickerImageUrl"] = a7;
      this["feedPreview"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("Sticker2", "5.1yk909", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const l4 = listOf(k4), e4 = l4?.element, r4 = e4?.inline?.record, c4 = r4?.code, n4 = l4?.nullable === true;
    let m4;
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
        let v1 = raw["createdAt"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["authorUserId"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["data"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["audiences"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (c4 === undefined) v4 = k4.decode(v4);
          else if (!isArray(v4)) throw wrong('list', v4);
          else if (v4.length === 0) v4 = l4.empty;
          else {
            const make = m4 ?? (m4 = r4.make), out = [];
            let j = 0;
            try {
              for (; j < v4.length; j++) {
                const item = v4[j];
                if (item !== null && item !== undefined) out.push(c4.decode(item, make));
                else if (n4) out.push(null);
                else throw nullElement(e4, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v4 = freeze(out);
          }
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
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["createdAt"];
      if (m1 !== null) out["createdAt"] = m1;
      const m2 = value["authorUserId"];
      if (m2 !== null) out["authorUserId"] = m2;
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      const m4 = value["audiences"];
      if (m4 !== null) out["audiences"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["createdAt"] = a1;
      this["authorUserId"] = a2;
      this["data"] = a3;
      this["audiences"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StickerPreview", "6.39l082", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, isFinite, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["imageUrl"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["fontFamily"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["fontColor"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["fontSize"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'number' || !isFinite(v3)) throw wrong('real', v3);
        }
        at = 4;
        let v4 = raw["fontWeight"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["topOffset"];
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
      if (m0 !== null) out["imageUrl"] = m0;
      const m1 = value["fontFamily"];
      if (m1 !== null) out["fontFamily"] = m1;
      const m2 = value["fontColorHex"];
      if (m2 !== null) out["fontColor"] = m2;
      const m3 = value["fontSize"];
      if (m3 !== null) out["fontSize"] = m3;
      const m4 = value["intFontWeight"];
      if (m4 !== null) out["fontWeight"] = m4;
      const m5 = value["topOffset"];
      if (m5 !== null) out["topOffset"] = m5;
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
