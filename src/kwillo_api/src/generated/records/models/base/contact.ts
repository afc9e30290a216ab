// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/kwillo_api/src/models/base/contact.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("Contact", "7.new32f", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, _12, wrong, within) => {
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
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["phone_number"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["phone_numbers"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["local_contact_id"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["given_name"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["family_name"];
        if (v5 === null || v5 === undefined) {
          v5 = null;
        } else {
          if (typeof v5 !== 'string') throw wrong('text', v5);
        }
        at = 6;
        let v6 = raw["is_invited"];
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
  encode: (kinds) => {
    const k2 = kinds[2];
    return function encode(value) {
      const out = {};
      const m0 = value["id"];
      if (m0 !== null) out["id"] = m0;
      const m1 = value["phoneNumber"];
      if (m1 !== null) out["phone_number"] = m1;
      const m2 = value["phoneNumbers"];
      if (m2 !== null) out["phone_numbers"] = k2.encode(m2);
      const m3 = value["localContactId"];
      if (m3 !== null) out["local_contact_id"] = m3;
      const m4 = value["givenName"];
      if (m4 !== null) out["given_name"] = m4;
      const m5 = value["familyName"];
      if (m5 !== null) out["family_name"] = m5;
      const m6 = value["isInvited"];
      if (m6 !== null) out["is_invited"] = m6;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6) {
      this["id"] = a0;
      this["phoneNumber"] = a1;
      this["phoneNumbers"] = a2;
      this["localContactId"] = a3;
      this["givenName"] = a4;
      this["familyName"] = a5;
      this["isInvited"] = a6;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ContactMethod", "5.1onaxa0", {
  decode: (_0, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["label"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["localid"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          if (typeof v1 !== 'string') throw wrong('text', v1);
        }
        at = 2;
        let v2 = raw["address_type"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["address_subtype"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["address_raw"];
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
  encode: () => {
    return function encode(value) {
      const out = {};
      const m0 = value["label"];
      if (m0 !== null) out["label"] = m0;
      const m1 = value["localid"];
      if (m1 !== null) out["localid"] = m1;
      const m2 = value["addressType"];
      if (m2 !== null) out["address_type"] = m2;
      const m3 = value["addressSubtype"];
      if (m3 !== null) out["address_subtype"] = m3;
      const m4 = value["addressRaw"];
      if (m4 !== null) out["address_raw"] = m4;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4) {
      this["label"] = a0;
      this["localid"] = a1;
      this["addressType"] = a2;
      this["addressSubtype"] = a3;
      this["addressRaw"] = a4;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});

addRecordCode("ContactV3", "9.1roawwp", {
  decode: (kinds, _1, _2, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within, _15, nullElement, rethrowWithin, listOf) => {
    const k1 = kinds[1];
    const k8 = kinds[8];
    const l8 = listOf(k8), e8 = l8?.element, r8 = e8?.inline?.record, c8 = r8?.code, n8 = l8?.nullable === true;
    let m8;
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["local_contact_id"];
        if (v0 === null || v0 === undefined) {
          v0 = null;
        } else {
          if (typeof v0 !== 'string') throw wrong('text', v0);
        }
        at = 1;
        let v1 = raw["source_platform"];
        if (v1 === null || v1 === undefined) {
          v1 = null;
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["first_name"];
        if (v2 === null || v2 === undefined) {
          v2 = null;
        } else {
          if (typeof v2 !== 'string') throw wrong('text', v2);
        }
        at = 3;
        let v3 = raw["last_name"];
        if (v3 === null || v3 === undefined) {
          v3 = null;
        } else {
          if (typeof v3 !== 'string') throw wrong('text', v3);
        }
        at = 4;
        let v4 = raw["display_name"];
        if (v4 === null || v4 === undefined) {
          v4 = null;
        } else {
          if (typeof v4 !== 'string') throw wrong('text', v4);
        }
        at = 5;
        let v5 = raw["has_profile_picture"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["dob"];
        if (v6 === null || v6 === undefined) {
          v6 = null;
        } else {
          if (typeof v6 !== 'string') throw wrong('text', v6);
        }
        at = 7;
        let v7 = raw["contact_hash"];
        if (v7 === null || v7 === undefined) {
          v7 = null;
        } else {
          if (typeof v7 !== 'string') throw wrong('text', v7);
        }
        at = 8;
        let v8 = raw["contact_methods"];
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
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8));
      } catch (error) {
        return within(error, at);
      } finally {
        nesting.depth--;
      }
    };
  },
  encode: (kinds) => {
    const k1 = kinds[1];
    const k8 = kinds[8];
    return function encode(value) {
      const out = {};
      const m0 = value["localContactId"];
      if (m0 !== null) out["local_contact_id"] = m0;
      const m1 = value["sourcePlatform"];
      if (m1 !== null) out["source_platform"] = k1.encode(m1);
      const m2 = value["firstName"];
      if (m2 !== null) out["first_name"] = m2;
      const m3 = value["lastName"];
      if (m3 !== null) out["last_name"] = m3;
      const m4 = value["displayName"];
      if (m4 !== null) out["display_name"] = m4;
      const m5 = value["hasProfilePicture"];
      if (m5 !== null) out["has_profile_picture"] = m5;
      const m6 = value["dob"];
      if (m6 !== null) out["dob"] = m6;
      const m7 = value["contactHash"];
      if (m7 !== null) out["contact_hash"] = m7;
      const m8 = value["contactMethods"];
      if (m8 !== null) out["contact_methods"] = k8.encode(m8);
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8) {
      this["localContactId"] = a0;
      this["sourcePlatform"] = a1;
      this["firstName"] = a2;
      this["lastName"] = a3;
      this["displayName"] = a4;
      this["hasProfilePicture"] = a5;
      this["dob"] = a6;
      this["contactHash"] = a7;
      this["contactMethods"] = a8;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
