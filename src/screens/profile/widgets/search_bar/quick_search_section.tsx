import { useState } from 'react';
import { fillName, profileSearchQuestions, type RandomSource } from '@/blocs/profile_search_bar';
import { KwilloColors } from '@/core_ui/colors';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  type ThemeStyleData,
  ThemeStyleDataExtension,
} from '@/kwillo_api/src/models/base/social_profile_theme';
import styles from './quick_search_section.module.css';
import { QuickSearchWidget } from './quick_search_widget';

export interface QuickSearchSectionProps {
  readonly type: AiGradesType;
  readonly socialProfile: SocialProfile | null;
  readonly themeStyle: ThemeStyleData | null;
  readonly scrollController: ScrollController;
  /** The one draw of the question; the browser's generator unless a test gives one. */
  readonly random?: RandomSource;
}

/** How many questions the section draws from: the questions without a name. */
const CHOICES = profileSearchQuestions.questions().length;

/** The question the section shows for the drawn `index`: named after the person once they are loaded. */
export function quickSearchQuestion(type: AiGradesType, socialProfile: SocialProfile | null, index: number) {
  if (!socialProfile) return profileSearchQuestions.questions()[index]!;
  const entry = profileSearchQuestions.questionsWithName(type)[index]!;
  return { ...entry, text: fillName(entry, SocialProfileExt.firstName(socialProfile)) };
}

/**
 * One ready-made question about the person under a grade card, drawn once for the section's life;
 * a tap runs it as the in-profile search.
 */
export function QuickSearchSection({
  type,
  socialProfile,
  themeStyle,
  scrollController,
  random,
}: QuickSearchSectionProps) {
  const [index] = useState(() => Math.min(CHOICES - 1, Math.floor((random ?? Math.random)() * CHOICES)));
  const question = quickSearchQuestion(type, socialProfile, index);
  const color = themeStyle
    ? ThemeStyleDataExtension.getFollowUpColor(themeStyle, type)
    : KwilloColors.quickSearchViolet;
  return (
    <div className={styles.section} data-testid="quick-search-section">
      <QuickSearchWidget
        question={question.text}
        emoji={question.emoji}
        color={color}
        themeStyle={themeStyle}
        scrollController={scrollController}
        type={type}
      />
    </div>
  );
}
