// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/ai_settings/bloc/ai_settings_cubit.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AISettingsState", "5.4pxmnw", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["status"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["chat"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["voice"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["search"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["mostInCommon"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        return freeze(new Make(v0, v1, v2, v3, v4));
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
      const m1 = value["chat"];
      if (m1 !== null) out["chat"] = m1;
      const m2 = value["voice"];
      if (m2 !== null) out["voice"] = m2;
      const m3 = value["search"];
      if (m3 !== null) out["search"] = m3;
      const m4 = value["mostInCommon"];
      if (m4 !== null) out["mostInCommon"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["status"] = a0;
      this["chat"] = a1;
      this["voice"] = a2;
      this["search"] = a3;
      this["mostInCommon"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
