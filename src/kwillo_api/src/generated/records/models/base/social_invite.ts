// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/social_invite.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("RewardData", "1.rhlqn4", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["themeId"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        return freeze(new Make(v0));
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
      const m0 = value["themeId"];
      if (m0 !== null) out["themeId"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["themeId"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialInvite", "9.zibti6", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k5 = kinds[5];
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
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["userId"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["inviteeContactName"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["inviteePhoneNumber"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["inviteeUserId"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["status"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["rewardType"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["rewardAssetId"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["rewardData"];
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
    const k5 = kinds[5];
    const k8 = kinds[8];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["inviteeContactName"];
      if (m2 !== null) out["inviteeContactName"] = m2;
      const m3 = value["inviteePhoneNumber"];
      if (m3 !== null) out["inviteePhoneNumber"] = m3;
      const m4 = value["inviteeUserId"];
      if (m4 !== null) out["inviteeUserId"] = m4;
      const m5 = value["status"];
      if (m5 !== null) out["status"] = k5.encode(m5);
      const m6 = value["rewardType"];
      if (m6 !== null) out["rewardType"] = m6;
      const m7 = value["rewardAssetId"];
      if (m7 !== null) out["rewardAssetId"] = m7;
      const m8 = value["rewardData"];
      if (m8 !== null) out["rewardData"] = k8.encode(m8);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["id"] = a0;
      this["userId"] = a1;
      this["inviteeContactName"] = a2;
      this["inviteePhoneNumber"] = a3;
      this["inviteeUserId"] = a4;
      this["status"] = a5;
      this["rewardType"] = a6;
      this["rewardAssetId"] = a7;
      this["rewardData"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
