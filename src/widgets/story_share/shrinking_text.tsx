import { useLayoutEffect, useRef, useState } from 'react';
import { shrinkToFit } from './shrink_to_fit';

export interface ShrinkingTextProps {
  readonly text: string;
  /** The size tried first, in logical points. */
  readonly size: number;
  /** The smallest size it shrinks to. */
  readonly smallest: number;
  /** The box the text must fit in. */
  readonly boxClassName: string;
  readonly textClassName: string;
}

/**
 * A text in a box of fixed size, shrunk in steps of 1 point until it fits; never cut: at the smallest
 * size a text that still does not fit runs past the box.
 */
export function ShrinkingText({ text, size, smallest, boxClassName, textClassName }: ShrinkingTextProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLParagraphElement>(null);
  const [chosen, setChosen] = useState(size);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text changes what fits
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fitted = shrinkToFit(size, smallest, (candidate) => {
      inner.style.fontSize = `${candidate}px`;
      return inner.scrollHeight <= outer.clientHeight + 0.5 && inner.scrollWidth <= outer.clientWidth + 0.5;
    });
    inner.style.fontSize = `${fitted}px`;
    setChosen(fitted);
  }, [text, size, smallest]);
  return (
    <div ref={box} className={boxClassName}>
      <p ref={line} className={textClassName} data-font-size={chosen} style={{ fontSize: `${chosen}px` }}>
        {text}
      </p>
    </div>
  );
}
