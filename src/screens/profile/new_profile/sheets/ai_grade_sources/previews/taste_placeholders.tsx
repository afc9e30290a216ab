import moviesTileIcon from '../assets/movies_tile_icon.svg?url';
import musicPlaceholderIcon from '../assets/music_placeholder_icon.svg?url';
import styles from './taste_preview.module.css';
import { MOVIE_TILE_PALETTE, movieTileEntry } from './taste_rules';

/** The icon's shape as a mask; the style paints it in the theme's white. */
const maskOf = (url: string) => ({ maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` });

/** A poster's stand-in: the gradient its id picks from the palette, under a film icon. */
export function MovieTVTasteListItemPlaceholder({ id, isLarge }: { id: string | null; isLarge: boolean }) {
  const entry = movieTileEntry(id);
  const [inner, outer] = MOVIE_TILE_PALETTE[entry];
  return (
    <div
      className={styles.placeholder}
      data-testid="movie-tile-placeholder"
      data-entry={entry}
      data-large={isLarge || undefined}
      style={{ background: `radial-gradient(100% 100% at 50% 100%, ${inner}, ${outer})` }}
    >
      <span className={styles.movieIcon} style={maskOf(moviesTileIcon)} aria-hidden="true" />
    </div>
  );
}

/** An album cover's stand-in: one orange to lilac gradient under a note. */
export function MusicTasteListItemPlaceholder({ isLarge }: { isLarge: boolean }) {
  return (
    <div
      className={`${styles.placeholder} ${styles.musicPlaceholder}`}
      data-testid="music-tile-placeholder"
      data-small={isLarge ? undefined : true}
    >
      <span className={styles.musicIcon} style={maskOf(musicPlaceholderIcon)} aria-hidden="true" />
    </div>
  );
}
