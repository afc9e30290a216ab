/**
 * The map-pin outlines as SVG path data, each in its own coordinates: a round head on top, two
 * straight sides and a rounded tip at the bottom.
 */
export const PinPaths = {
  /** In a 26 × 31.42 box. */
  small: {
    width: 26,
    height: 31.42,
    d:
      'M13 0C20.18 0 26 5.82 26 12.59C26 15.8 24.8 18.7 22.75 20.93L14.4 30.79' +
      'Q13 32.05 11.61 30.79L3.26 20.93C1.2 18.7 0 15.8 0 12.6C0 5.82 5.82 0 13 0Z',
  },
  /** In a 29.5 × 36.6 box; the tip reaches slightly below it. */
  large: {
    width: 29.5,
    height: 36.6,
    d:
      'M15.04 1.21C22.89 1.21 29.26 7.58 29.26 15.43C29.26 19 27.9 22.4 25.7 24.86L16.57 35.99' +
      'Q15.04 37.43 13.51 35.99L4.38 24.86C2.2 22.4 0.81 19 0.81 15.44C0.81 7.58 7.19 1.21 15.04 1.21Z',
  },
} as const;
