import type { ShareContext } from '../cubit/rating_share_ports';

/** The screen a share's pictures are drawn for: the window's size and its pixel ratio. */
export function shareContext(): ShareContext {
  return {
    screen: {
      size: { width: window.innerWidth, height: window.innerHeight },
      pixelRatio: window.devicePixelRatio || 1,
    },
  };
}
