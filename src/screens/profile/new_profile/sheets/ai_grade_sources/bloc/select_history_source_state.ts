import '@/generated/records/screens/profile/new_profile/sheets/ai_grade_sources/bloc/select_history_source_state';
import { enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';

/** Where the switch to an earlier version stands. */
export const HistorySwitchStep = enumeration('HistorySwitchStep', {
  idle: 'idle',
  saving: 'saving',
  failed: 'failed',
  /** The server took it: the sheet closes. */
  taken: 'taken',
});
export type HistorySwitchStep = MemberType<typeof HistorySwitchStep>;

/** The confirmation of an earlier version: where its switch stands. */
export class SelectHistorySourceState extends record(
  'SelectHistorySourceState',
  { step: f.enumeration(HistorySwitchStep).default(HistorySwitchStep.idle) },
  { copyWith: true },
) {}
