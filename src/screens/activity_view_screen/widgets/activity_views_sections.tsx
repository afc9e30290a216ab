import { useCallback, useMemo } from 'react';
import type { ActivityViewSectionsEnum } from '@/blocs/activity_views/activity_view_sections';
import type { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import type { ActivityViewsState } from '@/blocs/activity_views/activity_views_state';
import { ActivityViewsCubitToken } from '@/blocs/activity_views/activity_views_token';
import { FriendsEvent } from '@/blocs/friends/friends_bloc';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import styles from './activity_views_sections.module.css';
import { gridGroups, SECTION_TILES, type SectionRefreshers } from './sections_table';

// The two headings are fixed texts of the design, not catalogue messages.
const NEW_HEADING = 'new activity!';
const EARLIER_HEADING = 'earlier';

/** The grid of activity sections over the app's activity holder: new ones first, then the others. */
export function ActivityViewsSections() {
  const cubit = useOnDemand(ActivityViewsCubitToken);
  return <ActivityViewsSectionsOf cubit={cubit} />;
}

export function ActivityViewsSectionsOf({ cubit }: { readonly cubit: ActivityViewsCubit }) {
  const state = useBlocState(cubit);
  const refreshers = useRefreshers(cubit);
  const { newSections, earlierSections } = gridGroups(state);
  return (
    <div className={styles.grid} data-testid="activity-sections">
      {newSections.length > 0 ? (
        <h2 className={styles.heading}>
          <bdi>{NEW_HEADING}</bdi>
        </h2>
      ) : null}
      {newSections.map((section) => (
        <GetSectionsWidget key={section.name} state={state} section={section} isNew refreshers={refreshers} />
      ))}
      {earlierSections.length > 0 ? (
        <h2 className={styles.heading}>
          <bdi>{EARLIER_HEADING}</bdi>
        </h2>
      ) : null}
      {earlierSections.map((section) => (
        <GetSectionsWidget
          key={section.name}
          state={state}
          section={section}
          isNew={false}
          refreshers={refreshers}
        />
      ))}
    </div>
  );
}

function useRefreshers(cubit: ActivityViewsCubit): SectionRefreshers {
  const likes = useService(LikesCubitToken);
  const viewers = useService(ViewersCubitToken);
  const friends = useService(FriendsBlocToken);
  const context = useHomeTabs();
  return useMemo(
    () => ({
      activityViews: cubit,
      reloadLikes: async () => (await likes.load()).load(),
      reloadViewers: async () => {
        await (await viewers.load()).load();
      },
      loadAskTab: () => friends.add(FriendsEvent.load(context)),
    }),
    [cubit, likes, viewers, friends, context],
  );
}

/** One section's tile: tapping it opens the section, then refreshes it and regroups the grid. */
export function GetSectionsWidget({
  state,
  section,
  isNew,
  refreshers,
}: {
  readonly state: ActivityViewsState;
  readonly section: ActivityViewSectionsEnum;
  readonly isNew: boolean;
  readonly refreshers: SectionRefreshers;
}) {
  const strings = useStrings();
  const router = useRouter();
  const row = SECTION_TILES.get(section);
  const open = useCallback(async () => {
    if (!row) return;
    await router.push(row.opens());
    await row.refresh(refreshers);
    refreshers.activityViews.checkIfSectionHasNewItems();
  }, [row, router, refreshers]);
  if (!row) return null;
  const count = row.count(state);
  const title = row.title(strings, count);
  return (
    <BouncyWidget className={styles.tileBox} enabled={count > 0} onPressed={() => void open()}>
      <SectionTile color={row.color} title={title} isNew={isNew} section={section.name} enabled={count > 0} />
    </BouncyWidget>
  );
}

/** The drawn tile: a coloured block, the count title, and "new!" with a dot when it holds unseen entries. */
export function SectionTile({
  color,
  title,
  isNew,
  section,
  enabled,
}: {
  readonly color: Color;
  readonly title: string;
  readonly isNew: boolean;
  readonly section: string;
  readonly enabled: boolean;
}) {
  const strings = useStrings();
  return (
    <div
      className={styles.tile}
      data-testid="section-tile"
      data-section={section}
      data-new={isNew || undefined}
      data-enabled={enabled ? 'on' : 'off'}
    >
      <span className={styles.block} style={{ backgroundColor: colorToCss(color) }} aria-hidden="true" />
      <span className={styles.texts}>
        <span className={isNew ? styles.titleNew : styles.title}>
          <bdi>{title}</bdi>
        </span>
        {isNew ? (
          <span className={styles.newMark}>
            <bdi>{strings.new_exclamation_mark}</bdi>
          </span>
        ) : null}
      </span>
      {isNew ? (
        <span className={styles.dot} aria-hidden="true" />
      ) : (
        <span className={styles.chevron} aria-hidden="true" />
      )}
    </div>
  );
}
