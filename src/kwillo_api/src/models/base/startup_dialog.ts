import '@/kwillo_api/src/generated/records/models/base/startup_dialog';
import { f, record } from '../../codec';
import { safeLink } from './safe_link';

const HEX = /^[0-9a-fA-F]+$/;

/**
 * A colour text as 0xAARRGGBB: every "#" dropped, six hexadecimal digits red, green, blue (opaque),
 * eight digits red, green, blue and then opacity; none for any other text.
 */
function colorOfHex(text: string): number | null {
  const digits = text.replaceAll('#', '');
  if ((digits.length !== 6 && digits.length !== 8) || !HEX.test(digits)) return null;
  const value = Number.parseInt(digits, 16);
  if (digits.length === 6) return (0xff000000 | value) >>> 0;
  return ((value & 0xff) * 0x1000000 + (value >>> 8)) >>> 0;
}

/** The call-to-action button of the start-up dialog. */
export class StartupDialogConfigurationCta extends record(
  'StartupDialogConfigurationCta',
  {
    /** The button label. */
    text: f.text().nullable(),
    /** Six hexadecimal digits red, green, blue, optionally two more for opacity; "#" ignored. */
    colorHex: f.text().key('color_hex').nullable(),
    /** Text shown with the button. */
    description: f.text().nullable(),
    /** The link the button opens. */
    redirectUrl: f.text().key('redirect_url').nullable(),
  },
  { copyWith: true },
) {
  /** The button colour as 0xAARRGGBB; none when absent or unreadable. */
  get color(): number | null {
    return this.colorHex === null ? null : colorOfHex(this.colorHex);
  }

  /** The link to open: `redirectUrl` when it is an http or https address, else none. */
  get safeRedirectUrl(): string | null {
    return safeLink(this.redirectUrl);
  }
}

/** The dialog the server may ask the app to show when the sticker feed loads. */
export class StartupDialogConfiguration extends record(
  'StartupDialogConfiguration',
  {
    /** Identifies the dialog for its shown-once mark. */
    id: f.text().nullable(),
    cta: f.record(StartupDialogConfigurationCta).nullable(),
    /** False: shown each time the feed finishes loading; none counts as dismissible. */
    isDismissible: f.bool().key('is_dismissible').nullable(),
    title: f.text().nullable(),
    subtitle: f.text().nullable(),
    /** URL of the icon above the title. */
    iconUrl: f.text().key('icon_url').nullable(),
  },
  { copyWith: true },
) {}
