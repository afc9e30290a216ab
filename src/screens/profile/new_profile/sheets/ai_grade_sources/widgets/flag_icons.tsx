/*
 * Picks the icon drawn beside each of a grade's three flags. The three exported getters differ
 * only in the position they pass to one shared function, which first looks the grade up in a table
 * of bundled pictures and otherwise builds the icon from the caller's data at that position.
 * Bundled names go through a lookup that throws when no picture matches, while absent caller data
 * ends in an empty box or, for favorite spots, in a null handed to the spot icon. Nothing is
 * remembered between calls.
 */
import type { ReactNode } from 'react';
import { KwilloImage } from '@/core_image/kwillo_image';
import { colorToCss } from '@/core_ui/colors';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { FavoriteSpotData, MovieTVTasteData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import { safeLink } from '@/kwillo_api/src/models/base/safe_link';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import type { PassionHistoryData } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { FavoriteSpotsIcon } from '../favorite_spots_icon';
import styles from './flag_icons.module.css';
import { MaskIcon } from './mask_icon';

/**
 * Eager loading fills this record with plain URL strings at module load, so an icon resolves
 * synchronously during render. The keys are spelled like the pattern, relative to this folder.
 */
const files = import.meta.glob<string>('../assets/flags/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The drawn icon of a name the grades use ("assets/images/red_flag.png"), by its base name. */
function flagAsset(path: string): string {
  // The folder and extension are dropped, so "assets/images/red_flag.png" and
  // "assets/images/orange_house.svg" become "red_flag" and "orange_house", and both are looked up
  // as .svg. A name in another folder keeps its path and matches no key.
  const base = path.replace(/^assets\/images\//, '').replace(/\.(png|svg)$/, '');
  const url = files[`../assets/flags/${base}.svg`];
  // The error comes when the icon is rendered, not when the tables below are built, so a mistyped
  // entry shows up only once its grade is drawn.
  if (url === undefined) throw new Error(`No flag icon "${path}".`);
  return url;
}

const G = AiGradesType;
type Trio = readonly [string, string, string];
const same = (path: string): Trio => [path, path, path];

/** The three pictures of the grades whose flag icons are fixed. */
const FIXED_ICONS: ReadonlyMap<AiGradesType, Trio> = new Map<AiGradesType, Trio>([
  [
    G.starSign,
    [
      'assets/images/zodiac_icon.png',
      'assets/images/chinese_zodiac_icon.png',
      'assets/images/elements_icon.png',
    ],
  ],
  [G.redFlags, same('assets/images/red_flag.png')],
  [G.greenFlags, same('assets/images/green_flag.png')],
  [
    G.personalLife,
    ['assets/images/relationship_icon.png', 'assets/images/bff_icon.png', 'assets/images/orange_house.svg'],
  ],
  [
    G.standards,
    [
      'assets/images/standards_eyes_icon.png',
      'assets/images/standards_book_icon.png',
      'assets/images/standards_heart_icon.png',
    ],
  ],
  [
    G.loveLanguage,
    [
      'assets/images/major_language_icon.png',
      'assets/images/minor_language_icon.png',
      'assets/images/turn_off_icon.png',
    ],
  ],
]);

/** The basics icons, tinted in the theme's section icon colour. */
const BASICS_ICONS: Trio = [
  'assets/images/age_icon.svg',
  'assets/images/hat_school_icon.svg',
  'assets/images/pin_icon.svg',
];

/**
 * A caller passes only what its grade reads. The lists are read by flag position, so their order
 * decides which entry stands beside which flag.
 */
export interface FlagIconInputs {
  readonly themeStyle?: ThemeStyleData | null;
  readonly favoriteSpots?: readonly FavoriteSpotData[] | null;
  readonly passions?: readonly PassionHistoryData[] | null;
  readonly socialProfile?: SocialProfile | null;
  readonly movieTVTastes?: readonly MovieTVTasteData[] | null;
  readonly musicTastes?: readonly MusicTasteData[] | null;
}

const Empty = () => <span className={styles.empty} data-testid="flag-icon-empty" />;

/** A picture 50 points round, cover-fitted; an empty box without an http or https address. */
export function getImageIcon(url: string | null | undefined): ReactNode {
  // Only the address safeLink returns reaches the image, never the raw `url`.
  const address = safeLink(url);
  if (!address) return <Empty />;
  return (
    <span className={styles.image} data-testid="flag-icon-image">
      {KwilloImage.network({ url: address, fit: 'cover', width: 50, height: 50 })}
    </span>
  );
}

function basicsTint(theme: ThemeStyleData | null | undefined): string {
  // Null stands both for no theme and for a theme that yields no such colour; either way the CSS
  // variable takes over.
  const color = theme ? ThemeStyleDataExtension.sectionItemIconColor(theme) : null;
  return color === null ? 'var(--kw-grade-basics-icon)' : colorToCss(color);
}

/** The icon beside flag `index` (0, 1 or 2) of a grade. */
function flagIcon(type: AiGradesType, index: 0 | 1 | 2, inputs: FlagIconInputs): ReactNode {
  // The table wins over the switch: a grade listed in it ignores `inputs` completely.
  const fixed = FIXED_ICONS.get(type);
  if (fixed) {
    return (
      <img
        className={styles.fixed}
        src={flagAsset(fixed[index])}
        data-asset={fixed[index]}
        alt=""
        aria-hidden="true"
      />
    );
  }
  switch (type) {
    case G.basics:
      return (
        <MaskIcon
          url={flagAsset(BASICS_ICONS[index])}
          color={basicsTint(inputs.themeStyle)}
          width={20}
          height={20}
        />
      );
    case G.music:
      // Optional chaining covers an absent list as well as a short one: with two tastes, index 2
      // gives undefined, which ends as the empty box.
      return getImageIcon(inputs.musicTastes?.[index]?.albumImage);
    case G.tvAndMovies:
      return getImageIcon(inputs.movieTVTastes?.[index]?.posterUrl);
    case G.passions: {
      const passion = inputs.passions?.[index];
      return passion ? <span className={styles.emoji}>{passion.emoji}</span> : <Empty />;
    }
    case G.favoriteSpots:
      return (
        <FavoriteSpotsIcon
          spot={inputs.favoriteSpots?.[index] ?? null}
          socialProfile={inputs.socialProfile ?? null}
        />
      );
    default:
      return <Empty />;
  }
}

/**
 * Without `inputs` the fixed grades and the basics still draw their pictures, the latter in the
 * fallback tint.
 */
export const getFirstFlagIcon = (type: AiGradesType, inputs: FlagIconInputs = {}) =>
  flagIcon(type, 0, inputs);
export const getSecondFlagIcon = (type: AiGradesType, inputs: FlagIconInputs = {}) =>
  flagIcon(type, 1, inputs);
export const getThirdFlagIcon = (type: AiGradesType, inputs: FlagIconInputs = {}) =>
  flagIcon(type, 2, inputs);
