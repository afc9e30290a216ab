// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/auth/attribution.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("Attribution", "d.d0g2zo", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k4 = kinds[4];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["platform"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["vendor_id"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["model"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["system_version"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["uts_name"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["device_name"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["localized_model"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["system_name"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["manufacturer"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["device"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["external_apps"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = k10.decode(v10);
        }
        at = 11;
        let v11 = raw["permissions"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["locale"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k4 = kinds[4];
    const k10 = kinds[10];
    const k11 = kinds[11];
    return function encode(value) {
      const out = {};
      const m0 = value["platform"];
      if (m0 !== null) out["platform"] = m0;
      const m1 = value["vendorId"];
      if (m1 !== null) out["vendor_id"] = m1;
      const m2 = value["model"];
      if (m2 !== null) out["model"] = m2;
      const m3 = value["systemVersion"];
      if (m3 !== null) out["system_version"] = m3;
      const m4 = value["utsName"];
      if (m4 !== null) out["uts_name"] = k4.encode(m4);
      const m5 = value["deviceName"];
      if (m5 !== null) out["device_name"] = m5;
      const m6 = value["localizedModel"];
      if (m6 !== null) out["localized_model"] = m6;
      const m7 = value["systemName"];
      if (m7 !== null) out["system_name"] = m7;
      const m8 = value["manufacturer"];
      if (m8 !== null) out["manufacturer"] = m8;
      const m9 = value["device"];
      if (m9 !== null) out["device"] = m9;
      const m10 = value["externalApps"];
      if (m10 !== null) out["external_apps"] = k10.encode(m10);
      const m11 = value["permissions"];
      if (m11 !== null) out["permissions"] = k11.encode(m11);
      const m12 = value["locale"];
      if (m12 !== null) out["locale"] = m12;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12) {
      this["platform"] = a0;
      this["vendorId"] = a1;
      this["model"] = a2;
      this["systemVersion"] = a3;
      this["utsName"] = a4;
      this["deviceName"] = a5;
      this["localizedModel"] = a6;
      this["systemName"] = a7;
      this["manufacturer"] = a8;
      this["device"] = a9;
      this["externalApps"] = a10;
      this["permissions"] = a11;
      this["locale"] = a12;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UtsName", "5.1uc4s14", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["machine"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["node_name"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["release"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["sys_name"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["version"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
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
      const m0 = value["machine"];
      if (m0 !== null) out["machine"] = m0;
      const m1 = value["nodeName"];
      if (m1 !== null) out["node_name"] = m1;
      const m2 = value["release"];
      if (m2 !== null) out["release"] = m2;
      const m3 = value["sysName"];
      if (m3 !== null) out["sys_name"] = m3;
      const m4 = value["version"];
      if (m4 !== null) out["version"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["machine"] = a0;
      this["nodeName"] = a1;
      this["release"] = a2;
      this["sysName"] = a3;
      this["version"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
