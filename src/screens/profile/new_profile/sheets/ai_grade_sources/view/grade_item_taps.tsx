/*
 * Decides where a tap on a passion, school, film or song of a grade card leads. useItemTaps
 * returns handlers that either open a grade's sources or push an editing or picking page,
 * depending on edit mode, page placement and the item itself. Film and song edits share
 * openTasteEditor, whose save callback takes its own page off the router and then calls onEdited.
 */
import { type ReactNode, useState } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { MovieTVTasteData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { safeLink } from '@/kwillo_api/src/models/base/safe_link';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import {
  AiGradeSourcesRoute,
  AiRatingUpdateQuestionRoute,
  EditPassionRoute,
  type KwilloRouter,
  SchoolHistoryEditRoute,
  SelectSchoolRoute,
  useRouter,
} from '@/router';
import {
  MovieTVTasteListItemPlaceholder,
  MusicTasteListItemPlaceholder,
} from '../previews/taste_placeholders';
import styles from './ai_grade_preview_widget.module.css';

/** The look the text editor gets on a profile without a theme. */
const PLAIN_THEME = new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' });

export interface ItemTapInputs {
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  readonly isEditMode: boolean;
  readonly isProfileSection: boolean;
  readonly onEdited?: (() => void) | null;
}

export interface ItemTaps {
  readonly onPassionTap: (passion: PassionData) => void;
  readonly onSchoolTap: (school: SchoolPayload | null) => void;
  readonly onMovieTap: (item: MovieTVTasteData, index: number) => void;
  readonly onSongTap: (item: MusicTasteData) => void;
}

/** A taste's round picture in the editor; its stand-in while it loads, when it fails or without one. */
function TasteIcon({ url, placeholder }: { url: string | null | undefined; placeholder: ReactNode }) {
  // A null address takes the same path as a failed load: only the placeholder is drawn and no
  // image is requested.
  const address = safeLink(url);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (address === null || state === 'failed') return <span className={styles.tasteIcon}>{placeholder}</span>;
  // The image is mounted while still loading, next to the placeholder, because its onLoad is what
  // moves the state to shown.
  return (
    <span className={styles.tasteIcon}>
      {state === 'loading' ? placeholder : null}
      <img
        className={styles.tasteImage}
        data-shown={state === 'shown' || undefined}
        src={address}
        alt=""
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </span>
  );
}

/** Opens the taste editor; a save closes that editor itself, then tells the card's owner. */
function openTasteEditor(
  router: KwilloRouter,
  inputs: ItemTapInputs,
  type: AiGradesType,
  fields: {
    /**
     * Films pass their list index here, songs a fixed 0.
     */
    flagIndex: number;
    icon: ReactNode;
    text: string;
    movieTvTasteId?: string;
    musicTasteId?: string;
  },
): void {
  // Held in a constant because onTextSaved has to recognise this very route object in the router's
  // stack.
  const route = new AiRatingUpdateQuestionRoute({
    aiGradesType: type,
    flagIndex: fields.flagIndex,
    icon: fields.icon,
    textToUpdate: fields.text,
    themeStyle: inputs.themeStyle ?? PLAIN_THEME,
    movieTvTasteId: fields.movieTvTasteId,
    musicTasteId: fields.musicTasteId,
    onTextSaved: () => {
      // Matched by identity, so another editor page of the same kind is left alone. If the page
      // has already gone, the removal is skipped and onEdited still runs.
      const editor = router.stack.find((page) => page.data.route === route);
      if (editor !== undefined) router.removeRoute(editor);
      inputs.onEdited?.();
    },
  });
  void router.push(route);
}

/** What a tap on one of the card's list items opens. */
export function useItemTaps(inputs: ItemTapInputs): ItemTaps {
  const router = useRouter();
  const { socialProfile, themeStyle = null, profileType, isEditMode } = inputs;
  const openSources = (type: AiGradesType) =>
    void router.push(new AiGradeSourcesRoute({ type, themeStyle, profileType }));
  return {
    onPassionTap: (passion) => {
      // Without a profile the tap does nothing, in edit mode or out of it.
      if (!socialProfile) return;
      if (isEditMode) void router.push(new EditPassionRoute({ socialProfile, passion }));
      else openSources(AiGradesType.passions);
    },
    onSchoolTap: (school) => {
      if (!socialProfile) return;
      // The null case comes first: an empty school slot leads to the picker even inside a profile
      // section, and the last branch can rely on having a school. Edit mode plays no part here,
      // unlike in the other taps.
      if (school === null) void router.push(new SelectSchoolRoute({ socialProfile, school: null }));
      else if (inputs.isProfileSection) openSources(AiGradesType.schoolHistory);
      else void router.push(new SchoolHistoryEditRoute({ school }));
    },
    onMovieTap: (item, index) => {
      // Outside edit mode the item itself does not matter; the tap leads to the sources of the
      // whole grade.
      if (!isEditMode) return openSources(AiGradesType.tvAndMovies);
      openTasteEditor(router, inputs, AiGradesType.tvAndMovies, {
        flagIndex: index,
        icon: (
          <TasteIcon
            url={item.posterUrl}
            placeholder={<MovieTVTasteListItemPlaceholder id={item.id ?? null} isLarge={false} />}
          />
        ),
        text: item.title,
        movieTvTasteId: item.id ?? undefined,
      });
    },
    onSongTap: (item) => {
      if (!isEditMode) return openSources(AiGradesType.music);
      // A song tap carries no index, so the flag index is fixed at 0; a missing song name is sent
      // as an empty text.
      openTasteEditor(router, inputs, AiGradesType.music, {
        flagIndex: 0,
        icon: (
          <TasteIcon url={item.albumImage} placeholder={<MusicTasteListItemPlaceholder isLarge={false} />} />
        ),
        text: item.song ?? '',
        musicTasteId: item.id ?? undefined,
      });
    },
  };
}
