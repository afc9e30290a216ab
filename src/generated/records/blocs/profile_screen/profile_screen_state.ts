// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/profile_screen/profile_screen_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ProfileScreenStateLoaded", "l.1fsus51", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k13 = kinds[13];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    const l2 = listOf(k2), e2 = l2?.element, r2 = e2?.inline?.record, c2 = r2?.code, n2 = l2?.nullable === true;
    let m2;
    const r13 = kinds[13].inline?.record, c13 = r13?.code;
    let m13;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["socialProfile"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["passions"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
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
        let v2 = raw["musicTastes"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (c2 === undefined) v2 = k2.decode(v2);
          else if (!isArray(v2)) throw wrong('list', v2);
          else if (v2.length === 0) v2 = l2.empty;
          else {
            const make = m2 ?? (m2 = r2.make), out = [];
            let j = 0;
            try {
              for (; j < v2.length; j++) {
                const item = v2[j];
                if (item !== null && item !== undefined) out.push(c2.decode(item, make));
                else if (n2) out.push(null);
                else throw nullElement(e2, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v2 = freeze(out);
          }
        }
        at = 3;
        let v3 = raw["answeredMessages"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["unansweredMessages"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["loadingError"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["previewProfileTapped"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["chatReceivedCounter"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'number' || !isSafeInteger(v7)) throw wrong('int', v7);
        }
        at = 8;
        let v8 = raw["hasTappedGreenFlags"];
        if (v8 === null || v8 === undefined) {
          throw missing(8);
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["hasTappedRedFlags"];
        if (v9 === null || v9 === undefined) {
          throw missing(9);
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["hasTappedClosestFriends"];
        if (v10 === null || v10 === undefined) {
          throw missing(10);
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["hasTappedAiRating"];
        if (v11 === null || v11 === undefined) {
          throw missing(11);
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        at = 12;
        let v12 = raw["hasTappedLoveLanguage"];
        if (v12 === null || v12 === undefined) {
          throw missing(12);
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        at = 13;
        let v13 = raw["themeStyle"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          v13 = c13 === undefined ? k13.decode(v13) : c13.decode(v13, m13 ?? (m13 = r13.make));
        }
        at = 14;
        let v14 = raw["hasTappedStarSigns"];
        if (v14 === null || v14 === undefined) {
          v14 = readAbsent[14];
        } else {
          if (typeof v14 !== 'boolean') throw wrong('bool', v14);
        }
        at = 15;
        let v15 = raw["hasTappedStandards"];
        if (v15 === null || v15 === undefined) {
          v15 = readAbsent[15];
        } else {
          if (typeof v15 !== 'boolean') throw wrong('bool', v15);
        }
        at = 16;
        let v16 = raw["hasTappedEditName"];
        if (v16 === null || v16 === undefined) {
          v16 = readAbsent[16];
        } else {
          if (typeof v16 !== 'boolean') throw wrong('bool', v16);
        }
        at = 17;
        let v17 = raw["answerLoading"];
        if (v17 === null || v17 === undefined) {
          v17 = null;
        } else {
          if (typeof v17 !== 'string') throw wrong('text', v17);
        }
        at = 18;
        let v18 = raw["scrollToTop"];
        if (v18 === null || v18 === undefined) {
          v18 = null;
        } else {
          if (typeof v18 !== 'boolean') throw wrong('bool', v18);
        }
        at = 19;
        let v19 = raw["isAddingStories"];
        if (v19 === null || v19 === undefined) {
          v19 = readAbsent[19];
        } else {
          if (typeof v19 !== 'boolean') throw wrong('bool', v19);
        }
        at = 20;
        let v20 = raw["runtimeType"];
        if (v20 === null || v20 === undefined) {
          v20 = readAbsent[20];
        } else {
          if (typeof v20 !== 'string') throw wrong('text', v20);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20));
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
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k13 = kinds[13];
    return function encode(value) {
      const out = {};
      const m0 = value["socialProfile"];
      if (m0 !== null) out["socialProfile"] = k0.encode(m0);
      const m1 = value["passions"];
      if (m1 !== null) out["passions"] = k1.encode(m1);
      const m2 = value["musicTastes"];
      if (m2 !== null) out["musicTastes"] = k2.encode(m2);
      const m3 = value["answeredMessages"];
      if (m3 !== null) out["answeredMessages"] = k3.encode(m3);
      const m4 = value["unansweredMessages"];
      if (m4 !== null) out["unansweredMessages"] = k4.encode(m4);
      const m5 = value["loadingError"];
      if (m5 !== null) out["loadingError"] = m5;
      const m6 = value["previewProfileTapped"];
      if (m6 !== null) out["previewProfileTapped"] = m6;
      const m7 = value["chatReceivedCounter"];
      if (m7 !== null) out["chatReceivedCounter"] = m7;
      const m8 = value["hasTappedGreenFlags"];
      if (m8 !== null) out["hasTappedGreenFlags"] = m8;
      const m9 = value["hasTappedRedFlags"];
      if (m9 !== null) out["hasTappedRedFlags"] = m9;
      const m10 = value["hasTappedClosestFriends"];
      if (m10 !== null) out["hasTappedClosestFriends"] = m10;
      const m11 = value["hasTappedAiRating"];
      if (m11 !== null) out["hasTappedAiRating"] = m11;
      const m12 = value["hasTappedLoveLanguage"];
      if (m12 !== null) out["hasTappedLoveLanguage"] = m12;
      const m13 = value["themeStyle"];
      if (m13 !== null) out["themeStyle"] = k13.encode(m13);
      const m14 = value["hasTappedStarSigns"];
      if (m14 !== null) out["hasTappedStarSigns"] = m14;
      const m15 = value["hasTappedStandards"];
      if (m15 !== null) out["hasTappedStandards"] = m15;
      const m16 = value["hasTappedEditName"];
      if (m16 !== null) out["hasTappedEditName"] = m16;
      const m17 = value["answerLoading"];
      if (m17 !== null) out["answerLoading"] = m17;
      const m18 = value["scrollToTop"];
      if (m18 !== null) out["scrollToTop"] = m18;
      const m19 = value["isAddingStories"];
      if (m19 !== null) out["isAddingStories"] = m19;
      const m20 = value["runtimeType"];
      if (m20 !== null) out["runtimeType"] = m20;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20) {
      this["socialProfile"] = a0;
      this["passions"] = a1;
      this["musicTastes"] = a2;
      this["answeredMessages"] = a3;
      this["unansweredMessages"] = a4;
      this["loadingError"] = a5;
      this["previewProfileTapped"] = a6;
      this["chatReceivedCounter"] = a7;
      this["hasTappedGreenFlags"] = a8;
      this["hasTappedRedFlags"] = a9;
      this["hasTappedClosestFriends"] = a10;
      this["hasTappedAiRating"] = a11;
      this["hasTappedLoveLanguage"] = a12;
      this["themeStyle"] = a13;
      this["hasTappedStarSigns"] = a14;
      this["hasTappedStandards"] = a15;
      this["hasTappedEditName"] = a16;
      this["answerLoading"] = a17;
      this["scrollToTop"] = a18;
      this["isAddingStories"] = a19;
      this["runtimeType"] = a20;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileScreenStateUninitialized", "2.264xd8", {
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
