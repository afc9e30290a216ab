// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/friends_feed_item.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("EventData", "4.1ci3dyd", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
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
        let v0 = raw["prompt_text"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["question"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["answer"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["sticker"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          v3 = c3 === undefined ? k3.decode(v3) : c3.decode(v3, m3 ?? (m3 = r3.make));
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
      const m0 = value["promptText"];
      if (m0 !== null) out["prompt_text"] = m0;
      const m1 = value["followUpQuestion"];
      if (m1 !== null) out["question"] = m1;
      const m2 = value["followUpAnswer"];
      if (m2 !== null) out["answer"] = m2;
      const m3 = value["sticker"];
      if (m3 !== null) out["sticker"] = k3.encode(m3);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["promptText"] = a0;
      this["followUpQuestion"] = a1;
      this["followUpAnswer"] = a2;
      this["sticker"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedItemData", "4.1v6c1e6", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["socialProfileResponse"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["sticker"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["post"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        at = 3;
        let v3 = raw["sourceType"];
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
  encode: (kinds) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["socialProfileResponse"];
      if (m0 !== null) out["socialProfileResponse"] = k0.encode(m0);
      const m1 = value["sticker"];
      if (m1 !== null) out["sticker"] = k1.encode(m1);
      const m2 = value["post"];
      if (m2 !== null) out["post"] = k2.encode(m2);
      const m3 = value["sourceType"];
      if (m3 !== null) out["sourceType"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["socialProfileResponse"] = a0;
      this["sticker"] = a1;
      this["post"] = a2;
      this["sourceType"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedItemPost", "2.11p0p2g", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["postId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["properties"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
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
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["postId"];
      if (m0 !== null) out["postId"] = m0;
      const m1 = value["properties"];
      if (m1 !== null) out["properties"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["postId"] = a0;
      this["properties"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedItemPostAuthor", "4.ox4uaa", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k1 = kinds[1];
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
        let v1 = raw["gender"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["city"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["school"];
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
  encode: (kinds) => {
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["gender"];
      if (m1 !== null) out["gender"] = k1.encode(m1);
      const m2 = value["city"];
      if (m2 !== null) out["city"] = m2;
      const m3 = value["school"];
      if (m3 !== null) out["school"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["id"] = a0;
      this["gender"] = a1;
      this["city"] = a2;
      this["school"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedItemPostProperties", "1.nfvyhu", {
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
        let v0 = raw["kwillo.post-type:question-and-answer-v1"];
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
      const m0 = value["data"];
      if (m0 !== null) out["kwillo.post-type:question-and-answer-v1"] = k0.encode(m0);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["data"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedItemSticker", "2.15hx9vw", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["stickerId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["data"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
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
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["stickerId"];
      if (m0 !== null) out["stickerId"] = m0;
      const m1 = value["data"];
      if (m1 !== null) out["data"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["stickerId"] = a0;
      this["data"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedItemStickerData", "1.uktdu8", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["prompt_text"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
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
      const m0 = value["promptText"];
      if (m0 !== null) out["prompt_text"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["promptText"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedItemViews", "2.4q8lb3", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["total"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["profiles"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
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
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["total"];
      if (m0 !== null) out["total"] = m0;
      const m1 = value["profiles"];
      if (m1 !== null) out["profiles"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["total"] = a0;
      this["profiles"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FeedItemViewsProfile", "5.1p8dm1i", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["userId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["displayName"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["profilePicture"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["bitmoji"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["link"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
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
  encode: () => {
    return function encode(value) {
      const out = {};
      const m0 = value["userId"];
      if (m0 !== null) out["userId"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["profilePicture"];
      if (m2 !== null) out["profilePicture"] = m2;
      const m3 = value["bitmoji"];
      if (m3 !== null) out["bitmoji"] = m3;
      const m4 = value["link"];
      if (m4 !== null) out["link"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["userId"] = a0;
      this["displayName"] = a1;
      this["profilePicture"] = a2;
      this["bitmoji"] = a3;
      this["link"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("FriendsFeedItem", "g.189y317", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const l5 = listOf(k5), e5 = l5?.element, r5 = e5?.inline?.record, c5 = r5?.code, n5 = l5?.nullable === true;
    let m5;
    const r7 = kinds[7].inline?.record, c7 = r7?.code;
    let m7;
    const r8 = kinds[8].inline?.record, c8 = r8?.code;
    let m8;
    const r9 = kinds[9].inline?.record, c9 = r9?.code;
    let m9;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["userId"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["displayName"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["snapBitmojiUrl"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["isCreatorMode"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["link"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["profilePictures"];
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
        let v6 = raw["eventTime"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["data"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = c7 === undefined ? k7.decode(v7) : c7.decode(v7, m7 ?? (m7 = r7.make));
        }
        at = 8;
        let v8 = raw["author"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = c8 === undefined ? k8.decode(v8) : c8.decode(v8, m8 ?? (m8 = r8.make));
        }
        at = 9;
        let v9 = raw["views"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          v9 = c9 === undefined ? k9.decode(v9) : c9.decode(v9, m9 ?? (m9 = r9.make));
        }
        at = 10;
        let v10 = raw["isFriend"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["forYou"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        at = 12;
        let v12 = raw["mostInCommon"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        at = 13;
        let v13 = raw["school"];
        if (v13 === null || v13 === undefined) {
          v13 = readAbsent[13];
        } else {
          if (typeof v13 !== 'boolean') throw wrong('bool', v13);
        }
        at = 14;
        let v14 = raw["commonFriendsCount"];
        if (v14 === null || v14 === undefined) {
          v14 = readAbsent[14];
        } else {
          if (typeof v14 !== 'number' || !isSafeInteger(v14)) throw wrong('int', v14);
        }
        at = 15;
        let v15 = raw["isViewed"];
        if (v15 === null || v15 === undefined) {
          v15 = readAbsent[15];
        } else {
          if (typeof v15 !== 'boolean') throw wrong('bool', v15);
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
    const k5 = kinds[5];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    return function encode(value) {
      const out = {};
      const m0 = value["userId"];
      if (m0 !== null) out["userId"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["snapBitmojiUrl"];
      if (m2 !== null) out["snapBitmojiUrl"] = m2;
      const m3 = value["isCreatorMode"];
      if (m3 !== null) out["isCreatorMode"] = m3;
      const m4 = value["link"];
      if (m4 !== null) out["link"] = m4;
      const m5 = value["profilePictures"];
      if (m5 !== null) out["profilePictures"] = k5.encode(m5);
      const m6 = value["eventTime"];
      if (m6 !== null) out["eventTime"] = k6.encode(m6);
      const m7 = value["data"];
      if (m7 !== null) out["data"] = k7.encode(m7);
      const m8 = value["author"];
      if (m8 !== null) out["author"] = k8.encode(m8);
      const m9 = value["views"];
      if (m9 !== null) out["views"] = k9.encode(m9);
      const m10 = value["isFriend"];
      if (m10 !== null) out["isFriend"] = m10;
      const m11 = value["isForYou"];
      if (m11 !== null) out["forYou"] = m11;
      const m12 = value["isMostInCommon"];
      if (m12 !== null) out["mostInCommon"] = m12;
      const m13 = value["isFromSchool"];
      if (m13 !== null) out["school"] = m13;
      const m14 = value["commonFriendsCount"];
      if (m14 !== null) out["commonFriendsCount"] = m14;
      const m15 = value["isViewed"];
      if (m15 !== null) out["isViewed"] = m15;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15) {
      this["userId"] = a0;
      this["displayName"] = a1;
      this["snapBitmojiUrl"] = a2;
      this["isCreatorMode"] = a3;
      this["link"] = a4;
      this["profilePictures"] = a5;
      this["eventTime"] = a6;
      this["data"] = a7;
      this["author"] = a8;
      this["views"] = a9;
      this["isFriend"] = a10;
      this["isForYou"] = a11;
      this["isMostInCommon"] = a12;
      this["isFromSchool"] = a13;
      this["commonFriendsCount"] = a14;
      this["isViewed"] = a15;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PostQuestionAnswerData", "4.tjmag1", {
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
        at = 2;
        let v2 = raw["answered_at"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["asked_at"];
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
      const m0 = value["answer"];
      if (m0 !== null) out["answer"] = m0;
      const m1 = value["question"];
      if (m1 !== null) out["question"] = m1;
      const m2 = value["answeredAt"];
      if (m2 !== null) out["answered_at"] = m2;
      const m3 = value["askedAt"];
      if (m3 !== null) out["asked_at"] = m3;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["answer"] = a0;
      this["question"] = a1;
      this["answeredAt"] = a2;
      this["askedAt"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ProfilePictureEvent", "5.1ets37f", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k4 = kinds[4];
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
        let v1 = raw["created_at"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["user_id"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["type"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["data"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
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
    const k4 = kinds[4];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["createdAt"];
      if (m1 !== null) out["created_at"] = m1;
      const m2 = value["userId"];
      if (m2 !== null) out["user_id"] = m2;
      const m3 = value["type"];
      if (m3 !== null) out["type"] = m3;
      const m4 = value["data"];
      if (m4 !== null) out["data"] = k4.encode(m4);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["id"] = a0;
      this["createdAt"] = a1;
      this["userId"] = a2;
      this["type"] = a3;
      this["data"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StickerDetails", "2.ntsghk", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k1 = kinds[1];
    const r1 = kinds[1].inline?.record, c1 = r1?.code;
    let m1;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["stickerId"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["data"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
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
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["stickerId"];
      if (m0 !== null) out["stickerId"] = m0;
      const m1 = value["data"];
      if (m1 !== null) out["data"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["stickerId"] = a0;
      this["data"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("StickerDetailsData", "1.xddovj", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["prompt_text"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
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
      const m0 = value["promptText"];
      if (m0 !== null) out["prompt_text"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["promptText"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
