// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/blocs/inbox/inbox_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("InboxLoaded", "c.1anfgwc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k10 = kinds[10];
    const l3 = listOf(k3), e3 = l3?.element, r3 = e3?.inline?.record, c3 = r3?.code, n3 = l3?.nullable === true;
    let m3;
    const r5 = kinds[5].inline?.record, c5 = r5?.code;
    let m5;
    const l10 = listOf(k10), e10 = l10?.element, r10 = e10?.inline?.record, c10 = r10?.code, n10 = l10?.nullable === true;
    let m10;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["messages"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["unreadCount"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
        }
        at = 2;
        let v2 = raw["showInboxTextButton"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["friends"];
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
        let v4 = raw["boostMessages"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["replyProgressBar"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = c5 === undefined ? k5.decode(v5) : c5.decode(v5, m5 ?? (m5 = r5.make));
        }
        at = 6;
        let v6 = raw["isBoostEnabled"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["isInstagramBannerEnabled"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["hasVisitedMsgReplyScreen"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["hasPressedHintsButton"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["searches"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          if (c10 === undefined) v10 = k10.decode(v10);
          else if (!isArray(v10)) throw wrong('list', v10);
          else if (v10.length === 0) v10 = l10.empty;
          else {
            const make = m10 ?? (m10 = r10.make), out = [];
            let j = 0;
            try {
              for (; j < v10.length; j++) {
                const item = v10[j];
                if (item !== null && item !== undefined) out.push(c10.decode(item, make));
                else if (n10) out.push(null);
                else throw nullElement(e10, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v10 = freeze(out);
          }
        }
        at = 11;
        let v11 = raw["runtimeType"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'string') throw wrong('text', v11);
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
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k10 = kinds[10];
    return function encode(value) {
      const out = {};
      const m0 = value["messages"];
      if (m0 !== null) out["messages"] = k0.encode(m0);
      const m1 = value["unreadCount"];
      if (m1 !== null) out["unreadCount"] = m1;
      const m2 = value["showInboxTextButton"];
      if (m2 !== null) out["showInboxTextButton"] = m2;
      const m3 = value["friends"];
      if (m3 !== null) out["friends"] = k3.encode(m3);
      const m4 = value["boostMessages"];
      if (m4 !== null) out["boostMessages"] = k4.encode(m4);
      const m5 = value["replyProgressBar"];
      if (m5 !== null) out["replyProgressBar"] = k5.encode(m5);
      const m6 = value["isBoostEnabled"];
      if (m6 !== null) out["isBoostEnabled"] = m6;
      const m7 = value["isInstagramBannerEnabled"];
      if (m7 !== null) out["isInstagramBannerEnabled"] = m7;
      const m8 = value["hasVisitedMsgReplyScreen"];
      if (m8 !== null) out["hasVisitedMsgReplyScreen"] = m8;
      const m9 = value["hasPressedHintsButton"];
      if (m9 !== null) out["hasPressedHintsButton"] = m9;
      const m10 = value["searches"];
      if (m10 !== null) out["searches"] = k10.encode(m10);
      const m11 = value["runtimeType"];
      if (m11 !== null) out["runtimeType"] = m11;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11) {
      this["messages"] = a0;
      this["unreadCount"] = a1;
      this["showInboxTextButton"] = a2;
      this["friends"] = a3;
      this["boostMessages"] = a4;
      this["replyProgressBar"] = a5;
      this["isBoostEnabled"] = a6;
      this["isInstagramBannerEnabled"] = a7;
      this["hasVisitedMsgReplyScreen"] = a8;
      this["hasPressedHintsButton"] = a9;
      this["searches"] = a10;
      this["runtimeType"] = a11;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
