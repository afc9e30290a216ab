// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/reply_progress_bar.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ReplyProgressBar", "6.1hxm00e", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k4 = kinds[4];
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["total"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["completed"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
        }
        at = 2;
        let v2 = raw["percentage"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'number' || !isSafeInteger(v2)) throw wrong('int', v2);
        }
        at = 3;
        let v3 = raw["text"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["colors"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["amount_str"];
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
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["total"];
      if (m0 !== null) out["total"] = m0;
      const m1 = value["completed"];
      if (m1 !== null) out["completed"] = m1;
      const m2 = value["percentage"];
      if (m2 !== null) out["percentage"] = m2;
      const m3 = value["text"];
      if (m3 !== null) out["text"] = m3;
      const m4 = value["colors"];
      if (m4 !== null) out["colors"] = k4.encode(m4);
      const m5 = value["amountStr"];
      if (m5 !== null) out["amount_str"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["total"] = a0;
      this["completed"] = a1;
      this["percentage"] = a2;
      this["text"] = a3;
      this["colors"] = a4;
      this["amountStr"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ReplyProgressBarColors", "3.ngsvxf", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["background"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["progress"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["text"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        return freeze(new Make(v0, v1, v2));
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
      const m0 = value["backgroundHex"];
      if (m0 !== null) out["background"] = m0;
      const m1 = value["progressHex"];
      if (m1 !== null) out["progress"] = m1;
      const m2 = value["textHex"];
      if (m2 !== null) out["text"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["backgroundHex"] = a0;
      this["progressHex"] = a1;
      this["textHex"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
