/*
 * Connects the search reply bloc to the app's services and shows the view under it. The outer
 * component holds only the Suspense boundary; the inner one gets the repositories and services,
 * adapts them to the bloc's narrow dependencies and provides the bloc. Once started, the bloc
 * receives a load event, which begins the read mark and the reveal, and the view follows its state
 * from there.
 */
import { Suspense } from 'react';
import { InboxRepositoryToken } from '@/blocs/home/tokens';
import { InboxBlocToken, InboxEvent } from '@/blocs/inbox/inbox_bloc';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { LightSocialProfileToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast';
import { useStrings } from '@/generated/l10n/strings_scope';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { StorySharesToken, storySharesOnDemand } from '@/utilities/story/story_shares';
import { SearchReplyBloc } from '../bloc/search_reply_bloc';
import { SearchReplyLoad } from '../bloc/search_reply_event';
import { SearchReplyView } from './search_reply_view';
import styles from './search_reply_view.module.css';

export interface SearchReplyScreenProps {
  readonly searchItem: SearchItem;
  /** Where "searched … ago" counts from; the system clock unless given. */
  readonly clock?: Clock;
}

/** One search about the user, over the blurred page it was opened from. */
export function SearchReplyScreen(props: SearchReplyScreenProps) {
  // Suspense catches only what waits below it, so the on-demand lookups sit in SearchReplyPage
  // rather than here. The fallback uses the same page style as the view's stylesheet provides.
  return (
    <Suspense
      fallback={
        <div className={styles.page} data-testid="search-reply-loading">
          <LoadingIndicator />
        </div>
      }
    >
      <SearchReplyPage {...props} />
    </Suspense>
  );
}

/**
 * The default clock applies only when `clock` is undefined, so a test can pass a fixed one.
 */
function SearchReplyPage({ searchItem, clock = systemClock }: SearchReplyScreenProps) {
  const searches = useOnDemand(InboxRepositoryToken);
  const profiles = useOnDemand(SocialProfileRepositoryToken);
  const inbox = useService(InboxBlocToken);
  const friendsUtils = useService(FriendsUtilsToken);
  const shares = storySharesOnDemand(useService(StorySharesToken));
  const router = useRouter();
  const strings = useStrings();
  return (
    <BlocProvider
      type={SearchReplyBloc}
      create={() =>
        new SearchReplyBloc(
          {
            searches: {
              // The calls are wrapped in arrows so that the repository stays the receiver; a
              // method passed on bare would lose its `this`.
              updateSearch: (args) => searches.updateSearch(args),
              loadSearchById: (id) => searches.loadSearchById(id),
            },
            lightProfile: (userId) => profiles.getLightProfileByUserId(userId),
            // Adding the event only queues the reload, so the bloc goes on to the reveal without
            // waiting for the inbox.
            reloadInbox: () => inbox.add(InboxEvent.load({ isCreatorMode: false })),
            shares,
            // The bloc knows nothing of strings or toasts; the localised text is chosen here.
            showShareFailed: () =>
              KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast),
            // Reached only for a reveal with openProfile set and a profile that was fetched. The
            // load's own reveal passes false, so visiting the page opens no profile. `void` drops
            // the returned promise, as the bloc does not wait for the modal to close.
            openSearcherProfile: (profile) =>
              void friendsUtils.showProfileShellModal({
                origin: ProfileOrigin.revealSuccessModal,
                profile: LightSocialProfileToProfileModel.toProfileModel(profile),
                profileType: ProfileTypeOrigin.friendProfile,
                relationshipType: profile.isFriend ? RelationshipType.friend : RelationshipType.unknown,
                router,
              }),
            errors: KwilloErrorHandler.instance,
          },
          searchItem,
        )
      }
      start={(bloc) => bloc.add(new SearchReplyLoad({ searchItem }))}
    >
      <SearchReplyView searchItem={searchItem} clock={clock} />
    </BlocProvider>
  );
}
