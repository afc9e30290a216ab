// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/get_friends_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AddFriendRequest", "2.1lkylnw", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["friendUserId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["bestFriend"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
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
      const m0 = value["friendUserId"];
      if (m0 !== null) out["friendUserId"] = m0;
      const m1 = value["bestFriend"];
      if (m1 !== null) out["bestFriend"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["friendUserId"] = a0;
      this["bestFriend"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FriendsUsersData", "g.1w7awcn", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k11 = kinds[11];
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
    const l8 = listOf(k8), e8 = l8?.element, r8 = e8?.inline?.record, c8 = r8?.code, n8 = l8?.nullable === true;
    let m8;
    const l9 = listOf(k9), e9 = l9?.element, r9 = e9?.inline?.record, c9 = r9?.code, n9 = l9?.nullable === true;
    let m9;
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
        let v1 = raw["displayName"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["lastSwipedUp"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["snapBitmojiUrl"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["link"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["replyLink"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["isCreatorMode"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["sticker"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["profilePictures"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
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
        let v9 = raw["profileResponses"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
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
        let v10 = raw["bestFriend"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["appOpenAt"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["friendOfFriend"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        at = 13;
        let v13 = raw["matchReason"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["suggestedSearch"];
        if (v14 === null || v14 === undefined) {
          v14 = null;
        } else {
          if (typeof v14 !== 'string') throw wrong('text', v14);
        }
        at = 15;
        let v15 = raw["color"];
        if (v15 === null || v15 === undefined) {
          v15 = null;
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
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k11 = kinds[11];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["lastSwipedUp"];
      if (m2 !== null) out["lastSwipedUp"] = m2;
      const m3 = value["snapBitmojiUrl"];
      if (m3 !== null) out["snapBitmojiUrl"] = m3;
      const m4 = value["link"];
      if (m4 !== null) out["link"] = m4;
      const m5 = value["replyLink"];
      if (m5 !== null) out["replyLink"] = m5;
      const m6 = value["isCreatorMode"];
      if (m6 !== null) out["isCreatorMode"] = m6;
      const m7 = value["sticker"];
      if (m7 !== null) out["sticker"] = k7.encode(m7);
      const m8 = value["profilePictures"];
      if (m8 !== null) out["profilePictures"] = k8.encode(m8);
      const m9 = value["profileResponses"];
      if (m9 !== null) out["profileResponses"] = k9.encode(m9);
      const m10 = value["isBestFriend"];
      if (m10 !== null) out["bestFriend"] = m10;
      const m11 = value["appOpenAt"];
      if (m11 !== null) out["appOpenAt"] = k11.encode(m11);
      const m12 = value["friendOfFriend"];
      if (m12 !== null) out["friendOfFriend"] = m12;
      const m13 = value["matchReason"];
      if (m13 !== null) out["matchReason"] = m13;
      const m14 = value["suggestedSearch"];
      if (m14 !== null) out["suggestedSearch"] = m14;
      const m15 = value["color"];
      if (m15 !== null) out["color"] = m15;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15) {
      this["id"] = a0;
      this["displayName"] = a1;
      this["lastSwipedUp"] = a2;
      this["snapBitmojiUrl"] = a3;
      this["link"] = a4;
      this["replyLink"] = a5;
      this["isCreatorMode"] = a6;
      this["sticker"] = a7;
      this["profilePictures"] = a8;
      this["profileResponses"] = a9;
      this["isBestFriend"] = a10;
      this["appOpenAt"] = a11;
      this["friendOfFriend"] = a12;
      this["matchReason"] = a13;
      this["suggestedSearch"] = a14;
      this["color"] = a15;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetFriendsPayload", "3.12sx0fa", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const l2 = listOf(k2), e2 = l2?.element, r2 = e2?.inline?.record, c2 = r2?.code, n2 = l2?.nullable === true;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["sticker"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["hideSticker"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["users"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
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
        return freeze(new Make(v0, v1, v2));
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
    return function encode(value) {
      const out = {};
      const m0 = value["sticker"];
      if (m0 !== null) out["sticker"] = k0.encode(m0);
      const m1 = value["hideSticker"];
      if (m1 !== null) out["hideSticker"] = m1;
      const m2 = value["users"];
      if (m2 !== null) out["users"] = k2.encode(m2);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["sticker"] = a0;
      this["hideSticker"] = a1;
      this["users"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetFriendsResponse", "2.1td1d6h", {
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
          v1 = null;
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

addRecordCode("ProfileResponse", "5.182liod", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k4 = kinds[4];
    const r4 = kinds[4].inline?.record, c4 = r4?.code;
    let m4;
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
        let v1 = raw["createdAt"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["user_id"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["type"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["data"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          v4 = c4 === undefined ? k4.decode(v4) : c4.decode(v4, m4 ?? (m4 = r4.make));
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
      if (m0 !== null) out["id"] = m0;
      const m1 = value["createdAt"];
      if (m1 !== null) out["createdAt"] = m1;
      const m2 = value["userId"];
      if (m2 !== null) out["user_id"] = m2;
      const m3 = value["type"];
      if (m3 !== null) out["type"] = m3;
      const m4 = value["data"];
      if (m4 !== null) out["data"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["createdAt"] = a1;
      this["userId"] = a2;
      this["type"] = a3;
      this["data"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
