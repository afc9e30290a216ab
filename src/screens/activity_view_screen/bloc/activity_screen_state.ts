import '@/generated/records/screens/activity_view_screen/bloc/activity_screen_state';
import { LoadStatus } from '@/core/bloc/load_status';
import { f, record } from '@/kwillo_api/src/codec';

/**
 * One opening of the activity screen: where the sections' load stands (failed only when it failed
 * with no section ever loaded; a failed reload keeps the lists shown) and whether the list is scrolled
 * far enough for the header to be drawn raised.
 */
export class ActivityScreenState extends record(
  'ActivityScreenState',
  {
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
    scrolled: f.bool().default(false),
  },
  { copyWith: true },
) {}
