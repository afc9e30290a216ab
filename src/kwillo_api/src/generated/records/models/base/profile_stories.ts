// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/profile_stories.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("ProfileStories", "1.1bs8sco", {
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
        let v0 = raw["stories"];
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
      const m0 = value["stories"];
      if (m0 !== null) out["stories"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["stories"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileStory", "g.154br3", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k14 = kinds[14];
    const l14 = listOf(k14), e14 = l14?.element, r14 = e14?.inline?.record, c14 = r14?.code, n14 = l14?.nullable === true;
    let m14;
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
        let v1 = raw["userId"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["isDeleted"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["emoji"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["title"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["answer"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["body"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["imageUrl"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["socialProfileResponseId"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["hide"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["created_at"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = k10.decode(v10);
        }
        at = 11;
        let v11 = raw["last_modified_at"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["unlock"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        at = 13;
        let v13 = raw["question"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["suggestedMessages"];
        if (v14 === null || v14 === undefined) {
          v14 = readAbsent[14];
        } else {
          if (c14 === undefined) v14 = k14.decode(v14);
          else if (!isArray(v14)) throw wrong('list', v14);
          else if (v14.length === 0) v14 = l14.empty;
          else {
            const make = m14 ?? (m14 = r14.make), out = [];
            let j = 0;
            try {
              for (; j < v14.length; j++) {
                const item = v14[j];
                if (item !== null && item !== undefined) out.push(c14.decode(item, make));
                else if (n14) out.push(null);
                else throw nullElement(e14, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v14 = freeze(out);
          }
        }
        at = 15;
        let v15 = raw["verified"];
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
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k14 = kinds[14];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["isDeleted"];
      if (m2 !== null) out["isDeleted"] = m2;
      const m3 = value["emoji"];
      if (m3 !== null) out["emoji"] = m3;
      const m4 = value["title"];
      if (m4 !== null) out["title"] = m4;
      const m5 = value["answer"];
      if (m5 !== null) out["answer"] = m5;
      const m6 = value["body"];
      if (m6 !== null) out["body"] = m6;
      const m7 = value["imageUrl"];
      if (m7 !== null) out["imageUrl"] = m7;
      const m8 = value["socialProfileResponseId"];
      if (m8 !== null) out["socialProfileResponseId"] = m8;
      const m9 = value["hide"];
      if (m9 !== null) out["hide"] = m9;
      const m10 = value["createdAt"];
      if (m10 !== null) out["created_at"] = k10.encode(m10);
      const m11 = value["lastModifiedAt"];
      if (m11 !== null) out["last_modified_at"] = k11.encode(m11);
      const m12 = value["unlock"];
      if (m12 !== null) out["unlock"] = m12;
      const m13 = value["question"];
      if (m13 !== null) out["question"] = m13;
      const m14 = value["suggestedMessages"];
      if (m14 !== null) out["suggestedMessages"] = k14.encode(m14);
      const m15 = value["verified"];
      if (m15 !== null) out["verified"] = m15;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15) {
      this["id"] = a0;
      this["userId"] = a1;
      this["isDeleted"] = a2;
      this["emoji"] = a3;
      this["title"] = a4;
      this["answer"] = a5;
      this["body"] = a6;
      this["imageUrl"] = a7;
      this["socialProfileResponseId"] = a8;
      this["hide"] = a9;
      this["createdAt"] = a10;
      this["lastModifiedAt"] = a11;
      this["unlock"] = a12;
      this["question"] = a13;
      this["suggestedMessages"] = a14;
      this["verified"] = a15;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
