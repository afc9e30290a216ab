// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/update_user_profile_request.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("UpdateUserProfileRequest", "e.3nvvz6", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["username"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["hideProfileBio"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["hideRedFlags"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["hideGreenFlags"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["hidePersonalLife"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["hideLoveLanguage"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["hideStarSign"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hideBasics"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["hideStandards"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["hidePassions"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["hideSchools"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["hideMusics"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        at = 12;
        let v12 = raw["hideMoviesTVs"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        at = 13;
        let v13 = raw["hideFavoriteSpots"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'boolean') throw wrong('bool', v13);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13));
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
      const m0 = value["username"];
      if (m0 !== null) out["username"] = m0;
      const m1 = value["hideProfileBio"];
      if (m1 !== null) out["hideProfileBio"] = m1;
      const m2 = value["hideRedFlags"];
      if (m2 !== null) out["hideRedFlags"] = m2;
      const m3 = value["hideGreenFlags"];
      if (m3 !== null) out["hideGreenFlags"] = m3;
      const m4 = value["hidePersonalLife"];
      if (m4 !== null) out["hidePersonalLife"] = m4;
      const m5 = value["hideLoveLanguage"];
      if (m5 !== null) out["hideLoveLanguage"] = m5;
      const m6 = value["hideStarSign"];
      if (m6 !== null) out["hideStarSign"] = m6;
      const m7 = value["hideBasics"];
      if (m7 !== null) out["hideBasics"] = m7;
      const m8 = value["hideStandards"];
      if (m8 !== null) out["hideStandards"] = m8;
      const m9 = value["hidePassions"];
      if (m9 !== null) out["hidePassions"] = m9;
      const m10 = value["hideSchools"];
      if (m10 !== null) out["hideSchools"] = m10;
      const m11 = value["hideMusics"];
      if (m11 !== null) out["hideMusics"] = m11;
      const m12 = value["hideMoviesTVs"];
      if (m12 !== null) out["hideMoviesTVs"] = m12;
      const m13 = value["hideFavoriteSpots"];
      if (m13 !== null) out["hideFavoriteSpots"] = m13;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13) {
      this["username"] = a0;
      this["hideProfileBio"] = a1;
      this["hideRedFlags"] = a2;
      this["hideGreenFlags"] = a3;
      this["hidePersonalLife"] = a4;
      this["hideLoveLanguage"] = a5;
      this["hideStarSign"] = a6;
      this["hideBasics"] = a7;
      this["hideStandards"] = a8;
      this["hidePassions"] = a9;
      this["hideSchools"] = a10;
      this["hideMusics"] = a11;
      this["hideMoviesTVs"] = a12;
      this["hideFavoriteSpots"] = a13;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
