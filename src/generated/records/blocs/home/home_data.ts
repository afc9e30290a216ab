// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/home/home_data.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("HomeData", "d.xg05pm", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    const k10 = kinds[10];
    const k12 = kinds[12];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["pages"];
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
        let v1 = raw["currentIndex"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
        }
        at = 2;
        let v2 = raw["currentTab"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["errorMessage"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["initialTabIndex"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["inboxBadgeCount"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'number' || !isSafeInteger(v5)) throw wrong('int', v5);
        }
        at = 6;
        let v6 = raw["askBadgeCount"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'number' || !isSafeInteger(v6)) throw wrong('int', v6);
        }
        at = 7;
        let v7 = raw["profileBadgeCount"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'number' || !isSafeInteger(v7)) throw wrong('int', v7);
        }
        at = 8;
        let v8 = raw["chatsBadgeCount"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'number' || !isSafeInteger(v8)) throw wrong('int', v8);
        }
        at = 9;
        let v9 = raw["useMetricSystem"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["lastAskTabOpen"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = k10.decode(v10);
        }
        at = 11;
        let v11 = raw["isScrollingFriends"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        at = 12;
        let v12 = raw["friendsScrollDirection"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          v12 = k12.decode(v12);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    const k10 = kinds[10];
    const k12 = kinds[12];
    return function encode(value) {
      const out = {};
      const m0 = value["pages"];
      if (m0 !== null) out["pages"] = k0.encode(m0);
      const m1 = value["currentIndex"];
      if (m1 !== null) out["currentIndex"] = m1;
      const m2 = value["currentTab"];
      if (m2 !== null) out["currentTab"] = k2.encode(m2);
      const m3 = value["errorMessage"];
      if (m3 !== null) out["errorMessage"] = m3;
      const m4 = value["initialTabIndex"];
      if (m4 !== null) out["initialTabIndex"] = m4;
      const m5 = value["inboxBadgeCount"];
      if (m5 !== null) out["inboxBadgeCount"] = m5;
      const m6 = value["askBadgeCount"];
      if (m6 !== null) out["askBadgeCount"] = m6;
      const m7 = value["profileBadgeCount"];
      if (m7 !== null) out["profileBadgeCount"] = m7;
      const m8 = value["chatsBadgeCount"];
      if (m8 !== null) out["chatsBadgeCount"] = m8;
      const m9 = value["useMetricSystem"];
      if (m9 !== null) out["useMetricSystem"] = m9;
      const m10 = value["lastAskTabOpen"];
      if (m10 !== null) out["lastAskTabOpen"] = k10.encode(m10);
      const m11 = value["isScrollingFriends"];
      if (m11 !== null) out["isScrollingFriends"] = m11;
      const m12 = value["friendsScrollDirection"];
      if (m12 !== null) out["friendsScrollDirection"] = k12.encode(m12);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12) {
      this["pages"] = a0;
      this["currentIndex"] = a1;
      this["currentTab"] = a2;
      this["errorMessage"] = a3;
      this["initialTabIndex"] = a4;
      this["inboxBadgeCount"] = a5;
      this["askBadgeCount"] = a6;
      this["profileBadgeCount"] = a7;
      this["chatsBadgeCount"] = a8;
      this["useMetricSystem"] = a9;
      this["lastAskTabOpen"] = a10;
      this["isScrollingFriends"] = a11;
      this["friendsScrollDirection"] = a12;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
