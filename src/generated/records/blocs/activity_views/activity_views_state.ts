// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/activity_views/activity_views_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ActivityViewsState", "d.1eccbgf", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    const l2 = listOf(k2), e2 = l2?.element, r2 = e2?.inline?.record, c2 = r2?.code, n2 = l2?.nullable === true;
    let m2;
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
    const l4 = listOf(k4), e4 = l4?.element, r4 = e4?.inline?.record, c4 = r4?.code, n4 = l4?.nullable === true;
    let m4;
    const l5 = listOf(k5), e5 = l5?.element, r5 = e5?.inline?.record, c5 = r5?.code, n5 = l5?.nullable === true;
    let m5;
    const l6 = listOf(k6), e6 = l6?.element, r6 = e6?.inline?.record, c6 = r6?.code, n6 = l6?.nullable === true;
    let m6;
    const l7 = listOf(k7), e7 = l7?.element, r7 = e7?.inline?.record, c7 = r7?.code, n7 = l7?.nullable === true;
    let m7;
    const l8 = listOf(k8), e8 = l8?.element, r8 = e8?.inline?.record, c8 = r8?.code, n8 = l8?.nullable === true;
    let m8;
    const l9 = listOf(k9), e9 = l9?.element, r9 = e9?.inline?.record, c9 = r9?.code, n9 = l9?.nullable === true;
    let m9;
    const l10 = listOf(k10), e10 = l10?.element, r10 = e10?.inline?.record, c10 = r10?.code, n10 = l10?.nullable === true;
    let m10;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["socialProfileViews"];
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
        let v1 = raw["swipeUps"];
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
        let v2 = raw["meFeed"];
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
        let v3 = raw["searchedMe"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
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
        let v4 = raw["likes"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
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
        let v5 = raw["blockedMe"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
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
        let v6 = raw["peopleSentMeQuestions"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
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
        let v7 = raw["secretAdmirers"];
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
        let v8 = raw["unfollowedMe"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (c8 === undefined) v8 = k8.decode(v8);
          else if (!isArray(v8)) throw wrong('list', v8);
          else if (v8.length === 0) v8 = l8.empty;
          else {
            const make = m8 ?? (m8 = r8.make), out = [];
            let j = 0;
            try {
              for (; j < v8.length; j++) {
                const item = v8[j];
                if (item !== null && item !== undefined) out.push(c8.decode(item, make));
                else if (n8) out.push(null);
                else throw nullElement(e8, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v8 = freeze(out);
          }
        }
        at = 9;
        let v9 = raw["starsignCompatibilityList"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (c9 === undefined) v9 = k9.decode(v9);
          else if (!isArray(v9)) throw wrong('list', v9);
          else if (v9.length === 0) v9 = l9.empty;
          else {
            const make = m9 ?? (m9 = r9.make), out = [];
            let j = 0;
            try {
              for (; j < v9.length; j++) {
                const item = v9[j];
                if (item !== null && item !== undefined) out.push(c9.decode(item, make));
                else if (n9) out.push(null);
                else throw nullElement(e9, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v9 = freeze(out);
          }
        }
        at = 10;
        let v10 = raw["biggestHaters"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (c10 === undefined) v10 = k10.decode(v10);
          else if (!isArray(v10)) throw wrong('list', v10);
          else if (v10.length === 0) v10 = l10.empty;
          else {
            const make = m10 ?? (m10 = r10.make), out = [];
            let j = 0;
            try {
              for (; j < v10.length; j++) {
                const item = v10[j];
                if (item !== null && item !== undefined) out.push(c10.decode(item, make));
                else if (n10) out.push(null);
                else throw nullElement(e10, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v10 = freeze(out);
          }
        }
        at = 11;
        let v11 = raw["hasNewSections"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["hasOldSections"];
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
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    return function encode(value) {
      const out = {};
      const m0 = value["socialProfileViews"];
      if (m0 !== null) out["socialProfileViews"] = k0.encode(m0);
      const m1 = value["swipeUps"];
      if (m1 !== null) out["swipeUps"] = k1.encode(m1);
      const m2 = value["meFeed"];
      if (m2 !== null) out["meFeed"] = k2.encode(m2);
      const m3 = value["searchedMe"];
      if (m3 !== null) out["searchedMe"] = k3.encode(m3);
      const m4 = value["likes"];
      if (m4 !== null) out["likes"] = k4.encode(m4);
      const m5 = value["blockedMe"];
      if (m5 !== null) out["blockedMe"] = k5.encode(m5);
      const m6 = value["peopleSentMeQuestions"];
      if (m6 !== null) out["peopleSentMeQuestions"] = k6.encode(m6);
      const m7 = value["secretAdmirers"];
      if (m7 !== null) out["secretAdmirers"] = k7.encode(m7);
      const m8 = value["unfollowedMe"];
      if (m8 !== null) out["unfollowedMe"] = k8.encode(m8);
      const m9 = value["starsignCompatibilityList"];
      if (m9 !== null) out["starsignCompatibilityList"] = k9.encode(m9);
      const m10 = value["biggestHaters"];
      if (m10 !== null) out["biggestHaters"] = k10.encode(m10);
      const m11 = value["hasNewSections"];
      if (m11 !== null) out["hasNewSections"] = k11.encode(m11);
      const m12 = value["hasOldSections"];
      if (m12 !== null) out["hasOldSections"] = k12.encode(m12);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12) {
      this["socialProfileViews"] = a0;
      this["swipeUps"] = a1;
      this["meFeed"] = a2;
      this["searchedMe"] = a3;
      this["likes"] = a4;
      this["blockedMe"] = a5;
      this["peopleSentMeQuestions"] = a6;
      this["secretAdmirers"] = a7;
      this["unfollowedMe"] = a8;
      this["starsignCompatibilityList"] = a9;
      this["biggestHaters"] = a10;
      this["hasNewSections"] = a11;
      this["hasOldSections"] = a12;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
