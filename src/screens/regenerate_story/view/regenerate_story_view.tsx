import { useStrings } from '@/generated/l10n/strings_scope';
import styles from './regenerate_story_modal.module.css';

export interface RegenerateStoryViewProps {
  /** "my face is wrong": train the face again. */
  readonly onFaceWrong: () => void;
  /** "regenerate just this photo": a new picture of this story. */
  readonly onRegenerate: () => void;
}

/** The sheet's two choices. */
export function RegenerateStoryView({ onFaceWrong, onRegenerate }: RegenerateStoryViewProps) {
  const strings = useStrings();
  return (
    <div className={styles.sheet} data-testid="regenerate-story-modal">
      <button type="button" className={`${styles.button} ${styles.face}`} onClick={onFaceWrong}>
        {strings.my_face_is_wrong_cta_text}
      </button>
      <button type="button" className={`${styles.button} ${styles.regenerate}`} onClick={onRegenerate}>
        {strings.profile_story_regenerate_cta_text}
      </button>
    </div>
  );
}
