// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/social_profile_answer_responses.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("DeleteWidgetResponse", "1.eq61bd", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
      const m0 = value["status"];
      if (m0 !== null) out["status"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["status"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PostSocialProfileAnswerPayload", "1.1190vkm", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["response"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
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
      const m0 = value["response"];
      if (m0 !== null) out["response"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["response"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PostSocialProfileAnswerResponse", "2.1itdbbk", {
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

addRecordCode("ProfilePicturePayload", "1.1ocxq5w", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["profile_picture"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = k0.decode(v0);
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
      const m0 = value["profilePicture"];
      if (m0 !== null) out["profile_picture"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["profilePicture"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UpdatePictureWidgetResponse", "2.1td1d6h", {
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

addRecordCode("UpdateSocialProfileAnswerPayload", "1.1bsoxfj", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["response"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = k0.decode(v0);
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
      const m0 = value["response"];
      if (m0 !== null) out["response"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["response"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UpdateSocialProfileAnswerResponse", "2.1itdbbk", {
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
