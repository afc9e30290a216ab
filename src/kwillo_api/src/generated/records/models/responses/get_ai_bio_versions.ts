// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/get_ai_bio_versions.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AiBioVersion", "g.ie9oi8", {
  decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k3 = kinds[3];
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const r3 = kinds[3].inline?.record, c3 = r3?.code;
    let m3;
    const l7 = listOf(k7), e7 = l7?.element, r7 = e7?.inline?.record, c7 = r7?.code, n7 = l7?.nullable === true;
    let m7;
    const r8 = kinds[8].inline?.record, c8 = r8?.code;
    let m8;
    const r9 = kinds[9].inline?.record, c9 = r9?.code;
    let m9;
    const l10 = listOf(k10), e10 = l10?.element, r10 = e10?.inline?.record, c10 = r10?.code, n10 = l10?.nullable === true;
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
        let v2 = raw["bioType"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["sources"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["version"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["manualEdits"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          v5 = k5.decode(v5);
        }
        at = 6;
        let v6 = raw["flags"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["passions"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (c7 === undefined) v7 = k7.decode(v7);
          else if (!isArray(v7)) throw wrong('list', v7);
          else if (v7.length === 0) v7 = l7.empty;
          else {
            const make = m7 ?? (m7 = r7.make), out = [];
            let j = 0;
            try {
              for (; j < v7.length; j++) {
                const item = v7[j];
                if (item !== null && item !== undefined) out.push(c7.decode(item, make));
                else if (n7) out.push(null);
                else throw nullElement(e7, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v7 = freeze(out);
          }
        }
        at = 8;
        let v8 = raw["basics"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = c8 === undefined ? k8.decode(v8) : c8.decode(v8, m8 ?? (m8 = r8.make));
        }
        at = 9;
        let v9 = raw["userProfilePreferences"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          v9 = c9 === undefined ? k9.decode(v9) : c9.decode(v9, m9 ?? (m9 = r9.make));
        }
        at = 10;
        let v10 = raw["movieTVTastes"];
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
        let v11 = raw["musicTastes"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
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
        let v12 = raw["profileBioSections"];
        if (v12 === null || v12 === undefined) {
          v12 = null;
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
        at = 13;
        let v13 = raw["aiRating"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          if (typeof v13 !== 'string') throw wrong('text', v13);
        }
        at = 14;
        let v14 = raw["created_at"];
        if (v14 === null || v14 === undefined) {
          throw missing(14);
        } else {
          if (typeof v14 !== 'string') throw wrong('text', v14);
        }
        at = 15;
        let v15 = raw["last_modified_at"];
        if (v15 === null || v15 === undefined) {
          throw missing(15);
        } else {
          if (typeof v15 !== 'string') throw wrong('text', v15);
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
    const k3 = kinds[3];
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
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["bioType"];
      if (m2 !== null) out["bioType"] = m2;
      const m3 = value["sources"];
      if (m3 !== null) out["sources"] = k3.encode(m3);
      const m4 = value["version"];
      if (m4 !== null) out["version"] = m4;
      const m5 = value["manualEdits"];
      if (m5 !== null) out["manualEdits"] = k5.encode(m5);
      const m6 = value["flags"];
      if (m6 !== null) out["flags"] = k6.encode(m6);
      const m7 = value["passions"];
      if (m7 !== null) out["passions"] = k7.encode(m7);
      const m8 = value["basics"];
      if (m8 !== null) out["basics"] = k8.encode(m8);
      const m9 = value["userProfilePreferences"];
      if (m9 !== null) out["userProfilePreferences"] = k9.encode(m9);
      const m10 = value["movieTVTastes"];
      if (m10 !== null) out["movieTVTastes"] = k10.encode(m10);
      const m11 = value["musicTastes"];
      if (m11 !== null) out["musicTastes"] = k11.encode(m11);
      const m12 = value["profileBioSections"];
      if (m12 !== null) out["profileBioSections"] = k12.encode(m12);
      const m13 = value["aiRating"];
      if (m13 !== null) out["aiRating"] = m13;
      const m14 = value["createdAt"];
      if (m14 !== null) out["created_at"] = m14;
      const m15 = value["lastModifiedAt"];
      if (m15 !== null) out["last_modified_at"] = m15;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15) {
      this["id"] = a0;
      this["userId"] = a1;
      this["bioType"] = a2;
      this["sources"] = a3;
      this["version"] = a4;
      this["manualEdits"] = a5;
      this["flags"] = a6;
      this["passions"] = a7;
      this["basics"] = a8;
      this["userProfilePreferences"] = a9;
      this["movieTVTastes"] = a10;
      this["musicTastes"] = a11;
      this["profileBioSections"] = a12;
      this["aiRating"] = a13;
      this["createdAt"] = a14;
      this["lastModifiedAt"] = a15;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("BasicDataItem", "2.uuu40p", {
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

addRecordCode("BasicHistoryData", "4.engs49", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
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
        let v1 = raw["created_at"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["last_modified_at"];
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
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["createdAt"];
      if (m1 !== null) out["created_at"] = m1;
      const m2 = value["lastModifiedAt"];
      if (m2 !== null) out["last_modified_at"] = m2;
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["id"] = a0;
      this["createdAt"] = a1;
      this["lastModifiedAt"] = a2;
      this["data"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetAiBioVersionsPayload", "1.12f280y", {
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
        let v0 = raw["versions"];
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
      const m0 = value["versions"];
      if (m0 !== null) out["versions"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["versions"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("GetAiBioVersionsResponse", "1.pnlvik", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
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
        let v0 = raw["payload"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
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
      const m0 = value["payload"];
      if (m0 !== null) out["payload"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["payload"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PassionHistoryData", "5.1nngef6", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["emoji"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["detail"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["passion"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["description"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["position"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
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
      const m0 = value["emoji"];
      if (m0 !== null) out["emoji"] = m0;
      const m1 = value["detail"];
      if (m1 !== null) out["detail"] = m1;
      const m2 = value["passion"];
      if (m2 !== null) out["passion"] = m2;
      const m3 = value["description"];
      if (m3 !== null) out["description"] = m3;
      const m4 = value["position"];
      if (m4 !== null) out["position"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["emoji"] = a0;
      this["detail"] = a1;
      this["passion"] = a2;
      this["description"] = a3;
      this["position"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
