import { useProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { useService } from '@/core/di';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { CompatibilityNotes } from '../../../../widgets/content/compatibility_notes';
import { type StripInputs, stripDrawn } from './ai_grade_preview_rules';

/** The strip's padding when the card is given none. */
const STRIP_PADDING: EdgeInsets = { left: 12, top: 0, right: 12, bottom: 12 };

/** How long the page takes to glide back to its top. */
export const ASK_SCROLL_MS = 100;

export interface GradeCompatibilityStripProps {
  readonly type: AiGradesType;
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly scrollController: ScrollController;
  readonly padding?: EdgeInsets | null;
  readonly rules: StripInputs;
}

/**
 * How the viewer and this person match in the grade, under the person's section. Its ask puts the
 * note's question into the page's search, and only when the viewer's own grade is unlocked.
 */
export function GradeCompatibilityStrip(props: GradeCompatibilityStripProps) {
  const { type, rules, scrollController } = props;
  const modal = useProfileModalBloc();
  const profileScreen = useService(OwnProfileSourceToken);
  const logging = useService(LoggingProviderToken);
  if (!stripDrawn(rules)) return null;
  const onAskPressed = () => {
    if (!rules.ownUnlocked) return;
    const question = rules.note?.question ?? '';
    scrollController.animateScrollTo(0, ASK_SCROLL_MS);
    modal?.add(ProfileModalEvent.updateSearchQuery(question));
    profileScreen.add(OwnProfileSourceEvent.load({ showLoad: false, initialLoad: false }));
    logging.trackEvent(EventLoggerEvents.profileSearchSuggestionPressed(question, type.apiName));
  };
  return (
    <div
      data-testid="grade-compatibility-strip"
      style={{ padding: edgeInsetsCss(props.padding ?? STRIP_PADDING) }}
    >
      <CompatibilityNotes
        type={type}
        socialProfile={props.socialProfile ?? null}
        themeStyle={props.themeStyle ?? null}
        note={rules.note}
        onAskPressed={onAskPressed}
      />
    </div>
  );
}
