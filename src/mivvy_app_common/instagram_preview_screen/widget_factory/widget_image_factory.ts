import type { ReactNode } from 'react';
import type { WidgetImageBytes, WidgetImagePath } from '../../../widgets/share_images/widget_image';
import {
  WidgetImageFactory as OffscreenCapture,
  type RenderScreen,
} from '../../../widgets/share_images/widget_image_factory';

export type {
  WidgetImage,
  WidgetImageBytes,
  WidgetImagePath,
} from '../../../widgets/share_images/widget_image';

let capture = new OffscreenCapture();

/**
 * The rating module's off-screen renderer, over the app's one capture: a view laid out invisibly at
 * the screen's logical size, left to right, captured as PNG at the screen's pixel ratio.
 */
export const WidgetImageFactory = Object.freeze({
  /** The view as PNG bytes with its logical size; none when nothing was painted. */
  createImageFromWidget(view: ReactNode, screen: RenderScreen): Promise<WidgetImageBytes | null> {
    return capture.createImageFromWidget(view, screen);
  },

  /** The view written to a temporary PNG file named by a random id and ".png"; none when nothing was painted. */
  toImageFileFromWidget(screen: RenderScreen, view: ReactNode): Promise<WidgetImagePath | null> {
    return capture.toImageFile(screen, 0, view);
  },

  /** Renders with another capture from now on (tests and measurements); gives the one it replaced. */
  renderWith(next: OffscreenCapture): OffscreenCapture {
    const previous = capture;
    capture = next;
    return previous;
  },
});
