/*
 * Defines the record the inbox banners cubit holds and caches, with copyWith for changing some
 * fields while the rest stay.
 */
import '@/generated/records/components/banner_stack/cubit/inbox_banners_state';
import { f, record } from '@/kwillo_api/src/codec';
import {
  CtaBannerCollection,
  LargeBannerConfiguration,
  SmallBannerConfiguration,
} from '../models/banner_configuration';

/** The inbox banners to show, with the types the user dismissed; cached across restarts. */
export class InboxBannersState extends record(
  'InboxBannersState',
  {
    collection: f.record(CtaBannerCollection).nullable(),
    largeBanners: f.list(f.record(LargeBannerConfiguration)),
    smallBanners: f.list(f.record(SmallBannerConfiguration)),
    hasVisitedMsgReplyScreen: f.bool(),
    dismissedBanners: f.list(f.text()).default([]),
  },
  { copyWith: true },
) {
  /**
   * Leaves out collection, which may be null, and dismissedBanners, which falls back to an empty
   * list.
   */
  static readonly initial = new InboxBannersState({
    largeBanners: [],
    smallBanners: [],
    hasVisitedMsgReplyScreen: false,
  });
}
