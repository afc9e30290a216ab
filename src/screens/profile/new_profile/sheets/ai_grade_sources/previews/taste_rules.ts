import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { idHash } from '@/components/favorite_spots/spot_palette';
import { type AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { MovieTVTasteData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';

/** The watch key of the shows and movies section. */
export const MOVIE_TV_VISIBILITY_KEY = 'movie_tv_taste_preview_widget';

/** How long after the posters were first seen the opened profile forgets its first open. */
export const TV_AND_MOVIES_FIRST_OPEN_CLEAR_MS = 1000;

/** The posters slide in once more than this share of their section shows. */
export const SLIDE_IN_SHARE = 0.7;

/** The wait before the poster at `index` slides in. */
export const slideInDelay = (index: number): number => (index + 1) * 100;

/** What a taste section shows. */
export type TasteBody = 'nothing' | 'hidden' | 'items' | 'skeleton' | 'locked';

export interface TasteBodyInputs {
  readonly type: AiGradesType;
  readonly socialProfile: SocialProfile | null;
  readonly itemCount: number;
  readonly isMyProfile: boolean;
  readonly isProfileSection: boolean;
}

/**
 * The section's body: nothing for a visitor without items or of a hidden profile section; the
 * hidden state for the owner on the profile page; else the items, or for the owner without any the
 * skeleton while the grade is being made and the locked section before.
 */
export function tasteBody({
  type,
  socialProfile,
  itemCount,
  isMyProfile,
  isProfileSection,
}: TasteBodyInputs): TasteBody {
  if (itemCount === 0 && !isMyProfile) return 'nothing';
  const hidden = AiGradesTypeExt.getHideBio(type, socialProfile) === true;
  if (hidden && !isMyProfile && isProfileSection) return 'nothing';
  if (hidden && isProfileSection) return 'hidden';
  if (itemCount > 0 || !isMyProfile) return 'items';
  return AiGradesExtension.isGradeUnlocked(type, socialProfile) ? 'skeleton' : 'locked';
}

/** The shows and movies of a profile, in order; none when absent. */
export const profileMedias = (profile: SocialProfile | null | undefined): readonly MovieTVTasteData[] =>
  profile?.aiRating?.movieTVTastes?.medias ?? [];

/** The songs of a profile, in order; none when absent. */
export const profileMusics = (profile: SocialProfile | null | undefined): readonly MusicTasteData[] =>
  profile?.aiRating?.musicTastes?.musics ?? [];

/** The two colours of each movie placeholder's gradient, inner first, as theme tokens. */
export const MOVIE_TILE_PALETTE: readonly (readonly [string, string])[] = [0, 1, 2, 3, 4].map(
  (entry) => [`var(--kw-movie-tile-${entry}-a)`, `var(--kw-movie-tile-${entry}-b)`] as const,
);

/** The palette entry of a movie id: the same on every run and device; entry 0 without an id. */
export function movieTileEntry(id: string | null | undefined): number {
  return id ? idHash(id) % MOVIE_TILE_PALETTE.length : 0;
}

/** The song's list line: artist, " - ", song, a missing part read as empty. */
export const musicListText = (item: MusicTasteData): string => `${item.artist ?? ''} - ${item.song ?? ''}`;

/** The gap below a list item: 6, except below the third. */
export const listGapBelow = (index: number): number => (index === 2 ? 0 : 6);

/** Sheet items are editable in the edit tab only: neither on a profile page nor in the history. */
export const isEditableList = (isProfileSection: boolean, isVersionHistory: boolean): boolean =>
  !isProfileSection && !isVersionHistory;

/**
 * The items' keys: each item by its id, so a changed list keeps every view with its item. An item
 * without an id, or with one an earlier item already took, goes by its place instead, so that two
 * such items never share a key.
 */
export function itemKeys(ids: readonly (string | null | undefined)[]): string[] {
  const taken = new Set<string>();
  return ids.map((id, index) => {
    const key = id ? `id:${id}` : '';
    if (key === '' || taken.has(key)) return `at:${index}`;
    taken.add(key);
    return key;
  });
}
