// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/ai_rating.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AiRating", "x.yu9mxf", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, isFinite, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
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
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const k14 = kinds[14];
    const k15 = kinds[15];
    const k16 = kinds[16];
    const k17 = kinds[17];
    const k18 = kinds[18];
    const k19 = kinds[19];
    const k20 = kinds[20];
    const k27 = kinds[27];
    const k32 = kinds[32];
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
    const l8 = listOf(k8), e8 = l8?.element, r8 = e8?.inline?.record, c8 = r8?.code, n8 = l8?.nullable === true;
    let m8;
    const r9 = kinds[9].inline?.record, c9 = r9?.code;
    let m9;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
    const r11 = kinds[11].inline?.record, c11 = r11?.code;
    let m11;
    const r12 = kinds[12].inline?.record, c12 = r12?.code;
    let m12;
    const r13 = kinds[13].inline?.record, c13 = r13?.code;
    let m13;
    const r14 = kinds[14].inline?.record, c14 = r14?.code;
    let m14;
    const r15 = kinds[15].inline?.record, c15 = r15?.code;
    let m15;
    const r16 = kinds[16].inline?.record, c16 = r16?.code;
    let m16;
    const r17 = kinds[17].inline?.record, c17 = r17?.code;
    let m17;
    const r18 = kinds[18].inline?.record, c18 = r18?.code;
    let m18;
    const r19 = kinds[19].inline?.record, c19 = r19?.code;
    let m19;
    const r20 = kinds[20].inline?.record, c20 = r20?.code;
    let m20;
    const l32 = listOf(k32), e32 = l32?.element, r32 = e32?.inline?.record, c32 = r32?.code, n32 = l32?.nullable === true;
    let m32;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["bio"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["aiRequiredQuestions"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["bioV2"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["greenFlagsV2"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["redFlagsV2"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["personalLife"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = c5 === undefined ? k5.decode(v5) : c5.decode(v5, m5 ?? (m5 = r5.make));
        }
        at = 6;
        let v6 = raw["loveLanguage"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = c6 === undefined ? k6.decode(v6) : c6.decode(v6, m6 ?? (m6 = r6.make));
        }
        at = 7;
        let v7 = raw["starSign"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["schools"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (c8 === undefined) v8 = k8.decode(v8);
          else if (!isArray(v8)) throw wrong('list', v8);
          else if (v8.length === 0) v8 = l8.empty;
          else {
            const make = m8 ?? (m8 = r8.make), out = [];
            let j = 0;
            try {
              for (; j < v8.length; j++) {
                const item = v8[j];
                if (item !== null && item !== undefined) out.push(c8.decode(item, make));
                else if (n8) out.push(null);
                else throw nullElement(e8, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v8 = freeze(out);
          }
        }
        at = 9;
        let v9 = raw["jobs"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          v9 = c9 === undefined ? k9.decode(v9) : c9.decode(v9, m9 ?? (m9 = r9.make));
        }
        at = 10;
        let v10 = raw["accomplishments"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
        }
        at = 11;
        let v11 = raw["controversies"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = c11 === undefined ? k11.decode(v11) : c11.decode(v11, m11 ?? (m11 = r11.make));
        }
        at = 12;
        let v12 = raw["bestQualities"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          v12 = c12 === undefined ? k12.decode(v12) : c12.decode(v12, m12 ?? (m12 = r12.make));
        }
        at = 13;
        let v13 = raw["worldview"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          v13 = c13 === undefined ? k13.decode(v13) : c13.decode(v13, m13 ?? (m13 = r13.make));
        }
        at = 14;
        let v14 = raw["education"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          v14 = c14 === undefined ? k14.decode(v14) : c14.decode(v14, m14 ?? (m14 = r14.make));
        }
        at = 15;
        let v15 = raw["families"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          v15 = c15 === undefined ? k15.decode(v15) : c15.decode(v15, m15 ?? (m15 = r15.make));
        }
        at = 16;
        let v16 = raw["basic"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          v16 = c16 === undefined ? k16.decode(v16) : c16.decode(v16, m16 ?? (m16 = r16.make));
        }
        at = 17;
        let v17 = raw["musicTastes"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          v17 = c17 === undefined ? k17.decode(v17) : c17.decode(v17, m17 ?? (m17 = r17.make));
        }
        at = 18;
        let v18 = raw["movieTVTastes"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          v18 = c18 === undefined ? k18.decode(v18) : c18.decode(v18, m18 ?? (m18 = r18.make));
        }
        at = 19;
        let v19 = raw["favoriteSpots"];
        if (v19 === null || v19 === undefined) {
          v19 = null;
        } else {
          v19 = c19 === undefined ? k19.decode(v19) : c19.decode(v19, m19 ?? (m19 = r19.make));
        }
        at = 20;
        let v20 = raw["standards"];
        if (v20 === null || v20 === undefined) {
          v20 = null;
        } else {
          v20 = c20 === undefined ? k20.decode(v20) : c20.decode(v20, m20 ?? (m20 = r20.make));
        }
        at = 21;
        let v21 = raw["bioRegenerationCount"];
        if (v21 === null || v21 === undefined) {
          v21 = null;
        } else {
          if (typeof v21 !== 'number' || !isSafeInteger(v21)) throw wrong('int', v21);
        }
        at = 22;
        let v22 = raw["greenFlagsRegenerationCount"];
        if (v22 === null || v22 === undefined) {
          v22 = null;
        } else {
          if (typeof v22 !== 'number' || !isSafeInteger(v22)) throw wrong('int', v22);
        }
        at = 23;
        let v23 = raw["redFlagsRegenerationCount"];
        if (v23 === null || v23 === undefined) {
          v23 = null;
        } else {
          if (typeof v23 !== 'number' || !isSafeInteger(v23)) throw wrong('int', v23);
        }
        at = 24;
        let v24 = raw["personalLifeRegenerationCount"];
        if (v24 === null || v24 === undefined) {
          v24 = null;
        } else {
          if (typeof v24 !== 'number' || !isSafeInteger(v24)) throw wrong('int', v24);
        }
        at = 25;
        let v25 = raw["loveLanguageRegenerationCount"];
        if (v25 === null || v25 === undefined) {
          v25 = null;
        } else {
          if (typeof v25 !== 'number' || !isSafeInteger(v25)) throw wrong('int', v25);
        }
        at = 26;
        let v26 = raw["progress"];
        if (v26 === null || v26 === undefined) {
          v26 = null;
        } else {
          if (typeof v26 !== 'number' || !isFinite(v26)) throw wrong('real', v26);
        }
        at = 27;
        let v27 = raw["bioUpdatedAt"];
        if (v27 === null || v27 === undefined) {
          v27 = null;
        } else {
          v27 = k27.decode(v27);
        }
        at = 28;
        let v28 = raw["loveLanguageQuestionsAnswered"];
        if (v28 === null || v28 === undefined) {
          v28 = null;
        } else {
          if (typeof v28 !== 'number' || !isSafeInteger(v28)) throw wrong('int', v28);
        }
        at = 29;
        let v29 = raw["loveLanguageQuestionsRequired"];
        if (v29 === null || v29 === undefined) {
          v29 = null;
        } else {
          if (typeof v29 !== 'number' || !isSafeInteger(v29)) throw wrong('int', v29);
        }
        at = 30;
        let v30 = raw["starSignQuestionsAnswered"];
        if (v30 === null || v30 === undefined) {
          v30 = null;
        } else {
          if (typeof v30 !== 'number' || !isSafeInteger(v30)) throw wrong('int', v30);
        }
        at = 31;
        let v31 = raw["starSignQuestionsRequired"];
        if (v31 === null || v31 === undefined) {
          v31 = null;
        } else {
          if (typeof v31 !== 'number' || !isSafeInteger(v31)) throw wrong('int', v31);
        }
        at = 32;
        let v32 = raw["compatibilityNotes"];
        if (v32 === null || v32 === undefined) {
          v32 = null;
        } else {
          if (c32 === undefined) v32 = k32.decode(v32);
          else if (!isArray(v32)) throw wrong('list', v32);
          else if (v32.length === 0) v32 = l32.empty;
          else {
            const make = m32 ?? (m32 = r32.make), out = [];
            let j = 0;
            try {
              for (; j < v32.length; j++) {
                const item = v32[j];
                if (item !== null && item !== undefined) out.push(c32.decode(item, make));
                else if (n32) out.push(null);
                else throw nullElement(e32, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v32 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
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
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const k14 = kinds[14];
    const k15 = kinds[15];
    const k16 = kinds[16];
    const k17 = kinds[17];
    const k18 = kinds[18];
    const k19 = kinds[19];
    const k20 = kinds[20];
    const k27 = kinds[27];
    const k32 = kinds[32];
    return function encode(value) {
      const out = {};
      const m0 = value["bio"];
      if (m0 !== null) out["bio"] = m0;
      const m1 = value["aiRequiredQuestions"];
      if (m1 !== null) out["aiRequiredQuestions"] = k1.encode(m1);
      const m2 = value["bioV2"];
      if (m2 !== null) out["bioV2"] = k2.encode(m2);
      const m3 = value["greenFlagsV2"];
      if (m3 !== null) out["greenFlagsV2"] = k3.encode(m3);
      const m4 = value["redFlagsV2"];
      if (m4 !== null) out["redFlagsV2"] = k4.encode(m4);
      const m5 = value["personalLife"];
      if (m5 !== null) out["personalLife"] = k5.encode(m5);
      const m6 = value["loveLanguage"];
      if (m6 !== null) out["loveLanguage"] = k6.encode(m6);
      const m7 = value["starSign"];
      if (m7 !== null) out["starSign"] = k7.encode(m7);
      const m8 = value["schools"];
      if (m8 !== null) out["schools"] = k8.encode(m8);
      const m9 = value["jobs"];
      if (m9 !== null) out["jobs"] = k9.encode(m9);
      const m10 = value["accomplishments"];
      if (m10 !== null) out["accomplishments"] = k10.encode(m10);
      const m11 = value["controversies"];
      if (m11 !== null) out["controversies"] = k11.encode(m11);
      const m12 = value["bestQualities"];
      if (m12 !== null) out["bestQualities"] = k12.encode(m12);
      const m13 = value["worldview"];
      if (m13 !== null) out["worldview"] = k13.encode(m13);
      const m14 = value["education"];
      if (m14 !== null) out["education"] = k14.encode(m14);
      const m15 = value["families"];
      if (m15 !== null) out["families"] = k15.encode(m15);
      const m16 = value["basic"];
      if (m16 !== null) out["basic"] = k16.encode(m16);
      const m17 = value["musicTastes"];
      if (m17 !== null) out["musicTastes"] = k17.encode(m17);
      const m18 = value["movieTVTastes"];
      if (m18 !== null) out["movieTVTastes"] = k18.encode(m18);
      const m19 = value["favoriteSpots"];
      if (m19 !== null) out["favoriteSpots"] = k19.encode(m19);
      const m20 = value["standards"];
      if (m20 !== null) out["standards"] = k20.encode(m20);
      const m21 = value["bioRegenerationCount"];
      if (m21 !== null) out["bioRegenerationCount"] = m21;
      const m22 = value["greenFlagsRegenerationCount"];
      if (m22 !== null) out["greenFlagsRegenerationCount"] = m22;
      const m23 = value["redFlagsRegenerationCount"];
      if (m23 !== null) out["redFlagsRegenerationCount"] = m23;
      const m24 = value["personalLifeRegenerationCount"];
      if (m24 !== null) out["personalLifeRegenerationCount"] = m24;
      const m25 = value["loveLanguageRegenerationCount"];
      if (m25 !== null) out["loveLanguageRegenerationCount"] = m25;
      const m26 = value["progress"];
      if (m26 !== null) out["progress"] = m26;
      const m27 = value["bioUpdatedAt"];
      if (m27 !== null) out["bioUpdatedAt"] = k27.encode(m27);
      const m28 = value["loveLanguageQuestionsAnswered"];
      if (m28 !== null) out["loveLanguageQuestionsAnswered"] = m28;
      const m29 = value["loveLanguageQuestionsRequired"];
      if (m29 !== null) out["loveLanguageQuestionsRequired"] = m29;
      const m30 = value["starSignQuestionsAnswered"];
      if (m30 !== null) out["starSignQuestionsAnswered"] = m30;
      const m31 = value["starSignQuestionsRequired"];
      if (m31 !== null) out["starSignQuestionsRequired"] = m31;
      const m32 = value["compatibilityNotes"];
      if (m32 !== null) out["compatibilityNotes"] = k32.encode(m32);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20, a21, a22, a23, a24, a25, a26, a27, a28, a29, a30, a31, a32) {
      this["bio"] = a0;
      this["aiRequiredQuestions"] = a1;
      this["bioV2"] = a2;
      this["greenFlagsV2"] = a3;
      this["redFlagsV2"] = a4;
      this["personalLife"] = a5;
      this["loveLanguage"] = a6;
      this["starSign"] = a7;
      this["schools"] = a8;
      this["jobs"] = a9;
      this["accomplishments"] = a10;
      this["controversies"] = a11;
      this["bestQualities"] = a12;
      this["worldview"] = a13;
      this["education"] = a14;
      this["families"] = a15;
      this["basic"] = a16;
      this["musicTastes"] = a17;
      this["movieTVTastes"] = a18;
      this["favoriteSpots"] = a19;
      this["standards"] = a20;
      this["bioRegenerationCount"] = a21;
      this["greenFlagsRegenerationCount"] = a22;
      this["redFlagsRegenerationCount"] = a23;
      this["personalLifeRegenerationCount"] = a24;
      this["loveLanguageRegenerationCount"] = a25;
      this["progress"] = a26;
      this["bioUpdatedAt"] = a27;
      this["loveLanguageQuestionsAnswered"] = a28;
      this["loveLanguageQuestionsRequired"] = a29;
      this["starSignQuestionsAnswered"] = a30;
      this["starSignQuestionsRequired"] = a31;
      this["compatibilityNotes"] = a32;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
