import type { CSSProperties } from 'react';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { colorToCss } from '@/core_ui/colors';
import { AiGradesType, AiGradesTypeExt } from '@/kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { AiGradeSourcesListExtension as Sources } from '../../ai_grade_sources_list_extension';
import { FlagPreview } from '../../previews/flag_preview';
import {
  type FlagIconInputs,
  getFirstFlagIcon,
  getSecondFlagIcon,
  getThirdFlagIcon,
} from '../../widgets/flag_icons';
import { versionDate } from './history_rules';
import styles from './old_version_item.module.css';

export interface OldVersionItemProps {
  readonly type: AiGradesType;
  readonly socialProfile?: SocialProfile | null;
  readonly version: AiBioVersion;
  readonly profileType: ProfileTypeOrigin;
}

const ICONS = [getFirstFlagIcon, getSecondFlagIcon, getThirdFlagIcon] as const;

/** Whether a stored version has anything to show for its grade: the bio always has its text. */
export function versionHasFlags(type: AiGradesType, version: AiBioVersion): boolean {
  if (type === AiGradesType.aiRating) return true;
  const flag = Sources.getFlag(type, version);
  return flag !== null && !(Array.isArray(flag) && flag.length === 0);
}

/** "generated march 3" for a version the AI wrote, "last edited march 3" for one edited by hand. */
export function versionNote(version: AiBioVersion): string {
  const label = version.manualEdits === null ? 'generated' : 'last edited';
  const date = versionDate(version.lastModifiedAt);
  return (date === null ? label : `${label} ${date}`).toLowerCase();
}

/** One stored version of a grade, as the history lists it: the bio's text or the three flag rows. */
export function OldVersionItem({ type, socialProfile = null, version, profileType }: OldVersionItemProps) {
  if (!versionHasFlags(type, version)) return null;
  const border: CSSProperties | undefined =
    type === AiGradesType.aiRating ? undefined : { borderColor: colorToCss(AiGradesTypeExt.iconColor(type)) };
  return (
    <div className={styles.item} data-testid="old-version-item" data-version={version.version}>
      <div className={styles.box} data-bio={type === AiGradesType.aiRating || undefined} style={border}>
        {type === AiGradesType.aiRating ? (
          <p className={styles.bio} dir="auto">
            {version.aiRating ?? ''}
          </p>
        ) : (
          <VersionFlags
            type={type}
            socialProfile={socialProfile}
            version={version}
            profileType={profileType}
          />
        )}
      </div>
      <p className={styles.note}>
        <bdi>{versionNote(version)}</bdi>
      </p>
    </div>
  );
}

function VersionFlags({ type, socialProfile, version, profileType }: OldVersionItemProps) {
  const flag = Sources.getFlag(type, version);
  const firstName = socialProfile ? SocialProfileExt.firstName(socialProfile) : null;
  const texts = [
    Sources.getOldVersionFlagFirstString(flag),
    Sources.getOldVersionFlagSecondString(flag),
    Sources.getOldVersionFlagThirdString(flag, firstName),
  ];
  const inputs: FlagIconInputs = {
    themeStyle: null,
    favoriteSpots: version.profileBioSections,
    passions: version.passions,
    socialProfile,
    movieTVTastes: version.movieTVTastes,
    musicTastes: version.musicTastes,
  };
  return (
    <div className={styles.flags}>
      {texts.map((text, index) => (
        <FlagPreview
          // biome-ignore lint/suspicious/noArrayIndexKey: always the same three rows
          key={index}
          text={text}
          icon={ICONS[index]?.(type, inputs)}
          aiGradesType={type}
          profileType={profileType}
          flagIndex={index}
          themeStyle={null}
          isProfileSection={false}
          isMyProfile={false}
          isEditMode={false}
          isRegenerating={false}
        />
      ))}
    </div>
  );
}
