// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/get_friends_of_friends_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("FriendsOfFriendsData", "b.1u887a3", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k6 = kinds[6];
    const k7 = kinds[7];
    const r6 = kinds[6].inline?.record, c6 = r6?.code;
    let m6;
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["userId"];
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
        let v2 = raw["snapBitmojiUrl"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["link"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["replyLink"];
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
        let v6 = raw["sticker"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = c6 === undefined ? k6.decode(v6) : c6.decode(v6, m6 ?? (m6 = r6.make));
        }
        at = 7;
        let v7 = raw["profilePictures"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["profileResponses"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["matchReason"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'string') throw wrong('text', v9);
        }
        at = 10;
        let v10 = raw["recently_added"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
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
    const k6 = kinds[6];
    const k7 = kinds[7];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["userId"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["snapBitmojiUrl"];
      if (m2 !== null) out["snapBitmojiUrl"] = m2;
      const m3 = value["link"];
      if (m3 !== null) out["link"] = m3;
      const m4 = value["replyLink"];
      if (m4 !== null) out["replyLink"] = m4;
      const m5 = value["isCreatorMode"];
      if (m5 !== null) out["isCreatorMode"] = m5;
      const m6 = value["sticker"];
      if (m6 !== null) out["sticker"] = k6.encode(m6);
      const m7 = value["profilePictures"];
      if (m7 !== null) out["profilePictures"] = k7.encode(m7);
      const m8 = value["color"];
      if (m8 !== null) out["profileResponses"] = m8;
      const m9 = value["matchReason"];
      if (m9 !== null) out["matchReason"] = m9;
      const m10 = value["recentlyAdded"];
      if (m10 !== null) out["recently_added"] = m10;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["displayName"] = a1;
      this["snapBitmojiUrl"] = a2;
      this["link"] = a3;
      this["replyLink"] = a4;
      this["isCreatorMode"] = a5;
      this["sticker"] = a6;
      this["profilePictures"] = a7;
      this["color"] = a8;
      this["matchReason"] = a9;
      this["recentlyAdded"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FriendsOfFriendsPayload", "1.10qmct6", {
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
        let v0 = raw["friendsOfFriends"];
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
      const m0 = value["friendsOfFriends"];
      if (m0 !== null) out["friendsOfFriends"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["friendsOfFriends"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetFriendsOfFriendsResponse", "2.1td1d6h", {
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
