// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/profile_themes/profile_themes_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ProfileThemesLoaded", "5.1ytkvbk", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["profile"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["themes"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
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
        let v2 = raw["loadingError"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["selectedThemeIndex"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'number' || !isSafeInteger(v3)) throw wrong('int', v3);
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
    const k0 = kinds[0];
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["profile"];
      if (m0 !== null) out["profile"] = k0.encode(m0);
      const m1 = value["themes"];
      if (m1 !== null) out["themes"] = k1.encode(m1);
      const m2 = value["loadingError"];
      if (m2 !== null) out["loadingError"] = m2;
      const m3 = value["selectedThemeIndex"];
      if (m3 !== null) out["selectedThemeIndex"] = m3;
      const m4 = value["runtimeType"];
      if (m4 !== null) out["runtimeType"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["profile"] = a0;
      this["themes"] = a1;
      this["loadingError"] = a2;
      this["selectedThemeIndex"] = a3;
      this["runtimeType"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileThemesUninitialized", "1.18i22me", {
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
