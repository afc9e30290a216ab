// Written by `npx tsx scripts/gen_record_code.ts` from the records of the first route: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

export function addFirstRouteRecords() {
  addRecordCode("InboxEmpty", "1.18i22me", {
    decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["runtimeType"];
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
      const m0 = value["runtimeType"];
      if (m0 !== null) out["runtimeType"] = m0;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["runtimeType"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("InboxUninitialized", "1.18i22me", {
    decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["runtimeType"];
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
      const m0 = value["runtimeType"];
      if (m0 !== null) out["runtimeType"] = m0;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["runtimeType"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("FeatureFlagState", "o.7rgk5h", {
    decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k4 = kinds[4];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k23 = kinds[23];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["hideBasicsEnabled"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["isFriendsRequestIndicatorEnabled"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["isInboxViewsEnabled"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["isInviteUnlockViewsEnabled"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["socialMediaOptions"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          v4 = k4.decode(v4);
        }
        at = 5;
        let v5 = raw["isVoiceRecordingEnabled"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["phoneRegistration"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          v6 = k6.decode(v6);
        }
        at = 7;
        let v7 = raw["firstKwilloRegistration"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          v7 = k7.decode(v7);
        }
        at = 8;
        let v8 = raw["genderRegistration"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          v8 = k8.decode(v8);
        }
        at = 9;
        let v9 = raw["stickerWithButtonTest"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          v9 = k9.decode(v9);
        }
        at = 10;
        let v10 = raw["isAppReviewEnabled"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["pageStackingLimit"];
        if (v11 === null || v11 === undefined) {
          v11 = null;
        } else {
          if (typeof v11 !== 'number' || !isSafeInteger(v11)) throw wrong('int', v11);
        }
        at = 12;
        let v12 = raw["isAiSlideshowEnabled"];
        if (v12 === null || v12 === undefined) {
          v12 = readAbsent[12];
        } else {
          if (typeof v12 !== 'boolean') throw wrong('bool', v12);
        }
        at = 13;
        let v13 = raw["isSearchInboxSectionEnabled"];
        if (v13 === null || v13 === undefined) {
          v13 = readAbsent[13];
        } else {
          if (typeof v13 !== 'boolean') throw wrong('bool', v13);
        }
        at = 14;
        let v14 = raw["isSnapchatEnabled"];
        if (v14 === null || v14 === undefined) {
          v14 = readAbsent[14];
        } else {
          if (typeof v14 !== 'boolean') throw wrong('bool', v14);
        }
        at = 15;
        let v15 = raw["isSnapchatReplyEnabled"];
        if (v15 === null || v15 === undefined) {
          v15 = readAbsent[15];
        } else {
          if (typeof v15 !== 'boolean') throw wrong('bool', v15);
        }
        at = 16;
        let v16 = raw["isInstagramReplyEnabled"];
        if (v16 === null || v16 === undefined) {
          v16 = readAbsent[16];
        } else {
          if (typeof v16 !== 'boolean') throw wrong('bool', v16);
        }
        at = 17;
        let v17 = raw["isInviteToUnlockBTest"];
        if (v17 === null || v17 === undefined) {
          v17 = readAbsent[17];
        } else {
          if (typeof v17 !== 'boolean') throw wrong('bool', v17);
        }
        at = 18;
        let v18 = raw["isNewContactsApiEnabled"];
        if (v18 === null || v18 === undefined) {
          v18 = readAbsent[18];
        } else {
          if (typeof v18 !== 'boolean') throw wrong('bool', v18);
        }
        at = 19;
        let v19 = raw["isViewsAppClipEnabled"];
        if (v19 === null || v19 === undefined) {
          v19 = readAbsent[19];
        } else {
          if (typeof v19 !== 'boolean') throw wrong('bool', v19);
        }
        at = 20;
        let v20 = raw["isMusicSectionEnabled"];
        if (v20 === null || v20 === undefined) {
          v20 = readAbsent[20];
        } else {
          if (typeof v20 !== 'boolean') throw wrong('bool', v20);
        }
        at = 21;
        let v21 = raw["isTvAndMoviesSectionEnabled"];
        if (v21 === null || v21 === undefined) {
          v21 = readAbsent[21];
        } else {
          if (typeof v21 !== 'boolean') throw wrong('bool', v21);
        }
        at = 22;
        let v22 = raw["isSearchForYouSectionEnabled"];
        if (v22 === null || v22 === undefined) {
          v22 = readAbsent[22];
        } else {
          if (typeof v22 !== 'boolean') throw wrong('bool', v22);
        }
        at = 23;
        let v23 = raw["searchBarABTest"];
        if (v23 === null || v23 === undefined) {
          v23 = null;
        } else {
          v23 = k23.decode(v23);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11, v12, v13, v14, v15, v16, v17, v18, v19, v20, v21, v22, v23));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
    encode: (kinds) => {
    const k4 = kinds[4];
    const k6 = kinds[6];
    const k7 = kinds[7];
    const k8 = kinds[8];
    const k9 = kinds[9];
    const k23 = kinds[23];
    return function encode(value) {
      const out = {};
      const m0 = value["hideBasicsEnabled"];
      if (m0 !== null) out["hideBasicsEnabled"] = m0;
      const m1 = value["isFriendsRequestIndicatorEnabled"];
      if (m1 !== null) out["isFriendsRequestIndicatorEnabled"] = m1;
      const m2 = value["isInboxViewsEnabled"];
      if (m2 !== null) out["isInboxViewsEnabled"] = m2;
      const m3 = value["isInviteUnlockViewsEnabled"];
      if (m3 !== null) out["isInviteUnlockViewsEnabled"] = m3;
      const m4 = value["socialMediaOptions"];
      if (m4 !== null) out["socialMediaOptions"] = k4.encode(m4);
      const m5 = value["isVoiceRecordingEnabled"];
      if (m5 !== null) out["isVoiceRecordingEnabled"] = m5;
      const m6 = value["phoneRegistration"];
      if (m6 !== null) out["phoneRegistration"] = k6.encode(m6);
      const m7 = value["firstKwilloRegistration"];
      if (m7 !== null) out["firstKwilloRegistration"] = k7.encode(m7);
      const m8 = value["genderRegistration"];
      if (m8 !== null) out["genderRegistration"] = k8.encode(m8);
      const m9 = value["stickerWithButtonTest"];
      if (m9 !== null) out["stickerWithButtonTest"] = k9.encode(m9);
      const m10 = value["isAppReviewEnabled"];
      if (m10 !== null) out["isAppReviewEnabled"] = m10;
      const m11 = value["pageStackingLimit"];
      if (m11 !== null) out["pageStackingLimit"] = m11;
      const m12 = value["isAiSlideshowEnabled"];
      if (m12 !== null) out["isAiSlideshowEnabled"] = m12;
      const m13 = value["isSearchInboxSectionEnabled"];
      if (m13 !== null) out["isSearchInboxSectionEnabled"] = m13;
      const m14 = value["isSnapchatEnabled"];
      if (m14 !== null) out["isSnapchatEnabled"] = m14;
      const m15 = value["isSnapchatReplyEnabled"];
      if (m15 !== null) out["isSnapchatReplyEnabled"] = m15;
      const m16 = value["isInstagramReplyEnabled"];
      if (m16 !== null) out["isInstagramReplyEnabled"] = m16;
      const m17 = value["isInviteToUnlockBTest"];
      if (m17 !== null) out["isInviteToUnlockBTest"] = m17;
      const m18 = value["isNewContactsApiEnabled"];
      if (m18 !== null) out["isNewContactsApiEnabled"] = m18;
      const m19 = value["isViewsAppClipEnabled"];
      if (m19 !== null) out["isViewsAppClipEnabled"] = m19;
      const m20 = value["isMusicSectionEnabled"];
      if (m20 !== null) out["isMusicSectionEnabled"] = m20;
      const m21 = value["isTvAndMoviesSectionEnabled"];
      if (m21 !== null) out["isTvAndMoviesSectionEnabled"] = m21;
      const m22 = value["isSearchForYouSectionEnabled"];
      if (m22 !== null) out["isSearchForYouSectionEnabled"] = m22;
      const m23 = value["searchBarABTest"];
      if (m23 !== null) out["searchBarABTest"] = k23.encode(m23);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11, a12, a13, a14, a15, a16, a17, a18, a19, a20, a21, a22, a23) {
      this["hideBasicsEnabled"] = a0;
      this["isFriendsRequestIndicatorEnabled"] = a1;
      this["isInboxViewsEnabled"] = a2;
      this["isInviteUnlockViewsEnabled"] = a3;
      this["socialMediaOptions"] = a4;
      this["isVoiceRecordingEnabled"] = a5;
      this["phoneRegistration"] = a6;
      this["firstKwilloRegistration"] = a7;
      this["genderRegistration"] = a8;
      this["stickerWithButtonTest"] = a9;
      this["isAppReviewEnabled"] = a10;
      this["pageStackingLimit"] = a11;
      this["isAiSlideshowEnabled"] = a12;
      this["isSearchInboxSectionEnabled"] = a13;
      this["isSnapchatEnabled"] = a14;
      this["isSnapchatReplyEnabled"] = a15;
      this["isInstagramReplyEnabled"] = a16;
      this["isInviteToUnlockBTest"] = a17;
      this["isNewContactsApiEnabled"] = a18;
      this["isViewsAppClipEnabled"] = a19;
      this["isMusicSectionEnabled"] = a20;
      this["isTvAndMoviesSectionEnabled"] = a21;
      this["isSearchForYouSectionEnabled"] = a22;
      this["searchBarABTest"] = a23;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("AuthenticationMethodFirebase", "2.k894jf", {
    decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["provider"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["credential"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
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
      const m0 = value["provider"];
      if (m0 !== null) out["provider"] = m0;
      const m1 = value["credential"];
      if (m1 !== null) out["credential"] = k1.encode(m1);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["provider"] = a0;
      this["credential"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("AuthenticationMethodSnapchat", "1.568yjs", {
    decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["provider"];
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
      const m0 = value["provider"];
      if (m0 !== null) out["provider"] = m0;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["provider"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("FirebaseCredentialAnonymous", "1.dxbimw", {
    decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["method"];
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
      const m0 = value["method"];
      if (m0 !== null) out["method"] = m0;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["method"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("FirebaseCredentialApple", "1.dxbimw", {
    decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["method"];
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
      const m0 = value["method"];
      if (m0 !== null) out["method"] = m0;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["method"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("FirebaseCredentialGoogle", "1.dxbimw", {
    decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["method"];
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
      const m0 = value["method"];
      if (m0 !== null) out["method"] = m0;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["method"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("KwilloAuthContextIdentity", "2.rxyuml", {
    decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const r0 = kinds[0].inline?.record, c0 = r0?.code;
    let m0;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["user"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = c0 === undefined ? k0.decode(v0) : c0.decode(v0, m0 ?? (m0 = r0.make));
        }
        at = 1;
        let v1 = raw["authMethod"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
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
      const m0 = value["user"];
      if (m0 !== null) out["user"] = k0.encode(m0);
      const m1 = value["authMethod"];
      if (m1 !== null) out["authMethod"] = k1.encode(m1);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["user"] = a0;
      this["authMethod"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("User", "b.cdddg", {
    decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k10 = kinds[10];
    const r10 = kinds[10].inline?.record, c10 = r10?.code;
    let m10;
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
        let v3 = raw["created_at"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["phone_number"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["group"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["region"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["is_popular_user"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["is_internal_user"];
        if (v8 === null || v8 === undefined) {
          v8 = null;
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["is_community_intern"];
        if (v9 === null || v9 === undefined) {
          v9 = null;
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["flags"];
        if (v10 === null || v10 === undefined) {
          v10 = null;
        } else {
          v10 = c10 === undefined ? k10.decode(v10) : c10.decode(v10, m10 ?? (m10 = r10.make));
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
    encode: (kinds) => {
    const k10 = kinds[10];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["display_name"] = m1;
      const m2 = value["avatarUrl"];
      if (m2 !== null) out["avatar_url"] = m2;
      const m3 = value["createdAt"];
      if (m3 !== null) out["created_at"] = m3;
      const m4 = value["phoneNumber"];
      if (m4 !== null) out["phone_number"] = m4;
      const m5 = value["group"];
      if (m5 !== null) out["group"] = m5;
      const m6 = value["region"];
      if (m6 !== null) out["region"] = m6;
      const m7 = value["isPopularUser"];
      if (m7 !== null) out["is_popular_user"] = m7;
      const m8 = value["isInternalUser"];
      if (m8 !== null) out["is_internal_user"] = m8;
      const m9 = value["isCommunityIntern"];
      if (m9 !== null) out["is_community_intern"] = m9;
      const m10 = value["flags"];
      if (m10 !== null) out["flags"] = k10.encode(m10);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10) {
      this["id"] = a0;
      this["displayName"] = a1;
      this["avatarUrl"] = a2;
      this["createdAt"] = a3;
      this["phoneNumber"] = a4;
      this["group"] = a5;
      this["region"] = a6;
      this["isPopularUser"] = a7;
      this["isInternalUser"] = a8;
      this["isCommunityIntern"] = a9;
      this["flags"] = a10;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("UserFlags", "6.m5n77o", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["contact_modal_enabled"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["cp_rev_reply"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["start_screen"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["is_creator_mode"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["hint_btn_enabled"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["reveal_enabled"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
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
      const m0 = value["contactModalEnabled"];
      if (m0 !== null) out["contact_modal_enabled"] = m0;
      const m1 = value["cpRevReply"];
      if (m1 !== null) out["cp_rev_reply"] = m1;
      const m2 = value["startScreen"];
      if (m2 !== null) out["start_screen"] = m2;
      const m3 = value["isCreatorMode"];
      if (m3 !== null) out["is_creator_mode"] = m3;
      const m4 = value["hintBtnEnabled"];
      if (m4 !== null) out["hint_btn_enabled"] = m4;
      const m5 = value["revealEnabled"];
      if (m5 !== null) out["reveal_enabled"] = m5;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5) {
      this["contactModalEnabled"] = a0;
      this["cpRevReply"] = a1;
      this["startScreen"] = a2;
      this["isCreatorMode"] = a3;
      this["hintBtnEnabled"] = a4;
      this["revealEnabled"] = a5;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("CurrentUserPayload", "1.x89g03", {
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
        let v0 = raw["user"];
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
      const m0 = value["user"];
      if (m0 !== null) out["user"] = k0.encode(m0);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["user"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("CurrentUserResponse", "2.1km79a4", {
    decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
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
        let v0 = raw["status"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["payload"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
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
      const m0 = value["status"];
      if (m0 !== null) out["status"] = m0;
      const m1 = value["payload"];
      if (m1 !== null) out["payload"] = k1.encode(m1);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["status"] = a0;
      this["payload"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("TelemetryEvent", "4.1gengio", {
    decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k1 = kinds[1];
    const k3 = kinds[3];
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
        let v1 = raw["timestamp"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["type"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["data"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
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
    const k1 = kinds[1];
    const k3 = kinds[3];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["timestamp"];
      if (m1 !== null) out["timestamp"] = k1.encode(m1);
      const m2 = value["type"];
      if (m2 !== null) out["type"] = m2;
      const m3 = value["data"];
      if (m3 !== null) out["data"] = k3.encode(m3);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["id"] = a0;
      this["timestamp"] = a1;
      this["type"] = a2;
      this["data"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("TelemetryEventsRequest", "1.1b8r2q9", {
    decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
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
        let v0 = raw["events"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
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
      const m0 = value["events"];
      if (m0 !== null) out["events"] = k0.encode(m0);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["events"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SnapchatQueryResponse", "1.e43r8k", {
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
        let v0 = raw["data"];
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
      if (m0 !== null) out["data"] = k0.encode(m0);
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
  
  addRecordCode("SnapchatQueryResponseData", "1.db5n44", {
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
        let v0 = raw["me"];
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
      const m0 = value["me"];
      if (m0 !== null) out["me"] = k0.encode(m0);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["me"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SnapchatUser", "3.375hws", {
    decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k2 = kinds[2];
    const r2 = kinds[2].inline?.record, c2 = r2?.code;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["externalId"];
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
        let v2 = raw["bitmoji"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = c2 === undefined ? k2.decode(v2) : c2.decode(v2, m2 ?? (m2 = r2.make));
        }
        return freeze(new Make(v0, v1, v2));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
    encode: (kinds) => {
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["externalId"];
      if (m0 !== null) out["externalId"] = m0;
      const m1 = value["displayName"];
      if (m1 !== null) out["displayName"] = m1;
      const m2 = value["bitmoji"];
      if (m2 !== null) out["bitmoji"] = k2.encode(m2);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["externalId"] = a0;
      this["displayName"] = a1;
      this["bitmoji"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SnapchatUserBitmoji", "1.1hwizoa", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["avatar"];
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
      const m0 = value["avatar"];
      if (m0 !== null) out["avatar"] = m0;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["avatar"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("AgeSelectorState", "4.11hywk3", {
    decode: (_0, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["selectedAge"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["isFeatureFlagEnabled"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["shouldShowNotOldEnoughDialog"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["shouldJumpToMinAllowedAge"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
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
      const m0 = value["selectedAge"];
      if (m0 !== null) out["selectedAge"] = m0;
      const m1 = value["isFeatureFlagEnabled"];
      if (m1 !== null) out["isFeatureFlagEnabled"] = m1;
      const m2 = value["shouldShowNotOldEnoughDialog"];
      if (m2 !== null) out["shouldShowNotOldEnoughDialog"] = m2;
      const m3 = value["shouldJumpToMinAllowedAge"];
      if (m3 !== null) out["shouldJumpToMinAllowedAge"] = m3;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["selectedAge"] = a0;
      this["isFeatureFlagEnabled"] = a1;
      this["shouldShowNotOldEnoughDialog"] = a2;
      this["shouldJumpToMinAllowedAge"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SignInEventAuthenticate", "2.1h6slm", {
    decode: (kinds, _1, readAbsent, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["method"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["fallbackRound"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'number' || !isSafeInteger(v1)) throw wrong('int', v1);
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
    return function encode(value) {
      const out = {};
      const m0 = value["method"];
      if (m0 !== null) out["method"] = k0.encode(m0);
      const m1 = value["fallbackRound"];
      if (m1 !== null) out["fallbackRound"] = m1;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["method"] = a0;
      this["fallbackRound"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SignInEventAuthenticated", "0.ztntfp", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        return freeze(new Make());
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
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance() {
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SignInEventCancelLogin", "0.ztntfp", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        return freeze(new Make());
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
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance() {
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SignInEventInitialize", "1.c897gd", {
    decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["context"];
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
      const m0 = value["context"];
      if (m0 !== null) out["context"] = k0.encode(m0);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["context"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SignInEventReset", "0.ztntfp", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        return freeze(new Make());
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
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance() {
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SignInStateAuthenticated", "0.ztntfp", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        return freeze(new Make());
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
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance() {
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SignInStateAuthenticating", "2.9lhg5o", {
    decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, _13, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["methods"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["method"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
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
      const m0 = value["methods"];
      if (m0 !== null) out["methods"] = k0.encode(m0);
      const m1 = value["method"];
      if (m1 !== null) out["method"] = k1.encode(m1);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["methods"] = a0;
      this["method"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("SignInStateUnauthenticated", "3.1pfrra", {
    decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    const k0 = kinds[0];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["methods"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["failed"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["failure"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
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
    encode: (kinds) => {
    const k0 = kinds[0];
    return function encode(value) {
      const out = {};
      const m0 = value["methods"];
      if (m0 !== null) out["methods"] = k0.encode(m0);
      const m1 = value["failed"];
      if (m1 !== null) out["failed"] = m1;
      const m2 = value["failure"];
      if (m2 !== null) out["failure"] = m2;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["methods"] = a0;
      this["failed"] = a1;
      this["failure"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("DatadogConfiguration", "4.oskbjy", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, isFinite, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["enabled"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["telemetrySampleDedo"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'number' || !isFinite(v1)) throw wrong('real', v1);
        }
        at = 2;
        let v2 = raw["sessionSamplingDedo"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'number' || !isFinite(v2)) throw wrong('real', v2);
        }
        at = 3;
        let v3 = raw["tracingSamplingDedo"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'number' || !isFinite(v3)) throw wrong('real', v3);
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
      const m0 = value["enabled"];
      if (m0 !== null) out["enabled"] = m0;
      const m1 = value["telemetrySampleDedo"];
      if (m1 !== null) out["telemetrySampleDedo"] = m1;
      const m2 = value["sessionSamplingDedo"];
      if (m2 !== null) out["sessionSamplingDedo"] = m2;
      const m3 = value["tracingSamplingDedo"];
      if (m3 !== null) out["tracingSamplingDedo"] = m3;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3) {
      this["enabled"] = a0;
      this["telemetrySampleDedo"] = a1;
      this["sessionSamplingDedo"] = a2;
      this["tracingSamplingDedo"] = a3;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("FeatureStateRecord", "7.1bbilvu", {
    decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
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
        let v0 = raw["id"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["feature"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = c1 === undefined ? k1.decode(v1) : c1.decode(v1, m1 ?? (m1 = r1.make));
        }
        at = 2;
        let v2 = raw["feature_state_value"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["enabled"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["environment"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'number' || !isSafeInteger(v4)) throw wrong('int', v4);
        }
        at = 5;
        let v5 = raw["identity"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'number' || !isSafeInteger(v5)) throw wrong('int', v5);
        }
        at = 6;
        let v6 = raw["feature_segment"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'number' || !isSafeInteger(v6)) throw wrong('int', v6);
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
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["feature"];
      if (m1 !== null) out["feature"] = k1.encode(m1);
      const m2 = value["featureStateValue"];
      if (m2 !== null) out["feature_state_value"] = m2;
      const m3 = value["enabled"];
      if (m3 !== null) out["enabled"] = m3;
      const m4 = value["environment"];
      if (m4 !== null) out["environment"] = m4;
      const m5 = value["identity"];
      if (m5 !== null) out["identity"] = m5;
      const m6 = value["featureSegment"];
      if (m6 !== null) out["feature_segment"] = m6;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["feature"] = a1;
      this["featureStateValue"] = a2;
      this["enabled"] = a3;
      this["environment"] = a4;
      this["identity"] = a5;
      this["featureSegment"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("FlagsmithFeature", "7.16an1h9", {
    decode: (kinds, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k2 = kinds[2];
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
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
        }
        at = 1;
        let v1 = raw["name"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["created_date"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["description"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["initial_value"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["default_enabled"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["type"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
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
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["name"];
      if (m1 !== null) out["name"] = m1;
      const m2 = value["createdDate"];
      if (m2 !== null) out["created_date"] = k2.encode(m2);
      const m3 = value["description"];
      if (m3 !== null) out["description"] = m3;
      const m4 = value["initialValue"];
      if (m4 !== null) out["initial_value"] = m4;
      const m5 = value["defaultEnabled"];
      if (m5 !== null) out["default_enabled"] = m5;
      const m6 = value["type"];
      if (m6 !== null) out["type"] = m6;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["name"] = a1;
      this["createdDate"] = a2;
      this["description"] = a3;
      this["initialValue"] = a4;
      this["defaultEnabled"] = a5;
      this["type"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("FlagsmithTrait", "2.18qa8mz", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["trait_key"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["trait_value"];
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
      const m0 = value["traitKey"];
      if (m0 !== null) out["trait_key"] = m0;
      const m1 = value["traitValue"];
      if (m1 !== null) out["trait_value"] = m1;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["traitKey"] = a0;
      this["traitValue"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("IdentifyRecord", "3.1sd1tgh", {
    decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const k2 = kinds[2];
    const l1 = listOf(k1), e1 = l1?.element, r1 = e1?.inline?.record, c1 = r1?.code, n1 = l1?.nullable === true;
    let m1;
    const l2 = listOf(k2), e2 = l2?.element, r2 = e2?.inline?.record, c2 = r2?.code, n2 = l2?.nullable === true;
    let m2;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["identifier"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["traits"];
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
        at = 2;
        let v2 = raw["flags"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (c2 === undefined) v2 = k2.decode(v2);
          else if (!isArray(v2)) throw wrong('list', v2);
          else if (v2.length === 0) v2 = l2.empty;
          else {
            const make = m2 ?? (m2 = r2.make), out = [];
            let j = 0;
            try {
              for (; j < v2.length; j++) {
                const item = v2[j];
                if (item !== null && item !== undefined) out.push(c2.decode(item, make));
                else if (n2) out.push(null);
                else throw nullElement(e2, item);
              }
            } catch (error) {
              rethrowWithin(error, j);
            }
            v2 = freeze(out);
          }
        }
        return freeze(new Make(v0, v1, v2));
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
    return function encode(value) {
      const out = {};
      const m0 = value["identifier"];
      if (m0 !== null) out["identifier"] = m0;
      else out["identifier"] = null;
      const m1 = value["traits"];
      if (m1 !== null) out["traits"] = k1.encode(m1);
      const m2 = value["flags"];
      if (m2 !== null) out["flags"] = k2.encode(m2);
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0, a1, a2) {
      this["identifier"] = a0;
      this["traits"] = a1;
      this["flags"] = a2;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
  
  addRecordCode("LocalizelyInContextEditingConfiguration", "1.1rhpfxs", {
    decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["enabled"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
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
      const m0 = value["enabled"];
      if (m0 !== null) out["enabled"] = m0;
      return out;
    };
  },
    maker: (proto) => {
    function RecordInstance(a0) {
      this["enabled"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
  });
}
