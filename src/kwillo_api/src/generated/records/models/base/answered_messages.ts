// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/answered_messages.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AnswerLike", "2.1dux2h9", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["question"];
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
      const m0 = value["question"];
      if (m0 !== null) out["question"] = m0;
      const m1 = value["answer"];
      if (m1 !== null) out["answer"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["question"] = a0;
      this["answer"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("AnsweredMessages", "b.10jkqda", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k7 = kinds[7];
    const k10 = kinds[10];
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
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
        let v1 = raw["userId"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["type"];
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
        let v4 = raw["highlight"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["hide"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["priority"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'number' || !isSafeInteger(v6)) throw wrong('int', v6);
        }
        at = 7;
        let v7 = raw["data"];
        if (v7 === null || v7 === undefined) {
          throw missing(7);
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["created_at"];
        if (v8 === null || v8 === undefined) {
          throw missing(8);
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
    const k7 = kinds[7];
    const k10 = kinds[10];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["type"];
      if (m2 !== null) out["type"] = m2;
      const m3 = value["isDeleted"];
      if (m3 !== null) out["is_deleted"] = m3;
      const m4 = value["highlight"];
      if (m4 !== null) out["highlight"] = m4;
      const m5 = value["hide"];
      if (m5 !== null) out["hide"] = m5;
      const m6 = value["priority"];
      if (m6 !== null) out["priority"] = m6;
      const m7 = value["data"];
      if (m7 !== null) out["data"] = k7.encode(m7);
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
      this["userId"] = a1;
      this["type"] = a2;
      this["isDeleted"] = a3;
      this["highlight"] = a4;
      this["hide"] = a5;
      this["priority"] = a6;
      this["data"] = a7;
      this["createdAt"] = a8;
      this["aiHidden"] = a9;
      this["like"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("AnsweredMessagesData", "2.uuu40p", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["answer"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["question"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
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
      const m0 = value["answer"];
      if (m0 !== null) out["answer"] = m0;
      const m1 = value["question"];
      if (m1 !== null) out["question"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["answer"] = a0;
      this["question"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
