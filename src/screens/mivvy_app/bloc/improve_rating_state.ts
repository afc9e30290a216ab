import '@/generated/records/screens/mivvy_app/bloc/improve_rating_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The "my rating" sheet's own state: whether the reveal question is open. */
export class ImproveRatingState extends record('ImproveRatingState', {
  revealing: f.bool().default(false),
}) {}
