/*
 * Provides two small links that follow a section title and open the screen with the list behind
 * their number. Both render through one shared link and take the same path on a tap: the analytics
 * event is tracked first, then a route is pushed with the data the widget was given. They treat an
 * empty list differently: the sources link disappears, while the friends link is still drawn.
 */
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { AlsoKnowsRoute, SourceRoute, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import type { AlsoKnowsTrailingWidgetProps } from '@/widgets/ai_grade_section_title/also_knows_trailing';
import styles from './source_counters.module.css';

/** The theme's text colour, black without one. */
const textColorOf = (theme: ThemeStyleData | null | undefined) =>
  ThemeStyleDataExtension.textColor(theme) ?? KwilloColors.black;

function CounterLink({
  text,
  theme,
  dimmed,
  onPressed,
  testId,
}: {
  readonly text: string;
  readonly theme: ThemeStyleData | null | undefined;
  /**
   * False leaves the data-dimmed attribute off altogether; React would otherwise write the text
   * "false", and a style rule that tests only for the attribute's presence would still match.
   */
  readonly dimmed: boolean;
  readonly onPressed: () => void;
  readonly testId: string;
}) {
  // One colour serves both parts, as CSS on the text and unconverted as the arrow's filter, so the
  // two cannot drift apart.
  const color = textColorOf(theme);
  return (
    <BouncyWidget scaleFactor={0.85} onPressed={onPressed} className={styles.wrap}>
      <span className={styles.link} data-testid={testId}>
        <span className={styles.text} data-dimmed={dimmed || undefined} style={{ color: colorToCss(color) }}>
          {text}
        </span>
        <span className={styles.arrow}>
          <SvgGenImage asset="assets/images/arrow_down_black.svg" width={7} height={4} colorFilter={color} />
        </span>
      </span>
    </BouncyWidget>
  );
}

export interface SourcesCounterProps {
  readonly sources: readonly AiGradeSourceWidget[];
  readonly profile?: ProfileModel | null;
  readonly socialProfile?: SocialProfile | null;
  readonly aiGradesType: AiGradesType;
  readonly themeStyle?: ThemeStyleData | null;
  readonly passions?: readonly PassionData[] | null;
  readonly profileType: ProfileTypeOrigin;
}

/** "{num} sources" after a grade's title; it opens the sources screen. Nothing without sources. */
export function SourcesCounterWidget(props: SourcesCounterProps) {
  // The hooks stand above the early return because React needs the same hooks on each render,
  // including the one where sources first arrive.
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const { sources, socialProfile } = props;
  // `socialProfile` is a destructured constant, so this check also narrows it to non-null inside
  // `open`.
  if (sources.length === 0 || !socialProfile) return null;
  const open = () => {
    logging.trackEvent(EventLoggerEvents.sourcesButtonPressed(props.aiGradesType.name));
    // Absent optional props are turned into null, or an empty list for passions, before they reach
    // the route. The push is not awaited.
    void router.push(
      new SourceRoute({
        profile: props.profile ?? null,
        socialProfile,
        sources,
        aiGradesType: props.aiGradesType,
        passions: props.passions ?? [],
        themeStyle: props.themeStyle ?? null,
        profileType: props.profileType,
      }),
    );
  };
  // The number is the plain list length, so a source listed twice counts twice.
  return (
    <CounterLink
      text={strings.section_trailing_sources_counter(sources.length)}
      theme={props.themeStyle}
      dimmed
      onPressed={open}
      testId="sources-counter"
    />
  );
}

/** "{num} friends" after the also-knows title; it opens the list of them. */
export function AlsoKnowsTrailingWidget({ alsoKnows, themeStyle }: AlsoKnowsTrailingWidgetProps) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  // Only exactly 1 takes the singular text; 0 reads as a plural, since nothing returns early here.
  const count = alsoKnows.length;
  const open = () => {
    logging.trackEvent(EventLoggerEvents.seeAllFriendsPressed());
    void router.push(new AlsoKnowsRoute({ alsoKnows }));
  };
  return (
    <CounterLink
      text={
        count === 1
          ? strings.section_trailing_friend_counter(count)
          : strings.section_trailing_friends_counter(count)
      }
      theme={themeStyle}
      dimmed={false}
      onPressed={open}
      testId="also-knows-counter"
    />
  );
}
