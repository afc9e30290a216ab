// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/components/banner_stack/models/banner_configuration.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("CtaBannerCollection", "3.1gxrujq", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["overflowLimit"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["smallBanners"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["largeBanners"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = k2.decode(v2);
        }
        return freeze(new Make(v0, v1, v2));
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
    return function encode(value) {
      const out = {};
      const m0 = value["overflowLimit"];
      if (m0 !== null) out["overflowLimit"] = m0;
      const m1 = value["smallBanners"];
      if (m1 !== null) out["smallBanners"] = k1.encode(m1);
      const m2 = value["largeBanners"];
      if (m2 !== null) out["largeBanners"] = k2.encode(m2);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["overflowLimit"] = a0;
      this["smallBanners"] = a1;
      this["largeBanners"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("LargeBannerConfiguration", "p.11glrfh", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k24 = kinds[24];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
    const r8 = kinds[8].inline?.record, c8 = r8?.code;
    let m8;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["type"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["title"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["ctaText"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["leadingText"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["backgroundHexColor"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["backgroundHexColorDarkMode"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["backgroundProgressHexColor"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["backgroundRadialGradient"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["backgroundRadialGradientDarkMode"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = c8 === undefined ? k8.decode(v8) : c8.decode(v8, m8 ?? (m8 = r8.make));
        }
        at = 9;
        let v9 = raw["titleHexColor"];
        if (v9 === null || v9 === undefined) {
          throw missing(9);
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["titleHexColorDarkMode"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["ctaTextHexColor"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        at = 12;
        let v12 = raw["ctaTextHexColorDarkMode"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["ctaButtonHexColor"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["ctaButtonHexColorDarkMode"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          if (typeof v14 !== 'string') throw wrong('text', v14);
        }
        at = 15;
        let v15 = raw["ctaButtonHexShadowColor"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          if (typeof v15 !== 'string') throw wrong('text', v15);
        }
        at = 16;
        let v16 = raw["ctaLink"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          if (typeof v16 !== 'string') throw wrong('text', v16);
        }
        at = 17;
        let v17 = raw["ctaLinkAlt"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          if (typeof v17 !== 'string') throw wrong('text', v17);
        }
        at = 18;
        let v18 = raw["ctaLinkAndroid"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          if (typeof v18 !== 'string') throw wrong('text', v18);
        }
        at = 19;
        let v19 = raw["ctaLinkAndroidAlt"];
        if (v19 === null || v19 === undefined) {
          v19 = null;
        } else {
          if (typeof v19 !== 'string') throw wrong('text', v19);
        }
        at = 20;
        let v20 = raw["ctaImageIcon"];
        if (v20 === null || v20 === undefined) {
          v20 = null;
        } else {
          if (typeof v20 !== 'string') throw wrong('text', v20);
        }
        at = 21;
        let v21 = raw["ctaIconWidth"];
        if (v21 === null || v21 === undefined) {
          v21 = null;
        } else {
          if (typeof v21 !== 'number' || !isSafeInteger(v21)) throw wrong('int', v21);
        }
        at = 22;
        let v22 = raw["shuffle"];
        if (v22 === null || v22 === undefined) {
          v22 = readAbsent[22];
        } else {
          if (typeof v22 !== 'boolean') throw wrong('bool', v22);
        }
        at = 23;
        let v23 = raw["dismiss"];
        if (v23 === null || v23 === undefined) {
          v23 = readAbsent[23];
        } else {
          if (typeof v23 !== 'boolean') throw wrong('bool', v23);
        }
        at = 24;
        let v24 = raw["requirements"];
        if (v24 === null || v24 === undefined) {
          v24 = readAbsent[24];
        } else {
          v24 = k24.decode(v24);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23, v24));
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
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k24 = kinds[24];
    return function encode(value) {
      const out = {};
      const m0 = value["type"];
      if (m0 !== null) out["type"] = m0;
      const m1 = value["title"];
      if (m1 !== null) out["title"] = k1.encode(m1);
      const m2 = value["ctaText"];
      if (m2 !== null) out["ctaText"] = k2.encode(m2);
      const m3 = value["leadingText"];
      if (m3 !== null) out["leadingText"] = k3.encode(m3);
      const m4 = value["backgroundHexColor"];
      if (m4 !== null) out["backgroundHexColor"] = m4;
      const m5 = value["backgroundHexColorDarkMode"];
      if (m5 !== null) out["backgroundHexColorDarkMode"] = m5;
      const m6 = value["backgroundProgressHexColor"];
      if (m6 !== null) out["backgroundProgressHexColor"] = m6;
      const m7 = value["backgroundRadialGradient"];
      if (m7 !== null) out["backgroundRadialGradient"] = k7.encode(m7);
      const m8 = value["backgroundRadialGradientDarkMode"];
      if (m8 !== null) out["backgroundRadialGradientDarkMode"] = k8.encode(m8);
      const m9 = value["titleHexColor"];
      if (m9 !== null) out["titleHexColor"] = m9;
      const m10 = value["titleHexColorDarkMode"];
      if (m10 !== null) out["titleHexColorDarkMode"] = m10;
      const m11 = value["ctaTextHexColor"];
      if (m11 !== null) out["ctaTextHexColor"] = m11;
      const m12 = value["ctaTextHexColorDarkMode"];
      if (m12 !== null) out["ctaTextHexColorDarkMode"] = m12;
      const m13 = value["ctaButtonHexColor"];
      if (m13 !== null) out["ctaButtonHexColor"] = m13;
      const m14 = value["ctaButtonHexColorDarkMode"];
      if (m14 !== null) out["ctaButtonHexColorDarkMode"] = m14;
      const m15 = value["ctaButtonHexShadowColor"];
      if (m15 !== null) out["ctaButtonHexShadowColor"] = m15;
      const m16 = value["ctaLink"];
      if (m16 !== null) out["ctaLink"] = m16;
      const m17 = value["ctaLinkAlt"];
      if (m17 !== null) out["ctaLinkAlt"] = m17;
      const m18 = value["ctaLinkAndroid"];
      if (m18 !== null) out["ctaLinkAndroid"] = m18;
      const m19 = value["ctaLinkAndroidAlt"];
      if (m19 !== null) out["ctaLinkAndroidAlt"] = m19;
      const m20 = value["ctaImageIcon"];
      if (m20 !== null) out["ctaImageIcon"] = m20;
      const m21 = value["ctaIconWidth"];
      if (m21 !== null) out["ctaIconWidth"] = m21;
      const m22 = value["shuffle"];
      if (m22 !== null) out["shuffle"] = m22;
      const m23 = value["dismiss"];
      if (m23 !== null) out["dismiss"] = m23;
      const m24 = value["requirements"];
      if (m24 !== null) out["requirements"] = k24.encode(m24);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20, a21, a22, a23, a24) {
      this["type"] = a0;
      this["title"] = a1;
      this["ctaText"] = a2;
      this["leadingText"] = a3;
      this["backgroundHexColor"] = a4;
      this["backgroundHexColorDarkMode"] = a5;
      this["backgroundProgressHexColor"] = a6;
      this["backgroundRadialGradient"] = a7;
      this["backgroundRadialGradientDarkMode"] = a8;
      this["titleHexColor"] = a9;
      this["titleHexColorDarkMode"] = a10;
      this["ctaTextHexColor"] = a11;
      this["ctaTextHexColorDarkMode"] = a12;
      this["ctaButtonHexColor"] = a13;
      this["ctaButtonHexColorDarkMode"] = a14;
      this["ctaButtonHexShadowColor"] = a15;
      this["ctaLink"] = a16;
      this["ctaLinkAlt"] = a17;
      this["ctaLinkAndroid"] = a18;
      this["ctaLinkAndroidAlt"] = a19;
      this["ctaImageIcon"] = a20;
      this["ctaIconWidth"] = a21;
      this["shuffle"] = a22;
      this["dismiss"] = a23;
      this["requirements"] = a24;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("RadialGradientConfig", "3.18hgwcx", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, isFinite, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["radius"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'number' || !isFinite(v0)) throw wrong('real', v0);
        }
        at = 1;
        let v1 = raw["firstColor"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["secondColor"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        return freeze(new Make(v0, v1, v2));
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
      const m0 = value["radius"];
      if (m0 !== null) out["radius"] = m0;
      const m1 = value["firstColor"];
      if (m1 !== null) out["firstColor"] = m1;
      const m2 = value["secondColor"];
      if (m2 !== null) out["secondColor"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["radius"] = a0;
      this["firstColor"] = a1;
      this["secondColor"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SmallBannerConfiguration", "f.1pcyrjk", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k14 = kinds[14];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["type"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["title"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["ctaText"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["backgroundHexColor"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["backgroundHexColorDarkMode"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["titleHexColor"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["titleHexColorDarkMode"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["ctaTextHexColor"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["ctaTextHexColorDarkMode"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["ctaButtonHexColor"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["ctaButtonHexColorDarkMode"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["route"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        at = 12;
        let v12 = raw["icon"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["iconBackgroundHexColor"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["requirements"];
        if (v14 === null || v14 === undefined) {
          v14 = readAbsent[14];
        } else {
          v14 = k14.decode(v14);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14));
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
    const k14 = kinds[14];
    return function encode(value) {
      const out = {};
      const m0 = value["type"];
      if (m0 !== null) out["type"] = m0;
      const m1 = value["title"];
      if (m1 !== null) out["title"] = k1.encode(m1);
      const m2 = value["ctaText"];
      if (m2 !== null) out["ctaText"] = k2.encode(m2);
      const m3 = value["backgroundHexColor"];
      if (m3 !== null) out["backgroundHexColor"] = m3;
      const m4 = value["backgroundHexColorDarkMode"];
      if (m4 !== null) out["backgroundHexColorDarkMode"] = m4;
      const m5 = value["titleHexColor"];
      if (m5 !== null) out["titleHexColor"] = m5;
      const m6 = value["titleHexColorDarkMode"];
      if (m6 !== null) out["titleHexColorDarkMode"] = m6;
      const m7 = value["ctaTextHexColor"];
      if (m7 !== null) out["ctaTextHexColor"] = m7;
      const m8 = value["ctaTextHexColorDarkMode"];
      if (m8 !== null) out["ctaTextHexColorDarkMode"] = m8;
      const m9 = value["ctaButtonHexColor"];
      if (m9 !== null) out["ctaButtonHexColor"] = m9;
      const m10 = value["ctaButtonHexColorDarkMode"];
      if (m10 !== null) out["ctaButtonHexColorDarkMode"] = m10;
      const m11 = value["route"];
      if (m11 !== null) out["route"] = m11;
      const m12 = value["icon"];
      if (m12 !== null) out["icon"] = m12;
      const m13 = value["iconBackgroundHexColor"];
      if (m13 !== null) out["iconBackgroundHexColor"] = m13;
      const m14 = value["requirements"];
      if (m14 !== null) out["requirements"] = k14.encode(m14);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14) {
      this["type"] = a0;
      this["title"] = a1;
      this["ctaText"] = a2;
      this["backgroundHexColor"] = a3;
      this["backgroundHexColorDarkMode"] = a4;
      this["titleHexColor"] = a5;
      this["titleHexColorDarkMode"] = a6;
      this["ctaTextHexColor"] = a7;
      this["ctaTextHexColorDarkMode"] = a8;
      this["ctaButtonHexColor"] = a9;
      this["ctaButtonHexColorDarkMode"] = a10;
      this["route"] = a11;
      this["icon"] = a12;
      this["iconBackgroundHexColor"] = a13;
      this["requirements"] = a14;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
