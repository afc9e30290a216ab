import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui';
import styles from './manage_friends_widgets.module.css';

export type PillTone = 'green' | 'accent';

export interface BouncyPillButtonProps {
  readonly tone: PillTone;
  readonly children: ReactNode;
  readonly onPressed: () => void;
}

/** A 50-point pill in the tone's colour with a darker edge below; it shrinks while pressed. */
export function BouncyPillButton({ tone, children, onPressed }: BouncyPillButtonProps) {
  return (
    <BouncyWidget onPressed={onPressed} scaleFactor={0.85} duration={500}>
      <div className={tone === 'green' ? styles.pillGreen : styles.pillAccent} data-testid={`pill-${tone}`}>
        {children}
      </div>
    </BouncyWidget>
  );
}
