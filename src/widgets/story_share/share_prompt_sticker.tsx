/*
 * Fills a MiniAMAPromptSticker with a question, a localized title, an avatar and a small branding
 * footer. The avatar address goes through useSharePicture, and while that yields no picture the
 * sticker receives null and is drawn all the same. Text size, logo height and insets are passed as
 * constants.
 */
import type { CSSProperties } from 'react';
import { useStrings } from '@/generated/l10n/strings_scope';
import { MiniAMAPromptSticker } from '@/widgets/mini_ama_prompt_sticker/mini_ama_prompt_sticker';
import { useSharePicture } from '@/widgets/share_images/share_pictures_scope';
import { StickerBrandingFooter } from '@/widgets/sticker_footers';
import type { StoryScreen } from './story_canvas';
import styles from './story_share.module.css';

export interface SharePromptStickerProps {
  readonly screen: StoryScreen;
  readonly question: string;
  readonly avatarUrl: string | null;
}

/** The small ask-me-anything sticker of a search's Instagram share: the avatar over the question. */
export function SharePromptSticker({ screen, question, avatarUrl }: SharePromptStickerProps) {
  const strings = useStrings();
  const avatar = useSharePicture(avatarUrl);
  // The width is 170 on a 375 wide screen and grows in proportion: a 750 wide screen gives 340px.
  // The screen's height plays no part.
  const width = { width: `${(170 * screen.width) / 375}px` } as CSSProperties;
  return (
    <div className={styles.promptSticker} style={width} data-testid="share-prompt-sticker">
      <MiniAMAPromptSticker
        avatarPicture={avatar?.src ?? null}
        title={strings.social_profile_question_ama_title}
        answerText={question}
        answerTextSize={9}
        brandingFooter={<StickerBrandingFooter logoHeight={7} fontSize={8} spacing={2} />}
        spacing={{ contentPadding: { left: 0, top: 0, right: 1, bottom: 3 } }}
        answerPadding={{ left: 6.5, top: 13, right: 0, bottom: 3 }}
      />
    </div>
  );
}
