// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/search_user_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("MatchReason", "1.cmgwhk", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["reason"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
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
      const m0 = value["reason"];
      if (m0 !== null) out["reason"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["reason"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SearchAnswerData", "2.grcrl5", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["type"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["answer"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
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
      const m0 = value["type"];
      if (m0 !== null) out["type"] = m0;
      const m1 = value["answer"];
      if (m1 !== null) out["answer"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["type"] = a0;
      this["answer"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SearchUserItemResponse", "1.e43r8k", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["data"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        return freeze(new Make(v0));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    return function encode(value) {
      const out = {};
      const m0 = value["data"];
      if (m0 !== null) out["data"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["data"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SearchUserPayload", "1.gca1je", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["socialProfiles"];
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
        return freeze(new Make(v0));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    return function encode(value) {
      const out = {};
      const m0 = value["socialProfiles"];
      if (m0 !== null) out["socialProfiles"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["socialProfiles"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SearchUserPayloadItem", "o.1p3azq3", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k6 = kinds[6];
    const k13 = kinds[13];
    const k15 = kinds[15];
    const k16 = kinds[16];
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
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["displayName"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["userId"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["link"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["avatarUrl"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["isCreatorMode"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["response"];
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
        at = 7;
        let v7 = raw["city"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["region"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["country"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["isFriend"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["isLocalUser"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        at = 12;
        let v12 = raw["phoneNumber"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'string') throw wrong('text', v12);
        }
        at = 13;
        let v13 = raw["matchReason"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          v13 = k13.decode(v13);
        }
        at = 14;
        let v14 = raw["suggestedSearch"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          if (typeof v14 !== 'string') throw wrong('text', v14);
        }
        at = 15;
        let v15 = raw["latestStory"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
        } else {
          v15 = k15.decode(v15);
        }
        at = 16;
        let v16 = raw["color"];
        if (v16 === null || v16 === undefined) {
          v16 = null;
        } else {
          v16 = k16.decode(v16);
        }
        const v17 = null;
        const v18 = null;
        at = 19;
        let v19 = raw["education"];
        if (v19 === null || v19 === undefined) {
          v19 = readAbsent[19];
        } else {
          if (typeof v19 !== 'string') throw wrong('text', v19);
        }
        at = 20;
        let v20 = raw["job"];
        if (v20 === null || v20 === undefined) {
          v20 = readAbsent[20];
        } else {
          if (typeof v20 !== 'string') throw wrong('text', v20);
        }
        at = 21;
        let v21 = raw["passion"];
        if (v21 === null || v21 === undefined) {
          v21 = readAbsent[21];
        } else {
          if (typeof v21 !== 'string') throw wrong('text', v21);
        }
        at = 22;
        let v22 = raw["age"];
        if (v22 === null || v22 === undefined) {
          v22 = readAbsent[22];
        } else {
          if (typeof v22 !== 'number' || !isSafeInteger(v22)) throw wrong('int', v22);
        }
        at = 23;
        let v23 = raw["common_friends"];
        if (v23 === null || v23 === undefined) {
          v23 = readAbsent[23];
        } else {
          if (typeof v23 !== 'string') throw wrong('text', v23);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k6 = kinds[6];
    const k13 = kinds[13];
    const k15 = kinds[15];
    const k16 = kinds[16];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["userId"];
      if (m2 !== null) out["userId"] = m2;
      const m3 = value["link"];
      if (m3 !== null) out["link"] = m3;
      const m4 = value["avatarUrl"];
      if (m4 !== null) out["avatarUrl"] = m4;
      const m5 = value["isCreatorMode"];
      if (m5 !== null) out["isCreatorMode"] = m5;
      else out["isCreatorMode"] = null;
      const m6 = value["response"];
      if (m6 !== null) out["response"] = k6.encode(m6);
      const m7 = value["city"];
      if (m7 !== null) out["city"] = m7;
      const m8 = value["region"];
      if (m8 !== null) out["region"] = m8;
      const m9 = value["country"];
      if (m9 !== null) out["country"] = m9;
      const m10 = value["isFriend"];
      if (m10 !== null) out["isFriend"] = m10;
      const m11 = value["isLocalUser"];
      if (m11 !== null) out["isLocalUser"] = m11;
      const m12 = value["phoneNumber"];
      if (m12 !== null) out["phoneNumber"] = m12;
      const m13 = value["matchReason"];
      if (m13 !== null) out["matchReason"] = k13.encode(m13);
      const m14 = value["suggestedSearch"];
      if (m14 !== null) out["suggestedSearch"] = m14;
      const m15 = value["latestStory"];
      if (m15 !== null) out["latestStory"] = k15.encode(m15);
      const m16 = value["color"];
      if (m16 !== null) out["color"] = k16.encode(m16);
      const m19 = value["education"];
      if (m19 !== null) out["education"] = m19;
      const m20 = value["job"];
      if (m20 !== null) out["job"] = m20;
      const m21 = value["passion"];
      if (m21 !== null) out["passion"] = m21;
      const m22 = value["age"];
      if (m22 !== null) out["age"] = m22;
      const m23 = value["commonFriends"];
      if (m23 !== null) out["common_friends"] = m23;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20, a21, a22, a23) {
      this["id"] = a0;
      this["displayName"] = a1;
      this["userId"] = a2;
      this["link"] = a3;
      this["avatarUrl"] = a4;
      this["isCreatorMode"] = a5;
      this["response"] = a6;
      this["city"] = a7;
      this["region"] = a8;
      this["country"] = a9;
      this["isFriend"] = a10;
      this["isLocalUser"] = a11;
      this["phoneNumber"] = a12;
      this["matchReason"] = a13;
      this["suggestedSearch"] = a14;
      this["latestStory"] = a15;
      this["color"] = a16;
      this["recentlyAdded"] = a17;
      this["deepSearchProfile"] = a18;
      this["education"] = a19;
      this["job"] = a20;
      this["passion"] = a21;
      this["age"] = a22;
      this["commonFriends"] = a23;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SearchUserResponse", "2.1itdbbk", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["status"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["payload"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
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
      const m0 = value["status"];
      if (m0 !== null) out["status"] = m0;
      const m1 = value["payload"];
      if (m1 !== null) out["payload"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["status"] = a0;
      this["payload"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
