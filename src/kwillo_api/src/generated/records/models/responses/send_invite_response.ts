// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/send_invite_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SendInviteData", "b.19chpyi", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
        let v4 = raw["rewardType"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["rewardAssetId"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["status"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["appId"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["last_modified_at"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["created_at"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["inviteeUserId"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10));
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
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["inviteeContactName"];
      if (m2 !== null) out["inviteeContactName"] = m2;
      const m3 = value["inviteePhoneNumber"];
      if (m3 !== null) out["inviteePhoneNumber"] = m3;
      const m4 = value["rewardType"];
      if (m4 !== null) out["rewardType"] = m4;
      const m5 = value["rewardAssetId"];
      if (m5 !== null) out["rewardAssetId"] = m5;
      const m6 = value["status"];
      if (m6 !== null) out["status"] = m6;
      const m7 = value["appId"];
      if (m7 !== null) out["appId"] = m7;
      const m8 = value["lastModifiedAt"];
      if (m8 !== null) out["last_modified_at"] = m8;
      const m9 = value["createdAt"];
      if (m9 !== null) out["created_at"] = m9;
      const m10 = value["inviteeUserId"];
      if (m10 !== null) out["inviteeUserId"] = m10;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["userId"] = a1;
      this["inviteeContactName"] = a2;
      this["inviteePhoneNumber"] = a3;
      this["rewardType"] = a4;
      this["rewardAssetId"] = a5;
      this["status"] = a6;
      this["appId"] = a7;
      this["lastModifiedAt"] = a8;
      this["createdAt"] = a9;
      this["inviteeUserId"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SendInviteRequest", "7.b5imj2", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["inviteePhoneNumber"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["inviteeContactName"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["rewardType"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["rewardAssetId"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["aiBioType"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["themeId"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["communicationType"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6));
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
      const m0 = value["inviteePhoneNumber"];
      if (m0 !== null) out["inviteePhoneNumber"] = m0;
      else out["inviteePhoneNumber"] = null;
      const m1 = value["inviteeContactName"];
      if (m1 !== null) out["inviteeContactName"] = m1;
      else out["inviteeContactName"] = null;
      const m2 = value["rewardType"];
      if (m2 !== null) out["rewardType"] = m2;
      const m3 = value["rewardAssetId"];
      if (m3 !== null) out["rewardAssetId"] = m3;
      const m4 = value["aiBioType"];
      if (m4 !== null) out["aiBioType"] = m4;
      const m5 = value["themeId"];
      if (m5 !== null) out["themeId"] = m5;
      const m6 = value["communicationType"];
      if (m6 !== null) out["communicationType"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["inviteePhoneNumber"] = a0;
      this["inviteeContactName"] = a1;
      this["rewardType"] = a2;
      this["rewardAssetId"] = a3;
      this["aiBioType"] = a4;
      this["themeId"] = a5;
      this["communicationType"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SendInviteResponse", "2.1itdbbk", {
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
          throw missing(1);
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

addRecordCode("SendInviteResponsePayload", "1.1f1rve2", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["invite"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        return freeze(new Make(v0));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    return function encode(value) {
      const out = {};
      const m0 = value["invite"];
      if (m0 !== null) out["invite"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["invite"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
