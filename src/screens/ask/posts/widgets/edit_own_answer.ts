/*
 * Supplies a press handler that opens the question sheet in edit mode on an own post. The hook
 * collects the router, the strings and the profile source while rendering, and the handler it
 * returns takes the post only when called.
 */
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { useService } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { AskMeAnythingQuestionSheetType } from '@/router/route_args/linked_types';
import { useMaybeRouter } from '@/router/router_view';
import { AskMeAnythingQuestionSheet } from '@/router/routes';
import { answerToEdit } from '../../widgets/feed_card/feed_card_texts';

/** Opens the question sheet on the answer of an own post; nothing while the own profile is not loaded. */
export function useEditOwnAnswer(): (item: FriendsFeedItem) => void {
  const router = useMaybeRouter();
  const strings = useStrings();
  const ownProfile = useService(OwnProfileSourceToken);
  return (item) => {
    // Read at the press, not at render, so a profile that loads after the last render still
    // counts.
    const profile = ownProfile.state.socialProfile ?? null;
    // Either one missing ends the press silently, with no sheet and no error.
    if (profile === null || router === null) return;
    void router.push(
      new AskMeAnythingQuestionSheet({
        socialProfile: profile,
        widgetToEdit: answerToEdit(item, profile),
        type: AskMeAnythingQuestionSheetType.edit,
        shouldShowDeleteIcon: true,
        modalTitle: strings.edit,
      }),
    );
  };
}
