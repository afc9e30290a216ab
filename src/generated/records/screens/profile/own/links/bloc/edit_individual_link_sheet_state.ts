// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/profile/own/links/bloc/edit_individual_link_sheet_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("EditIndividualLinkSheetState", "4.1nrytsy", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["socialMediaHandle"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["isSendingValue"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["pickedPicture"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["isDone"];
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
  encode: (kinds) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["socialMediaHandle"];
      if (m0 !== null) out["socialMediaHandle"] = k0.encode(m0);
      const m1 = value["isSendingValue"];
      if (m1 !== null) out["isSendingValue"] = m1;
      const m2 = value["pickedPicture"];
      if (m2 !== null) out["pickedPicture"] = k2.encode(m2);
      const m3 = value["isDone"];
      if (m3 !== null) out["isDone"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["socialMediaHandle"] = a0;
      this["isSendingValue"] = a1;
      this["pickedPicture"] = a2;
      this["isDone"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
