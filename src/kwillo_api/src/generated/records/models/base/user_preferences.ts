// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/user_preferences.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("Population", "1.r2x6zi", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, isFinite, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["matchPercentage"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'number' || !isFinite(v0)) throw wrong('real', v0);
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
      const m0 = value["matchPercentage"];
      if (m0 !== null) out["matchPercentage"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["matchPercentage"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("Range", "2.wv7krp", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["min"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["max"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
        }
        return freeze(new Make(v0, v1));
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
      const m0 = value["min"];
      if (m0 !== null) out["min"] = m0;
      const m1 = value["max"];
      if (m1 !== null) out["max"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["min"] = a0;
      this["max"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UserPreferencesPayload", "3.1wdebey", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const l2 = listOf(k2), e2 = l2?.element, r2 = e2?.inline?.record, c2 = r2?.code, n2 = l2?.nullable === true;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["userProfilePreferences"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["population"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["likes"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (c2 === undefined) v2 = k2.decode(v2);
          else if (!isArray(v2)) throw wrong('list', v2);
          else if (v2.length === 0) v2 = l2.empty;
          else {
            const make = m2 ?? (m2 = r2.make), out = [];
            let j = 0;
            try {
              for (; j < v2.length; j++) {
                const item = v2[j];
                if (item !== null && item !== undefined) out.push(c2.decode(item, make));
                else if (n2) out.push(null);
                else throw nullElement(e2, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v2 = freeze(out);
          }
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
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["userProfilePreferences"];
      if (m0 !== null) out["userProfilePreferences"] = k0.encode(m0);
      const m1 = value["population"];
      if (m1 !== null) out["population"] = k1.encode(m1);
      const m2 = value["likes"];
      if (m2 !== null) out["likes"] = k2.encode(m2);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["userProfilePreferences"] = a0;
      this["population"] = a1;
      this["likes"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UserProfilePreferences", "9.swgwzj", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const r8 = kinds[8].inline?.record, c8 = r8?.code;
    let m8;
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
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["age"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["income"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["ethnicity"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["hairColor"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["eyeColor"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["religion"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["population"];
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
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    return function encode(value) {
      const out = {};
      const m0 = value["gender"];
      if (m0 !== null) out["gender"] = k0.encode(m0);
      const m1 = value["height"];
      if (m1 !== null) out["height"] = k1.encode(m1);
      const m2 = value["age"];
      if (m2 !== null) out["age"] = k2.encode(m2);
      const m3 = value["income"];
      if (m3 !== null) out["income"] = k3.encode(m3);
      const m4 = value["ethnicity"];
      if (m4 !== null) out["ethnicity"] = k4.encode(m4);
      const m5 = value["hairColor"];
      if (m5 !== null) out["hairColor"] = k5.encode(m5);
      const m6 = value["eyeColor"];
      if (m6 !== null) out["eyeColor"] = k6.encode(m6);
      const m7 = value["religion"];
      if (m7 !== null) out["religion"] = k7.encode(m7);
      const m8 = value["population"];
      if (m8 !== null) out["population"] = k8.encode(m8);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["gender"] = a0;
      this["height"] = a1;
      this["age"] = a2;
      this["income"] = a3;
      this["ethnicity"] = a4;
      this["hairColor"] = a5;
      this["eyeColor"] = a6;
      this["religion"] = a7;
      this["population"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
