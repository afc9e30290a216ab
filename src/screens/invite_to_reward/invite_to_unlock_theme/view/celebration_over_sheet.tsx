import type { ReactNode } from 'react';
import { ConffetiEmojiAnimation } from '@/widgets/celebration_effects';
import styles from './invite_to_unlock_theme.module.css';

/** A one-shot party-emoji burst falling over the whole screen, above a sheet that keeps its own taps. */
export function CelebrationOverSheet({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.celebrationHost}>
      {children}
      <div className={styles.celebrationLayer} aria-hidden="true">
        <ConffetiEmojiAnimation emoji="🎉" />
      </div>
    </div>
  );
}
