// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/social_profile.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SocialProfile", "14.pju5cc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k29 = kinds[29];
    const k30 = kinds[30];
    const k31 = kinds[31];
    const k34 = kinds[34];
    const k35 = kinds[35];
    const k36 = kinds[36];
    const k37 = kinds[37];
    const k38 = kinds[38];
    const k39 = kinds[39];
    const l9 = listOf(k9), e9 = l9?.element, r9 = e9?.inline?.record, c9 = r9?.code, n9 = l9?.nullable === true;
    let m9;
    const r29 = kinds[29].inline?.record, c29 = r29?.code;
    let m29;
    const r30 = kinds[30].inline?.record, c30 = r30?.code;
    let m30;
    const l31 = listOf(k31), e31 = l31?.element, r31 = e31?.inline?.record, c31 = r31?.code, n31 = l31?.nullable === true;
    let m31;
    const r34 = kinds[34].inline?.record, c34 = r34?.code;
    let m34;
    const r35 = kinds[35].inline?.record, c35 = r35?.code;
    let m35;
    const r36 = kinds[36].inline?.record, c36 = r36?.code;
    let m36;
    const r37 = kinds[37].inline?.record, c37 = r37?.code;
    let m37;
    const r38 = kinds[38].inline?.record, c38 = r38?.code;
    let m38;
    const l39 = listOf(k39), e39 = l39?.element, r39 = e39?.inline?.record, c39 = r39?.code, n39 = l39?.nullable === true;
    let m39;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["username"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["theme_id"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["kwilloScore"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'number' || !isSafeInteger(v2)) throw wrong('int', v2);
        }
        at = 3;
        let v3 = raw["userId"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["displayName"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["avatarUrl"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["isCreatorMode"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["link"];
        if (v7 === null || v7 === undefined) {
          throw missing(7);
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["isAnonymous"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["socialMediaHandles"];
        if (v9 === null || v9 === undefined) {
          throw missing(9);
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
        let v10 = raw["widgets"];
        if (v10 === null || v10 === undefined) {
          throw missing(10);
        } else {
          v10 = k10.decode(v10);
        }
        at = 11;
        let v11 = raw["profilePostRequests"];
        if (v11 === null || v11 === undefined) {
          throw missing(11);
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["pendingProfilePostRequests"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          v12 = k12.decode(v12);
        }
        at = 13;
        let v13 = raw["themeDataId"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["hidePostPic"];
        if (v14 === null || v14 === undefined) {
          throw missing(14);
        } else {
          if (typeof v14 !== 'boolean') throw wrong('bool', v14);
        }
        at = 15;
        let v15 = raw["hidePostComment"];
        if (v15 === null || v15 === undefined) {
          throw missing(15);
        } else {
          if (typeof v15 !== 'boolean') throw wrong('bool', v15);
        }
        at = 16;
        let v16 = raw["hideProfileBio"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          if (typeof v16 !== 'boolean') throw wrong('bool', v16);
        }
        at = 17;
        let v17 = raw["hideRedFlags"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          if (typeof v17 !== 'boolean') throw wrong('bool', v17);
        }
        at = 18;
        let v18 = raw["hideGreenFlags"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          if (typeof v18 !== 'boolean') throw wrong('bool', v18);
        }
        at = 19;
        let v19 = raw["hidePersonalLife"];
        if (v19 === null || v19 === undefined) {
          v19 = null;
        } else {
          if (typeof v19 !== 'boolean') throw wrong('bool', v19);
        }
        at = 20;
        let v20 = raw["hideLoveLanguage"];
        if (v20 === null || v20 === undefined) {
          v20 = null;
        } else {
          if (typeof v20 !== 'boolean') throw wrong('bool', v20);
        }
        at = 21;
        let v21 = raw["hideStarSign"];
        if (v21 === null || v21 === undefined) {
          v21 = null;
        } else {
          if (typeof v21 !== 'boolean') throw wrong('bool', v21);
        }
        at = 22;
        let v22 = raw["hideBasics"];
        if (v22 === null || v22 === undefined) {
          v22 = null;
        } else {
          if (typeof v22 !== 'boolean') throw wrong('bool', v22);
        }
        at = 23;
        let v23 = raw["hideStandards"];
        if (v23 === null || v23 === undefined) {
          v23 = null;
        } else {
          if (typeof v23 !== 'boolean') throw wrong('bool', v23);
        }
        at = 24;
        let v24 = raw["hidePassions"];
        if (v24 === null || v24 === undefined) {
          v24 = null;
        } else {
          if (typeof v24 !== 'boolean') throw wrong('bool', v24);
        }
        at = 25;
        let v25 = raw["hideSchools"];
        if (v25 === null || v25 === undefined) {
          v25 = null;
        } else {
          if (typeof v25 !== 'boolean') throw wrong('bool', v25);
        }
        at = 26;
        let v26 = raw["hideMusics"];
        if (v26 === null || v26 === undefined) {
          v26 = null;
        } else {
          if (typeof v26 !== 'boolean') throw wrong('bool', v26);
        }
        at = 27;
        let v27 = raw["hideMoviesTVs"];
        if (v27 === null || v27 === undefined) {
          v27 = null;
        } else {
          if (typeof v27 !== 'boolean') throw wrong('bool', v27);
        }
        at = 28;
        let v28 = raw["hideFavoriteSpots"];
        if (v28 === null || v28 === undefined) {
          v28 = null;
        } else {
          if (typeof v28 !== 'boolean') throw wrong('bool', v28);
        }
        at = 29;
        let v29 = raw["aiRating"];
        if (v29 === null || v29 === undefined) {
          v29 = null;
        } else {
          v29 = c29 === undefined ? k29.decode(v29) : c29.decode(v29, m29 ?? (m29 = r29.make));
        }
        at = 30;
        let v30 = raw["aiChat"];
        if (v30 === null || v30 === undefined) {
          v30 = null;
        } else {
          v30 = c30 === undefined ? k30.decode(v30) : c30.decode(v30, m30 ?? (m30 = r30.make));
        }
        at = 31;
        let v31 = raw["similarPeople"];
        if (v31 === null || v31 === undefined) {
          v31 = null;
        } else {
          if (c31 === undefined) v31 = k31.decode(v31);
          else if (!isArray(v31)) throw wrong('list', v31);
          else if (v31.length === 0) v31 = l31.empty;
          else {
            const make = m31 ?? (m31 = r31.make), out = [];
            let j = 0;
            try {
              for (; j < v31.length; j++) {
                const item = v31[j];
                if (item !== null && item !== undefined) out.push(c31.decode(item, make));
                else if (n31) out.push(null);
                else throw nullElement(e31, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v31 = freeze(out);
          }
        }
        at = 32;
        let v32 = raw["profileViewCount"];
        if (v32 === null || v32 === undefined) {
          v32 = readAbsent[32];
        } else {
          if (typeof v32 !== 'number' || !isSafeInteger(v32)) throw wrong('int', v32);
        }
        at = 33;
        let v33 = raw["recentProfileViewCount"];
        if (v33 === null || v33 === undefined) {
          v33 = readAbsent[33];
        } else {
          if (typeof v33 !== 'number' || !isSafeInteger(v33)) throw wrong('int', v33);
        }
        at = 34;
        let v34 = raw["aiInCommons"];
        if (v34 === null || v34 === undefined) {
          v34 = null;
        } else {
          v34 = c34 === undefined ? k34.decode(v34) : c34.decode(v34, m34 ?? (m34 = r34.make));
        }
        at = 35;
        let v35 = raw["profileStories"];
        if (v35 === null || v35 === undefined) {
          v35 = null;
        } else {
          v35 = c35 === undefined ? k35.decode(v35) : c35.decode(v35, m35 ?? (m35 = r35.make));
        }
        at = 36;
        let v36 = raw["slideshow"];
        if (v36 === null || v36 === undefined) {
          v36 = null;
        } else {
          v36 = c36 === undefined ? k36.decode(v36) : c36.decode(v36, m36 ?? (m36 = r36.make));
        }
        at = 37;
        let v37 = raw["mivvyApp"];
        if (v37 === null || v37 === undefined) {
          v37 = null;
        } else {
          v37 = c37 === undefined ? k37.decode(v37) : c37.decode(v37, m37 ?? (m37 = r37.make));
        }
        at = 38;
        let v38 = raw["sticker"];
        if (v38 === null || v38 === undefined) {
          v38 = null;
        } else {
          v38 = c38 === undefined ? k38.decode(v38) : c38.decode(v38, m38 ?? (m38 = r38.make));
        }
        at = 39;
        let v39 = raw["nimbraSources"];
        if (v39 === null || v39 === undefined) {
          v39 = null;
        } else {
          if (c39 === undefined) v39 = k39.decode(v39);
          else if (!isArray(v39)) throw wrong('list', v39);
          else if (v39.length === 0) v39 = l39.empty;
          else {
            const make = m39 ?? (m39 = r39.make), out = [];
            let j = 0;
            try {
              for (; j < v39.length; j++) {
                const item = v39[j];
                if (item !== null && item !== undefined) out.push(c39.decode(item, make));
                else if (n39) out.push(null);
                else throw nullElement(e39, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v39 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29, v30, v31, v32, v33, v34, v35, v36, v37, v38, v39));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k29 = kinds[29];
    const k30 = kinds[30];
    const k31 = kinds[31];
    const k34 = kinds[34];
    const k35 = kinds[35];
    const k36 = kinds[36];
    const k37 = kinds[37];
    const k38 = kinds[38];
    const k39 = kinds[39];
    return function encode(value) {
      const out = {};
      const m0 = value["username"];
      if (m0 !== null) out["username"] = m0;
      const m1 = value["themeId"];
      if (m1 !== null) out["theme_id"] = m1;
      const m2 = value["kwilloScore"];
      if (m2 !== null) out["kwilloScore"] = m2;
      const m3 = value["userId"];
      if (m3 !== null) out["userId"] = m3;
      const m4 = value["displayName"];
      if (m4 !== null) out["displayName"] = m4;
      const m5 = value["avatarUrl"];
      if (m5 !== null) out["avatarUrl"] = m5;
      const m6 = value["isCreatorMode"];
      if (m6 !== null) out["isCreatorMode"] = m6;
      const m7 = value["link"];
      if (m7 !== null) out["link"] = m7;
      const m8 = value["isAnonymous"];
      if (m8 !== null) out["isAnonymous"] = m8;
      const m9 = value["socialMediaHandles"];
      if (m9 !== null) out["socialMediaHandles"] = k9.encode(m9);
      const m10 = value["widgets"];
      if (m10 !== null) out["widgets"] = k10.encode(m10);
      const m11 = value["profilePostRequests"];
      if (m11 !== null) out["profilePostRequests"] = k11.encode(m11);
      const m12 = value["pendingProfileRequests"];
      if (m12 !== null) out["pendingProfilePostRequests"] = k12.encode(m12);
      const m13 = value["themeDataId"];
      if (m13 !== null) out["themeDataId"] = m13;
      const m14 = value["hidePostPic"];
      if (m14 !== null) out["hidePostPic"] = m14;
      const m15 = value["hidePostComment"];
      if (m15 !== null) out["hidePostComment"] = m15;
      const m16 = value["hideProfileBio"];
      if (m16 !== null) out["hideProfileBio"] = m16;
      const m17 = value["hideRedFlags"];
      if (m17 !== null) out["hideRedFlags"] = m17;
      const m18 = value["hideGreenFlags"];
      if (m18 !== null) out["hideGreenFlags"] = m18;
      const m19 = value["hidePersonalLife"];
      if (m19 !== null) out["hidePersonalLife"] = m19;
      const m20 = value["hideLoveLanguage"];
      if (m20 !== null) out["hideLoveLanguage"] = m20;
      const m21 = value["hideStarSign"];
      if (m21 !== null) out["hideStarSign"] = m21;
      const m22 = value["hideBasics"];
      if (m22 !== null) out["hideBasics"] = m22;
      const m23 = value["hideStandards"];
      if (m23 !== null) out["hideStandards"] = m23;
      const m24 = value["hidePassions"];
      if (m24 !== null) out["hidePassions"] = m24;
      const m25 = value["hideSchools"];
      if (m25 !== null) out["hideSchools"] = m25;
      const m26 = value["hideMusics"];
      if (m26 !== null) out["hideMusics"] = m26;
      const m27 = value["hideMoviesTVs"];
      if (m27 !== null) out["hideMoviesTVs"] = m27;
      const m28 = value["hideFavoriteSpots"];
      if (m28 !== null) out["hideFavoriteSpots"] = m28;
      const m29 = value["aiRating"];
      if (m29 !== null) out["aiRating"] = k29.encode(m29);
      const m30 = value["aiChat"];
      if (m30 !== null) out["aiChat"] = k30.encode(m30);
      const m31 = value["similarPeople"];
      if (m31 !== null) out["similarPeople"] = k31.encode(m31);
      const m32 = value["profileViewCount"];
      if (m32 !== null) out["profileViewCount"] = m32;
      const m33 = value["recentProfileViewCount"];
      if (m33 !== null) out["recentProfileViewCount"] = m33;
      const m34 = value["aiInCommons"];
      if (m34 !== null) out["aiInCommons"] = k34.encode(m34);
      const m35 = value["profileStories"];
      if (m35 !== null) out["profileStories"] = k35.encode(m35);
      const m36 = value["slideshow"];
      if (m36 !== null) out["slideshow"] = k36.encode(m36);
      const m37 = value["mivvyApp"];
      if (m37 !== null) out["mivvyApp"] = k37.encode(m37);
      const m38 = value["sticker"];
      if (m38 !== null) out["sticker"] = k38.encode(m38);
      const m39 = value["nimbraSources"];
      if (m39 !== null) out["nimbraSources"] = k39.encode(m39);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20, a21, a22, a23, a24, a25, a26, a27, a28, a29, a30, a31, a32, a33, a34, a35, a36, a37, a38, a39) {
      this["username"] = a0;
      this["themeId"] = a1;
      this["kwilloScore"] = a2;
      this["userId"] = a3;
      this["displayName"] = a4;
      this["avatarUrl"] = a5;
      this["isCreatorMode"] = a6;
      this["link"] = a7;
      this["isAnonymous"] = a8;
      this["socialMediaHandles"] = a9;
      this["widgets"] = a10;
      this["profilePostRequests"] = a11;
      this["pendingProfileRequests"] = a12;
      this["themeDataId"] = a13;
      this["hidePostPic"] = a14;
      this["hidePostComment"] = a15;
      this["hideProfileBio"] = a16;
      this["hideRedFlags"] = a17;
      this["hideGreenFlags"] = a18;
      this["hidePersonalLife"] = a19;
      this["hideLoveLanguage"] = a20;
      this["hideStarSign"] = a21;
      this["hideBasics"] = a22;
      this["hideStandards"] = a23;
      this["hidePassions"] = a24;
      this["hideSchools"] = a25;
      this["hideMusics"] = a26;
      this["hideMoviesTVs"] = a27;
      this["hideFavoriteSpots"] = a28;
      this["aiRating"] = a29;
      this["aiChat"] = a30;
      this["similarPeople"] = a31;
      this["profileViewCount"] = a32;
      this["recentProfileViewCount"] = a33;
      this["aiInCommons"] = a34;
      this["profileStories"] = a35;
      this["slideshow"] = a36;
      this["mivvyApp"] = a37;
      this["sticker"] = a38;
      this["nimbraSources"] = a39;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
