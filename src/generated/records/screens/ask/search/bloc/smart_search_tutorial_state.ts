// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/ask/search/bloc/smart_search_tutorial_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SmartSearchTutorialState", "5.wdki91", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k4 = kinds[4];
    const l4 = listOf(k4), e4 = l4?.element, r4 = e4?.inline?.record, c4 = r4?.code, n4 = l4?.nullable === true;
    let m4;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["nextStep"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["showModal"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["isDismissed"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["isScrolling"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["suggestedSearches"];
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
      const m0 = value["nextStep"];
      if (m0 !== null) out["nextStep"] = m0;
      const m1 = value["showModal"];
      if (m1 !== null) out["showModal"] = m1;
      const m2 = value["isDismissed"];
      if (m2 !== null) out["isDismissed"] = m2;
      const m3 = value["isScrolling"];
      if (m3 !== null) out["isScrolling"] = m3;
      const m4 = value["suggestedSearches"];
      if (m4 !== null) out["suggestedSearches"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["nextStep"] = a0;
      this["showModal"] = a1;
      this["isDismissed"] = a2;
      this["isScrolling"] = a3;
      this["suggestedSearches"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
