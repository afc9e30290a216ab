// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/deep_search_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("DeepSearchProfileImage", "3.1g5r90e", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["url"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["source_name"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["source_link"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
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
      const m0 = value["url"];
      if (m0 !== null) out["url"] = m0;
      const m1 = value["sourceName"];
      if (m1 !== null) out["source_name"] = m1;
      const m2 = value["sourceLink"];
      if (m2 !== null) out["source_link"] = m2;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["url"] = a0;
      this["sourceName"] = a1;
      this["sourceLink"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("DeepSearchRequest", "1.1gp1ezz", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["person_name"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        return freeze(new Make(v0));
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
      const m0 = value["personName"];
      if (m0 !== null) out["person_name"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["personName"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("DeepSearchResponse", "4.tdipub", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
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
        let v0 = raw["search_id"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["status"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
        }
        at = 2;
        let v2 = raw["error"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["people_profiles"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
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
      const m0 = value["searchId"];
      if (m0 !== null) out["search_id"] = m0;
      const m1 = value["status"];
      if (m1 !== null) out["status"] = m1;
      const m2 = value["error"];
      if (m2 !== null) out["error"] = m2;
      const m3 = value["peopleProfiles"];
      if (m3 !== null) out["people_profiles"] = k3.encode(m3);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["searchId"] = a0;
      this["status"] = a1;
      this["error"] = a2;
      this["peopleProfiles"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("DeepSearchResult", "d.18xmhkj", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const l5 = listOf(k5), e5 = l5?.element, r5 = e5?.inline?.record, c5 = r5?.code, n5 = l5?.nullable === true;
    let m5;
    const l9 = listOf(k9), e9 = l9?.element, r9 = e9?.inline?.record, c9 = r9?.code, n9 = l9?.nullable === true;
    let m9;
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
    const l11 = listOf(k11), e11 = l11?.element, r11 = e11?.inline?.record, c11 = r11?.code, n11 = l11?.nullable === true;
    let m11;
    const l12 = listOf(k12), e12 = l12?.element, r12 = e12?.inline?.record, c12 = r12?.code, n12 = l12?.nullable === true;
    let m12;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["person_id"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["kwillo_id"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["full_name"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["sex"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["overview"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["social_profiles"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (c5 === undefined) v5 = k5.decode(v5);
          else if (!isArray(v5)) throw wrong('list', v5);
          else if (v5.length === 0) v5 = l5.empty;
          else {
            const make = m5 ?? (m5 = r5.make), out = [];
            let j = 0;
            try {
              for (; j < v5.length; j++) {
                const item = v5[j];
                if (item !== null && item !== undefined) out.push(c5.decode(item, make));
                else if (n5) out.push(null);
                else throw nullElement(e5, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v5 = freeze(out);
          }
        }
        at = 6;
        let v6 = raw["fun_facts"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["interests"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["skills"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["schools"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (c9 === undefined) v9 = k9.decode(v9);
          else if (!isArray(v9)) throw wrong('list', v9);
          else if (v9.length === 0) v9 = l9.empty;
          else {
            const make = m9 ?? (m9 = r9.make), out = [];
            let j = 0;
            try {
              for (; j < v9.length; j++) {
                const item = v9[j];
                if (item !== null && item !== undefined) out.push(c9.decode(item, make));
                else if (n9) out.push(null);
                else throw nullElement(e9, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v9 = freeze(out);
          }
        }
        at = 10;
        let v10 = raw["profile_categories"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
        }
        at = 11;
        let v11 = raw["sources"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (c11 === undefined) v11 = k11.decode(v11);
          else if (!isArray(v11)) throw wrong('list', v11);
          else if (v11.length === 0) v11 = l11.empty;
          else {
            const make = m11 ?? (m11 = r11.make), out = [];
            let j = 0;
            try {
              for (; j < v11.length; j++) {
                const item = v11[j];
                if (item !== null && item !== undefined) out.push(c11.decode(item, make));
                else if (n11) out.push(null);
                else throw nullElement(e11, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v11 = freeze(out);
          }
        }
        at = 12;
        let v12 = raw["profile_images"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          if (c12 === undefined) v12 = k12.decode(v12);
          else if (!isArray(v12)) throw wrong('list', v12);
          else if (v12.length === 0) v12 = l12.empty;
          else {
            const make = m12 ?? (m12 = r12.make), out = [];
            let j = 0;
            try {
              for (; j < v12.length; j++) {
                const item = v12[j];
                if (item !== null && item !== undefined) out.push(c12.decode(item, make));
                else if (n12) out.push(null);
                else throw nullElement(e12, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v12 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    return function encode(value) {
      const out = {};
      const m0 = value["personId"];
      if (m0 !== null) out["person_id"] = m0;
      const m1 = value["kwilloId"];
      if (m1 !== null) out["kwillo_id"] = m1;
      const m2 = value["fullName"];
      if (m2 !== null) out["full_name"] = m2;
      const m3 = value["sex"];
      if (m3 !== null) out["sex"] = m3;
      const m4 = value["overview"];
      if (m4 !== null) out["overview"] = m4;
      const m5 = value["socialProfiles"];
      if (m5 !== null) out["social_profiles"] = k5.encode(m5);
      const m6 = value["funFacts"];
      if (m6 !== null) out["fun_facts"] = k6.encode(m6);
      const m7 = value["interests"];
      if (m7 !== null) out["interests"] = k7.encode(m7);
      const m8 = value["skills"];
      if (m8 !== null) out["skills"] = k8.encode(m8);
      const m9 = value["schools"];
      if (m9 !== null) out["schools"] = k9.encode(m9);
      const m10 = value["profileCategories"];
      if (m10 !== null) out["profile_categories"] = k10.encode(m10);
      const m11 = value["sources"];
      if (m11 !== null) out["sources"] = k11.encode(m11);
      const m12 = value["profileImages"];
      if (m12 !== null) out["profile_images"] = k12.encode(m12);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12) {
      this["personId"] = a0;
      this["kwilloId"] = a1;
      this["fullName"] = a2;
      this["sex"] = a3;
      this["overview"] = a4;
      this["socialProfiles"] = a5;
      this["funFacts"] = a6;
      this["interests"] = a7;
      this["skills"] = a8;
      this["schools"] = a9;
      this["profileCategories"] = a10;
      this["sources"] = a11;
      this["profileImages"] = a12;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("DeepSearchSchool", "8.1epso1r", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k3 = kinds[3];
    const k6 = kinds[6];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["name"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["type"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["location"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["degrees"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["start_date"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["end_date"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["majors"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["summary"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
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
    const k6 = kinds[6];
    return function encode(value) {
      const out = {};
      const m0 = value["name"];
      if (m0 !== null) out["name"] = m0;
      const m1 = value["type"];
      if (m1 !== null) out["type"] = m1;
      const m2 = value["location"];
      if (m2 !== null) out["location"] = m2;
      const m3 = value["degrees"];
      if (m3 !== null) out["degrees"] = k3.encode(m3);
      const m4 = value["startDate"];
      if (m4 !== null) out["start_date"] = m4;
      const m5 = value["endDate"];
      if (m5 !== null) out["end_date"] = m5;
      const m6 = value["majors"];
      if (m6 !== null) out["majors"] = k6.encode(m6);
      const m7 = value["summary"];
      if (m7 !== null) out["summary"] = m7;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7) {
      this["name"] = a0;
      this["type"] = a1;
      this["location"] = a2;
      this["degrees"] = a3;
      this["startDate"] = a4;
      this["endDate"] = a5;
      this["majors"] = a6;
      this["summary"] = a7;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("DeepSearchSocialProfile", "2.lx7vqy", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["platform"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["url"];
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
      const m0 = value["platform"];
      if (m0 !== null) out["platform"] = m0;
      const m1 = value["url"];
      if (m1 !== null) out["url"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["platform"] = a0;
      this["url"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("DeepSearchSource", "6.1p5l6tv", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["title"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["text"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["link"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["imageUrl"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["source_name"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5));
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
      const m1 = value["title"];
      if (m1 !== null) out["title"] = m1;
      const m2 = value["text"];
      if (m2 !== null) out["text"] = m2;
      const m3 = value["link"];
      if (m3 !== null) out["link"] = m3;
      const m4 = value["imageUrl"];
      if (m4 !== null) out["imageUrl"] = m4;
      const m5 = value["sourceName"];
      if (m5 !== null) out["source_name"] = m5;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["id"] = a0;
      this["title"] = a1;
      this["text"] = a2;
      this["link"] = a3;
      this["imageUrl"] = a4;
      this["sourceName"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("DeepSearchStatusResponse", "1.p5jpf1", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["status"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = k0.decode(v0);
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
      const m0 = value["status"];
      if (m0 !== null) out["status"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["status"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileCategories", "h.1f22ymc", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const k14 = kinds[14];
    const k15 = kinds[15];
    const k16 = kinds[16];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["basics"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["friends"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["possessions"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["hobbies_and_interests"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          v3 = k3.decode(v3);
        }
        at = 4;
        let v4 = raw["favorite_places"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["education"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["career"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["family"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["romance"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["personality_traits"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          v9 = k9.decode(v9);
        }
        at = 10;
        let v10 = raw["music"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          v10 = k10.decode(v10);
        }
        at = 11;
        let v11 = raw["media"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          v11 = k11.decode(v11);
        }
        at = 12;
        let v12 = raw["appearance_and_style"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          v12 = k12.decode(v12);
        }
        at = 13;
        let v13 = raw["lifestyle"];
        if (v13 === null || v13 === undefined) {
          v13 = readAbsent[13];
        } else {
          v13 = k13.decode(v13);
        }
        at = 14;
        let v14 = raw["worldview"];
        if (v14 === null || v14 === undefined) {
          v14 = readAbsent[14];
        } else {
          v14 = k14.decode(v14);
        }
        at = 15;
        let v15 = raw["early_life"];
        if (v15 === null || v15 === undefined) {
          v15 = readAbsent[15];
        } else {
          v15 = k15.decode(v15);
        }
        at = 16;
        let v16 = raw["aspirations"];
        if (v16 === null || v16 === undefined) {
          v16 = readAbsent[16];
        } else {
          v16 = k16.decode(v16);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const k3 = kinds[3];
    const k4 = kinds[4];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const k14 = kinds[14];
    const k15 = kinds[15];
    const k16 = kinds[16];
    return function encode(value) {
      const out = {};
      const m0 = value["basics"];
      if (m0 !== null) out["basics"] = k0.encode(m0);
      const m1 = value["friends"];
      if (m1 !== null) out["friends"] = k1.encode(m1);
      const m2 = value["possessions"];
      if (m2 !== null) out["possessions"] = k2.encode(m2);
      const m3 = value["hobbiesAndInterests"];
      if (m3 !== null) out["hobbies_and_interests"] = k3.encode(m3);
      const m4 = value["favoritePlaces"];
      if (m4 !== null) out["favorite_places"] = k4.encode(m4);
      const m5 = value["education"];
      if (m5 !== null) out["education"] = k5.encode(m5);
      const m6 = value["career"];
      if (m6 !== null) out["career"] = k6.encode(m6);
      const m7 = value["family"];
      if (m7 !== null) out["family"] = k7.encode(m7);
      const m8 = value["romance"];
      if (m8 !== null) out["romance"] = k8.encode(m8);
      const m9 = value["personalityTraits"];
      if (m9 !== null) out["personality_traits"] = k9.encode(m9);
      const m10 = value["music"];
      if (m10 !== null) out["music"] = k10.encode(m10);
      const m11 = value["media"];
      if (m11 !== null) out["media"] = k11.encode(m11);
      const m12 = value["appearanceAndStyle"];
      if (m12 !== null) out["appearance_and_style"] = k12.encode(m12);
      const m13 = value["lifestyle"];
      if (m13 !== null) out["lifestyle"] = k13.encode(m13);
      const m14 = value["worldview"];
      if (m14 !== null) out["worldview"] = k14.encode(m14);
      const m15 = value["earlyLife"];
      if (m15 !== null) out["early_life"] = k15.encode(m15);
      const m16 = value["aspirations"];
      if (m16 !== null) out["aspirations"] = k16.encode(m16);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16) {
      this["basics"] = a0;
      this["friends"] = a1;
      this["possessions"] = a2;
      this["hobbiesAndInterests"] = a3;
      this["favoritePlaces"] = a4;
      this["education"] = a5;
      this["career"] = a6;
      this["family"] = a7;
      this["romance"] = a8;
      this["personalityTraits"] = a9;
      this["music"] = a10;
      this["media"] = a11;
      this["appearanceAndStyle"] = a12;
      this["lifestyle"] = a13;
      this["worldview"] = a14;
      this["earlyLife"] = a15;
      this["aspirations"] = a16;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
