import { memo, Suspense, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityViewsCubitToken } from '@/blocs/activity_views/activity_views_token';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService, useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ActivityHeader } from '../widgets/activity_header';
import { creationMs, groupEntries } from '../widgets/grouping';
import { type SectionRow, SectionsScreenLayout } from '../widgets/sections_screen_layout';
import { ActivityClockContext, UserInteractionTile } from '../widgets/user_interaction_tile';
import styles from './section_list_screen.module.css';
import type { SectionHolders, SectionScreenKind } from './section_screens';

/** How far the list scrolls before the header is drawn raised. */
export const SCROLLED_AFTER = 50;

// biome-ignore lint/suspicious/noExplicitAny: the family holds lists of several entry types
type AnyKind = SectionScreenKind<any>;

/** One of the seven section lists, over the app's activity holder; its code loads with the page. */
export function SectionListPage({ kind }: { readonly kind: AnyKind }) {
  return (
    <Suspense
      fallback={
        <div className={styles.centre}>
          <LoadingIndicator />
        </div>
      }
    >
      <SectionListScreen kind={kind} />
    </Suspense>
  );
}

/**
 * The section's entries grouped under "new", "last 7 days" and "earlier". The screen draws again on
 * each state of the activity holder and when the scrolled flag changes, not on every scroll.
 */
export function SectionListScreen({ kind }: { readonly kind: AnyKind }) {
  const cubit = useOnDemand(ActivityViewsCubitToken);
  const container = useServiceContainer();
  const strings = useStrings();
  const clock = useContext(ActivityClockContext);
  const entries = useBlocState(cubit, kind.entries);
  const [controller] = useState(() => new ScrollController());
  const [isScrolled, setScrolled] = useState(false);
  useEffect(
    () =>
      controller.addListener(() => setScrolled(controller.hasClients && controller.offset > SCROLLED_AFTER)),
    [controller],
  );
  const groups = useMemo(() => {
    const toRows = (list: readonly unknown[]): SectionRow[] =>
      list.map((entry, index) => ({
        key: `${(entry as { userId: string }).userId}-${index}`,
        view: <SectionEntryRow kind={kind} entry={entry} />,
      }));
    const grouped = groupEntries(entries, (entry) => entry, kind.absentTime, clock.now());
    return {
      newItems: toRows(grouped.newItems),
      lastWeekItems: toRows(grouped.lastWeekItems),
      earlierItems: toRows(grouped.earlierItems),
    };
  }, [entries, kind, clock]);
  const holders = useMemo<SectionHolders>(
    () => ({
      activityViews: cubit,
      reloadLikes: () => {
        void container
          .get(LikesCubitToken)
          .load()
          .then((likes) => likes.load({ showLoading: false }))
          .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
      },
    }),
    [cubit, container],
  );
  const title = kind.title(strings);
  return (
    <SectionsScreenLayout
      section={kind.section}
      backgroundImage={kind.backgroundImage}
      header={<ActivityHeader title={title} isScrolled={isScrolled} />}
      scrollController={controller}
      newItems={groups.newItems}
      lastWeekItems={groups.lastWeekItems}
      earlierItems={groups.earlierItems}
      onRefresh={() => kind.refresh(holders)}
    />
  );
}

const SectionEntryRow = memo(function SectionEntryRow({
  kind,
  entry,
}: {
  readonly kind: AnyKind;
  readonly entry: unknown;
}) {
  const strings = useStrings();
  const router = useRouter();
  const friendsUtils = useService(FriendsUtilsToken);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // biome-ignore lint/suspicious/noExplicitAny: read through the kind's own accessors
  const item = entry as any;
  const hiddenGender = kind.hidden(item);
  const hidden = hiddenGender !== null;
  const target = kind.opens(item);
  const ms = creationMs(item.createdAt);
  const tile = (
    <UserInteractionTile
      name={hidden ? '' : item.displayName}
      avatarUrl={hidden ? null : (item.profilePicture?.data.answer ?? item.avatarUrl)}
      badge={
        <span
          className={styles.mark}
          style={{ backgroundColor: colorToCss(kind.lightColor), borderColor: colorToCss(kind.strongColor) }}
        />
      }
      lightColor={kind.lightColor}
      strongColor={kind.strongColor}
      title={kind.rowTitle(item, strings)}
      subtitle={kind.secondLine(item, strings) ?? undefined}
      date={ms === null ? null : new Date(ms)}
      gender={hiddenGender}
      hideIdentity={hidden}
    />
  );
  if (target === null) {
    return (
      <div className={styles.row} data-testid="section-row" data-tappable="off">
        {tile}
      </div>
    );
  }
  return (
    <BouncyWidget
      className={styles.row}
      onPressed={() => {
        void friendsUtils.showProfileShellModal({
          origin: target.origin,
          profile: target.profile,
          profileType: ProfileTypeOrigin.friendProfile,
          relationshipType: null,
          router,
          isMounted: () => mounted.current,
        });
      }}
    >
      <div data-testid="section-row" data-tappable="on">
        {tile}
      </div>
    </BouncyWidget>
  );
});
