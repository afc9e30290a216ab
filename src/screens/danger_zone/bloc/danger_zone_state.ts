import '@/generated/records/screens/danger_zone/bloc/danger_zone_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The danger zone's state: whether the identity-merge warning is open. */
export class DangerZoneState extends record(
  'DangerZoneState',
  { warningShown: f.bool().default(false) },
  { copyWith: true },
) {}
