/*
 * Chooses between two rows of controls after the back button and hands both the same props. The
 * expanded row builds its search route itself, while the collapsed row leaves that to its search
 * pill and supplies only the closing steps. Either way a chosen query goes to `bloc`, the search
 * route is popped and the page scrolls to its top. `state` feeds what is drawn, and `bloc`
 * receives the events.
 */
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import type { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SearchBlurredRoute, useRouter } from '@/router';
import { friendshipButtonFor, scrollPageToTop, searchPressEventName } from './app_bar_actions';
import {
  AddFriendButton,
  ManageFriendshipButton,
  MoreButton,
  ProfileDismissButton,
  SearchButton,
  useAppBarLog,
  useOpenProfileActions,
} from './app_bar_buttons';
import styles from './app_bars.module.css';
import { MultiPlatformShareBlurredButton, SearchBlurredButton } from './search_blurred_button';

export interface CommonTabAppBarProps {
  readonly isProfilePreview: boolean;
  /**
   * While this is null, a search press is logged but opens nothing.
   */
  readonly socialProfile: SocialProfile | null;
  readonly isExpanded: boolean;
  readonly profile: ProfileModel;
  readonly state: ProfileModalState;
  readonly bloc: ProfileModalHolder;
  readonly scrollController?: ScrollController | null;
}

/** The app bar of another person's page: the back button, then the expanded or the collapsed row. */
export function CommonTabAppBar(props: CommonTabAppBarProps) {
  // The two branches have different keys, so a change of `isExpanded` unmounts one row and mounts
  // the other instead of reusing the same element.
  return (
    <div className={styles.commonBar} data-testid="common-tab-app-bar">
      <ProfileDismissButton />
      <div className={styles.rest}>
        {props.isExpanded ? (
          <div key="isExpandedWidget" className={styles.switched} data-key="isExpandedWidget">
            <ExpandedRow {...props} />
          </div>
        ) : (
          <div key="isCollapsedWidget" className={styles.switched} data-key="isCollapsedWidget">
            <CollapsedRow {...props} />
          </div>
        )}
      </div>
    </div>
  );
}

function ExpandedRow({ socialProfile, profile, state, bloc, scrollController }: CommonTabAppBarProps) {
  const router = useRouter();
  const log = useAppBarLog();
  // Only 'add' and 'manage' draw a button; with any other result the row starts at the search
  // button.
  const friendship = friendshipButtonFor(state.friendStatus, socialProfile);
  const pressSearch = () => {
    // Logged ahead of the null check, so a press before the profile has loaded still counts.
    log('profile_search_button_pressed');
    if (socialProfile === null) return;
    void router.push(
      new SearchBlurredRoute({
        socialProfile,
        searchAnswer: state.searchAnswer,
        // The query is added before the pop here; the collapsed row's pill pops and scrolls first
        // and adds the query last.
        onSuggestionPressed: (query: string) => {
          bloc.add(ProfileModalEvent.updateSearchQuery(query));
          router.pop();
          scrollPageToTop(scrollController);
        },
      }),
    );
  };
  // `afterPressEvent` is a function, so it reads `bloc.state` when it is called, not the `state`
  // this render was given.
  return (
    <div className={styles.expandedRow}>
      <span className={styles.flex} />
      {friendship === 'add' && <AddFriendButton bloc={bloc} />}
      {friendship === 'manage' && <ManageFriendshipButton bloc={bloc} profile={profile} />}
      <SearchButton onPressed={pressSearch} afterPressEvent={() => searchPressEventName(bloc.state)} />
      <MoreButton bloc={bloc} profile={profile} />
    </div>
  );
}

function CollapsedRow({
  isProfilePreview,
  socialProfile,
  profile,
  state,
  bloc,
  scrollController,
}: CommonTabAppBarProps) {
  const router = useRouter();
  // In a preview the area gets no click handler, so this opener is used only outside previews. The
  // pill stops its clicks from bubbling, otherwise one tap would open both the search and the
  // actions.
  const openActions = useOpenProfileActions(bloc, profile);
  return (
    <div className={styles.collapsedRow}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the area around the pill; the sheet has its own button */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the more button opens the same sheet from the keyboard */}
      <div
        className={styles.flex}
        data-testid="collapsed-row-area"
        onClick={isProfilePreview ? undefined : openActions}
      >
        {isProfilePreview && <span className={styles.previewGap} data-testid="preview-gap" />}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: keeps the pill's tap off the area */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: nothing to do from the keyboard */}
        <span onClick={(event) => event.stopPropagation()}>
          <SearchBlurredButton
            socialProfile={socialProfile}
            searchAnswer={state.searchAnswer}
            bloc={bloc}
            onSuggestionDone={() => {
              // Closes the search route; the pill adds the query to the bloc only after this
              // callback returns.
              router.pop();
              scrollPageToTop(scrollController);
            }}
          />
        </span>
      </div>
      <MultiPlatformShareBlurredButton bloc={bloc} />
    </div>
  );
}
