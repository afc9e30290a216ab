// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/activity_views/activity_views_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ActivityViewsState", "d.1eccbgf", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["socialProfileViews"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["swipeUps"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["meFeed"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["searchedMe"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["likes"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["blockedMe"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["peopleSentMeQuestions"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["secretAdmirers"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["unfollowedMe"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["starsignCompatibilityList"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          v9 = k9.decode(v9);
        }
        at = 10;
        let v10 = raw["biggestHaters"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          v10 = k10.decode(v10);
        }
        at = 11;
        let v11 = raw["hasNewSections"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["hasOldSections"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          v12 = k12.decode(v12);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12));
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
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    return function encode(value) {
      const out = {};
      const m0 = value["socialProfileViews"];
      if (m0 !== null) out["socialProfileViews"] = k0.encode(m0);
      const m1 = value["swipeUps"];
      if (m1 !== null) out["swipeUps"] = k1.encode(m1);
      const m2 = value["meFeed"];
      if (m2 !== null) out["meFeed"] = k2.encode(m2);
      const m3 = value["searchedMe"];
      if (m3 !== null) out["searchedMe"] = k3.encode(m3);
      const m4 = value["likes"];
      if (m4 !== null) out["likes"] = k4.encode(m4);
      const m5 = value["blockedMe"];
      if (m5 !== null) out["blockedMe"] = k5.encode(m5);
      const m6 = value["peopleSentMeQuestions"];
      if (m6 !== null) out["peopleSentMeQuestions"] = k6.encode(m6);
      const m7 = value["secretAdmirers"];
      if (m7 !== null) out["secretAdmirers"] = k7.encode(m7);
      const m8 = value["unfollowedMe"];
      if (m8 !== null) out["unfollowedMe"] = k8.encode(m8);
      const m9 = value["starsignCompatibilityList"];
      if (m9 !== null) out["starsignCompatibilityList"] = k9.encode(m9);
      const m10 = value["biggestHaters"];
      if (m10 !== null) out["biggestHaters"] = k10.encode(m10);
      const m11 = value["hasNewSections"];
      if (m11 !== null) out["hasNewSections"] = k11.encode(m11);
      const m12 = value["hasOldSections"];
      if (m12 !== null) out["hasOldSections"] = k12.encode(m12);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12) {
      this["socialProfileViews"] = a0;
      this["swipeUps"] = a1;
      this["meFeed"] = a2;
      this["searchedMe"] = a3;
      this["likes"] = a4;
      this["blockedMe"] = a5;
      this["peopleSentMeQuestions"] = a6;
      this["secretAdmirers"] = a7;
      this["unfollowedMe"] = a8;
      this["starsignCompatibilityList"] = a9;
      this["biggestHaters"] = a10;
      this["hasNewSections"] = a11;
      this["hasOldSections"] = a12;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
