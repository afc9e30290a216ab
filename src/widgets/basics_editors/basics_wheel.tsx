import { WheelPicker } from '@/core_ui/wheel_picker';
import styles from './basics_wheel.module.css';

/** The height of a basics wheel in design points. */
const WHEEL_HEIGHT = 200;

/** The position nearest to `position` among `count` entries. */
export const nearestPosition = (position: number, count: number): number =>
  Math.min(count - 1, Math.max(0, position));

export interface BasicsWheelProps {
  readonly entries: readonly string[];
  /** The starting position; one outside the entries starts the wheel at its nearest end. */
  readonly initial: number;
  readonly onMoved: (position: number) => void;
  readonly ariaLabel: string;
  readonly testId?: string;
}

/** A wheel of plain centred texts, as the basics editors list their entries. */
export function BasicsWheel({ entries, initial, onMoved, ariaLabel, testId }: BasicsWheelProps) {
  return (
    <div className={styles.wheel} data-testid={testId}>
      <WheelPicker
        itemCount={entries.length}
        initialItem={nearestPosition(initial, entries.length)}
        height={WHEEL_HEIGHT}
        ariaLabel={ariaLabel}
        keyMoveMs={0}
        onSelectedItemChanged={onMoved}
        highlight={<div className={styles.highlight} />}
        itemBuilder={(entry) => <span className={styles.entry}>{entries[entry]}</span>}
      />
    </div>
  );
}
