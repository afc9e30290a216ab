// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/inbox_message.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("InboxMessage", "k.1j2lfn8", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k8 = kinds[8];
    const k13 = kinds[13];
    const k15 = kinds[15];
    const k16 = kinds[16];
    const k18 = kinds[18];
    const k19 = kinds[19];
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r8 = kinds[8].inline?.record, c8 = r8?.code;
    let m8;
    const r15 = kinds[15].inline?.record, c15 = r15?.code;
    let m15;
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
        let v1 = raw["type"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["author"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["recipient"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["num_users_viewed_by"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["sticker"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["boost"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["is_premium"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["properties"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = c8 === undefined ? k8.decode(v8) : c8.decode(v8, m8 ?? (m8 = r8.make));
        }
        at = 9;
        let v9 = raw["preview_image_url"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["is_revealed"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["snap_external_id"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        at = 12;
        let v12 = raw["snap_reference_id"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["platform_origin"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          v13 = k13.decode(v13);
        }
        at = 14;
        let v14 = raw["kwillo_ep"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          if (typeof v14 !== 'boolean') throw wrong('bool', v14);
        }
        at = 15;
        let v15 = raw["game"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          v15 = c15 === undefined ? k15.decode(v15) : c15.decode(v15, m15 ?? (m15 = r15.make));
        }
        at = 16;
        let v16 = raw["game_data"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          v16 = k16.decode(v16);
        }
        at = 17;
        let v17 = raw["is_answered"];
        if (v17 === null || v17 === undefined) {
          throw missing(17);
        } else {
          if (typeof v17 !== 'boolean') throw wrong('bool', v17);
        }
        at = 18;
        let v18 = raw["answered_at"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          v18 = k18.decode(v18);
        }
        at = 19;
        let v19 = raw["created_at"];
        if (v19 === null || v19 === undefined) {
          v19 = null;
        } else {
          v19 = k19.decode(v19);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19));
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
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k8 = kinds[8];
    const k13 = kinds[13];
    const k15 = kinds[15];
    const k16 = kinds[16];
    const k18 = kinds[18];
    const k19 = kinds[19];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["type"];
      if (m1 !== null) out["type"] = k1.encode(m1);
      const m2 = value["author"];
      if (m2 !== null) out["author"] = k2.encode(m2);
      const m3 = value["recipient"];
      if (m3 !== null) out["recipient"] = k3.encode(m3);
      const m4 = value["numUsersViewedBy"];
      if (m4 !== null) out["num_users_viewed_by"] = m4;
      const m5 = value["sticker"];
      if (m5 !== null) out["sticker"] = k5.encode(m5);
      const m6 = value["boost"];
      if (m6 !== null) out["boost"] = k6.encode(m6);
      const m7 = value["isPremium"];
      if (m7 !== null) out["is_premium"] = m7;
      const m8 = value["properties"];
      if (m8 !== null) out["properties"] = k8.encode(m8);
      const m9 = value["previewImageUrl"];
      if (m9 !== null) out["preview_image_url"] = m9;
      const m10 = value["isRevealed"];
      if (m10 !== null) out["is_revealed"] = m10;
      const m11 = value["snapExternalId"];
      if (m11 !== null) out["snap_external_id"] = m11;
      const m12 = value["snapReferenceId"];
      if (m12 !== null) out["snap_reference_id"] = m12;
      const m13 = value["platformOrigin"];
      if (m13 !== null) out["platform_origin"] = k13.encode(m13);
      const m14 = value["kwilloEp"];
      if (m14 !== null) out["kwillo_ep"] = m14;
      const m15 = value["game"];
      if (m15 !== null) out["game"] = k15.encode(m15);
      const m16 = value["gameData"];
      if (m16 !== null) out["game_data"] = k16.encode(m16);
      const m17 = value["isAnswered"];
      if (m17 !== null) out["is_answered"] = m17;
      const m18 = value["answeredAt"];
      if (m18 !== null) out["answered_at"] = k18.encode(m18);
      const m19 = value["createdAt"];
      if (m19 !== null) out["created_at"] = k19.encode(m19);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19) {
      this["id"] = a0;
      this["type"] = a1;
      this["author"] = a2;
      this["recipient"] = a3;
      this["numUsersViewedBy"] = a4;
      this["sticker"] = a5;
      this["boost"] = a6;
      this["isPremium"] = a7;
      this["properties"] = a8;
      this["previewImageUrl"] = a9;
      this["isRevealed"] = a10;
      this["snapExternalId"] = a11;
      this["snapReferenceId"] = a12;
      this["platformOrigin"] = a13;
      this["kwilloEp"] = a14;
      this["game"] = a15;
      this["gameData"] = a16;
      this["isAnswered"] = a17;
      this["answeredAt"] = a18;
      this["createdAt"] = a19;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("InboxMessageGame", "3.h5embb", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k2 = kinds[2];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["uri"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["lens_id"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["visible_attributes"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = k2.decode(v2);
        }
        return freeze(new Make(v0, v1, v2));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["gameURI"];
      if (m0 !== null) out["uri"] = m0;
      const m1 = value["lensId"];
      if (m1 !== null) out["lens_id"] = m1;
      const m2 = value["visibleAttributes"];
      if (m2 !== null) out["visible_attributes"] = k2.encode(m2);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["gameURI"] = a0;
      this["lensId"] = a1;
      this["visibleAttributes"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("InboxMessageProperties", "6.9xp381", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["ai"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["answer"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["question"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["answered_at"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["asked_at"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["message_id"];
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
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["ai"];
      if (m0 !== null) out["ai"] = m0;
      const m1 = value["answer"];
      if (m1 !== null) out["answer"] = m1;
      const m2 = value["question"];
      if (m2 !== null) out["question"] = m2;
      const m3 = value["answeredAt"];
      if (m3 !== null) out["answered_at"] = k3.encode(m3);
      const m4 = value["askedAt"];
      if (m4 !== null) out["asked_at"] = k4.encode(m4);
      const m5 = value["messageId"];
      if (m5 !== null) out["message_id"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["ai"] = a0;
      this["answer"] = a1;
      this["question"] = a2;
      this["answeredAt"] = a3;
      this["askedAt"] = a4;
      this["messageId"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
