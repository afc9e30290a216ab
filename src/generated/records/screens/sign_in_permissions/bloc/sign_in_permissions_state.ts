// Written by `npx tsx scripts/gen_record_code.ts` from the records of src/screens/sign_in_permissions/bloc/sign_in_permissions_state.ts: do not edit.
// biome-ignore-all format: generated code
// biome-ignore-all lint: generated code
// @ts-nocheck
import { addRecordCode } from '@/kwillo_api/src/codec/record_writer';

addRecordCode("SignInPermissionsState", "c.1amq64e", {
  decode: (kinds, _1, readAbsent, isArray, _4, freeze, _6, _7, nesting, limit, notRecord, tooDeep, missing, wrong, within) => {
    const k0 = kinds[0];
    const k1 = kinds[1];
    const k2 = kinds[2];
    return function decode(raw, Make) {
      if (typeof raw !== 'object' || raw === null || isArray(raw)) throw notRecord(raw);
      if (nesting.depth >= limit) throw tooDeep();
      nesting.depth++;
      let at = -1;
      try {
        at = 0;
        let v0 = raw["notificationPermissionStatus"];
        if (v0 === null || v0 === undefined) {
          throw missing(0);
        } else {
          v0 = k0.decode(v0);
        }
        at = 1;
        let v1 = raw["contactsPermissionStatus"];
        if (v1 === null || v1 === undefined) {
          throw missing(1);
        } else {
          v1 = k1.decode(v1);
        }
        at = 2;
        let v2 = raw["fakeDialogStatus"];
        if (v2 === null || v2 === undefined) {
          throw missing(2);
        } else {
          v2 = k2.decode(v2);
        }
        at = 3;
        let v3 = raw["isFeatureFlagEnabled"];
        if (v3 === null || v3 === undefined) {
          throw missing(3);
        } else {
          if (typeof v3 !== 'boolean') throw wrong('bool', v3);
        }
        at = 4;
        let v4 = raw["notificationsHasBeenTapped"];
        if (v4 === null || v4 === undefined) {
          throw missing(4);
        } else {
          if (typeof v4 !== 'boolean') throw wrong('bool', v4);
        }
        at = 5;
        let v5 = raw["contactsHasBeenTapped"];
        if (v5 === null || v5 === undefined) {
          throw missing(5);
        } else {
          if (typeof v5 !== 'boolean') throw wrong('bool', v5);
        }
        at = 6;
        let v6 = raw["isLoading"];
        if (v6 === null || v6 === undefined) {
          throw missing(6);
        } else {
          if (typeof v6 !== 'boolean') throw wrong('bool', v6);
        }
        at = 7;
        let v7 = raw["isRequestingPermission"];
        if (v7 === null || v7 === undefined) {
          v7 = readAbsent[7];
        } else {
          if (typeof v7 !== 'boolean') throw wrong('bool', v7);
        }
        at = 8;
        let v8 = raw["phoneRegistrationSkipped"];
        if (v8 === null || v8 === undefined) {
          v8 = readAbsent[8];
        } else {
          if (typeof v8 !== 'boolean') throw wrong('bool', v8);
        }
        at = 9;
        let v9 = raw["genderRegistrationSkipped"];
        if (v9 === null || v9 === undefined) {
          v9 = readAbsent[9];
        } else {
          if (typeof v9 !== 'boolean') throw wrong('bool', v9);
        }
        at = 10;
        let v10 = raw["firstKwilloRegistrationSkipped"];
        if (v10 === null || v10 === undefined) {
          v10 = readAbsent[10];
        } else {
          if (typeof v10 !== 'boolean') throw wrong('bool', v10);
        }
        at = 11;
        let v11 = raw["isAppReviewEnabled"];
        if (v11 === null || v11 === undefined) {
          v11 = readAbsent[11];
        } else {
          if (typeof v11 !== 'boolean') throw wrong('bool', v11);
        }
        return freeze(new Make(v0, v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, v11));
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
      const m0 = value["notificationPermissionStatus"];
      if (m0 !== null) out["notificationPermissionStatus"] = k0.encode(m0);
      const m1 = value["contactsPermissionStatus"];
      if (m1 !== null) out["contactsPermissionStatus"] = k1.encode(m1);
      const m2 = value["fakeDialogStatus"];
      if (m2 !== null) out["fakeDialogStatus"] = k2.encode(m2);
      const m3 = value["isFeatureFlagEnabled"];
      if (m3 !== null) out["isFeatureFlagEnabled"] = m3;
      const m4 = value["notificationsHasBeenTapped"];
      if (m4 !== null) out["notificationsHasBeenTapped"] = m4;
      const m5 = value["contactsHasBeenTapped"];
      if (m5 !== null) out["contactsHasBeenTapped"] = m5;
      const m6 = value["isLoading"];
      if (m6 !== null) out["isLoading"] = m6;
      const m7 = value["isRequestingPermission"];
      if (m7 !== null) out["isRequestingPermission"] = m7;
      const m8 = value["phoneRegistrationSkipped"];
      if (m8 !== null) out["phoneRegistrationSkipped"] = m8;
      const m9 = value["genderRegistrationSkipped"];
      if (m9 !== null) out["genderRegistrationSkipped"] = m9;
      const m10 = value["firstKwilloRegistrationSkipped"];
      if (m10 !== null) out["firstKwilloRegistrationSkipped"] = m10;
      const m11 = value["isAppReviewEnabled"];
      if (m11 !== null) out["isAppReviewEnabled"] = m11;
      return out;
    };
  },
  maker: (proto) => {
    function RecordInstance(a0, a1, a2, a3, a4, a5, a6, a7, a8, a9, a10, a11) {
      this["notificationPermissionStatus"] = a0;
      this["contactsPermissionStatus"] = a1;
      this["fakeDialogStatus"] = a2;
      this["isFeatureFlagEnabled"] = a3;
      this["notificationsHasBeenTapped"] = a4;
      this["contactsHasBeenTapped"] = a5;
      this["isLoading"] = a6;
      this["isRequestingPermission"] = a7;
      this["phoneRegistrationSkipped"] = a8;
      this["genderRegistrationSkipped"] = a9;
      this["firstKwilloRegistrationSkipped"] = a10;
      this["isAppReviewEnabled"] = a11;
    }
    RecordInstance.prototype = proto;
    return RecordInstance;
  },
});
