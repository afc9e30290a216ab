import { AnimationController, CurvedAnimation } from './animation_controller';
import { Curves, lerp } from './curves';

/** The press animation of a bouncy view: towards its factor while a finger is down, back on lift. */
export interface BouncyPress {
  press(): void;
  release(): void;
  /** Back to rest at once, without animating. */
  rest(): void;
  dispose(): void;
}

/**
 * The elastic press of a bouncy view, `duration` milliseconds each way; `draw` is given the scale at
 * each frame (1 at rest, `scaleFactor` at full press).
 */
export function bouncyPress(
  duration: number,
  scaleFactor: number,
  draw: (scale: number) => void,
): BouncyPress {
  const controller = new AnimationController({ duration });
  const scale = new CurvedAnimation(controller, Curves.elasticOut, Curves.elasticIn);
  const stopListening = controller.addListener(() => draw(lerp(1, scaleFactor, scale.value)));
  return {
    press: () => controller.forward(),
    release: () => controller.reverse(),
    rest: () => {
      controller.value = 0;
    },
    dispose: () => {
      stopListening();
      scale.dispose();
      controller.stop();
    },
  };
}
