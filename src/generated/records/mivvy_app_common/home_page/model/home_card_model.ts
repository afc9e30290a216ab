// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/mivvy_app_common/home_page/model/home_card_model.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("HomeCardModel", "c.1hejsma", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const r11 = kinds[11].inline?.record, c11 = r11?.code;
    let m11;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["type"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["id"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["shortImageInstruction"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["appName"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["appUrl"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["instruction"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["cameraEnabled"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["iconUrl"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["exampleImage"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["prompt"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          v9 = k9.decode(v9);
        }
        at = 10;
        let v10 = raw["shareCard"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = k10.decode(v10);
        }
        at = 11;
        let v11 = raw["scores"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = c11 === undefined ? k11.decode(v11) : c11.decode(v11, m11 ?? (m11 = r11.make));
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    return function encode(value) {
      const out = {};
      const m0 = value["type"];
      if (m0 !== null) out["type"] = m0;
      const m1 = value["id"];
      if (m1 !== null) out["id"] = m1;
      const m2 = value["shortImageInstruction"];
      if (m2 !== null) out["shortImageInstruction"] = m2;
      const m3 = value["appName"];
      if (m3 !== null) out["appName"] = m3;
      const m4 = value["appUrl"];
      if (m4 !== null) out["appUrl"] = m4;
      const m5 = value["instruction"];
      if (m5 !== null) out["instruction"] = m5;
      const m6 = value["cameraEnabled"];
      if (m6 !== null) out["cameraEnabled"] = m6;
      const m7 = value["iconUrl"];
      if (m7 !== null) out["iconUrl"] = k7.encode(m7);
      const m8 = value["exampleImage"];
      if (m8 !== null) out["exampleImage"] = k8.encode(m8);
      const m9 = value["prompt"];
      if (m9 !== null) out["prompt"] = k9.encode(m9);
      const m10 = value["shareCard"];
      if (m10 !== null) out["shareCard"] = k10.encode(m10);
      const m11 = value["scores"];
      if (m11 !== null) out["scores"] = k11.encode(m11);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11) {
      this["type"] = a0;
      this["id"] = a1;
      this["shortImageInstruction"] = a2;
      this["appName"] = a3;
      this["appUrl"] = a4;
      this["instruction"] = a5;
      this["cameraEnabled"] = a6;
      this["iconUrl"] = a7;
      this["exampleImage"] = a8;
      this["prompt"] = a9;
      this["shareCard"] = a10;
      this["scores"] = a11;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
