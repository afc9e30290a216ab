// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/utilities/feature_flags/experiment_flags_more.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("AiChatGameFlag", "2.y54azv", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["game_uri"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["id"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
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
  encode: () => {
    return function encode(value) {
      const out = {};
      const m0 = value["gameUri"];
      if (m0 !== null) out["game_uri"] = m0;
      const m1 = value["id"];
      if (m1 !== null) out["id"] = m1;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["gameUri"] = a0;
      this["id"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("AiWidgetGamesFlag", "9.1ad5olh", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["kwillo.games:aichat-v1"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["kwillo.games:aibio-v2"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["kwillo.games:aigreenflag-v2"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["kwillo.games:airedflag-v2"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["kwillo.games:aipersonallife-v2"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["kwillo.games:ailovelanguage-v2"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["kwillo.games:aistarsigns-v2"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["kwillo.games:aistandards-v2"];
        if (v7 === null || v7 === undefined) {
          throw missing(7);
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["kwillo.games:mybasics-v2"];
        if (v8 === null || v8 === undefined) {
          throw missing(8);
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
      const m0 = value["chatGameId"];
      if (m0 !== null) out["kwillo.games:aichat-v1"] = m0;
      const m1 = value["bioGameId"];
      if (m1 !== null) out["kwillo.games:aibio-v2"] = m1;
      const m2 = value["greenFlagGameId"];
      if (m2 !== null) out["kwillo.games:aigreenflag-v2"] = m2;
      const m3 = value["redFlagGameId"];
      if (m3 !== null) out["kwillo.games:airedflag-v2"] = m3;
      const m4 = value["personalLifeGameId"];
      if (m4 !== null) out["kwillo.games:aipersonallife-v2"] = m4;
      const m5 = value["loveLanguageGameId"];
      if (m5 !== null) out["kwillo.games:ailovelanguage-v2"] = m5;
      const m6 = value["starSignsGameId"];
      if (m6 !== null) out["kwillo.games:aistarsigns-v2"] = m6;
      const m7 = value["standardsGameId"];
      if (m7 !== null) out["kwillo.games:aistandards-v2"] = m7;
      const m8 = value["basicsGameId"];
      if (m8 !== null) out["kwillo.games:mybasics-v2"] = m8;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["chatGameId"] = a0;
      this["bioGameId"] = a1;
      this["greenFlagGameId"] = a2;
      this["redFlagGameId"] = a3;
      this["personalLifeGameId"] = a4;
      this["loveLanguageGameId"] = a5;
      this["starSignsGameId"] = a6;
      this["standardsGameId"] = a7;
      this["basicsGameId"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("PageStackingLimitFlag", "1.1oarwcq", {
  decode: (_0, _1, _2, isArray, _4, freeze, isSafeInteger, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["count"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          if (typeof v0 !== 'number' || !isSafeInteger(v0)) throw wrong('int', v0);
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
      const m0 = value["count"];
      if (m0 !== null) out["count"] = m0;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0) {
      this["count"] = a0;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
