// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/mivvy_app_common/home_page/bloc/home_page_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("HomePageEventLoad", "2.1b3urc9", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["cardId"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["runtimeType"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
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
      const m0 = value["cardId"];
      if (m0 !== null) out["cardId"] = m0;
      const m1 = value["runtimeType"];
      if (m1 !== null) out["runtimeType"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["cardId"] = a0;
      this["runtimeType"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("HomePageEventOpenCard", "2.ohe730", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["cardId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["runtimeType"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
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
      const m0 = value["cardId"];
      if (m0 !== null) out["cardId"] = m0;
      const m1 = value["runtimeType"];
      if (m1 !== null) out["runtimeType"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["cardId"] = a0;
      this["runtimeType"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("HomePageEventRequestReview", "1.18i22me", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["runtimeType"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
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
      const m0 = value["runtimeType"];
      if (m0 !== null) out["runtimeType"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["runtimeType"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("HomePageStateInitial", "2.264xd8", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["runtimeType"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["status"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = k1.decode(v1);
        }
        return freeze(new Make(v0, v1));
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
      const m0 = value["runtimeType"];
      if (m0 !== null) out["runtimeType"] = m0;
      const m1 = value["status"];
      if (m1 !== null) out["status"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["runtimeType"] = a0;
      this["status"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("HomePageStateLoaded", "7.aeb1b5", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, isFinite, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k5 = kinds[5];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    const r5 = kinds[5].inline?.record, c5 = r5?.code;
    let m5;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["emptyCards"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (c0 === undefined) v0 = k0.decode(v0);
          else if (!isArray(v0)) throw wrong('list', v0);
          else if (v0.length === 0) v0 = l0.empty;
          else {
            const make = m0 ?? (m0 = r0.make), out = [];
            let j = 0;
            try {
              for (; j < v0.length; j++) {
                const item = v0[j];
                if (item !== null && item !== undefined) out.push(c0.decode(item, make));
                else if (n0) out.push(null);
                else throw nullElement(e0, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v0 = freeze(out);
          }
        }
        at = 1;
        let v1 = raw["filledCards"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (c1 === undefined) v1 = k1.decode(v1);
          else if (!isArray(v1)) throw wrong('list', v1);
          else if (v1.length === 0) v1 = l1.empty;
          else {
            const make = m1 ?? (m1 = r1.make), out = [];
            let j = 0;
            try {
              for (; j < v1.length; j++) {
                const item = v1[j];
                if (item !== null && item !== undefined) out.push(c1.decode(item, make));
                else if (n1) out.push(null);
                else throw nullElement(e1, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v1 = freeze(out);
          }
        }
        at = 2;
        let v2 = raw["overallGrade"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["progress"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'number' || !isFinite(v3)) throw wrong('real', v3);
        }
        at = 4;
        let v4 = raw["isReviewAvailable"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["openedCard"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = c5 === undefined ? k5.decode(v5) : c5.decode(v5, m5 ?? (m5 = r5.make));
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
  encode: (kinds) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k5 = kinds[5];
    return function encode(value) {
      const out = {};
      const m0 = value["emptyCards"];
      if (m0 !== null) out["emptyCards"] = k0.encode(m0);
      const m1 = value["filledCards"];
      if (m1 !== null) out["filledCards"] = k1.encode(m1);
      const m2 = value["overallGrade"];
      if (m2 !== null) out["overallGrade"] = k2.encode(m2);
      const m3 = value["progress"];
      if (m3 !== null) out["progress"] = m3;
      const m4 = value["isReviewAvailable"];
      if (m4 !== null) out["isReviewAvailable"] = m4;
      const m5 = value["openedCard"];
      if (m5 !== null) out["openedCard"] = k5.encode(m5);
      const m6 = value["runtimeType"];
      if (m6 !== null) out["runtimeType"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["emptyCards"] = a0;
      this["filledCards"] = a1;
      this["overallGrade"] = a2;
      this["progress"] = a3;
      this["isReviewAvailable"] = a4;
      this["openedCard"] = a5;
      this["runtimeType"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
