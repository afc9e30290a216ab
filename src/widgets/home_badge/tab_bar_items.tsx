import { useCallback, useSyncExternalStore } from 'react';
import type { HomeData } from '@/blocs/home/home_data';
import type { HomeState } from '@/blocs/home/home_state';
import { useBlocState } from '@/core/bloc/react';
import type { StateHolder } from '@/core/bloc/state_holder';
import { SwipeTabItem } from '@/swipe_navigation/swipe_tab_bar';
import { type TabItemConfiguration, TabType } from '@/utilities/feature_flags/tab_configuration';
import { BADGE_RED, HomeBadge } from './home_badge';
import { NavBarSparkles } from './sparkles';
import type { ChatEnabledSource, StateChanges, VisitedInboxSource } from './tab_bar_ports';

/** The profile badge's colour while the AI chat is off. */
export const BADGE_PURPLE = '#9E00FF';

/** What the tab badges are decided from. */
export interface TabBadgeInputs {
  readonly data: HomeData;
  readonly hasVisitedInboxTab: boolean;
  readonly isChatEnabled: boolean;
}

/** How one tab's badge is drawn. */
export interface TabBadgeRule {
  readonly count: number;
  readonly show: boolean;
  readonly endOffset?: number;
  readonly color?: string;
  readonly sparkles: boolean;
}

/** The badge of a tab type; none for the feed and unknown tabs. */
export function tabBadgeRule(
  type: TabType,
  { data, hasVisitedInboxTab, isChatEnabled }: TabBadgeInputs,
): TabBadgeRule | null {
  const ask = data.askBadgeCount ?? 0;
  const inbox = data.inboxBadgeCount ?? 0;
  switch (type) {
    case TabType.friends:
      return { count: ask, show: hasVisitedInboxTab, endOffset: -3, sparkles: false };
    case TabType.inbox:
      return { count: inbox, show: hasVisitedInboxTab, sparkles: false };
    case TabType.profile:
      return {
        count: data.profileBadgeCount ?? 0,
        show: ask === 0 && inbox === 0,
        color: isChatEnabled ? BADGE_RED : BADGE_PURPLE,
        sparkles: !isChatEnabled,
      };
    default:
      return null;
  }
}

/** A tab's title in the first of the given languages it has, else English, else its first title. */
export function tabTitle(
  tab: TabItemConfiguration,
  languages: readonly string[] = browserLanguages(),
): string {
  const titles = tab.title.languages;
  for (const tag of languages) {
    const code = tag.toLowerCase().split(/[-_]/)[0] ?? '';
    const title = titles[tag] ?? titles[code];
    if (title !== undefined) return title;
  }
  return titles.en ?? Object.values(titles)[0] ?? '';
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages ?? [navigator.language];
}

/** One tab of the tab bar: its title with the tab's badge. */
export function HomeTabBarItem({
  tab,
  inputs,
}: {
  readonly tab: TabItemConfiguration;
  readonly inputs: TabBadgeInputs;
}) {
  const item = <SwipeTabItem title={tabTitle(tab)} />;
  const rule = tabBadgeRule(tab.type, inputs);
  if (!rule) return item;
  return (
    <HomeBadge
      count={rule.count}
      show={rule.show}
      endOffset={rule.endOffset}
      color={rule.color}
      overlay={rule.sparkles ? <NavBarSparkles count={rule.count} /> : undefined}
    >
      {item}
    </HomeBadge>
  );
}

const noChanges = () => () => {};

/**
 * The badge inputs, followed live: the home state, the key store's inbox-visit mark, the own
 * profile's chat switch; the inbox's states redraw too.
 */
export function useTabBadgeInputs({
  home,
  visited,
  chat,
  inbox,
}: {
  readonly home: StateHolder<HomeState>;
  readonly visited: VisitedInboxSource;
  readonly chat: ChatEnabledSource | null;
  readonly inbox?: StateChanges | null;
}): TabBadgeInputs {
  const data = useBlocState(home, (state) => state.data);
  const subscribeVisited = useCallback(
    (onChange: () => void) => visited.hasVisitedInboxTabStream().subscribe(() => onChange()),
    [visited],
  );
  const hasVisitedInboxTab = useSyncExternalStore(subscribeVisited, () => visited.hasVisitedInboxTab());
  const subscribeChat = useCallback(
    (onChange: () => void) => {
      const stopChat = chat ? chat.subscribe(onChange) : () => {};
      const stopInbox = (inbox?.subscribe ?? noChanges)(onChange);
      return () => {
        stopChat();
        stopInbox();
      };
    },
    [chat, inbox],
  );
  const isChatEnabled = useSyncExternalStore(subscribeChat, () => chat?.isChatEnabled ?? false);
  return { data, hasVisitedInboxTab, isChatEnabled };
}
