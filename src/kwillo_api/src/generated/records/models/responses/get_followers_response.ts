// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/get_followers_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("FollowersItem", "9.44vu0i", {
  decode: (kinds, absent, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k6 = kinds[6];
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
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["displayName"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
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
        let v6 = raw["profilePictures"];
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
        let v7 = raw["color"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        const v8 = absent[8];
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k6 = kinds[6];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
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
      const m6 = value["profilePictures"];
      if (m6 !== null) out["profilePictures"] = k6.encode(m6);
      const m7 = value["color"];
      if (m7 !== null) out["color"] = m7;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["id"] = a0;
      this["displayName"] = a1;
      this["snapBitmojiUrl"] = a2;
      this["link"] = a3;
      this["replyLink"] = a4;
      this["isCreatorMode"] = a5;
      this["profilePictures"] = a6;
      this["color"] = a7;
      this["added"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FollowersPayload", "1.1ftaeos", {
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
        let v0 = raw["users"];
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
      const m0 = value["users"];
      if (m0 !== null) out["users"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["users"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FollowersProfile", "7.58lu6j", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k6 = kinds[6];
    const r6 = kinds[6].inline?.record, c6 = r6?.code;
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
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["created_at"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["last_modified_at"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["is_deleted"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["type"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["user_id"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["data"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          v6 = c6 === undefined ? k6.decode(v6) : c6.decode(v6, m6 ?? (m6 = r6.make));
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k6 = kinds[6];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["createdAt"];
      if (m1 !== null) out["created_at"] = m1;
      const m2 = value["lastModifiedAt"];
      if (m2 !== null) out["last_modified_at"] = m2;
      const m3 = value["isDeleted"];
      if (m3 !== null) out["is_deleted"] = m3;
      const m4 = value["type"];
      if (m4 !== null) out["type"] = m4;
      const m5 = value["userId"];
      if (m5 !== null) out["user_id"] = m5;
      const m6 = value["data"];
      if (m6 !== null) out["data"] = k6.encode(m6);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["createdAt"] = a1;
      this["lastModifiedAt"] = a2;
      this["isDeleted"] = a3;
      this["type"] = a4;
      this["userId"] = a5;
      this["data"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FollowersProfileData", "3.1ikrz9t", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["question"];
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
      const m0 = value["type"];
      if (m0 !== null) out["type"] = m0;
      const m1 = value["answer"];
      if (m1 !== null) out["answer"] = m1;
      const m2 = value["question"];
      if (m2 !== null) out["question"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["type"] = a0;
      this["answer"] = a1;
      this["question"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetFollowersResponse", "2.1itdbbk", {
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
