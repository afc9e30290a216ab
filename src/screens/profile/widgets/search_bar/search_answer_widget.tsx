import type { Color } from '@/core_ui/colors';
import { colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { isolatedText } from '@/core_ui/others_text';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { QuickSearchWidget } from './quick_search_widget';
import styles from './search_answer_widget.module.css';
import { CheckMark } from './search_icons';
import { BioSkeleton, FollowUpSkeleton } from './skeletons';

/** The profile themes whose "verified by" row keeps the fixed green. */
const GREEN_VERIFIED_THEMES: ReadonlySet<string> = new Set([
  'kwillo.profile-theme:default',
  'kwillo.profile-theme:sakura',
]);

export interface SearchAnswerWidgetProps {
  readonly socialProfile: SocialProfile | null;
  readonly themeStyle: ThemeStyleData | null;
  /** The streamed answer; none while it has not started. */
  readonly answer: SearchAnswerResponse | null;
  readonly scrollController: ScrollController;
}

/** The colour of the "verified by" row: green in the default and sakura themes and without a theme. */
export function verifiedColor(socialProfile: SocialProfile | null, themeStyle: ThemeStyleData | null): Color {
  const themeId = socialProfile?.themeId ?? null;
  if (themeId !== null && GREEN_VERIFIED_THEMES.has(themeId)) return KwilloColors.searchAnswerVerified;
  return ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.searchAnswerVerified;
}

/**
 * The in-profile search's answer in the place of the bio: the explanation, who verified it, and the
 * follow-up questions as cards, each with a shimmering stand-in until it has come.
 */
export function SearchAnswerWidget({
  socialProfile,
  themeStyle,
  answer,
  scrollController,
}: SearchAnswerWidgetProps) {
  const strings = useStrings();
  const explanation = answer?.explanation ?? null;
  const text = ThemeStyleDataExtension.textColor(themeStyle) ?? KwilloColors.black;
  const suggested = answer?.suggestedMessages ?? [];
  const followUpColor = ThemeStyleDataExtension.getFollowUpColor(themeStyle, null);
  const name = socialProfile ? SocialProfileExt.firstName(socialProfile) : '';
  const verified = verifiedColor(socialProfile, themeStyle);
  return (
    <section className={styles.answer} data-testid="search-answer">
      {explanation === null ? (
        <BioSkeleton />
      ) : (
        <p className={styles.explanation} style={{ color: colorToCss(withOpacity(text, 0.8)) }}>
          {explanation.toLowerCase()}
        </p>
      )}
      {answer?.verified === true ? (
        <p
          className={styles.verified}
          style={{ color: colorToCss(verified) }}
          data-testid="search-answer-verified"
        >
          {strings.verified_by_username(isolatedText(name))}
          <CheckMark color={verified} size={14} />
        </p>
      ) : null}
      {suggested.length > 0 ? (
        <div className={styles.followUps}>
          {suggested.map((message, i) => (
            <QuickSearchWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the suggestions only ever grow at their end
              key={i}
              question={message.content}
              emoji={message.emoji}
              color={followUpColor}
              themeStyle={themeStyle}
              scrollController={scrollController}
            />
          ))}
        </div>
      ) : (
        <FollowUpSkeleton />
      )}
    </section>
  );
}
