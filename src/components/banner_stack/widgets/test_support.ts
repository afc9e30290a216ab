import { LargeBannerConfiguration, SmallBannerConfiguration } from '../models/banner_configuration';
import type { BannerTapDependencies } from './banner_taps';

const text = (en: string) => ({ languages: { en } });

/** A large banner of `type` with plain colours; `extra` sets or overrides any key. */
export function largeBanner(type: string, extra: Record<string, unknown> = {}): LargeBannerConfiguration {
  return LargeBannerConfiguration.fromJson({
    type,
    title: text(`${type} title`),
    ctaText: text(`${type} go`),
    backgroundHexColor: '0xFF223344',
    titleHexColor: '0xFFFFFFFF',
    ctaLinkAndroid: `kwillo://_banners/${type}`,
    ...extra,
  });
}

/** A small banner of `type` with a button; `extra` sets or overrides any key. */
export function smallBanner(type: string, extra: Record<string, unknown> = {}): SmallBannerConfiguration {
  return SmallBannerConfiguration.fromJson({
    type,
    title: text(`${type} title`),
    ctaText: text('go'),
    backgroundHexColor: '0xFF334455',
    titleHexColor: '0xFFFFFFFF',
    ctaButtonHexColor: '0xFF00AA00',
    route: `kwillo://_banners/${type}`,
    ...extra,
  });
}

/** Banner taps that change and open nothing, for holders whose taps a test does not make. */
export const quietBannerTaps: BannerTapDependencies = {
  marks: {
    setHasTappedAmbassadorBanner: async () => {},
    setHasTappedDownloadMivvyBanner: async () => {},
    setHasTappedMivvyAppBanner: async () => {},
  },
  logPressed: () => {},
  ownProfileLink: () => '',
  openOwnProfilePreview: async () => {},
  handleDeepLink: async () => {},
  openExternal: () => false,
  openZodivoApp: () => {},
};
