// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/user_attributes_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("UserAttributesPayload", "1.aer5i4", {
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
        let v0 = raw["userProfileAttributes"];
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
      const m0 = value["userProfileAttributes"];
      if (m0 !== null) out["userProfileAttributes"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["userProfileAttributes"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UserAttributesResponse", "2.1td1d6h", {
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

addRecordCode("UserProfileAttributes", "7.1h87i5z", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["gender"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["height"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
        }
        at = 2;
        let v2 = raw["birthday"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["ethnicity"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["hairColor"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["eyeColor"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["religion"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = k6.decode(v6);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    return function encode(value) {
      const out = {};
      const m0 = value["gender"];
      if (m0 !== null) out["gender"] = k0.encode(m0);
      const m1 = value["height"];
      if (m1 !== null) out["height"] = m1;
      const m2 = value["birthday"];
      if (m2 !== null) out["birthday"] = k2.encode(m2);
      const m3 = value["ethnicity"];
      if (m3 !== null) out["ethnicity"] = k3.encode(m3);
      const m4 = value["hairColor"];
      if (m4 !== null) out["hairColor"] = k4.encode(m4);
      const m5 = value["eyeColor"];
      if (m5 !== null) out["eyeColor"] = k5.encode(m5);
      const m6 = value["religion"];
      if (m6 !== null) out["religion"] = k6.encode(m6);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["gender"] = a0;
      this["height"] = a1;
      this["birthday"] = a2;
      this["ethnicity"] = a3;
      this["hairColor"] = a4;
      this["eyeColor"] = a5;
      this["religion"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
