// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/feed/bloc/feed_screen_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("FeedScreenState", "5.ehh409", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k3 = kinds[3];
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
        let v0 = raw["snapInstalled"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["isFeedTabCurrent"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["showGroupToolTip"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["overlay"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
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
      const m0 = value["snapInstalled"];
      if (m0 !== null) out["snapInstalled"] = m0;
      const m1 = value["isFeedTabCurrent"];
      if (m1 !== null) out["isFeedTabCurrent"] = m1;
      const m2 = value["showGroupToolTip"];
      if (m2 !== null) out["showGroupToolTip"] = m2;
      const m3 = value["overlay"];
      if (m3 !== null) out["overlay"] = k3.encode(m3);
      const m4 = value["startupDialog"];
      if (m4 !== null) out["startupDialog"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["snapInstalled"] = a0;
      this["isFeedTabCurrent"] = a1;
      this["showGroupToolTip"] = a2;
      this["overlay"] = a3;
      this["startupDialog"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
