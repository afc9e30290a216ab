import '@/generated/records/blocs/home/home_data';
import { enumeration, f, type MemberType, record, withReadTexts } from '@/kwillo_api/src/codec';
import { TabItemConfiguration, TabType } from '@/utilities/feature_flags/tab_configuration';

/** The direction of the last scroll of the ask tab's list. */
export const ScrollDirection = enumeration('ScrollDirection', {
  up: 'up',
  right: 'right',
  down: 'down',
  left: 'left',
});
export type ScrollDirection = MemberType<typeof ScrollDirection>;

/**
 * The tab type as the stored home state writes it: only the five member names read back; any other
 * name fails the decoding (the tab flags read an unknown name as unknown instead).
 */
const StoredTabType = withReadTexts(TabType, {});

/** What the home shell holds: its tabs, the current and the start tab, the badges and the ask tab's scroll. */
export class HomeData extends record(
  'HomeData',
  {
    pages: f.list(f.record(TabItemConfiguration)).default([]),
    currentIndex: f.int().nullable(),
    currentTab: f.enumeration(StoredTabType).nullable(),
    errorMessage: f.text().nullable(),
    initialTabIndex: f.int().nullable(),
    inboxBadgeCount: f.int().nullable(),
    askBadgeCount: f.int().nullable(),
    profileBadgeCount: f.int().nullable(),
    chatsBadgeCount: f.int().nullable(),
    useMetricSystem: f.bool().default(true),
    lastAskTabOpen: f.dateTime().nullable(),
    isScrollingFriends: f.bool().default(false),
    friendsScrollDirection: f.enumeration(ScrollDirection).default(ScrollDirection.down),
  },
  { copyWith: true },
) {}
