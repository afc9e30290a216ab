import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { useService } from '@/core/di';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { type SearchItem, SearchItemX } from '@/kwillo_api/src/models/responses/get_searches_response';
import { AskMeAnythingQuestionSheet, RegenerateStoryRoute, useRouter } from '@/router';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { searchAnswerItem } from '../model/search_answer_item';
import { EditSearchResultsView } from './edit_search_results_view';

/**
 * The sheet where the user corrects a search about them: it closes, asks for a new picture of the
 * search, or opens the answer sheet on the search's item in the own profile.
 */
export function EditSearchResultsScreen({ searchItem }: { readonly searchItem: SearchItem }) {
  const router = useRouter();
  const profile = useOwnSocialProfile();
  const identity = useService(KwilloIdentityContextStorage);

  const openAnswerSheet = () => {
    if (profile === null) return;
    const item = searchAnswerItem(profile, searchItem, identity.identity?.user.id ?? null);
    if (item === null) return;
    void router.push(
      new AskMeAnythingQuestionSheet({
        socialProfile: profile,
        widgetToEdit: item,
        initialQuestion: new SocialPrompt({ question: searchItem.question }),
        shouldShowDeleteIcon: true,
      }),
    );
  };

  return (
    <EditSearchResultsView
      searchItem={searchItem}
      onClose={() => router.pop()}
      onRegenerate={() =>
        void router.push(new RegenerateStoryRoute({ profileStory: SearchItemX.toProfileStory(searchItem) }))
      }
      onAnswer={openAnswerSheet}
    />
  );
}
