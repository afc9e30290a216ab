// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/open_profile/profile_modal_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ProfileModalState", "z.qoelsd", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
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
    const k13 = kinds[13];
    const k19 = kinds[19];
    const k21 = kinds[21];
    const k23 = kinds[23];
    const k25 = kinds[25];
    const k26 = kinds[26];
    const k27 = kinds[27];
    const k28 = kinds[28];
    const k34 = kinds[34];
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
    const l4 = listOf(k4), e4 = l4?.element, r4 = e4?.inline?.record, c4 = r4?.code, n4 = l4?.nullable === true;
    let m4;
    const l5 = listOf(k5), e5 = l5?.element, r5 = e5?.inline?.record, c5 = r5?.code, n5 = l5?.nullable === true;
    let m5;
    const l6 = listOf(k6), e6 = l6?.element, r6 = e6?.inline?.record, c6 = r6?.code, n6 = l6?.nullable === true;
    let m6;
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
    const l9 = listOf(k9), e9 = l9?.element, r9 = e9?.inline?.record, c9 = r9?.code, n9 = l9?.nullable === true;
    let m9;
    const l10 = listOf(k10), e10 = l10?.element, r10 = e10?.inline?.record, c10 = r10?.code, n10 = l10?.nullable === true;
    let m10;
    const l11 = listOf(k11), e11 = l11?.element, r11 = e11?.inline?.record, c11 = r11?.code, n11 = l11?.nullable === true;
    let m11;
    const r19 = kinds[19].inline?.record, c19 = r19?.code;
    let m19;
    const r21 = kinds[21].inline?.record, c21 = r21?.code;
    let m21;
    const r23 = kinds[23].inline?.record, c23 = r23?.code;
    let m23;
    const r25 = kinds[25].inline?.record, c25 = r25?.code;
    let m25;
    const l26 = listOf(k26), e26 = l26?.element, r26 = e26?.inline?.record, c26 = r26?.code, n26 = l26?.nullable === true;
    let m26;
    const l27 = listOf(k27), e27 = l27?.element, r27 = e27?.inline?.record, c27 = r27?.code, n27 = l27?.nullable === true;
    let m27;
    const r28 = kinds[28].inline?.record, c28 = r28?.code;
    let m28;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["userId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["friendStatus"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["socialProfile"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["passions"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (c3 === undefined) v3 = k3.decode(v3);
          else if (!isArray(v3)) throw wrong('list', v3);
          else if (v3.length === 0) v3 = l3.empty;
          else {
            const make = m3 ?? (m3 = r3.make), out = [];
            let j = 0;
            try {
              for (; j < v3.length; j++) {
                const item = v3[j];
                if (item !== null && item !== undefined) out.push(c3.decode(item, make));
                else if (n3) out.push(null);
                else throw nullElement(e3, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v3 = freeze(out);
          }
        }
        at = 4;
        let v4 = raw["musicTastes"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (c4 === undefined) v4 = k4.decode(v4);
          else if (!isArray(v4)) throw wrong('list', v4);
          else if (v4.length === 0) v4 = l4.empty;
          else {
            const make = m4 ?? (m4 = r4.make), out = [];
            let j = 0;
            try {
              for (; j < v4.length; j++) {
                const item = v4[j];
                if (item !== null && item !== undefined) out.push(c4.decode(item, make));
                else if (n4) out.push(null);
                else throw nullElement(e4, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v4 = freeze(out);
          }
        }
        at = 5;
        let v5 = raw["movieTVTastes"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (c5 === undefined) v5 = k5.decode(v5);
          else if (!isArray(v5)) throw wrong('list', v5);
          else if (v5.length === 0) v5 = l5.empty;
          else {
            const make = m5 ?? (m5 = r5.make), out = [];
            let j = 0;
            try {
              for (; j < v5.length; j++) {
                const item = v5[j];
                if (item !== null && item !== undefined) out.push(c5.decode(item, make));
                else if (n5) out.push(null);
                else throw nullElement(e5, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v5 = freeze(out);
          }
        }
        at = 6;
        let v6 = raw["schools"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (c6 === undefined) v6 = k6.decode(v6);
          else if (!isArray(v6)) throw wrong('list', v6);
          else if (v6.length === 0) v6 = l6.empty;
          else {
            const make = m6 ?? (m6 = r6.make), out = [];
            let j = 0;
            try {
              for (; j < v6.length; j++) {
                const item = v6[j];
                if (item !== null && item !== undefined) out.push(c6.decode(item, make));
                else if (n6) out.push(null);
                else throw nullElement(e6, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v6 = freeze(out);
          }
        }
        at = 7;
        let v7 = raw["friendsInCommon"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["loadedSections"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["answers"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (c9 === undefined) v9 = k9.decode(v9);
          else if (!isArray(v9)) throw wrong('list', v9);
          else if (v9.length === 0) v9 = l9.empty;
          else {
            const make = m9 ?? (m9 = r9.make), out = [];
            let j = 0;
            try {
              for (; j < v9.length; j++) {
                const item = v9[j];
                if (item !== null && item !== undefined) out.push(c9.decode(item, make));
                else if (n9) out.push(null);
                else throw nullElement(e9, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v9 = freeze(out);
          }
        }
        at = 10;
        let v10 = raw["messages"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (c10 === undefined) v10 = k10.decode(v10);
          else if (!isArray(v10)) throw wrong('list', v10);
          else if (v10.length === 0) v10 = l10.empty;
          else {
            const make = m10 ?? (m10 = r10.make), out = [];
            let j = 0;
            try {
              for (; j < v10.length; j++) {
                const item = v10[j];
                if (item !== null && item !== undefined) out.push(c10.decode(item, make));
                else if (n10) out.push(null);
                else throw nullElement(e10, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v10 = freeze(out);
          }
        }
        at = 11;
        let v11 = raw["searchSuggestions"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (c11 === undefined) v11 = k11.decode(v11);
          else if (!isArray(v11)) throw wrong('list', v11);
          else if (v11.length === 0) v11 = l11.empty;
          else {
            const make = m11 ?? (m11 = r11.make), out = [];
            let j = 0;
            try {
              for (; j < v11.length; j++) {
                const item = v11[j];
                if (item !== null && item !== undefined) out.push(c11.decode(item, make));
                else if (n11) out.push(null);
                else throw nullElement(e11, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v11 = freeze(out);
          }
        }
        at = 12;
        let v12 = raw["isLoading"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        at = 13;
        let v13 = raw["status"];
        if (v13 === null || v13 === undefined) {
          v13 = readAbsent[13];
        } else {
          v13 = k13.decode(v13);
        }
        at = 14;
        let v14 = raw["replyText"];
        if (v14 === null || v14 === undefined) {
          v14 = readAbsent[14];
        } else {
          if (typeof v14 !== 'string') throw wrong('text', v14);
        }
        at = 15;
        let v15 = raw["followUpLoading"];
        if (v15 === null || v15 === undefined) {
          v15 = readAbsent[15];
        } else {
          if (typeof v15 !== 'boolean') throw wrong('bool', v15);
        }
        at = 16;
        let v16 = raw["followUpPressed"];
        if (v16 === null || v16 === undefined) {
          v16 = readAbsent[16];
        } else {
          if (typeof v16 !== 'boolean') throw wrong('bool', v16);
        }
        at = 17;
        let v17 = raw["answerLoading"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          if (typeof v17 !== 'string') throw wrong('text', v17);
        }
        at = 18;
        let v18 = raw["searchQuery"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          if (typeof v18 !== 'string') throw wrong('text', v18);
        }
        at = 19;
        let v19 = raw["searchAnswer"];
        if (v19 === null || v19 === undefined) {
          v19 = null;
        } else {
          v19 = c19 === undefined ? k19.decode(v19) : c19.decode(v19, m19 ?? (m19 = r19.make));
        }
        at = 20;
        let v20 = raw["searchMode"];
        if (v20 === null || v20 === undefined) {
          v20 = readAbsent[20];
        } else {
          if (typeof v20 !== 'boolean') throw wrong('bool', v20);
        }
        at = 21;
        let v21 = raw["customBio"];
        if (v21 === null || v21 === undefined) {
          v21 = null;
        } else {
          v21 = c21 === undefined ? k21.decode(v21) : c21.decode(v21, m21 ?? (m21 = r21.make));
        }
        at = 22;
        let v22 = raw["currentSlideshowIndex"];
        if (v22 === null || v22 === undefined) {
          v22 = null;
        } else {
          if (typeof v22 !== 'number' || !isSafeInteger(v22)) throw wrong('int', v22);
        }
        at = 23;
        let v23 = raw["currentSlideshowPicture"];
        if (v23 === null || v23 === undefined) {
          v23 = null;
        } else {
          v23 = c23 === undefined ? k23.decode(v23) : c23.decode(v23, m23 ?? (m23 = r23.make));
        }
        at = 24;
        let v24 = raw["animateTitle"];
        if (v24 === null || v24 === undefined) {
          v24 = readAbsent[24];
        } else {
          if (typeof v24 !== 'boolean') throw wrong('bool', v24);
        }
        at = 25;
        let v25 = raw["feedItemData"];
        if (v25 === null || v25 === undefined) {
          v25 = null;
        } else {
          v25 = c25 === undefined ? k25.decode(v25) : c25.decode(v25, m25 ?? (m25 = r25.make));
        }
        at = 26;
        let v26 = raw["alsoKnows"];
        if (v26 === null || v26 === undefined) {
          v26 = null;
        } else {
          if (c26 === undefined) v26 = k26.decode(v26);
          else if (!isArray(v26)) throw wrong('list', v26);
          else if (v26.length === 0) v26 = l26.empty;
          else {
            const make = m26 ?? (m26 = r26.make), out = [];
            let j = 0;
            try {
              for (; j < v26.length; j++) {
                const item = v26[j];
                if (item !== null && item !== undefined) out.push(c26.decode(item, make));
                else if (n26) out.push(null);
                else throw nullElement(e26, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v26 = freeze(out);
          }
        }
        at = 27;
        let v27 = raw["compatibilityNotes"];
        if (v27 === null || v27 === undefined) {
          v27 = null;
        } else {
          if (c27 === undefined) v27 = k27.decode(v27);
          else if (!isArray(v27)) throw wrong('list', v27);
          else if (v27.length === 0) v27 = l27.empty;
          else {
            const make = m27 ?? (m27 = r27.make), out = [];
            let j = 0;
            try {
              for (; j < v27.length; j++) {
                const item = v27[j];
                if (item !== null && item !== undefined) out.push(c27.decode(item, make));
                else if (n27) out.push(null);
                else throw nullElement(e27, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v27 = freeze(out);
          }
        }
        at = 28;
        let v28 = raw["themeStyle"];
        if (v28 === null || v28 === undefined) {
          v28 = null;
        } else {
          v28 = c28 === undefined ? k28.decode(v28) : c28.decode(v28, m28 ?? (m28 = r28.make));
        }
        at = 29;
        let v29 = raw["isTVAndMoviesFirstOpen"];
        if (v29 === null || v29 === undefined) {
          v29 = readAbsent[29];
        } else {
          if (typeof v29 !== 'boolean') throw wrong('bool', v29);
        }
        at = 30;
        let v30 = raw["isMusicTastesFirstOpen"];
        if (v30 === null || v30 === undefined) {
          v30 = readAbsent[30];
        } else {
          if (typeof v30 !== 'boolean') throw wrong('bool', v30);
        }
        at = 31;
        let v31 = raw["isFavoriteSpotsFirstOpen"];
        if (v31 === null || v31 === undefined) {
          v31 = readAbsent[31];
        } else {
          if (typeof v31 !== 'boolean') throw wrong('bool', v31);
        }
        at = 32;
        let v32 = raw["isPassionsFirstOpen"];
        if (v32 === null || v32 === undefined) {
          v32 = readAbsent[32];
        } else {
          if (typeof v32 !== 'boolean') throw wrong('bool', v32);
        }
        at = 33;
        let v33 = raw["isAlsoKnowsFirstOpen"];
        if (v33 === null || v33 === undefined) {
          v33 = readAbsent[33];
        } else {
          if (typeof v33 !== 'boolean') throw wrong('bool', v33);
        }
        at = 34;
        let v34 = raw["aiGradeStartSection"];
        if (v34 === null || v34 === undefined) {
          v34 = null;
        } else {
          v34 = k34.decode(v34);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34));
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
    const k13 = kinds[13];
    const k19 = kinds[19];
    const k21 = kinds[21];
    const k23 = kinds[23];
    const k25 = kinds[25];
    const k26 = kinds[26];
    const k27 = kinds[27];
    const k28 = kinds[28];
    const k34 = kinds[34];
    return function encode(value) {
      const out = {};
      const m0 = value["userId"];
      if (m0 !== null) out["userId"] = m0;
      const m1 = value["friendStatus"];
      if (m1 !== null) out["friendStatus"] = k1.encode(m1);
      const m2 = value["socialProfile"];
      if (m2 !== null) out["socialProfile"] = k2.encode(m2);
      const m3 = value["passions"];
      if (m3 !== null) out["passions"] = k3.encode(m3);
      const m4 = value["musicTastes"];
      if (m4 !== null) out["musicTastes"] = k4.encode(m4);
      const m5 = value["movieTVTastes"];
      if (m5 !== null) out["movieTVTastes"] = k5.encode(m5);
      const m6 = value["schools"];
      if (m6 !== null) out["schools"] = k6.encode(m6);
      const m7 = value["friendsInCommon"];
      if (m7 !== null) out["friendsInCommon"] = k7.encode(m7);
      const m8 = value["loadedSections"];
      if (m8 !== null) out["loadedSections"] = k8.encode(m8);
      const m9 = value["answers"];
      if (m9 !== null) out["answers"] = k9.encode(m9);
      const m10 = value["messages"];
      if (m10 !== null) out["messages"] = k10.encode(m10);
      const m11 = value["searchSuggestions"];
      if (m11 !== null) out["searchSuggestions"] = k11.encode(m11);
      const m12 = value["isLoading"];
      if (m12 !== null) out["isLoading"] = m12;
      const m13 = value["status"];
      if (m13 !== null) out["status"] = k13.encode(m13);
      const m14 = value["replyText"];
      if (m14 !== null) out["replyText"] = m14;
      const m15 = value["followUpLoading"];
      if (m15 !== null) out["followUpLoading"] = m15;
      const m16 = value["followUpPressed"];
      if (m16 !== null) out["followUpPressed"] = m16;
      const m17 = value["answerLoading"];
      if (m17 !== null) out["answerLoading"] = m17;
      const m18 = value["searchQuery"];
      if (m18 !== null) out["searchQuery"] = m18;
      const m19 = value["searchAnswer"];
      if (m19 !== null) out["searchAnswer"] = k19.encode(m19);
      const m20 = value["searchMode"];
      if (m20 !== null) out["searchMode"] = m20;
      const m21 = value["customBio"];
      if (m21 !== null) out["customBio"] = k21.encode(m21);
      const m22 = value["currentSlideshowIndex"];
      if (m22 !== null) out["currentSlideshowIndex"] = m22;
      const m23 = value["currentSlideshowPicture"];
      if (m23 !== null) out["currentSlideshowPicture"] = k23.encode(m23);
      const m24 = value["animateTitle"];
      if (m24 !== null) out["animateTitle"] = m24;
      const m25 = value["feedItemData"];
      if (m25 !== null) out["feedItemData"] = k25.encode(m25);
      const m26 = value["alsoKnows"];
      if (m26 !== null) out["alsoKnows"] = k26.encode(m26);
      const m27 = value["compatibilityNotes"];
      if (m27 !== null) out["compatibilityNotes"] = k27.encode(m27);
      const m28 = value["themeStyle"];
      if (m28 !== null) out["themeStyle"] = k28.encode(m28);
      const m29 = value["isTVAndMoviesFirstOpen"];
      if (m29 !== null) out["isTVAndMoviesFirstOpen"] = m29;
      const m30 = value["isMusicTastesFirstOpen"];
      if (m30 !== null) out["isMusicTastesFirstOpen"] = m30;
      const m31 = value["isFavoriteSpotsFirstOpen"];
      if (m31 !== null) out["isFavoriteSpotsFirstOpen"] = m31;
      const m32 = value["isPassionsFirstOpen"];
      if (m32 !== null) out["isPassionsFirstOpen"] = m32;
      const m33 = value["isAlsoKnowsFirstOpen"];
      if (m33 !== null) out["isAlsoKnowsFirstOpen"] = m33;
      const m34 = value["aiGradeStartSection"];
      if (m34 !== null) out["aiGradeStartSection"] = k34.encode(m34);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20, a21, a22, a23, a24, a25, a26, a27, a28, a29, a30, a31, a32, a33, a34) {
      this["userId"] = a0;
      this["friendStatus"] = a1;
      this["socialProfile"] = a2;
      this["passions"] = a3;
      this["musicTastes"] = a4;
      this["movieTVTastes"] = a5;
      this["schools"] = a6;
      this["friendsInCommon"] = a7;
      this["loadedSections"] = a8;
      this["answers"] = a9;
      this["messages"] = a10;
      this["searchSuggestions"] = a11;
      this["isLoading"] = a12;
      this["status"] = a13;
      this["replyText"] = a14;
      this["followUpLoading"] = a15;
      this["followUpPressed"] = a16;
      this["answerLoading"] = a17;
      this["searchQuery"] = a18;
      this["searchAnswer"] = a19;
      this["searchMode"] = a20;
      this["customBio"] = a21;
      this["currentSlideshowIndex"] = a22;
      this["currentSlideshowPicture"] = a23;
      this["animateTitle"] = a24;
      this["feedItemData"] = a25;
      this["alsoKnows"] = a26;
      this["compatibilityNotes"] = a27;
      this["themeStyle"] = a28;
      this["isTVAndMoviesFirstOpen"] = a29;
      this["isMusicTastesFirstOpen"] = a30;
      this["isFavoriteSpotsFirstOpen"] = a31;
      this["isPassionsFirstOpen"] = a32;
      this["isAlsoKnowsFirstOpen"] = a33;
      this["aiGradeStartSection"] = a34;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
