/*
 * Builds a frozen table of colours from hex texts while the module loads, passing each through
 * `opaque`, and takes the type of the colour names from the table's keys.
 */
import { type Color, ColorExtension } from '../../core_ui/colors';

function opaque(hex: string): Color {
  const color = ColorExtension.fromHexArgb(hex);
  // Thrown while the table is being built, so a text that does not parse stops the module from
  // loading instead of leaving a null among the colours.
  if (color === null) throw new Error(`"${hex}" is not a colour.`);
  return color;
}

/** The rating module's named colours, all opaque. Its pages' background is `darkRoyalBlue`. */
export const CustomColors = Object.freeze({
  darkRoyalBlue: opaque('#020072'),
  nightBlue: opaque('#020050'),
  nightBlue2: opaque('#010050'),
  darkSlateBlue: opaque('#34338D'),
  darkSlateBlue2: opaque('#35338E'),
  darkSlateBlueInnerShadow: opaque('#4442A7'),
  denimDarkBlue: opaque('#232197'),
  lightRoyalBlue: opaque('#153DC2'),
  kwilloBlue: opaque('#009CFF'),
  brightGold: opaque('#F9D305'),
  rankYellow: opaque('#F9D305'),
  goldenFizz: opaque('#F2FF47'),
  blond: opaque('#F2F6C5'),
  grassGreen: opaque('#00BA00'),
  // The grade colours of the rating home, two per band.
  cloverGreen: opaque('#24A055'),
  eucalyptus: opaque('#1E964E'),
  gamboge: opaque('#E4A000'),
  ochre: opaque('#D48A00'),
  bamboo: opaque('#EC6E00'),
  twany: opaque('#CB5E00'),
  deepOrange: opaque('#E14300'),
  sinopia: opaque('#D03E00'),
  rossoCorsa: opaque('#CE0000'),
  guardsmanRed: opaque('#B90000'),
});

/**
 * Follows the table's keys, so adding or renaming a colour changes this union too.
 */
export type CustomColorName = keyof typeof CustomColors;
