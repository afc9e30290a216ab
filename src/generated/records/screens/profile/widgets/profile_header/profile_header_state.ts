// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/profile/widgets/profile_header/profile_header_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ProfileHeaderState", "b.2zbbww", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, isFinite, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k10 = kinds[10];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["pictures"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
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
        let v1 = raw["headerOffset"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'number' || !isFinite(v1)) throw wrong('real', v1);
        }
        at = 2;
        let v2 = raw["currentIndex"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'number' || !isSafeInteger(v2)) throw wrong('int', v2);
        }
        at = 3;
        let v3 = raw["isFirstAdvance"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["isSlideshowRunning"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["allImagesLoaded"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["hasCompletedLoop"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["resizedUrls"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["loadedImages"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["hasTimer"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["progress"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k10 = kinds[10];
    return function encode(value) {
      const out = {};
      const m0 = value["pictures"];
      if (m0 !== null) out["pictures"] = k0.encode(m0);
      const m1 = value["headerOffset"];
      if (m1 !== null) out["headerOffset"] = m1;
      const m2 = value["currentIndex"];
      if (m2 !== null) out["currentIndex"] = m2;
      const m3 = value["isFirstAdvance"];
      if (m3 !== null) out["isFirstAdvance"] = m3;
      const m4 = value["isSlideshowRunning"];
      if (m4 !== null) out["isSlideshowRunning"] = m4;
      const m5 = value["allImagesLoaded"];
      if (m5 !== null) out["allImagesLoaded"] = m5;
      const m6 = value["hasCompletedLoop"];
      if (m6 !== null) out["hasCompletedLoop"] = m6;
      const m7 = value["resizedUrls"];
      if (m7 !== null) out["resizedUrls"] = k7.encode(m7);
      const m8 = value["loadedImages"];
      if (m8 !== null) out["loadedImages"] = k8.encode(m8);
      const m9 = value["hasTimer"];
      if (m9 !== null) out["hasTimer"] = m9;
      const m10 = value["progress"];
      if (m10 !== null) out["progress"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["pictures"] = a0;
      this["headerOffset"] = a1;
      this["currentIndex"] = a2;
      this["isFirstAdvance"] = a3;
      this["isSlideshowRunning"] = a4;
      this["allImagesLoaded"] = a5;
      this["hasCompletedLoop"] = a6;
      this["resizedUrls"] = a7;
      this["loadedImages"] = a8;
      this["hasTimer"] = a9;
      this["progress"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SlideshowProgress", "3.12glhhq", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, isSafeInteger, isFinite, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["value"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'number' || !isFinite(v0)) throw wrong('real', v0);
        }
        at = 1;
        let v1 = raw["running"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["run"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'number' || !isSafeInteger(v2)) throw wrong('int', v2);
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
      const m0 = value["value"];
      if (m0 !== null) out["value"] = m0;
      const m1 = value["running"];
      if (m1 !== null) out["running"] = m1;
      const m2 = value["run"];
      if (m2 !== null) out["run"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["value"] = a0;
      this["running"] = a1;
      this["run"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
