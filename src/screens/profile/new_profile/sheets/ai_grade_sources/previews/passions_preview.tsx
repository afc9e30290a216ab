/*
 * Draws a profile's passions section and chooses which of its states to show. The entry component
 * looks for an opened profile's holder above it and otherwise tries to set up the signed-in user's
 * own. A found holder supplies passions and a first-open flag to the section, which asks
 * passionsBody what to draw. On a first open, blank boxes wait until the whole section has been
 * visible, then cards jump in, and a delayed event tells the holder that the first open is over.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { JumpingWidget } from '@/core_ui/entrance_animations';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { useVisibleFraction } from '@/platform/visibility';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { useOwnProfileHolder } from '../../../../own_profile_tab/own_profile_holder';
import { LockedSection } from '../../../../widgets/sections/locked_section';
import { AiGradeHiddenState } from '../widgets/grade_states';
import { sectionTitleLine, useHideGrade, useOpenGradeOptions } from './grade_section_parts';
import {
  jumpDelay,
  PASSIONS_FIRST_OPEN_CLEAR_MS,
  PASSIONS_VISIBILITY_KEY,
  passionEmoji,
  passionSources,
  passionsBody,
  rankMedal,
} from './passion_rules';
import styles from './passions_preview.module.css';
import { PreviewSkeleton } from './preview_skeleton';
import { PreviewTitleRow } from './preview_title_row';

export interface PassionsPreviewWidgetProps {
  readonly socialProfile: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  /**
   * When false, the title row is dropped and the hidden setting no longer changes the body, so
   * existing passions show as cards.
   */
  readonly isProfileSection: boolean;
  /**
   * Decides the owner's states and the options button, but not whether cards can be pressed; that
   * follows the signed-in id.
   */
  readonly isMyProfile: boolean;
  /**
   * Has an effect only together with isProfileSection.
   */
  readonly showTitle: boolean;
  readonly onPassionTap: (passion: PassionData) => void;
  /**
   * Null or undefined falls back to the holder's passions; an empty list counts as given and is
   * used as it is.
   */
  readonly passions?: readonly PassionData[] | null;
  readonly profileType: ProfileTypeOrigin;
  /**
   * Null or undefined gives the section 18 below it, while an explicit 0 is kept.
   */
  readonly bottomSpacing?: number | null;
}

/** The opened profile's holder above the view; none outside an opened profile. */
export function useNearestProfileHolder(): ProfileModalHolder | null {
  try {
    // useBloc reads one context on every call before it throws, so the hook order never changes.
    // biome-ignore lint/correctness/useHookAtTopLevel: the hook runs on every render, only its error is caught
    return useBloc(ProfileModalHolder);
  } catch {
    return null;
  }
}

/**
 * The passions section: the profile's three passions as ranked cards that jump in the first time
 * the section is fully seen on an opened profile; for the owner also the hidden, generating and
 * locked states of the grade. Without an opened profile above it, it opens the signed-in user's own.
 */
export function PassionsPreviewWidget(props: PassionsPreviewWidgetProps) {
  // The held variant takes a holder that is never null, so its state hooks can run
  // unconditionally. Choosing between components here, instead of inside one, keeps each
  // component's hook order fixed.
  const holder = useNearestProfileHolder();
  if (holder !== null) return <HeldPassionsSection {...props} holder={holder} />;
  return (
    <OwnProfileScope>
      {(own) =>
        own === null ? (
          <PassionsSection {...props} holder={null} opened={NOT_OPENED} />
        ) : (
          <HeldPassionsSection {...props} holder={own} />
        )
      }
    </OwnProfileScope>
  );
}

/** Opens the signed-in user's own profile for the views below and provides it to them. */
function OwnProfileScope({ children }: { children: (holder: ProfileModalHolder | null) => ReactNode }) {
  const identity = useMaybeIdentity();
  // An identity without an id is treated like nobody signed in.
  const own = useOwnProfileHolder(identity?.id ? identity : null);
  const ready = own.kind === 'ready' ? own.holder : null;
  // Starts the holder's first read after the render that found it ready, and again only if a
  // different holder takes its place.
  useEffect(() => {
    ready?.firstRead(undefined);
  }, [ready]);
  // Until the holder is ready the children get null and draw without one. When it arrives, the
  // tree around them changes and React mounts the section anew, so its seen state starts over.
  if (ready === null) return <>{children(null)}</>;
  return (
    <BlocProvider type={ProfileModalHolder} value={ready.bloc}>
      <ProfileModalScope bloc={ready.bloc}>{children(ready.bloc)}</ProfileModalScope>
    </BlocProvider>
  );
}

/**
 * One shared list, so the fallback keeps the same identity from render to render.
 */
const NO_PASSIONS: readonly PassionData[] = [];

interface OpenedProfile {
  /** The opened profile's passions as its holder holds them. */
  readonly passions: readonly PassionData[] | null;
  /** The profile was opened and its passions have not been revealed yet. */
  readonly firstOpen: boolean;
}

/** The section over an opened profile's holder, read as its states come. */
function HeldPassionsSection(props: PassionsPreviewWidgetProps & { holder: ProfileModalHolder }) {
  const passions = useBlocState(props.holder, (s) => s.passions);
  const firstOpen = useBlocState(props.holder, (s) => s.isPassionsFirstOpen);
  return <PassionsSection {...props} opened={{ passions, firstOpen }} />;
}

/**
 * With firstOpen false the cards appear straight away, without blanks or jumps.
 */
const NOT_OPENED: OpenedProfile = { passions: null, firstOpen: false };

function PassionsSection({
  holder,
  opened,
  ...props
}: PassionsPreviewWidgetProps & { holder: ProfileModalHolder | null; opened: OpenedProfile }) {
  const { socialProfile, themeStyle = null, isProfileSection, isMyProfile, profileType } = props;
  const strings = useStrings();
  // Passions given by the caller win over the holder's, and the empty list comes last, so the code
  // below never meets null.
  const passions = props.passions ?? opened.passions ?? NO_PASSIONS;
  const signedInId = useMaybeIdentity()?.id ?? '';
  const openOptions = useOpenGradeOptions();
  const hideGrade = useHideGrade();
  // Goes from false to true once and stays there while the section is mounted, so scrolling away
  // does not bring the blanks back.
  const [seen, setSeen] = useState(false);
  const firstOpenRef = useRef(opened.firstOpen);
  // Refreshed on every render, so the visibility callback reads the current flag even when it was
  // created by an earlier render.
  firstOpenRef.current = opened.firstOpen;
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving before the 500 ms are over cancels the event, so this section leaves the
      // first-open mark as it was.
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );
  const ref = useVisibleFraction(PASSIONS_VISIBILITY_KEY, (fraction) => {
    // Anything short of full visibility is ignored, and so are reports after the reveal, which
    // keeps it to one timer.
    if (fraction !== 1 || seen) return;
    setSeen(true);
    if (firstOpenRef.current && holder !== null) {
      // Clearing the mark switches the cards to the plain branch below, which has no jump wrapper.
      // The wait lets the jumps begin first: jumpDelay gives 100, 200 and 300 for three cards, all
      // below 500.
      clearTimer.current = setTimeout(() => {
        clearTimer.current = null;
        holder.add(ProfileModalEvent.togglePassionsFirstOpen());
      }, PASSIONS_FIRST_OPEN_CLEAR_MS);
    }
  });

  const type = AiGradesType.passions;
  const body = passionsBody({ socialProfile, passions, isMyProfile, isProfileSection });
  // Must stay below the hooks above: returning earlier would change their number between renders
  // once passions arrive.
  if (body === 'nothing') return null;
  const unlocked = AiGradesExtension.isGradeUnlocked(type, socialProfile);
  const generated = AiGradesExtension.isGenerated(type, socialProfile, null, props.passions ?? null);
  const hasOptions = isProfileSection && isMyProfile && unlocked && generated;
  const line = sectionTitleLine(themeStyle);
  // Compares ids instead of trusting isMyProfile, so cards become pressable only on the signed-in
  // user's own profile; a null profile leaves them plain.
  const ownCards = socialProfile !== null && socialProfile.userId === signedInId;

  return (
    <section
      ref={ref}
      className={styles.section}
      data-testid="passions-preview"
      data-body={body}
      data-seen={seen || undefined}
      style={{ paddingBottom: props.bottomSpacing ?? 18 }}
    >
      {props.showTitle && isProfileSection ? (
        <div className={styles.title}>
          <PreviewTitleRow
            type={type}
            title={strings.slideshow_passions_section_title}
            line={line}
            socialProfile={socialProfile}
            themeStyle={themeStyle}
            profileType={profileType}
            onOptionsPressed={
              hasOptions ? () => openOptions(type, socialProfile, themeStyle, profileType) : null
            }
            sources={passionSources(passions)}
            passions={passions}
          />
        </div>
      ) : null}
      {body === 'hidden' ? (
        <AiGradeHiddenState themeStyle={themeStyle} onUnhidePressed={() => void hideGrade(false, type)} />
      ) : null}
      {body === 'cards' ? (
        <div className={styles.cards} data-testid="passion-cards">
          {passions.map((passion, position) => {
            const card = (
              <PassionCard
                socialProfile={socialProfile}
                position={position}
                passion={passion}
                themeStyle={themeStyle}
                onPressed={ownCards ? () => props.onPassionTap(passion) : null}
              />
            );
            // Outside a first open the card is shown whether or not the section was seen. Both
            // branches use the same key and slot, so clearing the mark swaps only the slot's
            // content.
            if (!opened.firstOpen)
              return (
                <div key={passion.id} className={styles.slot}>
                  {card}
                </div>
              );
            return (
              <div key={passion.id} className={styles.slot}>
                {seen ? (
                  <JumpingWidget delay={jumpDelay(position)}>{card}</JumpingWidget>
                ) : (
                  <div className={styles.blank} data-testid="passion-blank" />
                )}
              </div>
            );
          })}
        </div>
      ) : null}
      {body === 'skeleton' ? (
        <div style={{ paddingBottom: props.bottomSpacing ?? 0 }}>
          <PreviewSkeleton kind="passions" />
        </div>
      ) : null}
      {body === 'locked' ? (
        <LockedSection gradeType={type} socialProfile={socialProfile} themeStyle={themeStyle} />
      ) : null}
    </section>
  );
}

interface PassionCardProps {
  readonly socialProfile: SocialProfile | null;
  readonly position: number;
  readonly passion: PassionData;
  readonly themeStyle: ThemeStyleData | null;
  /**
   * Null draws the card without any press behaviour.
   */
  readonly onPressed: (() => void) | null;
}

function PassionCard({ socialProfile, position, passion, themeStyle, onPressed }: PassionCardProps) {
  const strings = useStrings();
  const tile = ThemeStyleDataExtension.followUpCardBackgroundColor(themeStyle);
  // Without a theme the border colour stays null and no inline value is set, which leaves the
  // stylesheet in charge.
  const border = themeStyle ? ThemeStyleDataExtension.followUpCardBorderColor(themeStyle) : null;
  const text = ThemeStyleDataExtension.textColor(themeStyle);
  const name = socialProfile ? SocialProfileExt.displayNameOrUsername(socialProfile) : '';
  // Trimming only tests for a blank description; the text shown is the original in lower case.
  // "Does Thing 1" becomes "does thing 1", while a missing description for "Thing 2" on Ola's
  // profile gives "Ola loves thing 2".
  const line = passion.description?.trim()
    ? passion.description.toLowerCase()
    : strings.passion_card_title(name, passion.passion.toLowerCase());
  // The badge counts from 1 but the medal uses the zero-based position: position 0 reads 1 in
  // gold, position 3 reads 4 in bronze.
  const content = (
    <div className={styles.card} data-testid="passion-card">
      <div
        className={styles.tile}
        style={{
          backgroundColor: tile === null ? undefined : colorToCss(tile),
          borderColor: border === null ? undefined : colorToCss(border),
        }}
      >
        <span className={styles.emoji} aria-hidden>
          {passionEmoji(passion)}
        </span>
        <span className={styles.badge} data-medal={rankMedal(position)} data-testid="passion-rank">
          {position + 1}
        </span>
      </div>
      <p className={styles.line} style={text === null ? undefined : { color: colorToCss(text) }}>
        {line}
      </p>
    </div>
  );
  if (onPressed === null) return content;
  return (
    <BouncyWidget scaleFactor={0.95} duration={500} onPressed={onPressed}>
      {content}
    </BouncyWidget>
  );
}
