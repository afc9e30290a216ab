/*
 * Draws a row of three star-sign cards and decides where a tap on one leads. The section derives
 * the card data from the profile on each render and keeps one flag, set when enough of it has been
 * visible; that flag goes to each card with a delay that grows by position. Each card then runs
 * its own timer and remembers that it has turned. Taps go to the grade sources on the profile tab,
 * and elsewhere to the unlock flow or the share page, depending on the viewer's own grade.
 */
import { useEffect, useState } from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useService } from '@/core/di';
import { starSignHeroTag } from '@/core/shared_types/star_sign_hero';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { Hero } from '@/core_ui/heroes';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { useVisibleFraction } from '@/platform/visibility';
import { AiGradeSourcesRoute, StarSignsShareRoute, useRouter } from '@/router';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';
import { ProfileZodiac, StarSignsShareType } from '../zodiac';
import { sectionTitleLine, useOpenGradeOptions } from './grade_section_parts';
import { PreviewTitleRow } from './preview_title_row';
import styles from './star_signs_preview.module.css';
import { zodiacGlyph } from './zodiac_glyphs';

/** The watch key of the section. */
export const STAR_SIGNS_VISIBILITY_KEY = 'star_signs_preview_widget';

/** The cards flip once more than this share of the section has been seen. */
export const STAR_SIGNS_SEEN_SHARE = 0.7;

/** The card's turn, in milliseconds. */
export const FLIP_MS = 300;

/** The wait before the card at `position` turns. */
export const flipDelay = (position: number): number => (position + 1) * 100;

// The cards' subtitles are fixed words of the design, not catalogue texts.
const SUBTITLES = new Map<StarSignsShareType, string>([
  [StarSignsShareType.zodiac, 'zodiac sign'],
  [StarSignsShareType.chinese, 'chinese year'],
  [StarSignsShareType.element, 'element'],
]);
const SEE_MATCH = 'see match';

/**
 * Plain data for one card; shareType also serves as its React key, picks its hero tag and is
 * handed to the share page.
 */
interface StarSignCardData {
  readonly title: string;
  readonly subtitle: string;
  readonly glyph: string;
  readonly shareType: StarSignsShareType;
}

/** The three cards of a profile: its sign, its Chinese year and its element. */
export function starSignCards(profile: SocialProfile | null): StarSignCardData[] {
  // A null profile is passed on as it is, and the three results are used without a null check, so
  // each lookup has to return a value for it.
  const sign = ProfileZodiac.sign(profile);
  const animal = ProfileZodiac.animal(profile);
  const element = ProfileZodiac.element(profile);
  const card = (shareType: StarSignsShareType, title: string, glyph: string): StarSignCardData => ({
    title,
    subtitle: SUBTITLES.get(shareType) ?? '',
    glyph,
    shareType,
  });
  // The order matters beyond layout: a card's position sets its delay, so the sign turns after 100
  // ms, the animal after 200 ms and the element after 300 ms.
  return [
    card(StarSignsShareType.zodiac, sign.displayName, zodiacGlyph(sign)),
    card(StarSignsShareType.chinese, animal.displayName, zodiacGlyph(animal)),
    card(StarSignsShareType.element, element.displayName, zodiacGlyph(element)),
  ];
}

export interface StarSignsPreviewWidgetProps {
  readonly socialProfile: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  readonly isProfileSection: boolean;
  readonly isMyProfile: boolean;
  /**
   * Null or undefined picks the default gap, while an explicit 0 is kept.
   */
  readonly bottomSpacing?: number | null;
}

/**
 * The star-signs section: three cards worked out from the birthday, face down until more than
 * seven tenths of the section has been seen, then turned one after the other, once per section.
 */
export function StarSignsPreviewWidget(props: StarSignsPreviewWidgetProps) {
  const { socialProfile, themeStyle = null, profileType, isProfileSection, isMyProfile } = props;
  const strings = useStrings();
  const openOptions = useOpenGradeOptions();
  const router = useRouter();
  // Goes from false to true and is never reset, so scrolling away does not turn the cards back;
  // only a fresh mount starts face down again.
  const [seen, setSeen] = useState(false);
  const ref = useVisibleFraction(STAR_SIGNS_VISIBILITY_KEY, (fraction) => {
    // The comparison is strict: a share of exactly 0.7 leaves the cards down, 0.71 turns them.
    // Later reports above the limit set the same value and change nothing.
    if (fraction > STAR_SIGNS_SEEN_SHARE) setSeen(true);
  });
  const type = AiGradesType.starSign;
  // The options need all four conditions; if one fails, the title row gets null instead of a
  // handler.
  const hasOptions =
    isProfileSection &&
    isMyProfile &&
    AiGradesExtension.isGradeUnlocked(type, socialProfile) &&
    AiGradesExtension.isGenerated(type, socialProfile);
  // On the profile tab the options lead straight to the grade sources, the same page a card tap
  // opens there; under another origin they go through the shared options opener.
  const onOptionsPressed = () => {
    if (profileType === ProfileTypeOrigin.profileTab) {
      void router.push(new AiGradeSourcesRoute({ type, themeStyle, profileType }));
    } else openOptions(type, socialProfile, themeStyle, profileType);
  };
  // Without a given spacing the gap is 18 on a profile page and 0 elsewhere.
  const bottom = props.bottomSpacing ?? (isProfileSection ? 18 : 0);
  const line = sectionTitleLine(themeStyle);
  // The data-seen attribute is absent, not "false", until the section has been seen. Keying the
  // cards by share type keeps each card's flip state when the profile changes, so new titles
  // appear without a second turn.
  return (
    <section
      ref={ref}
      className={styles.section}
      data-testid="star-signs-preview"
      data-seen={seen || undefined}
      style={{ paddingBottom: bottom }}
    >
      {isProfileSection ? (
        <div className={styles.title}>
          <PreviewTitleRow
            type={type}
            title={AiGradeSourcesListExtension.getTitle(type, strings, null)}
            line={line}
            socialProfile={socialProfile}
            themeStyle={themeStyle}
            profileType={profileType}
            onOptionsPressed={hasOptions ? onOptionsPressed : null}
            sources={AiGradeSourcesListExtension.getAnswers(type, socialProfile) ?? []}
          />
        </div>
      ) : null}
      <div className={styles.cards}>
        {starSignCards(socialProfile).map((card, position) => (
          <StarSignCard
            key={card.shareType.name}
            card={card}
            animate={seen}
            delay={flipDelay(position)}
            socialProfile={socialProfile}
            profileType={profileType}
            themeStyle={themeStyle}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The parent sends the same animate value to all three cards; only delay sets them apart in time.
 */
interface StarSignCardProps {
  readonly card: StarSignCardData;
  readonly animate: boolean;
  readonly delay: number;
  readonly socialProfile: SocialProfile | null;
  readonly profileType: ProfileTypeOrigin;
  readonly themeStyle: ThemeStyleData | null;
}

/** Turns once, `delay` after `animate` first holds, and stays face up. */
function useFlip(animate: boolean, delay: number): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    // The effect runs again once up becomes true, and this guard keeps it from starting another
    // timer.
    if (!animate || up) return;
    const timer = setTimeout(() => setUp(true), delay);
    // Clears a pending turn when the card unmounts or an input changes; a changed delay therefore
    // starts the wait from the beginning.
    return () => clearTimeout(timer);
  }, [animate, up, delay]);
  return up;
}

function StarSignCard({ card, animate, delay, socialProfile, profileType, themeStyle }: StarSignCardProps) {
  const router = useRouter();
  const profileScreen = useService(ProfileScreenBlocHolderToken);
  const unlock = useService(AiGradeUnlockToken);
  const faceUp = useFlip(animate, delay);
  const onTab = profileType === ProfileTypeOrigin.profileTab;
  const text = ThemeStyleDataExtension.textColor(themeStyle);
  // Undefined sets no inline colour, which leaves the text to the stylesheet.
  const textStyle = text === null ? undefined : { color: colorToCss(text) };

  // The checks run in order: the profile tab returns before the viewer's profile is loaded, and a
  // locked grade returns before the share page is considered.
  const onPressed = async () => {
    const type = AiGradesType.starSign;
    if (onTab) {
      void router.push(new AiGradeSourcesRoute({ type, themeStyle, profileType }));
      return;
    }
    // Waits for the viewer's own profile, because it is the viewer's grade that opens sharing,
    // whatever the shown person has unlocked.
    const own = ProfileScreenBlocStateX.socialProfile((await profileScreen.load()).state);
    // If the viewer has no profile in the loaded state, the unlock step is skipped and the tap
    // goes on to the share page.
    if (own != null && !AiGradesExtension.isGradeUnlocked(type, own)) {
      void unlock.onUnlockButtonPressed(type, own);
      return;
    }
    // The share page needs a profile to show, so without one the tap ends here with no effect.
    if (socialProfile !== null) {
      void router.push(new StarSignsShareRoute({ socialProfile, shareType: card.shareType }));
    }
  };

  // Title and subtitle sit outside the turning element and the hero, so they are in place while
  // the card is still face down. The pill belongs to the front face: it is in the tree before the
  // turn and is left out only on the profile tab.
  return (
    <BouncyWidget
      scaleFactor={0.95}
      duration={500}
      onPressed={() => void onPressed()}
      className={styles.card}
    >
      <Hero tag={starSignHeroTag(card.shareType)}>
        <div className={styles.stage}>
          <div
            className={styles.turn}
            data-testid="star-sign-card"
            data-face={faceUp ? 'front' : 'back'}
            style={{ transitionDuration: `${FLIP_MS}ms` }}
          >
            <div className={styles.back} aria-hidden>
              <span className={styles.backMark}>✦</span>
            </div>
            <div className={styles.front}>
              <span className={styles.glyph} aria-hidden>
                {card.glyph}
              </span>
              <span className={styles.glow} aria-hidden />
              {onTab ? null : (
                <span className={styles.pill} data-testid="see-match-pill">
                  {SEE_MATCH}
                </span>
              )}
            </div>
          </div>
        </div>
      </Hero>
      <span className={styles.cardTitle} style={textStyle}>
        {card.title.toLowerCase()}
      </span>
      <span className={styles.cardSubtitle} style={textStyle}>
        {card.subtitle}
      </span>
    </BouncyWidget>
  );
}
