import '@/kwillo_api/src/generated/records/models/base/music_taste_data';
import { f, record } from '../../codec';

/**
 * One music taste (also an entry of the AI music section and of stored section versions). A value
 * record, so that AI ratings read twice from the same JSON compare equal.
 */
export class MusicTasteData extends record('MusicTasteData', {
  id: f.text().nullable(),
  artist: f.text().nullable(),
  album: f.text().nullable(),
  song: f.text().nullable(),
  /** Address of the album's picture. */
  albumImage: f.text().nullable(),
  userId: f.text().nullable(),
}) {}
