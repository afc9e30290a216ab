import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { InboxLoaded } from '@/blocs/inbox/inbox_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { InboxBannersBuilderToken } from '@/widgets/inbox_banners/inbox_banners_ports';
import { PullToRefresh, type RefreshController } from '@/widgets/pull_to_refresh';
import { InboxScreenCubit } from '../bloc/inbox_screen_cubit';
import { ViewersSection } from '../viewers';
import { CreatorInbox } from '../widgets/creator_inbox';
import { InboxGridSliver } from '../widgets/inbox_grid_sliver';
import { SearchesInboxIcon } from '../widgets/searches_inbox_icon';
import { SectionTitle } from '../widgets/section_title';
import { useFlagOn } from './inbox_flags';
import styles from './inbox_view.module.css';

/** The section titles of the searches block: fixed texts of the design, not catalogue texts. */
const SEARCHES_TITLE = 'searches';
const RECENTS_TITLE = 'recents';

export interface InboxItemsCollectionProps {
  readonly dark: boolean;
  readonly state: InboxLoaded;
  readonly scrollController: ScrollController;
  readonly refreshController: RefreshController;
  readonly onRefresh: () => Promise<void>;
}

/** Whether the stored user is in creator mode; false without a user or flags. */
function useCreatorModeUser(): boolean {
  const identity = useService(KwilloIdentityContextStorage);
  const subscribe = useCallback((changed: () => void) => identity.listenable.subscribe(changed), [identity]);
  return useSyncExternalStore(subscribe, () => identity.listenable.value?.user.flags?.isCreatorMode === true);
}

/** Whether the list's scroll view is scrolled away from its top; false while it is not attached. */
function useScrolled(controller: ScrollController): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(
    () =>
      controller.addListener(() => {
        if (controller.hasClients) setScrolled(controller.offset > 0);
      }),
    [controller],
  );
  return scrolled;
}

/**
 * The loaded inbox's list under its top bar: the banners, the viewers, then either the creator inbox
 * or the searches about the user and the message grid. Pulled down it refreshes the screen.
 */
export function InboxItemsCollection({
  dark,
  state,
  scrollController,
  refreshController,
  onRefresh,
}: InboxItemsCollectionProps) {
  const screen = useBloc(InboxScreenCubit);
  const Banners = useService(InboxBannersBuilderToken);
  const creatorFlag = useFlagOn(Flags.creatorInboxEnabled);
  const creatorUser = useCreatorModeUser();
  const searchesEnabled = useBlocState(useService(FeatureFlagBloc), (s) => s.isSearchInboxSectionEnabled);
  const scrolled = useScrolled(scrollController);
  const onTap = useCallback((message: InboxMessage) => screen.tapMessage(message), [screen]);
  const showCreator = creatorFlag && creatorUser;
  const searches = state.searches ?? [];
  const showSearches = !showCreator && searchesEnabled && searches.length > 0;
  return (
    <>
      <div className={styles.topBar} data-scrolled={scrolled ? 'on' : 'off'} data-testid="inbox-top-bar" />
      <div className={styles.refresh}>
        <PullToRefresh controller={refreshController} onRefresh={onRefresh}>
          <div ref={scrollController.attach} className={styles.list} data-testid="inbox-list">
            <Banners />
            <ViewersSection dark={dark} />
            {showCreator ? (
              <div className={styles.creator} data-testid="inbox-creator">
                <CreatorInbox dark={dark} messages={state.messages} onTap={onTap} />
              </div>
            ) : (
              <>
                {showSearches ? (
                  <div data-testid="inbox-searches">
                    <SectionTitle title={SEARCHES_TITLE} dark={dark} />
                    <ul className={styles.searchRow}>
                      {searches.map((search) => (
                        <li key={search.id}>
                          <SearchesInboxIcon search={search} dark={dark} />
                        </li>
                      ))}
                    </ul>
                    <SectionTitle title={RECENTS_TITLE} dark={dark} />
                  </div>
                ) : null}
                <InboxGridSliver messages={state.messages} state={state} dark={dark} onTap={onTap} />
              </>
            )}
          </div>
        </PullToRefresh>
      </div>
    </>
  );
}
