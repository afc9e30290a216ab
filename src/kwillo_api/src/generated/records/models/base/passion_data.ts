// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/passion_data.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("PassionData", "7.1cys848", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k6 = kinds[6];
    const l6 = listOf(k6), e6 = l6?.element, r6 = e6?.inline?.record, c6 = r6?.code, n6 = l6?.nullable === true;
    let m6;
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
        let v1 = raw["passion"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["description"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["detail"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["position"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["emoji"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["sources"];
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
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k6 = kinds[6];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["passion"];
      if (m1 !== null) out["passion"] = m1;
      const m2 = value["description"];
      if (m2 !== null) out["description"] = m2;
      const m3 = value["detail"];
      if (m3 !== null) out["detail"] = m3;
      const m4 = value["position"];
      if (m4 !== null) out["position"] = m4;
      const m5 = value["emoji"];
      if (m5 !== null) out["emoji"] = m5;
      const m6 = value["sources"];
      if (m6 !== null) out["sources"] = k6.encode(m6);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["passion"] = a1;
      this["description"] = a2;
      this["detail"] = a3;
      this["position"] = a4;
      this["emoji"] = a5;
      this["sources"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PassionSource", "5.162fjmg", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k4 = kinds[4];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["socialProfileResponseId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["type"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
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
        at = 3;
        let v3 = raw["answer"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["labels"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = k4.decode(v4);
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
      if (m0 !== null) out["socialProfileResponseId"] = m0;
      const m1 = value["type"];
      if (m1 !== null) out["type"] = m1;
      const m2 = value["question"];
      if (m2 !== null) out["question"] = m2;
      const m3 = value["answer"];
      if (m3 !== null) out["answer"] = m3;
      const m4 = value["labels"];
      if (m4 !== null) out["labels"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["type"] = a1;
      this["question"] = a2;
      this["answer"] = a3;
      this["labels"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
