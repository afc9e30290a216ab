import type { Color } from '@/core_ui/colors';
import type { BoxShadow } from '@/core_ui/decoration';

/** A circle's gradient in alignment units (-1 to 1 across the circle). */
export type CircleGradient =
  | {
      readonly kind: 'radial';
      readonly colors: readonly Color[];
      readonly center: readonly [number, number];
      /** A multiple of the circle's size. */
      readonly radius: number;
    }
  | {
      readonly kind: 'linear';
      readonly colors: readonly Color[];
      readonly begin: readonly [number, number];
      readonly end: readonly [number, number];
    };

/** What a circle shows in its middle; sizes in design points. */
export type CircleIcon =
  /** One of the networks' own logos, drawn as it is. */
  | { readonly kind: 'logo'; readonly src: string; readonly width: number; readonly height: number }
  /** The app's custom-link icon in one colour. */
  | { readonly kind: 'customLink'; readonly width: number; readonly color: Color }
  /** The server's SVG icon (an https address) in one colour, in a square. */
  | { readonly kind: 'remoteSvg'; readonly url: string; readonly size: number; readonly color: Color }
  /** The link's own picture at an https address, clipped to the circle; an SVG is painted in `color`. */
  | { readonly kind: 'picture'; readonly url: string; readonly svg: boolean; readonly color: Color }
  /** The picture picked in the open editor, from its object address, clipped to the circle. */
  | { readonly kind: 'localPicture'; readonly url: string };

/** Everything a network circle draws. */
export interface SocialCircleLook {
  readonly size: number;
  /** The fill; white when none. */
  readonly color: Color | null;
  readonly gradient: CircleGradient | null;
  readonly border: { readonly width: number; readonly color: Color } | null;
  readonly hasShadow: boolean;
  /** The circle's own shadows; with the shadow on and none of its own it casts the plain one. */
  readonly shadows: readonly BoxShadow[] | null;
  readonly icon: CircleIcon;
}
