// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/post.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("Post", "5.6ahqwb", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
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
        let v1 = raw["author"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["context"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["ext_data"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["properties"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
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
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["author"];
      if (m1 !== null) out["author"] = k1.encode(m1);
      const m2 = value["context"];
      if (m2 !== null) out["context"] = k2.encode(m2);
      const m3 = value["extData"];
      if (m3 !== null) out["ext_data"] = k3.encode(m3);
      const m4 = value["properties"];
      if (m4 !== null) out["properties"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["author"] = a1;
      this["context"] = a2;
      this["extData"] = a3;
      this["properties"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PostAuthor", "7.yx2dyo", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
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
        let v0 = raw["userId"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["display_name"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["avatar_url"];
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
        let v4 = raw["gender"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["isFriend"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["profilePictures"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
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
      const m0 = value["userId"];
      if (m0 !== null) out["userId"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["display_name"] = m1;
      const m2 = value["avatarUrl"];
      if (m2 !== null) out["avatar_url"] = m2;
      const m3 = value["link"];
      if (m3 !== null) out["link"] = m3;
      const m4 = value["gender"];
      if (m4 !== null) out["gender"] = m4;
      const m5 = value["isFriend"];
      if (m5 !== null) out["isFriend"] = m5;
      const m6 = value["profilePictures"];
      if (m6 !== null) out["profilePictures"] = k6.encode(m6);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["userId"] = a0;
      this["displayName"] = a1;
      this["avatarUrl"] = a2;
      this["link"] = a3;
      this["gender"] = a4;
      this["isFriend"] = a5;
      this["profilePictures"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PostContext", "2.1yvrlrf", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["origin"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["text"];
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
      const m0 = value["origin"];
      if (m0 !== null) out["origin"] = m0;
      const m1 = value["text"];
      if (m1 !== null) out["text"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["origin"] = a0;
      this["text"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PostData", "7.vasctu", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["is_revealed"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["hint_text"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["lightweight_hint"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["gender"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["source"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["auto_reply"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["ai_in_common"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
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
  encode: () => {
    return function encode(value) {
      const out = {};
      const m0 = value["isRevealed"];
      if (m0 !== null) out["is_revealed"] = m0;
      const m1 = value["hintText"];
      if (m1 !== null) out["hint_text"] = m1;
      const m2 = value["lightweightHint"];
      if (m2 !== null) out["lightweight_hint"] = m2;
      const m3 = value["gender"];
      if (m3 !== null) out["gender"] = m3;
      const m4 = value["source"];
      if (m4 !== null) out["source"] = m4;
      const m5 = value["autoReply"];
      if (m5 !== null) out["auto_reply"] = m5;
      const m6 = value["aiInCommon"];
      if (m6 !== null) out["ai_in_common"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["isRevealed"] = a0;
      this["hintText"] = a1;
      this["lightweightHint"] = a2;
      this["gender"] = a3;
      this["source"] = a4;
      this["autoReply"] = a5;
      this["aiInCommon"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PostProperties", "1.hnxxfc", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["kwillo.post-type:question-and-answer-v1"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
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
      const m0 = value["propertiesData"];
      if (m0 !== null) out["kwillo.post-type:question-and-answer-v1"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["propertiesData"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PropertiesData", "4.gzticw", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k3 = kinds[3];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["ai"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["answer"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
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
        at = 3;
        let v3 = raw["answered_at"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = k3.decode(v3);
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
      const m0 = value["ai"];
      if (m0 !== null) out["ai"] = m0;
      const m1 = value["answer"];
      if (m1 !== null) out["answer"] = m1;
      const m2 = value["question"];
      if (m2 !== null) out["question"] = m2;
      const m3 = value["answeredAt"];
      if (m3 !== null) out["answered_at"] = k3.encode(m3);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["ai"] = a0;
      this["answer"] = a1;
      this["question"] = a2;
      this["answeredAt"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
