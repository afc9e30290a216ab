import { useProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import styles from './quick_search_widget.module.css';
import { MagnifyingGlass } from './search_icons';

/** The section a suggestion without a grade logs: a follow-up of a search answer. */
export const DYNAMIC_SEARCH_RESULT = 'DYNAMIC_SEARCH_RESULT';

export interface QuickSearchWidgetProps {
  readonly question: string;
  readonly emoji: string;
  readonly color: Color;
  readonly themeStyle: ThemeStyleData | null;
  readonly scrollController: ScrollController;
  /** The grade the question belongs to; none for a search answer's follow-up. */
  readonly type?: AiGradesType | null;
}

/** The card colours of a suggested question over `base`, with the theme's own where it sets them. */
export function quickSearchColors(base: Color, themeStyle: ThemeStyleData | null) {
  const text = ThemeStyleDataExtension.textColor(themeStyle);
  const cardBackground = ThemeStyleDataExtension.followUpCardBackgroundColor(themeStyle);
  return {
    background: cardBackground ?? withOpacity(base, 0.03),
    border: (themeStyle && ThemeStyleDataExtension.followUpCardBorderColor(themeStyle)) ?? text ?? base,
    badge: cardBackground ?? ThemeStyleDataExtension.backgroundColor(themeStyle) ?? KwilloColors.white,
    badgeCircle: withOpacity(base, 0.03),
    icon: (themeStyle && ThemeStyleDataExtension.followUpIconColor(themeStyle)) ?? base,
    text: text ?? KwilloColors.black,
  };
}

/**
 * A suggested question as a card: a tap runs it as the in-profile search, from the top of the page.
 */
export function QuickSearchWidget({
  question,
  emoji,
  color,
  themeStyle,
  scrollController,
  type,
}: QuickSearchWidgetProps) {
  const modal = useProfileModalBloc();
  const logging = useService(LoggingProviderToken);
  const colors = quickSearchColors(color, themeStyle);
  const onPressed = () => {
    scrollController.jumpTo(0);
    modal?.add(ProfileModalEvent.updateSearchQuery(question));
    logging.trackEvent(
      EventLoggerEvents.profileSearchSuggestionPressed(question, type?.apiName ?? DYNAMIC_SEARCH_RESULT),
    );
  };
  return (
    <BouncyWidget onPressed={onPressed} scaleFactor={0.85} duration={500} className={styles.press}>
      <span
        className={styles.card}
        data-testid="quick-search-card"
        style={{ backgroundColor: colorToCss(colors.background), borderColor: colorToCss(colors.border) }}
      >
        <span className={styles.emoji} aria-hidden="true">
          {emoji}
          <span className={styles.badge} style={{ backgroundColor: colorToCss(colors.badge) }}>
            <span className={styles.badgeCircle} style={{ backgroundColor: colorToCss(colors.badgeCircle) }}>
              <MagnifyingGlass color={colors.icon} size={9} />
            </span>
          </span>
        </span>
        <span className={styles.question} style={{ color: colorToCss(colors.text) }}>
          {question}
        </span>
      </span>
    </BouncyWidget>
  );
}
