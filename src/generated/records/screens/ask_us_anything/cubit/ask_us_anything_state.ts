// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/ask_us_anything/cubit/ask_us_anything_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AskUsAnythingLoaded", "c.rjgwzo", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k10 = kinds[10];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    const l4 = listOf(k4), e4 = l4?.element, r4 = e4?.inline?.record, c4 = r4?.code, n4 = l4?.nullable === true;
    let m4;
    const l5 = listOf(k5), e5 = l5?.element, r5 = e5?.inline?.record, c5 = r5?.code, n5 = l5?.nullable === true;
    let m5;
    const l6 = listOf(k6), e6 = l6?.element, r6 = e6?.inline?.record, c6 = r6?.code, n6 = l6?.nullable === true;
    let m6;
    const l7 = listOf(k7), e7 = l7?.element, r7 = e7?.inline?.record, c7 = r7?.code, n7 = l7?.nullable === true;
    let m7;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["friends"];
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
        let v1 = raw["friendsOfFriends"];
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
        let v2 = raw["selectedFriends"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["isFeatureEnabled"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["contacts"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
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
        let v5 = raw["acceptedInvites"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (c5 === undefined) v5 = k5.decode(v5);
          else if (!isArray(v5)) throw wrong('list', v5);
          else if (v5.length === 0) v5 = l5.empty;
          else {
            const make = m5 ?? (m5 = r5.make), out = [];
            let j = 0;
            try {
              for (; j < v5.length; j++) {
                const item = v5[j];
                if (item !== null && item !== undefined) out.push(c5.decode(item, make));
                else if (n5) out.push(null);
                else throw nullElement(e5, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v5 = freeze(out);
          }
        }
        at = 6;
        let v6 = raw["followers"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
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
        at = 7;
        let v7 = raw["searchUsersResult"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (c7 === undefined) v7 = k7.decode(v7);
          else if (!isArray(v7)) throw wrong('list', v7);
          else if (v7.length === 0) v7 = l7.empty;
          else {
            const make = m7 ?? (m7 = r7.make), out = [];
            let j = 0;
            try {
              for (; j < v7.length; j++) {
                const item = v7[j];
                if (item !== null && item !== undefined) out.push(c7.decode(item, make));
                else if (n7) out.push(null);
                else throw nullElement(e7, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v7 = freeze(out);
          }
        }
        at = 8;
        let v8 = raw["isSearching"];
        if (v8 === null || v8 === undefined) {
          throw missing(8);
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["isContactsPermissionGranted"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["target"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          v10 = k10.decode(v10);
        }
        at = 11;
        let v11 = raw["runtimeType"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11));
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
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k10 = kinds[10];
    return function encode(value) {
      const out = {};
      const m0 = value["friends"];
      if (m0 !== null) out["friends"] = k0.encode(m0);
      const m1 = value["friendsOfFriends"];
      if (m1 !== null) out["friendsOfFriends"] = k1.encode(m1);
      const m2 = value["selectedFriends"];
      if (m2 !== null) out["selectedFriends"] = k2.encode(m2);
      const m3 = value["isFeatureEnabled"];
      if (m3 !== null) out["isFeatureEnabled"] = m3;
      const m4 = value["contacts"];
      if (m4 !== null) out["contacts"] = k4.encode(m4);
      const m5 = value["acceptedInvites"];
      if (m5 !== null) out["acceptedInvites"] = k5.encode(m5);
      const m6 = value["followers"];
      if (m6 !== null) out["followers"] = k6.encode(m6);
      const m7 = value["searchUsersResult"];
      if (m7 !== null) out["searchUsersResult"] = k7.encode(m7);
      const m8 = value["isSearching"];
      if (m8 !== null) out["isSearching"] = m8;
      const m9 = value["isContactsPermissionGranted"];
      if (m9 !== null) out["isContactsPermissionGranted"] = m9;
      const m10 = value["target"];
      if (m10 !== null) out["target"] = k10.encode(m10);
      const m11 = value["runtimeType"];
      if (m11 !== null) out["runtimeType"] = m11;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11) {
      this["friends"] = a0;
      this["friendsOfFriends"] = a1;
      this["selectedFriends"] = a2;
      this["isFeatureEnabled"] = a3;
      this["contacts"] = a4;
      this["acceptedInvites"] = a5;
      this["followers"] = a6;
      this["searchUsersResult"] = a7;
      this["isSearching"] = a8;
      this["isContactsPermissionGranted"] = a9;
      this["target"] = a10;
      this["runtimeType"] = a11;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("AskUsAnythingLoading", "1.18i22me", {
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
