import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { useService } from '@/core/di';
import { useStrings } from '@/generated/l10n/strings_scope';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { type SearchItem, SearchItemX } from '@/kwillo_api/src/models/responses/get_searches_response';
import { AskMeAnythingQuestionSheet, RegenerateStoryRoute, useRouter } from '@/router';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { searchAnswerItem } from '../model/search_answer_item';
import styles from './edit_search_results_screen.module.css';

/**
 * The sheet where the user corrects a search about them: its picture card (blurred while locked, with
 * the regenerate button once unlocked), and the card that opens the answer sheet on the search's item.
 */
export function EditSearchResultsScreen({ searchItem }: { readonly searchItem: SearchItem }) {
  const strings = useStrings();
  const router = useRouter();
  const profile = useOwnSocialProfile();
  const identity = useService(KwilloIdentityContextStorage);
  const unlock = searchItem.unlock ?? false;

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
    <div className={styles.sheet} data-testid="edit-search-results">
      <header className={styles.header}>
        <div>
          <h2 className={styles.title}>{strings.edit_search_results_title}</h2>
          <p className={styles.subtitle}>{`"${searchItem.question}"`}</p>
        </div>
        <button
          type="button"
          className={styles.dismiss}
          aria-label={strings.edit_search_results_close_button}
          onClick={() => router.pop()}
        >
          <span aria-hidden="true">✕</span>
        </button>
      </header>
      <div className={styles.list}>
        <div className={styles.card} data-testid="edit-search-card" data-locked={unlock ? 'false' : 'true'}>
          {searchItem.imageUrl ? (
            <img
              className={unlock ? styles.picture : `${styles.picture} ${styles.blurred}`}
              src={searchItem.imageUrl}
              alt=""
              data-testid="edit-search-picture"
            />
          ) : null}
          {unlock ? null : <div className={styles.veil} />}
          <div className={styles.gradient}>
            <p className={styles.cardTitle}>{searchItem.title}</p>
            <p className={styles.cardBody}>{searchItem.body}</p>
            {unlock ? (
              <button
                type="button"
                className={styles.regenerate}
                onClick={() =>
                  void router.push(
                    new RegenerateStoryRoute({ profileStory: SearchItemX.toProfileStory(searchItem) }),
                  )
                }
              >
                {strings.this_doesnt_look_like_me_cta_text}
              </button>
            ) : null}
          </div>
        </div>
        <h3 className={styles.sectionTitle}>{strings.sources_section_title}</h3>
        <button
          type="button"
          className={styles.answerCard}
          data-testid="edit-search-answer"
          onClick={openAnswerSheet}
        >
          <span className={styles.answerQuestion}>{searchItem.question.toLowerCase()}</span>
          <span className={styles.answerHint}>{strings.edit_search_results_tap_to_answer}</span>
        </button>
      </div>
    </div>
  );
}
