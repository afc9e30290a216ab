/**
 * The kit's named colours, each a number in the order 0xAARRGGBB, read as `KwilloColors.<name>`
 * (the namespace `colors.ts` exports). One constant each, so a build leaves out the colours nothing
 * reads. The kit's own colours are here; those only screens and shared views use are in
 * `view_colors.ts`, a module of their own, so that the first screen's code does not carry them.
 */

export const accent = 0xff009cff;
export const background = 0xfffbfcfc;
export const white = 0xffffffff;
export const black = 0xff000000;
export const transparent = 0x00000000;
export const red = 0xfff44336;
export const green = 0xff4caf50;
export const grey = 0xff9e9e9e;
export const black12 = 0x1f000000;
/** Track of a switch that is on. */
export const switchOnTrack = 0xff454545;
/** Track of a progress bar. */
export const progressTrack = 0xffeff3f7;
/** Fill of a progress bar as the callers use it. */
export const progressGreen = 0xff04b900;
export const confirmGreen = 0xff09ba27;
export const confirmGreenShadow = 0xff005890;
export const okYellowShadow = 0xff4d4300;
/** Snapchat's yellow, the fill of its sign-in button. */
export const snapchatYellow = 0xffffd500;
/** The light border of a white pill on a white sheet. */
export const pillBorderLight = 0xffd2d2d2;

// The colours of the screens and shared views.
export * from './view_colors';
