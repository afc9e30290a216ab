// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/sign_in_permissions/bloc/sign_in_permissions_event.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("CheckAppReviewFlag", "0.ztntfp", {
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

addRecordCode("DismissFakeDialog", "0.ztntfp", {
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

addRecordCode("EnableContacts", "0.ztntfp", {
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

addRecordCode("EnableNotification", "0.ztntfp", {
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

addRecordCode("LoadPermissionStatuses", "0.ztntfp", {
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

addRecordCode("OpenPrivacyPolicy", "1.9zgjul", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["url"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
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
      const m0 = value["url"];
      if (m0 !== null) out["url"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["url"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SetFirstKwilloRegistrationSkipped", "1.q21d20", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["value"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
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
      const m0 = value["value"];
      if (m0 !== null) out["value"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["value"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SetGenderRegistrationSkipped", "1.q21d20", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["value"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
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
      const m0 = value["value"];
      if (m0 !== null) out["value"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["value"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SetPhoneRegistrationSkipped", "1.q21d20", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["value"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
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
      const m0 = value["value"];
      if (m0 !== null) out["value"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["value"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ShowFakeContactsDialog", "0.ztntfp", {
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

addRecordCode("UpdateContactsPermissionStatus", "0.ztntfp", {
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
