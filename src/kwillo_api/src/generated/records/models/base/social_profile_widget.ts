// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/social_profile_widget.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SocialProfileWidgetAiPicture", "7.lwloph", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["hide"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["aiHidden"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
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
    const k3 = kinds[3];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["hide"];
      if (m5 !== null) out["hide"] = m5;
      const m6 = value["aiHidden"];
      if (m6 !== null) out["aiHidden"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["hide"] = a5;
      this["aiHidden"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetAiPortraitPicture", "7.lwloph", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["hide"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["aiHidden"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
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
    const k3 = kinds[3];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["hide"];
      if (m5 !== null) out["hide"] = m5;
      const m6 = value["aiHidden"];
      if (m6 !== null) out["aiHidden"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["hide"] = a5;
      this["aiHidden"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetAiQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetAiRatingQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetBasics", "8.3rqyoz", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k3 = kinds[3];
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["verified"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["hide"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["aiHidden"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k3 = kinds[3];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["verified"];
      if (m5 !== null) out["verified"] = m5;
      const m6 = value["hide"];
      if (m6 !== null) out["hide"] = m6;
      const m7 = value["aiHidden"];
      if (m7 !== null) out["aiHidden"] = m7;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["verified"] = a5;
      this["hide"] = a6;
      this["aiHidden"] = a7;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetEmptyPlaceholder", "5.u8zlto", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
        let v2 = raw["priority"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'number' || !isSafeInteger(v2)) throw wrong('int', v2);
        }
        at = 3;
        let v3 = raw["hide"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["aiHidden"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        return freeze(new Make(v0, v1, v2, v3, v4));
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
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["type"];
      if (m1 !== null) out["type"] = m1;
      const m2 = value["priority"];
      if (m2 !== null) out["priority"] = m2;
      const m3 = value["hide"];
      if (m3 !== null) out["hide"] = m3;
      const m4 = value["aiHidden"];
      if (m4 !== null) out["aiHidden"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["type"] = a1;
      this["priority"] = a2;
      this["hide"] = a3;
      this["aiHidden"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetFavoriteSpotQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetFunFact", "b.rss2m2", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["labels"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          v10 = k10.decode(v10);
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["labels"];
      if (m10 !== null) out["labels"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["labels"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetGreenQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetLoveLanguageQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetMovieTVTasteQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetMusicTasteQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetPersonalLifeQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetPostAPic", "7.lwloph", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["hide"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["aiHidden"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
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
    const k3 = kinds[3];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["hide"];
      if (m5 !== null) out["hide"] = m5;
      const m6 = value["aiHidden"];
      if (m6 !== null) out["aiHidden"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["hide"] = a5;
      this["aiHidden"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetRedQuestionAndAnswer", "b.1984gc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
    const k10 = kinds[10];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["is_deleted"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["highlight"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["hide"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        at = 9;
        let v9 = raw["aiHidden"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["like"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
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
    const k3 = kinds[3];
    const k10 = kinds[10];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["isDeleted"];
      if (m5 !== null) out["is_deleted"] = m5;
      const m6 = value["highlight"];
      if (m6 !== null) out["highlight"] = m6;
      const m7 = value["hide"];
      if (m7 !== null) out["hide"] = m7;
      const m8 = value["createdAt"];
      if (m8 !== null) out["created_at"] = m8;
      const m9 = value["aiHidden"];
      if (m9 !== null) out["aiHidden"] = m9;
      const m10 = value["like"];
      if (m10 !== null) out["like"] = k10.encode(m10);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["isDeleted"] = a5;
      this["highlight"] = a6;
      this["hide"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialProfileWidgetTrainingPhoto", "7.lwloph", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k3 = kinds[3];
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
        let v4 = raw["priority"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["hide"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["aiHidden"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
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
    const k3 = kinds[3];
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
      const m4 = value["priority"];
      if (m4 !== null) out["priority"] = m4;
      const m5 = value["hide"];
      if (m5 !== null) out["hide"] = m5;
      const m6 = value["aiHidden"];
      if (m6 !== null) out["aiHidden"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["type"] = a1;
      this["userId"] = a2;
      this["data"] = a3;
      this["priority"] = a4;
      this["hide"] = a5;
      this["aiHidden"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
