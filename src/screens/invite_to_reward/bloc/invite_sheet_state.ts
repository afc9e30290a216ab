import '@/generated/records/screens/invite_to_reward/bloc/invite_sheet_state';
import { f, record } from '@/kwillo_api/src/codec';

/**
 * One opening of a reward sheet: whether its one action (a reminder, a send) has been started, and
 * whether the last resend failed to create its invitation (the sheet says so).
 */
export class InviteSheetState extends record(
  'InviteSheetState',
  { acted: f.bool().default(false), sendFailed: f.bool().default(false) },
  { copyWith: true },
) {}
