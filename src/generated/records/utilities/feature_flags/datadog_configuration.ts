// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/utilities/feature_flags/datadog_configuration.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("DatadogConfiguration", "4.oskbjy", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, isFinite, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["enabled"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["telemetrySampleDedo"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'number' || !isFinite(v1)) throw wrong('real', v1);
        }
        at = 2;
        let v2 = raw["sessionSamplingDedo"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'number' || !isFinite(v2)) throw wrong('real', v2);
        }
        at = 3;
        let v3 = raw["tracingSamplingDedo"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'number' || !isFinite(v3)) throw wrong('real', v3);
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
      const m0 = value["enabled"];
      if (m0 !== null) out["enabled"] = m0;
      const m1 = value["telemetrySampleDedo"];
      if (m1 !== null) out["telemetrySampleDedo"] = m1;
      const m2 = value["sessionSamplingDedo"];
      if (m2 !== null) out["sessionSamplingDedo"] = m2;
      const m3 = value["tracingSamplingDedo"];
      if (m3 !== null) out["tracingSamplingDedo"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["enabled"] = a0;
      this["telemetrySampleDedo"] = a1;
      this["sessionSamplingDedo"] = a2;
      this["tracingSamplingDedo"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
