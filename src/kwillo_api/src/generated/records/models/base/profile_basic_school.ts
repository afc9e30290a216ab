// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/profile_basic_school.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ProfileBasicSchool", "e.1mbkqo3", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["ncesId"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["pssId"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["low_grade"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["highGrade"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["name"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["address"];
        if (v7 === null || v7 === undefined) {
          throw missing(7);
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["state"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["city"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["zip"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["abbrev"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        at = 12;
        let v12 = raw["mascot_url"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["total_users"];
        if (v13 === null || v13 === undefined) {
          v13 = readAbsent[13];
        } else {
          if (typeof v13 !== 'number' || !isSafeInteger(v13)) throw wrong('int', v13);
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
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["type"];
      if (m1 !== null) out["type"] = m1;
      const m2 = value["ncesId"];
      if (m2 !== null) out["ncesId"] = m2;
      const m3 = value["pssId"];
      if (m3 !== null) out["pssId"] = m3;
      const m4 = value["lowGrade"];
      if (m4 !== null) out["low_grade"] = m4;
      const m5 = value["highGrade"];
      if (m5 !== null) out["highGrade"] = m5;
      const m6 = value["name"];
      if (m6 !== null) out["name"] = m6;
      const m7 = value["address"];
      if (m7 !== null) out["address"] = m7;
      const m8 = value["state"];
      if (m8 !== null) out["state"] = m8;
      const m9 = value["city"];
      if (m9 !== null) out["city"] = m9;
      const m10 = value["zip"];
      if (m10 !== null) out["zip"] = m10;
      const m11 = value["abbrev"];
      if (m11 !== null) out["abbrev"] = m11;
      const m12 = value["mascotUrl"];
      if (m12 !== null) out["mascot_url"] = m12;
      const m13 = value["total_users"];
      if (m13 !== null) out["total_users"] = m13;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13) {
      this["id"] = a0;
      this["type"] = a1;
      this["ncesId"] = a2;
      this["pssId"] = a3;
      this["lowGrade"] = a4;
      this["highGrade"] = a5;
      this["name"] = a6;
      this["address"] = a7;
      this["state"] = a8;
      this["city"] = a9;
      this["zip"] = a10;
      this["abbrev"] = a11;
      this["mascotUrl"] = a12;
      this["total_users"] = a13;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
