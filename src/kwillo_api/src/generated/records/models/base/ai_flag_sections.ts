// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/ai_flag_sections.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("BasicsFlags", "6.1tjp165", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const l4 = listOf(k4), e4 = l4?.element, r4 = e4?.inline?.record, c4 = r4?.code, n4 = l4?.nullable === true;
    let m4;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["birthday"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["school"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["location"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["sources"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["likes"];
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
        let v5 = raw["version"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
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
      const m0 = value["birthday"];
      if (m0 !== null) out["birthday"] = m0;
      const m1 = value["school"];
      if (m1 !== null) out["school"] = m1;
      const m2 = value["location"];
      if (m2 !== null) out["location"] = m2;
      const m3 = value["sources"];
      if (m3 !== null) out["sources"] = k3.encode(m3);
      const m4 = value["likes"];
      if (m4 !== null) out["likes"] = k4.encode(m4);
      const m5 = value["version"];
      if (m5 !== null) out["version"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["birthday"] = a0;
      this["school"] = a1;
      this["location"] = a2;
      this["sources"] = a3;
      this["likes"] = a4;
      this["version"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GreenFlags", "3.1gadxmi", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["greenFlag1"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["greenFlag2"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["greenFlag3"];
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
      const m0 = value["greenFlag1"];
      if (m0 !== null) out["greenFlag1"] = m0;
      const m1 = value["greenFlag2"];
      if (m1 !== null) out["greenFlag2"] = m1;
      const m2 = value["greenFlag3"];
      if (m2 !== null) out["greenFlag3"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["greenFlag1"] = a0;
      this["greenFlag2"] = a1;
      this["greenFlag3"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GreenFlagsV2", "5.vyhh35", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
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
        let v1 = raw["flags"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["sources"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["likes"];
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
        let v4 = raw["version"];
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
    const k2 = kinds[2];
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["bio"];
      if (m0 !== null) out["bio"] = m0;
      const m1 = value["flags"];
      if (m1 !== null) out["flags"] = k1.encode(m1);
      const m2 = value["sources"];
      if (m2 !== null) out["sources"] = k2.encode(m2);
      const m3 = value["likes"];
      if (m3 !== null) out["likes"] = k3.encode(m3);
      const m4 = value["version"];
      if (m4 !== null) out["version"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["bio"] = a0;
      this["flags"] = a1;
      this["sources"] = a2;
      this["likes"] = a3;
      this["version"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("LoveLanguage", "5.vyhh35", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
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
        let v1 = raw["flags"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["sources"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["likes"];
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
        let v4 = raw["version"];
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
    const k2 = kinds[2];
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["bio"];
      if (m0 !== null) out["bio"] = m0;
      const m1 = value["flags"];
      if (m1 !== null) out["flags"] = k1.encode(m1);
      const m2 = value["sources"];
      if (m2 !== null) out["sources"] = k2.encode(m2);
      const m3 = value["likes"];
      if (m3 !== null) out["likes"] = k3.encode(m3);
      const m4 = value["version"];
      if (m4 !== null) out["version"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["bio"] = a0;
      this["flags"] = a1;
      this["sources"] = a2;
      this["likes"] = a3;
      this["version"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("LoveLanguageFlags", "3.1kf5v78", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["turnOff"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["majorLoveLanguage"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["minorLoveLanguage"];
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
      const m0 = value["turnOff"];
      if (m0 !== null) out["turnOff"] = m0;
      const m1 = value["majorLoveLanguage"];
      if (m1 !== null) out["majorLoveLanguage"] = m1;
      const m2 = value["minorLoveLanguage"];
      if (m2 !== null) out["minorLoveLanguage"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["turnOff"] = a0;
      this["majorLoveLanguage"] = a1;
      this["minorLoveLanguage"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PersonalLife", "5.vyhh35", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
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
        let v1 = raw["flags"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["sources"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["likes"];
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
        let v4 = raw["version"];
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
    const k2 = kinds[2];
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["bio"];
      if (m0 !== null) out["bio"] = m0;
      const m1 = value["flags"];
      if (m1 !== null) out["flags"] = k1.encode(m1);
      const m2 = value["sources"];
      if (m2 !== null) out["sources"] = k2.encode(m2);
      const m3 = value["likes"];
      if (m3 !== null) out["likes"] = k3.encode(m3);
      const m4 = value["version"];
      if (m4 !== null) out["version"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["bio"] = a0;
      this["flags"] = a1;
      this["sources"] = a2;
      this["likes"] = a3;
      this["version"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PersonalLifeFlags", "3.z6hmw4", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["bestFriend"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["personalityType"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["relationshipStatus"];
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
      const m0 = value["bestFriend"];
      if (m0 !== null) out["bestFriend"] = m0;
      const m1 = value["personalityType"];
      if (m1 !== null) out["personalityType"] = m1;
      const m2 = value["relationshipStatus"];
      if (m2 !== null) out["relationshipStatus"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["bestFriend"] = a0;
      this["personalityType"] = a1;
      this["relationshipStatus"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("RedFlags", "3.y9c4rq", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["redFlag1"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["redFlag2"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["redFlag3"];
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
      const m0 = value["redFlag1"];
      if (m0 !== null) out["redFlag1"] = m0;
      const m1 = value["redFlag2"];
      if (m1 !== null) out["redFlag2"] = m1;
      const m2 = value["redFlag3"];
      if (m2 !== null) out["redFlag3"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["redFlag1"] = a0;
      this["redFlag2"] = a1;
      this["redFlag3"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("RedFlagsV2", "5.vyhh35", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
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
        let v1 = raw["flags"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["sources"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["likes"];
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
        let v4 = raw["version"];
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
    const k2 = kinds[2];
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["bio"];
      if (m0 !== null) out["bio"] = m0;
      const m1 = value["flags"];
      if (m1 !== null) out["flags"] = k1.encode(m1);
      const m2 = value["sources"];
      if (m2 !== null) out["sources"] = k2.encode(m2);
      const m3 = value["likes"];
      if (m3 !== null) out["likes"] = k3.encode(m3);
      const m4 = value["version"];
      if (m4 !== null) out["version"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["bio"] = a0;
      this["flags"] = a1;
      this["sources"] = a2;
      this["likes"] = a3;
      this["version"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StarSign", "5.vyhh35", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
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
        let v1 = raw["flags"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["sources"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["likes"];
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
        let v4 = raw["version"];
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
    const k2 = kinds[2];
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["bio"];
      if (m0 !== null) out["bio"] = m0;
      const m1 = value["flags"];
      if (m1 !== null) out["flags"] = k1.encode(m1);
      const m2 = value["sources"];
      if (m2 !== null) out["sources"] = k2.encode(m2);
      const m3 = value["likes"];
      if (m3 !== null) out["likes"] = k3.encode(m3);
      const m4 = value["version"];
      if (m4 !== null) out["version"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["bio"] = a0;
      this["flags"] = a1;
      this["sources"] = a2;
      this["likes"] = a3;
      this["version"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StarSignFlags", "3.9dnzuy", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["birthstone"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["zodiacSign"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["chineseZodiac"];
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
      const m0 = value["birthstone"];
      if (m0 !== null) out["birthstone"] = m0;
      const m1 = value["zodiacSign"];
      if (m1 !== null) out["zodiacSign"] = m1;
      const m2 = value["chineseZodiac"];
      if (m2 !== null) out["chineseZodiac"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["birthstone"] = a0;
      this["zodiacSign"] = a1;
      this["chineseZodiac"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
