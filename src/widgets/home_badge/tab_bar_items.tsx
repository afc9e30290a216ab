import { useCallback, useSyncExternalStore } from 'react';
import type { HomeData } from '@/blocs/home/home_data';
import type { HomeState } from '@/blocs/home/home_state';
import {
  LocalizedTextMethods,
  mathRandomBelow,
  type PlaceholderSources,
} from '@/components/banner_stack/models/localized_text';
import { useBlocState } from '@/core/bloc/react';
import type { StateHolder } from '@/core/bloc/state_holder';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { getCurrentLocaleName } from '@/generated/l10n/message_lookup';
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

const NO_STORED_VALUES: PlaceholderSources['store'] = {
  getRandomNumber: () => null,
  setRandomNumber: async () => {},
  getFriendDisplayName: () => null,
};

/** The key store the placeholders of a title read, once start-up has opened it. */
function titleSources(): PlaceholderSources {
  const slot = UserAccessController.slot;
  return { store: slot.isSet ? slot.instance : NO_STORED_VALUES, randomBelow: mathRandomBelow };
}

/**
 * A tab's title for the locale shown (its language, else English, placeholders filled), else its
 * first title that is not empty: a tab is never left without a name while its title has one.
 */
export function tabTitle(
  tab: TabItemConfiguration,
  locale: string = getCurrentLocaleName(),
  sources: PlaceholderSources = titleSources(),
): string {
  const title = LocalizedTextMethods.getString(tab.title, locale, sources);
  if (title !== '') return title;
  return Object.values(tab.title.languages).find((text) => text !== '') ?? '';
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
      overlay={rule.sparkles ? <NavBarSparkles /> : undefined}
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
      const stopInbox = inbox ? inbox.subscribe(onChange) : noChanges();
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
