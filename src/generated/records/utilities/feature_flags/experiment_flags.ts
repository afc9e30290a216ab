// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/utilities/feature_flags/experiment_flags.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("FirstKwilloRegistrationTest", "2.j9pgah", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["first_kwillo_registration_enabled"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["requirements"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = k1.decode(v1);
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
      const m0 = value["firstKwilloRegistrationEnabled"];
      if (m0 !== null) out["first_kwillo_registration_enabled"] = m0;
      const m1 = value["requirements"];
      if (m1 !== null) out["requirements"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["firstKwilloRegistrationEnabled"] = a0;
      this["requirements"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GenderRegistrationTest", "2.loxa56", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["gender_registration_enabled"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["requirements"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = k1.decode(v1);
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
      const m0 = value["genderRegistrationEnabled"];
      if (m0 !== null) out["gender_registration_enabled"] = m0;
      const m1 = value["requirements"];
      if (m1 !== null) out["requirements"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["genderRegistrationEnabled"] = a0;
      this["requirements"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PhoneRegistrationTest", "2.lj49wm", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["request_phone_registration"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["requirements"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = k1.decode(v1);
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
      const m0 = value["requestPhoneRegistration"];
      if (m0 !== null) out["request_phone_registration"] = m0;
      const m1 = value["requirements"];
      if (m1 !== null) out["requirements"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["requestPhoneRegistration"] = a0;
      this["requirements"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialMediaOption", "3.1t3wa2o", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["media"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["isActive"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["requirements"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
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
    const k0 = kinds[0];
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["media"];
      if (m0 !== null) out["media"] = k0.encode(m0);
      const m1 = value["isActive"];
      if (m1 !== null) out["isActive"] = m1;
      const m2 = value["requirements"];
      if (m2 !== null) out["requirements"] = k2.encode(m2);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["media"] = a0;
      this["isActive"] = a1;
      this["requirements"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StickerWithButtonTest", "2.fdqaya", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["variant"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["requirements"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = k1.decode(v1);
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
      const m0 = value["variant"];
      if (m0 !== null) out["variant"] = k0.encode(m0);
      const m1 = value["requirements"];
      if (m1 !== null) out["requirements"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["variant"] = a0;
      this["requirements"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
