import { w } from '../../core_ui/scaler';

/** A design length of the rating pages, in points of the 375-point-wide design, scaled to the screen's width. */
export function scaled(points: number): number {
  return w(points);
}
