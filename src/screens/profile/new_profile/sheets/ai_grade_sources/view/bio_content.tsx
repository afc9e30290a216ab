import { useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { AiRatingUpdateQuestionRoute, useRouter } from '@/router';
import styles from './bio_content.module.css';

export interface BioContentProps {
  /** Left 12, top 0, right 12, bottom 27 when absent. */
  readonly padding?: EdgeInsets | null;
  readonly aiGradesType: AiGradesType;
  readonly socialProfile?: SocialProfile | null;
  readonly themeStyle?: ThemeStyleData | null;
  readonly onEdited?: (() => void) | null;
}

const DEFAULT_PADDING = EdgeInsets.only({ left: 12, top: 0, right: 12, bottom: 27 });

/** The look the text editor gets on a profile without a theme. */
const PLAIN_THEME = new ThemeStyleData({ themeDataId: 'kwillo.profile-theme-data:default' });

/**
 * The bio grade's text; a tap opens its editor with the same text the card shows, so a bio that
 * only the older field holds is edited rather than replaced by an empty one.
 */
export function BioContent({ padding, aiGradesType, socialProfile, themeStyle, onEdited }: BioContentProps) {
  const router = useRouter();
  const stored = socialProfile?.aiRating?.bioText ?? '';
  // Read once: the card keeps what it showed first until an edit replaces it.
  const [shown, setShown] = useState(() => stored.toLowerCase());

  const openEditor = () => {
    const route = new AiRatingUpdateQuestionRoute({
      aiGradesType,
      flagIndex: 0,
      icon: null,
      textToUpdate: stored,
      themeStyle: themeStyle ?? PLAIN_THEME,
      onTextSaved: (saved: string) => {
        // Close this editor itself, wherever it stands, never whatever page is on top.
        const editor = router.stack.find((page) => page.data.route === route);
        if (editor !== undefined) router.removeRoute(editor);
        onEdited?.();
        setShown(saved);
      },
    });
    void router.push(route);
  };

  return (
    <div style={{ padding: edgeInsetsCss(padding ?? DEFAULT_PADDING) }}>
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={openEditor}>
        <p className={styles.text} data-testid="bio-content" dir="auto">
          {shown}
        </p>
      </BouncyWidget>
    </div>
  );
}
