import type { ComponentType } from 'react';
import { ServiceToken } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss } from '@/core_ui/colors';
import { cssW } from '@/core_ui/scaler';
import styles from './banners.module.css';

/** What the banners hand the own profile's answers button. */
export interface AnswersButtonProps {
  /** Questions still to answer. */
  count: number;
  radius: number;
  color: Color;
  height: number;
  onPressed: () => void;
}

/** The own profile's answers button, provided by the own profile. */
export const AnswersButtonToken = new ServiceToken<ComponentType<AnswersButtonProps>>('AnswersButton');

/** Stands in until the own profile provides its button: the same pill with the count alone. */
export function PlainAnswersButton({ count, radius, color, height, onPressed }: AnswersButtonProps) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <div
        className={styles.answersButton}
        data-testid="answers-button"
        style={{ borderRadius: cssW(radius), backgroundColor: colorToCss(color), height: cssW(height) }}
      >
        {count}
      </div>
    </BouncyWidget>
  );
}
