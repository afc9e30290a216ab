// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/ai_tastes.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("FavoriteSpotData", "5.b5wn3o", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["name"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["imageUrl"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["extData"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
        }
        at = 4;
        let v4 = raw["reason"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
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
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["name"];
      if (m1 !== null) out["name"] = m1;
      const m2 = value["imageUrl"];
      if (m2 !== null) out["imageUrl"] = m2;
      const m3 = value["extData"];
      if (m3 !== null) out["extData"] = k3.encode(m3);
      const m4 = value["reason"];
      if (m4 !== null) out["reason"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["name"] = a1;
      this["imageUrl"] = a2;
      this["extData"] = a3;
      this["reason"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FavoriteSpotExtData", "1.sipzkk", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["businessImageUrl"];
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
      const m0 = value["businessImageUrl"];
      if (m0 !== null) out["businessImageUrl"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["businessImageUrl"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FavoriteSpots", "2.1bsdtbh", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["spots"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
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
        at = 1;
        let v1 = raw["sources"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (c1 === undefined) v1 = k1.decode(v1);
          else if (!isArray(v1)) throw wrong('list', v1);
          else if (v1.length === 0) v1 = l1.empty;
          else {
            const make = m1 ?? (m1 = r1.make), out = [];
            let j = 0;
            try {
              for (; j < v1.length; j++) {
                const item = v1[j];
                if (item !== null && item !== undefined) out.push(c1.decode(item, make));
                else if (n1) out.push(null);
                else throw nullElement(e1, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v1 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1));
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
    return function encode(value) {
      const out = {};
      const m0 = value["spots"];
      if (m0 !== null) out["spots"] = k0.encode(m0);
      const m1 = value["sources"];
      if (m1 !== null) out["sources"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["spots"] = a0;
      this["sources"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("MovieTVTasteData", "9.1a4hc2c", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, isFinite, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
        let v1 = raw["title"];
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
        let v3 = raw["popularity"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'number' || !isFinite(v3)) throw wrong('real', v3);
        }
        at = 4;
        let v4 = raw["posterUrl"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["releaseDate"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["tmdbId"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'number' || !isSafeInteger(v6)) throw wrong('int', v6);
        }
        at = 7;
        let v7 = raw["manualEdit"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["reason"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'string') throw wrong('text', v8);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8));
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
      const m2 = value["type"];
      if (m2 !== null) out["type"] = m2;
      const m3 = value["popularity"];
      if (m3 !== null) out["popularity"] = m3;
      const m4 = value["posterUrl"];
      if (m4 !== null) out["posterUrl"] = m4;
      const m5 = value["releaseDate"];
      if (m5 !== null) out["releaseDate"] = m5;
      const m6 = value["tmdbId"];
      if (m6 !== null) out["tmdbId"] = m6;
      const m7 = value["manualEdit"];
      if (m7 !== null) out["manualEdit"] = m7;
      const m8 = value["reason"];
      if (m8 !== null) out["reason"] = m8;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["id"] = a0;
      this["title"] = a1;
      this["type"] = a2;
      this["popularity"] = a3;
      this["posterUrl"] = a4;
      this["releaseDate"] = a5;
      this["tmdbId"] = a6;
      this["manualEdit"] = a7;
      this["reason"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("MovieTVTastes", "2.1xvea3r", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["medias"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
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
        at = 1;
        let v1 = raw["sources"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (c1 === undefined) v1 = k1.decode(v1);
          else if (!isArray(v1)) throw wrong('list', v1);
          else if (v1.length === 0) v1 = l1.empty;
          else {
            const make = m1 ?? (m1 = r1.make), out = [];
            let j = 0;
            try {
              for (; j < v1.length; j++) {
                const item = v1[j];
                if (item !== null && item !== undefined) out.push(c1.decode(item, make));
                else if (n1) out.push(null);
                else throw nullElement(e1, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v1 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1));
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
    return function encode(value) {
      const out = {};
      const m0 = value["medias"];
      if (m0 !== null) out["medias"] = k0.encode(m0);
      const m1 = value["sources"];
      if (m1 !== null) out["sources"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["medias"] = a0;
      this["sources"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("MusicTastes", "2.awasa9", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const l0 = listOf(k0), e0 = l0?.element, r0 = e0?.inline?.record, c0 = r0?.code, n0 = l0?.nullable === true;
    let m0;
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["musics"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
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
        at = 1;
        let v1 = raw["sources"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (c1 === undefined) v1 = k1.decode(v1);
          else if (!isArray(v1)) throw wrong('list', v1);
          else if (v1.length === 0) v1 = l1.empty;
          else {
            const make = m1 ?? (m1 = r1.make), out = [];
            let j = 0;
            try {
              for (; j < v1.length; j++) {
                const item = v1[j];
                if (item !== null && item !== undefined) out.push(c1.decode(item, make));
                else if (n1) out.push(null);
                else throw nullElement(e1, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v1 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1));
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
    return function encode(value) {
      const out = {};
      const m0 = value["musics"];
      if (m0 !== null) out["musics"] = k0.encode(m0);
      const m1 = value["sources"];
      if (m1 !== null) out["sources"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["musics"] = a0;
      this["sources"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
