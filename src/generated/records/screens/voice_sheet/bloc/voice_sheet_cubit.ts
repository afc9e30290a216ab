// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/voice_sheet/bloc/voice_sheet_cubit.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("VoiceSheetState", "4.1jf7rb3", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["isLoading"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["loadFailed"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["isVoiceEnabled"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["showsMicDialog"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        return freeze(new Make(v0, v1, v2, v3));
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
      const m0 = value["isLoading"];
      if (m0 !== null) out["isLoading"] = m0;
      const m1 = value["loadFailed"];
      if (m1 !== null) out["loadFailed"] = m1;
      const m2 = value["isVoiceEnabled"];
      if (m2 !== null) out["isVoiceEnabled"] = m2;
      const m3 = value["showsMicDialog"];
      if (m3 !== null) out["showsMicDialog"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["isLoading"] = a0;
      this["loadFailed"] = a1;
      this["isVoiceEnabled"] = a2;
      this["showsMicDialog"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
