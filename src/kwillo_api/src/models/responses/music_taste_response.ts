/*
 * Decodes the music tastes through a required payload and a required list, so a missing level
 * fails the decoding instead of reading as an empty result.
 */
import '@/kwillo_api/src/generated/records/models/responses/music_taste_response';
import { f, record } from '../../codec';
import { MusicTasteData } from '../base/music_taste_data';

export class MusicTasteResponsePayload extends record(
  'MusicTasteResponsePayload',
  { musicTastes: f.list(f.record(MusicTasteData)) },
  { kind: 'plain' },
) {}

/** Answer of the music tastes (it has no "status"). */
export class MusicTasteResponse extends record(
  'MusicTasteResponse',
  { payload: f.record(MusicTasteResponsePayload) },
  { kind: 'plain' },
) {}
