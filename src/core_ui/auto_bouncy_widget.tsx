import { type ReactNode, useEffect, useRef, useState } from 'react';
import { AnimationController, CurvedAnimation } from './animation_controller';
import { scaleTransform } from './bouncy_widget';
import { Curves, lerp } from './curves';
import { Interval } from './curves_more';

/** Scale of a pulsing view at its smallest. */
const PULSE_SMALLEST = 0.95;

/**
 * Makes its child pulse by itself (0.95 to 1.0 and back, a second each way)
 * while it is on screen, to draw attention to it.
 */
export function AutoBouncyWidget({ children }: { children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new AnimationController({ duration: 1000 }));

  useEffect(() => {
    // The direction is fixed when the repeating run starts and never passes a
    // resting end, so the elastic curve governs both legs of the pulse.
    const pulse = new CurvedAnimation(controller, new Interval(0, 1, Curves.elasticIn), Curves.easeOut);
    const stopListening = controller.addListener(() => {
      if (element.current) {
        element.current.style.transform = scaleTransform(lerp(PULSE_SMALLEST, 1, pulse.value));
      }
    });
    controller.repeat({ reverse: true });
    return () => {
      stopListening();
      pulse.dispose();
      controller.stop();
    };
  }, [controller]);

  return (
    <div ref={element} style={{ transform: scaleTransform(PULSE_SMALLEST) }}>
      {children}
    </div>
  );
}
