import '@/generated/records/blocs/viewers/viewers_state';
import { f, record } from '@/kwillo_api/src/codec';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import type { SocialProfileViews } from '@/kwillo_api/src/models/responses/activity_lists_response';
import { Viewer } from './viewer';

/**
 * One day of the views chart, in the JSON form of the server's `SocialProfileViews` ({"ds",
 * "view_count"}), compared by value so that equal states are equal.
 */
export class ViewsChartDay extends record('ViewsChartDay', {
  /** The day, an ISO-8601 date. */
  ds: f.text(),
  /** The count in decimal digits, kept as text. */
  viewCount: f.text().key('view_count'),
}) {
  static of(day: SocialProfileViews): ViewsChartDay {
    return new ViewsChartDay({ ds: day.ds, viewCount: day.viewCount });
  }
}

/** An invitation sent to reveal one viewer and not yet answered. */
export class PendingInvite extends record(
  'PendingInvite',
  {
    /** The viewer's `UserSwipeUpData.userId` (a relationship id in states stored earlier). */
    viewerId: f.text(),
    contact: f.record(UploadedContact),
  },
  { copyWith: true },
) {}

/** The profile viewers, in the server's order, and the per-day view counts behind the views chart. */
export class ViewersState extends record(
  'ViewersState',
  {
    viewers: f.list(f.record(Viewer)),
    /** Absent or null in a stored state reads as no chart. */
    socialProfileViews: f.list(f.record(ViewsChartDay)).nullable().readDefault([]),
    /** The reveal invitations not yet answered, oldest first; absent in an older stored state. */
    pendingInvites: f.list(f.record(PendingInvite)).nullable().readDefault([]),
  },
  { copyWith: true },
) {
  static initial(): ViewersState {
    return new ViewersState({ viewers: [], socialProfileViews: [], pendingInvites: [] });
  }

  /** The invitations; none when there are none. */
  get invites(): readonly PendingInvite[] {
    return this.pendingInvites ?? [];
  }

  /** The stored form: the invited contacts without their address-book photo bytes. */
  toCacheJson(): { [key: string]: unknown } {
    const json = this.toJson() as { [key: string]: unknown };
    return {
      ...json,
      pendingInvites: this.invites.map((p) => ({ viewerId: p.viewerId, contact: p.contact.toCacheJson() })),
    };
  }

  get hasViewers(): boolean {
    return this.viewers.length > 0;
  }

  /** The chart's days; none when there is no chart. */
  get chart(): readonly ViewsChartDay[] {
    return this.socialProfileViews ?? [];
  }
}

export const ViewersStateX = {
  hasViewers: (state: ViewersState): boolean => state.hasViewers,
};
