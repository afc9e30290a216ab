// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/search_reply/bloc/search_reply_event.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SearchReplyInstagramShare", "0.ztntfp", {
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

addRecordCode("SearchReplyLoad", "1.tqn4z2", {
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
        let v0 = raw["searchItem"];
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
      const m0 = value["searchItem"];
      if (m0 !== null) out["searchItem"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["searchItem"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SearchReplyReveal", "1.6rut4j", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["openProfile"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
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
      const m0 = value["openProfile"];
      if (m0 !== null) out["openProfile"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["openProfile"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SearchReplySnapShare", "0.ztntfp", {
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

addRecordCode("SearchReplyUpdateSearch", "3.tut49l", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["isRead"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["isUnlock"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["isRevealed"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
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
      const m0 = value["isRead"];
      if (m0 !== null) out["isRead"] = m0;
      const m1 = value["isUnlock"];
      if (m1 !== null) out["isUnlock"] = m1;
      const m2 = value["isRevealed"];
      if (m2 !== null) out["isRevealed"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["isRead"] = a0;
      this["isUnlock"] = a1;
      this["isRevealed"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
