import { type Color, ColorExtension, type VerticalGradient } from '../../../core_ui/colors';
import { black, white } from '../../../core_ui/kwillo_colors';
import { ShareType } from '../../../platform/snapchat/share_type';

function opaque(hex: string): Color {
  const color = ColorExtension.fromHexArgb(hex);
  if (color === null) throw new Error(`"${hex}" is not a colour.`);
  return color;
}

/** One kind of share button: its stored name, its look and the share it stands for. */
export interface ShareSetting {
  readonly name: 'snap' | 'ig' | 'imessage' | 'defaultShare';
  /** What the last press stores under "last_share_button_pressed". */
  readonly storedName: string;
  /** Top to bottom, all opaque. */
  readonly gradientColors: readonly Color[];
  /** The label's and the spinner's colour. */
  readonly foregroundColor: Color;
  readonly linkedShareType: ShareType;
}

const setting = (
  name: ShareSetting['name'],
  storedName: string,
  gradient: readonly string[],
  foregroundColor: Color,
  linkedShareType: ShareType,
): ShareSetting =>
  Object.freeze({
    name,
    storedName,
    gradientColors: Object.freeze(gradient.map(opaque)),
    foregroundColor,
    linkedShareType,
  });

const snap = setting('snap', 'snap', ['#FFEC00', '#FFD500'], black, ShareType.snapchat);
const ig = setting(
  'ig',
  'ig',
  ['#FFE600', '#EF9938', '#FF6828', '#FF3D7E', '#FF2CE4', '#D83AAC'],
  white,
  ShareType.instagram,
);
const imessage = setting('imessage', 'imessage', ['#1AB700', '#1AB700'], white, ShareType.imessage);
const defaultShare = setting('defaultShare', 'default', ['#FFFFFF', '#FFFFFF'], black, ShareType.blank);

/** The share buttons' kinds, in this order. */
export const ShareSettings = Object.freeze({
  snap,
  ig,
  imessage,
  defaultShare,
  values: Object.freeze([snap, ig, imessage, defaultShare]) as readonly ShareSetting[],

  /** The kind with this stored name; none for any other text. */
  fromStoredName(storedName: string | null): ShareSetting | null {
    return ShareSettings.values.find((member) => member.storedName === storedName) ?? null;
  },

  /** The kind pressed last, by the stored name: `snap` when nothing, or nothing known, is stored. */
  lastShareType(storedName: string | null): ShareSetting {
    return ShareSettings.fromStoredName(storedName) ?? snap;
  },

  gradientOf(member: ShareSetting): VerticalGradient {
    return { colors: member.gradientColors };
  },
});
