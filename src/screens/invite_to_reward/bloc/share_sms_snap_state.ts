import '@/generated/records/screens/invite_to_reward/bloc/share_sms_snap_state';
import { f, record } from '@/kwillo_api/src/codec';

/**
 * One opening of the reward link sheet: the channel ("text" or "snapchat") whose hand-over is under
 * way, whether the last one failed, and whether one went through (the sheet then closes).
 */
export class ShareSmsSnapState extends record(
  'ShareSmsSnapState',
  {
    channel: f.text().nullable(),
    failed: f.bool().default(false),
    shared: f.bool().default(false),
  },
  { copyWith: true },
) {}
