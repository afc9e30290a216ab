import '@/generated/records/screens/internal_settings/bloc/user_data_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The signed-in user's identifiers as the user-data sheet shows them; null fields without an identity. */
export class UserDataState extends record('UserDataState', {
  userId: f.text().nullable(),
  isAnonymous: f.bool().default(false),
  group: f.text().nullable(),
}) {}
