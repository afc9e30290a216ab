/*
 * Checks which banners pass the filter for the four combinations of a cleared inbox and a tapped
 * download banner, and that no collection means no area. The tests share one state and compare the
 * types of the banners in order.
 */
import { describe, expect, it } from 'vitest';
import { InboxBannersState } from '../cubit/inbox_banners_state';
import { CtaBannerCollection } from '../models/banner_configuration';
import { largeBanner, smallBanner } from './test_support';
import { visibleBanners } from './visible_banners';

/**
 * Holds both kinds that show before the inbox is cleared and others that must wait. The limit of 2
 * is below the four large banners, so the rows also show that the filter passes the limit on and
 * cuts nothing itself.
 */
const state = InboxBannersState.initial.copyWith({
  collection: CtaBannerCollection.fromJson({ overflowLimit: 2, smallBanners: [], largeBanners: [] }),
  largeBanners: ['turn_on_notifications', 'mivvy_app', 'boost', 'zodivo'].map((t) => largeBanner(t)),
  smallBanners: ['app_tracking_transparency', 'rate_app'].map((t) => smallBanner(t)),
});

/**
 * Passes undefined through, so a null result fails the comparison instead of throwing here.
 */
const types = (banners: readonly { type: string | null }[] | undefined) => banners?.map((b) => b.type);

describe('visibleBanners', () => {
  it.each([
    [false, false, ['turn_on_notifications', 'mivvy_app'], ['app_tracking_transparency']],
    [false, true, ['turn_on_notifications'], ['app_tracking_transparency']],
    [
      true,
      false,
      ['turn_on_notifications', 'mivvy_app', 'boost', 'zodivo'],
      ['app_tracking_transparency', 'rate_app'],
    ],
    [
      true,
      true,
      ['turn_on_notifications', 'mivvy_app', 'boost', 'zodivo'],
      ['app_tracking_transparency', 'rate_app'],
    ],
  ])('cleared %s, download tapped %s', (cleared, tapped, large, small) => {
    const visible = visibleBanners(state, cleared, tapped);
    expect(types(visible?.large)).toEqual(large);
    expect(types(visible?.small)).toEqual(small);
    expect(visible?.overflowLimit).toBe(2);
  });

  it('shows no banner area without a collection', () => {
    expect(visibleBanners(state.copyWith({ collection: null }), true, false)).toBeNull();
  });
});
