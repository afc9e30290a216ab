// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/ask/posts/bloc/post_views_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("PostViewsFailed", "0.ztntfp", {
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

addRecordCode("PostViewsLoaded", "1.1190vkm", {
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
        let v0 = raw["response"];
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

addRecordCode("PostViewsLoading", "0.ztntfp", {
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
