// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/light_social_profile.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("LightSocialProfile", "i.vd2sig", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k14 = kinds[14];
    const k16 = kinds[16];
    const r14 = kinds[14].inline?.record, c14 = r14?.code;
    let m14;
    const r16 = kinds[16].inline?.record, c16 = r16?.code;
    let m16;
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
        let v1 = raw["displayName"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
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
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["isAnonymous"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["gender"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["isFriend"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["username"];
        if (v7 === null || v7 === undefined) {
          throw missing(7);
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["themeId"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["themeDataId"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["hidePostPic"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["hidePostComment"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        at = 12;
        let v12 = raw["hideProfileBio"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        at = 13;
        let v13 = raw["link"];
        if (v13 === null || v13 === undefined) {
          throw missing(13);
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["profileImageWidget"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          v14 = c14 === undefined ? k14.decode(v14) : c14.decode(v14, m14 ?? (m14 = r14.make));
        }
        at = 15;
        let v15 = raw["profilePictureUrl"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          if (typeof v15 !== 'string') throw wrong('text', v15);
        }
        at = 16;
        let v16 = raw["location"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          v16 = c16 === undefined ? k16.decode(v16) : c16.decode(v16, m16 ?? (m16 = r16.make));
        }
        at = 17;
        let v17 = raw["searchQuery"];
        if (v17 === null || v17 === undefined) {
          v17 = readAbsent[17];
        } else {
          if (typeof v17 !== 'string') throw wrong('text', v17);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k14 = kinds[14];
    const k16 = kinds[16];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["avatarUrl"];
      if (m2 !== null) out["avatarUrl"] = m2;
      const m3 = value["isCreatorMode"];
      if (m3 !== null) out["isCreatorMode"] = m3;
      const m4 = value["isAnonymous"];
      if (m4 !== null) out["isAnonymous"] = m4;
      const m5 = value["gender"];
      if (m5 !== null) out["gender"] = m5;
      const m6 = value["isFriend"];
      if (m6 !== null) out["isFriend"] = m6;
      const m7 = value["username"];
      if (m7 !== null) out["username"] = m7;
      const m8 = value["themeId"];
      if (m8 !== null) out["themeId"] = m8;
      const m9 = value["themeDataId"];
      if (m9 !== null) out["themeDataId"] = m9;
      const m10 = value["hidePostPic"];
      if (m10 !== null) out["hidePostPic"] = m10;
      const m11 = value["hidePostComment"];
      if (m11 !== null) out["hidePostComment"] = m11;
      const m12 = value["hideProfileBio"];
      if (m12 !== null) out["hideProfileBio"] = m12;
      const m13 = value["link"];
      if (m13 !== null) out["link"] = m13;
      const m14 = value["profileImageWidget"];
      if (m14 !== null) out["profileImageWidget"] = k14.encode(m14);
      const m15 = value["socialProfilePictureUrl"];
      if (m15 !== null) out["profilePictureUrl"] = m15;
      const m16 = value["location"];
      if (m16 !== null) out["location"] = k16.encode(m16);
      const m17 = value["searchQuery"];
      if (m17 !== null) out["searchQuery"] = m17;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17) {
      this["id"] = a0;
      this["displayName"] = a1;
      this["avatarUrl"] = a2;
      this["isCreatorMode"] = a3;
      this["isAnonymous"] = a4;
      this["gender"] = a5;
      this["isFriend"] = a6;
      this["username"] = a7;
      this["themeId"] = a8;
      this["themeDataId"] = a9;
      this["hidePostPic"] = a10;
      this["hidePostComment"] = a11;
      this["hideProfileBio"] = a12;
      this["link"] = a13;
      this["profileImageWidget"] = a14;
      this["socialProfilePictureUrl"] = a15;
      this["location"] = a16;
      this["searchQuery"] = a17;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
