import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SuggestedSearch } from '@/kwillo_api/src/models/responses/search_answer_response';
import { AiGradeSectionTitle } from '@/widgets/ai_grade_section_title/ai_grade_section_title';
import { AnimatedText } from '@/widgets/animated_text/animated_text';
import styles from './related_searches_section.module.css';
import { ItemSkeleton, ShortTextSkeleton } from './skeletons';
import { useOpenSearchScreen } from './use_open_search_screen';

/** The origin the people search is told about for these rows. */
export const RELATED_SEARCHES_ORIGIN = 'related_searches';
/** How many shimmering rows stand in while the suggestions are not there. */
const LOADING_ROWS = 3;
/** How long after the previous row each row starts typing, in milliseconds. */
export const ROW_TYPING_STAGGER_MS = 200;
const ROW_TYPING_MS = 500;

export interface RelatedSearchesSectionProps {
  readonly themeStyle: ThemeStyleData | null;
  /** The related people-searches; none while they load. */
  readonly searchSuggestions: readonly SuggestedSearch[] | null;
}

/**
 * People-searches related to the person, each typed in a little after the one above it; a tap
 * leaves the profile for that search's results. Nothing when there are none.
 */
export function RelatedSearchesSection({ themeStyle, searchSuggestions }: RelatedSearchesSectionProps) {
  const strings = useStrings();
  if (searchSuggestions !== null && searchSuggestions.length === 0) return null;
  const neon = themeStyle !== null && ThemeStyleDataExtension.isNeon(themeStyle);
  const divider = themeStyle
    ? ThemeStyleDataExtension.dividerColor(themeStyle)
    : withOpacity(KwilloColors.black, 0.15);
  return (
    <section className={styles.section} data-testid="related-searches">
      <AiGradeSectionTitle
        title={strings.related_searches_section_title}
        lineColor={divider}
        themeStyle={themeStyle}
        glow={neon ? KwilloColors.accent : undefined}
      />
      <ul className={styles.rows}>
        {searchSuggestions === null
          ? Array.from({ length: LOADING_ROWS }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed stand-in rows
              <li key={i}>
                <ItemSkeleton />
              </li>
            ))
          : searchSuggestions.map((suggestion, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a row keeps its place and its typing delay
              <li key={i}>
                <RelatedSearchRow suggestion={suggestion} index={i} themeStyle={themeStyle} />
              </li>
            ))}
      </ul>
    </section>
  );
}

function RelatedSearchRow({
  suggestion,
  index,
  themeStyle,
}: {
  suggestion: SuggestedSearch;
  index: number;
  themeStyle: ThemeStyleData | null;
}) {
  const open = useOpenSearchScreen();
  const neon = themeStyle !== null && ThemeStyleDataExtension.isNeon(themeStyle);
  const squareFill =
    (themeStyle && ThemeStyleDataExtension.sectionItemIconBgColor(themeStyle)) ??
    withOpacity(KwilloColors.accent, 0.08);
  const border = themeStyle ? ThemeStyleDataExtension.iconBorderColor(themeStyle) : null;
  const link = (themeStyle && ThemeStyleDataExtension.hyperlinkColor(themeStyle)) ?? KwilloColors.accent;
  return (
    <BouncyWidget
      className={styles.row}
      scaleFactor={0.95}
      duration={500}
      onPressed={() => void open(RELATED_SEARCHES_ORIGIN, suggestion.search)}
    >
      <span
        className={styles.square}
        data-neon={neon}
        style={{
          backgroundColor: colorToCss(squareFill),
          borderColor: border === null ? 'transparent' : colorToCss(border),
        }}
        aria-hidden="true"
      >
        {suggestion.emoji}
      </span>
      <span className={styles.text} data-testid="related-search-text">
        <AnimatedText
          text={suggestion.search}
          highlights={[]}
          style={{ color: link, fontSize: 16, fontWeight: 500 }}
          duration={ROW_TYPING_MS}
          delay={index * ROW_TYPING_STAGGER_MS}
          placeholder={<ShortTextSkeleton />}
          animate
          themeStyle={themeStyle}
        />
      </span>
    </BouncyWidget>
  );
}
