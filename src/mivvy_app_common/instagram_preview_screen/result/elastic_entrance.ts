import { useEffect, useRef } from 'react';
import { Curves } from '../../../core_ui/curves';

const SAMPLES = 48;

/** The elastic-out curve as a CSS `linear()` easing. */
export const ELASTIC_OUT_EASING = `linear(${Array.from({ length: SAMPLES + 1 }, (_, i) =>
  Curves.elasticOut.transform(i / SAMPLES).toFixed(4),
).join(', ')})`;

/** Scales the element from 0.15 to 1 over 1.5 s on an elastic-out curve, once per mounted view. */
export function useElasticEntrance<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const played = useRef(false);
  useEffect(() => {
    const element = ref.current;
    if (played.current || !element || typeof element.animate !== 'function') return;
    played.current = true;
    element.animate([{ transform: 'scale(0.15)' }, { transform: 'scale(1)' }], {
      duration: 1500,
      easing: ELASTIC_OUT_EASING,
    });
  }, []);
  return ref;
}
