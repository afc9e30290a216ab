// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/responses/home_feed_response.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("HomeFeedFlags", "7.1oyo8h3", {
  decode: (_0, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["hide_type_carousel"];
        if (v0 === null || v0 === undefined) {
          v0 = readAbsent[0];
        } else {
          if (typeof v0 !== 'boolean') throw wrong('bool', v0);
        }
        at = 1;
        let v1 = raw["show_swipe_tutorial"];
        if (v1 === null || v1 === undefined) {
          v1 = readAbsent[1];
        } else {
          if (typeof v1 !== 'boolean') throw wrong('bool', v1);
        }
        at = 2;
        let v2 = raw["show_start_index_preview"];
        if (v2 === null || v2 === undefined) {
          v2 = readAbsent[2];
        } else {
          if (typeof v2 !== 'boolean') throw wrong('bool', v2);
        }
        at = 3;
        let v3 = raw["is_see_games_first_game"];
        if (v3 === null || v3 === undefined) {
          v3 = readAbsent[3];
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["show_trending"];
        if (v4 === null || v4 === undefined) {
          v4 = readAbsent[4];
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["destroy_type_carousel"];
        if (v5 === null || v5 === undefined) {
          v5 = readAbsent[5];
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["show_edit_button"];
        if (v6 === null || v6 === undefined) {
          v6 = readAbsent[6];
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
      const m0 = value["hideTypeCarousel"];
      if (m0 !== null) out["hide_type_carousel"] = m0;
      const m1 = value["showSwipeTutorial"];
      if (m1 !== null) out["show_swipe_tutorial"] = m1;
      const m2 = value["showStartIndexPreview"];
      if (m2 !== null) out["show_start_index_preview"] = m2;
      const m3 = value["isSeeGamesFirstGame"];
      if (m3 !== null) out["is_see_games_first_game"] = m3;
      const m4 = value["showTrending"];
      if (m4 !== null) out["show_trending"] = m4;
      const m5 = value["destroyTypeCarousel"];
      if (m5 !== null) out["destroy_type_carousel"] = m5;
      const m6 = value["showEditButton"];
      if (m6 !== null) out["show_edit_button"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["hideTypeCarousel"] = a0;
      this["showSwipeTutorial"] = a1;
      this["showStartIndexPreview"] = a2;
      this["isSeeGamesFirstGame"] = a3;
      this["showTrending"] = a4;
      this["destroyTypeCarousel"] = a5;
      this["showEditButton"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("HomeFeedResponse", "1.1079xdh", {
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
        let v0 = raw["payload"];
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

addRecordCode("HomeFeedResponsePayload", "2.1mhw8rl", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, _13, within) => {
    const k0 = kinds[0];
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
        let v0 = raw["stickers"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["flags"];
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
    const k0 = kinds[0];
    const k1 = kinds[1];
    return function encode(value) {
      const out = {};
      const m0 = value["stickers"];
      if (m0 !== null) out["stickers"] = k0.encode(m0);
      const m1 = value["flags"];
      if (m1 !== null) out["flags"] = k1.encode(m1);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1) {
      this["stickers"] = a0;
      this["flags"] = a1;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
