// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/social_widget_question_answer_data.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SocialWidgetQuestionAnswerData", "4.dr8cuq", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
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
        at = 2;
        let v2 = raw["emoji"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["sources"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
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
        return freeze(new Make(v0, v1, v2, v3));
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
      const m0 = value["answer"];
      if (m0 !== null) out["answer"] = m0;
      const m1 = value["question"];
      if (m1 !== null) out["question"] = m1;
      const m2 = value["emoji"];
      if (m2 !== null) out["emoji"] = m2;
      const m3 = value["sources"];
      if (m3 !== null) out["sources"] = k3.encode(m3);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["answer"] = a0;
      this["question"] = a1;
      this["emoji"] = a2;
      this["sources"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("SocialWidgetQuestionAnswerSource", "4.zgnr18", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["link"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["name"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["attribute_name"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        return freeze(new Make(v0, v1, v2, v3));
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
      const m1 = value["link"];
      if (m1 !== null) out["link"] = m1;
      const m2 = value["name"];
      if (m2 !== null) out["name"] = m2;
      const m3 = value["attributeName"];
      if (m3 !== null) out["attribute_name"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["id"] = a0;
      this["link"] = a1;
      this["name"] = a2;
      this["attributeName"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
