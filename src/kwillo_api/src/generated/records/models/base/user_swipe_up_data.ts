// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/user_swipe_up_data.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SwipeUpLocation", "3.oao0la", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["city"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["region"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["country"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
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
      const m0 = value["city"];
      if (m0 !== null) out["city"] = m0;
      const m1 = value["region"];
      if (m1 !== null) out["region"] = m1;
      const m2 = value["country"];
      if (m2 !== null) out["country"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["city"] = a0;
      this["region"] = a1;
      this["country"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("UserSwipeUpData", "g.xqf3jv", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const r11 = kinds[11].inline?.record, c11 = r11?.code;
    let m11;
    const l12 = listOf(k12), e12 = l12?.element, r12 = e12?.inline?.record, c12 = r12?.code, n12 = l12?.nullable === true;
    let m12;
    const r13 = kinds[13].inline?.record, c13 = r13?.code;
    let m13;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["relationshipId"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["userId"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["displayName"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["lastSwipedUp"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["snapBitmojiUrl"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["link"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["is_friend"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["gender"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["isCreatorMode"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["isAnonymous"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["isPremium"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["sticker"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = c11 === undefined ? k11.decode(v11) : c11.decode(v11, m11 ?? (m11 = r11.make));
        }
        at = 12;
        let v12 = raw["profilePictures"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
        } else {
          if (c12 === undefined) v12 = k12.decode(v12);
          else if (!isArray(v12)) throw wrong('list', v12);
          else if (v12.length === 0) v12 = l12.empty;
          else {
            const make = m12 ?? (m12 = r12.make), out = [];
            let j = 0;
            try {
              for (; j < v12.length; j++) {
                const item = v12[j];
                if (item !== null && item !== undefined) out.push(c12.decode(item, make));
                else if (n12) out.push(null);
                else throw nullElement(e12, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v12 = freeze(out);
          }
        }
        at = 13;
        let v13 = raw["location"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          v13 = c13 === undefined ? k13.decode(v13) : c13.decode(v13, m13 ?? (m13 = r13.make));
        }
        at = 14;
        let v14 = raw["isRevealed"];
        if (v14 === null || v14 === undefined) {
          v14 = readAbsent[14];
        } else {
          if (typeof v14 !== 'boolean') throw wrong('bool', v14);
        }
        at = 15;
        let v15 = raw["isViewed"];
        if (v15 === null || v15 === undefined) {
          v15 = readAbsent[15];
        } else {
          if (typeof v15 !== 'boolean') throw wrong('bool', v15);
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
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    return function encode(value) {
      const out = {};
      const m0 = value["relationshipId"];
      if (m0 !== null) out["relationshipId"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["displayName"];
      if (m2 !== null) out["displayName"] = m2;
      const m3 = value["lastSwipedUp"];
      if (m3 !== null) out["lastSwipedUp"] = m3;
      const m4 = value["snapBitmojiUrl"];
      if (m4 !== null) out["snapBitmojiUrl"] = m4;
      const m5 = value["profileUrl"];
      if (m5 !== null) out["link"] = m5;
      const m6 = value["isFriend"];
      if (m6 !== null) out["is_friend"] = m6;
      const m7 = value["gender"];
      if (m7 !== null) out["gender"] = m7;
      const m8 = value["isCreatorMode"];
      if (m8 !== null) out["isCreatorMode"] = m8;
      const m9 = value["isAnonymous"];
      if (m9 !== null) out["isAnonymous"] = m9;
      const m10 = value["isPremium"];
      if (m10 !== null) out["isPremium"] = m10;
      const m11 = value["sticker"];
      if (m11 !== null) out["sticker"] = k11.encode(m11);
      const m12 = value["profilePictures"];
      if (m12 !== null) out["profilePictures"] = k12.encode(m12);
      const m13 = value["location"];
      if (m13 !== null) out["location"] = k13.encode(m13);
      const m14 = value["isRevealed"];
      if (m14 !== null) out["isRevealed"] = m14;
      const m15 = value["isViewed"];
      if (m15 !== null) out["isViewed"] = m15;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15) {
      this["relationshipId"] = a0;
      this["userId"] = a1;
      this["displayName"] = a2;
      this["lastSwipedUp"] = a3;
      this["snapBitmojiUrl"] = a4;
      this["profileUrl"] = a5;
      this["isFriend"] = a6;
      this["gender"] = a7;
      this["isCreatorMode"] = a8;
      this["isAnonymous"] = a9;
      this["isPremium"] = a10;
      this["sticker"] = a11;
      this["profilePictures"] = a12;
      this["location"] = a13;
      this["isRevealed"] = a14;
      this["isViewed"] = a15;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
