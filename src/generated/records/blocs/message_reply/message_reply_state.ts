// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/message_reply/message_reply_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("MessageReplyState", "c.1igp78u", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k11 = kinds[11];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["message"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["isOverflowButtonVisible"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["responsePreview"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["postData"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["currentTargetMedia"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["platformOrigin"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["showHeaderActions"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["messageReplyContent"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["hasPressedLeaveGroupButton"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["canShareToSnapchat"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["canShareToInstagram"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["postStatus"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          v11 = k11.decode(v11);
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
    const k0 = kinds[0];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k11 = kinds[11];
    return function encode(value) {
      const out = {};
      const m0 = value["message"];
      if (m0 !== null) out["message"] = k0.encode(m0);
      const m1 = value["isOverflowButtonVisible"];
      if (m1 !== null) out["isOverflowButtonVisible"] = m1;
      const m2 = value["responsePreview"];
      if (m2 !== null) out["responsePreview"] = k2.encode(m2);
      const m3 = value["postData"];
      if (m3 !== null) out["postData"] = k3.encode(m3);
      const m4 = value["currentTargetMedia"];
      if (m4 !== null) out["currentTargetMedia"] = k4.encode(m4);
      const m5 = value["platformOrigin"];
      if (m5 !== null) out["platformOrigin"] = k5.encode(m5);
      const m6 = value["showHeaderActions"];
      if (m6 !== null) out["showHeaderActions"] = m6;
      const m7 = value["messageReplyContent"];
      if (m7 !== null) out["messageReplyContent"] = m7;
      const m8 = value["hasPressedLeaveGroupButton"];
      if (m8 !== null) out["hasPressedLeaveGroupButton"] = m8;
      const m9 = value["canShareToSnapchat"];
      if (m9 !== null) out["canShareToSnapchat"] = m9;
      const m10 = value["canShareToInstagram"];
      if (m10 !== null) out["canShareToInstagram"] = m10;
      const m11 = value["postStatus"];
      if (m11 !== null) out["postStatus"] = k11.encode(m11);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11) {
      this["message"] = a0;
      this["isOverflowButtonVisible"] = a1;
      this["responsePreview"] = a2;
      this["postData"] = a3;
      this["currentTargetMedia"] = a4;
      this["platformOrigin"] = a5;
      this["showHeaderActions"] = a6;
      this["messageReplyContent"] = a7;
      this["hasPressedLeaveGroupButton"] = a8;
      this["canShareToSnapchat"] = a9;
      this["canShareToInstagram"] = a10;
      this["postStatus"] = a11;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
