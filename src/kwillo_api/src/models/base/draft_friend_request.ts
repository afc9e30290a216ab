import '@/kwillo_api/src/generated/records/models/base/draft_friend_request';
import { f, record } from '../../codec';
import { safeLink } from './safe_link';

/** A card the server places at the head of the inbox; colours are hexadecimal texts carried unchanged. */
export class DraftFriendRequest extends record(
  'DraftFriendRequest',
  {
    title: f.text().nullable(),
    subtitle: f.text().nullable(),
    subtitleColorHex: f.text().key('subtitle_color').nullable(),
    backgroundColorHex: f.text().key('background_color').nullable(),
    ctaColorHex: f.text().key('cta_color').nullable(),
    subtitleColorHexDarkMode: f.text().key('subtitle_color_dark_mode').nullable(),
    backgroundColorHexDarkMode: f.text().key('background_color_dark_mode').nullable(),
    ctaColorHexDarkMode: f.text().key('cta_color_dark_mode').nullable(),
    titleColorHex: f.text().key('title_color').nullable(),
    titleColorHexDarkMode: f.text().key('title_color_dark_mode').nullable(),
    /** The second link of the call to action. */
    ctaLinkAlt: f.text().key('cta_link_alt').nullable(),
    /** The label of the call to action. */
    ctaText: f.text().key('cta_text').nullable(),
    /** The link of the call to action. */
    ctaLink: f.text().key('cta_link').nullable(),
  },
  { copyWith: true },
) {
  /** The call-to-action link when it is an http or https address, else none. */
  get safeCtaLink(): string | null {
    return safeLink(this.ctaLink);
  }

  /** The second call-to-action link when it is an http or https address, else none. */
  get safeCtaLinkAlt(): string | null {
    return safeLink(this.ctaLinkAlt);
  }
}
