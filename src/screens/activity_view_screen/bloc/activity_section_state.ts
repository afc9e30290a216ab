import '@/generated/records/screens/activity_view_screen/bloc/activity_section_state';
import { f, record } from '@/kwillo_api/src/codec';

/** One opening of a section list: whether it is scrolled far enough for the header to be drawn raised. */
export class ActivitySectionState extends record(
  'ActivitySectionState',
  { scrolled: f.bool().default(false) },
  { copyWith: true },
) {}
