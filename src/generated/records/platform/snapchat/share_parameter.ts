// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/platform/snapchat/share_parameter.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ShareContentLens", "3.welax9", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["lens_id"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["lens_data"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["runtimeType"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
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
  encode: (kinds) => {
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["lensID"];
      if (m0 !== null) out["lens_id"] = m0;
      const m1 = value["lensData"];
      if (m1 !== null) out["lens_data"] = k1.encode(m1);
      const m2 = value["runtimeType"];
      if (m2 !== null) out["runtimeType"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["lensID"] = a0;
      this["lensData"] = a1;
      this["runtimeType"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ShareContentSticker", "7.5ftc5y", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, isFinite, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["width"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'number' || !isFinite(v0)) throw wrong('real', v0);
        }
        at = 1;
        let v1 = raw["height"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'number' || !isFinite(v1)) throw wrong('real', v1);
        }
        at = 2;
        let v2 = raw["x"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'number' || !isFinite(v2)) throw wrong('real', v2);
        }
        at = 3;
        let v3 = raw["y"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'number' || !isFinite(v3)) throw wrong('real', v3);
        }
        at = 4;
        let v4 = raw["rotation"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'number' || !isFinite(v4)) throw wrong('real', v4);
        }
        at = 5;
        let v5 = raw["path"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["runtimeType"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6));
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
      const m0 = value["width"];
      if (m0 !== null) out["width"] = m0;
      const m1 = value["height"];
      if (m1 !== null) out["height"] = m1;
      const m2 = value["positionX"];
      if (m2 !== null) out["x"] = m2;
      const m3 = value["positionY"];
      if (m3 !== null) out["y"] = m3;
      const m4 = value["rotation"];
      if (m4 !== null) out["rotation"] = m4;
      const m5 = value["filePath"];
      if (m5 !== null) out["path"] = m5;
      const m6 = value["runtimeType"];
      if (m6 !== null) out["runtimeType"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["width"] = a0;
      this["height"] = a1;
      this["positionX"] = a2;
      this["positionY"] = a3;
      this["rotation"] = a4;
      this["filePath"] = a5;
      this["runtimeType"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ShareParameterLens", "4.rgv6hl", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
        let v0 = raw["mediaType"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["sticker"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["attachment"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["runtimeType"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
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
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["mediaType"];
      if (m0 !== null) out["mediaType"] = m0;
      const m1 = value["lens"];
      if (m1 !== null) out["sticker"] = k1.encode(m1);
      const m2 = value["attachment"];
      if (m2 !== null) out["attachment"] = m2;
      else out["attachment"] = null;
      const m3 = value["runtimeType"];
      if (m3 !== null) out["runtimeType"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["mediaType"] = a0;
      this["lens"] = a1;
      this["attachment"] = a2;
      this["runtimeType"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ShareParameterPhoto", "4.8n3tzf", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["mediaType"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["path"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["attachment"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["runtimeType"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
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
      const m0 = value["mediaType"];
      if (m0 !== null) out["mediaType"] = m0;
      const m1 = value["path"];
      if (m1 !== null) out["path"] = m1;
      const m2 = value["attachment"];
      if (m2 !== null) out["attachment"] = m2;
      else out["attachment"] = null;
      const m3 = value["runtimeType"];
      if (m3 !== null) out["runtimeType"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["mediaType"] = a0;
      this["path"] = a1;
      this["attachment"] = a2;
      this["runtimeType"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ShareParameterSticker", "5.1b7wd2v", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
        let v0 = raw["mediaType"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["sticker"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["attachment"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["caption"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["runtimeType"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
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
      const m0 = value["mediaType"];
      if (m0 !== null) out["mediaType"] = m0;
      const m1 = value["sticker"];
      if (m1 !== null) out["sticker"] = k1.encode(m1);
      const m2 = value["attachment"];
      if (m2 !== null) out["attachment"] = m2;
      else out["attachment"] = null;
      const m3 = value["caption"];
      if (m3 !== null) out["caption"] = m3;
      const m4 = value["runtimeType"];
      if (m4 !== null) out["runtimeType"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["mediaType"] = a0;
      this["sticker"] = a1;
      this["attachment"] = a2;
      this["caption"] = a3;
      this["runtimeType"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
