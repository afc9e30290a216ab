import '@/generated/records/components/banner_stack/models/banner_configuration';
import { f, record } from '@/kwillo_api/src/codec';
import { KwilloLocalizedText } from '@/utilities/feature_flags/tab_configuration';
import { BannerRequirement } from './banner_requirement';

/** The value of "inbox_banner_configurations_v2": which banner flags to consider. */
export class CtaBannerCollection extends record('CtaBannerCollection', {
  overflowLimit: f.int(),
  smallBanners: f.list(f.text()),
  largeBanners: f.list(f.text()),
}) {}

/** A radial background from `firstColor` (stop 0) to `secondColor` (stop 1). */
export class RadialGradientConfig extends record('RadialGradientConfig', {
  radius: f.real(),
  firstColor: f.text(),
  secondColor: f.text(),
}) {}

const text = () => f.record(KwilloLocalizedText);
const colour = () => f.text().nullable();
const gradient = () => f.record(RadialGradientConfig).nullable();
// absent or null read as the default
const requirements = () => f.list(f.union(BannerRequirement)).default([]);
const flag = () => f.bool().default(false);

/** The title and button colours both banner kinds declare, in their declared order. */
const titleAndButtonColours = {
  titleHexColor: f.text(),
  titleHexColorDarkMode: colour(),
  ctaTextHexColor: colour(),
  ctaTextHexColorDarkMode: colour(),
  ctaButtonHexColor: colour(),
  ctaButtonHexColorDarkMode: colour(),
};

/** One large banner: a card with a title and a call-to-action button. */
export class LargeBannerConfiguration extends record('LargeBannerConfiguration', {
  type: f.text().nullable(),
  title: text(),
  ctaText: text(),
  leadingText: text().nullable(),
  backgroundHexColor: f.text(),
  backgroundHexColorDarkMode: colour(),
  backgroundProgressHexColor: colour(),
  backgroundRadialGradient: gradient(),
  backgroundRadialGradientDarkMode: gradient(),
  ...titleAndButtonColours,
  ctaButtonHexShadowColor: colour(),
  ctaLink: f.text().nullable(),
  ctaLinkAlt: f.text().nullable(),
  ctaLinkAndroid: f.text().nullable(),
  ctaLinkAndroidAlt: f.text().nullable(),
  ctaImageIcon: f.text().nullable(),
  ctaIconWidth: f.int().nullable(),
  shuffle: flag(),
  dismiss: flag(),
  requirements: requirements(),
}) {}

/** One small banner: a row with a title, an optional icon and an optional button. */
export class SmallBannerConfiguration extends record('SmallBannerConfiguration', {
  type: f.text().nullable(),
  title: text(),
  ctaText: text().nullable(),
  backgroundHexColor: f.text(),
  backgroundHexColorDarkMode: colour(),
  ...titleAndButtonColours,
  route: f.text().nullable(),
  icon: f.text().nullable(),
  iconBackgroundHexColor: colour(),
  requirements: requirements(),
}) {}

const isType =
  (...types: readonly string[]) =>
  (banner: LargeBannerConfiguration): boolean =>
    banner.type !== null && types.includes(banner.type);

/** The banner kinds a large banner's "type" names; a banner without a type is none of them. */
export const LargeBannerConfigurationX = {
  useFriendName: isType('zodivo', 'jottle', 'vaultry'),
  isAppCta: isType('zodivo', 'jottle', 'vaultry', 'mivvy_app'),
  isMivvyAppBanner: isType('mivvy_app'),
  isDownloadMivvy: isType('download_mivvy'),
  isAmbassadorBanner: isType('ambassador_banner'),
  isInstagram: isType('share_on_instagram'),
};
