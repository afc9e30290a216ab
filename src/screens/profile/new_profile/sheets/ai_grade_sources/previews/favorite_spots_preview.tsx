/*
 * Draws the favourite spots section of a profile: the title row, and below it three place tiles, a
 * skeleton, a locked section or a hidden state. The public widget finds the nearest profile holder
 * and, if there is one, subscribes to its first-open flag; both paths end in `SpotsSection`, which
 * asks `favoriteSpotsBody` what to show. During a first open the slots stay blank until enough of
 * the section is seen, then the tiles slide in and a timer tells the holder that the first open is
 * over. Tiles with a picture show a randomly coloured placeholder while it loads or when it fails,
 * whereas tiles without one get a gradient fixed by the place's id.
 */
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { AiGradesExtension } from '@/blocs/ai_grades/grade_rules';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { useBlocState } from '@/core/bloc';
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, withOpacity } from '@/core_ui/colors';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import { JumpingWidget } from '@/core_ui/entrance_animations';
import { useStrings } from '@/generated/l10n';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { FavoriteSpotData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { useVisibleFraction } from '@/platform/visibility';
import { AiGradeSourcesRoute, useRouter } from '@/router';
import { LockedSection } from '../../../../widgets/sections/locked_section';
import { AiGradeSourcesListExtension } from '../ai_grade_sources_list_extension';
import pinMark from '../assets/pin_transparent_icon.svg';
import {
  PinOwnerPicture,
  PinPaths,
  PlacePin,
  SPOT_PALETTE,
  spotColors,
  spotRadialGradient,
} from '../favorite_spots_icon';
import { AiGradeHiddenState } from '../widgets/grade_states';
import styles from './favorite_spots_preview.module.css';
import {
  FAVORITE_SPOTS_FIRST_OPEN_CLEAR_MS,
  FAVORITE_SPOTS_SEEN_SHARE,
  FAVORITE_SPOTS_VISIBILITY_KEY,
  favoriteSpotsBody,
  SPOT_SLIDE_DELAYS,
  spotPicture,
  spotSlots,
} from './favorite_spots_rules';
import { sectionTitleLine, useHideGrade, useOpenGradeOptions } from './grade_section_parts';
import { useNearestProfileHolder } from './passions_preview';
import { PreviewSkeleton } from './preview_skeleton';
import { PreviewTitleRow } from './preview_title_row';

/**
 * The profile may be missing or null; a visitor then sees nothing, while the owner falls through
 * to the skeleton or the locked section.
 */
export interface FavoriteSpotsPreviewWidgetProps {
  readonly socialProfile?: SocialProfile | null;
  /**
   * Null leaves the text colours to the stylesheet.
   */
  readonly themeStyle?: ThemeStyleData | null;
  /** Around the tile row; left 12, top 0, right 12, bottom 36 when absent. */
  readonly padding?: EdgeInsets | null;
  /**
   * Decides whether tiles react to a press, whether options can be offered, and whose picture the
   * pins carry.
   */
  readonly isMyProfile: boolean;
  /**
   * True adds the title row and removes a hidden section for visitors. When it is false there is
   * no title, and a visitor sees the hidden state in place of the section.
   */
  readonly isProfileSection: boolean;
  readonly profileType: ProfileTypeOrigin;
}

const TYPE = AiGradesType.favoriteSpots;
/**
 * The tile row takes all four sides, but the skeleton uses just left and right. The numbers become
 * pixels when React writes them as styles.
 */
const DEFAULT_PADDING = { left: 12, top: 0, right: 12, bottom: 36 };

/** The source of the loading substitutes' colours: a number from 0 up to 1, like `Math.random`. */
export type SpotRandom = () => number;

/**
 * Without a scope above them, placeholders draw from `Math.random` itself; a scope lets a caller
 * make the colours predictable.
 */
const RandomContext = createContext<SpotRandom>(Math.random);

/** Hands the views below the random source their loading substitutes draw their colours from. */
export function SpotRandomScope({ random, children }: { random: SpotRandom; children?: ReactNode }) {
  return <RandomContext.Provider value={random}>{children}</RandomContext.Provider>;
}

/** The palette entry a random draw gives, uniformly among the five. */
export const randomPaletteEntry = (draw: number): number =>
  Math.min(SPOT_PALETTE.length - 1, Math.max(0, Math.floor(draw * SPOT_PALETTE.length)));

/**
 * The square shown while a place's picture loads, or when it cannot: a gradient of a palette entry
 * drawn at random when it is made.
 */
export function FavoriteSpotsPlaceholder({ size }: { readonly size: string | number }) {
  const random = useContext(RandomContext);
  // The function form makes React draw once, when the placeholder is mounted. Drawing in the
  // render body would change the colour on each update while the picture is loading.
  const [entry] = useState(() => randomPaletteEntry(random()));
  // A number is a design size scaled by `--kw-w`, so 111 becomes `calc(111 * var(--kw-w))`; a
  // string such as `100%` is used as it is.
  const side = typeof size === 'number' ? `calc(${size} * var(--kw-w))` : size;
  return (
    <div
      className={styles.placeholder}
      data-testid="favorite-spot-placeholder"
      data-entry={entry}
      style={{
        width: side,
        height: side,
        background: spotRadialGradient(SPOT_PALETTE[entry], 'ellipse 100% 100%'),
      }}
    />
  );
}

/**
 * The favourite spots section: its title row and the row of three place tiles, which slide in the
 * first time more than seven tenths of the section is seen on an opened profile; for the owner also
 * the hidden, generating and locked states of the grade.
 */
export function FavoriteSpotsPreviewWidget(props: FavoriteSpotsPreviewWidgetProps) {
  // Splits into two components because a hook may not be called conditionally: the subscription in
  // `HeldSpotsSection` needs a holder. Without one the first open counts as over, so tiles show at
  // once and no event is sent.
  const holder = useNearestProfileHolder();
  if (holder === null) return <SpotsSection {...props} holder={null} firstOpen={false} />;
  return <HeldSpotsSection {...props} holder={holder} />;
}

function HeldSpotsSection(props: FavoriteSpotsPreviewWidgetProps & { holder: ProfileModalHolder }) {
  // Selects the one flag this section needs. When it turns false the section renders again with
  // plain tiles in place of the sliding ones.
  const firstOpen = useBlocState(props.holder, (s) => s.isFavoriteSpotsFirstOpen);
  return <SpotsSection {...props} firstOpen={firstOpen} />;
}

/**
 * Adds what the two entry paths supply to the public props, so the section itself does not care
 * where the first-open flag came from.
 */
interface SectionProps extends FavoriteSpotsPreviewWidgetProps {
  /**
   * Receives the event that ends the first open; null when the section stands outside an opened
   * profile.
   */
  readonly holder: ProfileModalHolder | null;
  /** The opened profile's places have not slid in yet. */
  readonly firstOpen: boolean;
}

/**
 * Combines three inputs: the body chosen from the profile, the holder's first-open flag, and
 * whether enough of the section has been seen. The hooks all run before the early return for an
 * empty body, as React needs the same hooks in the same order on each render.
 */
function SpotsSection({ holder, firstOpen, ...props }: SectionProps) {
  const { themeStyle = null, isMyProfile, isProfileSection, profileType } = props;
  const socialProfile = props.socialProfile ?? null;
  const strings = useStrings();
  const openOptions = useOpenGradeOptions();
  const hideGrade = useHideGrade();
  // Goes from false to true once and is not reset while the section is mounted, so scrolling away
  // and back does not blank the tiles again.
  const [hasBeenVisible, setHasBeenVisible] = useState(false);
  // Holds the flag of the latest render, so the visibility callback reads the current value
  // whichever render created it.
  const firstOpenRef = useRef(firstOpen);
  firstOpenRef.current = firstOpen;
  // Non-null exactly while the clearing event is pending, which is what stops a second timer from
  // being started.
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the pending event on unmount. If the section goes away within the second, the holder
  // is not told and its first-open flag is left as it was.
  useEffect(
    () => () => {
      if (clearTimer.current !== null) clearTimeout(clearTimer.current);
    },
    [],
  );
  const ref = useVisibleFraction(FAVORITE_SPOTS_VISIBILITY_KEY, (fraction) => {
    // The share must be exceeded: 0.7 returns here, 0.71 goes on. Later reports stop at the second
    // condition.
    if (fraction <= FAVORITE_SPOTS_SEEN_SHARE || hasBeenVisible) return;
    setHasBeenVisible(true);
    // Being seen is recorded in either case, but the event is needed only during a first open with
    // a holder. The 1000 ms wait lies well after the last tile's 300 ms delay, so the slides have
    // begun before the flag changes and the sliding wrappers are dropped.
    if (firstOpenRef.current && holder !== null && clearTimer.current === null) {
      clearTimer.current = setTimeout(() => {
        // Emptied before the event goes out, so the unmount cleanup finds no timer that has
        // already fired.
        clearTimer.current = null;
        holder.add(ProfileModalEvent.toggleFavoriteSpotsFirstOpen());
      }, FAVORITE_SPOTS_FIRST_OPEN_CLEAR_MS);
    }
  });

  const body = favoriteSpotsBody({ socialProfile, isMyProfile, isProfileSection });
  // Must stay below the hooks above; returning earlier would change their number between renders
  // when the profile gains or loses its places.
  if (body === 'nothing') return null;
  const unlocked = AiGradesExtension.isGradeUnlocked(TYPE, socialProfile);
  // Tiles alone do not earn the options: an owner whose grade is locked but has places sees them
  // without the button.
  const hasOptions = isMyProfile && unlocked && AiGradesExtension.isGenerated(TYPE, socialProfile);
  const line = sectionTitleLine(themeStyle);
  const padding = props.padding ?? DEFAULT_PADDING;
  const rowPadding: CSSProperties = {
    paddingLeft: padding.left,
    paddingTop: padding.top,
    paddingRight: padding.right,
    paddingBottom: padding.bottom,
  };

  // A plain function that returns an element, shared by the settled and the sliding branch. Were
  // it a component defined here, each render would create a new type and remount the tiles, and
  // their placeholders would draw new colours.
  const tile = (spot: FavoriteSpotData | null) => (
    <FavoriteSpotItem
      socialProfile={socialProfile}
      spot={spot}
      themeStyle={themeStyle}
      profileType={profileType}
      isMyProfile={isMyProfile}
    />
  );

  // The title stays above whichever body is shown. In the tile row each slot checks the first-open
  // flag first: if it is false the tile is drawn directly, otherwise it slides in once seen and is
  // blank before that. A first open thus shows three blanks even for a profile with one place, and
  // the unused slots become empty afterwards.
  return (
    <section
      ref={ref}
      className={styles.section}
      data-testid="favorite-spots-preview"
      data-body={body}
      data-seen={hasBeenVisible || undefined}
    >
      {isProfileSection ? (
        <div className={styles.title}>
          <PreviewTitleRow
            type={TYPE}
            title={strings.favorite_spots_section_title}
            line={line}
            socialProfile={socialProfile}
            themeStyle={themeStyle}
            profileType={profileType}
            onOptionsPressed={
              hasOptions ? () => openOptions(TYPE, socialProfile, themeStyle, profileType) : null
            }
            sources={AiGradeSourcesListExtension.getAnswers(TYPE, socialProfile) ?? []}
          />
        </div>
      ) : null}
      {body === 'hidden' ? (
        <AiGradeHiddenState themeStyle={themeStyle} onUnhidePressed={() => void hideGrade(false, TYPE)} />
      ) : null}
      {body === 'tiles' ? (
        <div className={styles.row} style={rowPadding} data-testid="favorite-spot-row">
          {spotSlots(socialProfile).map((spot, slot) => (
            // The slots are fixed places 0, 1 and 2, and a place may come without an id.
            // biome-ignore lint/suspicious/noArrayIndexKey: each slot is one place of the row
            <div key={slot} className={styles.slot} data-testid="favorite-spot-slot">
              {!firstOpen ? (
                tile(spot)
              ) : hasBeenVisible ? (
                <JumpingWidget delay={SPOT_SLIDE_DELAYS[slot]}>{tile(spot)}</JumpingWidget>
              ) : (
                <div className={styles.blank} data-testid="favorite-spot-blank" />
              )}
            </div>
          ))}
        </div>
      ) : null}
      {body === 'skeleton' ? (
        <div style={{ paddingLeft: padding.left, paddingRight: padding.right }}>
          <PreviewSkeleton kind="favoriteSpots" />
        </div>
      ) : null}
      {body === 'locked' ? (
        <LockedSection gradeType={TYPE} socialProfile={socialProfile} themeStyle={themeStyle} />
      ) : null}
    </section>
  );
}

interface FavoriteSpotItemProps {
  readonly socialProfile: SocialProfile | null;
  /**
   * Null stands for a slot with no place, for which the tile renders nothing.
   */
  readonly spot: FavoriteSpotData | null;
  readonly themeStyle: ThemeStyleData | null;
  readonly profileType: ProfileTypeOrigin;
  readonly isMyProfile: boolean;
}

/** Side of a tile: a third of the screen less the row's margins and gaps. */
const SIDE = 'calc((375 * var(--kw-w) - 42px) / 3)';

/** One place: its picture or gradient and pin, the owner's pin on the corner, its name and reason. */
function FavoriteSpotItem({
  socialProfile,
  spot,
  themeStyle,
  profileType,
  isMyProfile,
}: FavoriteSpotItemProps) {
  const router = useRouter();
  if (spot === null) return null;
  // An empty address selects the gradient with the pin mark, coloured by the place's id and so the
  // same wherever it appears. A non-empty one goes to the image widget, whose loading and error
  // substitutes are random placeholders instead.
  const picture = spotPicture(spot);
  // Null means the theme sets no text colour. Otherwise the name takes the full colour and the
  // reason the same colour at half opacity.
  const text = ThemeStyleDataExtension.textColor(themeStyle);
  const content = (
    <div className={styles.item} data-testid="favorite-spot-item">
      <div className={styles.square} style={{ width: SIDE, height: SIDE }}>
        {picture === '' ? (
          <div
            className={styles.gradient}
            data-testid="favorite-spot-gradient"
            data-entry={spotColors(spot.id).map(colorToCss).join(' ')}
            style={{ background: spotRadialGradient(spotColors(spot.id), 'ellipse 90% 90%') }}
          >
            <span
              className={styles.pinMark}
              style={{ maskImage: `url("${pinMark}")`, WebkitMaskImage: `url("${pinMark}")` }}
              aria-hidden="true"
            />
          </div>
        ) : (
          <div className={styles.picture} data-testid="favorite-spot-picture">
            <KwilloResizableImage
              url={picture}
              width={111}
              height={111}
              fit="cover"
              expand
              placeholderBuilder={() => <FavoriteSpotsPlaceholder size="100%" />}
              errorBuilder={() => <FavoriteSpotsPlaceholder size="100%" />}
            />
          </div>
        )}
        <div className={styles.outline} data-picture={picture === '' ? undefined : true} />
        <SmallPin socialProfile={socialProfile} isMyProfile={isMyProfile} />
      </div>
      <p className={styles.name} style={text === null ? undefined : { color: colorToCss(text) }}>
        {spot.name}
      </p>
      {spot.reason != null ? (
        <p
          className={styles.reason}
          style={text === null ? undefined : { color: colorToCss(withOpacity(text, 0.5)) }}
        >
          {spot.reason}
        </p>
      ) : null}
    </div>
  );
  // A visitor gets the bare tile without the press wrapper, so it has neither a press animation
  // nor a button role.
  if (!isMyProfile) return content;
  // The route is given the grade, theme and profile type but not the place, so all tiles of a row
  // open the same sources page.
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      onPressed={() => void router.push(new AiGradeSourcesRoute({ type: TYPE, themeStyle, profileType }))}
    >
      {content}
    </BouncyWidget>
  );
}

/** Side of the owner's picture in the tile's pin. */
const PIN_PICTURE = 31.42;

/**
 * The pin sits on the tile's corner and shows a person, not the place. `own` makes the picture
 * come from the signed-in user; for a visitor it comes from the profile being viewed.
 */
function SmallPin({
  socialProfile,
  isMyProfile,
}: {
  socialProfile: SocialProfile | null;
  isMyProfile: boolean;
}) {
  return (
    <PlacePin outline={PinPaths.small} blurSigma={4.74} strokeWidth={2} className={styles.pin}>
      <PinOwnerPicture
        socialProfile={socialProfile}
        own={isMyProfile}
        size={PIN_PICTURE}
        placeholderSize={12}
      />
    </PlacePin>
  );
}
