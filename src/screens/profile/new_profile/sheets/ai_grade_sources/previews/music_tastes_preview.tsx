import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { MusicTasteListItemPlaceholder } from './taste_placeholders';
import styles from './taste_preview.module.css';
import { musicListText, profileMusics } from './taste_rules';
import { type RowItemProps, type TasteDesign, TastePicture, TasteSection } from './taste_section';

export interface MusicTastesPreviewWidgetProps {
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  /** A row of album covers on a profile page; a list in the sources sheet. */
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  /** Read only, in the sources sheet's history tab. */
  readonly isVersionHistory: boolean;
  readonly onItemTap: (item: MusicTasteData) => void;
  /** The gap below the section; 18 when absent. */
  readonly bottomSpacing?: number | null;
}

/** A song in the profile page's row: the album cover, the artist and the song. */
function MusicRowItem({ item, textColor }: RowItemProps<MusicTasteData>) {
  return (
    <div data-testid="music-row-item">
      <div className={styles.cover}>
        <TastePicture
          url={item.albumImage}
          width={111}
          placeholder={() => <MusicTasteListItemPlaceholder isLarge />}
        />
      </div>
      <p className={`${styles.line} ${styles.rowArtist}`} style={{ color: textColor }}>
        {item.artist ?? ''}
      </p>
      <p className={`${styles.line} ${styles.rowSong}`} style={{ color: textColor }}>
        {item.song ?? ''}
      </p>
    </div>
  );
}

const MUSIC: TasteDesign<MusicTasteData> = {
  type: AiGradesType.music,
  testId: 'music-tastes-preview',
  skeleton: 'music',
  title: (strings) => strings.ai_grades_music_tile_title,
  id: (item) => item.id,
  RowItem: MusicRowItem,
  listText: musicListText,
  thumbnail: (item) => item.albumImage,
  smallPlaceholder: () => <MusicTasteListItemPlaceholder isLarge={false} />,
};

/** The songs the profile's owner likes; the row shows at once. */
export function MusicTastesPreviewWidget(props: MusicTastesPreviewWidgetProps) {
  const socialProfile = props.socialProfile ?? null;
  return (
    <TasteSection
      {...props}
      design={MUSIC}
      items={profileMusics(socialProfile)}
      socialProfile={socialProfile}
      themeStyle={props.themeStyle ?? null}
      onItemTap={(item) => props.onItemTap(item)}
    />
  );
}
