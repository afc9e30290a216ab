import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss } from '@/core_ui/colors';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import styles from './ai_grade_section_title.module.css';
import { MaskIcon } from './mask_icon';

/** One shadow of the title's line. */
export interface LineShadow {
  readonly color: Color;
  readonly blurRadius: number;
}

export interface AiGradeSectionTitleViewProps {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly lineColor: Color;
  readonly shadows?: readonly LineShadow[];
  /** With an action, a "more" button takes the trailing view's place and runs it. */
  readonly onOptionsPressed?: (() => void) | null;
  readonly themeStyle?: ThemeStyleData | null;
}

/** The options button's colour: grey on no theme or the default one, else the theme's text colour. */
export function optionsButtonColor(theme: ThemeStyleData | null | undefined): string {
  const grey = 'var(--kw-grade-more-dots)';
  if (!theme || ThemeStyleDataExtension.isDefault(theme)) return grey;
  const text = ThemeStyleDataExtension.textColor(theme);
  return text === null ? grey : colorToCss(text);
}

/** A grade section's title row: the title, a line filling the row, and a trailing view or options. */
export function AiGradeSectionTitle({
  title,
  trailing,
  lineColor,
  shadows = [],
  onOptionsPressed,
  themeStyle,
}: AiGradeSectionTitleViewProps) {
  const strings = useStrings();
  const neon = themeStyle ? ThemeStyleDataExtension.isNeon(themeStyle) : false;
  const text = ThemeStyleDataExtension.textColor(themeStyle);
  const hasOptions = typeof onOptionsPressed === 'function';
  return (
    <div className={styles.row} data-options={hasOptions || undefined} data-testid="ai-grade-section-title">
      <h3 className={styles.title} style={text === null ? undefined : { color: colorToCss(text) }}>
        {title}
      </h3>
      <span
        className={styles.line}
        data-neon={neon || undefined}
        style={{
          backgroundColor: colorToCss(lineColor),
          boxShadow:
            shadows.length === 0
              ? undefined
              : shadows.map((s) => `0 0 ${s.blurRadius}px ${colorToCss(s.color)}`).join(', '),
        }}
      />
      {hasOptions ? (
        <BouncyWidget
          scaleFactor={0.85}
          onPressed={onOptionsPressed}
          className={styles.options}
          label={strings.profile_more_button_label}
        >
          <span className={styles.dots}>
            <MaskIcon
              url={kitAssetUrl('assets/images/more_dots.svg')}
              color={optionsButtonColor(themeStyle)}
              width={13.5}
              height={13.5}
            />
          </span>
        </BouncyWidget>
      ) : (
        trailing
      )}
    </div>
  );
}
