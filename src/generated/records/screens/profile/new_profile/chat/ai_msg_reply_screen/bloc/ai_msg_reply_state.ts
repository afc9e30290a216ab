// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/profile/new_profile/chat/ai_msg_reply_screen/bloc/ai_msg_reply_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AiMsgReplyState", "5.y0h01c", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k2 = kinds[2];
    const k3 = kinds[3];
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["editAnswerMode"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["newAnswer"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["messageData"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["status"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["updateFailed"];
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
  encode: (kinds) => {
    const k2 = kinds[2];
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["editAnswerMode"];
      if (m0 !== null) out["editAnswerMode"] = m0;
      const m1 = value["newAnswer"];
      if (m1 !== null) out["newAnswer"] = m1;
      const m2 = value["messageData"];
      if (m2 !== null) out["messageData"] = k2.encode(m2);
      const m3 = value["status"];
      if (m3 !== null) out["status"] = k3.encode(m3);
      const m4 = value["updateFailed"];
      if (m4 !== null) out["updateFailed"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["editAnswerMode"] = a0;
      this["newAnswer"] = a1;
      this["messageData"] = a2;
      this["status"] = a3;
      this["updateFailed"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
