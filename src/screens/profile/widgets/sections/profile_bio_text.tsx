/*
 * Draws the bio block of a profile and picks what stands in it through a chain of early returns,
 * so the order of the checks is the order of precedence. The holder supplies the current passion
 * detail and the flags that decide whether the bio is typed out. BioText names the aiRating
 * section to AnimatedText, and once that section is among the holder's loaded ones the typing
 * stays off. Presses on the own profile open the sources of the grade whose text is showing.
 */
import type { ReactNode } from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { othersText } from '@/core_ui/others_text';
import { Shimmer } from '@/core_ui/shimmer';
import { TintedSvg } from '@/core_ui/svg_color';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiGradeSourcesRoute, useRouter } from '@/router';
import { AnimatedText } from '@/widgets/animated_text';
import bioSkeleton from './assets/ai_bio_skeleton.svg?url';
import moreDots from './assets/more_dots.svg?url';
import { LockedSection } from './locked_section';
import styles from './profile_bio_text.module.css';

export interface ProfileBioTextProps {
  /**
   * Null until the profile has loaded. Until then a passion detail is the one thing that can be
   * drawn.
   */
  readonly socialProfile: SocialProfile | null;
  /** The page shows the signed-in user's own profile outside the theme preview. */
  readonly isProfilePreview: boolean;
  /**
   * Replaces the default padding of whichever layout is chosen. Without it the locked section is
   * drawn with no wrapper at all.
   */
  readonly padding?: EdgeInsets;
  readonly themeStyle: ThemeStyleData | null;
  /**
   * Has no effect on the layout here; it is handed on to the sources route.
   */
  readonly profileType: ProfileTypeOrigin;
}

const LEFT_12: EdgeInsets = { left: 12, right: 0, top: 0, bottom: 0 };
const SIDES_12: EdgeInsets = { left: 12, right: 12, top: 0, bottom: 0 };
const SKELETON_PADDING: EdgeInsets = { left: 12, right: 12, top: 0, bottom: 28 };

/** The shimmering outline of a bio still being written. */
function BioSkeleton() {
  return (
    <Shimmer isLoading className={styles.skeleton}>
      <span data-testid="profile-bio-skeleton">
        <img src={bioSkeleton} alt="" aria-hidden="true" className={styles.skeletonPicture} />
      </span>
    </Shimmer>
  );
}

/**
 * The AI-written bio at the top of a profile's content. While a passion picture is current it is
 * that passion's detail; on the own profile a locked bio is the unlock call to action and a bio still
 * being written is a skeleton; an empty bio of anyone else says how many questions they still owe.
 * The bio types itself out once per opened profile, on other people's profiles only.
 */
export function ProfileBioText({
  socialProfile,
  isProfilePreview,
  padding,
  themeStyle,
  profileType,
}: ProfileBioTextProps) {
  const holder = useBloc(ProfileModalHolder);
  // No current picture, a picture without a passion and a passion without a detail all become
  // null, so one check below covers the three cases.
  const detail = useBlocState(holder, (s) => s.currentSlideshowPicture?.passion?.detail ?? null);
  const animateTitle = useBlocState(holder, (s) => s.animateTitle);
  // Only null means no search, so an empty query string still counts as searching.
  const searching = useBlocState(holder, (s) => s.searchQuery !== null);
  // This is kept in the holder and not in the component, so mounting the bio again for the same
  // opened profile does not type it again.
  const bioLoaded = useBlocState(holder, (s) => s.loadedSections.includes(AiGradesType.aiRating));
  const strings = useStrings();
  const router = useRouter();
  // The grade is what differs between callers: passions while a passion's detail is showing,
  // aiRating for the bio itself. The result of the push is dropped, so nothing here waits for the
  // route.
  const openSources = (type: AiGradesType) =>
    void router.push(new AiGradeSourcesRoute({ type, themeStyle, profileType }));
  const padded = (content: ReactNode, fallback: EdgeInsets) => (
    <div
      className={styles.bio}
      style={{ padding: edgeInsetsCss(padding ?? fallback) }}
      data-testid="profile-bio"
    >
      {content}
    </div>
  );

  // This comes before the null check on the profile, so a detail can show while the profile is
  // still loading, and it also hides a locked or unwritten bio.
  if (detail !== null) {
    // Not animated, because BioText reports under aiRating: typing a passion's detail would mark
    // the bio as loaded, and the bio would then not be typed.
    const text = <BioText text={detail} animate={false} themeStyle={themeStyle} />;
    return padded(
      isProfilePreview ? (
        <div className={styles.row}>
          <BouncyWidget
            scaleFactor={0.85}
            className={styles.grow}
            onPressed={() => openSources(AiGradesType.passions)}
          >
            {text}
          </BouncyWidget>
          <MoreButton themeStyle={themeStyle} onPressed={() => openSources(AiGradesType.passions)} />
        </div>
      ) : (
        <div className={styles.row}>{text}</div>
      ),
      LEFT_12,
    );
  }

  // The hooks are all called above this point, so returning early does not change their order
  // between renders.
  if (socialProfile === null) return null;
  // A missing rating and a missing text both become an empty string, so the checks below need to
  // test for one value only.
  const bio = socialProfile.aiRating?.bioText ?? '';
  const unlocked = AiGradesExtension.isGradeUnlocked(AiGradesType.aiRating, socialProfile);
  // The lock is tested before the empty bio. In the other order, an own profile with 1 of 4
  // questions answered and no bio would show the skeleton instead of the call to action.
  if (isProfilePreview && !unlocked) {
    const locked = (
      <LockedSection
        gradeType={AiGradesType.aiRating}
        socialProfile={socialProfile}
        themeStyle={themeStyle}
        textStyle={{
          color: colorToCss(withOpacity(KwilloColors.profileLockedBioText, 0.8)),
          fontSize: 'calc(16 * var(--kw-sp))',
          fontWeight: 400,
          lineHeight: 1.18,
        }}
      />
    );
    return padding ? padded(locked, padding) : locked;
  }
  // After this line an empty bio can only belong to someone else, which is why the text below
  // speaks about the person by name.
  if (isProfilePreview && bio === '') return padded(<BioSkeleton />, SKELETON_PADDING);

  const empty = bio === '';
  // For Juniper Rae with 4 required questions the string receives "juniper" and 4.
  const shown = empty
    ? strings.profile_ai_rating_empty_state(
        SocialProfileExt.firstName(socialProfile).toLowerCase(),
        AiGradesExtension.getRequiredQuestionsCount(AiGradesType.aiRating, socialProfile),
      )
    : bio;
  // With animateTitle false but a search set, on someone else's profile and before the bio is
  // loaded, this is (false or true) and true and true, so the bio is typed. It turns false as soon
  // as aiRating joins loadedSections.
  const animate = (animateTitle || searching) && !isProfilePreview && !bioLoaded;
  const text = (
    <BioText text={shown} lineHeight={empty ? 1.16 : 1.25} animate={animate} themeStyle={themeStyle} />
  );
  if (isProfilePreview) {
    return padded(
      <div className={styles.row}>
        <BouncyWidget
          scaleFactor={0.95}
          className={styles.grow}
          onPressed={() => openSources(AiGradesType.aiRating)}
        >
          {text}
        </BouncyWidget>
        <MoreButton themeStyle={themeStyle} onPressed={() => openSources(AiGradesType.aiRating)} />
      </div>,
      LEFT_12,
    );
  }
  return padded(<div className={styles.row}>{text}</div>, SIDES_12);
}

/** The bio's text, typed out once in the theme's bio colour; reports the bio as loaded when it ends. */
function BioText({
  text,
  lineHeight = 1.25,
  animate,
  themeStyle,
}: {
  text: string;
  lineHeight?: number;
  animate: boolean;
  themeStyle: ThemeStyleData | null;
}) {
  // Without a theme the text falls back to black.
  const color: Color = themeStyle ? ThemeStyleDataExtension.bioTextColor(themeStyle) : KwilloColors.black;
  return (
    <div className={styles.text} dir="auto" data-testid="profile-bio-text">
      <AnimatedText
        text={othersText(text)}
        highlights={[]}
        style={{ color, fontSize: 16, fontWeight: 400, lineHeight, fontFamily: 'Museo-Sans' }}
        duration={800}
        animate={animate}
        section={AiGradesType.aiRating}
        placeholder={<BioSkeleton />}
        themeStyle={themeStyle}
      />
    </div>
  );
}

/** The more-dots button beside the own bio, which opens the grade's sources. */
function MoreButton({ themeStyle, onPressed }: { themeStyle: ThemeStyleData | null; onPressed: () => void }) {
  // Unlike the bio's colour, textColor is asked even when the theme is null, and the fallback
  // colour covers the case where it gives none.
  const strings = useStrings();
  return (
    <BouncyWidget
      scaleFactor={0.85}
      className={styles.more}
      label={strings.profile_bio_more_button_label}
      onPressed={onPressed}
    >
      <span data-testid="profile-bio-more">
        <TintedSvg
          src={moreDots}
          width={20}
          height={20}
          color={ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.profileMoreDots}
        />
      </span>
    </BouncyWidget>
  );
}
