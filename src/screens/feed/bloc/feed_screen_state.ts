import '@/generated/records/screens/feed/bloc/feed_screen_state';
import { enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';
import { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';

/** The in-page dialog the feed shows, one at a time. */
export const FeedOverlay = enumeration('FeedOverlay', {
  none: 'none',
  notification: 'notification',
  earlyAccess: 'earlyAccess',
  startup: 'startup',
});
export type FeedOverlay = MemberType<typeof FeedOverlay>;

/** What the feed page shows around the feed's own state. */
export class FeedScreenState extends record(
  'FeedScreenState',
  {
    /** Whether the device can open "snapchat://"; none until the first check has answered. */
    snapInstalled: f.bool().nullable(),
    /** Whether the home's current page is the "kwillo" page. */
    isFeedTabCurrent: f.bool().default(true),
    /** The group-sticker tooltip still shows. */
    showGroupToolTip: f.bool().default(true),
    overlay: f.enumeration(FeedOverlay).default(FeedOverlay.none),
    /** The start-up dialog the `startup` overlay shows. */
    startupDialog: f.record(StartupDialogConfiguration).nullable(),
  },
  { copyWith: true },
) {}
