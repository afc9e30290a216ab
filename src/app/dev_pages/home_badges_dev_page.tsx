import { useMemo } from 'react';
import { HomeData } from '@/blocs/home/home_data';
import { PageController, PageControllerProvider, SwipeTabBar } from '@/swipe_navigation';
import { TabItemConfiguration } from '@/utilities/feature_flags/tab_configuration';
import { HomeTabBarItem, type TabBadgeInputs } from '@/widgets/home_badge';

const tab = (type: string, en: string) =>
  TabItemConfiguration.fromJson({ type, title: { languages: { en } }, isActive: true, requirements: [] });

const TABS = [tab('kwillo', 'kwillo'), tab('inbox', 'inbox'), tab('friends', 'ask'), tab('profile', 'me')];

/** The badge cases side by side: each row is one tab bar. */
const ROWS: readonly { readonly name: string; readonly inputs: TabBadgeInputs }[] = [
  {
    name: 'before-inbox-visit',
    inputs: {
      data: new HomeData({ inboxBadgeCount: 2, askBadgeCount: 4 }),
      hasVisitedInboxTab: false,
      isChatEnabled: true,
    },
  },
  {
    name: 'after-inbox-visit',
    inputs: {
      data: new HomeData({ inboxBadgeCount: 12, askBadgeCount: 3, profileBadgeCount: 5 }),
      hasVisitedInboxTab: true,
      isChatEnabled: true,
    },
  },
  {
    name: 'profile-chat-off',
    inputs: { data: new HomeData({ profileBadgeCount: 3 }), hasVisitedInboxTab: true, isChatEnabled: false },
  },
  {
    name: 'profile-chat-on',
    inputs: { data: new HomeData({ profileBadgeCount: 14 }), hasVisitedInboxTab: true, isChatEnabled: true },
  },
  {
    name: 'profile-chat-off-large',
    inputs: {
      data: new HomeData({ profileBadgeCount: 27 }),
      hasVisitedInboxTab: false,
      isChatEnabled: false,
    },
  },
];

function Row({ name, inputs }: (typeof ROWS)[number]) {
  const controller = useMemo(() => new PageController({ initialPage: 1 }), []);
  return (
    <div data-row={name} style={{ background: '#111', padding: '18px 0 6px', marginBottom: 12 }}>
      <PageControllerProvider
        controller={controller}
        builder={() => (
          <SwipeTabBar
            tabs={TABS.map((t) => <HomeTabBarItem key={t.type.name} tab={t} inputs={inputs} />)}
            onTap={() => {}}
          />
        )}
      />
    </div>
  );
}

/** The tab bar's badges in each of their cases. */
export function HomeBadgesDevPage() {
  return (
    <div style={{ width: 375, minHeight: 812, background: '#2b2b2b', color: '#fff', paddingTop: 24 }}>
      {ROWS.map((row) => (
        <Row key={row.name} {...row} />
      ))}
    </div>
  );
}
