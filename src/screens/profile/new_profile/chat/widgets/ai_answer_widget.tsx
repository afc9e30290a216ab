import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { Hero } from '@/core_ui/heroes';
import { othersText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './chat_widgets.module.css';
import { Sparkles } from './sparkles';

/** The answer bubble's shared-element tag, by question id. */
export function aiAnswerHeroTag(questionId: string): string {
  return `ai-answer-hero-tag-${questionId}`;
}

export interface AiAnswerWidgetProps {
  readonly questionId: string;
  readonly question: string;
  readonly answer: string;
  readonly onPressed: () => void;
  /** The small AI badge on the avatar. */
  readonly showBadge: boolean;
}

interface Fades {
  readonly top: boolean;
  readonly bottom: boolean;
}

/** Whether text lies hidden above and below the visible part of a scroll box. */
function fadesOf(box: HTMLElement): Fades {
  const below = box.scrollHeight - box.clientHeight - box.scrollTop;
  return { top: box.scrollTop > 0, bottom: below > 1 };
}

/** The question someone asked the user's AI and, under it, what the AI will say. */
export function AiAnswerWidget({ questionId, question, answer, onPressed, showBadge }: AiAnswerWidgetProps) {
  const strings = useStrings();
  const scroller = useRef<HTMLDivElement>(null);
  const [fades, setFades] = useState<Fades>({ top: false, bottom: false });
  const update = useCallback(() => {
    const box = scroller.current;
    if (!box) return;
    const next = fadesOf(box);
    setFades((was) => (was.top === next.top && was.bottom === next.bottom ? was : next));
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fades follow the text's length
  useLayoutEffect(update, [update, answer]);

  return (
    <BouncyWidget scaleFactor={1} duration={500} onPressed={onPressed}>
      <div className={styles.card} data-testid="ai-answer-card">
        <div className={styles.questionBubble}>
          <p className={styles.questionText} dir="auto">
            {othersText(question)}
          </p>
        </div>
        <Hero tag={aiAnswerHeroTag(questionId)}>
          <div className={styles.answerBubble}>
            <div className={styles.answerSide}>
              <div className={styles.avatar}>
                <CurrentUserImage
                  placeholder={<span className={styles.avatarPlaceholder} />}
                  size={{ width: 38, height: 38 }}
                  followAvatarChoice={false}
                  preferProfilePicture={false}
                  preferPortrait={false}
                />
                {showBadge && <span className={styles.aiBadge} data-testid="ai-badge" aria-hidden="true" />}
              </div>
              <Sparkles />
            </div>
            <div
              className={styles.answerScroll}
              ref={scroller}
              onScroll={update}
              data-testid="ai-answer-scroll"
            >
              <span className={styles.answerTitle}>{strings.teach_your_ai_answer_title.toUpperCase()}</span>
              {answer === '' ? (
                <p className={styles.answerHint}>{strings.teach_your_ai_answer_hint_text}</p>
              ) : (
                <p className={styles.answerText} dir="auto" data-testid="ai-answer-text">
                  {answer}
                </p>
              )}
            </div>
            {fades.top && <span className={styles.fadeTop} data-testid="fade-top" />}
            {fades.bottom && <span className={styles.fadeBottom} data-testid="fade-bottom" />}
            <span className={styles.topSparkles}>
              <Sparkles turned />
            </span>
          </div>
        </Hero>
      </div>
    </BouncyWidget>
  );
}
