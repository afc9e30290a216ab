import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { Shimmer } from '@/core_ui/shimmer';
import { useStrings } from '@/generated/l10n';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import eyeHidden from '../assets/eye_hidden.svg?url';
import eyeIcon from '../assets/eye_icon.svg?url';
import styles from './grade_states.module.css';
import { MaskIcon } from './mask_icon';

/** The shimmering stand-in of a grade being generated: three rows of a round picture and two bars. */
export function AiGradeSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="ai-grade-skeleton" aria-hidden="true">
      {[0, 1, 2].map((row) => (
        <Shimmer key={row} isLoading>
          <div className={styles.skeletonRow}>
            <span className={styles.square} />
            <span className={styles.bars}>
              <span className={styles.barLong} />
              <span className={styles.barShort} />
            </span>
          </div>
        </Shimmer>
      ))}
    </div>
  );
}

/** The grey of a hidden grade's words, or the theme's text colour on a theme of its own. */
function hiddenColor(theme: ThemeStyleData | null | undefined): string {
  const grey = 'var(--kw-grade-hidden-text)';
  if (!theme || ThemeStyleDataExtension.isDefault(theme)) return grey;
  const text = ThemeStyleDataExtension.textColor(theme);
  return text === null ? grey : colorToCss(text);
}

export interface AiGradeHiddenStateProps {
  readonly onUnhidePressed: () => void;
  readonly themeStyle?: ThemeStyleData | null;
}

/** A hidden grade's body: "hidden" with a crossed eye, and the green button that shows it again. */
export function AiGradeHiddenState({ onUnhidePressed, themeStyle }: AiGradeHiddenStateProps) {
  const strings = useStrings();
  const color = hiddenColor(themeStyle);
  return (
    <div className={styles.hidden} data-testid="ai-grade-hidden">
      <div className={styles.hiddenRow} style={{ color }}>
        <span className={styles.hiddenText}>{strings.hidden_keyword}</span>
        <MaskIcon url={eyeHidden} color={color} width={16} height={12} />
      </div>
      <BouncyWidget scaleFactor={0.85} onPressed={onUnhidePressed} className={styles.unhideWrap}>
        <span className={styles.unhide}>
          <MaskIcon url={eyeIcon} color="var(--kw-white)" width={15} height={11} />
          <span>{strings.unhide}</span>
        </span>
      </BouncyWidget>
    </div>
  );
}
