// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/get_friends_relationship_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AlsoKnowsItem", "c.77xw3i", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k7 = kinds[7];
    const l7 = listOf(k7), e7 = l7?.element, r7 = e7?.inline?.record, c7 = r7?.code, n7 = l7?.nullable === true;
    let m7;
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
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["snapDisplayName"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["eventTime"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["snapBitmojiUrl"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["link"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["replyLink"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["profilePictures"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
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
        let v8 = raw["matchReason"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["isCreatorMode"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["suggestedSearch"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (typeof v10 !== 'string') throw wrong('text', v10);
        }
        at = 11;
        let v11 = raw["commonFriend"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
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
    const k7 = kinds[7];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["snapDisplayName"];
      if (m2 !== null) out["snapDisplayName"] = m2;
      const m3 = value["eventTime"];
      if (m3 !== null) out["eventTime"] = m3;
      const m4 = value["snapBitmojiUrl"];
      if (m4 !== null) out["snapBitmojiUrl"] = m4;
      const m5 = value["link"];
      if (m5 !== null) out["link"] = m5;
      const m6 = value["replyLink"];
      if (m6 !== null) out["replyLink"] = m6;
      const m7 = value["profilePictures"];
      if (m7 !== null) out["profilePictures"] = k7.encode(m7);
      const m8 = value["matchReason"];
      if (m8 !== null) out["matchReason"] = m8;
      const m9 = value["isCreatorMode"];
      if (m9 !== null) out["isCreatorMode"] = m9;
      const m10 = value["suggestedSearch"];
      if (m10 !== null) out["suggestedSearch"] = m10;
      const m11 = value["commonFriend"];
      if (m11 !== null) out["commonFriend"] = m11;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11) {
      this["id"] = a0;
      this["displayName"] = a1;
      this["snapDisplayName"] = a2;
      this["eventTime"] = a3;
      this["snapBitmojiUrl"] = a4;
      this["link"] = a5;
      this["replyLink"] = a6;
      this["profilePictures"] = a7;
      this["matchReason"] = a8;
      this["isCreatorMode"] = a9;
      this["suggestedSearch"] = a10;
      this["commonFriend"] = a11;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetFriendsRelationshipResponse", "1.pnlvik", {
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
        let v0 = raw["payload"];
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
      const m0 = value["payload"];
      if (m0 !== null) out["payload"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["payload"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetFriendsRelationshipResponsePayload", "2.9xz0yh", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["hideSticker"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["users"];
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
      const m0 = value["hideSticker"];
      if (m0 !== null) out["hideSticker"] = m0;
      const m1 = value["users"];
      if (m1 !== null) out["users"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["hideSticker"] = a0;
      this["users"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
