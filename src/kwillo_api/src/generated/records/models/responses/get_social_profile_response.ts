// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/get_social_profile_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("GetSocialProfilePayload", "5.k6ezsw", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
        let v0 = raw["userId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["displayName"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["avatarUrl"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["isCreatorMode"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["socialProfile"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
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
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["userId"];
      if (m0 !== null) out["userId"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["avatarUrl"];
      if (m2 !== null) out["avatarUrl"] = m2;
      const m3 = value["isCreatorMode"];
      if (m3 !== null) out["isCreatorMode"] = m3;
      const m4 = value["socialProfile"];
      if (m4 !== null) out["socialProfile"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["userId"] = a0;
      this["displayName"] = a1;
      this["avatarUrl"] = a2;
      this["isCreatorMode"] = a3;
      this["socialProfile"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetSocialProfileResponse", "2.1td1d6h", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
        let v0 = raw["status"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["payload"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        return freeze(new Make(v0, v1));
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
      const m0 = value["status"];
      if (m0 !== null) out["status"] = m0;
      const m1 = value["payload"];
      if (m1 !== null) out["payload"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["status"] = a0;
      this["payload"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
