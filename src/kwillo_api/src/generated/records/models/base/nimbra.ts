// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/nimbra.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("NimbraItem", "5.spkp84", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k4 = kinds[4];
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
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
        let v1 = raw["name"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["reason"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["imageUrl"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["extData"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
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
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["name"];
      if (m1 !== null) out["name"] = m1;
      const m2 = value["reason"];
      if (m2 !== null) out["reason"] = m2;
      const m3 = value["imageUrl"];
      if (m3 !== null) out["imageUrl"] = m3;
      const m4 = value["extData"];
      if (m4 !== null) out["extData"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["name"] = a1;
      this["reason"] = a2;
      this["imageUrl"] = a3;
      this["extData"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("NimbraItemExtData", "5.1aqoq66", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["summary"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["estimatedYears"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["jobDescription"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["backgroundImageUrl"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["years"];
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
      const m0 = value["summary"];
      if (m0 !== null) out["summary"] = m0;
      const m1 = value["estimatedYears"];
      if (m1 !== null) out["estimatedYears"] = m1;
      const m2 = value["jobDescription"];
      if (m2 !== null) out["jobDescription"] = m2;
      const m3 = value["backgroundImageUrl"];
      if (m3 !== null) out["backgroundImageUrl"] = m3;
      const m4 = value["years"];
      if (m4 !== null) out["years"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["summary"] = a0;
      this["estimatedYears"] = a1;
      this["jobDescription"] = a2;
      this["backgroundImageUrl"] = a3;
      this["years"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("NimbraPictureData", "3.1kl03ra", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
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
        let v1 = raw["answer"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["question"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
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
      const m0 = value["type"];
      if (m0 !== null) out["type"] = m0;
      const m1 = value["answer"];
      if (m1 !== null) out["answer"] = m1;
      const m2 = value["question"];
      if (m2 !== null) out["question"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["type"] = a0;
      this["answer"] = a1;
      this["question"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("NimbraProfilePicture", "1.e43r8k", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["data"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        return freeze(new Make(v0));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    return function encode(value) {
      const out = {};
      const m0 = value["data"];
      if (m0 !== null) out["data"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["data"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("NimbraSource", "7.1ezguee", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k4 = kinds[4];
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
        let v1 = raw["link"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["title"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["summary"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["images"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["sourceImage"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["sourceName"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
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
  encode: (kinds) => {
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["link"];
      if (m1 !== null) out["link"] = m1;
      const m2 = value["title"];
      if (m2 !== null) out["title"] = m2;
      const m3 = value["summary"];
      if (m3 !== null) out["summary"] = m3;
      const m4 = value["images"];
      if (m4 !== null) out["images"] = k4.encode(m4);
      const m5 = value["sourceImage"];
      if (m5 !== null) out["sourceImage"] = m5;
      const m6 = value["sourceName"];
      if (m6 !== null) out["sourceName"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["link"] = a1;
      this["title"] = a2;
      this["summary"] = a3;
      this["images"] = a4;
      this["sourceImage"] = a5;
      this["sourceName"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("NimbraUser", "7.195zad3", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k4 = kinds[4];
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["userId"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["displayName"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["avatarUrl"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["link"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["profilePicture"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["gender"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["city"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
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
  encode: (kinds) => {
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["userId"];
      if (m0 !== null) out["userId"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["avatarUrl"];
      if (m2 !== null) out["avatarUrl"] = m2;
      const m3 = value["link"];
      if (m3 !== null) out["link"] = m3;
      const m4 = value["profilePicture"];
      if (m4 !== null) out["profilePicture"] = k4.encode(m4);
      const m5 = value["gender"];
      if (m5 !== null) out["gender"] = m5;
      const m6 = value["city"];
      if (m6 !== null) out["city"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["userId"] = a0;
      this["displayName"] = a1;
      this["avatarUrl"] = a2;
      this["link"] = a3;
      this["profilePicture"] = a4;
      this["gender"] = a5;
      this["city"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
