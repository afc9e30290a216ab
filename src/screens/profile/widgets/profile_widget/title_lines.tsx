import { useLayoutEffect, useRef, useState } from 'react';
import styles from './profile_widget.module.css';

export interface TitleMeasure {
  readonly height: number;
  readonly lines: number;
}

/**
 * Lays the title out in the title's type at `maxWidth` pixels in a hidden box and reports its
 * height and its number of lines.
 */
export function TitleMeasureBox({
  title,
  maxWidth,
  onMeasure,
}: {
  readonly title: string;
  readonly maxWidth: number;
  readonly onMeasure: (measure: TitleMeasure) => void;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const report = useRef(onMeasure);
  report.current = onMeasure;
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text or the width changes
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const height = element.getBoundingClientRect().height;
    const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight) || 0;
    const lines = lineHeight > 0 ? Math.round(height / lineHeight) : 1;
    report.current({ height, lines });
  }, [title, maxWidth]);
  return (
    <span ref={box} aria-hidden="true" className={styles.titleMeasure} style={{ maxWidth }}>
      {title}
    </span>
  );
}

/** The last measure of the title; one line of no height until measured. */
export function useTitleMeasure(): [TitleMeasure, (measure: TitleMeasure) => void] {
  const [measure, setMeasure] = useState<TitleMeasure>({ height: 0, lines: 1 });
  return [
    measure,
    (next) =>
      setMeasure((previous) =>
        previous.height === next.height && previous.lines === next.lines ? previous : next,
      ),
  ];
}
