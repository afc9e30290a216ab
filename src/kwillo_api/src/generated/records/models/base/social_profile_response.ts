// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/social_profile_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SocialProfileResponse", "5.113khbg", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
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
        let v1 = raw["type"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["userId"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["data"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["views"];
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
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["type"];
      if (m1 !== null) out["type"] = m1;
      const m2 = value["userId"];
      if (m2 !== null) out["userId"] = m2;
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      const m4 = value["views"];
      if (m4 !== null) out["views"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["views"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileResponseViews", "2.4q8lb3", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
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
        let v0 = raw["total"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["profiles"];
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
      const m0 = value["total"];
      if (m0 !== null) out["total"] = m0;
      const m1 = value["profiles"];
      if (m1 !== null) out["profiles"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["total"] = a0;
      this["profiles"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileResponseViewsProfile", "9.x58n5i", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k5 = kinds[5];
    const k8 = kinds[8];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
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
        let v2 = raw["avatarUrl"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["profilePictures"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["link"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["eventTime"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["isPremium"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["city"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["gender"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          v8 = k8.decode(v8);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k3 = kinds[3];
    const k5 = kinds[5];
    const k8 = kinds[8];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["avatarUrl"];
      if (m2 !== null) out["avatarUrl"] = m2;
      const m3 = value["profilePictures"];
      if (m3 !== null) out["profilePictures"] = k3.encode(m3);
      const m4 = value["link"];
      if (m4 !== null) out["link"] = m4;
      const m5 = value["eventTime"];
      if (m5 !== null) out["eventTime"] = k5.encode(m5);
      const m6 = value["isPremium"];
      if (m6 !== null) out["isPremium"] = m6;
      const m7 = value["city"];
      if (m7 !== null) out["city"] = m7;
      const m8 = value["gender"];
      if (m8 !== null) out["gender"] = k8.encode(m8);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["id"] = a0;
      this["displayName"] = a1;
      this["avatarUrl"] = a2;
      this["profilePictures"] = a3;
      this["link"] = a4;
      this["eventTime"] = a5;
      this["isPremium"] = a6;
      this["city"] = a7;
      this["gender"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
