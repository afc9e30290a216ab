// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/feed/feed_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("FeedStateLoaded", "a.f4dnly", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    const r5 = kinds[5].inline?.record, c5 = r5?.code;
    let m5;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["initialPage"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["stickers"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["amaSticker"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["currentSticker"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["startupDialog"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["flags"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = c5 === undefined ? k5.decode(v5) : c5.decode(v5, m5 ?? (m5 = r5.make));
        }
        at = 6;
        let v6 = raw["showCarousel"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["isRequested"];
        if (v7 === null || v7 === undefined) {
          throw missing(7);
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["runtimeType"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["loadFailed"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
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
  encode: (kinds) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    return function encode(value) {
      const out = {};
      const m0 = value["initialPage"];
      if (m0 !== null) out["initialPage"] = m0;
      const m1 = value["stickers"];
      if (m1 !== null) out["stickers"] = k1.encode(m1);
      const m2 = value["amaSticker"];
      if (m2 !== null) out["amaSticker"] = k2.encode(m2);
      const m3 = value["currentSticker"];
      if (m3 !== null) out["currentSticker"] = k3.encode(m3);
      const m4 = value["startupDialog"];
      if (m4 !== null) out["startupDialog"] = k4.encode(m4);
      const m5 = value["flags"];
      if (m5 !== null) out["flags"] = k5.encode(m5);
      const m6 = value["showCarousel"];
      if (m6 !== null) out["showCarousel"] = m6;
      const m7 = value["isRequested"];
      if (m7 !== null) out["isRequested"] = m7;
      const m8 = value["runtimeType"];
      if (m8 !== null) out["runtimeType"] = m8;
      const m9 = value["loadFailed"];
      if (m9 !== null) out["loadFailed"] = m9;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9) {
      this["initialPage"] = a0;
      this["stickers"] = a1;
      this["amaSticker"] = a2;
      this["currentSticker"] = a3;
      this["startupDialog"] = a4;
      this["flags"] = a5;
      this["showCarousel"] = a6;
      this["isRequested"] = a7;
      this["runtimeType"] = a8;
      this["loadFailed"] = a9;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedStateUninitialized", "2.cul8gu", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["runtimeType"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["loadFailed"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        return freeze(new Make(v0, v1));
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
      const m0 = value["runtimeType"];
      if (m0 !== null) out["runtimeType"] = m0;
      const m1 = value["loadFailed"];
      if (m1 !== null) out["loadFailed"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["runtimeType"] = a0;
      this["loadFailed"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
