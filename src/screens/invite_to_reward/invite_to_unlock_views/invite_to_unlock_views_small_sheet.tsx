import { useState } from 'react';
import { ContactsCubitToken } from '@/blocs/contacts/contacts_ports';
import type { Viewer } from '@/blocs/viewers/viewer';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { useRouter } from '@/router';
import { InviteToUnlockViewsExpandedRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { RevealSheetCubit } from '../bloc/reveal_sheet_cubit';
import { useCloseSheet } from '../widgets/close_sheet';
import { InviteToUnlockViewsSmallView } from './invite_to_unlock_views_small_view';

export interface InviteToUnlockViewsSmallProps {
  readonly viewer?: Viewer | null;
  readonly likesProfile?: LikesProfile | null;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The small sheet that offers to reveal a viewer or a liker for free. Its form follows the A/B flag
 * as it was when the sheet opened; the invite button leads, through the phone and contacts steps, to
 * the expanded sheet with the same subject. Opening records the sheet and loads the contacts.
 */
export function InviteToUnlockViewsSmall({
  viewer = null,
  likesProfile = null,
}: InviteToUnlockViewsSmallProps) {
  const router = useRouter();
  const close = useCloseSheet();
  const flags = useService(FeatureFlagBloc);
  const logging = useService(LoggingProviderToken);
  const contacts = useService(ContactsCubitToken);
  const [secondForm] = useState(() => flags.state.isInviteToUnlockBTest);
  return (
    <BlocProvider
      type={RevealSheetCubit}
      create={() =>
        new RevealSheetCubit({
          logging,
          report,
          contacts,
          loadOnOpen: true,
          openedEvent: secondForm ? 'reveal_for_free_modal_viewed_type_b' : 'reveal_for_free_modal_viewed',
        })
      }
      start={(sheet) => sheet.start()}
    >
      <InviteToUnlockViewsSmallView
        viewer={viewer}
        likesProfile={likesProfile}
        secondForm={secondForm}
        close={close}
        openExpanded={() => router.push(new InviteToUnlockViewsExpandedRoute({ viewer, likesProfile }))}
      />
    </BlocProvider>
  );
}
