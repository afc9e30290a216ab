import type { CSSProperties } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors, withOpacity } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { ThemeStyleDataExtension } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiBioGradeSources, useRouter } from '@/router';
import type { AnswerProfileButtonProps } from '@/widgets/answer_profile_button/answer_profile_button';
import { allSourcesOf, answersCountText } from '../source/source_rules';
import styles from './answer_profile_button.module.css';

/**
 * The pill under a profile's bio that counts every answer its grades were made from (fun facts too)
 * and opens them; a profile without any keeps only a small gap.
 */
export function AnswerProfileButton({ socialProfile, themeStyle, profileType }: AnswerProfileButtonProps) {
  const router = useRouter();
  const count = allSourcesOf(socialProfile).length;
  if (count === 0) return <div className={styles.gap} data-testid="answer-profile-gap" />;
  const tint = (themeStyle && ThemeStyleDataExtension.compatibilityButtonColor(themeStyle)) ?? null;
  const base = tint ?? KwilloColors.answersButtonFallback;
  const text = ThemeStyleDataExtension.compatibilityButtonTextColor(themeStyle) ?? KwilloColors.black;
  const pill: CSSProperties = {
    backgroundColor: colorToCss(withOpacity(base, 0.06)),
    borderColor: colorToCss(withOpacity(base, 0.14)),
    color: colorToCss(text),
  };
  return (
    <div className={styles.row}>
      <BouncyWidget
        scaleFactor={0.85}
        duration={500}
        onPressed={() => void router.push(new AiBioGradeSources({ socialProfile, themeStyle, profileType }))}
      >
        <span className={styles.pill} style={pill} data-testid="answer-profile-button">
          <SvgGenImage
            asset="assets/images/answers_profile_icon.svg"
            width={16}
            height={16}
            colorFilter={text}
          />
          <span className={styles.text} dir="auto">
            {answersCountText(count)}
          </span>
        </span>
      </BouncyWidget>
    </div>
  );
}
