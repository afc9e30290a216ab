// Written by `npx tsx scripts/gen_record_code.ts` from the records of bench/fixtures/profile_records.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("BenchDocument", "1.pnlvik", {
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
        let v0 = raw["payload"];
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

addRecordCode("BenchProfile", "f.1186kiw", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const k14 = kinds[14];
    const l8 = listOf(k8), e8 = l8?.element, r8 = e8?.inline?.record, c8 = r8?.code, n8 = l8?.nullable === true;
    let m8;
    const l9 = listOf(k9), e9 = l9?.element, r9 = e9?.inline?.record, c9 = r9?.code, n9 = l9?.nullable === true;
    let m9;
    const l10 = listOf(k10), e10 = l10?.element, r10 = e10?.inline?.record, c10 = r10?.code, n10 = l10?.nullable === true;
    let m10;
    const l11 = listOf(k11), e11 = l11?.element, r11 = e11?.inline?.record, c11 = r11?.code, n11 = l11?.nullable === true;
    let m11;
    const l12 = listOf(k12), e12 = l12?.element, r12 = e12?.inline?.record, c12 = r12?.code, n12 = l12?.nullable === true;
    let m12;
    const r13 = kinds[13].inline?.record, c13 = r13?.code;
    let m13;
    const l14 = listOf(k14), e14 = l14?.element, r14 = e14?.inline?.record, c14 = r14?.code, n14 = l14?.nullable === true;
    let m14;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["username"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["userId"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["displayName"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["link"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["isCreatorMode"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["kwilloScore"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'number' || !isSafeInteger(v5)) throw wrong('int', v5);
        }
        at = 6;
        let v6 = raw["profileViewCount"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
        } else {
          if (typeof v6 !== 'number' || !isSafeInteger(v6)) throw wrong('int', v6);
        }
        at = 7;
        let v7 = raw["hideBasics"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["basics"];
        if (v8 === null || v8 === undefined) {
          throw missing(8);
        } else {
          if (c8 === undefined) v8 = k8.decode(v8);
          else if (!isArray(v8)) throw wrong('list', v8);
          else if (v8.length === 0) v8 = l8.empty;
          else {
            const make = m8 ?? (m8 = r8.make), out = [];
            let j = 0;
            try {
              for (; j < v8.length; j++) {
                const item = v8[j];
                if (item !== null && item !== undefined) out.push(c8.decode(item, make));
                else if (n8) out.push(null);
                else throw nullElement(e8, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v8 = freeze(out);
          }
        }
        at = 9;
        let v9 = raw["answeredMessages"];
        if (v9 === null || v9 === undefined) {
          throw missing(9);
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
        let v10 = raw["passions"];
        if (v10 === null || v10 === undefined) {
          throw missing(10);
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
        let v11 = raw["sources"];
        if (v11 === null || v11 === undefined) {
          throw missing(11);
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
        let v12 = raw["schools"];
        if (v12 === null || v12 === undefined) {
          throw missing(12);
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
        let v13 = raw["aiRequiredQuestions"];
        if (v13 === null || v13 === undefined) {
          v13 = null;
        } else {
          v13 = c13 === undefined ? k13.decode(v13) : c13.decode(v13, m13 ?? (m13 = r13.make));
        }
        at = 14;
        let v14 = raw["compatibilityNotes"];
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
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k10 = kinds[10];
    const k11 = kinds[11];
    const k12 = kinds[12];
    const k13 = kinds[13];
    const k14 = kinds[14];
    return function encode(value) {
      const out = {};
      const m0 = value["username"];
      if (m0 !== null) out["username"] = m0;
      const m1 = value["userId"];
      if (m1 !== null) out["userId"] = m1;
      const m2 = value["displayName"];
      if (m2 !== null) out["displayName"] = m2;
      const m3 = value["link"];
      if (m3 !== null) out["link"] = m3;
      const m4 = value["isCreatorMode"];
      if (m4 !== null) out["isCreatorMode"] = m4;
      const m5 = value["kwilloScore"];
      if (m5 !== null) out["kwilloScore"] = m5;
      const m6 = value["profileViewCount"];
      if (m6 !== null) out["profileViewCount"] = m6;
      const m7 = value["hideBasics"];
      if (m7 !== null) out["hideBasics"] = m7;
      const m8 = value["basics"];
      if (m8 !== null) out["basics"] = k8.encode(m8);
      const m9 = value["answeredMessages"];
      if (m9 !== null) out["answeredMessages"] = k9.encode(m9);
      const m10 = value["passions"];
      if (m10 !== null) out["passions"] = k10.encode(m10);
      const m11 = value["sources"];
      if (m11 !== null) out["sources"] = k11.encode(m11);
      const m12 = value["schools"];
      if (m12 !== null) out["schools"] = k12.encode(m12);
      const m13 = value["aiRequiredQuestions"];
      if (m13 !== null) out["aiRequiredQuestions"] = k13.encode(m13);
      const m14 = value["compatibilityNotes"];
      if (m14 !== null) out["compatibilityNotes"] = k14.encode(m14);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14) {
      this["username"] = a0;
      this["userId"] = a1;
      this["displayName"] = a2;
      this["link"] = a3;
      this["isCreatorMode"] = a4;
      this["kwilloScore"] = a5;
      this["profileViewCount"] = a6;
      this["hideBasics"] = a7;
      this["basics"] = a8;
      this["answeredMessages"] = a9;
      this["passions"] = a10;
      this["sources"] = a11;
      this["schools"] = a12;
      this["aiRequiredQuestions"] = a13;
      this["compatibilityNotes"] = a14;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfileList", "1.1w9rbd0", {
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
        let v0 = raw["profiles"];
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
      const m0 = value["profiles"];
      if (m0 !== null) out["profiles"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["profiles"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
