// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/ai_required_questions.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AiGradeRequiredQuestions", "2.1rgmocp", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["answered"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["required"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
        }
        return freeze(new Make(v0, v1));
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
      const m0 = value["answered"];
      if (m0 !== null) out["answered"] = m0;
      const m1 = value["required"];
      if (m1 !== null) out["required"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["answered"] = a0;
      this["required"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("AiRequiredQuestions", "b.ipwvo9", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    const r5 = kinds[5].inline?.record, c5 = r5?.code;
    let m5;
    const r6 = kinds[6].inline?.record, c6 = r6?.code;
    let m6;
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
    const r8 = kinds[8].inline?.record, c8 = r8?.code;
    let m8;
    const r9 = kinds[9].inline?.record, c9 = r9?.code;
    let m9;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["aiRating"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["greenFlags"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["redFlags"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["loveLanguage"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["personalLife"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["starSign"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = c5 === undefined ? k5.decode(v5) : c5.decode(v5, m5 ?? (m5 = r5.make));
        }
        at = 6;
        let v6 = raw["standards"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = c6 === undefined ? k6.decode(v6) : c6.decode(v6, m6 ?? (m6 = r6.make));
        }
        at = 7;
        let v7 = raw["passions"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["musicTastes"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = c8 === undefined ? k8.decode(v8) : c8.decode(v8, m8 ?? (m8 = r8.make));
        }
        at = 9;
        let v9 = raw["movieTVTastes"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          v9 = c9 === undefined ? k9.decode(v9) : c9.decode(v9, m9 ?? (m9 = r9.make));
        }
        at = 10;
        let v10 = raw["favoriteSpots"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    return function encode(value) {
      const out = {};
      const m0 = value["aiRating"];
      if (m0 !== null) out["aiRating"] = k0.encode(m0);
      const m1 = value["greenFlags"];
      if (m1 !== null) out["greenFlags"] = k1.encode(m1);
      const m2 = value["redFlags"];
      if (m2 !== null) out["redFlags"] = k2.encode(m2);
      const m3 = value["loveLanguage"];
      if (m3 !== null) out["loveLanguage"] = k3.encode(m3);
      const m4 = value["personalLife"];
      if (m4 !== null) out["personalLife"] = k4.encode(m4);
      const m5 = value["starSign"];
      if (m5 !== null) out["starSign"] = k5.encode(m5);
      const m6 = value["standards"];
      if (m6 !== null) out["standards"] = k6.encode(m6);
      const m7 = value["passions"];
      if (m7 !== null) out["passions"] = k7.encode(m7);
      const m8 = value["musicTastes"];
      if (m8 !== null) out["musicTastes"] = k8.encode(m8);
      const m9 = value["movieTVTastes"];
      if (m9 !== null) out["movieTVTastes"] = k9.encode(m9);
      const m10 = value["favoriteSpots"];
      if (m10 !== null) out["favoriteSpots"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["aiRating"] = a0;
      this["greenFlags"] = a1;
      this["redFlags"] = a2;
      this["loveLanguage"] = a3;
      this["personalLife"] = a4;
      this["starSign"] = a5;
      this["standards"] = a6;
      this["passions"] = a7;
      this["musicTastes"] = a8;
      this["movieTVTastes"] = a9;
      this["favoriteSpots"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
