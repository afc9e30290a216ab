/*
 * Decides where a tap on a viewer leads and holds the state of the sheet that may follow. The hook
 * gives back an open function and a sheet node; the caller must render that node, because a tap
 * that leads to the sheet only sets state here. A profile goes out through the opener service,
 * which is handed the router.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { profileModels } from '@/blocs/open_profile/profile_handle_makers';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { isHiddenViewer, type Viewer, ViewerX } from '@/blocs/viewers/viewer';
import { useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { viewingTime } from '@/widgets/viewer_tiles/viewer_time';
import { useViewersClock } from '@/widgets/viewer_tiles/viewers_clock';
import { type HiddenViewerInfo, HiddenViewerSheet } from './hidden_viewer_sheet';

/**
 * What a tap on a viewer does: a hidden viewer (anonymous or premium) opens the hidden-viewer sheet,
 * never a profile; another opens the profile, which the inbox tiles open only with a profile link.
 */
export function useViewerOpener({ requireLink }: { readonly requireLink: boolean }): {
  readonly open: (viewer: Viewer) => void;
  readonly sheet: ReactNode;
} {
  const router = useRouter();
  const strings = useStrings();
  const clock = useViewersClock();
  const opener = useService(FriendsUtilsToken);
  const [info, setInfo] = useState<HiddenViewerInfo | null>(null);
  const open = useCallback(
    (viewer: Viewer) => {
      const link = viewer.userSwipeUpData.profileUrl ?? '';
      // A hidden viewer fails this test whatever the link is. With requireLink set, a named viewer
      // whose link is missing or empty fails it as well and gets the sheet.
      if (!isHiddenViewer(viewer) && (!requireLink || link.length > 0)) {
        void opener.showProfileShellModal({
          origin: ProfileOrigin.viewers,
          profile: profileModels.fromSwipeUp(viewer.userSwipeUpData),
          profileType: ProfileTypeOrigin.friendProfile,
          relationshipType: null,
          router,
        });
        return;
      }
      // Copies out just the gender word, place, time and flags, so the sheet has no access to the
      // name, picture or link. The time text is made at the tap and stays as it is while the sheet
      // is open.
      setInfo({
        genderName: ViewerX.genderName(viewer, strings),
        kind: 'view',
        location: viewer.viewerLocation,
        time: viewingTime(viewer.dateViewed, clock, strings),
        isAnonymous: viewer.isAnonymous,
      });
    },
    [opener, router, strings, clock, requireLink],
  );
  // Closing clears the info, which removes the sheet; the next tap fills it anew.
  const sheet = info ? <HiddenViewerSheet info={info} onClose={() => setInfo(null)} /> : null;
  return { open, sheet };
}
