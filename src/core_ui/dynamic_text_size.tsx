import { useLayoutEffect, useRef, useState } from 'react';
import styles from './dynamic_text_size.module.css';
import { cssW } from './scaler';

export interface DynamicTextSizeProps {
  readonly text: string;
  /** The most lines the text may take at its normal size. */
  readonly maxLines: number;
  /** The normal size, in design points. */
  readonly fontSize: number;
  /** The size used when the text would take more lines than `maxLines`, in design points. */
  readonly smallerFontSize: number;
  /** The text's look (family, weight, line height, colour); the size is set here. */
  readonly className?: string;
}

/** How many lines the laid-out text takes, from its height and the height of one line of it. */
export function laidOutLines(text: HTMLElement, oneLine: HTMLElement): number {
  const line = oneLine.getBoundingClientRect().height;
  if (!(line > 0)) return 0;
  return Math.round(text.getBoundingClientRect().height / line);
}

/**
 * A centred text laid out at the width it is given: set at the smaller size when at the normal size
 * it would need more lines than the limit. It is measured again once the page's fonts have loaded,
 * and never cut; it takes its direction from its own words.
 */
export function DynamicTextSize({
  text,
  maxLines,
  fontSize,
  smallerFontSize,
  className,
}: DynamicTextSizeProps) {
  const full = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [smaller, setSmaller] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text or size is measured again.
  useLayoutEffect(() => {
    let live = true;
    const measure = () => {
      if (!live || full.current === null || probe.current === null) return;
      setSmaller(laidOutLines(full.current, probe.current) > maxLines);
    };
    measure();
    void document.fonts?.ready.then(measure);
    return () => {
      live = false;
    };
  }, [text, maxLines, fontSize]);

  const normal = { fontSize: cssW(fontSize) };
  return (
    <div className={[styles.box, className].filter(Boolean).join(' ')}>
      <div ref={full} className={styles.measure} style={normal} aria-hidden="true" data-measure="text">
        {text}
      </div>
      <div
        ref={probe}
        className={[styles.measure, styles.probe].join(' ')}
        style={normal}
        aria-hidden="true"
        data-measure="line"
      >
        {text.slice(0, 1) || ' '}
      </div>
      <div
        style={{ fontSize: cssW(smaller ? smallerFontSize : fontSize) }}
        data-size={smaller ? 'smaller' : 'normal'}
        dir="auto"
      >
        {text}
      </div>
    </div>
  );
}
