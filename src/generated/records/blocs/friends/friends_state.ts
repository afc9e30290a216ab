// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/friends/friends_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AskTabSectionsFlags", "1.auas54", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["isSearchEnabled"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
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
      const m0 = value["isSearchEnabled"];
      if (m0 !== null) out["isSearchEnabled"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["isSearchEnabled"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FriendsLoaded", "g.1t850qt", {
  decode: (kinds, absent, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
    const r5 = kinds[5].inline?.record, c5 = r5?.code;
    let m5;
    const r6 = kinds[6].inline?.record, c6 = r6?.code;
    let m6;
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
    const r8 = kinds[8].inline?.record, c8 = r8?.code;
    let m8;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["flags"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["followersPayload"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["currentTab"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'number' || !isSafeInteger(v2)) throw wrong('int', v2);
        }
        at = 3;
        let v3 = raw["forceTabIndex"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'number' || !isSafeInteger(v3)) throw wrong('int', v3);
        }
        at = 4;
        let v4 = raw["forYouFeed"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
        }
        at = 5;
        let v5 = raw["friendsFeed"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = c5 === undefined ? k5.decode(v5) : c5.decode(v5, m5 ?? (m5 = r5.make));
        }
        at = 6;
        let v6 = raw["schoolFeed"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = c6 === undefined ? k6.decode(v6) : c6.decode(v6, m6 ?? (m6 = r6.make));
        }
        at = 7;
        let v7 = raw["meFeed"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["searchedMePayload"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = c8 === undefined ? k8.decode(v8) : c8.decode(v8, m8 ?? (m8 = r8.make));
        }
        at = 9;
        let v9 = raw["isLoadingSchoolFeed"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        const v10 = null;
        at = 11;
        let v11 = raw["hasMoreItemsToLoad"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        const v12 = null;
        at = 13;
        let v13 = raw["lastPostViewed"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        const v14 = absent[14];
        at = 15;
        let v15 = raw["runtimeType"];
        if (v15 === null || v15 === undefined) {
          v15 = readAbsent[15];
        } else {
          if (typeof v15 !== 'string') throw wrong('text', v15);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15));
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
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    return function encode(value) {
      const out = {};
      const m0 = value["flags"];
      if (m0 !== null) out["flags"] = k0.encode(m0);
      const m1 = value["followersPayload"];
      if (m1 !== null) out["followersPayload"] = k1.encode(m1);
      const m2 = value["currentTab"];
      if (m2 !== null) out["currentTab"] = m2;
      const m3 = value["forceTabIndex"];
      if (m3 !== null) out["forceTabIndex"] = m3;
      const m4 = value["forYouFeed"];
      if (m4 !== null) out["forYouFeed"] = k4.encode(m4);
      const m5 = value["friendsFeed"];
      if (m5 !== null) out["friendsFeed"] = k5.encode(m5);
      const m6 = value["schoolFeed"];
      if (m6 !== null) out["schoolFeed"] = k6.encode(m6);
      const m7 = value["meFeed"];
      if (m7 !== null) out["meFeed"] = k7.encode(m7);
      const m8 = value["searchedMePayload"];
      if (m8 !== null) out["searchedMePayload"] = k8.encode(m8);
      const m9 = value["isLoadingSchoolFeed"];
      if (m9 !== null) out["isLoadingSchoolFeed"] = m9;
      const m11 = value["hasMoreItemsToLoad"];
      if (m11 !== null) out["hasMoreItemsToLoad"] = m11;
      const m13 = value["lastPostViewed"];
      if (m13 !== null) out["lastPostViewed"] = m13;
      const m15 = value["runtimeType"];
      if (m15 !== null) out["runtimeType"] = m15;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15) {
      this["flags"] = a0;
      this["followersPayload"] = a1;
      this["currentTab"] = a2;
      this["forceTabIndex"] = a3;
      this["forYouFeed"] = a4;
      this["friendsFeed"] = a5;
      this["schoolFeed"] = a6;
      this["meFeed"] = a7;
      this["searchedMePayload"] = a8;
      this["isLoadingSchoolFeed"] = a9;
      this["scrollToTop"] = a10;
      this["hasMoreItemsToLoad"] = a11;
      this["dataUpdateStrategy"] = a12;
      this["lastPostViewed"] = a13;
      this["feedLoadsFinished"] = a14;
      this["runtimeType"] = a15;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FriendsLoading", "1.18i22me", {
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

addRecordCode("FriendsSearching", "g.1xtn9yd", {
  decode: (kinds, absent, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k11 = kinds[11];
    const k13 = kinds[13];
    const k14 = kinds[14];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const l2 = listOf(k2), e2 = l2?.element, r2 = e2?.inline?.record, c2 = r2?.code, n2 = l2?.nullable === true;
    let m2;
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
    const r13 = kinds[13].inline?.record, c13 = r13?.code;
    let m13;
    const r14 = kinds[14].inline?.record, c14 = r14?.code;
    let m14;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["query"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["preset"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["users"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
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
        let v3 = raw["localResults"];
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
        let v4 = raw["searchSummary"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["debugResponse"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["thinkingSteps"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["autoSuggestions"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["isSearching"];
        if (v8 === null || v8 === undefined) {
          throw missing(8);
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["isQuestion"];
        if (v9 === null || v9 === undefined) {
          throw missing(9);
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["isSmartSearch"];
        if (v10 === null || v10 === undefined) {
          throw missing(10);
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["deepSearchStartTime"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = k11.decode(v11);
        }
        const v12 = absent[12];
        at = 13;
        let v13 = raw["lastLoadedState"];
        if (v13 === null || v13 === undefined) {
          throw missing(13);
        } else {
          v13 = c13 === undefined ? k13.decode(v13) : c13.decode(v13, m13 ?? (m13 = r13.make));
        }
        at = 14;
        let v14 = raw["followersPayload"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          v14 = c14 === undefined ? k14.decode(v14) : c14.decode(v14, m14 ?? (m14 = r14.make));
        }
        at = 15;
        let v15 = raw["runtimeType"];
        if (v15 === null || v15 === undefined) {
          v15 = readAbsent[15];
        } else {
          if (typeof v15 !== 'string') throw wrong('text', v15);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15));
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
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k11 = kinds[11];
    const k13 = kinds[13];
    const k14 = kinds[14];
    return function encode(value) {
      const out = {};
      const m0 = value["query"];
      if (m0 !== null) out["query"] = m0;
      const m1 = value["preset"];
      if (m1 !== null) out["preset"] = k1.encode(m1);
      const m2 = value["users"];
      if (m2 !== null) out["users"] = k2.encode(m2);
      const m3 = value["localResults"];
      if (m3 !== null) out["localResults"] = k3.encode(m3);
      const m4 = value["searchSummary"];
      if (m4 !== null) out["searchSummary"] = m4;
      const m5 = value["debugResponse"];
      if (m5 !== null) out["debugResponse"] = m5;
      const m6 = value["thinkingSteps"];
      if (m6 !== null) out["thinkingSteps"] = k6.encode(m6);
      const m7 = value["autoSuggestions"];
      if (m7 !== null) out["autoSuggestions"] = k7.encode(m7);
      const m8 = value["isSearching"];
      if (m8 !== null) out["isSearching"] = m8;
      const m9 = value["isQuestion"];
      if (m9 !== null) out["isQuestion"] = m9;
      const m10 = value["isSmartSearch"];
      if (m10 !== null) out["isSmartSearch"] = m10;
      const m11 = value["deepSearchStartTime"];
      if (m11 !== null) out["deepSearchStartTime"] = k11.encode(m11);
      const m13 = value["lastLoadedState"];
      if (m13 !== null) out["lastLoadedState"] = k13.encode(m13);
      const m14 = value["followersPayload"];
      if (m14 !== null) out["followersPayload"] = k14.encode(m14);
      const m15 = value["runtimeType"];
      if (m15 !== null) out["runtimeType"] = m15;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15) {
      this["query"] = a0;
      this["preset"] = a1;
      this["users"] = a2;
      this["localResults"] = a3;
      this["searchSummary"] = a4;
      this["debugResponse"] = a5;
      this["thinkingSteps"] = a6;
      this["autoSuggestions"] = a7;
      this["isSearching"] = a8;
      this["isQuestion"] = a9;
      this["isSmartSearch"] = a10;
      this["deepSearchStartTime"] = a11;
      this["searchFailed"] = a12;
      this["lastLoadedState"] = a13;
      this["followersPayload"] = a14;
      this["runtimeType"] = a15;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
