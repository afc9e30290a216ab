// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/user_school.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("School", "3.1iy37ed", {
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
        let v1 = raw["name"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["mascot_url"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        return freeze(new Make(v0, v1, v2));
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
      const m1 = value["name"];
      if (m1 !== null) out["name"] = m1;
      const m2 = value["mascotUrl"];
      if (m2 !== null) out["mascot_url"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["id"] = a0;
      this["name"] = a1;
      this["mascotUrl"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SchoolPayload", "2.m4t8v3", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["userSchool"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["school"];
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
    const k0 = kinds[0];
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["userSchool"];
      if (m0 !== null) out["userSchool"] = k0.encode(m0);
      const m1 = value["school"];
      if (m1 !== null) out["school"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["userSchool"] = a0;
      this["school"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UserSchool", "9.1rt0m5s", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k6 = kinds[6];
    const k8 = kinds[8];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["user_id"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["school_id"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["start_date"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["end_date"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["grad_year"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'number' || !isSafeInteger(v5)) throw wrong('int', v5);
        }
        at = 6;
        let v6 = raw["created_at"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["attending"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["last_modified_at"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = k8.decode(v8);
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
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k6 = kinds[6];
    const k8 = kinds[8];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["user_id"] = m1;
      const m2 = value["schoolId"];
      if (m2 !== null) out["school_id"] = m2;
      const m3 = value["startDate"];
      if (m3 !== null) out["start_date"] = k3.encode(m3);
      const m4 = value["endDate"];
      if (m4 !== null) out["end_date"] = k4.encode(m4);
      const m5 = value["gradYear"];
      if (m5 !== null) out["grad_year"] = m5;
      const m6 = value["createdAt"];
      if (m6 !== null) out["created_at"] = k6.encode(m6);
      const m7 = value["attending"];
      if (m7 !== null) out["attending"] = m7;
      const m8 = value["lastModifiedAt"];
      if (m8 !== null) out["last_modified_at"] = k8.encode(m8);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["id"] = a0;
      this["userId"] = a1;
      this["schoolId"] = a2;
      this["startDate"] = a3;
      this["endDate"] = a4;
      this["gradYear"] = a5;
      this["createdAt"] = a6;
      this["attending"] = a7;
      this["lastModifiedAt"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
