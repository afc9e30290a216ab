import { systemClock } from '@/core/local_storage/clock';
import type { Clock } from '@/kwillo_api/src/codec';
import type { UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';
import { Viewer } from './viewer';

/** The fields a link fills in on a placeholder viewer. */
export interface ViewerFields {
  readonly viewerName: string;
  readonly viewerImageUrl: string | null;
  readonly viewerGender: string;
  readonly userSwipeUpData: UserSwipeUpData;
}

/** Viewers built from `Viewer.empty` and the given fields, stamped with the clock. */
export const viewerFactory = (clock: Clock = systemClock) => ({
  fromEmpty: (fields: ViewerFields): Viewer => Viewer.empty(clock).copyWith({ ...fields }),
});
