// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/startup_dialog.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("StartupDialogConfiguration", "6.1fimy5j", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k1 = kinds[1];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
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
        let v1 = raw["cta"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["is_dismissible"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["title"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["subtitle"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["icon_url"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5));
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
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["cta"];
      if (m1 !== null) out["cta"] = k1.encode(m1);
      const m2 = value["isDismissible"];
      if (m2 !== null) out["is_dismissible"] = m2;
      const m3 = value["title"];
      if (m3 !== null) out["title"] = m3;
      const m4 = value["subtitle"];
      if (m4 !== null) out["subtitle"] = m4;
      const m5 = value["iconUrl"];
      if (m5 !== null) out["icon_url"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["id"] = a0;
      this["cta"] = a1;
      this["isDismissible"] = a2;
      this["title"] = a3;
      this["subtitle"] = a4;
      this["iconUrl"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StartupDialogConfigurationCta", "4.1khz8qd", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["text"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["color_hex"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["description"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["redirect_url"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        return freeze(new Make(v0, v1, v2, v3));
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
      const m0 = value["text"];
      if (m0 !== null) out["text"] = m0;
      const m1 = value["colorHex"];
      if (m1 !== null) out["color_hex"] = m1;
      const m2 = value["description"];
      if (m2 !== null) out["description"] = m2;
      const m3 = value["redirectUrl"];
      if (m3 !== null) out["redirect_url"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["text"] = a0;
      this["colorHex"] = a1;
      this["description"] = a2;
      this["redirectUrl"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
