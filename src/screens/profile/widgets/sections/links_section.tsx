/*
 * Shows the links of a profile and decides what a press on each one does. linksOf splits the
 * handles into filled ones, which become rows, and a count of empty ones, which feeds the counter
 * of the empty state. A press on a link owned by the signed-in user leads to the links sheet,
 * while a press on another person's link is logged and then passed through outsideLinkAddress to
 * the launcher. The add-link row, the empty state and the title's more button share the same sheet
 * opener.
 */
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { SocialMedia, type SocialMediaHandle } from '@/kwillo_api/src/models/base/social_media_handle';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { ProfileLinksListSheet, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { AiGradeSectionTitle } from '@/widgets/ai_grade_section_title/ai_grade_section_title';
import { SocialCircleWidget, SocialCircleWidgetFactory, SocialMediaHandleExt } from '@/widgets/social_circle';
import { useSignedInUser } from '@/widgets/user_name_title/use_signed_in_user';
import styles from './links_section.module.css';
import { outsideLinkAddress } from './outside_link';
import { UnlockCounter } from './unlock_counter';

/** The networks whose empty handles count as links still to add. */
const COUNTED_MEDIA: readonly SocialMedia[] = [
  SocialMedia.instagram,
  SocialMedia.snapchat,
  SocialMedia.twitter,
  SocialMedia.tiktok,
];

/** The filled links, in order, and how many of the counted networks are still empty. */
export function linksOf(profile: SocialProfile): { filled: SocialMediaHandle[]; missing: number } {
  // The count covers entries that are in the list with an empty handle, so a profile with no
  // handles at all gives 0. With empty instagram, tiktok and youtube entries it gives 2, as
  // youtube is not a counted network.
  const handles = profile.socialMediaHandles;
  return {
    filled: handles.filter((handle) => handle.handle !== ''),
    missing: handles.filter(
      (handle) => handle.handle === '' && COUNTED_MEDIA.includes(SocialMedia.known(handle.media)),
    ).length,
  };
}

export interface LinksSectionProps {
  /**
   * Switches on the controls for managing links: the more button, the add-link row and the empty
   * state. It does not decide what a press on a row does.
   */
  readonly socialProfile: SocialProfile;
  /** The page shows the signed-in user's own profile outside the theme preview. */
  readonly isProfilePreview: boolean;
  readonly themeStyle: ThemeStyleData | null;
}

/**
 * The person's links: one row per filled link, which opens it outside the app (the own links open
 * the links sheet); on the own profile also an add-link row, or the empty state when no link is
 * filled. Nothing on another person's profile without filled links.
 */
export function LinksSection({ socialProfile, isProfilePreview, themeStyle }: LinksSectionProps) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const launcher = useService(UrlLauncherToken);
  // Null while no user is signed in, in which case every link is handled as another person's.
  const signedInId = useSignedInUser()?.id ?? null;
  const { filled, missing } = linksOf(socialProfile);
  // Past this point an empty list can only mean the own profile, which is why the markup below
  // shows the empty state without testing the flag again.
  if (filled.length === 0 && !isProfilePreview) return null;
  const openSheet = () =>
    void router.push(new ProfileLinksListSheet({ themeStyle: themeStyle as ThemeStyleData }));
  const neon = themeStyle !== null && ThemeStyleDataExtension.isNeon(themeStyle);
  // Without a theme the divider is black at 15% opacity.
  const line = themeStyle
    ? ThemeStyleDataExtension.dividerColor(themeStyle)
    : withOpacity(KwilloColors.black, 0.15);
  const text = ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.black;

  // Ownership is judged per link by its user id, not by isProfilePreview, so an own link leads to
  // the sheet wherever the section is shown. That path returns before any logging.
  const press = (link: SocialMediaHandle) => {
    if (signedInId !== null && link.userId === signedInId) {
      openSheet();
      return;
    }
    const address = SocialMediaHandleExt.urlWithHandle(link);
    void logging.trackEvent(EventLoggerEvents.friendProfileLinkPressed(address));
    const opened = outsideLinkAddress(address);
    // A null address skips the launcher. A failed launch is swallowed here, so it does not surface
    // as an unhandled rejection.
    if (opened !== null) void launcher.launch(opened).catch(() => {});
  };

  // Rows are keyed by the link id, or by network and handle when the id is empty. The title uses
  // "||", so an empty description gives way to the handle. Titles and addresses are user text and
  // take their direction from their own content through dir="auto".
  return (
    <section className={styles.links} data-testid="links-section">
      <AiGradeSectionTitle
        title={strings.links_section_title}
        lineColor={line}
        themeStyle={themeStyle}
        glow={neon ? KwilloColors.linksUnlockBlue : undefined}
        onMorePressed={isProfilePreview ? openSheet : undefined}
      />
      <div className={styles.gap10} />
      {filled.length > 0 ? (
        <ul className={styles.rows}>
          {filled.map((link) => (
            <li key={link.id || `${link.media.name}-${link.handle}`}>
              <BouncyWidget scaleFactor={0.95} className={styles.row} onPressed={() => press(link)}>
                <SocialCircleWidget
                  look={SocialCircleWidgetFactory.standardMedia(false, link, {
                    isFromProfile: true,
                    size: 50,
                    themeStyle,
                  })}
                />
                <span className={styles.words}>
                  <span
                    className={styles.title}
                    style={{ color: colorToCss(text) }}
                    dir="auto"
                    data-testid="link-title"
                  >
                    {link.description || `@${link.handle}`}
                  </span>
                  <span
                    className={styles.address}
                    style={{ color: colorToCss(withOpacity(text, 0.6)) }}
                    dir="auto"
                  >
                    {SocialMediaHandleExt.urlWithHandle(link)}
                  </span>
                </span>
              </BouncyWidget>
            </li>
          ))}
        </ul>
      ) : (
        <EmptyState missingCount={missing} onPressed={openSheet} />
      )}
      {isProfilePreview && filled.length > 0 ? (
        <AddLinkButton themeStyle={themeStyle} onPressed={openSheet} />
      ) : null}
    </section>
  );
}

function AddLinkButton({
  themeStyle,
  onPressed,
}: {
  themeStyle: ThemeStyleData | null;
  onPressed: () => void;
}) {
  const strings = useStrings();
  const plain = themeStyle === null || ThemeStyleDataExtension.isDefault(themeStyle);
  const themeText = ThemeStyleDataExtension.textColor(themeStyle);
  // Drives both the circle's border and its icon, and at 6% opacity the circle's fill. Accent also
  // stands in when a theme has no text colour.
  const link: Color = plain ? KwilloColors.accent : (themeText ?? KwilloColors.accent);
  // Three cases: half-opaque accent without a theme or with the default one, the theme's text
  // colour at 60% opacity, or null when the theme has none. Null leaves out the inline style, so
  // the stylesheet decides the colour.
  const label = plain
    ? withOpacity(KwilloColors.accent, 0.5)
    : themeText === null
      ? null
      : withOpacity(themeText, 0.6);
  return (
    <BouncyWidget scaleFactor={0.85} className={styles.addLink} onPressed={onPressed}>
      <span
        className={styles.addCircle}
        style={{ borderColor: colorToCss(link), backgroundColor: colorToCss(withOpacity(link, 0.06)) }}
      >
        <SvgGenImage asset="assets/images/add_icon.svg" width={18.75} height={18.75} colorFilter={link} />
      </span>
      <span
        className={styles.addText}
        style={label === null ? undefined : { color: colorToCss(label) }}
        data-testid="add-link"
      >
        {strings.add_link_cta_text}
      </span>
    </BouncyWidget>
  );
}

/**
 * The press logs the unlock event and then calls onPressed, which opens the sheet. The add-link
 * row opens the same sheet without this event, so logging belongs here and not in the shared
 * opener.
 */
function EmptyState({ missingCount, onPressed }: { missingCount: number; onPressed: () => void }) {
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  return (
    <div className={styles.empty} data-testid="links-empty">
      <p className={styles.emptyText}>{strings.links_section_empty_state}</p>
      <BouncyWidget
        scaleFactor={0.85}
        className={styles.emptyButton}
        onPressed={() => {
          void logging.trackEvent(EventLoggerEvents.profileUnlockSectionButtonPressed('links'));
          onPressed();
        }}
      >
        <LargePillButton
          height={55}
          color={KwilloColors.linksUnlockBlue}
          shadowColor={KwilloColors.linksUnlockBlueShadow}
          shadowOffset={[0, 2]}
          iconRightPadding={18}
          icon={<UnlockCounter count={missingCount} />}
        >
          <span className={styles.buttonText}>{strings.unlock_now_cta_text}</span>
        </LargePillButton>
      </BouncyWidget>
    </div>
  );
}
