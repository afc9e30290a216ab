// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/components/banner_stack/cubit/inbox_banners_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("InboxBannersState", "5.1dqkjs0", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k4 = kinds[4];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["collection"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["largeBanners"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["smallBanners"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["hasVisitedMsgReplyScreen"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["dismissedBanners"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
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
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["collection"];
      if (m0 !== null) out["collection"] = k0.encode(m0);
      const m1 = value["largeBanners"];
      if (m1 !== null) out["largeBanners"] = k1.encode(m1);
      const m2 = value["smallBanners"];
      if (m2 !== null) out["smallBanners"] = k2.encode(m2);
      const m3 = value["hasVisitedMsgReplyScreen"];
      if (m3 !== null) out["hasVisitedMsgReplyScreen"] = m3;
      const m4 = value["dismissedBanners"];
      if (m4 !== null) out["dismissedBanners"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["collection"] = a0;
      this["largeBanners"] = a1;
      this["smallBanners"] = a2;
      this["hasVisitedMsgReplyScreen"] = a3;
      this["dismissedBanners"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
