// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/standards/standards_calculator_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("StandardsCalculatorState", "k.quuqp5", {
  decode: (kinds, absent, readAbsent, isArray, _4, freeze, isSafeInteger, isFinite, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const k14 = kinds[14];
    const k15 = kinds[15];
    const k18 = kinds[18];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["isLoading"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["genderPreference"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["agePreference"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["heightPreference"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["incomePreference"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["ethnicityPreference"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["hairColorPreference"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["eyeColorPreference"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["religionPreference"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["myGender"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          v9 = k9.decode(v9);
        }
        at = 10;
        let v10 = raw["myHeight"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (typeof v10 !== 'number' || !isSafeInteger(v10)) throw wrong('int', v10);
        }
        at = 11;
        let v11 = raw["myBirthday"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["myEthnicity"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          v12 = k12.decode(v12);
        }
        at = 13;
        let v13 = raw["myHairColor"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          v13 = k13.decode(v13);
        }
        at = 14;
        let v14 = raw["myEyeColor"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          v14 = k14.decode(v14);
        }
        at = 15;
        let v15 = raw["myReligion"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          v15 = k15.decode(v15);
        }
        at = 16;
        let v16 = raw["hasSaved"];
        if (v16 === null || v16 === undefined) {
          v16 = readAbsent[16];
        } else {
          if (typeof v16 !== 'boolean') throw wrong('bool', v16);
        }
        at = 17;
        let v17 = raw["matchPercentage"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          if (typeof v17 !== 'number' || !isFinite(v17)) throw wrong('real', v17);
        }
        at = 18;
        let v18 = raw["receivedGenderList"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          v18 = k18.decode(v18);
        }
        const v19 = absent[19];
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
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const k14 = kinds[14];
    const k15 = kinds[15];
    const k18 = kinds[18];
    return function encode(value) {
      const out = {};
      const m0 = value["isLoading"];
      if (m0 !== null) out["isLoading"] = m0;
      const m1 = value["genderPreference"];
      if (m1 !== null) out["genderPreference"] = k1.encode(m1);
      const m2 = value["agePreference"];
      if (m2 !== null) out["agePreference"] = k2.encode(m2);
      const m3 = value["heightPreference"];
      if (m3 !== null) out["heightPreference"] = k3.encode(m3);
      const m4 = value["incomePreference"];
      if (m4 !== null) out["incomePreference"] = k4.encode(m4);
      const m5 = value["ethnicityPreference"];
      if (m5 !== null) out["ethnicityPreference"] = k5.encode(m5);
      const m6 = value["hairColorPreference"];
      if (m6 !== null) out["hairColorPreference"] = k6.encode(m6);
      const m7 = value["eyeColorPreference"];
      if (m7 !== null) out["eyeColorPreference"] = k7.encode(m7);
      const m8 = value["religionPreference"];
      if (m8 !== null) out["religionPreference"] = k8.encode(m8);
      const m9 = value["myGender"];
      if (m9 !== null) out["myGender"] = k9.encode(m9);
      const m10 = value["myHeight"];
      if (m10 !== null) out["myHeight"] = m10;
      const m11 = value["myBirthday"];
      if (m11 !== null) out["myBirthday"] = k11.encode(m11);
      const m12 = value["myEthnicity"];
      if (m12 !== null) out["myEthnicity"] = k12.encode(m12);
      const m13 = value["myHairColor"];
      if (m13 !== null) out["myHairColor"] = k13.encode(m13);
      const m14 = value["myEyeColor"];
      if (m14 !== null) out["myEyeColor"] = k14.encode(m14);
      const m15 = value["myReligion"];
      if (m15 !== null) out["myReligion"] = k15.encode(m15);
      const m16 = value["hasSaved"];
      if (m16 !== null) out["hasSaved"] = m16;
      const m17 = value["matchPercentage"];
      if (m17 !== null) out["matchPercentage"] = m17;
      const m18 = value["receivedGenderList"];
      if (m18 !== null) out["receivedGenderList"] = k18.encode(m18);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19) {
      this["isLoading"] = a0;
      this["genderPreference"] = a1;
      this["agePreference"] = a2;
      this["heightPreference"] = a3;
      this["incomePreference"] = a4;
      this["ethnicityPreference"] = a5;
      this["hairColorPreference"] = a6;
      this["eyeColorPreference"] = a7;
      this["religionPreference"] = a8;
      this["myGender"] = a9;
      this["myHeight"] = a10;
      this["myBirthday"] = a11;
      this["myEthnicity"] = a12;
      this["myHairColor"] = a13;
      this["myEyeColor"] = a14;
      this["myReligion"] = a15;
      this["hasSaved"] = a16;
      this["matchPercentage"] = a17;
      this["receivedGenderList"] = a18;
      this["saveFailed"] = a19;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
