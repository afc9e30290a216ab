// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/profile_request.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ProfileRequestCommentRequest", "6.1x7sn64", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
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
        let v1 = raw["userId"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["status"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["data"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["extData"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["type"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["status"];
      if (m2 !== null) out["status"] = m2;
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      const m4 = value["extData"];
      if (m4 !== null) out["extData"] = k4.encode(m4);
      const m5 = value["type"];
      if (m5 !== null) out["type"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["id"] = a0;
      this["userId"] = a1;
      this["status"] = a2;
      this["data"] = a3;
      this["extData"] = a4;
      this["type"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileRequestData", "2.uuu40p", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["answer"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["question"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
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
      const m0 = value["answer"];
      if (m0 !== null) out["answer"] = m0;
      const m1 = value["question"];
      if (m1 !== null) out["question"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["answer"] = a0;
      this["question"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileRequestExtraData", "1.v9tez6", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["hint_text"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        return freeze(new Make(v0));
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
      const m0 = value["hintText"];
      if (m0 !== null) out["hint_text"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["hintText"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileRequestPhotoRequest", "6.1x7sn64", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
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
        let v1 = raw["userId"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["status"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["data"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["extData"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["type"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["status"];
      if (m2 !== null) out["status"] = m2;
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      const m4 = value["extData"];
      if (m4 !== null) out["extData"] = k4.encode(m4);
      const m5 = value["type"];
      if (m5 !== null) out["type"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["id"] = a0;
      this["userId"] = a1;
      this["status"] = a2;
      this["data"] = a3;
      this["extData"] = a4;
      this["type"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileRequestUnkown", "6.1x7sn64", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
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
        let v1 = raw["userId"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["status"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["data"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["extData"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["type"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["status"];
      if (m2 !== null) out["status"] = m2;
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      const m4 = value["extData"];
      if (m4 !== null) out["extData"] = k4.encode(m4);
      const m5 = value["type"];
      if (m5 !== null) out["type"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["id"] = a0;
      this["userId"] = a1;
      this["status"] = a2;
      this["data"] = a3;
      this["extData"] = a4;
      this["type"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
