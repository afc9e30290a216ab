// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/enter_phone/bloc/enter_phone_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("EnterPhoneStateLoadFailed", "0.ztntfp", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        return freeze(new Make());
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
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance() {
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("EnterPhoneStateLoading", "0.ztntfp", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        return freeze(new Make());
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
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance() {
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("EnterPhoneStateUninitialized", "0.ztntfp", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        return freeze(new Make());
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
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance() {
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PhonePageState", "7.1y0nwkn", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k3 = kinds[3];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r5 = kinds[5].inline?.record, c5 = r5?.code;
    let m5;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["countryInfo"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["loading"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["isNextButtonEnabled"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["fullyParsedPhoneNumber"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["partialPhoneNumber"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["error"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = c5 === undefined ? k5.decode(v5) : c5.decode(v5, m5 ?? (m5 = r5.make));
        }
        at = 6;
        let v6 = raw["blockedResendUntil"];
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
    const k3 = kinds[3];
    const k5 = kinds[5];
    const k6 = kinds[6];
    return function encode(value) {
      const out = {};
      const m0 = value["countryInfo"];
      if (m0 !== null) out["countryInfo"] = k0.encode(m0);
      const m1 = value["loading"];
      if (m1 !== null) out["loading"] = m1;
      const m2 = value["isNextButtonEnabled"];
      if (m2 !== null) out["isNextButtonEnabled"] = m2;
      const m3 = value["fullyParsedPhoneNumber"];
      if (m3 !== null) out["fullyParsedPhoneNumber"] = k3.encode(m3);
      const m4 = value["partialPhoneNumber"];
      if (m4 !== null) out["partialPhoneNumber"] = m4;
      const m5 = value["error"];
      if (m5 !== null) out["error"] = k5.encode(m5);
      const m6 = value["blockedResendUntil"];
      if (m6 !== null) out["blockedResendUntil"] = k6.encode(m6);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["countryInfo"] = a0;
      this["loading"] = a1;
      this["isNextButtonEnabled"] = a2;
      this["fullyParsedPhoneNumber"] = a3;
      this["partialPhoneNumber"] = a4;
      this["error"] = a5;
      this["blockedResendUntil"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
