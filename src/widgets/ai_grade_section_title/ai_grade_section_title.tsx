import { useOptionalService } from '@/core/di';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { ThemeStyleDataExtension } from '@/kwillo_api/src/models/base/social_profile_theme';
import styles from './ai_grade_section_title.module.css';
import {
  type AiGradeSectionTitleProps,
  AiGradeSectionTitleToken,
  type SourcesCounterWidgetProps,
  SourcesCounterWidgetToken,
} from './ai_grade_section_title_token';

/**
 * A section's title row: the AI grades' own where it is bound; until then the title and its line,
 * with the trailing view (the "more" button is left out, as its look belongs to the grades).
 */
export function AiGradeSectionTitle(props: AiGradeSectionTitleProps) {
  const View = useOptionalService(AiGradeSectionTitleToken);
  if (View) return <View {...props} />;
  const text = ThemeStyleDataExtension.textColor(props.themeStyle) ?? KwilloColors.black;
  const neon = props.themeStyle !== null && ThemeStyleDataExtension.isNeon(props.themeStyle);
  return (
    <div className={styles.row} data-testid="section-title">
      <h3 className={styles.title} style={{ color: colorToCss(text) }}>
        {props.title}
      </h3>
      <span
        className={styles.line}
        data-neon={neon}
        style={{
          backgroundColor: colorToCss(props.lineColor),
          boxShadow: props.glow === undefined ? undefined : `0 0 6px ${colorToCss(props.glow)}`,
        }}
      />
      {props.trailing}
    </div>
  );
}

/** A grade's sources counter where one is bound; nothing otherwise. */
export function SourcesCounterWidget(props: SourcesCounterWidgetProps) {
  const View = useOptionalService(SourcesCounterWidgetToken);
  return View ? <View {...props} /> : null;
}
