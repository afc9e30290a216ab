// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/message_reply/message_reply_event.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("MessageReplyEventLeaveGroupPressed", "0.ztntfp", {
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

addRecordCode("MessageReplyEventLoad", "1.1ru650w", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["message"];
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
      const m0 = value["message"];
      if (m0 !== null) out["message"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["message"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("MessageReplyEventOnMessageReplyAdd", "1.vc3s5z", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["text"];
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
      const m0 = value["text"];
      if (m0 !== null) out["text"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["text"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("MessageReplyEventSwipeTargetMedia", "0.ztntfp", {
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

addRecordCode("MessageReplyEventToggleHeaderActions", "1.l67jyq", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["show"];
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
      const m0 = value["show"];
      if (m0 !== null) out["show"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["show"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("MessageReplyEventUpdateMessage", "1.1ru650w", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["message"];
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
      const m0 = value["message"];
      if (m0 !== null) out["message"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["message"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
