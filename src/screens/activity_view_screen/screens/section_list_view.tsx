import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ActivitySectionCubit } from '../bloc/activity_section_cubit';
import { ActivityHeader } from '../widgets/activity_header';
import { creationMs, groupEntries } from '../widgets/grouping';
import { type SectionRow, SectionsScreenLayout } from '../widgets/sections_screen_layout';
import { ActivityClockContext, UserInteractionTile } from '../widgets/user_interaction_tile';
import styles from './section_list_view.module.css';
import type { SectionScreenKind } from './section_screens';

/** How far the list scrolls before the header is drawn raised. */
export const SCROLLED_AFTER = 50;

// biome-ignore lint/suspicious/noExplicitAny: the family holds lists of several entry types
export type AnyKind = SectionScreenKind<any>;
/** An entry of any of the seven lists, read through its kind's own accessors. */
type AnyEntry = ReturnType<AnyKind['entries']>[number];

/**
 * The section's entries grouped under "new", "last 7 days" and "earlier". The screen draws again on
 * each state of the activity holder and when the scrolled flag changes, not on every scroll.
 */
export function SectionListView({ kind }: { readonly kind: AnyKind }) {
  const section = useBloc(ActivitySectionCubit);
  const entries = useBlocState(useBloc(ActivityViewsCubit), kind.entries);
  const isScrolled = useBlocState(section, (state) => state.scrolled);
  const strings = useStrings();
  const clock = useContext(ActivityClockContext);
  const [controller] = useState(() => new ScrollController());
  useEffect(
    () =>
      controller.addListener(() =>
        section.setScrolled(controller.hasClients && controller.offset > SCROLLED_AFTER),
      ),
    [controller, section],
  );
  const groups = useMemo(() => {
    const toRows = (list: readonly AnyEntry[]): SectionRow[] =>
      list.map((entry, index) => ({
        key: `${entry.userId}-${index}`,
        view: <SectionEntryRow kind={kind} entry={entry} />,
      }));
    const grouped = groupEntries(entries, (entry) => entry, kind.absentTime, clock.now());
    return {
      newItems: toRows(grouped.newItems),
      lastWeekItems: toRows(grouped.lastWeekItems),
      earlierItems: toRows(grouped.earlierItems),
    };
  }, [entries, kind, clock]);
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
      onRefresh={() => kind.refresh(section)}
    />
  );
}

const SectionEntryRow = memo(function SectionEntryRow({
  kind,
  entry,
}: {
  readonly kind: AnyKind;
  readonly entry: AnyEntry;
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
  const item = entry;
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
