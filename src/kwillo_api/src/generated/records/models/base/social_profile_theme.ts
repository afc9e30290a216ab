// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/social_profile_theme.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SocialProfileTheme", "8.1466t5h", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k5 = kinds[5];
    const r5 = kinds[5].inline?.record, c5 = r5?.code;
    let m5;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["themeName"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["previewIcon"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["previewImageFree"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["previewImagePremium"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["themeData"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          v5 = c5 === undefined ? k5.decode(v5) : c5.decode(v5, m5 ?? (m5 = r5.make));
        }
        at = 6;
        let v6 = raw["textColor"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["iconColor"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k5 = kinds[5];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["themeName"];
      if (m1 !== null) out["themeName"] = m1;
      const m2 = value["previewIcon"];
      if (m2 !== null) out["previewIcon"] = m2;
      const m3 = value["previewImageFree"];
      if (m3 !== null) out["previewImageFree"] = m3;
      const m4 = value["previewImagePremium"];
      if (m4 !== null) out["previewImagePremium"] = m4;
      const m5 = value["themeData"];
      if (m5 !== null) out["themeData"] = k5.encode(m5);
      const m6 = value["textColor"];
      if (m6 !== null) out["textColor"] = m6;
      const m7 = value["iconColor"];
      if (m7 !== null) out["iconColor"] = m7;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7) {
      this["id"] = a0;
      this["themeName"] = a1;
      this["previewIcon"] = a2;
      this["previewImageFree"] = a3;
      this["previewImagePremium"] = a4;
      this["themeData"] = a5;
      this["textColor"] = a6;
      this["iconColor"] = a7;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ThemeStyleData", "5.1ov35r0", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["themeDataId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["themeJson"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["themeBackgroundUrl"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["previewIcon"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["iconColor"];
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
  encode: (kinds) => {
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["themeDataId"];
      if (m0 !== null) out["themeDataId"] = m0;
      const m1 = value["themeJson"];
      if (m1 !== null) out["themeJson"] = k1.encode(m1);
      const m2 = value["themeBackgroundUrl"];
      if (m2 !== null) out["themeBackgroundUrl"] = m2;
      const m3 = value["previewIcon"];
      if (m3 !== null) out["previewIcon"] = m3;
      const m4 = value["iconColor"];
      if (m4 !== null) out["iconColor"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["themeDataId"] = a0;
      this["themeJson"] = a1;
      this["themeBackgroundUrl"] = a2;
      this["previewIcon"] = a3;
      this["iconColor"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ThemeStyleJson", "u.1n7cob5", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["background"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["iconBorder"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["backgroundPosision"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["text"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["hyperlink"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["bioText"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["shareIcon"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["dividerColor"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["sectionItemIcon"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["sectionItemBackground"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["followUpCardBackground"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["followUpCardBorder"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        at = 12;
        let v12 = raw["followUpCardIcon"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["followUpCardIconBackground"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["askButtonText"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          if (typeof v14 !== 'string') throw wrong('text', v14);
        }
        at = 15;
        let v15 = raw["askButtonBackground"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          if (typeof v15 !== 'string') throw wrong('text', v15);
        }
        at = 16;
        let v16 = raw["askButtonIcon"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          if (typeof v16 !== 'string') throw wrong('text', v16);
        }
        at = 17;
        let v17 = raw["followUpButtonText"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          if (typeof v17 !== 'string') throw wrong('text', v17);
        }
        at = 18;
        let v18 = raw["followUpButtonBackground"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          if (typeof v18 !== 'string') throw wrong('text', v18);
        }
        at = 19;
        let v19 = raw["followUpButtonIcon"];
        if (v19 === null || v19 === undefined) {
          v19 = null;
        } else {
          if (typeof v19 !== 'string') throw wrong('text', v19);
        }
        at = 20;
        let v20 = raw["followUpButtonShadow"];
        if (v20 === null || v20 === undefined) {
          v20 = null;
        } else {
          if (typeof v20 !== 'string') throw wrong('text', v20);
        }
        at = 21;
        let v21 = raw["askButtonBorder"];
        if (v21 === null || v21 === undefined) {
          v21 = null;
        } else {
          if (typeof v21 !== 'string') throw wrong('text', v21);
        }
        at = 22;
        let v22 = raw["askButtonShadow"];
        if (v22 === null || v22 === undefined) {
          v22 = null;
        } else {
          if (typeof v22 !== 'string') throw wrong('text', v22);
        }
        at = 23;
        let v23 = raw["editButtonBackground"];
        if (v23 === null || v23 === undefined) {
          v23 = null;
        } else {
          if (typeof v23 !== 'string') throw wrong('text', v23);
        }
        at = 24;
        let v24 = raw["editButtonText"];
        if (v24 === null || v24 === undefined) {
          v24 = null;
        } else {
          if (typeof v24 !== 'string') throw wrong('text', v24);
        }
        at = 25;
        let v25 = raw["compatibilityButton"];
        if (v25 === null || v25 === undefined) {
          v25 = null;
        } else {
          if (typeof v25 !== 'string') throw wrong('text', v25);
        }
        at = 26;
        let v26 = raw["compatibilityButtonText"];
        if (v26 === null || v26 === undefined) {
          v26 = null;
        } else {
          if (typeof v26 !== 'string') throw wrong('text', v26);
        }
        at = 27;
        let v27 = raw["compatibilityHeartIcon"];
        if (v27 === null || v27 === undefined) {
          v27 = null;
        } else {
          if (typeof v27 !== 'string') throw wrong('text', v27);
        }
        at = 28;
        let v28 = raw["compatibilityButtonLocked"];
        if (v28 === null || v28 === undefined) {
          v28 = null;
        } else {
          if (typeof v28 !== 'string') throw wrong('text', v28);
        }
        at = 29;
        let v29 = raw["compatibilityButtonLockedText"];
        if (v29 === null || v29 === undefined) {
          v29 = null;
        } else {
          if (typeof v29 !== 'string') throw wrong('text', v29);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24, v25, v26, v27, v28, v29));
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
      const m0 = value["background"];
      if (m0 !== null) out["background"] = m0;
      const m1 = value["iconBorder"];
      if (m1 !== null) out["iconBorder"] = m1;
      const m2 = value["backgroundPosision"];
      if (m2 !== null) out["backgroundPosision"] = m2;
      const m3 = value["text"];
      if (m3 !== null) out["text"] = m3;
      const m4 = value["hyperlink"];
      if (m4 !== null) out["hyperlink"] = m4;
      const m5 = value["bioText"];
      if (m5 !== null) out["bioText"] = m5;
      const m6 = value["shareIcon"];
      if (m6 !== null) out["shareIcon"] = m6;
      const m7 = value["dividerColor"];
      if (m7 !== null) out["dividerColor"] = m7;
      const m8 = value["sectionItemIcon"];
      if (m8 !== null) out["sectionItemIcon"] = m8;
      const m9 = value["sectionItemBackground"];
      if (m9 !== null) out["sectionItemBackground"] = m9;
      const m10 = value["followUpCardBackground"];
      if (m10 !== null) out["followUpCardBackground"] = m10;
      const m11 = value["followUpCardBorder"];
      if (m11 !== null) out["followUpCardBorder"] = m11;
      const m12 = value["followUpCardIcon"];
      if (m12 !== null) out["followUpCardIcon"] = m12;
      const m13 = value["followUpCardIconBackground"];
      if (m13 !== null) out["followUpCardIconBackground"] = m13;
      const m14 = value["askButtonText"];
      if (m14 !== null) out["askButtonText"] = m14;
      const m15 = value["askButtonBackground"];
      if (m15 !== null) out["askButtonBackground"] = m15;
      const m16 = value["askButtonIcon"];
      if (m16 !== null) out["askButtonIcon"] = m16;
      const m17 = value["followUpButtonText"];
      if (m17 !== null) out["followUpButtonText"] = m17;
      const m18 = value["followUpButtonBackground"];
      if (m18 !== null) out["followUpButtonBackground"] = m18;
      const m19 = value["followUpButtonIcon"];
      if (m19 !== null) out["followUpButtonIcon"] = m19;
      const m20 = value["followUpButtonShadow"];
      if (m20 !== null) out["followUpButtonShadow"] = m20;
      const m21 = value["askButtonBorder"];
      if (m21 !== null) out["askButtonBorder"] = m21;
      const m22 = value["askButtonShadow"];
      if (m22 !== null) out["askButtonShadow"] = m22;
      const m23 = value["editButtonBackground"];
      if (m23 !== null) out["editButtonBackground"] = m23;
      const m24 = value["editButtonText"];
      if (m24 !== null) out["editButtonText"] = m24;
      const m25 = value["compatibilityButton"];
      if (m25 !== null) out["compatibilityButton"] = m25;
      const m26 = value["compatibilityButtonText"];
      if (m26 !== null) out["compatibilityButtonText"] = m26;
      const m27 = value["compatibilityHeartIcon"];
      if (m27 !== null) out["compatibilityHeartIcon"] = m27;
      const m28 = value["compatibilityButtonLocked"];
      if (m28 !== null) out["compatibilityButtonLocked"] = m28;
      const m29 = value["compatibilityButtonLockedText"];
      if (m29 !== null) out["compatibilityButtonLockedText"] = m29;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20, a21, a22, a23, a24, a25, a26, a27, a28, a29) {
      this["background"] = a0;
      this["iconBorder"] = a1;
      this["backgroundPosision"] = a2;
      this["text"] = a3;
      this["hyperlink"] = a4;
      this["bioText"] = a5;
      this["shareIcon"] = a6;
      this["dividerColor"] = a7;
      this["sectionItemIcon"] = a8;
      this["sectionItemBackground"] = a9;
      this["followUpCardBackground"] = a10;
      this["followUpCardBorder"] = a11;
      this["followUpCardIcon"] = a12;
      this["followUpCardIconBackground"] = a13;
      this["askButtonText"] = a14;
      this["askButtonBackground"] = a15;
      this["askButtonIcon"] = a16;
      this["followUpButtonText"] = a17;
      this["followUpButtonBackground"] = a18;
      this["followUpButtonIcon"] = a19;
      this["followUpButtonShadow"] = a20;
      this["askButtonBorder"] = a21;
      this["askButtonShadow"] = a22;
      this["editButtonBackground"] = a23;
      this["editButtonText"] = a24;
      this["compatibilityButton"] = a25;
      this["compatibilityButtonText"] = a26;
      this["compatibilityHeartIcon"] = a27;
      this["compatibilityButtonLocked"] = a28;
      this["compatibilityButtonLockedText"] = a29;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
