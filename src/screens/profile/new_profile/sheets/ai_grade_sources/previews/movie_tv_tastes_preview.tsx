import { useEffect, useRef, useState } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { useBlocState } from '@/core/bloc';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { MovieTVTasteData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { useVisibleFraction } from '@/platform/visibility';
import { useNearestProfileHolder } from './passions_preview';
import { MovieTVTasteListItemPlaceholder } from './taste_placeholders';
import styles from './taste_preview.module.css';
import {
  MOVIE_TV_VISIBILITY_KEY,
  profileMedias,
  SLIDE_IN_SHARE,
  TV_AND_MOVIES_FIRST_OPEN_CLEAR_MS,
} from './taste_rules';
import { type RowItemProps, type TasteDesign, TastePicture, TasteSection } from './taste_section';

export interface MovieTVTastesPreviewWidgetProps {
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  /** A row of posters on a profile page; a list in the sources sheet. */
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  /** Read only, in the sources sheet's history tab. */
  readonly isVersionHistory: boolean;
  /** Handed unchanged to the sources counter. */
  readonly passions?: readonly PassionData[] | null;
  readonly onItemTap: (item: MovieTVTasteData, index: number) => void;
  /** The gap below the section; 18 when absent. */
  readonly bottomSpacing?: number | null;
}

const POSTER_WIDTH = 111;

/** A poster in the profile page's row: the picture, the title and the reason it was picked. */
function MovieRowItem({ item, textColor }: RowItemProps<MovieTVTasteData>) {
  return (
    <div data-testid="movie-row-item">
      <div className={styles.poster}>
        <TastePicture
          url={item.posterUrl}
          width={POSTER_WIDTH}
          placeholder={() => <MovieTVTasteListItemPlaceholder id={item.id} isLarge />}
        />
      </div>
      <p className={`${styles.line} ${styles.rowTitle}`} style={{ color: textColor }}>
        {item.title}
      </p>
      {item.reason == null ? null : (
        <p className={`${styles.line} ${styles.rowReason}`} style={{ color: textColor }}>
          {item.reason}
        </p>
      )}
    </div>
  );
}

const MOVIES: TasteDesign<MovieTVTasteData> = {
  type: AiGradesType.tvAndMovies,
  testId: 'movie-tv-tastes-preview',
  skeleton: 'moviesAndTv',
  title: (strings) => strings.ai_grades_movies_tile_title,
  id: (item) => item.id,
  RowItem: MovieRowItem,
  listText: (item) => item.title,
  thumbnail: (item) => item.posterUrl,
  smallPlaceholder: (item) => <MovieTVTasteListItemPlaceholder id={item.id} isLarge={false} />,
};

/**
 * The shows and movies the profile's owner likes. On an opened profile's first view the posters
 * wait as blank boxes until most of the section shows, then slide in one after the other.
 */
export function MovieTVTastesPreviewWidget(props: MovieTVTastesPreviewWidgetProps) {
  const holder = useNearestProfileHolder();
  if (holder === null) return <MovieSection {...props} holder={null} firstOpen={false} />;
  return <HeldMovieSection {...props} holder={holder} />;
}

/** The section over an opened profile's holder, drawn anew on each of its states. */
function HeldMovieSection(props: MovieTVTastesPreviewWidgetProps & { holder: ProfileModalHolder }) {
  const firstOpen = useBlocState(props.holder, (s) => s.isTVAndMoviesFirstOpen);
  return <MovieSection {...props} firstOpen={firstOpen} />;
}

function MovieSection({
  holder,
  firstOpen,
  ...props
}: MovieTVTastesPreviewWidgetProps & { holder: ProfileModalHolder | null; firstOpen: boolean }) {
  const [seen, setSeen] = useState(false);
  // Whether the posters slid in when first seen: only on the opened profile's first view.
  const [slid, setSlid] = useState(false);
  const seenRef = useRef(false);
  const firstOpenRef = useRef(firstOpen);
  firstOpenRef.current = firstOpen;
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
      clearTimer.current = null;
    },
    [],
  );
  const ref = useVisibleFraction(MOVIE_TV_VISIBILITY_KEY, (fraction) => {
    if (fraction <= SLIDE_IN_SHARE || seenRef.current) return;
    seenRef.current = true;
    setSeen(true);
    setSlid(firstOpenRef.current);
    if (firstOpenRef.current && holder !== null && clearTimer.current === null) {
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        holder.add(ProfileModalEvent.toggleTVAndMoviesFirstOpen());
      }, TV_AND_MOVIES_FIRST_OPEN_CLEAR_MS);
    }
  });
  const socialProfile = props.socialProfile ?? null;
  return (
    <TasteSection
      {...props}
      design={MOVIES}
      items={profileMedias(socialProfile)}
      socialProfile={socialProfile}
      themeStyle={props.themeStyle ?? null}
      slideIn={{ waiting: firstOpen && !seen, sliding: slid }}
      sectionRef={ref}
    />
  );
}
