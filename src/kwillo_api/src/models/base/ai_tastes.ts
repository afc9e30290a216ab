import '@/kwillo_api/src/generated/records/models/base/ai_tastes';
import { f, record } from '../../codec';
import { AiGradeSourceWidget } from './ai_grade_source_widget';
import { MusicTasteData } from './music_taste_data';

const sources = () => f.list(f.record(AiGradeSourceWidget)).nullable();

/** One movie or show. */
export class MovieTVTasteData extends record('MovieTVTasteData', {
  /** The id the media-taste edit takes. */
  id: f.text().nullable(),
  title: f.text(),
  /** Carried as the server sends it. */
  type: f.text(),
  popularity: f.real().nullable(),
  posterUrl: f.text().nullable(),
  /** The server's text, not read as a date. */
  releaseDate: f.text().nullable(),
  /** The title's id in the outside film database. */
  tmdbId: f.int().nullable(),
  /** Marks an entry edited by hand. */
  manualEdit: f.bool().nullable(),
  /** Why the AI picked the entry. */
  reason: f.text().nullable(),
}) {}

export class FavoriteSpotExtData extends record('FavoriteSpotExtData', {
  businessImageUrl: f.text().nullable(),
}) {}

/** One favourite place. */
export class FavoriteSpotData extends record('FavoriteSpotData', {
  id: f.text().nullable(),
  name: f.text(),
  imageUrl: f.text().nullable(),
  extData: f.record(FavoriteSpotExtData).nullable(),
  /** Why the AI picked the place. */
  reason: f.text().nullable(),
}) {}

export class MusicTastes extends record('MusicTastes', {
  musics: f.list(f.record(MusicTasteData)).nullable(),
  sources: sources(),
}) {}

export class MovieTVTastes extends record('MovieTVTastes', {
  medias: f.list(f.record(MovieTVTasteData)).nullable(),
  sources: sources(),
}) {}

export class FavoriteSpots extends record('FavoriteSpots', {
  spots: f.list(f.record(FavoriteSpotData)).nullable(),
  sources: sources(),
}) {}
